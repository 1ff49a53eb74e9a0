import { type AnswerPage, type AnswerRecord, listWith, pageWith, withReadData } from '../utils/answer';

import {
  asItCame,
  codeDictItemOf,
  declareFileOf,
  listsByCodeOf,
  parentDictOf,
  servicePointOf,
  typeDictItemOf,
  unitDictItemOf,
  uploadResultOf,
} from './commonAnswers';
import { CommonApi, certificateApi, customRequest, uploadRequest, type IResponse } from './mainClient';

/** A platform dictionary entry by type: label `name`, value `value`. */
export interface TypeDictItem {
  name: string;
  value: string;
}

/** A dictionary entry by code, codes or parent code: label `dictValue`, value `dictKey`. */
export interface CodeDictItem {
  dictKey: string;
  dictValue: string;
}

/** A unit: label `unitName`, value `unitCode`. */
export interface UnitDictItem {
  unitCode: string;
  unitName: string;
}

export type DictItem = TypeDictItem | CodeDictItem | UnitDictItem;

export interface Page<T> {
  records: T[];
  total: number;
  size: number;
}

/** One multipart form per picture, in list order, each with the part "file". */
export type FileFlow = FormData[];

/** The `data` of an upload answer; which fields it holds depends on the endpoint. */
export interface UploadResult {
  fullUrl?: string;
  url?: string;
  fileName?: string;
  id?: string;
  fileUrl?: string;
  [field: string]: unknown;
}

export interface DeclareFileResult {
  id: string;
  fileName: string;
  url: string;
}

export interface ServicePoint {
  areaCode: string;
  areaName: string;
}

/** The fields the goods search shows; the service hands the records on as they came. */
export interface GoodsRecord {
  goodsCode: string;
  goodsName: string;
  [field: string]: unknown;
}

/** The fields the shop search shows; the service hands the records on as they came. */
export interface ShopRecord {
  storeCode: string;
  storeName: string;
  [field: string]: unknown;
}

// ---- look-ups (failures are toasted by the main client); each resolves with its answer read ----

/** The JSON body is the list of type codes itself; the answer has one list per type code. */
export async function getDictOptions(typeCodes: string[]): Promise<IResponse<Record<string, TypeDictItem[]>>> {
  const answer = await customRequest('POST', CommonApi.getDictListByTypes, typeCodes);
  return withReadData(answer, (data) => listsByCodeOf(data, typeDictItemOf));
}

export async function getDictListByCode(query: {
  dictCode: string;
  filters?: string;
}): Promise<IResponse<CodeDictItem[]>> {
  const answer = await customRequest('GET', CommonApi.getDictListByCode, query);
  return withReadData(answer, (data) => listWith(data, codeDictItemOf));
}

/** `dictCode`: several codes joined by ","; the answer has one list per code. */
export async function getDictListByCodes(query: {
  dictCode: string;
}): Promise<IResponse<Record<string, CodeDictItem[]>>> {
  const answer = await customRequest('GET', CommonApi.getDictListByCodes, query);
  return withReadData(answer, (data) => listsByCodeOf(data, codeDictItemOf));
}

export async function getDictByParentCode(query: {
  dictCode: string;
}): Promise<IResponse<{ children: CodeDictItem[] }>> {
  return withReadData(await customRequest('POST', CommonApi.querydictByParentCode, query), parentDictOf);
}

export async function getUnitDictByPage(page: {
  pageNo: number;
  pageSize: number;
}): Promise<IResponse<AnswerPage<UnitDictItem>>> {
  const answer = await customRequest('GET', CommonApi.queryUnitDict, page);
  return withReadData(answer, (data) => pageWith(data, unitDictItemOf));
}

export async function getServerPointByCustomer(query: { customsCode: string }): Promise<IResponse<ServicePoint[]>> {
  const answer = await customRequest('POST', CommonApi.getServerPointByCustomer, query);
  return withReadData(answer, (data) => listWith(data, servicePointOf));
}

/** A picked goods record is carried on whole into the collect sheet and sent back: records come as they came. */
export async function getGoodsByCondition(query: {
  pageNo: number;
  pageSize: number;
  goodsType?: string;
  goodsCodeAndName?: string;
}): Promise<IResponse<AnswerPage>> {
  const answer = await customRequest('POST', CommonApi.getGoodsByCondition, query);
  return withReadData(answer, (data) => pageWith(data, asItCame));
}

/** A picked shop is carried on whole into the goods item: records come as they came. */
export async function getProShopByCondition(query: {
  pageNo: number;
  pageSize: number;
  storeName?: string;
}): Promise<IResponse<AnswerRecord[]>> {
  const answer = await customRequest('GET', CommonApi.getProShopByCondition, query);
  return withReadData(answer, (data) => listWith(data, asItCame));
}

// ---- uploads (failures are toasted by the upload wrapper) ----

/** One record attachment; answers `url` and `fileName`. */
export async function uploadFileForVehicle(form: FormData): Promise<IResponse<UploadResult>> {
  return withReadData(await uploadRequest(CommonApi.uploadAttachment, form), uploadResultOf);
}

/** The caller adds the part `qualificationId`; answers `url`. Shares the upload slots. */
export async function uploadQualificationAttachment(form: FormData): Promise<IResponse<UploadResult>> {
  const answer = await inUploadSlot(() => uploadRequest(certificateApi.uploadQualificationAttachment, form));
  return withReadData(answer, uploadResultOf);
}

// A browser sends about six requests to one host at a time and queues the rest, while each
// upload's time-out runs from its start: nine slow pictures sent at once time out in the
// queue. A few at a time keeps each time-out for its own transfer and leaves room for polls.
const UPLOADS_AT_ONCE = 3;
let uploadsRunning = 0;
const uploadsWaiting: (() => void)[] = [];

async function inUploadSlot<T>(send: () => Promise<T>): Promise<T> {
  if (uploadsRunning >= UPLOADS_AT_ONCE) {
    await new Promise<void>((resolve) => uploadsWaiting.push(resolve));
  }
  uploadsRunning += 1;
  try {
    return await send();
  } finally {
    uploadsRunning -= 1;
    uploadsWaiting.shift()?.();
  }
}

/**
 * Starts every upload of the flow at once, in list order, and hands back their
 * promises in that order. Each resolves with its mapped result when the answer
 * says success and otherwise rejects with `refusal`, so a wait over all of them
 * ends at the first failure.
 */
function uploadEach<R>(
  fileFlow: FileFlow,
  path: string,
  read: (data: unknown) => R,
  refusal: '' | null,
): Promise<R>[] {
  return fileFlow.map((form) =>
    inUploadSlot(() => uploadRequest(path, form)).then(
      (answer) => {
        if (answer?.resultFlag !== true) throw refusal;
        return read(answer.data);
      },
      () => {
        throw refusal;
      },
    ),
  );
}

/** Pictures; each promise resolves with the stored picture's `fullUrl`. */
export function uploadMultipleFiles(fileFlow: FileFlow): Promise<string>[] {
  return uploadEach(fileFlow, CommonApi.uploadImage, (data) => uploadResultOf(data).fullUrl ?? '', '');
}

/** Uploads to the given path; each promise resolves with the answer's `data`. */
export function commonUploadMultipleFiles(fileFlow: FileFlow, path: string): Promise<UploadResult>[] {
  return uploadEach(fileFlow, path, uploadResultOf, '');
}

export function uploadMultipleFilesForDeclare(fileFlow: FileFlow): Promise<DeclareFileResult>[] {
  return uploadEach(fileFlow, CommonApi.uploadFileForDeclare, declareFileOf, '');
}

/** Stored attachments; each promise resolves with the answer's `data` (with `fullUrl`). */
export function uploadAttachments(fileFlow: FileFlow): Promise<UploadResult>[] {
  return uploadEach(fileFlow, CommonApi.uploadAttachments, uploadResultOf, null);
}
