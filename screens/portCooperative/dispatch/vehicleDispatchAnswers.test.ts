/*
 * Feeds the answer readers well-formed, half-broken and junk values and checks that a usable shape
 * comes back each time without a throw. Codes and counts must come out as texts and broken lists
 * as empty ones, while vehicle and driver ids keep their number or text type. Page tests join a
 * few fields with "|" so that one short string shows both the values and which records survived.
 */
import {
  dictionaryOf,
  dispatchCarPageOf,
  dispatchDriverPageOf,
  dispatchHistoryPageOf,
  queueInfoOf,
  queueInfoPageOf,
  statisticsPageOf,
} from './vehicleDispatchAnswers';

describe('the dispatch readers', () => {
  // Three kinds of input: numbers become texts, while null, objects and arrays become '', and a
  // bare string in place of an order still gives an order with empty fields.
  it.each<[string, unknown, object]>([
    ['codes sent as numbers read as texts', { id: 1001, formType: 40, myfsReouseId: 2 }, { id: '1001', formType: '40', myfsReouseId: '2' }],
    ['fields of other types read as ""', { id: null, formTypeName: { a: 1 }, note: [] }, { id: '', formTypeName: '', note: '' }],
    ['junk', 'order', { id: '', formType: '', carOldNo: '' }],
  ])('an order: %s', (_case, value, expected) => {
    // `toMatchObject` checks just the fields named in the row, so the many other order fields need
    // not be listed.
    expect(queueInfoOf(value)).toMatchObject(expected);
  });

  it.each<[string, unknown, object]>([
    [
      'its lists, each element read',
      {
        carInfoVOList: [{ domesticPlateNo: '云F1', ownerDomesticTel: 139 }, 'x'],
        driverInfoVOList: [{ driver: '甲' }],
        cargoInfoList: [{ goodsName: '香蕉', grossWt: 12000 }],
      },
      {
        carInfoVOList: [{ domesticPlateNo: '云F1', ownerDomesticTel: '139' }],
        driverInfoVOList: [{ driver: '甲', driverContact: '' }],
        cargoInfoList: [
          { id: '', goodsName: '香蕉', entryId: '', entryPTime: '', entryRTime: '', tradeModeName: '', grossWt: '12000' },
        ],
      },
    ],
    ['lists of another type as empty lists', { carInfoVOList: {}, driverInfoVOList: 'x', cargoInfoList: null }, { carInfoVOList: [], driverInfoVOList: [], cargoInfoList: [] }],
  ])('an order: %s', (_case, value, expected) => {
    // Arrays must still match in length here, so the stray 'x' beside the first vehicle has to be
    // dropped and not read as an empty vehicle.
    expect(queueInfoOf(value)).toMatchObject(expected);
  });

  // The 3 among the `datas` is no record and yields no row, so one row is expected from two
  // elements.
  it.each<[string, unknown, string[]]>([
    ['a page', { datas: [{ id: 1, seqNo: 'DD1' }, 3], total: 1 }, ['1|DD1']],
    ['datas of another type', { datas: 'none' }, []],
    ['junk', null, []],
  ])('the order page: %s', (_case, value, rows) => {
    expect(queueInfoPageOf(value).datas.map((o) => `${o.id}|${o.seqNo}`)).toEqual(rows);
  });

  // Ids are the exception to "codes as texts": 501 must not become '501', since the arrangement
  // returns it. Values that are neither number nor text, such as null and true, read as '', and
  // their records stay in the list.
  it.each<[string, unknown, (string | number)[]]>([
    ['numeric ids stay numbers', { datas: [{ id: 501, domesticPlateNo: '云F40001' }] }, [501]],
    ['text ids stay texts', { datas: [{ id: 'C1' }] }, ['C1']],
    ['other ids read as ""', { datas: [{ id: null }, { id: true }] }, ['', '']],
  ])('the vehicles and drivers: %s, as the arrangement sends them back', (_case, value, ids) => {
    expect(dispatchCarPageOf(value).datas.map((c) => c.id)).toEqual(ids);
    // The same input goes through both readers, as they must treat ids alike; a case added above
    // covers the two at once.
    expect(dispatchDriverPageOf(value).datas.map((d) => d.id)).toEqual(ids);
  });

  it('reads a missing plate or driver name as ""', () => {
    expect(dispatchCarPageOf({ datas: [{ id: 1 }] }).datas[0].domesticPlateNo).toBe('');
    // Unlike the id, a name is display text, so the number 7 becomes '7'.
    expect(dispatchDriverPageOf({ datas: [{ id: 1, driver: 7 }] }).datas[0].driver).toBe('7');
  });

  it.each<[string, unknown, string[]]>([
    ['a history page', { datas: [{ opName: '撤回', opPeople: 3 }, 'x'] }, ['撤回|3|']],
    ['junk', [], []],
  ])('the history: %s', (_case, value, rows) => {
    // The trailing "|" in '撤回|3|' shows that a missing `createTime` reads as '' and not as
    // "undefined".
    expect(dispatchHistoryPageOf(value).datas.map((h) => `${h.opName}|${h.opPeople}|${h.createTime}`)).toEqual(rows);
  });

  it.each<[string, unknown, object[]]>([
    ['options, codes as texts', { dict: [{ label: '已安排车驾', value: 40 }, null] }, [{ label: '已安排车驾', value: '40' }]],
    ['no dictionary', { dict: 'x' }, []],
    ['junk', undefined, []],
  ])('the status dictionary: %s', (_case, value, options) => {
    // The code 40 becomes '40', the form in which order statuses are read and compared, and the
    // null entry gives no option.
    expect(dictionaryOf(value).dict).toEqual(options);
  });

  it.each<[string, unknown, string[]]>([
    ['a page, the counts as texts', { records: [{ customs: '河口', tradeNum: 12 }], total: 1, size: 20 }, ['河口|12']],
    ['a record of junk', { records: [{ customs: {}, tradeNum: NaN }] }, ['|']],
    ['junk', 'x', []],
  ])('the statistics: %s', (_case, value, rows) => {
    // This answer keeps its rows under `records`, not `datas`. A record whose fields are unusable,
    // here an object and NaN, stays as a row of empty texts, hence the lone "|".
    expect(statisticsPageOf(value).records.map((r) => `${r.customs}|${r.tradeNum}`)).toEqual(rows);
  });
});
