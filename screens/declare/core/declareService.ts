// The declaration endpoints the screens call. Each function toasts its own failure (the
// client's toast), applies the login-expiry rule, and rejects with the envelope; each resolves
// with the envelope, its answer read by the readers beside it.
import { fileDownload } from '../../../platform/fileDownload';
import {
  baseUrl,
  customRequest,
  DeclareCommonApi,
  DeclareEntryApi,
  DeclareImportsApi,
  DeclareQelOrderApi,
  HTTP_TIMEOUT_MS,
  DOWNLOAD_FAILED,
  request,
  type IResponse,
} from '../../../services/mainClient';
import { currentToken } from '../../../services/tokenHolder';
import { requestAddress } from '../../../services/transport';
import { errorKind, logger } from '../../../utils/logger';
import { type AnswerPage, type AnswerRecord, recordOf, withReadData } from '../../../utils/answer';
import { showToast } from '../../../utils/toast';

import {
  type DeclarerCheck,
  declarerCheckOf,
  type DeclarerRecord,
  declarerOf,
  exactlyTrue,
  type FaceCompare,
  faceCompareOf,
  type OrderGoods,
  orderGoodsOf,
  type QelOrderPage,
  qelOrderPageOf,
  type QuotaCheck,
  quotaCheckOf,
  type QuotaRecord,
  quotaOf,
  type ReceiptRecord,
  receiptsOf,
  type ResidentsPage,
  residentsPageOf,
  type RuleCheck,
  ruleCheckOf,
  type SameDayCheck,
  sameDayCheckOf,
  type ShopRecord,
  shopsOf,
  wholePageOf,
  wholeRecordsOf,
} from './declareAnswers';
import { DeclareFeatureApi } from './declarePaths';

/**
 * The draft model's own requests: reject with the envelope and show nothing (the store toasts).
 * Their answers become the draft: the draft shapes read them, keeping every field as it came.
 */
export const draftRequest = (
  method: string,
  path: string,
  params: object = {},
): Promise<IResponse<unknown>> => request(method, path, params);

type Params = Record<string, unknown>;

/** A call whose answer only counts by its flag. */
const post = (path: string, params: object = {}): Promise<IResponse<unknown>> =>
  customRequest('POST', path, params);
const get = (path: string, params: object = {}): Promise<IResponse<unknown>> =>
  customRequest('GET', path, params);

/** A call whose answer is read by `read`. */
const postRead = async <T>(path: string, params: object, read: (data: unknown) => T): Promise<IResponse<T>> =>
  withReadData(await post(path, params), read);
const getRead = async <T>(path: string, params: object, read: (data: unknown) => T): Promise<IResponse<T>> =>
  withReadData(await get(path, params), read);

export interface DeclareUserInfo {
  customsCode?: string;
  customsCodeName?: string;
  borderName?: string;
  ciphertextIdno?: string;
  groupQueryVO?: { orgName?: string; orgSccd?: string };
  supvLoctCode?: string;
}

export interface EfenceCheckRequest {
  areaCode: unknown;
  businessType: unknown;
  customCode: unknown;
  lat: number;
  lng: number;
}

export interface LiveDetectRequest {
  /** The recording as plain Base64 text (no data-address prefix). */
  video: string;
  /** The codes of the two actions, in the order they were prompted. */
  action: string[];
}

// ---- declarer and shops ----

/** The declarer, whole: the draft takes its fields as they came. */
export const queryEntryDeclareUser = (params: Params = {}): Promise<IResponse<DeclarerRecord>> =>
  postRead(DeclareEntryApi.queryDeclareUser, params, declarerOf);
export const getStoreByIdno = (params: Params = {}): Promise<IResponse<ShopRecord[]>> =>
  postRead(DeclareCommonApi.queryStoreByIdno, params, shopsOf);
export const getStoreDropDown = (params: Params = {}): Promise<IResponse<ShopRecord[]>> =>
  postRead(DeclareFeatureApi.getStoreDropDown, params, shopsOf);

// ---- entry and exit declarations ----

/** A list page; its rows stay whole (a tap writes one into the draft or a route). */
export const queryEntryListByPage = (params: Params = {}): Promise<IResponse<AnswerPage>> =>
  postRead(DeclareEntryApi.queryTansitPage, params, wholePageOf);
export const deleteDeclareItemById = (params: Params = {}) =>
  post(DeclareCommonApi.deleteDeclareItemById, params);
export const reqDeclareCancel = (params: Params = {}) => post(DeclareCommonApi.declareCancel, params);
export const getExternalSalesNoListByPage = (params: Params = {}): Promise<IResponse<AnswerPage>> =>
  postRead(DeclareFeatureApi.getExternalSalesNoListByPage, params, wholePageOf);
export const queryEntryListByPageForRelate = (params: Params = {}): Promise<IResponse<AnswerPage>> =>
  postRead(DeclareEntryApi.queryTansitPageForRelate, params, wholePageOf);
/** The manifest, whole: its numbers go into the draft as they came. */
export const getManifestRelevanceInfo = (params: Params = {}): Promise<IResponse<AnswerRecord>> =>
  getRead(DeclareEntryApi.getManifestRelevanceInfo, params, recordOf);

// ---- import and external-sale declarations ----

export const queryImportsListByPage = (params: Params = {}): Promise<IResponse<AnswerPage>> =>
  postRead(DeclareImportsApi.queryIeDeclarePage, params, wholePageOf);
export const deleteDeclareItemForImportsById = (params: { id?: unknown } = { id: '' }) =>
  post(`${DeclareCommonApi.deleteDeclareItemForImportsById}/${String(params.id ?? '')}`, params);
export const reqDeclareCancelSummary = (params: Params = {}) =>
  post(DeclareCommonApi.declareCancelSummary, params);
/** The linked entry, whole: an import head takes its fields into the draft as they came. */
export const saveTransit = (params: Params = {}): Promise<IResponse<AnswerRecord>> =>
  postRead(DeclareImportsApi.saveTransit, params, recordOf);
export const getAvailableDeclareQuota = (params: Params = { id: '' }): Promise<IResponse<QuotaRecord>> =>
  getRead(DeclareImportsApi.getAvailableDeclareQuota, params, quotaOf);

// ---- checks before saving or submitting ----

export const checkDeclareRule = (params: Params = {}): Promise<IResponse<RuleCheck>> =>
  postRead(DeclareFeatureApi.checkDeclareRule, params, ruleCheckOf);
export const checkTransitQuota = (params: Params = {}): Promise<IResponse<QuotaCheck>> =>
  postRead(DeclareFeatureApi.checkTransitQuota, params, quotaCheckOf);
export const checkTransitBorders = (params: Params = {}): Promise<IResponse<SameDayCheck>> =>
  postRead(DeclareFeatureApi.checkTransitBorders, params, sameDayCheckOf);
export const borderDeclareCheck = (params: Params = {}): Promise<IResponse<DeclarerCheck>> =>
  postRead(DeclareFeatureApi.borderDeclareCheck, params, declarerCheckOf);
/** Whether the residents' verification is on; on only when the answer is exactly true. */
export const borderCheckEnable = (params: Params): Promise<IResponse<boolean>> =>
  getRead(DeclareFeatureApi.borderCheckEnable, params, exactlyTrue);
export const checkEfenceForApp = (params: EfenceCheckRequest | Params = {}) =>
  post(DeclareCommonApi.checkEfenceForApp, params);

// ---- border residents ----

// The residents stay whole: they go into the draft and back to the server as they came.
export const getGroupBorderByPage = (params: Params = {}): Promise<IResponse<ResidentsPage>> =>
  postRead(DeclareCommonApi.queryGroupBorderByPage, params, residentsPageOf);
export const queryGroupBorderListBySerialNoRange = (
  params: Params = {},
): Promise<IResponse<AnswerRecord[]>> =>
  postRead(DeclareCommonApi.queryGroupBorderListBySerialNoRange, params, wholeRecordsOf);
export const queryImportGroupBorderPage = (params: Params = {}): Promise<IResponse<ResidentsPage>> =>
  postRead(DeclareFeatureApi.queryImportGroupBorderPage, params, residentsPageOf);
export const replaceBorderTransit = (params: Params = {}) =>
  post(DeclareFeatureApi.replaceBorderTransit, params);
export const replaceBorderIeDeclare = (params: Params = {}) =>
  post(DeclareFeatureApi.replaceBorderIeDeclare, params);

export const EXPORT_OPEN_HINT = '请先下载WPS办公软件进行查看';
const EXPORT_TIMEOUT_MS = HTTP_TIMEOUT_MS;

/**
 * Downloads a residents export with the token headers and saves it (a browser download, the
 * documents folder on phones). The hint on how to open it shows only when the file was saved.
 */
async function downloadExport(path: string, params: Params, fileName: string): Promise<boolean> {
  try {
    const token = await currentToken();
    const headers: Record<string, string> = token ? { Authorization: token, auth_token: token } : {};
    await fileDownload.save({
      address: requestAddress(baseUrl, 'GET', path, params),
      headers,
      fileName,
      timeoutMs: EXPORT_TIMEOUT_MS,
    });
  } catch (error) {
    logger.warn('export download failed', { path, error: errorKind(error) });
    showToast(DOWNLOAD_FAILED);
    return false;
  }
  showToast(EXPORT_OPEN_HINT);
  return true;
}

export const exportBordersByExcel = (params: Params = {}) =>
  downloadExport(DeclareCommonApi.exportBordersByExcel, params, `边民信息_${String(params.id ?? '')}.xlsx`);
export const exportBordersByExcelForImport = (params: Params = {}) =>
  downloadExport(
    DeclareCommonApi.exportBordersByExcelForImport,
    params,
    `边民信息_${String(params.id ?? '')}.xlsx`,
  );

// ---- goods, certificates and attachments ----

/** A goods page; a pick writes its row into the draft whole. */
export const getGoodsListByPage = (params: Params = {}): Promise<IResponse<AnswerPage>> =>
  getRead(DeclareCommonApi.queryGoodsListByPage, params, wholePageOf);
/** The certificate preparation, whole: its goods become the draft's. */
export const getByPutrecNo = (params: Params = {}): Promise<IResponse<AnswerRecord>> =>
  getRead(DeclareFeatureApi.getByPutrecNo, params, recordOf);
export const deleteAttachmentByIds = (params: Params = {}) =>
  post(DeclareCommonApi.deleteAttachmentByIds, params);
export const reqRenameAttachment = (params: Params = {}) => post(DeclareCommonApi.renameAttachment, params);

// ---- look-ups of the pickers and receipts ----

// The picker pages' rows stay whole: a pick writes their fields into the draft as they came.
export const queryCurrencyPage = (params: Params = {}): Promise<IResponse<AnswerPage>> =>
  getRead(DeclareFeatureApi.queryCurrencyPage, params, wholePageOf);
export const queryDeclareCar = (params: Params = {}): Promise<IResponse<AnswerPage>> =>
  postRead(DeclareImportsApi.queryDeclareCar, params, wholePageOf);
export const queryLandEntPage = (params: Params = {}): Promise<IResponse<AnswerPage>> =>
  postRead(DeclareImportsApi.queryLandEntPage, params, wholePageOf);
export const getReceiptListBySeqNo = (params: Params = {}): Promise<IResponse<ReceiptRecord[]>> =>
  getRead(DeclareCommonApi.getReceiptListBySeqNo, params, receiptsOf);

// ---- trade orders ----

export const queryQelOrderListByPage = (params: Params = {}): Promise<IResponse<QelOrderPage>> =>
  postRead(DeclareQelOrderApi.queryQelOrderListByPage, params, qelOrderPageOf);
/** The order, whole: the detail form shows its fields. */
export const queryQelOrderDetail = (params: Params = {}): Promise<IResponse<AnswerRecord>> =>
  postRead(DeclareQelOrderApi.queryQelOrderDetail, params, recordOf);
export const queryQelOrderGoods = (params: Params = {}): Promise<IResponse<OrderGoods>> =>
  postRead(DeclareQelOrderApi.getQelOrderGoods, params, orderGoodsOf);
/** The orders' residents, whole: they become the draft's. */
export const queryQelOrderBorderInfo = (params: Params = {}): Promise<IResponse<AnswerRecord[]>> =>
  postRead(DeclareQelOrderApi.getBorderInfo, params, wholeRecordsOf);
/** The choice's totals, whole: the total amount goes into the draft as it came. */
export const queryQelOrderSummaryInfo = (params: Params = {}): Promise<IResponse<AnswerRecord>> =>
  postRead(DeclareQelOrderApi.getQelOrderSummaryInfo, params, recordOf);

// ---- face checks ----

export const reqFaceCompareOne = (
  params: { imageBase64StrA?: string } = {},
): Promise<IResponse<FaceCompare>> => postRead(DeclareCommonApi.faceCompareOne, params, faceCompareOf);
/** Only the outcome counts: a passed check answers, a refused one rejects. */
export const reqDeclareAppDetect = (params: LiveDetectRequest | Params = {}): Promise<IResponse<unknown>> =>
  post(DeclareCommonApi.declareAppDetect, params);
