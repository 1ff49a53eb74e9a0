// The steps screen tests of the port screens share.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, flushPromises } from './fakeTimers';

/** Lets the answers in flight land: `rounds` turns of the promise queue. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await flushPromises();
}

/**
 * A press on the element of a test id, then `rounds` of settling; `thenMs` of the fake clock
 * after it let the next press through the one-second press throttle.
 */
export function pressing({ rounds = 6, thenMs = 0 }: { rounds?: number; thenMs?: number } = {}) {
  return async (testID: string): Promise<void> => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settle(rounds);
    if (thenMs > 0) await advance(thenMs);
  };
}

/** A road-manifest backend answer: carried out ("0000") unless `errcode` says otherwise. */
export const roadAnswer = (body: unknown, errcode = '0000') => ({
  resultFlag: true,
  data: null,
  errcode,
  body,
});

/** An enterprise row as the enterprise choice hands it to the road-manifest and vehicle-report forms. */
export const ENTERPRISE_ROW = {
  id: 'E1',
  etpsName: '甲公司',
  unitedNo: 'U1',
  orgCode: 'O1',
  customs: '8601',
  tradeName: '甲公司',
  tradeCustomCode: '8601',
  tradeCustomName: '昆明海关',
};
