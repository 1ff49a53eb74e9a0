/*
 * Tests the rules behind the application tabs and the exit passes without rendering a screen.
 * Cards are built with normaliseRecord, so the tap and delete rules see the same shape the list
 * loader returns. The poll tests swap in a fake clock, hand startPassPoll a stub to ask and move
 * time forward by hand, so the number of calls follows exactly from the time passed.
 */
import { installFakeClock, restoreRealClock } from '../../test/fakeTimers';
import { normaliseRecord } from './goodsInOutService';
import { deleteRefusal, focusLoads, tapTarget, type TabKey } from './inOutList';
import { passCard, passOf, startPassPoll } from './pass/passSlip';

/**
 * Built as `leaveSite` for every tab, because that kind takes declareStatus as given; as `entry`
 * or `exit` it would be read from auditStatus and come out empty. The tab under test goes to
 * tapTarget separately.
 */
const card = (status: string, landEntType?: string) =>
  normaliseRecord('leaveSite', { id: 'r1', declareStatus: status, declareStatusName: '名', landEntType });

describe('a tap on a card', () => {
  // The editable codes belong to a tab: 1 and 4 for leaveSite and exit, 00 and 03 for entry. That
  // is why status 1 opens the form on one tab and the detail on the entry tab. Forms receive the
  // id as `data`, details as `id`.
  it.each([
    ['leaveSite', '1', undefined, 'GoodsOutAddApply', { data: 'r1' }],
    ['leaveSite', '4', undefined, 'GoodsOutAddApply', { data: 'r1' }],
    ['leaveSite', '3', undefined, 'GoodsOutDetailApply', { id: 'r1' }],
    ['entry', '00', undefined, 'GoodsFloorProcessAddApply', { data: 'r1' }],
    ['entry', '03', undefined, 'GoodsFloorProcessAddApply', { data: 'r1' }],
    ['entry', '02', undefined, 'GoodsFloorProcessDetailApply', { id: 'r1', flag: 'in' }],
    ['entry', '1', undefined, 'GoodsFloorProcessDetailApply', { id: 'r1', flag: 'in' }],
    ['exit', '1', '1', 'GoodsFloorProcessAddApplyByGardenIn', { data: 'r1' }],
    ['exit', '4', '2', 'GoodsFloorProcessOutAddApply', { data: 'r1' }],
    ['exit', '3', '1', 'GoodsFloorProcessDetailApplyByGardenIn', { id: 'r1' }],
    ['exit', '5', '2', 'GoodsFloorProcessDetailApply', { id: 'r1', flag: 'out' }],
  ] as const)('%s status %s (landEntType %s) opens %s', (tab, status, type, route, params) => {
    expect(tapTarget(tab as TabKey, card(status, type))).toEqual({ route, params });
  });

  it('opens nothing for an exit application of another landEntType', () => {
    // Status 1 takes the form branch and status 3, with no landEntType at all, the detail branch;
    // both must end in null.
    expect(tapTarget('exit', card('1', '3'))).toBeNull();
    expect(tapTarget('exit', card('3'))).toBeNull();
  });

  // Each status here is editable on its tab, so without the read-only flag these taps would open
  // the form.
  it.each([
    ['leaveSite', '1', 'GoodsOutDetailApply'],
    ['entry', '00', 'GoodsFloorProcessDetailApply'],
    ['exit', '4', 'GoodsFloorProcessDetailApplyByGardenIn'],
  ] as const)('read-only, %s %s opens the detail %s whatever the status', (tab, status, route) => {
    expect(tapTarget(tab, card(status, '1'), true)?.route).toBe(route);
  });
});

describe('a swipe delete', () => {
  // Deleting is stricter than editing: 4 and 03 open their form but are refused here. The refusal
  // starts with the card's own status name, 名 in these cards.
  it.each([
    ['1', null],
    ['00', null],
    ['2', '名状态不能删除'],
    ['4', '名状态不能删除'],
    ['03', '名状态不能删除'],
    ['5', '名状态不能删除'],
  ])('of status %s: %s', (status, refusal) => {
    expect(deleteRefusal(card(status))).toBe(refusal);
  });
});

// The order counts, as toEqual compares arrays position by position: the entry tab loads its own
// list before the exit list.
it.each([
  ['leaveSite', ['leaveSite']],
  ['entry', ['entry', 'exit']],
  ['exit', ['exit']],
] as const)('on focus, the %s tab reloads %j', (tab, loads) => {
  expect(focusLoads(tab)).toEqual(loads);
});

describe('a pass as a card', () => {
  const pass = {
    outId: 'o1',
    outNo: 'FX1',
    carNo: '桂A1',
    checkStatus: '1',
    checkStatusName: '待验核',
    checkTime: '2027-01-01 10:00:00',
    driverName: '司机',
    securityName: '保安',
    areaCodeName: '东兴',
  };
  // The guard's card shows status 5 although the pass itself says 1, so it does not pass
  // checkStatus on. It also puts the pass number where the driver's card has the driver's name.
  it.each([
    [
      'driver',
      {
        transportVehicle: '桂A1',
        declareStatus: '1',
        declareStatusName: '待验核',
        applyUserName: '司机',
        createTime: '2027-01-01 10:00:00',
      },
    ],
    [
      'security',
      {
        transportVehicle: '桂A1',
        declareStatus: '5',
        declareStatusName: '验核人：保安',
        applyUserName: 'FX1',
        createTime: '验核时间：2027-01-01 10:00:00',
      },
    ],
  ] as const)('for the %s', (role, expected) => {
    expect(passCard(pass, role)).toMatchObject({ ...expected, id: 'o1', key: 'o1', areaCodeName: '东兴' });
  });

  it.each([[null], [{}], ['text'], [[]]])('a look-up answering %j holds no pass', (data) => {
    expect(passOf(data)).toBeNull();
  });
});

describe("the driver's poll", () => {
  beforeEach(() => installFakeClock());
  afterEach(() => restoreRealClock());

  // A promise that never settles: if the poll waited for an answer, it would ask only once.
  const never = () => new Promise<{ data?: unknown }>(() => undefined);

  it('asks every 2000 ms without waiting for earlier answers', async () => {
    const ask = jest.fn(never);
    const poll = startPassPoll(ask, jest.fn());
    // One millisecond short of the interval, which proves there is no immediate first call. The
    // next 4001 ms bring the clock to 6000, with calls due at 2000, 4000 and 6000.
    await jest.advanceTimersByTimeAsync(1999);
    expect(ask).toHaveBeenCalledTimes(0);
    await jest.advanceTimersByTimeAsync(4001);
    expect(ask).toHaveBeenCalledTimes(3);
    poll.stop();
    await jest.advanceTimersByTimeAsync(10000);
    expect(ask).toHaveBeenCalledTimes(3);
  });

  // None of these answers may end the poll, so all three must reach the same three calls in 6000
  // ms.
  it.each([
    ['a waiting answer', () => Promise.resolve({ data: { checkStatus: '1' } })],
    ['a failure', () => Promise.reject(new Error('x'))],
    ['an empty answer', () => Promise.resolve({})],
  ])('goes on after %s', async (_name, answer) => {
    const ask = jest.fn(answer);
    const verified = jest.fn();
    const poll = startPassPoll(ask, verified);
    await jest.advanceTimersByTimeAsync(6000);
    expect(ask).toHaveBeenCalledTimes(3);
    expect(verified).not.toHaveBeenCalled();
    poll.stop();
  });

  it('stops at the first verified answer; a later one changes nothing', async () => {
    let call = 0;
    const slow: { resolve?: (v: { data: unknown }) => void } = {};
    const ask = jest.fn(() => {
      call += 1;
      // The first call hands out its resolver and stays open, so its answer can be delivered after
      // the second one.
      if (call === 1) return new Promise<{ data?: unknown }>((resolve) => (slow.resolve = resolve));
      return Promise.resolve({ data: { checkStatus: '5', outNo: 'second' } });
    });
    const verified = jest.fn();
    startPassPoll(ask, verified);
    await jest.advanceTimersByTimeAsync(4000);
    expect(verified).toHaveBeenCalledWith(expect.objectContaining({ outNo: 'second' }));
    // The overtaken first answer is verified too, yet it must not report again or replace the pass
    // already shown.
    slow.resolve?.({ data: { checkStatus: '5', outNo: 'first' } });
    await jest.advanceTimersByTimeAsync(10000);
    // The calls at 2000 and 4000 ms are the only ones: the verified answer ended the poll without
    // anyone calling stop.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(verified).toHaveBeenCalledTimes(1);
  });
});
