/*
 * Checks the supplement rules without drawing a screen: what the body holds, what the look-up
 * refuses and in which order, when the schema passes, and how stored addresses gain the token. The
 * schema cases start from one full set of values and spoil a single field each.
 */
import { lookUpRefusal, shownAttachments, supplementBody, supplementSchema } from './supplement';

const values = {
  plateNo: '桂A1',
  owner: '甲',
  ownerCiphertextIdno: '4506',
  customsCodeName: '东兴海关',
  supvLoctCodeName: '监管场所',
  trcretNo: 'X1',
  licenseValidDate: '2030-01-01',
};
/**
 * Holds the codes and the id that `values` lacks, so the body can only have got them from the
 * record.
 */
const record = { id: 'sp-1', customsCode: '7208', supvLoctCode: '720801', customsCodeName: '东兴海关' };

describe('the body of "补录完成"', () => {
  it.each([
    ['an opened supplement sends the route id', 'car-1', 'car-1'],
    ['a new one sends the id of the record the look-up found', '', 'sp-1'],
  ])('%s', (_name, routeId, id) => {
    const pictures = [
      { url: 'http://h/a.png?auth_token=t', id: 'a1' },
      { url: 'http://h/b.png', id: 'b2', fileName: 'b.png' },
    ];
    // `toEqual` fails on an extra key, so this also shows that a picture's address and file name
    // are left out.
    expect(supplementBody(values, record, pictures, routeId)).toEqual({
      ...values,
      customsCode: '7208',
      supvLoctCode: '720801',
      attachments: [{ id: 'a1' }, { id: 'b2' }],
      id,
    });
  });
});

describe('the look-up checks', () => {
  // The order counts: the empty form lacks all three fields, yet only the plate is named. A lone
  // space is as good as nothing.
  it.each([
    [{}, '请输入车牌号'],
    [{ plateNo: '桂A1' }, '请输入车主'],
    [{ plateNo: '桂A1', owner: ' ' }, '请输入车主'],
    [{ plateNo: '桂A1', owner: '甲' }, '请输入车主身份证号'],
    [{ plateNo: '桂A1', owner: '甲', ownerCiphertextIdno: '1' }, null],
  ])('%j: %s', (typed, refusal) => {
    expect(lookUpRefusal(typed)).toBe(refusal);
  });
});

describe('the rules', () => {
  it.each([
    ['all seven filled', {}, true],
    ['without the customs district a look-up fills in', { customsCodeName: '' }, false],
    ['without the supervision place', { supvLoctCodeName: undefined }, false],
    ['a blank licence number', { trcretNo: '  ' }, false],
    ['without the validity date', { licenseValidDate: null }, false],
  ])('%s: valid %s', (_name, change, valid) => {
    // `change` is spread last, so its empty, undefined, null or blank value replaces the full one.
    expect(supplementSchema.isValidSync({ ...values, ...change })).toBe(valid);
  });
});

describe('stored pictures', () => {
  it.each([
    ['http://h/a.png', 'http://h/a.png?auth_token=t%2B1'],
    ['http://h/a.png?x=1', 'http://h/a.png?x=1&auth_token=t%2B1'],
  ])('%s shows as %s', (url, shown) => {
    // The plus in the token must arrive as %2B, as a bare one can be read as a space in a query.
    // An address that already has a query is continued with & instead of a second question mark.
    expect(shownAttachments({ attachments: [{ id: 'a', url }] }, 't+1')).toEqual([{ id: 'a', url: shown }]);
  });

  it('show without a token when none is stored', () => {
    // 'junk' is no record and drops out of the list instead of becoming an empty picture.
    expect(shownAttachments({ attachments: [{ id: 'a', url: 'http://h/a.png' }, 'junk'] }, null)).toEqual([
      { id: 'a', url: 'http://h/a.png' },
    ]);
  });
});
