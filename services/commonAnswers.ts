// Readers of the shared look-up and upload answers, beside their service. Dictionary entries and
// places only become options, so their fields are read as texts; the fields nobody reads travel on.
import { type AnswerRecord, listWith, recordOf, textOf, withTexts } from '../utils/answer';
import type {
  CodeDictItem,
  DeclareFileResult,
  ServicePoint,
  TypeDictItem,
  UnitDictItem,
  UploadResult,
} from './common';

export function typeDictItemOf(value: unknown): TypeDictItem {
  return withTexts(value, ['name', 'value']);
}

export function codeDictItemOf(value: unknown): CodeDictItem {
  return withTexts(value, ['dictKey', 'dictValue']);
}

export function unitDictItemOf(value: unknown): UnitDictItem {
  return withTexts(value, ['unitCode', 'unitName']);
}

export function servicePointOf(value: unknown): ServicePoint {
  return withTexts(value, ['areaCode', 'areaName']);
}

/** An answer with one list per code, each entry read by `read`; a code whose value is no list has []. */
export function listsByCodeOf<T>(value: unknown, read: (record: AnswerRecord) => T): Record<string, T[]> {
  const out: Record<string, T[]> = {};
  for (const [code, list] of Object.entries(recordOf(value))) out[code] = listWith(list, read);
  return out;
}

/** A dictionary node with its `children` entries read. */
export function parentDictOf(value: unknown): AnswerRecord & { children: CodeDictItem[] } {
  return { ...recordOf(value), children: listWith(recordOf(value).children, codeDictItemOf) };
}

const UPLOAD_TEXTS = ['fullUrl', 'url', 'fileName', 'fileUrl'] as const;

/**
 * An upload answer. Its record is kept in picture lists and sent back with them, so nothing is
 * added: the address and name fields it has are read as texts (one of another kind is left
 * out), every other field, `id` too, stays as it came.
 */
export function uploadResultOf(value: unknown): UploadResult {
  const out: UploadResult = { ...recordOf(value) };
  for (const key of UPLOAD_TEXTS) {
    if (!(key in out)) continue;
    const field = out[key];
    if (typeof field === 'string' || (typeof field === 'number' && Number.isFinite(field))) out[key] = textOf(field);
    else delete out[key];
  }
  return out;
}

/** A declaration attachment: the screens keep only its id, name and address, as texts. */
export function declareFileOf(value: unknown): DeclareFileResult {
  return withTexts(value, ['id', 'fileName', 'url']);
}

/** A record element as it came: records carried on whole and sent back are not read here. */
export function asItCame(record: AnswerRecord): AnswerRecord {
  return record;
}
