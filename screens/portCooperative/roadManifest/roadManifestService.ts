import type { SelectOption } from '../../../components/selectOption';
import { roadManifestApi } from '../../../services/logisticsApiPaths';
import { customRequest, type IResponse } from '../../../services/mainClient';
import { pathWithQuery } from '../../../services/pathQuery';
import { type AnswerRecord, recordOf, textOf, withReadData } from '../../../utils/answer';
import {
  datasOf,
  dictionariesOf,
  headRowsOf,
  nothingOf,
  receiptsOf,
  roadAnswerOf,
  roadBodyOf,
  roadRowsOf,
  savedHeadOf,
  typeDictionariesOf,
  userEnterprisesOf,
  type RoadAnswer,
  type RoadBody,
  type RoadRows,
} from './roadManifestAnswers';
import {
  contaIdsOf,
  declaredTextOf,
  foundRecordOf,
  savedIdOf,
  storedReportOf,
  vehicleListOf,
  vehicleRecordOf,
  type VehicleDeclarationListItem,
} from '../vehicleDeclaration/vehicleDeclarationAnswers';

export type { RoadAnswer, RoadBody, RoadEnvelope, RoadRows } from './roadManifestAnswers';

// The road-manifest backend answers `resultFlag` true whenever it ran, and tells in `errcode`
// ("0000") whether it carried the operation out; `body` holds the payload or the text to show.

/** Which manifest list or form: taken from the route name. */
export enum ManifestType {
  Origin = 'origin',
  Pre = 'pre',
}

export enum DeclareStatus {
  Draft = '1',
  Submitted = '2',
}

export enum DeclareType {
  New = '1',
  Change = '2',
  Delete = '3',
}

export enum ReceiptStatus {
  Pending = '-1',
  CallSuccess = 'E5',
  SendCustomsSuccess = 'E3',
  ReceiveDeclaration = '01',
  Release = '11',
  ReturnOrder = '03',
  CallSuccessAgain = '0',
  PendingReview = '02',
}

const RECEIPT_TEXTS: Readonly<Record<string, string>> = {
  [ReceiptStatus.Pending]: '申报中',
  [ReceiptStatus.CallSuccess]: '调用成功',
  [ReceiptStatus.SendCustomsSuccess]: '发送海关成功',
  [ReceiptStatus.ReceiveDeclaration]: '接收申报',
  [ReceiptStatus.Release]: '提运单放行',
  [ReceiptStatus.ReturnOrder]: '退单',
  [ReceiptStatus.CallSuccessAgain]: '调用成功',
  [ReceiptStatus.PendingReview]: '待人工审核',
};
const DECLARE_TYPE_TEXTS: Readonly<Record<string, string>> = {
  [DeclareType.New]: '新增',
  [DeclareType.Change]: '变更申报',
  [DeclareType.Delete]: '删单申请',
};
const DECLARE_STATUS_TEXTS: Readonly<Record<string, string>> = {
  [DeclareStatus.Draft]: '暂存',
  [DeclareStatus.Submitted]: '申报',
};

const textFrom = (table: Readonly<Record<string, string>>) => (code?: unknown) =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '--';

export const receiptStatusToText: (code?: unknown) => string = textFrom(RECEIPT_TEXTS);
export const declareTypeToText: (code?: unknown) => string = textFrom(DECLARE_TYPE_TEXTS);
export const declareStatusToText: (code?: unknown) => string = textFrom(DECLARE_STATUS_TEXTS);

/** A row of the head list. */
export interface ManifestHeadRow {
  headId: string;
  seqNo: string;
  manifestId: string;
  declareStatus: string;
  declareType: string;
  receiptStatus: string;
  billNos: string;
  loadCodeName: string;
  unloadCodeName: string;
  createTime: string;
  declareTime: string;
}

/** The head as the form saves and declares it, with the other fields of the detail it came from. */
export interface ManifestHead {
  unitedNo: string;
  orgCode: string;
  tradeCo: string;
  tradeName: string;
  tradeCustomCode: string;
  tradeCustomName: string;
  manifestId: string;
  unloadCode: string;
  unloadCodeName: string;
  loadCode: string;
  loadCodeName: string;
  loadDate: string;
  customsCode: string;
  customsName: string;
  [field: string]: unknown;
}

/** One bill of a head, as saved (and, listed, with `id`, `packNo` and `grosssWt`). */
export interface ManifestBill {
  id?: string;
  headId?: string;
  seqNo?: string;
  orgCode?: string;
  billNo?: string;
  customsPassCode?: string;
  customsPassCodeName?: string;
  sequenceNumeric?: string;
  commodityCargodescription?: string;
  goodsMeasure?: string;
  goodsPrice?: string;
  currCode?: string;
  currCodeName?: string;
  quantity?: string;
  wrapType?: string;
  warpCode?: string;
  wrapTypeName?: string;
  consigneeName?: string;
  consignorName?: string;
  contaId?: string[];
  routingcountryCode?: string[];
  routingcountryCodeName?: string;
  startingPlace?: string;
  destination?: string;
  feeCode?: string;
  packNo?: string;
  grosssWt?: string;
  [field: string]: unknown;
}

export interface ManifestReceiptRow {
  serialNo: string;
  sendTime: string;
  id: string;
  statementCode: string;
  statementDescription: string;
  [field: string]: unknown;
}

/** The keys a saved head was stored under. */
export interface SavedHead {
  headId: string;
  seqNo: string;
}

/** An entry of a road-manifest dictionary. */
export interface SelectEntry {
  label: string;
  value: string;
  [key: string]: unknown;
}

/** An enterprise the signed-in user may declare for. */
export interface UserEnterprise {
  id: string;
  etpsName: string;
  unitedNo: string;
  orgCode: string;
  customs: string;
  [field: string]: unknown;
}

export interface HeadListQuery {
  pageNo: number;
  pageSize: number;
  updateTimeStart?: string;
  updateTimeEnd?: string;
  ieFlag: string;
  manifestId: string;
}

type Arg = Record<string, unknown>;
type Raw = Promise<IResponse<unknown>>;

// The four ways of sending; each resolves with the whole envelope, a refusal too. The client
// toasts a failed call (and applies the login-expiry rule); a refusal is told in `errcode`.
/** Q: every pair in the query string; the body is `body` (an empty object unless told). */
const byQuery = (path: string, arg: Arg = {}, body: object = {}): Raw =>
  customRequest('POST', pathWithQuery(path, arg), body);
/** R: the one named value in the query string when it is set; the whole argument in the body. */
const byNamed = (path: string, name: string, arg: Arg = {}): Raw => {
  const value = arg[name];
  const set = value !== undefined && value !== null && value !== '' && value !== 0;
  return customRequest('POST', set ? pathWithQuery(path, { [name]: value }) : path, arg);
};
/** B: the argument as the JSON body. */
const byBody = (path: string, arg: object = {}): Raw => customRequest('POST', path, arg);
/** G: the client puts the argument in the query string. */
const byGet = (path: string, arg: Arg = {}): Raw => customRequest('GET', path, arg);

/** The call's answer with its body read by `read` (the refusal's text when refused). */
const read =
  <T>(body: (value: unknown) => T) =>
  async (answer: Raw): Promise<RoadAnswer<T>> =>
    roadAnswerOf(await answer, body);
const carriedOut = read(nothingOf);

const api = roadManifestApi;

// Heads, bills, receipts and dictionaries.
/** Silent on a refusal: the list shows no rows. */
export const queryHeadList = async (query: HeadListQuery): Promise<RoadRows<ManifestHeadRow>> =>
  roadRowsOf(await byBody(api.queryHeadList, query), headRowsOf);
/** The head kept whole: the form sends its fields back when it saves or declares. */
export const queryHeadDeatilInfo = (arg: { id: string }): Promise<RoadAnswer<AnswerRecord>> =>
  read(recordOf)(byBody(api.queryHeadDeatilInfo, arg));
/** The head a vehicle report takes its customs from, as it came; null when none was found (a refusal too). */
export const queryCargoDeclarationByManifestId = async (arg: {
  manifestId: string;
}): Promise<RoadBody<AnswerRecord | null>> =>
  roadBodyOf(await byBody(api.queryHeadDeatilInfo, arg), foundRecordOf);
/** The body is the new manifest number. */
export const autoGenerateManifestId = (arg: { ieFlag: string; orgCode: string }): Promise<RoadAnswer<string>> =>
  read(textOf)(byBody(api.autoGenerateManifestId, arg));
export const saveHeadInfo = (head: ManifestHead): Promise<RoadAnswer<SavedHead>> =>
  read(savedHeadOf)(byBody(api.saveHeadInfo, head));
export const savePreHeadInfo = (head: ManifestHead): Promise<RoadAnswer<SavedHead>> =>
  read(savedHeadOf)(byBody(api.savePreHeadInfo, head));
export const declareNewManifest = (head: ManifestHead): Promise<RoadAnswer<null>> =>
  carriedOut(byBody(api.declareNewManifest, head));
export const deleteHeadInfo = (arg: { headId: string }): Promise<RoadAnswer<null>> =>
  carriedOut(byQuery(api.deleteHeadInfo, arg));
export const generateTruckImportDefinite = (arg: { seqNo: string }): Promise<RoadAnswer<null>> =>
  carriedOut(byQuery(api.generateTruckImportDefinite, arg));
export const generateTruckExportDefinite = (arg: { seqNo: string }): Promise<RoadAnswer<null>> =>
  carriedOut(byQuery(api.generateTruckExportDefinite, arg));
/** The bills kept whole: the bill form sends a listed bill's fields back when it saves. */
export const queryBillList = (arg: {
  seqNo: string;
  pageNo: number;
  pageSize: number;
}): Promise<RoadAnswer<AnswerRecord[]>> => read(datasOf)(byBody(api.queryBillList, arg));
export const saveBillInfo = (bill: ManifestBill): Promise<RoadAnswer<null>> =>
  carriedOut(byBody(api.saveBillInfo, bill));
export const deleteBillInfo = (arg: { id: string }): Promise<RoadAnswer<null>> =>
  carriedOut(byQuery(api.deleteBillInfo, arg, arg));
export const getResultCheckShip = (arg: { seqNo: string }): Promise<RoadAnswer<ManifestReceiptRow[]>> =>
  read(receiptsOf)(byQuery(api.getResultCheckShip, arg));
/** The body is null when it is not a list. */
export const userList = (arg: Arg = {}): Promise<RoadAnswer<UserEnterprise[] | null>> =>
  read(userEnterprisesOf)(byBody(api.userList, arg));
export const getDictionaryListsByTypeList = (
  types: string[],
): Promise<RoadAnswer<Record<string, SelectEntry[]>>> =>
  read(dictionariesOf)(byBody(api.getDictionaryListsByTypeList, types));
/** A dictionary of the certificate backend: its answer is the common envelope, `data` by type. */
export const getLoadAndUnloadCodeRes = async (
  types: string[],
): Promise<IResponse<Record<string, SelectOption[]>>> =>
  withReadData(await byBody(api.getLoadAndUnloadCodeRes, types), typeDictionariesOf);

// Vehicle confirmation reports. Their stored reports and look-up records are kept with their
// fields as they came: they go back to the server with the report.
type VehicleRows = Promise<RoadRows<VehicleDeclarationListItem>>;
type Report = Promise<RoadAnswer<AnswerRecord>>;
type Text = Promise<RoadAnswer<string>>;
type Done = Promise<RoadAnswer<null>>;
type Found = Promise<RoadBody<AnswerRecord | null>>;

/** The call's answer with its body read by `read` whatever `errcode` says. */
const readBody =
  <T>(body: (value: unknown) => T) =>
  async (answer: Raw): Promise<RoadBody<T>> =>
    roadBodyOf(await answer, body);
const rows = readBody(vehicleListOf);
const report = read(storedReportOf);
const savedId = read(savedIdOf);
const declared = read(declaredTextOf);
const found = readBody(foundRecordOf);

/** Silent on a refusal: the list shows no rows. */
export const queryInboundCargoDeclarationList = (q: Arg): VehicleRows =>
  rows(byBody(api.queryInboundCargoDeclarationList, q));
export const getInboundCargoDeclarationDetail = (a: Arg): Report =>
  report(byNamed(api.getInboundCargoDeclarationDetail, 'id', a));
/** The body is the id the report was stored under. */
export const saveInboundCargoDeclarationDraft = (r: Arg): Text =>
  savedId(byBody(api.saveInboundCargoDeclarationDraft, r));
/** The body is the text to show. */
export const inboundCargoDeclarationDeclare = (a: Arg): Text =>
  declared(byNamed(api.inboundCargoDeclarationDeclare, 'seqNo', a));
export const inboundCargoDeclarationDeclareDelete = (a: Arg): Done =>
  carriedOut(byNamed(api.inboundCargoDeclarationDeclareDelete, 'id', a));
/** The report's vehicle record; null when there is none (a refusal too). */
export const getInboundCargoDeclarationCarInfo = (a: Arg): Promise<RoadBody<AnswerRecord | null>> =>
  readBody(vehicleRecordOf)(byBody(api.getInboundCargoDeclarationCarInfo, a));
/** The report's container numbers; none on a refusal. */
export const getContaIdListBySeqNo = (a: Arg): Promise<RoadBody<string[]>> =>
  readBody(contaIdsOf)(byNamed(api.getContaIdListBySeqNo, 'seqNo', a));
/** The container's record; null when none was found (a refusal too). */
export const getContaDetailByContaId = (a: Arg): Found => found(byGet(api.getContaDetailByContaId, a));
/** The vehicle's record; null when none was found (a refusal too). */
export const queryCargoDeclarationByTransportName = (a: Arg): Found =>
  found(byNamed(api.queryCargoDeclarationByTransportName, 'transportName', a));
export const emptyCargoDeclarationDeclare = (a: Arg): Done =>
  carriedOut(byNamed(api.emptyCargoDeclarationDeclare, 'id', a));
/** Silent on a refusal: the list shows no rows. */
export const queryEmptyInboundCargoDeclarationList = (q: Arg): VehicleRows =>
  rows(byBody(api.queryEmptyInboundCargoDeclarationList, q));
export const getEmptyInboundCargoDeclarationDetail = (a: Arg): Report =>
  report(byNamed(api.getEmptyInboundCargoDeclarationDetail, 'id', a));
/** The body is the id the report was stored under. */
export const saveEmptyInboundCargoDeclarationDetail = (r: Arg): Text =>
  savedId(byBody(api.saveEmptyInboundCargoDeclarationDetail, r));
/** The body is the id the report was stored under. */
export const saveEmptyOutboundCargoDeclarationDetail = (r: Arg): Text =>
  savedId(byBody(api.saveEmptyOutboundCargoDeclarationDetail, r));
/** The body is the text to show. */
export const emptyInboundCargoDeclarationDeclare = (a: Arg): Text =>
  declared(byNamed(api.emptyInboundCargoDeclarationDeclare, 'seqNo', a));
export const emptyInboundCargoDeclarationDelete = (a: Arg): Done =>
  carriedOut(byNamed(api.emptyInboundCargoDeclarationDelete, 'id', a));
/** Silent on a refusal: the list shows no rows. */
export const queryEmptyContaCargoDeclarationList = (q: Arg): VehicleRows =>
  rows(byBody(api.queryEmptyContaCargoDeclarationList, q));
export const getEmptyContaCargoDeclarationDetail = (a: Arg): Report =>
  report(byNamed(api.getEmptyContaCargoDeclarationDetail, 'id', a));
/** The body is the id the report was stored under. */
export const saveEmptyContaCargoDeclarationDetail = (r: Arg): Text =>
  savedId(byBody(api.saveEmptyContaCargoDeclarationDetail, r));
/** The body is the id the report was stored under. */
export const saveEmptyContaOutCargoDeclarationDetail = (r: Arg): Text =>
  savedId(byBody(api.saveEmptyContaOutCargoDeclarationDetail, r));
/** The body is the text to show. */
export const contaInboundCargoDeclarationDeclare = (a: Arg): Text =>
  declared(byNamed(api.contaInboundCargoDeclarationDeclare, 'seqNo', a));
export const emptyContaCargoDeclarationDelete = (a: Arg): Done =>
  carriedOut(byNamed(api.emptyContaCargoDeclarationDelete, 'id', a));
