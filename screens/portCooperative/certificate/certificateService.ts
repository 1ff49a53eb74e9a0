import type { SelectOption } from '../../../components/selectOption';
import { certificateApi, customRequest, type IResponse } from '../../../services/mainClient';
import { pathWithSegment } from '../../../services/pathQuery';
import { textOf, withReadData } from '../../../utils/answer';
import {
  certificateOf,
  certificateRowsOf,
  ciqPageOf,
  dictListsOf,
  goodsPageOf,
  photoListOf,
  receiptRowsOf,
  savedIdOf,
} from './certificateAnswers';

// Certificate pre-registration: one goods item with its qualification certificates, kept as a
// draft until it is submitted for review.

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
  emvryOpin: string;
  statusName: string;
  rcptTime: string;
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

/** A pre-registration as loaded: its qualifications always a list. */
export interface LoadedCertificate extends CertificatePreparation {
  certFormPdqList: CertificateQualification[];
}

/** A row of the user's list, as its card shows it. */
export interface CertificateRow extends CertificatePreparation {
  id: string;
  seqNo: string;
  putrecNo: string;
  declareStatus: string;
  declareTime: string;
  codeTs: string;
  gName: string;
  grossWt: string;
  netWt: string;
  supvLoctCodeName: string;
}

export interface CIQPage {
  records: CIQRecord[];
  total: number;
}

const api = certificateApi;

// Each call toasts its own failure (the client's toast) and rejects; each resolves with the envelope.

export async function getDictListByTypes(types: string[]): Promise<IResponse<Record<string, SelectOption[]>>> {
  return withReadData(await customRequest('POST', api.getDictListByTypes, types), dictListsOf);
}

export async function getCIQByPage(params: {
  pageNo: number;
  pageSize: number;
  queryParam: string;
}): Promise<IResponse<CIQPage>> {
  return withReadData(await customRequest('POST', api.getCIQByPage, params), ciqPageOf);
}

export function deleteCertificate(id: string): Promise<IResponse<unknown>> {
  return customRequest('POST', pathWithSegment(api.delete, id), {});
}

export function deleteQualificationAttachment(id: string): Promise<IResponse<unknown>> {
  return customRequest('POST', pathWithSegment(api.deleteQualificationAttachment, id), {});
}

/** The record kept as it came: the form and the qualifications re-send it. */
export async function certificateDetail(id: string): Promise<IResponse<LoadedCertificate>> {
  return withReadData(await customRequest('GET', pathWithSegment(api.detail, id)), certificateOf);
}

export async function getQualificationAttachment(params: {
  qualificationId: string;
}): Promise<IResponse<QualificationPhoto[]>> {
  return withReadData(await customRequest('GET', api.getQualificationAttachment, params), photoListOf);
}

export interface GoodsRow {
  codeTs: string;
  gName: string;
  [field: string]: unknown;
}

export interface GoodsPage {
  records: GoodsRow[];
  total: number;
}

export async function getGoodsByPage(params: Record<string, unknown>): Promise<IResponse<GoodsPage>> {
  return withReadData(await customRequest('GET', api.getGoodsByPage, params), goodsPageOf);
}

export async function getReceiptList(params: { seqNo: string }): Promise<IResponse<CertificateReceiptRow[]>> {
  return withReadData(await customRequest('GET', api.getReceiptList, params), receiptRowsOf);
}

export async function personalPage(params: PersonalPageQuery): Promise<IResponse<CertificateRow[]>> {
  return withReadData(await customRequest('POST', api.personalPage, params), certificateRowsOf);
}

/** Saves the draft; the answer's `data` is the record's id ('' unless a text). */
export async function restore(record: CertificatePreparation): Promise<IResponse<string>> {
  return withReadData(await customRequest('POST', api.restore, record), savedIdOf);
}

export function submit(record: CertificatePreparation): Promise<IResponse<unknown>> {
  return customRequest('POST', api.submit, record);
}
