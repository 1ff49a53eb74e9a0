// The declaration lists of the stand-in: the entry/exit and import/external-sale pages with
// search and date bounds, both deletes, and the checks of the entry head form and resident
// step (declarer check, business rule, certificate preparation, manifest, serial range).
// Each user gets the fixture's rows under ids of their own; entry and exit rows are also
// stored with the declaration feature so that opening one finds it.

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pageOf } from '../paging';
import { bodyOf, paramsOf, type Params, queryOf, text } from '../request';
import { selfCall } from '../selfCall';
import type { StandinContext } from '../server';
import { copy } from '../state';
import { transitLinksOf } from './declareSubmit';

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

/** The day part of a declaration time, for the date bounds. */
const dayOf = (row: Params) => text(row.declareTime).slice(0, 10);

export function filterRows(rows: Row[], search: string, start: unknown, end: unknown): Row[] {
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
    /** userId → kind → rows. */
    rows: new Map<string, Record<Kind, Row[]>>(),
    /** Users whose entry and exit rows the declaration feature holds. */
    stored: new Set<string>(),
    listBodies: [] as { path: string; body: Params }[],
    deletes: [] as { path: string; id: string }[],
    borderChecks: [] as Params[],
    ruleChecks: [] as Params[],
    certificateQueries: [] as string[],
    manifestQueries: [] as string[],
    rangeQueries: [] as Params[],
  }));

  const rowsOf = (userId: string): Record<Kind, Row[]> => {
    const s = state.get();
    let mine = s.rows.get(userId);
    if (!mine) {
      const make = (kind: Kind): Row[] =>
        s.fixture[kind].map((row) => {
          const n = String(row.seq).padStart(2, '0');
          return {
            ...copy(row),
            id: `${PREFIX[kind]}-${userId}-${n}`,
            declareId: `${PREFIX[kind]}2026${userId.replace(/\D/g, '')}${n}`,
          };
        });
      mine = { entry: make('entry'), export: make('export'), imports: make('imports'), externalSale: make('externalSale') };
      s.rows.set(userId, mine);
    }
    return mine;
  };

  // A submitted declaration shows first in its list.
  transitLinksOf(ctx).putListRow = (userId, kind, row) => {
    const mine = rowsOf(userId)[kind];
    const at = mine.findIndex((r) => r.id === row.id);
    if (at >= 0) mine.splice(at, 1);
    mine.unshift({ ...row, seq: 0 });
  };

  // Opening an entry or exit row loads it from the declaration feature: store them there once.
  async function storeEntryRows(req: FastifyRequest, userId: string): Promise<void> {
    const s = state.get();
    if (s.stored.has(userId)) return;
    s.stored.add(userId);
    const token = ctx.tokenOf(req) ?? '';
    const mine = rowsOf(userId);
    for (const row of [...mine.entry, ...mine.export]) {
      const { seq: _seq, transitCarList, ...rest } = copy(row);
      await selfCall(req, 'POST', '/declareAppApi/transit/app/restore', { authorization: token }, { ...rest, transitCarList });
    }
  }

  const pageAnswer = (req: FastifyRequest, kinds: [Kind, Kind], searchKey: string) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    state.get().listBodies.push({ path: req.url.split('?')[0], body: copy(body) });
    const kind = text(body.iEFlag) === 'E' ? kinds[1] : kinds[0];
    const rows = filterRows(rowsOf(user.userId)[kind], text(body[searchKey]).trim(), body.declareTimeStart, body.declareTimeEnd);
    return { user, page: pageOf(copy(rows).map(({ seq: _seq, ...row }) => row), body.pageNo, body.pageSize) };
  };

  app.post('/declareAppApi/transit/app/queryTansitPage', async (req) => {
    const { user, page } = pageAnswer(req, ['entry', 'export'], 'queryParam');
    await storeEntryRows(req, user.userId);
    return ctx.ok(page);
  });

  // Opening an import or external-sale row loads it from the declaration feature: lend it the rows.
  const storeImportRows = (userId: string) => {
    const stored = transitLinksOf(ctx).imports?.();
    if (!stored) return;
    const mine = rowsOf(userId);
    for (const row of [...mine.imports, ...mine.externalSale]) {
      if (stored.has(text(row.id))) continue;
      const { seq: _seq, ...rest } = copy(row);
      stored.set(text(row.id), rest);
    }
  };

  app.post('/declareAppApi/ieDeclare/app/ieDeclarePage', async (req) => {
    const answer = pageAnswer(req, ['imports', 'externalSale'], 'name');
    storeImportRows(answer.user.userId);
    return ctx.ok(answer.page);
  });

  const remove = (req: FastifyRequest, id: string, kinds: Kind[]) => {
    const user = ctx.requireUser(req);
    const mine = rowsOf(user.userId);
    state.get().deletes.push({ path: req.url.split('?')[0], id });
    for (const kind of kinds) {
      const at = mine[kind].findIndex((row) => row.id === id);
      if (at >= 0) {
        mine[kind].splice(at, 1);
        return ctx.ok(null);
      }
    }
    return ctx.fail(LIST_MESSAGES.notFound);
  };

  app.post('/declareAppApi/transit/del', async (req) => remove(req, text(bodyOf(req).id), ['entry', 'export']));
  app.post('/declareAppApi/ieDeclare/delete/:id', async (req) =>
    remove(req, text((req.params as Params).id), ['imports', 'externalSale']),
  );

  // ---- the head form's checks ----

  app.post('/declareAppApi/transit/borderDeclareCheck', async (req) => {
    ctx.requireUser(req);
    const body = bodyOf(req);
    state.get().borderChecks.push(copy(body));
    const found = state.get().fixture.borderChecks[text(body.declareType)];
    return ctx.ok(found ? copy(found) : { declare: false, msg: '' });
  });

  app.post('/declareAppApi/transit/app/checkDeclareRule', async (req) => {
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

  app.get('/declareAppApi/certificate/getByPutrecNo', async (req) => {
    ctx.requireUser(req);
    const putrecNo = text(queryOf(req).putrecNo);
    state.get().certificateQueries.push(putrecNo);
    const found = state.get().fixture.certificates[putrecNo];
    return found ? ctx.ok(copy(found)) : ctx.fail(LIST_MESSAGES.certificateMissing);
  });

  app.get('/declareAppApi/ieDeclare/getManifestRelevanceInfo', async (req) => {
    ctx.requireUser(req);
    const manifestNo = text(queryOf(req).manifestNo);
    state.get().manifestQueries.push(manifestNo);
    const found = state.get().fixture.manifests[manifestNo];
    return found ? ctx.ok(copy(found)) : ctx.fail(LIST_MESSAGES.manifestMissing);
  });

  // ---- the resident step's serial range ----

  app.post('/declareAppApi/transit/app/queryGroupBorderListBySerialNoRange', async (req) => {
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
    const mine = rowsOf(userId);
    mine[kind] = (body.rows as Params[]).map((row, i) => ({
      id: `${PREFIX[kind]}-${userId}-x${i + 1}`,
      ...row,
      seq: i + 1,
    }));
    return { count: mine[kind].length };
  });
}
