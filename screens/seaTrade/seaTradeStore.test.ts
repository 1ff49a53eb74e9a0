/*
 * Drives the sea-trade store through its setters and reads the slices back. The drafts merge patch
 * by patch, while the bill signal is replaced whole. The store lives at module level and outlasts
 * a single test, so each test starts by sending the logout event, which empties the slices.
 */
import { Notify } from '../../utils/events';
import { seaTradeStore, setSeaTradeBillState, setSeaTradePreEntryState, setSeaTradeState } from './seaTradeStore';

/**
 * A function, so that each expectation reads the slices after the writes before it.
 */
const slices = () => seaTradeStore.get();

// The reset takes the real logout path; if that clearing broke, state would leak from one test
// into the next.
beforeEach(() => Notify.LOGOUT_SUCCESS.sendEvent());

describe('sea-trade store writes', () => {
  it.each([
    ['merges a patch into an empty draft', [{ goodsName: 'A' }], { goodsName: 'A' }],
    ['keeps the keys a later patch does not name', [{ goodsName: 'A' }, { originCountryCode: 'CN' }], { goodsName: 'A', originCountryCode: 'CN' }],
    ['overwrites the keys it names', [{ goodsName: 'A' }, { goodsName: 'B' }], { goodsName: 'B' }],
    ['clears the draft with null', [{ goodsName: 'A' }, null], null],
  ] as const)('the demand draft %s', (_label, writes, expected) => {
    // The writes run in row order on one draft, and null as the last write leaves null, not an
    // empty object.
    for (const patch of writes) setSeaTradeState(patch);
    expect(slices().seaTradeState).toEqual(expected);
  });

  // A merge would leave both keys and fail `toEqual`. The count 0 is a value like any other and
  // also drops the status.
  it.each([
    ['a status drops the count', [{ settlementUnReadTotal: 3 }, { status: 5 }], { status: 5 }],
    ['a count drops the status', [{ status: 5 }, { settlementUnReadTotal: 0 }], { settlementUnReadTotal: 0 }],
  ] as const)('the bill signal is replaced: %s', (_label, writes, expected) => {
    for (const record of writes) setSeaTradeBillState(record);
    expect(slices().seaTradeBillState).toEqual(expected);
  });

  it('makes a new record on every write, of equal values too, and copies a replacing record', () => {
    const record = { status: 5 };
    setSeaTradeBillState(record);
    const first = slices().seaTradeBillState;
    setSeaTradeBillState(record);
    // Equal values still need a new record, or a repeated signal could not be told from no write
    // by comparing references.
    expect(slices().seaTradeBillState).not.toBe(first);
    // The stored record is a copy, so later changes to the caller's object do not reach the store.
    expect(slices().seaTradeBillState).not.toBe(record);
    setSeaTradeState({ goodsName: 'A' });
    const draft = slices().seaTradeState;
    setSeaTradeState({ goodsName: 'A' });
    expect(slices().seaTradeState).not.toBe(draft);
  });

  it('merges the pre-entry draft shallowly: lists are taken over as they are', () => {
    const goodsList = [{ gName: '鲜香蕉' }];
    setSeaTradePreEntryState({ id: 't-1', goodsList });
    setSeaTradePreEntryState({ preEntryCodeForRefresh: 'P-1' });
    expect(slices().seaTradePreEntryState).toEqual({ id: 't-1', goodsList, preEntryCodeForRefresh: 'P-1' });
    // The same array, not a copy: changing it in place would change the draft without a write.
    expect(slices().seaTradePreEntryState?.goodsList).toBe(goodsList);
  });

  it('tells watchers of every write', () => {
    const seen = jest.fn();
    const stop = seaTradeStore.subscribe(seen);
    setSeaTradeBillState({ status: 5 });
    setSeaTradeBillState({ status: 5 });
    stop();
    setSeaTradeBillState({ status: 6 });
    // Two equal writes count as two calls, and the third comes after `stop`, so it is not seen.
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('drops all three slices on logout', () => {
    setSeaTradeState({ goodsName: 'A', destCountryCode: 'VNM' });
    setSeaTradeBillState({ settlementUnReadTotal: 3 });
    setSeaTradePreEntryState({ id: 't-1' });
    Notify.LOGOUT_SUCCESS.sendEvent();
    expect(slices()).toMatchObject({ seaTradeState: null, seaTradeBillState: null, seaTradePreEntryState: null });
  });
});
