// What a declaration's status allows: the card's four actions and whether a summary lets it be
// changed and submitted. Names of the statuses always come from the server.
import { type AnswerRecord, numberOf, textOf } from '../../../utils/answer';

export interface StatusActions {
  change: boolean;
  revoke: boolean;
  delete: boolean;
  receipt: boolean;
}

const NONE: StatusActions = Object.freeze({ change: false, revoke: false, delete: false, receipt: false });

const UNSENT = ['draft', 'restore'];

const BY_STATUS: Record<string, Omit<StatusActions, 'receipt'>> = {
  draft: { change: false, revoke: false, delete: true },
  restore: { change: false, revoke: false, delete: false },
  cwait: { change: false, revoke: false, delete: true },
  R: { change: true, revoke: false, delete: false },
  '01': { change: false, revoke: true, delete: false },
  '13': { change: true, revoke: false, delete: false },
  '98': { change: true, revoke: false, delete: false },
  A: { change: true, revoke: false, delete: false },
  '10': { change: true, revoke: true, delete: false },
  '11': { change: true, revoke: true, delete: false },
};

/** The statuses in which the summaries offer "返回修改" and the submission. */
export const DeclareEditableStatuses: readonly string[] = Object.freeze([
  'draft',
  '00',
  '24',
  'D3',
  'N',
  'cdone',
  'cwait',
  'R',
  '01',
]);

export function isEditableStatus(status: unknown): boolean {
  return DeclareEditableStatuses.includes(textOf(status));
}

/** The status that decides a row's actions: `receiptStatus` when set, else `declareStatus`. */
export function statusOfRow(row: AnswerRecord): string {
  return textOf(row.receiptStatus) || textOf(row.declareStatus);
}

const sent = (status: string) => status !== '' && !UNSENT.includes(status);

/**
 * The actions a row's status allows. "查看回执" follows its own rule: either status code is
 * set and is not one of the unsent ones.
 */
export function DeclareStatusActions(row: AnswerRecord): StatusActions {
  const status = statusOfRow(row);
  if (status === '') return NONE;
  const base = BY_STATUS[status] ?? { change: false, revoke: false, delete: false };
  return { ...base, receipt: sent(textOf(row.receiptStatus)) || sent(textOf(row.declareStatus)) };
}

/** The status whose colour and progress rule a card uses: `declareStatus` when set, else `receiptStatus`. */
export function shownStatusOf(row: AnswerRecord): string {
  return textOf(row.declareStatus) || textOf(row.receiptStatus);
}

export type StatusTone = 'unsent' | 'auth' | 'other';

export function statusToneOf(row: AnswerRecord): StatusTone {
  const status = shownStatusOf(row);
  if (UNSENT.includes(status)) return 'unsent';
  return status === 'auth' ? 'auth' : 'other';
}

export interface VerificationProgress {
  /** Whole percent, rounded half up. */
  percent: number;
  verified: number;
  total: number;
}

/**
 * Residents verified of residents to verify. The ratio is rounded half up to two decimals; a
 * missing or zero total shows 0 of 0 instead of dividing by it.
 */
export function progressOf(row: AnswerRecord): VerificationProgress {
  const total = numberOf(row.checkTotal);
  if (!(total > 0)) return { percent: 0, verified: 0, total: 0 };
  const verified = numberOf(row.checkBorders);
  // Whole numbers of hundredths, so 57 of 100 is 57 and not 56.99….
  const percent = Math.floor((200 * verified + total) / (2 * total));
  return { percent, verified, total };
}

/** Whether a card shows the verification progress row (the entry list never asks for it). */
export function showsProgress(row: AnswerRecord): boolean {
  return textOf(row.btrnbBizModecd) === '02' && shownStatusOf(row) !== 'draft';
}
