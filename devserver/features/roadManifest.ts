// Road manifests (`/road-manifest/vopp/`): the enterprises a user declares for, the road-manifest
// dictionaries, origin ("I") and pre-manifest ("E") heads with their bills, the declaration and
// its customs receipts, and the generation of the loaded-vehicle report of a declared head.
// This backend answers `resultFlag` true whenever it ran: `errcode` "0000" with the payload in
// `body`, or another `errcode` with `body` the text to show. Records come from
// fixtures/roadManifest.json, per user.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { pageOf } from '../paging';
import { bodyOf, queryOf, text, texts } from '../request';
import type { StandinContext } from '../server';
import { roadManifestApi } from '../../services/logisticsApiPaths';

type Row = Record<string, unknown>;

/**
 * `headId` identifies the head to the form, while `seqNo` ties it to its bills and receipts.
 * `declareStatus` is "1" for a draft and "2" once declared; `receiptStatus` is empty until the
 * declaration sets "-1". The remaining form fields sit behind the index signature.
 */
export interface HeadRecord {
  userId: string;
  ieFlag: 'I' | 'E';
  headId: string;
  seqNo: string;
  manifestId: string;
  declareStatus: string;
  declareType: string;
  receiptStatus: string;
  createTime: string;
  updateTime: string;
  declareTime: string;
  [field: string]: unknown;
}

/**
 * Carries both ids of its head, but bills are looked up by `seqNo`.
 */
export interface BillRecord {
  id: string;
  headId: string;
  seqNo: string;
  billNo: string;
  [field: string]: unknown;
}

/**
 * `enterprises` is keyed by user id, `receipts` by the `seqNo` of the head.
 */
interface RoadManifestFixture {
  enterprises: Record<string, Row[]>;
  dictionaries: Record<string, { label: string; value: string }[]>;
  heads: HeadRecord[];
  bills: BillRecord[];
  receipts: Record<string, Row[]>;
}

/**
 * `next` is one counter shared by head ids, sequence numbers, bill ids and generated batch
 * numbers, so the numbers within one kind can have gaps.
 */
interface RoadManifestState extends RoadManifestFixture {
  next: number;
  generations: { userId: string; seqNo: string; kind: 'import' | 'export' }[];
}

export const DONE = '0000';
export const REFUSED = '1001';
export const HEAD_UNKNOWN = '舱单不存在';
export const HEAD_LOCKED = '已申报的舱单不能修改';
export const MANIFEST_ID_MISSING = '货物运输批次号不能为空';
export const MANIFEST_ID_TAKEN = '货物运输批次号已存在';
export const ENTERPRISE_MISSING = '企业信息不完整';
export const ORG_CODE_MISSING = '企业组织机构代码不能为空';
export const NO_BILLS = '请先添加提运单';
export const NOT_DECLARED = '舱单未申报，不能生成确报';
export const WRONG_KIND = '舱单类型不符';
export const BILL_UNKNOWN = '提运单不存在';
export const BILL_NO_INVALID = '提运单号只能填写大写字母和数字';
export const DRAFT_ONLY = '只能删除暂存的舱单';

// The head's enterprise and customs travel under the form's names and are kept under the detail's.
const FORM_TO_DETAIL: Readonly<Record<string, string>> = {
  unitedNo: 'socialCreditCode',
  orgCode: 'tradeCo',
  tradeName: 'etpsName',
  tradeCustomCode: 'tradeCustomsCode',
  tradeCustomName: 'tradeCustomsCodeName',
  customsName: 'customsCodeName',
};
/**
 * Copied under their own names. A posted head field found neither here nor in the map above is
 * dropped on save; the stored `tradeCo`, for one, comes from the form's `orgCode`.
 */
const HEAD_FIELDS = [
  'manifestId',
  'unloadCode',
  'unloadCodeName',
  'loadCode',
  'loadCodeName',
  'loadDate',
  'customsCode',
];
/**
 * The fields a bill save copies from the body. `orgCode` is set separately, and anything else
 * posted is dropped.
 */
const BILL_FIELDS = [
  'billNo',
  'customsPassCode',
  'customsPassCodeName',
  'sequenceNumeric',
  'commodityCargodescription',
  'goodsMeasure',
  'goodsPrice',
  'currCode',
  'currCodeName',
  'quantity',
  'wrapType',
  'warpCode',
  'wrapTypeName',
  'consigneeName',
  'consignorName',
  'contaId',
  'routingcountryCode',
  'routingcountryCodeName',
  'startingPlace',
  'destination',
  'feeCode',
];

/**
 * Turns "2024-03-20 08:00:00" into "20240320"; relies on the clock's text starting with a dashed
 * date.
 */
const today = () => now().slice(0, 10).replace(/-/g, '');

/** The road-manifest envelope: carried out with `body`, or refused with `body` the text to show. */
export function done(body: unknown) {
  return {
    resultFlag: true,
    code: 200,
    codeMsg: '成功',
    message: '操作成功',
    data: null,
    errcode: DONE,
    body,
  };
}
/**
 * Differs from `done` only in `errcode` and `body`, so a caller has to compare `errcode` to notice
 * a refusal.
 */
export function refused(textToShow: string, errcode = REFUSED) {
  return {
    resultFlag: true,
    code: 200,
    codeMsg: '成功',
    message: '操作成功',
    data: null,
    errcode,
    body: textToShow,
  };
}

/** One page of `rows` as this backend pages: `datas` with the total and the page asked. */
export function datasPage<T>(rows: T[], body: Row, fallbackSize: number, maxSize = 100) {
  // `pageOf` takes the maximum before the fallback size, the reverse of this function's own
  // parameters.
  const { records, total, current, size } = pageOf(rows, body.pageNo, body.pageSize, maxSize, fallbackSize);
  return { datas: records, total, pageNo: current, pageSize: size };
}

export default async function roadManifest(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store<RoadManifestState>('roadManifest', () => {
    const seed = ctx.fixtures<RoadManifestFixture>('roadManifest');
    // The vehicle reports' own dictionaries come through the same call.
    const reports = ctx.fixtures<Partial<RoadManifestFixture>>('vehicleDeclaration');
    // The vehicle reports' dictionaries are spread last, so they win where both fixtures define
    // the same type. If that fixture has none, the spread adds nothing.
    return {
      ...seed,
      dictionaries: { ...seed.dictionaries, ...reports.dictionaries },
      next: 1,
      generations: [],
    };
  });
  // Handlers change what this returns in place, by `push`, `next++` or assigning a filtered list;
  // there is no separate write-back.
  const s = () => state.get();

  const userOf = (req: FastifyRequest) => ctx.requireUser(req).userId;
  // The API handlers reach heads through this filter, so another user's head answers exactly like
  // one that does not exist.
  const headsOf = (userId: string) => s().heads.filter((h) => h.userId === userId);
  const billsOf = (seqNo: string) => s().bills.filter((b) => b.seqNo === seqNo);
  const billNosOf = (seqNo: string) =>
    billsOf(seqNo)
      .map((b) => b.billNo)
      .join(',');
  // With the counter at 1, a new head gets H000001 and then RMS000002: each call uses up a number.
  const newId = (prefix: string) => `${prefix}${String(s().next++).padStart(6, '0')}`;
  // A head can be changed while it is a draft, or after its receipt status has become "03". No
  // handler here sets "03". A freshly declared head ("2" with "-1") is locked.
  const editable = (h: HeadRecord) => h.declareStatus === '1' || h.receiptStatus === '03';

  // `billNos` is worked out on each read, so an added or deleted bill shows in the list at once.
  const rowOf = (h: HeadRecord) => ({
    headId: h.headId,
    seqNo: h.seqNo,
    manifestId: h.manifestId,
    declareStatus: h.declareStatus,
    declareType: h.declareType,
    receiptStatus: h.receiptStatus,
    billNos: billNosOf(h.seqNo),
    loadCodeName: h.loadCodeName,
    unloadCodeName: h.unloadCodeName,
    createTime: h.createTime,
    declareTime: h.declareTime,
  });
  const detailOf = (h: HeadRecord) => {
    const { userId: _userId, ...detail } = h;
    return detail;
  };

  app.post(roadManifestApi.userList, async (req) => done(s().enterprises[userOf(req)] ?? []));

  app.post(roadManifestApi.getDictionaryListsByTypeList, async (req) => {
    ctx.requireUser(req);
    const types = texts(req.body);
    const dictionaries = s().dictionaries;
    // Types without a dictionary are filtered out first, so they have no key in the answer.
    return done(Object.fromEntries(types.filter((t) => dictionaries[t]).map((t) => [t, dictionaries[t]])));
  });

  app.post(roadManifestApi.queryHeadList, async (req) => {
    const body = bodyOf(req);
    const ieFlag = text(body.ieFlag);
    const searched = text(body.manifestId).trim();
    const start = text(body.updateTimeStart);
    const end = text(body.updateTimeEnd);
    // Times are compared as text, which gives time order because they are fixed-width with the
    // year first. `filter` has already made a new array, so the in-place sort leaves the stored
    // order alone.
    const rows = headsOf(userOf(req))
      .filter((h) => h.ieFlag === ieFlag)
      .filter((h) => searched === '' || h.manifestId.includes(searched))
      .filter((h) => (start === '' || h.updateTime >= start) && (end === '' || h.updateTime <= end))
      .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));
    // Rows are built after paging, so bill numbers are gathered only for the heads on the page.
    const page = datasPage(rows, body, 10);
    return done({ ...page, datas: page.datas.map(rowOf) });
  });

  app.post(roadManifestApi.queryHeadDeatilInfo, async (req) => {
    const body = bodyOf(req);
    const id = text(body.id);
    const manifestId = text(body.manifestId);
    // A given `id` decides alone, even when a batch number is sent as well. With both empty
    // nothing matches and the head is unknown.
    const head = headsOf(userOf(req)).find((h) =>
      id !== '' ? h.headId === id : manifestId !== '' && h.manifestId === manifestId,
    );
    return head ? done(detailOf(head)) : refused(HEAD_UNKNOWN);
  });

  app.post(roadManifestApi.autoGenerateManifestId, async (req) => {
    ctx.requireUser(req);
    const body = bodyOf(req);
    const orgCode = text(body.orgCode).trim();
    if (orgCode === '') return refused(ORG_CODE_MISSING);
    // Anything other than "E" counts as "I".
    const ieFlag = text(body.ieFlag) === 'E' ? 'E' : 'I';
    // For "E", MA6K0RM00 and counter 1 on 20 March 2024 this gives EMA6K0RM00202403200001. The
    // number is not reserved; whether it is taken is checked when the head is saved.
    return done(`${ieFlag}${orgCode}${today()}${String(s().next++).padStart(4, '0')}`);
  });

  // Serves both kinds, but `ieFlag` is used only when a head is created; an existing head keeps
  // its own. The checks all come before the first change, so a refused save leaves the state as it
  // was.
  const saveHead = (ieFlag: 'I' | 'E') => async (req: FastifyRequest) => {
    const userId = userOf(req);
    const body = bodyOf(req);
    const manifestId = text(body.manifestId).trim();
    if (manifestId === '' || manifestId.length > 64) return refused(MANIFEST_ID_MISSING);
    if (text(body.unitedNo) === '' || text(body.tradeName) === '') return refused(ENTERPRISE_MISSING);
    const headId = text(body.headId);
    const mine = headsOf(userId);
    // The head being saved is left out of the comparison, so it can be saved again under its own
    // number. Only the same user's heads are compared, of both kinds.
    if (mine.some((h) => h.manifestId === manifestId && h.headId !== headId))
      return refused(MANIFEST_ID_TAKEN);
    let head = headId === '' ? undefined : mine.find((h) => h.headId === headId);
    // An id that matches nothing is refused instead of silently creating a second head.
    if (headId !== '' && !head) return refused(HEAD_UNKNOWN);
    if (head && !editable(head)) return refused(HEAD_LOCKED);
    if (!head) {
      const time = now();
      head = {
        userId,
        ieFlag,
        headId: newId('H'),
        seqNo: newId('RMS'),
        manifestId,
        declareStatus: '1',
        declareType: '1',
        receiptStatus: '',
        createTime: time,
        updateTime: time,
        declareTime: '',
      };
      s().heads.push(head);
    }
    // Each listed field is written on every save, so a form that leaves one out does not keep its
    // old value.
    for (const [formName, detailName] of Object.entries(FORM_TO_DETAIL))
      head[detailName] = text(body[formName]);
    for (const field of HEAD_FIELDS) head[field] = text(body[field]);
    // Must follow the loop, which has just copied the untrimmed batch number over it.
    head.manifestId = manifestId;
    head.updateTime = now();
    return done({ headId: head.headId, seqNo: head.seqNo });
  };
  app.post(roadManifestApi.saveHeadInfo, saveHead('I'));
  app.post(roadManifestApi.savePreHeadInfo, saveHead('E'));

  app.post(roadManifestApi.declareNewManifest, async (req) => {
    const body = bodyOf(req);
    // Only the id is taken from the body; the other posted form fields are ignored and the head is
    // declared as last saved.
    const head = headsOf(userOf(req)).find((h) => h.headId === text(body.headId) && h.headId !== '');
    if (!head) return refused(HEAD_UNKNOWN);
    if (!editable(head)) return refused(HEAD_LOCKED);
    const bills = billsOf(head.seqNo);
    if (bills.length === 0) return refused(NO_BILLS);
    const time = now();
    // From here `editable` is false, which locks the head and its bills.
    Object.assign(head, {
      declareStatus: '2',
      declareType: '1',
      receiptStatus: '-1',
      declareTime: time,
      updateTime: time,
    });
    // One receipt per bill, numbered from "1" and carrying the bill number as `id`. Assigning the
    // list replaces the receipts of an earlier declaration when a reopened head is declared again.
    s().receipts[head.seqNo] = bills.map((b, i) => ({
      serialNo: String(i + 1),
      sendTime: time,
      id: b.billNo,
      statementCode: '-1',
      statementDescription: '申报中',
    }));
    return done('申报成功');
  });

  app.post(roadManifestApi.deleteHeadInfo, async (req) => {
    const headId = text(queryOf(req).headId);
    const head = headsOf(userOf(req)).find((h) => h.headId === headId);
    if (!head) return refused(HEAD_UNKNOWN);
    // Stricter than `editable`: a declared head reopened by receipt "03" can be changed but not
    // deleted.
    if (head.declareStatus !== '1') return refused(DRAFT_ONLY);
    s().heads = s().heads.filter((h) => h !== head);
    // Bills go with their head, matched by `seqNo`.
    s().bills = s().bills.filter((b) => b.seqNo !== head.seqNo);
    return done(null);
  });

  const generate = (kind: 'import' | 'export') => async (req: FastifyRequest) => {
    const userId = userOf(req);
    const seqNo = text(queryOf(req).seqNo);
    const head = headsOf(userId).find((h) => h.seqNo === seqNo);
    if (!head) return refused(HEAD_UNKNOWN);
    // The kind is checked before the status, so a draft of the wrong kind is answered as the wrong
    // kind.
    if (head.ieFlag !== (kind === 'import' ? 'I' : 'E')) return refused(WRONG_KIND);
    if (head.declareStatus !== '2') return refused(NOT_DECLARED);
    s().generations.push({ userId, seqNo, kind });
    return done(null);
  };
  app.post(roadManifestApi.generateTruckImportDefinite, generate('import'));
  app.post(roadManifestApi.generateTruckExportDefinite, generate('export'));

  const ownHead = (userId: string, seqNo: string) =>
    headsOf(userId).find((h) => h.seqNo === seqNo && seqNo !== '');

  app.post(roadManifestApi.queryBillList, async (req) => {
    const body = bodyOf(req);
    const head = ownHead(userOf(req), text(body.seqNo));
    // An unknown or foreign head gives an empty page here, not a refusal.
    const bills = head ? billsOf(head.seqNo) : [];
    return done(datasPage(bills, body, 10, 1000));
  });

  app.post(roadManifestApi.saveBillInfo, async (req) => {
    const body = bodyOf(req);
    // Both ids have to point to the same head; a matching `headId` with another head's `seqNo` is
    // refused.
    const head = headsOf(userOf(req)).find(
      (h) => h.headId === text(body.headId) && h.seqNo === text(body.seqNo),
    );
    if (!head) return refused(HEAD_UNKNOWN);
    if (!editable(head)) return refused(HEAD_LOCKED);
    if (!/^[A-Z0-9]+$/.test(text(body.billNo))) return refused(BILL_NO_INVALID);
    const id = text(body.id);
    // The bill must belong to this head, so an edit cannot reach a bill of another one.
    let bill = id === '' ? undefined : s().bills.find((b) => b.id === id && b.seqNo === head.seqNo);
    if (id !== '' && !bill) return refused(BILL_UNKNOWN);
    if (!bill) {
      bill = { id: newId('B'), headId: head.headId, seqNo: head.seqNo, billNo: '' };
      s().bills.push(bill);
    }
    // Fields sent as arrays stay arrays, such as several routing countries; the others are stored
    // as text.
    for (const field of BILL_FIELDS)
      bill[field] = Array.isArray(body[field]) ? texts(body[field]) : text(body[field]);
    bill.orgCode = text(body.orgCode);
    // The same values under the names the bill list is read by. This has to come after the loop
    // that fills `quantity` and `goodsMeasure`.
    bill.packNo = bill.quantity;
    bill.grosssWt = bill.goodsMeasure;
    // A bill change counts as an update of its head, so the head list's update-time filter sees
    // it.
    head.updateTime = now();
    return done(null);
  });

  app.post(roadManifestApi.deleteBillInfo, async (req) => {
    const userId = userOf(req);
    const id = text(queryOf(req).id);
    const bill = s().bills.find((b) => b.id === id);
    // The bill is found among all users' bills first; ownership is settled here through its head,
    // and a foreign bill is answered as unknown.
    const head = bill && ownHead(userId, bill.seqNo);
    if (!bill || !head) return refused(BILL_UNKNOWN);
    if (!editable(head)) return refused(HEAD_LOCKED);
    s().bills = s().bills.filter((b) => b !== bill);
    return done(null);
  });

  app.post(roadManifestApi.getResultCheckShip, async (req) => {
    const head = ownHead(userOf(req), text(queryOf(req).seqNo));
    // A head not yet declared has no entry and answers an empty list, as an unknown head does.
    return done(head ? (s().receipts[head.seqNo] ?? []) : []);
  });

  // The control routes ask for no user and answer plain arrays without the envelope, for tests to
  // look at the state.
  app.get('/__control/roadManifest/generations', async () => s().generations);
  app.get('/__control/roadManifest/heads', async (req) =>
    s()
      .heads.filter((h) => h.userId === text(queryOf(req).userId))
      .map((h) => ({ ...rowOf(h), ieFlag: h.ieFlag })),
  );
}
