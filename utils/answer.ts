// Reading server answers. The backend is outside our control: a field may be
// missing, null, or of another type than documented. Everything a screen or a
// model takes from an answer goes through these readers, so a wrong type
// becomes an empty value instead of reaching a <Text> or the stored user.

export type AnswerRecord = Record<string, unknown>;

/** True for a plain object (not null, not an array). */
export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty record. */
export function recordOf(value: unknown): AnswerRecord {
  return isRecord(value) ? value : {};
}

/** A text for display: strings as they are, finite numbers as digits, anything else "". */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A finite number from a number or a numeric text; `fallback` otherwise. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** True only for `true`, "true", 1 and "1". */
export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The value when it is an array, else []. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The record elements of a list; other elements are dropped. */
export function recordsOf(value: unknown): AnswerRecord[] {
  return listOf(value).filter(isRecord);
}

export interface AnswerPage<T = AnswerRecord> {
  records: T[];
  /** Number of pages; at least 1 (a missing or zero size counts one page). */
  pages: number;
  total: number;
  /** The page size the answer names; 0 when it names none. */
  size: number;
  current: number;
}

/**
 * A page answer `{ records, total, size, current }`, or a bare list. The page
 * count is 1 when `total` is below `size` (or either is missing), else
 * `total / size` rounded up.
 */
export function pageOf(value: unknown): AnswerPage {
  if (Array.isArray(value)) {
    return { records: value.filter(isRecord), pages: 1, total: value.length, size: 0, current: 1 };
  }
  const r = recordOf(value);
  const records = recordsOf(r.records);
  const total = numberOf(r.total, records.length);
  const size = numberOf(r.size, 0);
  const pages = size > 0 && total >= size ? Math.ceil(total / size) : 1;
  return { records, pages, total, size, current: numberOf(r.current, 1) };
}

/** The named fields of a record, each read as a text. */
export function textsOf<K extends string>(value: unknown, keys: readonly K[]): Record<K, string> {
  const r = recordOf(value);
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = textOf(r[key]);
  return out;
}

/**
 * The envelope with its `data` read by `read`: a service declares the record it returns and
 * hands its callers that record, read, instead of the raw answer.
 */
export function withReadData<E extends { data?: unknown }, T>(
  envelope: E,
  read: (data: unknown) => T,
): Omit<E, 'data'> & { data: T } {
  return { ...envelope, data: read(envelope.data) };
}

/** A page answer with each record read by `read`. */
export function pageWith<T>(value: unknown, read: (record: AnswerRecord) => T): AnswerPage<T> {
  const page = pageOf(value);
  return { ...page, records: page.records.map(read) };
}

/** The record elements of a list, each read by `read`; other elements are dropped. */
export function listWith<T>(value: unknown, read: (record: AnswerRecord) => T): T[] {
  return recordsOf(value).map(read);
}

/**
 * The whole record with the named fields read as texts. For records that go back to the server
 * or into a draft: the fields nobody reads travel on as they came.
 */
export function withTexts<K extends string>(
  value: unknown,
  keys: readonly K[],
): AnswerRecord & Record<K, string> {
  return { ...recordOf(value), ...textsOf(value, keys) };
}
