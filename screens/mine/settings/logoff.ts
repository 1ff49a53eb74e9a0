import { removeStatusOf } from '../../account/accountAnswers';

/** What the log-off screen shows for the server's log-off state. */
export type LogoffView = 'form' | 'cooling' | 'confirm' | 'none';

export interface LogoffReason {
  dictKey: string;
  dictValue: string;
  checked: boolean;
}

export const LOGOFF_REASONS: readonly Omit<LogoffReason, 'checked'>[] = [
  { dictKey: '1', dictValue: '没我想要的功能' },
  { dictKey: '2', dictValue: '太卡顿了' },
  { dictKey: '3', dictValue: '操作麻烦' },
  { dictKey: '4', dictValue: '其它原因' },
];

export const SUBMIT_DIALOG_TEXT = '是否确认提交？提交后，将进入两周时间的注销冷静期。';
export const CONFIRM_DIALOG_TEXT = '确认注销后，您将无法正常使用Tavrin应用功能，是否确定？ ';
export const NO_REASON_TEXT = '请反馈注销原因哦';
export const COOLING_TEXT =
  '注销流程申请中，您的账号将进入14天的注销冷静期。在该期间，您仍可继续正常使用TavrinAPP。如点击下方“取消注销”按钮，我们将为您撤销注销审核流程。';
export const CONFIRM_TEXT =
  '点击“确定注销”按钮后，您的账号将会立即注销。如您不手动确认，账号将于3天期限内自动注销。';
export const BACK_DELAY_MS = 1000;

/** The log-off state as the status answer gives it; `undefined` until an answer arrived. */
export type LogoffStatus = { answered: false } | { answered: true; value: unknown };

/**
 * null: no request; "1": the 14-day cooling-off runs; "2": awaiting the final confirmation.
 * Only null offers the form: an answer without the field says nothing about a request, and
 * neither it, any other value nor no answer yet shows anything.
 */
export function logoffViewOf(status: LogoffStatus): LogoffView {
  if (!status.answered) return 'none';
  const { value } = status;
  if (value === null) return 'form';
  if (value === '1') return 'cooling';
  if (value === '2') return 'confirm';
  return 'none';
}

/** `removeFlowStatus` of the answer's data as the service reads it; undefined when the data has no such field. */
export function removeFlowStatusOf(data: unknown): unknown {
  return removeStatusOf(data).removeFlowStatus;
}

export function initialReasons(): LogoffReason[] {
  return LOGOFF_REASONS.map((reason) => ({ ...reason, checked: false }));
}

/** One reason at a time: ticking one unticks the others; unticking leaves none ticked. */
export function toggleReason(reasons: readonly LogoffReason[], dictKey: string): LogoffReason[] {
  return reasons.map((reason) =>
    reason.dictKey === dictKey ? { ...reason, checked: !reason.checked } : { ...reason, checked: false },
  );
}

export function tickedReason(reasons: readonly LogoffReason[]): LogoffReason | undefined {
  return reasons.find((reason) => reason.checked);
}

/** The one dialog serves both actions; its text tells which. */
export function dialogActionOf(text: string): 'submit' | 'confirm' {
  return text.includes('冷静') ? 'submit' : 'confirm';
}
