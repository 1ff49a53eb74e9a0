// The qualification certificates of a goods item as the draft holds them: the upload screen's
// mode, the upload parameters of its pictures and the new `goodsList` after each change.
import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import type { UploadParams } from '../../../components/imagePicker';
import type { DeclareFileResult } from '../../../services/common';
import { isRecord, recordOf, textOf } from '../../../utils/answer';
import { queryUrlToObj } from '../../../utils/utils';
import type { DeclareDraft } from '../core/declareModel';

/**
 * One uploaded file of a certificate. The index signature lets extra stored fields stay on the
 * record, and the helpers below keep them by spreading the old object.
 */
export interface QualificationAttachment {
  attachmentId: string;
  certCode: string;
  certType: string;
  codeTs: string;
  transitId: string;
  fileName: string;
  url: string;
  transitGoodsId: string;
  [field: string]: unknown;
}

/**
 * The named fields are optional because `qualificationsOf` checks only that an entry is a record,
 * not what it holds, so readers need a fallback such as `attachmentList ?? []`.
 */
export interface GoodsQualification {
  certType?: string;
  certTypeName?: string;
  certCode?: string;
  codeTs?: string;
  transitId?: string;
  transitGoodsId?: string;
  attachmentList?: QualificationAttachment[];
  [field: string]: unknown;
}

export type GoodsItem = Record<string, unknown>;

export const DUPLICATE_TYPE_TOAST = '同一个证书类型不能重复添加';
export const NO_PICTURE_TOAST = '请上传商品资质材料';
export const UPLOADING_TEXT = '材料正在上传中，请稍后';

export interface QualificationMode {
  adding: boolean;
  editing: boolean;
  readOnly: boolean;
  currentIndex: number;
}

/** The mode of the upload screen from its `data` query text. */
export function qualificationModeOf(data: unknown): QualificationMode {
  const query = queryUrlToObj(textOf(data));
  // Only the presence of a key counts for adding and editing, whatever its value, while `readOnly`
  // needs the exact text "true".
  const has = (key: string) => Object.prototype.hasOwnProperty.call(query, key);
  // A missing index is parsed as empty text and gives NaN, which the check below turns into 0;
  // "-1" also ends as 0.
  const index = Number.parseInt(query.currentIndex ?? '', 10);
  return {
    adding: has('isAdd'),
    editing: has('isEdit'),
    readOnly: query.isDetail === 'true',
    currentIndex: Number.isInteger(index) && index >= 0 ? index : 0,
  };
}

/** The position in `goodsList` of a route's `index` (text or number); 0 when missing or unreadable. */
export function goodsIndexOf(index: unknown): number {
  // A number is not truncated but text is: 1.5 fails the integer test and gives 0, while "1.5" is
  // parsed to 1.
  const n = typeof index === 'number' ? index : Number.parseInt(textOf(index), 10);
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

/**
 * A broken entry becomes an empty item instead of being dropped, so positions hold: in [a, null,
 * b], index 2 still means b.
 */
export function goodsListOf(draft: DeclareDraft): GoodsItem[] {
  return Array.isArray(draft.goodsList) ? draft.goodsList.map((item) => (isRecord(item) ? item : {})) : [];
}

/**
 * Entries that are not records are dropped, so a certificate's position counts the filtered list.
 * The writers below go through this same filter, which keeps `currentIndex` pointing at the
 * certificate that was read.
 */
export function qualificationsOf(item: GoodsItem | undefined): GoodsQualification[] {
  return Array.isArray(item?.qualifyList) ? (item.qualifyList.filter(isRecord) as GoodsQualification[]) : [];
}

/** The ids a certificate's files are filed under: the draft's and the goods item's. */
export function certificateIdsOf(draft: DeclareDraft, item: GoodsItem | undefined) {
  const goods = recordOf(item);
  // `||` rather than `??` makes an empty `transitGoodsId` fall back to the item's `id` as well.
  return {
    transitId: textOf(draft.id),
    transitGoodsId: textOf(goods.transitGoodsId) || textOf(goods.id),
  };
}

export interface CertificateForm {
  certType: string;
  certCode: string;
}

/** The upload parameters of a save's pictures. */
export function uploadParamsOf(
  draft: DeclareDraft,
  item: GoodsItem | undefined,
  codeTs: string,
  form: CertificateForm,
): UploadParams {
  // The file name joins type and number, so type "A" with number "12" gives "A_12".
  const ids = certificateIdsOf(draft, item);
  return {
    transitId: ids.transitId,
    attachmentType: 'attached',
    certCode: form.certCode,
    certType: form.certType,
    codeTs,
    fileName: `${form.certType}_${form.certCode}`,
    transitGoodsId: ids.transitGoodsId,
  };
}

/** One file record per upload answer, in the order of the pictures. */
export function attachmentsOf(answers: DeclareFileResult[], params: UploadParams): QualificationAttachment[] {
  // Only the id, name and address of the file come from the answer; the rest repeats the
  // parameters it was uploaded with.
  return answers.map((data) => {
    return {
      attachmentId: data.id,
      certCode: textOf(params.certCode),
      certType: textOf(params.certType),
      codeTs: textOf(params.codeTs),
      transitId: textOf(params.transitId),
      fileName: data.fileName,
      url: data.url,
      transitGoodsId: textOf(params.transitGoodsId),
    };
  });
}

/**
 * The shared write path of the certificate changes. It works on a deep copy, so the list passed in
 * stays untouched, and hands `change` the filtered certificates of one item.
 */
function withQualifications(
  goodsList: GoodsItem[],
  index: number,
  change: (list: GoodsQualification[]) => GoodsQualification[],
): GoodsItem[] {
  const copy = cloneDeep(goodsList);
  // Fills the gap up to `index` with empty items: index 2 on a list of one adds two, so the spread
  // below has an object to copy.
  while (copy.length <= index) copy.push({});
  copy[index] = { ...copy[index], qualifyList: change(qualificationsOf(copy[index])) };
  return copy;
}

/** Whether the item already holds a certificate of this type. */
export function hasCertificateType(item: GoodsItem | undefined, certType: string): boolean {
  // An undefined item has no certificates, so the answer is false.
  return qualificationsOf(item).some((q) => textOf(q.certType) === certType);
}

/**
 * Appends at the end and does not look for a type already held; `hasCertificateType` answers that
 * separately.
 */
export function withNewQualification(
  goodsList: GoodsItem[],
  index: number,
  certificate: GoodsQualification,
): GoodsItem[] {
  return withQualifications(goodsList, index, (list) => [...list, certificate]);
}

/** The opened certificate with its number, type and label from the form and the new files appended. */
export function withCompletedQualification(
  goodsList: GoodsItem[],
  index: number,
  currentIndex: number,
  form: CertificateForm & { certTypeName: string },
  files: QualificationAttachment[],
): GoodsItem[] {
  // New files go after those already attached. A `currentIndex` beyond the list matches nothing
  // and leaves the certificates as they were.
  return withQualifications(goodsList, index, (list) =>
    list.map((q, at) =>
      at === currentIndex
        ? {
            ...q,
            certCode: form.certCode,
            certType: form.certType,
            certTypeName: form.certTypeName,
            attachmentList: [...(q.attachmentList ?? []), ...files],
          }
        : q,
    ),
  );
}

/**
 * Narrows `withQualifications` to the files of one certificate; a certificate without a file list
 * is treated as having an empty one.
 */
function withAttachments(
  goodsList: GoodsItem[],
  index: number,
  currentIndex: number,
  change: (files: QualificationAttachment[]) => QualificationAttachment[],
): GoodsItem[] {
  return withQualifications(goodsList, index, (list) =>
    list.map((q, at) => (at === currentIndex ? { ...q, attachmentList: change(q.attachmentList ?? []) } : q)),
  );
}

/**
 * Compares ids as text on both sides, and an id that matches no file leaves the files as they are.
 */
export function withoutAttachment(goodsList: GoodsItem[], index: number, currentIndex: number, attachmentId: unknown) {
  const id = textOf(attachmentId);
  return withAttachments(goodsList, index, currentIndex, (files) => files.filter((f) => textOf(f.attachmentId) !== id));
}

/**
 * Changes only `fileName` in the draft's copy; the file's id and address stay, and no request is
 * made here.
 */
export function withRenamedAttachment(
  goodsList: GoodsItem[],
  index: number,
  currentIndex: number,
  attachmentId: unknown,
  fileName: string,
) {
  const id = textOf(attachmentId);
  return withAttachments(goodsList, index, currentIndex, (files) =>
    files.map((f) => (textOf(f.attachmentId) === id ? { ...f, fileName } : f)),
  );
}
