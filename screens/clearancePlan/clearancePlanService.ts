import type { IResponse } from '../../services/mainClient';
import { commonUploadMultipleFiles, type FileFlow, type UploadResult } from '../../services/common';
import { pathWithSegment } from '../../services/pathQuery';
import { signedRequest } from '../../services/signedClient';
import { type AnswerPage, withReadData } from '../../utils/answer';
import { collectTaskOf, collectTaskPageOf, joinedTaskOf, storedCertificatesOf } from './clearancePlanAnswers';
import { clearancePlanHttpApi } from './clearancePlanPaths';

export { clearancePlanHttpApi };

/** A document picture of a certificate ("ATTACHED") or another material ("OTHER"). */
export interface CollectAttachment {
  id?: string;
  collectId?: string;
  goodsId?: string;
  certId?: string;
  attachmentType?: string;
  fileName?: string;
  fileType?: string;
  suffix?: string;
  url?: string;
  [field: string]: unknown;
}

/** A qualification certificate of a goods item; no `id` until the server has stored it. */
export interface GoodsCertificate {
  id?: string;
  certType?: string;
  certTypeName?: string;
  certCode?: string;
  collectId?: string;
  collectGoodsId?: string;
  [field: string]: unknown;
}

/** A goods item; it goes back to the server with every field it came with. */
export interface CollectGoods {
  id?: string;
  collectId?: string;
  collectCode?: string;
  billNo?: string;
  codeTs?: string;
  gName?: string;
  gModel?: string;
  grossWt?: string;
  netWt?: string;
  declPrice?: string;
  gQty?: string;
  gUnit?: string;
  originCountry?: string;
  goodsCertificateList?: GoodsCertificate[];
  [field: string]: unknown;
}

/** A vehicle; the server's other fields travel back unchanged. */
export interface CollectVehicle {
  plateNo?: string;
  trafNo?: string;
  containerCode?: string;
  trailerCode?: string;
  poundWt?: string;
  [field: string]: unknown;
}

/** A collect task: a list row, or a loaded task with its three lists. */
export interface ClearanceCollectTask {
  id?: string;
  collectCode?: string;
  status?: string;
  statusName?: string;
  goodsNames?: string;
  advanceTime?: string;
  plateNos?: string;
  synergiaNum?: string | number;
  importTime?: string;
  clearanceCode?: string;
  synergiaCode?: string;
  applyUserName?: string;
  institutionName?: string;
  userId?: string;
  userName?: string;
  supvLoctCode?: string;
  supvLoctCodeName?: string;
  businessType?: string;
  businessTypeName?: string;
  iEFlag?: string;
  iEFlagName?: string;
  advanceMode?: string;
  manifestConsignor?: string;
  consignorCompany?: string;
  manifestConsignee?: string;
  consigneeCompany?: string;
  remark?: string;
  billNo?: string;
  goodsVoList?: CollectGoods[];
  vehicleVoList?: CollectVehicle[];
  attachmentVoList?: CollectAttachment[];
  [field: string]: unknown;
}

export interface CollectTaskPageQuery {
  /** The task-code search text; empty for all. */
  condition: string;
  pageNo: number;
  pageSize: number;
}

/** The fields of a collect task that the answers give as texts. */
export type CollectTaskField =
  | 'id'
  | 'collectCode'
  | 'status'
  | 'statusName'
  | 'goodsNames'
  | 'advanceTime'
  | 'plateNos'
  | 'synergiaNum'
  | 'importTime'
  | 'clearanceCode'
  | 'synergiaCode'
  | 'applyUserName'
  | 'institutionName'
  | 'userId'
  | 'userName'
  | 'supvLoctCode'
  | 'supvLoctCodeName'
  | 'businessType'
  | 'businessTypeName'
  | 'iEFlag'
  | 'iEFlagName'
  | 'advanceMode'
  | 'manifestConsignor'
  | 'consignorCompany'
  | 'manifestConsignee'
  | 'consigneeCompany'
  | 'remark'
  | 'billNo';

/** A collect task of the answers: its own fields as texts; its lists and any other field as they came. */
export type CollectTaskRecord = ClearanceCollectTask & Record<CollectTaskField, string>;

export type CollectTaskPage = AnswerPage<CollectTaskRecord>;

/** The answer of a join: the task and its initiator; an empty `collectCode` when no open task has the number. */
export interface JoinedTask {
  collectCode: string;
  userName: string;
  userPhone: string;
}

/** The certificates as a goods submit stored them; no list when the answer holds none. */
export interface StoredCertificates {
  certificateVoList?: GoodsCertificate[];
}

// Every call goes through the signed client, which toasts a failure, applies the login-expiry
// rule and rejects; each resolves with the envelope, its `data` read into the record declared.

/** The user's own tasks: the app never lists the tasks it collaborates on here. */
export async function fetchGoodsCollectListByPage(query: CollectTaskPageQuery): Promise<IResponse<CollectTaskPage>> {
  const answer = await signedRequest('GET', clearancePlanHttpApi.goodsCollectListByPage, {
    condition: query.condition,
    synergia: false,
    pageNo: query.pageNo,
    pageSize: query.pageSize,
  });
  return withReadData(answer, collectTaskPageOf);
}

/** The task of a code, with its lists as they came; empty fields when no task has the code. */
export async function getGoodsCollectCode(collectCode: string): Promise<IResponse<CollectTaskRecord>> {
  const answer = await signedRequest('GET', pathWithSegment(clearancePlanHttpApi.getGoodsCollectCode, collectCode));
  return withReadData(answer, collectTaskOf);
}

export function collectTaskInformation(collectCode: string): Promise<IResponse<unknown>> {
  return signedRequest('POST', pathWithSegment(clearancePlanHttpApi.collectTaskInformation, collectCode), {});
}

export async function collectJoinSynergia(synergiaCode: string): Promise<IResponse<JoinedTask>> {
  const answer = await signedRequest(
    'POST',
    pathWithSegment(clearancePlanHttpApi.collectJoinSynergia, synergiaCode),
    {},
  );
  return withReadData(answer, joinedTaskOf);
}

export function saveBaseInfo(baseInfo: Record<string, unknown>): Promise<IResponse<unknown>> {
  return signedRequest('POST', clearancePlanHttpApi.saveBaseInfo, baseInfo);
}

export function ClearancePlanSaveSynergia(record: {
  collectId: string;
  synergiaCode: string;
}): Promise<IResponse<unknown>> {
  return signedRequest('POST', clearancePlanHttpApi.ClearancePlanSaveSynergia, record);
}

export function collectionCompleted(taskId: string): Promise<IResponse<unknown>> {
  return signedRequest('POST', pathWithSegment(clearancePlanHttpApi.collectionCompleted, taskId), {});
}

export function cancelCollect(taskId: string): Promise<IResponse<unknown>> {
  return signedRequest('POST', pathWithSegment(clearancePlanHttpApi.cancelCollect, taskId), {});
}

/** The answer holds the certificates as stored in `certificateVoList`. */
export async function submitCollectGoods(goods: CollectGoods): Promise<IResponse<StoredCertificates>> {
  const answer = await signedRequest('POST', clearancePlanHttpApi.submitCollectGoods, goods);
  return withReadData(answer, storedCertificatesOf);
}

export function submitCollectVehicle(vehicle: CollectVehicle): Promise<IResponse<unknown>> {
  return signedRequest('POST', clearancePlanHttpApi.submitCollectVehicle, vehicle);
}

export function renameAttachment(record: { id: string; fileName: string }): Promise<IResponse<unknown>> {
  return signedRequest('POST', clearancePlanHttpApi.renameAttachment, record);
}

export function removeAttachment(fileId: string): Promise<IResponse<unknown>> {
  return signedRequest('POST', pathWithSegment(clearancePlanHttpApi.removeAttachment, fileId), {});
}

/** The certificate materials' pictures, one multipart form each, all at once through the main client. */
export function uploadCollectAttachments(fileFlow: FileFlow): Promise<UploadResult>[] {
  return commonUploadMultipleFiles(fileFlow, clearancePlanHttpApi.uploadAttachment);
}
