// What the import and external-sale summaries offer for a loaded declaration: the buttons, the
// verification ring and the change block.
import { numberOf, recordOf, textOf } from '../../../utils/answer';
import type { DeclareDraft } from '../core/declareModel';
import { isEditableStatus } from '../lists/declareStatus';

export const SUMMARY_TITLE = '汇总';

const mode = (r: DeclareDraft) => textOf(r.btrnbBizModecd);
const status = (r: DeclareDraft) => textOf(r.declareStatus);
const dclType = (r: DeclareDraft) => textOf(r.dclType);

/** A new landing-processing import whose residents the server verifies before it is declared. */
export function isVerificationCase(record: DeclareDraft, verificationOn: boolean): boolean {
  return verificationOn && mode(record) === '02' && status(record) === 'draft' && dclType(record) === '00';
}

export interface ImportButtons {
  back: boolean;
  list: true;
  check: boolean;
  submit: boolean;
}

export function importButtonsOf(record: DeclareDraft, verificationOn: boolean): ImportButtons {
  const editable = isEditableStatus(record.declareStatus);
  const submit =
    editable &&
    (mode(record) !== '02' ||
      !verificationOn ||
      dclType(record) === '01' ||
      (dclType(record) === '00' && status(record) === 'cdone'));
  return { back: editable, list: true, check: isVerificationCase(record, verificationOn), submit };
}

export interface SaleButtons {
  back: boolean;
  list: true;
  submit: boolean;
}

export function saleButtonsOf(record: DeclareDraft): SaleButtons {
  const editable = isEditableStatus(record.declareStatus);
  return { back: editable, list: true, submit: editable };
}

/** The ring shows once a verified landing-processing import has left the draft status. */
export function showsRing(record: DeclareDraft, verificationOn: boolean): boolean {
  return verificationOn && mode(record) === '02' && status(record) !== 'draft';
}

export interface RingData {
  verified: number;
  unverified: number;
  /** The verified share as a whole percentage, rounded half up; "0%" without a total. */
  label: string;
}

/** Half up on the exact quotient, so 0.285 gives 29 and not the 28 of floating-point rounding. */
function percentOf(part: number, total: number): number {
  if (!(total > 0)) return 0;
  if (Number.isInteger(part) && Number.isInteger(total))
    return Math.floor((200 * part + total) / (2 * total));
  return Math.round((part / total) * 100);
}

export function ringOf(record: DeclareDraft): RingData {
  const verified = Math.max(0, numberOf(record.checkBorders));
  const total = Math.max(0, numberOf(record.checkTotal));
  return {
    verified,
    unverified: Math.max(0, total - verified),
    label: `${percentOf(verified, total)}%`,
  };
}

/** The change or revocation block: its title, or null when it is not shown. */
export function changeBlockOf(record: DeclareDraft, kind: 'import' | 'sale'): string | null {
  const type = dclType(record);
  const shown = kind === 'import' ? type !== '' && type !== '00' : textOf(record.mdfblRvkRsn) !== '';
  if (!shown) return null;
  return type === '01' ? '变更信息' : '撤销信息';
}

export const hasResidents = (record: DeclareDraft) => ['3', '4'].includes(textOf(record.declareType));

export function residentCountOf(record: DeclareDraft): string {
  const list = recordOf(record).borderList;
  return Array.isArray(list) ? String(list.length) : '0';
}

/** 落地加工企业 as one value: the name, then the code in full-width brackets when known. */
export function landEntOf(record: DeclareDraft): string {
  return textOf(record.mScc) !== '' ? `${textOf(record.mName)}（${textOf(record.mScc)}）` : '';
}
