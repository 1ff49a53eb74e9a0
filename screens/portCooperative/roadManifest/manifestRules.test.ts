/*
 * Runs the bill and head rule tables through `errorsOf` and compares the messages that come back.
 * Bill cases start from one bill that passes and replace a single field, so a message can be
 * traced to that field. Head cases build their table with `headRules` from a manifest kind,
 * because the required place field depends on it.
 */
import { BILL_RULES, errorsOf, headRules, trimmedValues } from './manifestRules';
import { MANIFEST_KINDS } from './roadManifest';
import { ManifestType } from './roadManifestService';

/**
 * Several values sit on an edge: 0.01 is the smallest price two decimals allow, 999999999 the
 * largest quantity nine digits allow, and the blank `contaId` passes because its pattern applies
 * to filled values.
 */
const GOOD_BILL = {
  billNo: 'RMB0101',
  customsPassCodeName: '一般贸易',
  sequenceNumeric: '1',
  commodityCargodescription: '香蕉',
  goodsMeasure: '1.5',
  goodsPrice: '0.01',
  currCodeName: '人民币',
  quantity: '999999999',
  wrapTypeName: '纸箱',
  consigneeName: '甲',
  consignorName: '乙',
  contaId: '',
};
const billError = (field: string, value: string) =>
  errorsOf(BILL_RULES, { ...GOOD_BILL, [field]: value })[field];

describe('the bill rules', () => {
  it('pass a good bill', () => {
    expect(errorsOf(BILL_RULES, GOOD_BILL)).toEqual({});
  });

  // Rule order decides the message: '0.000' fits the digit pattern and then fails `aboveZero`,
  // while '12345678' already stops at the pattern. Trimming comes before the rules, so '  RMB01  '
  // passes, but the inner blank of 'RMB 01' stays and fails.
  it.each([
    ['billNo', '', '请输入提运单号'],
    ['billNo', '   ', '请输入提运单号'],
    ['billNo', 'rmb01', '只能填写大写字母和数字'],
    ['billNo', 'RMB 01', '只能填写大写字母和数字'],
    ['billNo', '  RMB01  ', undefined],
    ['customsPassCodeName', ' ', '请选择海关通关代码'],
    ['sequenceNumeric', '', '请输入序号'],
    ['sequenceNumeric', '01', '请输入正整数'],
    ['sequenceNumeric', '12', undefined],
    ['goodsMeasure', '', '请输入货物毛重'],
    ['goodsMeasure', '0', '货物毛重必须大于0'],
    ['goodsMeasure', '0.000', '货物毛重必须大于0'],
    ['goodsMeasure', '12345678', '整数部分最多7位，小数部分最多3位'],
    ['goodsMeasure', '1.2345', '整数部分最多7位，小数部分最多3位'],
    ['goodsMeasure', '1234567.123', undefined],
    ['goodsPrice', '', '请输入货物价值'],
    ['goodsPrice', '1.234', '请输入一个整数或最多带有两位小数的数字'],
    ['goodsPrice', '0', '货物价值必须大于0'],
    ['goodsPrice', '12', undefined],
    ['quantity', '', '请输入货物件数'],
    ['quantity', '0', '可输入1~999999999的正整数'],
    ['quantity', '1234567890', '可输入1~999999999的正整数'],
    ['consigneeName', ' ', '请输入收货人名称'],
    ['consignorName', '', '请输入发货人名称'],
    ['contaId', 'ABCD1234567', undefined],
    ['contaId', ' ABCD1234567 ', undefined],
    ['contaId', 'ABC12345678', '集装箱号编号规则为前4位大写字母，后7位数字'],
    ['contaId', 'abcd1234567', '集装箱号编号规则为前4位大写字母，后7位数字'],
  ])('%s %p: %p', (field, value, message) => {
    expect(billError(field, value)).toBe(message);
  });

  // `extra` has no entry in the table, so it must come through with its blanks.
  it('send the trimmed text of the fields whose rule trims, and the others as typed', () => {
    const sent = trimmedValues(BILL_RULES, {
      ...GOOD_BILL,
      billNo: ' RMB01 ',
      contaId: ' ABCD1234567 ',
      goodsPrice: '12',
      extra: ' x ',
    });
    expect(sent).toMatchObject({ billNo: 'RMB01', contaId: 'ABCD1234567', goodsPrice: '12', extra: ' x ' });
  });
});

describe('the head rules', () => {
  const HEAD = {
    unitedNo: 'U1',
    tradeName: '甲',
    tradeCustomCode: '8601',
    manifestId: 'M1',
    loadDate: '2024-03-01 08:00:00',
    customsName: '磨憨海关',
    unloadCodeName: '磨憨口岸',
    loadCodeName: '',
  };

  // The place field's key comes from `kind.placeName`, so the blank `loadCodeName` goes unnoticed
  // under the origin rules and is the one error under the pre-manifest rules.
  it('ask an origin head for its unload place and a pre-manifest for its load place', () => {
    expect(errorsOf(headRules(MANIFEST_KINDS[ManifestType.Origin]), HEAD)).toEqual({});
    expect(errorsOf(headRules(MANIFEST_KINDS[ManifestType.Pre]), HEAD)).toEqual({
      loadCodeName: '请选择装货地代码',
    });
  });

  it.each([
    ['tradeName', '请输入企业名称'],
    ['tradeCustomCode', '请输入企业备案关区'],
    ['manifestId', '请输入货物运输批次号'],
    ['loadDate', '请选择货物装载时间'],
    ['customsName', '请选择进出境海关'],
  ])('require %s', (field, message) => {
    expect(errorsOf(headRules(MANIFEST_KINDS[ManifestType.Origin]), { ...HEAD, [field]: ' ' })[field]).toBe(
      message,
    );
  });

  // The limit is inclusive: 64 passes and 65 is the first length refused.
  it('hold the batch number to 64 characters', () => {
    const rules = headRules(MANIFEST_KINDS[ManifestType.Origin]);
    expect(errorsOf(rules, { ...HEAD, manifestId: 'M'.repeat(64) })).toEqual({});
    expect(errorsOf(rules, { ...HEAD, manifestId: 'M'.repeat(65) })).toHaveProperty('manifestId');
  });
});
