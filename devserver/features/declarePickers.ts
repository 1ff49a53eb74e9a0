// The look-ups that the declaration pickers search (the group's residents, goods and codes,
// currencies, vehicles, landing enterprises, linked entry and external-sale declarations,
// replacement candidates), the replacement and re-verification of residents, the residents
// export file, receipts and revocation.
//
// The declarations themselves belong to the declaration feature: a replacement reads and
// writes them through that feature's own detail and save paths, as another backend service
// would, so the detail the app reloads afterwards shows the change.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { now as clockNow } from '../clock';

import { pageOf } from '../paging';
import { bodyOf, paramsOf, type Params, queryOf, text } from '../request';
import { selfCall } from '../selfCall';
import type { StandinContext } from '../server';
import { copy } from '../state';
import { DeclareCommonApi, DeclareEntryApi, DeclareExternalSaleApi, DeclareImportsApi } from '../../services/apiPaths';
import { DeclareFeatureApi } from '../../screens/declare/core/declarePaths';

/**
 * A member of the group that the pickers search. `isOrder` decides who is offered and accepted as
 * a replacement; `expiry` is passed on to the app as it is.
 */
export interface Resident {
  id: string;
  borderName: string;
  ciphertextIdno: string;
  sortNo: number;
  expiry: string;
  isOrder: boolean;
}

/**
 * The named fields are those the mode filter and the search rely on; whatever else the fixture
 * holds is answered unchanged.
 */
interface LinkedRecord extends Params {
  id: string;
  declareId: string;
  declareTime: string;
  btrnbBizModecd: string;
  declareType: string;
}

interface Receipt {
  emvryOpin: string;
  statusName: string;
  createTime: string;
}

interface PickersFixture {
  residents: {
    named: Resident[];
    /**
     * The recipe for filling the group up: how many to make, the number to start from, and how
     * often one is expired or can't be ordered.
     */
    generated: { count: number; namePrefix: string; firstSortNo: number; everyNotOrdered: number; everyExpired: number };
  };
  goods: Params[];
  currencies: Params[];
  vehicles: Params[];
  landEnterprises: Params[];
  linkedEntries: LinkedRecord[];
  externalSales: LinkedRecord[];
  /**
   * Keyed by resident id. A resident without an entry gets no `orderTimes` in the answer.
   */
  candidates: { orderTimes: Record<string, number> };
  receipts: Record<string, Receipt[]>;
  revocation: { refusedIds: string[]; refusedMessage: string };
  /**
   * The keys are names for the tests; the seeding call answers which id each one was stored under.
   */
  verificationDeclarations: Record<string, Params & { id: string }>;
}

export const PICKER_MESSAGES = {
  badReplacement: '只允许逐个替换边民',
  notInDeclaration: '该边民不在申报单中',
  alreadyInDeclaration: '该边民已在申报单中',
  unknownResident: '边民不存在',
  reasonMissing: '撤销原因不能为空',
  exportMissing: '申报单不存在',
};

/** The largest page the look-ups answer: the pickers that ask one page of 10000 get it whole. */
const MAX_PAGE = 10000;

/**
 * Recorded only for accepted revocations; a refused one leaves no entry.
 */
export interface Revocation {
  path: string;
  id: string;
  mdfblRvkRsn: string;
}

/**
 * One search for residents as it arrived, with the path stripped of its query string.
 */
export interface ResidentQuery {
  path: string;
  params: Params;
}

/** The group's residents: the named ones of the fixture, then the generated ones. */
export function residentsOf(spec: PickersFixture['residents'], count = spec.generated.count): Resident[] {
  const g = spec.generated;
  // The remainders 3 and 9 pick one resident per cycle. With a cycle of 10 for expiry, the indexes
  // 3, 13 and 23 are expired. A cycle must be longer than its remainder, or nobody is ever picked.
  const generated = Array.from({ length: count }, (_, i): Resident => {
    // The serial number also makes the id, name and masked number, so residents stay distinct:
    // number 7 becomes B-00007, five digits wide.
    const sortNo = g.firstSortNo + i;
    return {
      id: `B-${String(sortNo).padStart(5, '0')}`,
      borderName: `${g.namePrefix}${sortNo}`,
      ciphertextIdno: `4507**********${String(sortNo).padStart(4, '0')}`,
      sortNo,
      expiry: i % g.everyExpired === 3 ? '2020-06-30' : '2031-06-30',
      isOrder: i % g.everyNotOrdered !== 9,
    };
  });
  // The named residents come first, so cutting the group to a smaller size keeps them the longest.
  return [...spec.named, ...generated];
}

/** Case-insensitive containment of the text as sent in any of the fields; an empty text matches everything. */
function matching<T extends Params>(list: T[], query: unknown, fields: string[]): T[] {
  // Both sides are lowered, and the comparison is plain containment, so characters such as "&"
  // have no special meaning.
  const q = text(query).toLowerCase();
  // The list itself is returned here, not a copy; `page` copies before answering.
  if (q === '') return list;
  return list.filter((row) => fields.some((f) => text(row[f]).toLowerCase().includes(q)));
}

export default async function declarePickers(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  // The residents and receipts are working values derived from the fixture, which the control
  // calls can replace without touching the fixture itself.
  const state = ctx.store('declarePickers', () => {
    const fixture = ctx.fixtures<PickersFixture>('declarePickers');
    return {
      fixture,
      residents: residentsOf(fixture.residents),
      receipts: new Map(Object.entries(fixture.receipts)),
      revocations: [] as Revocation[],
      residentQueries: [] as ResidentQuery[],
      /** External sales already stored with the declaration feature, so an exit can be created from them. */
      salesStored: false,
    };
  });

  // The list is copied before it is paged, so an answer never shares rows with the stored state.
  const page = (list: Params[], params: Params) => ctx.ok(pageOf(copy(list), params.pageNo, params.pageSize, MAX_PAGE));

  // ---- the declaration feature's paths, called as the signed-in user ----

  const asUser = (req: FastifyRequest) => {
    // This throws or refuses before any inner call is made. The caller's own token is then passed
    // on, so the declaration feature sees the same user.
    ctx.requireUser(req);
    return { authorization: ctx.tokenOf(req) ?? '' };
  };

  const through = (req: FastifyRequest, method: 'GET' | 'POST', url: string, payload?: Params) =>
    selfCall(req, method, url, asUser(req), payload);

  // Meant for the classes other than '1' and '4', which callers sort out first: '2' is an import,
  // the rest are saved as external sales.
  const saveImportPath = (decl: Params) =>
    text(decl.declareClassification) === '2' ? DeclareImportsApi.restoreSummaryIeDeclar : DeclareExternalSaleApi.restoreSummaryExternalSaleDeclare;

  async function storeDeclaration(req: FastifyRequest, decl: Params): Promise<Params> {
    // Classes '1' and '4', entry and exit, share one save path.
    const entry = ['1', '4'].includes(text(decl.declareClassification));
    return through(req, 'POST', entry ? DeclareEntryApi.restoreDeclare : saveImportPath(decl), decl);
  }

  // ---- border residents ----

  const logQuery = (req: FastifyRequest) => {
    // The parameters are copied so that the log keeps them as they were sent.
    state.get().residentQueries.push({ path: req.url.split('?')[0], params: copy(paramsOf(req)) });
  };

  app.post(DeclareCommonApi.queryGroupBorderByPage, async (req) => {
    ctx.requireUser(req);
    // Logged after the user check, so requests that are not signed in don't appear.
    logQuery(req);
    const body = bodyOf(req);
    // `sortNo` is searched as text too: "12" finds 12, but also 112 and 120.
    const found = matching(state.get().residents as unknown as Params[], body.queryParam, ['borderName', 'ciphertextIdno', 'sortNo']);
    return page(found, body);
  });

  app.post(DeclareFeatureApi.queryImportGroupBorderPage, async (req) => {
    ctx.requireUser(req);
    logQuery(req);
    const body = bodyOf(req);
    const { orderTimes } = state.get().fixture.candidates;
    // Candidates are limited to residents who can be ordered, the same condition `replaceIn`
    // applies, so the picker offers nobody it would refuse on that ground.
    const candidates = state
      .get()
      .residents.filter((r) => r.isOrder)
      .map((r) => ({ id: r.id, borderName: r.borderName, ciphertextIdno: r.ciphertextIdno, orderTimes: orderTimes[r.id] }));
    return page(matching(candidates, body.queryParam, ['borderName', 'ciphertextIdno']), body);
  });

  /** One id each; the same id in both verifies the resident again. */
  async function replaceIn(req: FastifyRequest, declarationId: string, imports: boolean) {
    const body = bodyOf(req);
    const adds = Array.isArray(body.addBorderIds) ? body.addBorderIds.map(text) : [];
    const dels = Array.isArray(body.delBorderIds) ? body.delBorderIds.map(text) : [];
    // Exactly one non-empty id on each side. Missing lists became empty ones above, so they are
    // refused here as well.
    if (adds.length !== 1 || dels.length !== 1 || !adds[0] || !dels[0]) return ctx.fail(PICKER_MESSAGES.badReplacement);
    const [add] = adds;
    const [del] = dels;
    // Reading through the detail path leaves the decision whether this user may see the
    // declaration to the feature that owns it.
    const detail = imports
      ? await through(req, 'GET', `${DeclareImportsApi.queryIeDeclarDetail}${encodeURIComponent(declarationId)}`)
      : await through(req, 'POST', DeclareEntryApi.getDeclareDetailInfo, { id: declarationId });
    // A refusal is handed on as it is, so the app shows the message of the declaration feature.
    if (detail.resultFlag !== true) return detail;
    const decl = detail.data as Params;
    // Entry and import declarations keep their residents under different keys and identify them by
    // different fields; the steps below are the same for both.
    const listKey = imports ? 'borderList' : 'transitBorderList';
    const idKey = imports ? 'borderId' : 'id';
    const borders = (Array.isArray(decl[listKey]) ? decl[listKey] : []) as Params[];
    // The position is kept because the newcomer must take exactly this place. A declaration
    // without a list ends here too, with -1.
    const at = borders.findIndex((b) => text(b[idKey]) === del);
    if (at < 0) return ctx.fail(PICKER_MESSAGES.notInDeclaration);
    const now = clockNow();
    // Checked after the membership test, so only a resident already in the declaration can be
    // verified again. The rest of the entry is kept; just the status and time change.
    if (add === del) {
      borders[at] = { ...borders[at], checkStatus: '01', checkTime: now };
    } else {
      // Without this check, the same resident could stand in the declaration twice.
      if (borders.some((b) => text(b[idKey]) === add)) return ctx.fail(PICKER_MESSAGES.alreadyInDeclaration);
      // A resident who can't be ordered is answered like an unknown id.
      const resident = state.get().residents.find((r) => r.id === add && r.isOrder);
      if (!resident) return ctx.fail(PICKER_MESSAGES.unknownResident);
      // Built anew and not spread from the old entry, so no check result of the previous resident
      // is carried over. Only `sortNo` is inherited.
      borders[at] = {
        [idKey]: resident.id,
        borderName: resident.borderName,
        ciphertextIdno: resident.ciphertextIdno,
        sortNo: borders[at].sortNo,
        checkStatus: '00',
        checkTime: '',
      };
    }
    // The save takes the whole declaration, so all other fields go back with the changed list.
    const saved = await storeDeclaration(req, { ...decl, [listKey]: borders });
    return saved.resultFlag === true ? ctx.ok(null) : saved;
  }

  app.post(DeclareFeatureApi.replaceBorderTransit, async (req) => {
    ctx.requireUser(req);
    return replaceIn(req, text(bodyOf(req).transitId), false);
  });

  app.post(DeclareFeatureApi.replaceBorderIeDeclare, async (req) => {
    ctx.requireUser(req);
    return replaceIn(req, text(bodyOf(req).id), true);
  });

  // The residents of a declaration as a spreadsheet the user's office software opens.
  const exportBorders = (imports: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    ctx.requireUser(req);
    const id = text(queryOf(req).id);
    const detail = imports
      ? await through(req, 'GET', `${DeclareImportsApi.queryIeDeclarDetail}${encodeURIComponent(id)}`)
      : await through(req, 'POST', DeclareEntryApi.getDeclareDetailInfo, { id });
    // The app asks for a file here, so a refusal is marked by status 404 as well as by the usual
    // body.
    if (detail.resultFlag !== true) return reply.code(404).send(ctx.fail(PICKER_MESSAGES.exportMissing));
    const decl = detail.data as Params;
    // A declaration without residents still gives a file, holding the heading line alone.
    const rows = ((imports ? decl.borderList : decl.transitBorderList) ?? []) as Params[];
    const csv = ['序号,姓名,身份证号', ...rows.map((r) => [r.sortNo, r.borderName, r.ciphertextIdno].map(text).join(','))].join('\r\n');
    // The content is comma-separated text under a spreadsheet type and name. The leading byte
    // order mark tells office software that it is UTF-8, without which the Chinese names could be
    // garbled. The id is encoded to keep the header plain ASCII.
    return reply
      .type('application/vnd.ms-excel; charset=utf-8')
      .header('content-disposition', `attachment; filename="borders-${encodeURIComponent(id)}.xls"`)
      .send(`\uFEFF${csv}\r\n`);
  };
  app.get(DeclareCommonApi.exportBordersByExcel, exportBorders(false));
  app.get(DeclareCommonApi.exportBordersByExcelForImport, exportBorders(true));

  // ---- search pickers ----

  app.get(DeclareCommonApi.queryGoodsListByPage, async (req) => {
    ctx.requireUser(req);
    const q = queryOf(req);
    // The search runs before paging, so the total counts the matches and not the whole list.
    return page(matching(state.get().fixture.goods, q.name, ['gName', 'codeTs']), q);
  });

  app.get(DeclareFeatureApi.queryCurrencyPage, async (req) => {
    ctx.requireUser(req);
    const q = queryOf(req);
    return page(matching(state.get().fixture.currencies, q.name, ['customsCurrencyCode', 'currencyNameCn']), q);
  });

  app.post(DeclareImportsApi.queryDeclareCar, async (req) => {
    ctx.requireUser(req);
    const body = bodyOf(req);
    return page(matching(state.get().fixture.vehicles, body.keyWord, ['plateNo', 'icCard']), body);
  });

  app.post(DeclareImportsApi.queryLandEntPage, async (req) => {
    ctx.requireUser(req);
    const body = bodyOf(req);
    return page(matching(state.get().fixture.landEnterprises, body.name, ['mName', 'mScc']), body);
  });

  // ---- linked declarations ----

  const ofMode = (list: LinkedRecord[], body: Params) =>
    list.filter(
      (r) =>
        (text(body.btrnbBizModecd) === '' || r.btrnbBizModecd === text(body.btrnbBizModecd)) &&
        (text(body.declareType) === '' || r.declareType === text(body.declareType)),
    );

  app.post(DeclareEntryApi.queryTansitPageForRelate, async (req) => {
    ctx.requireUser(req);
    const body = bodyOf(req);
    // Mode and declarer type are applied first, and a blank one admits every record; the text is
    // then looked for in either declaration number.
    return page(matching(ofMode(state.get().fixture.linkedEntries, body), body.declareId, ['declareId', 'itrdclDeclareId']), body);
  });

  app.post(DeclareFeatureApi.getExternalSalesNoListByPage, async (req) => {
    ctx.requireUser(req);
    const s = state.get();
    // The sales must be in the declaration feature's store before an exit can be created from one.
    // The flag is set after the loop, so a run that throws midway is repeated at the next request.
    if (!s.salesStored) {
      for (const sale of s.fixture.externalSales) await storeDeclaration(req, copy(sale));
      s.salesStored = true;
    }
    const body = bodyOf(req);
    return page(matching(ofMode(s.fixture.externalSales, body), body.name, ['declareId']), body);
  });

  // ---- receipts and revocation ----

  app.get(DeclareCommonApi.getReceiptListBySeqNo, async (req) => {
    ctx.requireUser(req);
    // A number without receipts gives an empty list.
    return ctx.ok(copy(state.get().receipts.get(text(queryOf(req).seqNo)) ?? []));
  });

  // Both revocation paths share this handler, and the path is logged to tell them apart. Accepting
  // one only records it; nothing is written to the declaration here.
  const revoke = (path: string) =>
    app.post(path, async (req) => {
      ctx.requireUser(req);
      const body = bodyOf(req);
      const id = text(body.id);
      const reason = text(body.mdfblRvkRsn);
      // Trimming serves the check alone: a reason of blanks is refused, while an accepted one is
      // logged as typed. This comes before the refused ids, so a locked declaration without a
      // reason reports the missing reason.
      if (reason.trim() === '') return ctx.fail(PICKER_MESSAGES.reasonMissing);
      const { revocation } = state.get().fixture;
      if (revocation.refusedIds.includes(id)) return ctx.fail(revocation.refusedMessage);
      state.get().revocations.push({ path, id, mdfblRvkRsn: reason });
      return ctx.ok(null);
    });
  revoke(DeclareCommonApi.declareCancel);
  revoke(DeclareCommonApi.declareCancelSummary);

  // ---- control calls of the tests ----

  /** Stores the verification declarations of the fixture with the declaration feature. */
  app.post('/__control/declarePickers/seed-declarations', async (req, reply) => {
    const userId = text(paramsOf(req).userId) || 'u-1001';
    // Checked before a token is issued, so an unknown user is answered with 400 and nothing is
    // stored.
    if (!ctx.users.get(userId)) return reply.code(400).send({ error: 'unknown user' });
    // Control calls carry no sign-in, so a token is issued here and the declarations are saved as
    // this user's own.
    const headers = { authorization: ctx.issueToken(userId) };
    const ids: Record<string, string> = {};
    for (const [name, decl] of Object.entries(state.get().fixture.verificationDeclarations)) {
      const entry = ['1', '4'].includes(text(decl.declareClassification));
      const url = entry ? DeclareEntryApi.restoreDeclare : saveImportPath(decl);
      const res = await selfCall(req, 'POST', url, headers, copy(decl));
      // The entry save answers the bare id, the import and external-sale save a record with the id
      // inside it.
      ids[name] = entry ? text(res.data) : text((res.data as Params | undefined)?.id);
    }
    return ids;
  });
  /** Sizes the group to `count` residents in all (the named ones first). */
  app.post('/__control/declarePickers/residents', async (req, reply) => {
    const count = Number(paramsOf(req).count);
    // A missing count becomes NaN and is refused; zero is allowed and empties the group.
    if (!Number.isInteger(count) || count < 0) return reply.code(400).send({ error: 'count must be a whole number' });
    const s = state.get();
    const { named } = s.fixture.residents;
    // Generating fills the gap up to `count`, and the slice handles a count below the named ones.
    // With 6 named residents, 10 generates 4 more, while 3 generates none and keeps the first 3.
    s.residents = residentsOf(s.fixture.residents, Math.max(0, count - named.length)).slice(0, count);
    return { count: s.residents.length };
  });
  app.post('/__control/declarePickers/receipts', async (req) => {
    const body = paramsOf(req);
    const list = Array.isArray(body.receipts) ? (body.receipts as Receipt[]) : [];
    // This replaces the whole list of the number and doesn't add to it; a body without a list
    // leaves the number with no receipts.
    state.get().receipts.set(text(body.seqNo), list);
    return { count: list.length };
  });
  app.get('/__control/declarePickers/revocations', async () => state.get().revocations);
  app.get('/__control/declarePickers/resident-queries', async () => state.get().residentQueries);
}
