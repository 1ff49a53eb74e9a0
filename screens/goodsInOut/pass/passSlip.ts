import { isRecord, recordOf, textOf, type AnswerRecord } from '../../../utils/answer';
import type { InOutListItem, VehicleOutPass } from '../goodsInOutService';

// The pass rules apart from drawing: the card of a pass, the payload, the driver's poll.

export const PASS_VERIFIED = '5';
export const POLL_MS = 2000;
export const PASS_PAGE_SIZE = 10;
export const NO_PASS_TEXT = '未查询到放行条';

export type PassRole = 'driver' | 'security';

/** A pass as a card: the driver sees its own status, the guard every pass as verified by its checker. */
export function passCard(pass: VehicleOutPass, role: PassRole): InOutListItem {
  const id = textOf(pass.outId);
  const base = {
    ...pass,
    id,
    key: id,
    transportVehicle: textOf(pass.carNo),
    areaCodeName: textOf(pass.areaCodeName),
  };
  if (role === 'driver') {
    return {
      ...base,
      declareStatus: textOf(pass.checkStatus),
      declareStatusName: textOf(pass.checkStatusName),
      applyUserName: textOf(pass.driverName),
      createTime: textOf(pass.checkTime),
    };
  }
  return {
    ...base,
    declareStatus: PASS_VERIFIED,
    declareStatusName: `验核人：${textOf(pass.securityName)}`,
    applyUserName: textOf(pass.outNo),
    createTime: `验核时间：${textOf(pass.checkTime)}`,
  };
}

/** A look-up's pass; null when the answer holds none (a success without a pass counts as not found). */
export function passOf(data: unknown): VehicleOutPass | null {
  return isRecord(data) && Object.keys(data).length > 0 ? data : null;
}

/** The JSON text of a route parameter as a record; an empty record for anything else. */
export function parsedRecord(text: unknown): AnswerRecord {
  if (typeof text !== 'string' || text === '') return {};
  try {
    return recordOf(JSON.parse(text));
  } catch {
    return {};
  }
}

export interface PassPoll {
  stop(): void;
}

/**
 * Asks every `everyMs` without waiting for earlier answers; the first answer of a verified pass
 * goes to `onVerified` and ends the poll. Other answers and failures change nothing.
 */
export function startPassPoll(
  ask: () => Promise<{ data?: unknown }>,
  onVerified: (pass: VehicleOutPass) => void,
  everyMs = POLL_MS,
): PassPoll {
  let stopped = false;
  const timer = setInterval(() => {
    ask().then(
      (answer) => {
        const pass = recordOf(answer?.data);
        if (stopped || textOf(pass.checkStatus) !== PASS_VERIFIED) return;
        stop();
        onVerified(pass);
      },
      () => undefined,
    );
  }, everyMs);
  const stop = () => {
    stopped = true;
    clearInterval(timer);
  };
  return { stop };
}
