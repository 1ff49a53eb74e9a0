import { roadManifestApi } from '../../../services/logisticsApiPaths';
import { customRequest, type IResponse } from '../../../services/mainClient';
import { pathWithQuery } from '../../../services/pathQuery';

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
  serialNo?: string;
  sendTime?: string;
  id?: string;
  statementCode?: string;
  statementDescription?: string;
  [field: string]: unknown;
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
type Answer = Promise<IResponse>;

// The four ways of sending.
/** Q: every pair in the query string; the body is `body` (an empty object unless told). */
const byQuery = (path: string, arg: Arg = {}, body: object = {}): Answer =>
  customRequest('POST', pathWithQuery(path, arg), body);
/** R: the one named value in the query string when it is set; the whole argument in the body. */
const byNamed = (path: string, name: string, arg: Arg = {}): Answer => {
  const value = arg[name];
  const set = value !== undefined && value !== null && value !== '' && value !== 0;
  return customRequest('POST', set ? pathWithQuery(path, { [name]: value }) : path, arg);
};
/** B: the argument as the JSON body. */
const byBody = (path: string, arg: object = {}): Answer => customRequest('POST', path, arg);
/** G: the client puts the argument in the query string. */
const byGet = (path: string, arg: Arg = {}): Answer => customRequest('GET', path, arg);

const api = roadManifestApi;

// Heads, bills, receipts and dictionaries.
export const queryHeadList = (query: HeadListQuery) => byBody(api.queryHeadList, query);
export const queryHeadDeatilInfo = (arg: { id: string }) => byBody(api.queryHeadDeatilInfo, arg);
export const queryCargoDeclarationByManifestId = (arg: { manifestId: string }) =>
  byBody(api.queryHeadDeatilInfo, arg);
export const autoGenerateManifestId = (arg: { ieFlag: string; orgCode: string }) =>
  byBody(api.autoGenerateManifestId, arg);
export const saveHeadInfo = (head: ManifestHead) => byBody(api.saveHeadInfo, head);
export const savePreHeadInfo = (head: ManifestHead) => byBody(api.savePreHeadInfo, head);
export const declareNewManifest = (head: ManifestHead) => byBody(api.declareNewManifest, head);
export const deleteHeadInfo = (arg: { headId: string }) => byQuery(api.deleteHeadInfo, arg);
export const generateTruckImportDefinite = (arg: { seqNo: string }) =>
  byQuery(api.generateTruckImportDefinite, arg);
export const generateTruckExportDefinite = (arg: { seqNo: string }) =>
  byQuery(api.generateTruckExportDefinite, arg);
export const queryBillList = (arg: { seqNo: string; pageNo: number; pageSize: number }) =>
  byBody(api.queryBillList, arg);
export const saveBillInfo = (bill: ManifestBill) => byBody(api.saveBillInfo, bill);
export const deleteBillInfo = (arg: { id: string }) => byQuery(api.deleteBillInfo, arg, arg);
export const getResultCheckShip = (arg: { seqNo: string }) => byQuery(api.getResultCheckShip, arg);
export const userList = (arg: Arg = {}) => byBody(api.userList, arg);
export const getDictionaryListsByTypeList = (types: string[]) =>
  byBody(api.getDictionaryListsByTypeList, types);
export const getLoadAndUnloadCodeRes = (types: string[]) => byBody(api.getLoadAndUnloadCodeRes, types);

// Vehicle confirmation reports.
export const queryInboundCargoDeclarationList = (q: Arg) => byBody(api.queryInboundCargoDeclarationList, q);
export const getInboundCargoDeclarationDetail = (a: Arg) =>
  byNamed(api.getInboundCargoDeclarationDetail, 'id', a);
export const saveInboundCargoDeclarationDraft = (r: Arg) => byBody(api.saveInboundCargoDeclarationDraft, r);
export const inboundCargoDeclarationDeclare = (a: Arg) =>
  byNamed(api.inboundCargoDeclarationDeclare, 'seqNo', a);
export const inboundCargoDeclarationDeclareDelete = (a: Arg) =>
  byNamed(api.inboundCargoDeclarationDeclareDelete, 'id', a);
export const getInboundCargoDeclarationCarInfo = (a: Arg) => byBody(api.getInboundCargoDeclarationCarInfo, a);
export const getContaIdListBySeqNo = (a: Arg) => byNamed(api.getContaIdListBySeqNo, 'seqNo', a);
export const getContaDetailByContaId = (a: Arg) => byGet(api.getContaDetailByContaId, a);
export const queryCargoDeclarationByTransportName = (a: Arg) =>
  byNamed(api.queryCargoDeclarationByTransportName, 'transportName', a);
export const emptyCargoDeclarationDeclare = (a: Arg) => byNamed(api.emptyCargoDeclarationDeclare, 'id', a);
export const queryEmptyInboundCargoDeclarationList = (q: Arg) =>
  byBody(api.queryEmptyInboundCargoDeclarationList, q);
export const getEmptyInboundCargoDeclarationDetail = (a: Arg) =>
  byNamed(api.getEmptyInboundCargoDeclarationDetail, 'id', a);
export const saveEmptyInboundCargoDeclarationDetail = (r: Arg) =>
  byBody(api.saveEmptyInboundCargoDeclarationDetail, r);
export const saveEmptyOutboundCargoDeclarationDetail = (r: Arg) =>
  byBody(api.saveEmptyOutboundCargoDeclarationDetail, r);
export const emptyInboundCargoDeclarationDeclare = (a: Arg) =>
  byNamed(api.emptyInboundCargoDeclarationDeclare, 'seqNo', a);
export const emptyInboundCargoDeclarationDelete = (a: Arg) =>
  byNamed(api.emptyInboundCargoDeclarationDelete, 'id', a);
export const queryEmptyContaCargoDeclarationList = (q: Arg) =>
  byBody(api.queryEmptyContaCargoDeclarationList, q);
export const getEmptyContaCargoDeclarationDetail = (a: Arg) =>
  byNamed(api.getEmptyContaCargoDeclarationDetail, 'id', a);
export const saveEmptyContaCargoDeclarationDetail = (r: Arg) =>
  byBody(api.saveEmptyContaCargoDeclarationDetail, r);
export const saveEmptyContaOutCargoDeclarationDetail = (r: Arg) =>
  byBody(api.saveEmptyContaOutCargoDeclarationDetail, r);
export const contaInboundCargoDeclarationDeclare = (a: Arg) =>
  byNamed(api.contaInboundCargoDeclarationDeclare, 'seqNo', a);
export const emptyContaCargoDeclarationDelete = (a: Arg) =>
  byNamed(api.emptyContaCargoDeclarationDelete, 'id', a);
