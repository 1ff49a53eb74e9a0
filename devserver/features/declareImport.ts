// The import's own paths of the stand-in: whether the server verifies an import's residents,
// and the imports that `saveTransit` builds from the seeded entry declarations (one of mode
// "02" with residents, one whose fields are 0, "" or false, one of mode "01").
import type { FastifyInstance } from 'fastify';

import { paramsOf, type Params, text } from '../request';
import type { StandinContext } from '../server';
import { copy } from '../state';
import { DeclareFeatureApi } from '../../screens/declare/core/declarePaths';

interface ImportFixture {
  borderCheckEnabled: boolean;
  transits: Record<string, Params>;
}

/** The import the server builds from the entry declaration of that number, or undefined. */
export function transitImportOf(ctx: StandinContext, itrdclDeclareId: string): Params | undefined {
  const { transits } = ctx.fixtures<ImportFixture>('declareImport');
  return Object.prototype.hasOwnProperty.call(transits, itrdclDeclareId)
    ? copy(transits[itrdclDeclareId])
    : undefined;
}

export default async function declareImport(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store('declareImport', () => ({
    enabled: ctx.fixtures<ImportFixture>('declareImport').borderCheckEnabled,
    /** Ids asked about, oldest first. */
    borderChecks: [] as string[],
  }));

  app.get(DeclareFeatureApi.borderCheckEnable, async (req) => {
    ctx.requireUser(req);
    state.get().borderChecks.push(text(paramsOf(req).id));
    return ctx.ok(state.get().enabled);
  });

  app.post('/__control/declareImport/border-check', async (req) => {
    state.get().enabled = paramsOf(req).enabled !== false;
    return { enabled: state.get().enabled };
  });
  app.get('/__control/declareImport/border-checks', async () => state.get().borderChecks);
}
