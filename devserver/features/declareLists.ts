// The declaration lists of the stand-in: the entry/exit and import/external-sale pages with
// search and date bounds, both deletes, and the checks of the entry head form and resident
// step (declarer check, business rule, certificate preparation, manifest, serial range).
// The lists are the declaration feature's stored records of the user, newest first, each
// with the names and figures its card reads; on a user's first look the fixture's rows join
// that store under ids of their own.

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { nameSourcesOf, withListFigures, withNames } from '../declarationRecords';
import { pageOf } from '../paging';
import { bodyOf, paramsOf, type Params, queryOf, text } from '../request';
import type { StandinContext } from '../server';
import { copy } from '../state';
import { transitLinksOf, withTransitLists } from './declareSubmit';
import { DeclareCommonApi, DeclareEntryApi, DeclareImportsApi } from '../../services/apiPaths';
import { DeclareFeatureApi } from '../../screens/declare/core/declarePaths';

type Row = Params & { seq: number };
type Kind = 'entry' | 'export' | 'imports' | 'externalSale';

interface ListsFixture extends Record<Kind, Row[]> {
  borderChecks: Record<string, { declare: boolean; msg: string }>;
  ruleRefusals: { supvLoctCode: string; btrnbBizModecd: string; carPool: string; msg: string }[];
  certificates: Record<string, Params>;
  manifests: Record<string, Params>;
  groupResidents: Params[];
}

export const LIST_MESSAGES = {
  notFound: '申报单不存在',
  certificateMissing: '未查询到证书预备案信息',
  manifestMissing: '未查询到舱单信息',
  rangeBad: '序号范围不正确',
};

const PREFIX: Record<Kind, string> = { entry: 'LI', export: 'LE', imports: 'LM', externalSale: 'LS' };
const ENTRY_KINDS: Kind[] = ['entry', 'export'];

/** Which list a stored declaration belongs to: by its class, else by its direction. */
function kindOf(record: Params, among: Kind): Kind {
  const byClass: Record<string, Kind> = { '1': 'entry', '4': 'export', '2': 'imports', '3': 'externalSale' };
  const found = byClass[text(record.declareClassification)];
  if (found) return found;
  const exit = text(record.iEFlag) === 'E';
  return ENTRY_KINDS.includes(among) ? (exit ? 'export' : 'entry') : exit ? 'externalSale' : 'imports';
}

/** The day part of a declaration time, for the date bounds. */
const dayOf = (row: Params) => text(row.declareTime).slice(0, 10);

export function filterRows<R extends Params>(rows: R[], search: string, start: unknown, end: unknown): R[] {
  const from = text(start);
  const to = text(end);
  return rows.filter(
    (row) =>
      (search === '' || text(row.declareId).includes(search)) &&
      (from === '' || dayOf(row) >= from) &&
      (to === '' || dayOf(row) <= to),
  );
}

export default async function declareLists(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store('declareLists', () => ({
    fixture: ctx.fixtures<ListsFixture>('declareLists'),
    /** Users whose fixture rows the declaration feature holds. */
    seeded: new Set<string>(),
    listBodies: [] as { path: string; body: Params }[],
    deletes: [] as { path: string; id: string }[],
    borderChecks: [] as Params[],
    ruleChecks: [] as Params[],
    certificateQueries: [] as string[],
    manifestQueries: [] as string[],
    rangeQueries: [] as Params[],
  }));

  const links = transitLinksOf(ctx);
  const storeOf = (kind: Kind): Map<string, Params> => {
    const store = ENTRY_KINDS.includes(kind) ? links.entries?.() : links.imports?.();
    if (!store) throw new Error('declareLists needs the declare feature');
    return store;
  };
  const owners = () => {
    const map = links.owners?.();
    if (!map) throw new Error('declareLists needs the declare feature');
    return map;
  };

  /** Puts rows into the declaration feature's store as one user's list of one kind, in their order. */
  const putRows = (userId: string, kind: Kind, rows: Params[]) => {
    const store = storeOf(kind);
    rows.forEach((row, i) => {
      const { seq: _seq, ...record } = copy(row);
      const id = text(record.id);
      store.set(id, { ...(ENTRY_KINDS.includes(kind) ? { receiptStatus: 'draft' } : {}), ...record, id });
      owners().set(id, { userId, at: -(i + 1) });
    });
  };

  // Each user's first look at the lists finds the fixture's rows under ids of their own.
  const seedFor = (userId: string) => {
    const s = state.get();
    if (s.seeded.has(userId)) return;
    s.seeded.add(userId);
    for (const kind of Object.keys(PREFIX) as Kind[]) {
      putRows(
        userId,
        kind,
        s.fixture[kind].map((row) => {
          const n = String(row.seq).padStart(2, '0');
          return { ...row, id: `${PREFIX[kind]}-${userId}-${n}`, declareId: `${PREFIX[kind]}2026${userId.replace(/\D/g, '')}${n}` };
        }),
      );
    }
  };

  /** The ids of one user's list of one kind, first row first. */
  const idsOf = (userId: string, kind: Kind): string[] => {
    seedFor(userId);
    const store = storeOf(kind);
    return [...owners()]
      .filter(([id, o]) => o.userId === userId && store.has(id) && kindOf(store.get(id)!, kind) === kind)
      .sort((a, b) => b[1].at - a[1].at)
      .map(([id]) => id);
  };

  /** A stored declaration as its list row: names beside codes and the figures the card reads. */
  const rowOf = (record: Params): Params => {
    const row = withListFigures(withNames(withTransitLists(copy(record)), nameSourcesOf(ctx)));
    if (text(row.declareId) === '') row.declareId = text(row.id);
    return row;
  };

  const pageAnswer = (req: FastifyRequest, kinds: [Kind, Kind], searchKey: string) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    state.get().listBodies.push({ path: req.url.split('?')[0], body: copy(body) });
    const kind = text(body.iEFlag) === 'E' ? kinds[1] : kinds[0];
    const store = storeOf(kind);
    const all = idsOf(user.userId, kind).map((id) => rowOf(store.get(id)!));
    const rows = filterRows(all, text(body[searchKey]).trim(), body.declareTimeStart, body.declareTimeEnd);
    return ctx.ok(pageOf(rows, body.pageNo, body.pageSize));
  };

  app.post(DeclareEntryApi.queryTansitPage, async (req) => pageAnswer(req, ['entry', 'export'], 'queryParam'));
  app.post(DeclareImportsApi.queryIeDeclarePage, async (req) =>
    pageAnswer(req, ['imports', 'externalSale'], 'name'),
  );

  const remove = (req: FastifyRequest, id: string, kinds: Kind[]) => {
    const user = ctx.requireUser(req);
    state.get().deletes.push({ path: req.url.split('?')[0], id });
    for (const kind of kinds) {
      if (!idsOf(user.userId, kind).includes(id)) continue;
      storeOf(kind).delete(id);
      owners().delete(id);
      return ctx.ok(null);
    }
    return ctx.fail(LIST_MESSAGES.notFound);
  };

  app.post(DeclareCommonApi.deleteDeclareItemById, async (req) => remove(req, text(bodyOf(req).id), ['entry', 'export']));
  app.post(`${DeclareCommonApi.deleteDeclareItemForImportsById}/:id`, async (req) =>
    remove(req, text((req.params as Params).id), ['imports', 'externalSale']),
  );

  // ---- the head form's checks ----

  app.post(DeclareFeatureApi.borderDeclareCheck, async (req) => {
    ctx.requireUser(req);
    const body = bodyOf(req);
    state.get().borderChecks.push(copy(body));
    const found = state.get().fixture.borderChecks[text(body.declareType)];
    return ctx.ok(found ? copy(found) : { declare: false, msg: '' });
  });

  app.post(DeclareFeatureApi.checkDeclareRule, async (req) => {
    ctx.requireUser(req);
    const body = bodyOf(req);
    state.get().ruleChecks.push(copy(body));
    const refusal = state
      .get()
      .fixture.ruleRefusals.find(
        (r) =>
          r.supvLoctCode === text(body.supvLoctCode) &&
          r.btrnbBizModecd === text(body.btrnbBizModecd) &&
          r.carPool === text(body.carPool),
      );
    return ctx.ok(refusal ? { success: false, msg: refusal.msg } : { success: true, msg: '' });
  });

  app.get(DeclareFeatureApi.getByPutrecNo, async (req) => {
    ctx.requireUser(req);
    const putrecNo = text(queryOf(req).putrecNo);
    state.get().certificateQueries.push(putrecNo);
    const found = state.get().fixture.certificates[putrecNo];
    return found ? ctx.ok(copy(found)) : ctx.fail(LIST_MESSAGES.certificateMissing);
  });

  app.get(DeclareEntryApi.getManifestRelevanceInfo, async (req) => {
    ctx.requireUser(req);
    const manifestNo = text(queryOf(req).manifestNo);
    state.get().manifestQueries.push(manifestNo);
    const found = state.get().fixture.manifests[manifestNo];
    return found ? ctx.ok(copy(found)) : ctx.fail(LIST_MESSAGES.manifestMissing);
  });

  // ---- the resident step's serial range ----

  app.post(DeclareCommonApi.queryGroupBorderListBySerialNoRange, async (req) => {
    ctx.requireUser(req);
    const body = bodyOf(req);
    state.get().rangeQueries.push(copy(body));
    const start = Number(body.serialNoStart);
    const end = Number(body.serialNoEnd);
    if (!Number.isInteger(start) || !Number.isInteger(end) || start > end) return ctx.fail(LIST_MESSAGES.rangeBad);
    return ctx.ok(
      copy(state.get().fixture.groupResidents).filter((r) => Number(r.sortNo) >= start && Number(r.sortNo) <= end),
    );
  });

  // ---- control calls of the tests ----

  app.get('/__control/declareLists/list-bodies', async () => state.get().listBodies);
  app.get('/__control/declareLists/deletes', async () => state.get().deletes);
  app.get('/__control/declareLists/checks', async () => {
    const s = state.get();
    return {
      borderChecks: s.borderChecks,
      ruleChecks: s.ruleChecks,
      certificateQueries: s.certificateQueries,
      manifestQueries: s.manifestQueries,
      rangeQueries: s.rangeQueries,
    };
  });
  /** Replaces one list of a user (`rows` without ids get ids of their own). */
  app.post('/__control/declareLists/rows', async (req, reply) => {
    const body = paramsOf(req);
    const kind = text(body.kind) as Kind;
    if (!(kind in PREFIX) || !Array.isArray(body.rows)) return reply.code(400).send({ error: 'kind and rows wanted' });
    const userId = text(body.userId) || 'u-1001';
    for (const id of idsOf(userId, kind)) {
      storeOf(kind).delete(id);
      owners().delete(id);
    }
    const rows = (body.rows as Params[]).map((row, i) => ({ id: `${PREFIX[kind]}-${userId}-x${i + 1}`, ...row }));
    putRows(userId, kind, rows);
    return { count: rows.length };
  });
}
