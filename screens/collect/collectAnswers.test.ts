/*
 * Feeds the answer readers malformed and partial server data and pins what comes out. Card and
 * join readers must give each named field a usable value whatever arrives, while the reader of a
 * whole goods sheet must hand back the very object it got. The tables list only what differs from
 * an empty result, which each test fills in.
 */
import {
  createdCollaborationOf,
  dictionariesOf,
  goodsCardOf,
  goodsSheetOf,
  joinedGoodsSheetOf,
  vehicleCardOf,
} from './collectAnswers';

describe('the collection sheets readers', () => {
  it.each([
    ['a junk answer', 'oops', {}],
    [
      'numbers as texts, a numeric count as a number, other types as empty',
      { id: 7, carNo: ['桂A1'], collectStatus: 1, synergiaCount: '3', extra: { kept: true } },
      { id: '7', carNo: '', collectStatus: '1', synergiaCount: 3, extra: { kept: true } },
    ],
    ['a missing or unreadable count as 0', { synergiaCount: 'many' }, { synergiaCount: 0 }],
  ])('a vehicle card from %s', (_case, answer, expected) => {
    // The row's fields are laid over an empty card, so a junk answer must still give the full
    // shape. A count of '3' becomes 3 and 'many' becomes 0, while the unnamed `extra` passes
    // through.
    expect(vehicleCardOf(answer)).toEqual({
      id: '',
      carNo: '',
      collectStatus: '',
      collectStatusName: '',
      collectUser: '',
      updateTime: '',
      synergiaNo: '',
      synergiaCode: '',
      synergiaCount: 0,
      ...expected,
    });
  });

  it.each([
    [null, { qrCode: '', synergiaNo: '', synergiaCode: '' }],
    [
      { qrCode: 'https://qr', synergiaNo: 123456, synergiaCode: null, id: 'x' },
      { qrCode: 'https://qr', synergiaNo: '123456', synergiaCode: '' },
    ],
  ])('a new collaboration from %j', (answer, expected) => {
    // The answer's `id` must be gone: unlike the cards, this reader returns its three fields and
    // nothing else.
    expect(createdCollaborationOf(answer)).toEqual(expected);
  });

  it.each([
    ['a junk answer', [1, 2], {}],
    [
      'a code whose value is no list, and an entry that is no record',
      { a: 'x', b: [{ name: '公开', value: 'open' }, 'junk', { name: 2 }] },
      {
        a: [],
        b: [
          { name: '公开', value: 'open' },
          { name: '2', value: '' },
        ],
      },
    ],
  ])('the dictionaries from %s', (_case, answer, expected) => {
    // The array [1, 2] gives no codes at all, not entries under '0' and '1'. In `b` the text
    // 'junk' is dropped, but the record without a value stays with an empty one.
    expect(dictionariesOf(answer)).toEqual(expected);
  });

  it('a goods card keeps a missing count empty (the card shows 0 for it) and every unread field', () => {
    expect(goodsCardOf({ id: 1, synergiaQuantity: null, goodsList: [{ oid: 'g' }] })).toEqual({
      id: '1',
      collectNo: '',
      collectStatus: '',
      collectStatusName: '',
      customsMode: '',
      subject: '',
      lastModified: '',
      synergiaQuantity: '',
      goodsList: [{ oid: 'g' }],
    });
  });

  it.each([
    ['a junk answer', undefined, {}],
    [
      'a numeric status and mode',
      { collectStatus: 2, customsMode: 3 },
      { collectStatus: '2', customsMode: '3' },
    ],
  ])('a joined goods sheet from %s', (_case, answer, expected) => {
    expect(joinedGoodsSheetOf(answer)).toEqual({
      id: '',
      collectNo: '',
      collectStatus: '',
      customsMode: '',
      synergiaModel: '',
      originatorName: '',
      originatorPhone: '',
      ...expected,
    });
  });

  it('a whole goods sheet comes as it came, its values untouched; no record is no sheet', () => {
    const sheet = { id: 's1', goodsValue: 12.5, synergiaNo: null, goodsList: [{ quantity: 3 }] };
    // toBe asks for the same object, not an equal copy, so 12.5 stays a number and null stays
    // null.
    expect(goodsSheetOf(sheet)).toBe(sheet);
    // An array is no record, even when it holds a sheet.
    expect(goodsSheetOf([sheet])).toBeNull();
    expect(goodsSheetOf('s1')).toBeNull();
  });
});
