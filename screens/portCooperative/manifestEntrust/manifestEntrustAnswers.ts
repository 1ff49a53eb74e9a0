// Readers of the manifest-entrust answers, beside their service.
import { type AnswerPage, listWith, pageOf, textsOf } from '../../../utils/answer';
import type { ManifectEntrust, ShippingAgent } from './manifestEntrustService';

/** A page of entrusts, each kept as it came (the card reads what it shows). */
export function entrustPageOf(data: unknown): AnswerPage<ManifectEntrust> {
  return pageOf(data);
}

/** The transmitters of a search, each with its id and name as texts. */
export function agentListOf(data: unknown): ShippingAgent[] {
  return listWith(data, (row) => textsOf(row, ['id', 'entName'] as const));
}

/** A cancel is done only when the answer's `data` is exactly true. */
export function cancelledOf(data: unknown): boolean {
  return data === true;
}
