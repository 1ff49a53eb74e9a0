// The verification states of the residents taking part, and how a retry or a replacement is
// asked and the declaration loaded again, by the declaration's type.
import { textOf } from '../../../../utils/answer';
import { replaceBorderIeDeclare, replaceBorderTransit } from '../../core/declareService';

/** The declaration states in which residents may still be verified again or replaced. */
const ACTION_STATES = ['draft', '00', '24', 'D3', 'N', 'cwait', 'cdone'];

export function actionsOffered(declareStatus: unknown): boolean {
  return ACTION_STATES.includes(textOf(declareStatus));
}

export interface CheckStatusView {
  mark: 'none' | 'passed' | 'failed';
  retry: boolean;
  replace: boolean;
}

/** "00" not verified, "99" failed, "01" verified; any other state reads as verified but replaceable. */
export function checkStatusOf(checkStatus: unknown): CheckStatusView {
  switch (textOf(checkStatus)) {
    case '00':
      return { mark: 'none', retry: false, replace: true };
    case '99':
      return { mark: 'failed', retry: true, replace: true };
    case '01':
      return { mark: 'passed', retry: false, replace: false };
    default:
      return { mark: 'passed', retry: false, replace: true };
  }
}

const isImport = (type: unknown) => textOf(type) === '012';

/** Replaces `delId` by `addId` in the declaration; the same id in both verifies the resident again. */
export function replaceResident(type: unknown, declarationId: unknown, addId: string, delId: string) {
  const ids = { addBorderIds: [addId], delBorderIds: [delId] };
  return isImport(type)
    ? replaceBorderIeDeclare({ id: declarationId, ...ids })
    : replaceBorderTransit({ transitId: declarationId, ...ids });
}

/** The effect that loads the declaration into the draft again. */
export function reloadEffectOf(type: unknown) {
  return isImport(type) ? 'declareModels/getImportsDeclareDetail' : 'declareModels/getEntryDeclareDetailById';
}

/** The business type of the candidate search: "01" for an entry or exit, "03" otherwise. */
export function candidateBusinessTypeOf(type: unknown): '01' | '03' {
  return textOf(type) === '1' ? '01' : '03';
}
