// The declaration endpoints the screens call. Each function toasts its own failure (the
// client's toast), applies the login-expiry rule, and rejects with the envelope.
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
import { showToast } from '../../../utils/toast';

import { DeclareFeatureApi } from './declarePaths';

/** The draft model's own requests: reject with the envelope and show nothing (the store toasts). */
export { request as draftRequest };

type Params = Record<string, unknown>;

const post = <T = any>(path: string, params: object = {}): Promise<IResponse<T>> =>
  customRequest('POST', path, params);
const get = <T = any>(path: string, params: object = {}): Promise<IResponse<T>> =>
  customRequest('GET', path, params);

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

export const queryEntryDeclareUser = (params: Params = {}) =>
  post<DeclareUserInfo>(DeclareEntryApi.queryDeclareUser, params);
export const getStoreByIdno = (params: Params = {}) => post(DeclareCommonApi.queryStoreByIdno, params);
export const getStoreDropDown = (params: Params = {}) =>
  post(DeclareFeatureApi.getStoreDropDown, params);

// ---- entry and exit declarations ----

export const queryEntryListByPage = (params: Params = {}) => post(DeclareEntryApi.queryTansitPage, params);
export const deleteDeclareItemById = (params: Params = {}) =>
  post(DeclareCommonApi.deleteDeclareItemById, params);
export const reqDeclareCancel = (params: Params = {}) => post(DeclareCommonApi.declareCancel, params);
export const getExternalSalesNoListByPage = (params: Params = {}) =>
  post(DeclareFeatureApi.getExternalSalesNoListByPage, params);
export const queryEntryListByPageForRelate = (params: Params = {}) =>
  post(DeclareEntryApi.queryTansitPageForRelate, params);
export const getManifestRelevanceInfo = (params: Params = {}) =>
  get(DeclareEntryApi.getManifestRelevanceInfo, params);

// ---- import and external-sale declarations ----

export const queryImportsListByPage = (params: Params = {}) =>
  post(DeclareImportsApi.queryIeDeclarePage, params);
export const deleteDeclareItemForImportsById = (params: { id?: unknown } = { id: '' }) =>
  post(`${DeclareCommonApi.deleteDeclareItemForImportsById}/${String(params.id ?? '')}`, params);
export const reqDeclareCancelSummary = (params: Params = {}) =>
  post(DeclareCommonApi.declareCancelSummary, params);
export const saveTransit = (params: Params = {}) => post(DeclareImportsApi.saveTransit, params);
export const getAvailableDeclareQuota = (params: Params = { id: '' }) =>
  get(DeclareImportsApi.getAvailableDeclareQuota, params);

// ---- checks before saving or submitting ----

export const checkDeclareRule = (params: Params = {}) =>
  post(DeclareFeatureApi.checkDeclareRule, params);
export const checkTransitQuota = (params: Params = {}) =>
  post(DeclareFeatureApi.checkTransitQuota, params);
export const checkTransitBorders = (params: Params = {}) =>
  post(DeclareFeatureApi.checkTransitBorders, params);
export const borderDeclareCheck = (params: Params = {}) =>
  post(DeclareFeatureApi.borderDeclareCheck, params);
export const borderCheckEnable = (params: Params) => get(DeclareFeatureApi.borderCheckEnable, params);
export const checkEfenceForApp = (params: EfenceCheckRequest | Params = {}) =>
  post(DeclareCommonApi.checkEfenceForApp, params);

// ---- border residents ----

export const getGroupBorderByPage = (params: Params = {}) =>
  post(DeclareCommonApi.queryGroupBorderByPage, params);
export const queryGroupBorderListBySerialNoRange = (params: Params = {}) =>
  post(DeclareCommonApi.queryGroupBorderListBySerialNoRange, params);
export const queryImportGroupBorderPage = (params: Params = {}) =>
  post(DeclareFeatureApi.queryImportGroupBorderPage, params);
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

export const getGoodsListByPage = (params: Params = {}) => get(DeclareCommonApi.queryGoodsListByPage, params);
export const getByPutrecNo = (params: Params = {}) => get(DeclareFeatureApi.getByPutrecNo, params);
export const deleteAttachmentByIds = (params: Params = {}) =>
  post(DeclareCommonApi.deleteAttachmentByIds, params);
export const reqRenameAttachment = (params: Params = {}) => post(DeclareCommonApi.renameAttachment, params);

// ---- look-ups of the pickers and receipts ----

export const queryCurrencyPage = (params: Params = {}) => get(DeclareFeatureApi.queryCurrencyPage, params);
export const queryDeclareCar = (params: Params = {}) => post(DeclareImportsApi.queryDeclareCar, params);
export const queryLandEntPage = (params: Params = {}) => post(DeclareImportsApi.queryLandEntPage, params);
export const getReceiptListBySeqNo = (params: Params = {}) =>
  get(DeclareCommonApi.getReceiptListBySeqNo, params);

// ---- trade orders ----

export const queryQelOrderListByPage = (params: Params = {}) =>
  post(DeclareQelOrderApi.queryQelOrderListByPage, params);
export const queryQelOrderDetail = (params: Params = {}) =>
  post(DeclareQelOrderApi.queryQelOrderDetail, params);
export const queryQelOrderGoods = (params: Params = {}) => post(DeclareQelOrderApi.getQelOrderGoods, params);
export const queryQelOrderBorderInfo = (params: Params = {}) =>
  post(DeclareQelOrderApi.getBorderInfo, params);
export const queryQelOrderSummaryInfo = (params: Params = {}) =>
  post(DeclareQelOrderApi.getQelOrderSummaryInfo, params);

// ---- face checks ----

export const reqFaceCompareOne = (params: { imageBase64StrA?: string } = {}) =>
  post<{ compareResult?: boolean; errorMsg?: string }>(DeclareCommonApi.faceCompareOne, params);
export const reqDeclareAppDetect = (params: LiveDetectRequest | Params = {}) =>
  post(DeclareCommonApi.declareAppDetect, params);
