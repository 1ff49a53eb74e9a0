/*
 * Table-driven checks of the pure functions behind the manifest entrust form, its cards and the
 * cancel answer. Form values go through submitProblem, which gives the first failing message or
 * null, and through entrustToSend, which builds the request body. Stored entrusts come back
 * through existingEntrustOf, cardLinesOf and statusText. Nothing is shared but one constant form,
 * which the cases spread into new objects, so they can run in any order.
 */
import {
  cancelDone,
  cardLinesOf,
  entrustToSend,
  existingEntrustOf,
  NEW_ENTRUST,
  statusText,
  submitProblem,
  weightWithUnit,
  type ManifectForm,
} from './manifestEntrust';

/**
 * Passes each check of submitProblem, so in the table below a message can only come from the
 * fields a row overrides.
 */
const GOOD: ManifectForm = {
  ...NEW_ENTRUST,
  hyxqCode: 'HY1',
  commodityWeight: '12.5',
  commodityDescription: '坚果',
  originCountry: '越南',
  shippingAgentName: '传输人甲',
  shippingAgentId: 'SA1',
};

describe('the entrust checks, in order', () => {
  // The order of the checks is part of the contract: with number and weight both blank, only the
  // number is reported. A blank weight would also fail the format pattern, so it must be tested
  // for blankness first to get its own message. The limits are inclusive: 50 characters pass and
  // 51 fail.
  it.each([
    ['all present', {}, null],
    ['a weight in KG', { commodityWeight: '12.55KG' }, null],
    ['a weight in kg', { commodityWeight: '30kg' }, null],
    ['a whole weight', { commodityWeight: '30' }, null],
    ['a blank number', { hyxqCode: '  ' }, '海运需求编号不能为空'],
    ['no number, no weight', { hyxqCode: '', commodityWeight: '' }, '海运需求编号不能为空'],
    ['a blank weight', { commodityWeight: ' ' }, '重量不能为空'],
    ['a comma', { commodityWeight: '12,5' }, '请输入正确的重量,保留两位小数'],
    ['three decimals', { commodityWeight: '12.555' }, '请输入正确的重量,保留两位小数'],
    ['the unit Kg', { commodityWeight: '12.5Kg' }, '请输入正确的重量,保留两位小数'],
    ['a point without decimals', { commodityWeight: '12.' }, '请输入正确的重量,保留两位小数'],
    [
      'a bad weight before a blank description',
      { commodityWeight: 'x', commodityDescription: '' },
      '请输入正确的重量,保留两位小数',
    ],
    ['a blank description', { commodityDescription: '' }, '商品概述不能为空'],
    ['a description of 51', { commodityDescription: '货'.repeat(51) }, '商品概述不能超过50字'],
    ['a description of 50', { commodityDescription: '货'.repeat(50) }, null],
    ['a blank origin', { originCountry: null }, '原产地不能为空'],
    ['an origin of 11', { originCountry: '产'.repeat(11) }, '原产地不能超过10字'],
    ['no transmitter', { shippingAgentName: '' }, '舱单传输人名称不能为空'],
  ])('%s: %2$s', (_case, over, message) => {
    // The cast is needed because one row sets originCountry to null, which the form type does not
    // allow.
    expect(submitProblem({ ...GOOD, ...over } as ManifectForm)).toBe(message);
  });
});

describe('entrust values', () => {
  // The body is built field by field, so `extra` is dropped and the 9 is replaced by 1; toEqual
  // would fail if either got through.
  it('sends the texts trimmed and the fixed ways as 1', () => {
    expect(
      entrustToSend({
        ...GOOD,
        hyxqCode: ' HY1 ',
        commodityDescription: ' 坚果 ',
        transportMode: 9,
        extra: 'x',
      }),
    ).toEqual({
      hyxqCode: 'HY1',
      transportMode: 1,
      commodityWeight: '12.5',
      commodityDescription: '坚果',
      originCountry: '越南',
      consignmentMethod: 1,
      shippingAgentName: '传输人甲',
      shippingAgentId: 'SA1',
    });
  });

  it.each([
    ['12.5', '12.5KG'],
    ['12.5kg', '12.5kg'],
    ['12.5KG', '12.5KG'],
    [12, '12KG'],
    ['', ''],
    [null, ''],
  ])('a stored weight %j shows as %j', (stored, shown) => {
    expect(weightWithUnit(stored)).toBe(shown);
    // The same rows run through existingEntrustOf, to prove that it applies the unit rule to the
    // stored weight.
    expect(existingEntrustOf({ id: 'E1', commodityWeight: stored }).commodityWeight).toBe(shown);
  });

  // The stored fields are spread first and the fixed ways written after them, which is why the
  // stored 2 ends as 1.
  it('an existing entrust keeps its fields with the fixed ways set', () => {
    expect(existingEntrustOf({ id: 'E1', status: 0, transportMode: 2, hyxqCode: 'HY' })).toMatchObject({
      id: 'E1',
      status: 0,
      hyxqCode: 'HY',
      transportMode: 1,
      consignmentMethod: 1,
    });
  });

  // Only codes made of digits count, so -1 is refused by the pattern, while 5 is a valid number
  // but lies past the last index, 4.
  it.each([
    [0, '受理中'],
    ['1', '已受理'],
    [2, '已完成'],
    [3, '拒绝'],
    [4, '取消'],
    [5, ''],
    [-1, ''],
    [null, ''],
  ])('the status %j reads %j', (status, text) => {
    expect(statusText(status)).toBe(text);
  });

  it('the card shows "人工指定" without a pre-entry number and "--" for other blanks', () => {
    // Status 9 has no text, so its line falls back to "--" like a missing field.
    expect(cardLinesOf({ status: 9 }).map(([, value, empty]) => value || empty)).toEqual([
      '--',
      '--',
      '人工指定',
      '--',
      '--',
      '--',
    ]);
  });

  // The code is compared as text, so 200 and '200' both pass, but `data` must be the boolean true.
  it.each([
    [{ code: 200, data: true }, true],
    [{ code: '200', data: true }, true],
    [{ code: 200, data: false }, false],
    [{ code: 500, data: true }, false],
    [{ code: 200, data: 'true' }, false],
    [null, false],
  ])('a cancel answer %j is done: %j', (answer, done) => {
    expect(cancelDone(answer)).toBe(done);
  });
});
