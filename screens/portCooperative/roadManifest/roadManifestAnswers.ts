// Readers of the road-manifest answers, beside their service. The backend says in `errcode`
// whether it carried a call out; its `body` is then the payload, else the text to show.
import type { SelectOption } from '../../../components/selectOption';
import type { IResponse } from '../../../services/envelope';
import {
  type AnswerRecord,
  isRecord,
  listWith,
  recordOf,
  recordsOf,
  textOf,
  textsOf,
  withTexts,
} from '../../../utils/answer';
import { typeDictOptionsOf } from '../../common/dictOptions';
import type {
  ManifestHeadRow,
  ManifestReceiptRow,
  SavedHead,
  SelectEntry,
  UserEnterprise,
} from './roadManifestService';

/** The code of a call the backend carried out; any other code is a refusal with its text in `body`. */
export const CARRIED_OUT = '0000';

/** What a road-manifest answer carries besides its body. */
export interface RoadEnvelope {
  resultFlag: boolean;
  code?: string | number;
  codeMsg?: string;
  message?: string;
  /** This backend answers in `body`; `data` travels on as it came. */
  data: unknown;
  /** Read as a text; `CARRIED_OUT` when the call was carried out. */
  errcode: string;
}

/**
 * An answer whose `body` is the call's payload, read, when `errcode` is `CARRIED_OUT`, and the
 * refusal's text otherwise: take it through `outcomeOf`.
 */
export type RoadAnswer<T> = RoadEnvelope & { body: T | string };

/** An answer whose `body` is read whatever `errcode` says (a refusal's text reads as nothing found). */
export type RoadBody<T> = RoadEnvelope & { body: T };

/** An answer of a list: its rows, read whatever `errcode` says (a refusal's text holds none). */
export type RoadRows<T> = RoadBody<T[]>;

// A missing answer reads as a refusal without a text.
const envelopeOf = (answer: IResponse<unknown> | null | undefined): RoadEnvelope & { body?: unknown } =>
  ({ ...answer, errcode: textOf(answer?.errcode) }) as RoadEnvelope & { body?: unknown };

/** The answer with its body read by `read` when carried out, kept as the refusal's text otherwise. */
export function roadAnswerOf<T>(
  answer: IResponse<unknown> | null | undefined,
  read: (body: unknown) => T,
): RoadAnswer<T> {
  const envelope = envelopeOf(answer);
  const body = envelope.errcode === CARRIED_OUT ? read(envelope.body) : textOf(envelope.body);
  return { ...envelope, body };
}

/** The answer with its body read by `read`, whatever `errcode` says. */
export function roadBodyOf<T>(answer: IResponse<unknown>, read: (body: unknown) => T): RoadBody<T> {
  const envelope = envelopeOf(answer);
  return { ...envelope, body: read(envelope.body) };
}

/** The answer with its body read as rows by `read`. */
export function roadRowsOf<T>(answer: IResponse<unknown>, read: (body: unknown) => T[]): RoadRows<T> {
  return roadBodyOf(answer, read);
}

const REFUSED_FALLBACK = '操作失败';

/** The text a refusal shows: its body, else its message. */
export function refusalText(answer: unknown): string {
  const r = recordOf(answer);
  return textOf(r.body) || textOf(r.message) || REFUSED_FALLBACK;
}

/** The fields of a record from the backend without those that came as null or as a number that is not one. */
export function presentFields(value: unknown): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(recordOf(value)).filter(
      ([, v]) => v !== null && v !== undefined && !(typeof v === 'number' && Number.isNaN(v)),
    ),
  );
}

/** Nothing of the body is used: only whether the call was carried out. */
export const nothingOf = (): null => null;

/** The rows of a page body (`body.datas`), kept whole; none when the body has none. */
export function datasOf(body: unknown): AnswerRecord[] {
  return recordsOf(recordOf(body).datas);
}

const HEAD_ROW_FIELDS = [
  'headId',
  'seqNo',
  'manifestId',
  'declareStatus',
  'declareType',
  'receiptStatus',
  'billNos',
  'loadCodeName',
  'unloadCodeName',
  'createTime',
  'declareTime',
] as const;

export function headRowOf(value: unknown): ManifestHeadRow {
  return textsOf(value, HEAD_ROW_FIELDS);
}

export function headRowsOf(body: unknown): ManifestHeadRow[] {
  return datasOf(body).map(headRowOf);
}

/** The keys a saved head was stored under. */
export function savedHeadOf(body: unknown): SavedHead {
  return textsOf(body, ['headId', 'seqNo'] as const);
}

const RECEIPT_FIELDS = ['serialNo', 'sendTime', 'id', 'statementCode', 'statementDescription'] as const;

/** The receipts of a body that is a list; none for another body. */
export function receiptsOf(body: unknown): ManifestReceiptRow[] {
  return listWith(body, (row) => textsOf(row, RECEIPT_FIELDS));
}

/** One dictionary's entries, each with a label and a value. */
export function entriesOf(value: unknown): SelectEntry[] {
  return recordsOf(value).map((e) => ({ label: textOf(e.label), value: textOf(e.value) }));
}

/** Each dictionary of the body by its type. */
export function dictionariesOf(body: unknown): Record<string, SelectEntry[]> {
  return Object.fromEntries(Object.entries(recordOf(body)).map(([type, list]) => [type, entriesOf(list)]));
}

const ENTERPRISE_FIELDS = ['id', 'etpsName', 'unitedNo', 'orgCode', 'customs'] as const;

/**
 * The user's enterprises; null for a body that is not a list. An enterprise chosen goes into the
 * head that is sent, so its other fields travel on as they came.
 */
export function userEnterprisesOf(body: unknown): UserEnterprise[] | null {
  if (!Array.isArray(body)) return null;
  return body.filter(isRecord).map((row) => withTexts(row, ENTERPRISE_FIELDS));
}

/** Each `{name, value}` list of a dictionary answer's `data` by its type, as options. */
export function typeDictionariesOf(data: unknown): Record<string, SelectOption[]> {
  return Object.fromEntries(
    Object.entries(recordOf(data)).map(([type, list]) => [type, typeDictOptionsOf(list)]),
  );
}
