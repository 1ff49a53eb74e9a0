// What the residents picker keeps between loads: the listed rows and every ticked resident,
// also those that the current search does not list, so a search never loses a choice.
import dayjs from 'dayjs';

import { recordsOf, textOf } from '../../../utils/answer';
import type { ResidentsPage } from '../core/declareAnswers';
import type { DeclareDraft } from '../core/declareModel';
import { EXPIRED, VALID, type CheckableItem } from './tableRows';

/** One entry of the draft's `borderList`, its keys in this order. */
export interface BorderPeopleItem {
  borderName: unknown;
  ciphertextIdno: unknown;
  id: string;
  isCheck: true;
  sortNo: unknown;
}

export interface ResidentRow extends CheckableItem {
  borderName: unknown;
  ciphertextIdno: unknown;
  sortNo?: string | number | null;
}

export interface PickerState {
  rows: ResidentRow[];
  /** Ticked residents by id, in the order they were ticked (the draft's first). */
  ticked: Map<string, BorderPeopleItem>;
  total: string | null;
}

/** The class codes the group query names, by the draft's class. */
export function groupCodesOf(declareClassification: unknown): { businessType: '01' | '03'; iEFlag: 'I' | 'E' } {
  switch (textOf(declareClassification)) {
    case '1':
      return { businessType: '01', iEFlag: 'I' };
    case '2':
      return { businessType: '03', iEFlag: 'I' };
    case '3':
      return { businessType: '03', iEFlag: 'E' };
    default:
      return { businessType: '01', iEFlag: 'E' };
  }
}

/** "有效" through the whole day of `expiry`, "过期" from the next day; empty without a readable date. */
export function validityOf(expiry: unknown, now: Date = new Date()): string {
  const text = textOf(expiry);
  if (text === '') return '';
  const date = dayjs(text);
  if (!date.isValid()) return '';
  return date.diff(dayjs(now), 'day') >= 0 ? VALID : EXPIRED;
}

export function borderItemOf(row: { borderName?: unknown; ciphertextIdno?: unknown; id?: unknown; sortNo?: unknown }): BorderPeopleItem {
  return { borderName: row.borderName, ciphertextIdno: row.ciphertextIdno, id: textOf(row.id), isCheck: true, sortNo: row.sortNo };
}

const sortNoOf = (value: unknown): string | number | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The draft's residents as the picker's first ticks. */
export function ticksOfDraft(draft: DeclareDraft): Map<string, BorderPeopleItem> {
  const ticked = new Map<string, BorderPeopleItem>();
  for (const entry of recordsOf(draft.borderList)) {
    const id = textOf(entry.id);
    if (id !== '') ticked.set(id, borderItemOf(entry));
  }
  return ticked;
}

/**
 * Applies an answer of the group query: only residents that may be ordered are listed, a ticked
 * resident that the answer lists as not orderable loses its tick, and every other tick stays.
 */
export function applyAnswer(
  page: ResidentsPage,
  before: Map<string, BorderPeopleItem>,
  now: Date = new Date(),
): Pick<PickerState, 'rows' | 'ticked' | 'total'> {
  const ticked = new Map(before);
  const rows: ResidentRow[] = [];
  for (const record of page.records) {
    const id = textOf(record.id);
    if (record.isOrder !== true) {
      ticked.delete(id);
      continue;
    }
    if (ticked.has(id)) ticked.set(id, borderItemOf(record));
    rows.push({
      id,
      borderName: record.borderName,
      ciphertextIdno: record.ciphertextIdno,
      sortNo: sortNoOf(record.sortNo),
      first: textOf(record.borderName),
      second: textOf(record.ciphertextIdno),
      three: validityOf(record.expiry, now),
    });
  }
  return { rows, ticked, total: page.total };
}

/** A tap: only that resident's tick changes. */
export function toggle(ticked: Map<string, BorderPeopleItem>, row: ResidentRow, on: boolean): Map<string, BorderPeopleItem> {
  const next = new Map(ticked);
  if (on) next.set(row.id, borderItemOf(row));
  else next.delete(row.id);
  return next;
}

/** "全选" ticks every listed row, "取消" unticks them; residents the search hides keep their ticks. */
export function tickAll(ticked: Map<string, BorderPeopleItem>, rows: ResidentRow[], on: boolean): Map<string, BorderPeopleItem> {
  const next = new Map(ticked);
  for (const row of rows) {
    if (on) next.set(row.id, borderItemOf(row));
    else next.delete(row.id);
  }
  return next;
}

/** What "确定选入" writes: the ticked listed rows in list order, then the ticked residents the list hides. */
export function chosenOf(ticked: Map<string, BorderPeopleItem>, rows: ResidentRow[]): BorderPeopleItem[] {
  const listed = rows.filter((row) => ticked.has(row.id)).map((row) => ticked.get(row.id)!);
  const shown = new Set(rows.map((row) => row.id));
  const hidden = [...ticked.values()].filter((item) => !shown.has(item.id));
  return [...listed, ...hidden];
}
