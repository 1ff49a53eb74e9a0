/*
 * Checks the answer readers on good, odd and junk input, with no mocks or rendering. The shared
 * expectation is that a malformed answer yields an empty or zero result and does not throw.
 */
import { applicationOf, logisticsInfoOf, passCountsOf, passPageOf } from './goodsInOutAnswers';

describe('the warehouse and pass readers', () => {
  it('an application comes whole with its values as they came; a junk answer is an empty one', () => {
    const application = { id: 'a1', goodsValue: 12, cars: [{ carNo: '桂A1' }], note: null };
    // `toBe` asks for the very same object, not an equal copy, since the application is sent back
    // on saving.
    expect(applicationOf(application)).toBe(application);
    expect(applicationOf(['a1'])).toEqual({});
  });

  // Only the boolean true counts as found; the text "true" and 1 do not. The flag itself is left
  // out of `fields` in either case.
  it.each([
    ['true', { entryExist: true, goodsValue: 3, carNo: '桂A1' }, true, { goodsValue: 3, carNo: '桂A1' }],
    ['the text "true"', { entryExist: 'true', carNo: '桂A1' }, false, { carNo: '桂A1' }],
    ['1', { entryExist: 1 }, false, {}],
    ['missing, in a junk answer', 'none', false, {}],
  ])('an entry look-up whose entryExist is %s', (_case, answer, found, fields) => {
    expect(logisticsInfoOf(answer)).toEqual({ found, fields });
  });

  it.each([
    [null, { checkedCount: 0, needCheckCount: 0 }],
    [
      { checkedCount: '4', needCheckCount: 'x' },
      { checkedCount: 4, needCheckCount: 0 },
    ],
  ])('the pass counts from %j', (answer, expected) => {
    expect(passCountsOf(answer)).toEqual(expected);
  });

  it('a pass page holds each pass as the card of the role, and drops what is no record', () => {
    const pass = { outId: 9, carNo: '桂A1', checkStatus: '5', securityName: '丁', checkTime: 't' };
    const driver = passPageOf({ records: [pass, 'junk'], total: 1, size: 10 }, 'driver');
    expect(driver.records).toEqual([expect.objectContaining({ id: '9', key: '9', declareStatus: '5' })]);
    // A bare array is read as a page too, not only an object with `records`.
    const guard = passPageOf([pass], 'security');
    expect(guard.records[0]).toMatchObject({ id: '9', declareStatusName: '验核人：丁' });
    expect(passPageOf('junk', 'driver').records).toEqual([]);
  });
});
