import { recordOf, textOf } from '../../../utils/answer';
import { submissionOf } from './declareCodes';
import type { DeclareDraft } from './declareModel';

export const SUBMITTING_TEXT = '正在提交...';
export const SUBMIT_FAILED_TEXT = '提交失败，请重试';

/** A submit succeeded when its answer carries the code 200, as a number or as the text the server may send. */
export function isSubmitted(result: unknown): boolean {
  const code = recordOf(result).code;
  return code === 200 || code === '200';
}

/** The text shown when a submit did not succeed. */
export function submitFailureText(result: unknown): string {
  return textOf(recordOf(result).message) || SUBMIT_FAILED_TEXT;
}

/** The effect to dispatch, its payload and the list to return to, for a type code and the draft. */
export function submissionFor(type: unknown, draft: DeclareDraft) {
  const submission = submissionOf(type);
  return { effect: submission.effect, payload: submission.payload(draft), listRoute: submission.listRoute };
}
