import * as Yup from 'yup';

import type { SelectOption } from '../../../components/RNKit';
import type { FileFlow } from '../../../services/common';
import { Validator } from '../../../utils/validator';
import { showLoading } from '../../../utils/toast';
import { bottomToast } from '../../common/bottomToast';
import type { Application } from '../goodsInOutService';
import { trimText } from '../../../utils/blankText';

// What the application forms share: their field table, its rules, and the save sequence.

export type SaveMode = '1' | '2';

export interface FormField {
  label: string;
  field: string;
  block: number;
  kind: 'input' | 'readonly' | 'select';
  /** A select's own options (otherwise the area options), and whether it is locked. */
  options?: readonly SelectOption[];
  disabled?: boolean;
  required: boolean;
  /** The message of the empty check; none: the field may be empty. */
  requiredMessage?: string;
  /** The message of the number check (empty passes). */
  numMessage?: string;
  /** The message of the telephone check (empty passes). */
  phoneMessage?: string;
  /** Shown only for a record that passes. */
  shownFor?: (record: Application) => boolean;
  keyboardType?: 'numeric' | 'decimal-pad';
}

export interface ModeSpec {
  question: string;
  save: (body: Application) => Promise<unknown>;
  success: string;
  /** "取消" of the question saves too (answered false) instead of only closing. */
  cancelSaves?: boolean;
  /** What the answer adds to the body: true for "确定", false for "取消". */
  answerFields?: (confirmed: boolean) => Application;
}

/** One application form's part of the shared sequence. */
export interface ApplicationFormSpec {
  heading: string;
  fields: readonly FormField[];
  /** Tips under a block, by block number. */
  blockTips?: Readonly<Record<number, string>>;
  /** A titled section over a block, with its red tip, by block number. */
  sections?: Readonly<Record<number, { title: string; tip: string }>>;
  /** The record's field of attachment addresses; "attachmentList" when not named. */
  attachmentsField?: string;
  modes: Readonly<Record<SaveMode, ModeSpec>>;
  /** The loaded record as the form's initial values. */
  toInitialValues: (record: Application) => Application;
  /** The body sent: the kept values with the id and the attachment addresses. */
  body: (kept: Application, id: string, attachments: string[]) => Application;
}

export const SAVING_TEXT = '正在保存中，请稍后';
export const SAVED_TOAST_MS = 1000;
export const BACK_AFTER_SAVE_MS = 1000;
export const ATTACHMENT_TIP =
  '说明：为了保障货物顺利出场，请根据货物内容，提供消毒证明、新冠疫情检测报告单、越南检验检疫证书等材料，材料包含正反双面。';

const trimmed = (value: unknown) => (value === null || value === undefined ? '' : trimText(String(value)));

/** The rules of a field table; a value is trimmed first and null counts as empty. */
export function schemaOf(fields: readonly FormField[]): Yup.ObjectSchema<Record<string, unknown>> {
  const shape: Record<string, Yup.Schema> = {};
  for (const f of fields) {
    let rule = Yup.mixed();
    if (f.requiredMessage) {
      const message = f.requiredMessage;
      rule = rule.test('required', message, (v) => trimmed(v) !== '');
    }
    if (f.numMessage) rule = rule.test('num', f.numMessage, (v) => Validator.validNum(trimmed(v)));
    if (f.phoneMessage) rule = rule.test('phone', f.phoneMessage, (v) => Validator.validPhoneNum(trimmed(v)));
    shape[f.field] = rule;
  }
  return Yup.object(shape) as unknown as Yup.ObjectSchema<Record<string, unknown>>;
}

/** A number of the record as form text: the empty text when it has none. */
export function numberText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export interface SaveSteps {
  /** The pictures to upload; each upload's promise answers the stored address. */
  flow: FileFlow;
  upload: (flow: FileFlow) => Promise<string>[];
  send: (attachments: string[]) => Promise<unknown>;
  success: string;
  /** After the success toast has shown: back to the list. */
  leave: () => void;
}

/**
 * The save after "确定": the overlay, every picture uploaded again, the mode's call, then the
 * success toast and, a second later, the way back. A failed upload or call hides the overlay
 * and stops (each toasted itself); the form keeps its values. Answers whether it saved.
 */
export async function saveApplication({ flow, upload, send, success, leave }: SaveSteps): Promise<boolean> {
  showLoading(SAVING_TEXT, true);
  let attachments: string[] = [];
  try {
    if (flow.length > 0) attachments = await Promise.all(upload(flow));
    await send(attachments);
  } catch {
    showLoading('', false);
    return false;
  }
  showLoading('', false);
  bottomToast(success, SAVED_TOAST_MS);
  setTimeout(leave, BACK_AFTER_SAVE_MS);
  return true;
}
