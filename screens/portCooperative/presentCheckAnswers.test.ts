/*
 * Checks that the arrival check readers turn answers of any shape into records whose displayed
 * fields are strings. The list readers drop elements that are not records and pass the rest
 * through the single-record reader. The declaration reader treats its two parts separately, so one
 * bad part does not blank the other.
 */
import {
  presentCheckCompaniesOf,
  presentCheckEntryOf,
  presentCheckPageOf,
  presentCheckRecordOf,
} from './presentCheckAnswers';

describe('the arrival check readers', () => {
  it.each<[string, unknown, object]>([
    ['a whole record', { entryId: 'E1', carNo: '云A1', allCheckFlag: '未确认' }, { entryId: 'E1', carNo: '云A1', allCheckFlag: '未确认' }],
    ['numbers as digits, other types as ""', { entryId: 17, carNo: { no: 1 }, allCheckFlag: null }, { entryId: '17', carNo: '', allCheckFlag: '' }],
    ['a junk record', 'x', { entryId: '', carNo: '', allCheckFlag: '' }],
  ])('a list record: %s', (_case, value, expected) => {
    expect(presentCheckRecordOf(value)).toEqual(expected);
  });

  // List records only have their named fields rewritten as texts; others travel on with their
  // type, so 3 stays a number.
  it('keeps a list record\'s unread fields', () => {
    expect(presentCheckRecordOf({ entryId: 'E1', extra: 3 })).toMatchObject({ extra: 3 });
  });

  // The first row holds four elements, of which 7 and null are dropped, leaving 2. A bare array is
  // accepted as a page too.
  it.each<[string, unknown, number]>([
    ['a page', { records: [{ entryId: 'E1' }, 7, null, { entryId: 'E2' }], total: 2, size: 20 }, 2],
    ['a bare list', [{ entryId: 'E1' }], 1],
    ['a page without records', { records: 'none' }, 0],
    ['junk', 42, 0],
  ])('a page: %s keeps its record elements, each read', (_case, value, count) => {
    const page = presentCheckPageOf(value);
    expect(page.records).toHaveLength(count);
    // No record here has a carNo, so a string proves that each one went through the record reader,
    // which fills the gap with ''.
    page.records.forEach((record) => expect(typeof record.carNo).toBe('string'));
  });

  it.each<[string, unknown, string[]]>([
    ['a list of companies', [{ companyName: '甲', companyScc: 'S1', orgCode: 9 }, 'junk'], ['甲|S1|9']],
    ['no list', { companies: [] }, []],
    ['null', null, []],
  ])('the companies: %s', (_case, value, expected) => {
    expect(presentCheckCompaniesOf(value).map((c) => `${c.companyName}|${c.companyScc}|${c.orgCode}`)).toEqual(expected);
  });

  // A part that is null, a string or an array reads like a missing one: its fields are all present
  // and ''.
  it.each<[string, unknown, { entryId: string; checkTime: string; position: string }]>([
    [
      'a whole answer',
      { entryInfo: { entryId: 'E1' }, checkInfo: { goodsArriveCheckTime: '2024-03-09', carArrivePos: 'A-3' } },
      { entryId: 'E1', checkTime: '2024-03-09', position: 'A-3' },
    ],
    ['an unconfirmed time sent as null', { entryInfo: {}, checkInfo: { goodsArriveCheckTime: null } }, { entryId: '', checkTime: '', position: '' }],
    ['parts of another type', { entryInfo: 'E1', checkInfo: [1] }, { entryId: '', checkTime: '', position: '' }],
    ['no answer', undefined, { entryId: '', checkTime: '', position: '' }],
  ])('the declaration: %s', (_case, value, expected) => {
    const { entryInfo, checkInfo } = presentCheckEntryOf(value);
    expect({ entryId: entryInfo.entryId, checkTime: checkInfo.goodsArriveCheckTime, position: checkInfo.carArrivePos }).toEqual(
      expected,
    );
    // Covers the fields not compared above. Both parts have an entryId and the merge keeps the one
    // from checkInfo; the declaration's own is already compared above.
    expect(Object.values({ ...entryInfo, ...checkInfo }).every((v) => typeof v === 'string')).toBe(true);
  });
});
