/*
 * Feeds the airport readers well-formed, partial and junk answers and checks that each one still
 * returns its promised shape. Fields come out as text, with numbers written as digits and unusable
 * values as ''. Lists lose the entries that are not records, and the detail reader is checked on
 * top of the looser entry reader it builds on.
 */
import {
  airPortCheckEntryOf,
  airPortCompaniesOf,
  airPortEntryOf,
  airPortHistoryPageOf,
  airPortPageOf,
  airPortRecordOf,
} from './airPortCheckAnswers';

describe('the airport readers', () => {
  // The expected objects name all six record fields, so a field missing from the answer must still
  // appear as ''.
  it.each<[string, unknown, object]>([
    [
      'numbers as digits',
      { dataId: 12, entryId: 'E1', queueNumber: 7 },
      { dataId: '12', entryId: 'E1', queueNumber: '7', transportFacility: '', laborApplyStateName: '', arriveCircumstance: '' },
    ],
    [
      'other types as ""',
      { dataId: null, entryId: ['E1'], arriveCircumstance: { a: 1 } },
      { dataId: '', entryId: '', queueNumber: '', transportFacility: '', laborApplyStateName: '', arriveCircumstance: '' },
    ],
    ['junk', 'D1', { dataId: '', entryId: '', queueNumber: '', transportFacility: '', laborApplyStateName: '', arriveCircumstance: '' }],
  ])('a list record: %s', (_case, value, expected) => {
    expect(airPortRecordOf(value)).toEqual(expected);
  });

  // The string 'x' between two records is dropped rather than read as an empty record, which
  // leaves the ids D1 and 2. A bare array is accepted as a page too.
  it.each<[string, unknown, string[]]>([
    ['a page', { records: [{ dataId: 'D1' }, 'x', { dataId: 2 }], total: 2 }, ['D1', '2']],
    ['a bare list', [{ dataId: 'D1' }], ['D1']],
    ['no records', { records: null }, []],
    ['junk', true, []],
  ])('the list page: %s', (_case, value, ids) => {
    expect(airPortPageOf(value).records.map((r) => r.dataId)).toEqual(ids);
  });

  // A record whose fields are junk is kept with three empty texts, hence '||'; only a junk page
  // gives no lines.
  it.each<[string, unknown, string[]]>([
    ['a page', { records: [{ creator: '甲', opRecord: '预约', createTime: 20240301 }] }, ['甲|预约|20240301']],
    ['a record of junk fields', { records: [{ creator: {}, opRecord: null }] }, ['||']],
    ['junk', 'none', []],
  ])('the history page: %s', (_case, value, lines) => {
    expect(airPortHistoryPageOf(value).records.map((r) => `${r.creator}|${r.opRecord}|${r.createTime}`)).toEqual(lines);
  });

  it.each<[string, unknown, string[]]>([
    ['companies', [{ enterpriseFullName: '甲', enterpriseCode: 5 }, null], ['甲|5']],
    ['no list', { list: [] }, []],
  ])('the companies: %s', (_case, value, lines) => {
    expect(airPortCompaniesOf(value).map((c) => `${c.enterpriseFullName}|${c.enterpriseCode}`)).toEqual(lines);
  });

  // The flag counts only as the boolean true or the text 'true'; the number 1 reads as false.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['"true"', 'true', true],
    ['1', 1, false],
    ['missing', undefined, false],
  ])('the labour flag sent as %s reads %s', (_case, flag, expected) => {
    expect(airPortEntryOf({ isLabourCompany: flag }).isLabourCompany).toBe(expected);
  });

  it('reads a check record of another type as an empty record', () => {
    expect(airPortEntryOf({ checkInfo: 'done' }).checkInfo).toEqual({});
  });

  it.each<[string, unknown, object]>([
    [
      'the type lists joined, numbers as digits',
      { checkTypeName: ['人工查验', '机检查验'], queueNumber: 7, checkInfo: { appLabourCheckTime: '2024-03-09', labourCheckUser: 5 } },
      { info: { checkTypeName: '人工查验 机检查验', queueNumber: '7' }, checkInfo: { appLabourCheckTime: '2024-03-09', labourCheckUser: '5' } },
    ],
    [
      'unconfirmed fields sent as null',
      { entryId: null, checkInfo: { carArriveTime: null, carArrivePos: null } },
      { info: { entryId: '' }, checkInfo: { carArriveTime: '', carArrivePos: '' } },
    ],
    ['junk', 'entry', { info: { entryId: '', transportFacility: '' }, checkInfo: { entryId: '' }, isLabourCompany: false }],
  ])('the detail: %s', (_case, value, expected) => {
    const entry = airPortCheckEntryOf(value);
    // toMatchObject compares only the listed fields; the next check covers the type of the others.
    expect(entry).toMatchObject(expected);
    expect(Object.values({ ...entry.info, ...entry.checkInfo }).every((v) => typeof v === 'string')).toBe(true);
  });
});
