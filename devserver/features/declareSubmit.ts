// The submission checks of entry and exit declarations in the stand-in: the residents' quota and
// the residents who declared today; what a submit changes (the status, a row in the user's
// list); an entry declaration answered with the server's own list names; and control calls
// that change a stored declaration after a save. The declaration and list features lend their
// records through `transitLinksOf`.
import type { FastifyInstance } from 'fastify';

import { today } from '../clock';

import { bodyOf, paramsOf, type Params, records, text } from '../request';
import type { StandinContext } from '../server';
import { copy } from '../state';
import { DeclareFeatureApi } from '../../screens/declare/core/declarePaths';

interface SubmitFixture {
  /** Residents whose quota is short, by id, with the server's warning. */
  quotaShort: Record<string, string>;
  /** Residents who declared today already. */
  declaredToday: { id: string; borderName: string }[];
  submittedStatus: { receiptStatus: string; receiptStatusName: string };
}

export type ListKind = 'entry' | 'export';

export interface TransitLinks {
  /** The entry and exit declarations of the declaration feature, by id. */
  entries?: () => Map<string, Params>;
  /** The import and external-sale declarations of the declaration feature, by id. */
  imports?: () => Map<string, Params>;
  /** Whose list each stored declaration is in, and where (higher first). */
  owners?: () => Map<string, { userId: string; at: number }>;
  /** Puts a stored declaration first in a user's list. */
  listFirst?: (userId: string, id: string) => void;
  /** Called by the declaration feature after it accepted an entry or exit submit. */
  submitted?: (userId: string, body: Params) => void;
}

const linksByStandin = new WeakMap<StandinContext, TransitLinks>();

export function transitLinksOf(ctx: StandinContext): TransitLinks {
  let links = linksByStandin.get(ctx);
  if (!links) {
    links = {};
    linksByStandin.set(ctx, links);
  }
  return links;
}

/**
 * A declaration as the server answers it: vehicles, residents and goods under the server's list
 * names (qualification files as `transitAttachmentVOList`), for a record saved in the app's
 * shape. Lists the record already holds under those names are kept.
 */
export function withTransitLists(record: Params): Params {
  const out: Params = { ...record };
  if (out.transitCarList === undefined && Array.isArray(record.carList)) out.transitCarList = copy(record.carList);
  if (out.transitBorderList === undefined && Array.isArray(record.borderList))
    out.transitBorderList = copy(record.borderList);
  if (out.transitGoodsList === undefined && (Array.isArray(record.goodsList) || Array.isArray(record.attachmentOther))) {
    const goodsList = records(record.goodsList).map((item) => ({
      ...copy(item),
      qualifyList: records(item.qualifyList).map(({ attachmentList, ...q }) => ({
        ...copy(q),
        transitAttachmentVOList: copy(records(attachmentList)),
      })),
    }));
    out.transitGoodsList = { goodsList, attachmentOther: copy(records(record.attachmentOther)) };
  }
  return out;
}

const residentIdsOf = (body: Params): string[] => {
  const ids = Array.isArray(body.borderIds) ? body.borderIds : records(body.borderList).map((b) => b.id);
  return ids.map(text).filter(Boolean);
};

export default async function declareSubmit(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store('declareSubmit', () => {
    const fixture = ctx.fixtures<SubmitFixture>('declareSubmit');
    return {
      fixture,
      /** Residents who declared today: the fixture's, then those of accepted submits. */
      declaredToday: new Map(fixture.declaredToday.map((r) => [r.id, r.borderName])),
      quotaChecks: [] as Params[],
      borderChecks: [] as Params[],
    };
  });
  const links = transitLinksOf(ctx);

  links.submitted = (userId, body) => {
    const s = state.get();
    const id = text(body.id);
    const entries = links.entries?.();
    const stored = entries?.get(id);
    const status = { ...s.fixture.submittedStatus, declareTime: `${today()} 10:00:00` };
    if (stored) Object.assign(stored, status);
    else entries?.set(id, { ...copy(body), ...status, id });
    for (const b of records(body.borderList)) s.declaredToday.set(text(b.id), text(b.borderName));
    links.listFirst?.(userId, id);
  };

  app.post(DeclareFeatureApi.checkTransitQuota, async (req) => {
    ctx.requireUser(req);
    const body = bodyOf(req);
    const s = state.get();
    s.quotaChecks.push({ borderIds: residentIdsOf(body), ciphertextIdno: body.ciphertextIdno });
    const short = residentIdsOf(body).find((id) => Object.prototype.hasOwnProperty.call(s.fixture.quotaShort, id));
    return ctx.ok(short ? { qualified: false, msg: s.fixture.quotaShort[short] } : { qualified: true, msg: '' });
  });

  app.post(DeclareFeatureApi.checkTransitBorders, async (req) => {
    ctx.requireUser(req);
    const body = bodyOf(req);
    const s = state.get();
    s.borderChecks.push({ borderIds: residentIdsOf(body) });
    const borders = residentIdsOf(body)
      .filter((id) => s.declaredToday.has(id))
      .map((id) => s.declaredToday.get(id) ?? id);
    return ctx.ok({ result: borders.length > 0, borders });
  });

  // ---- control calls of the journeys ----

  app.get('/__control/declareSubmit/checks', async () => ({
    quotaChecks: state.get().quotaChecks,
    borderChecks: state.get().borderChecks,
  }));

  /** Changes fields of a stored entry or exit declaration, as another client of the server would. */
  app.post('/__control/declareSubmit/entry', async (req, reply) => {
    const body = paramsOf(req);
    const stored = links.entries?.().get(text(body.id));
    if (!stored || typeof body.fields !== 'object' || body.fields === null)
      return reply.code(400).send({ error: 'a stored id and fields wanted' });
    Object.assign(stored, body.fields);
    return copy(stored);
  });

  app.get('/__control/declareSubmit/entry', async (req, reply) => {
    const stored = links.entries?.().get(text(paramsOf(req).id));
    return stored ? copy(stored) : reply.code(404).send({ error: 'no such declaration' });
  });
}

/** The head an exit built from an external sale takes from it; the transport values default as the app's do. */
export function exitHeadFrom(sale: Params): Params {
  return {
    gdsdclDeclareId: text(sale.declareId) || text(sale.id),
    trafMode: text(sale.trafMode) || '4',
    tradeCountry: text(sale.tradeCountry) || '141',
    currCode: text(sale.currCode) || '142',
    currName: text(sale.currName) || '人民币',
    currCodeName: text(sale.currCodeName) || '人民币',
    packNo: text(sale.packNo) || '1',
    carPool: text(sale.carPool) || '0',
    transitGoodsList: { goodsList: copy(records(sale.goodsList)), attachmentOther: [] },
  };
}
