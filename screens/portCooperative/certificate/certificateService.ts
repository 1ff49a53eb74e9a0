import { certificateApi, customRequest, type IResponse } from '../../../services/mainClient';
import { pathWithSegment } from '../../../services/pathQuery';
import { textOf } from '../../../utils/answer';

// Certificate pre-registration: one goods item with its qualification certificates, kept as a
// draft until it is submitted for review. Failures have been toasted by the client.

/** The status of a pre-registration (the road manifests have their own codes). */
export enum DeclareStatus {
  Draft = '0',
  PendingReview = '1',
  Deleted = '-3',
  Filed = '2',
  Returned = '3',
  Exception = '9999',
}

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  [DeclareStatus.Draft]: '草稿',
  [DeclareStatus.PendingReview]: '待审',
  [DeclareStatus.Deleted]: '已删除',
  [DeclareStatus.Filed]: '已备案',
  [DeclareStatus.Returned]: '退回',
  [DeclareStatus.Exception]: '异常',
};

/** A code sent as a number reads as its text, as the card's colour and buttons read it. */
export function declareStatusToText(code?: unknown): string {
  const key = textOf(code);
  return Object.prototype.hasOwnProperty.call(STATUS_TEXTS, key) ? STATUS_TEXTS[key] : '--';
}

/** One qualification: a saved one has `id`; one added on the phone and not saved yet has `key`. */
export interface CertificateQualification {
  id?: string;
  certType?: string;
  certTypeName?: string;
  certCode?: string;
  key?: string;
  [field: string]: unknown;
}

/** One pre-registration; a loaded record goes back whole, the server's fields included. */
export interface CertificatePreparation {
  id?: string;
  seqNo?: string;
  putrecNo?: string;
  declareStatus?: string;
  declareTime?: string;
  supvLoctCodeName?: string;
  customsCode?: string;
  customsCodeName?: string;
  supvLoctCode?: string;
  supvLoctName?: string;
  codeTs?: string;
  gName?: string;
  grossWt?: string;
  netWt?: string;
  gUnit?: string;
  gUnitName?: string;
  gModel?: string;
  declareType?: string;
  declareTypeName?: string;
  declareName?: string;
  declareCiphertextIdno?: string;
  declareCiphertextIdnoEncrypted?: string;
  bybordMName?: string;
  bybordMNo?: string;
  tradeNo?: string;
  tradeName?: string;
  ciqCode?: string;
  ciqName?: string;
  certFormPdqList?: CertificateQualification[];
  [field: string]: unknown;
}

export interface QualificationPhoto {
  id: string;
  url: string;
  [field: string]: unknown;
}

export interface CertificateReceiptRow {
  emvryOpin?: string;
  statusName?: string;
  rcptTime?: string;
  [field: string]: unknown;
}

export interface CIQRecord {
  id: string;
  ciqCode: string;
  ciqName: string;
  codeTs: string;
  gName: string;
}

export interface PersonalPageQuery {
  pageNo: number;
  pageSize: number;
  name: string;
  startTime?: string;
  endTime?: string;
}

const api = certificateApi;
type Answer<T = unknown> = Promise<IResponse<T>>;

export const getDictListByTypes = (types: string[]): Answer<Record<string, unknown>> =>
  customRequest('POST', api.getDictListByTypes, types);
export const getCIQByPage = (params: { pageNo: number; pageSize: number; queryParam: string }): Answer =>
  customRequest('POST', api.getCIQByPage, params);
export const deleteCertificate = (id: string): Answer =>
  customRequest('POST', pathWithSegment(api.delete, id), {});
export const deleteQualificationAttachment = (id: string): Answer =>
  customRequest('POST', pathWithSegment(api.deleteQualificationAttachment, id), {});
export const certificateDetail = (id: string): Answer =>
  customRequest('GET', pathWithSegment(api.detail, id));
export const getQualificationAttachment = (params: { qualificationId: string }): Answer =>
  customRequest('GET', api.getQualificationAttachment, params);
export interface GoodsRow {
  codeTs: string;
  gName: string;
  [field: string]: unknown;
}
export const getGoodsByPage = (
  params: Record<string, unknown>,
): Answer<{ records: GoodsRow[]; total: number }> => customRequest('GET', api.getGoodsByPage, params);
export const getReceiptList = (params: { seqNo: string }): Answer =>
  customRequest('GET', api.getReceiptList, params);
export const personalPage = (params: PersonalPageQuery): Answer =>
  customRequest('POST', api.personalPage, params);
/** Saves the draft; the answer's `data` is the record's id. */
export const restore = (record: CertificatePreparation): Answer => customRequest('POST', api.restore, record);
export const submit = (record: CertificatePreparation): Answer => customRequest('POST', api.submit, record);
