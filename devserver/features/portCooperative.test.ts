/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import portCooperative, {
  ALL_CONFIRMED,
  ALREADY_CONFIRMED,
  NOT_YOUR_COMPANY,
  POSITION_MISSING,
} from './portCooperative';

/**
 * Signed in as u-1001, the user who acts for both companies below.
 */
const stand = standinForFile({ features: [portCooperative], seedUser: { userId: 'u-1001' } });
/**
 * All the declarations these tests find belong to A. B is also the user's company but has none,
 * which separates an empty result from a refused one.
 */
const A = '91530100MA6K000001';
const B = '91530100MA6K000002';
/**
 * Waiting at the start with two of its four confirmations recorded, so the last test has two left
 * to make.
 */
const FIRST = '530120240000000001';

/**
 * The default token is looked up on each call; a test passes its own to act as another user.
 */
const api = (path: string, body: object = {}, token = stand.token) =>
  stand.call('POST', `/vopp/roadcheck/${path}`, body, token);
/**
 * A full set of filters with the blank ones unset. `over` is spread last, so a test names just the
 * field it changes.
 */
const query = (over: object = {}) => ({
  pageNo: 1,
  pageSize: 20,
  entryId: '',
  startTime: '',
  endTime: '',
  companyScc: A,
  ...over,
});
/**
 * This and the next helper send the same filters to the two lists, so a row can be followed from
 * one to the other.
 */
const waiting = (over: object = {}) => api('queryUncheckList', query(over));
const confirmed = (over: object = {}) => api('queryCheckedList', query(over));
/**
 * An answer without `data` also gives an empty array, so an empty result here does not by itself
 * prove that the call succeeded.
 */
const ids = (answer: { data?: { records: { entryId: string }[] } }) =>
  (answer.data?.records ?? []).map((r) => r.entryId);

describe('companies', () => {
  it('gives u-1001 two companies with their codes and another user none', async () => {
    const mine = await api('queryUserCompany');
    // `toEqual` on the array fixes both the number and the order of the companies, while
    // `objectContaining` allows further fields in each.
    expect(mine.data).toEqual([
      expect.objectContaining({ companyScc: A, orgCode: expect.any(String), companyName: expect.any(String) }),
      expect.objectContaining({ companyScc: B }),
    ]);
    const other = await stand.signIn('u-1002');
    // A user without companies gets an empty list, not a refusal.
    expect((await api('queryUserCompany', {}, other)).data).toEqual([]);
  });

  it('answers a caller without a token as not logged in', async () => {
    // Goes past the `api` helper, whose default would fill in the token.
    expect(await stand.call('POST', '/vopp/roadcheck/queryUserCompany', {})).toMatchObject({
      resultFlag: false,
      code: 401,
    });
  });
});

describe('the two lists', () => {
  it('pages 25 waiting declarations as 20, 5 and then an empty page; 3 are confirmed', async () => {
    // 25 rows at 20 a page give 20, then 5, then none.
    const pages = await Promise.all([1, 2, 3].map((pageNo) => waiting({ pageNo })));
    expect(pages.map((p) => p.data.records.length)).toEqual([20, 5, 0]);
    expect(new Set(pages.flatMap(ids)).size).toBe(25);
    // An exact match: a row has these three fields and no others.
    expect(pages[0].data.records[0]).toEqual({ entryId: FIRST, carNo: expect.any(String), allCheckFlag: '部分确认' });
    const done = await confirmed();
    // The length is checked first because `every` is true for an empty array.
    expect(done.data.records).toHaveLength(3);
    expect(done.data.records.every((r: { allCheckFlag: string }) => r.allCheckFlag === ALL_CONFIRMED)).toBe(true);
  });

  // Each case changes one filter. A company the user does not act for gives an empty page here,
  // whereas asking for a single declaration is refused.
  it.each([
    ['an empty company', { companyScc: '' }],
    ['the second company (no declarations)', { companyScc: B }],
    ['a company the user does not act for', { companyScc: 'X' }],
    ['a number with "&", blanks and CJK', { entryId: '5301 &中' }],
  ])('answers an empty page for %s', async (_case, over) => {
    expect((await waiting(over)).data.records).toEqual([]);
  });

  it('finds by part of the declaration number and by the inspection time range', async () => {
    // The blanks around the number are ignored. The digits are the last ten of FIRST, and no other
    // waiting row contains them.
    expect(ids(await waiting({ entryId: ' 0000000001 ' }))).toEqual([FIRST]);
    // The range covers a single day. Fewer than 20 rows means the result fits on one page, so the
    // time filter and not the page size cut it down.
    const day = await waiting({ startTime: '2024-03-10 00:00:00', endTime: '2024-03-10 23:59:59' });
    expect(day.data.records.length).toBeGreaterThan(0);
    expect(day.data.records.length).toBeLessThan(20);
  });
});

describe('one declaration and its confirmations', () => {
  const key = { companyScc: A, entryId: FIRST };

  it('answers the entry information with the two recorded confirmations', async () => {
    const { data } = await api('queryCheckEntryInfo', key);
    expect(data.entryInfo).toMatchObject({ entryId: FIRST, customs: expect.any(String), tradeName: expect.any(String) });
    // A step not yet confirmed has '' as its time: the goods and the user have arrived, the
    // vehicle has neither arrived nor left.
    expect(data.checkInfo).toMatchObject({
      entryId: FIRST,
      transportName: expect.any(String),
      goodsArriveCheckTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      userArriveTime: expect.any(String),
      carArriveTime: '',
      carLeaveTime: '',
    });
  });

  it('refuses another company\'s declaration', async () => {
    expect(await api('queryCheckEntryInfo', { ...key, companyScc: 'X' })).toMatchObject({
      resultFlag: false,
      message: NOT_YOUR_COMPANY,
    });
  });

  it('records time, checker and position; refuses a repeat; moves the row once all four are done', async () => {
    // A position of blanks counts as missing. The refusal records nothing, or the valid call that
    // follows would be turned away as a repeat.
    expect(await api('carArriveCheck', { ...key, checker: '甲', checkPos: '  ' })).toMatchObject({
      resultFlag: false,
      message: POSITION_MISSING,
    });
    expect((await api('carArriveCheck', { ...key, checker: '甲', checkPos: ' A-3 ' })).resultFlag).toBe(true);
    // This confirmation was already recorded at the start, so even the first attempt in the test
    // is a repeat.
    expect(await api('goodsArriveCheck', { ...key, checker: '甲' })).toMatchObject({
      resultFlag: false,
      message: ALREADY_CONFIRMED,
    });
    // Three of four are done at this point, and the row must still be waiting.
    expect(ids(await waiting())).toContain(FIRST);

    // The fourth confirmation goes through with an empty checker and no position, unlike the
    // vehicle's arrival, which requires one.
    expect((await api('carLeaveCheck', { ...key, checker: '' })).resultFlag).toBe(true);
    const { checkInfo } = (await api('queryCheckEntryInfo', key)).data;
    // The position sent as " A-3 " was stored without its blanks.
    expect(checkInfo).toMatchObject({ carArrivePos: 'A-3', carArriveCheckUser: '甲', carLeaveCheckUser: '' });
    expect(checkInfo.carLeaveTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Both lists are checked, so the row has to leave one and appear in the other.
    expect(ids(await waiting())).not.toContain(FIRST);
    expect(ids(await confirmed())).toContain(FIRST);
  });
});
