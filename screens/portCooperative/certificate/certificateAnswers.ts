// Readers of the certificate pre-registration answers, beside their service. A stored record goes
// back to the server when it is saved or declared, so it is kept as it came (nulls left out).
import type { SelectOption } from '../../../components/selectOption';
import { type AnswerRecord, listWith, numberOf, recordOf, recordsOf, textOf, textsOf, withTexts } from '../../../utils/answer';
import { presentFields } from '../roadManifest/roadManifest';
import { typeDictionariesOf } from '../roadManifest/roadManifestAnswers';
import type {
  CertificateReceiptRow,
  CertificateRow,
  CIQPage,
  CIQRecord,
  GoodsPage,
  LoadedCertificate,
  CertificateQualification,
  QualificationPhoto,
} from './certificateService';

/** Each `{name, value}` list of a dictionary answer by its type, as options. */
export function dictListsOf(data: unknown): Record<string, SelectOption[]> {
  return typeDictionariesOf(data);
}

/** The qualifications of a record, kept whole: they are re-sent with it. */
export function qualificationsOf(list: unknown): CertificateQualification[] {
  return recordsOf(list);
}

/** A detail answer as the form takes it: fields that came null (or as NaN) are left out. */
export function certificateOf(data: unknown): LoadedCertificate {
  const record = presentFields(data);
  return { ...record, certFormPdqList: qualificationsOf(record.certFormPdqList) };
}

const ROW_FIELDS = [
  'id',
  'seqNo',
  'putrecNo',
  'declareStatus',
  'declareTime',
  'codeTs',
  'gName',
  'grossWt',
  'netWt',
  'supvLoctCodeName',
] as const;

/** A row of the list, as its card shows it (a code sent as a number reads as its text). */
export function certificateRowOf(record: AnswerRecord): CertificateRow {
  return withTexts(record, ROW_FIELDS);
}

export function certificateRowsOf(data: unknown): CertificateRow[] {
  return listWith(recordOf(data).records, certificateRowOf);
}

const CIQ_FIELDS = ['id', 'ciqCode', 'ciqName', 'codeTs', 'gName'] as const;

export function ciqOf(record: AnswerRecord): CIQRecord {
  return textsOf(record, CIQ_FIELDS);
}

/** A page of inspection codes; `total` 0 when the answer names none. */
export function ciqPageOf(data: unknown): CIQPage {
  const page = recordOf(data);
  return { records: listWith(page.records, ciqOf), total: numberOf(page.total) };
}

/** A page of goods; each row keeps its other fields for the option it becomes. */
export function goodsPageOf(data: unknown): GoodsPage {
  const page = recordOf(data);
  return {
    records: listWith(page.records, (row) => withTexts(row, ['codeTs', 'gName'] as const)),
    total: numberOf(page.total),
  };
}

export function receiptRowsOf(data: unknown): CertificateReceiptRow[] {
  return listWith(data, (row) => textsOf(row, ['emvryOpin', 'statusName', 'rcptTime'] as const));
}

/** A stored photo as it came, its id and address read as texts. */
export function photoOf(record: AnswerRecord): QualificationPhoto {
  return { ...record, id: textOf(record.id), url: textOf(record.url) };
}

export function photoListOf(data: unknown): QualificationPhoto[] {
  return listWith(data, photoOf);
}

/** The id a saved draft was stored under; '' unless it is a text. */
export function savedIdOf(data: unknown): string {
  return typeof data === 'string' ? data : '';
}
