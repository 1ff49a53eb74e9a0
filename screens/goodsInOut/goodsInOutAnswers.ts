// Readers of the warehouse applications' and exit passes' answers, beside their service. An
// application goes back to the server when saved, so it stays whole and as it came.
import { type AnswerPage, numberOf, pageWith, recordOf } from '../../utils/answer';
import type { Application, InOutListItem, LogisticsInfo, PassCounts } from './goodsInOutService';
import { passCard, type PassRole } from './pass/passSlip';

export function applicationOf(value: unknown): Application {
  return recordOf(value);
}

export function logisticsInfoOf(value: unknown): LogisticsInfo {
  const { entryExist, ...fields } = recordOf(value);
  return { found: entryExist === true, fields };
}

export function passPageOf(value: unknown, role: PassRole): AnswerPage<InOutListItem> {
  return pageWith(value, (pass) => passCard(pass, role));
}

export function passCountsOf(value: unknown): PassCounts {
  const r = recordOf(value);
  return { checkedCount: numberOf(r.checkedCount), needCheckCount: numberOf(r.needCheckCount) };
}
