import {
  declaredTextOf,
  savedIdOf,
  seqNoOf,
  vehicleListOf,
  vehicleOutcomeOf,
} from './vehicleDeclarationAnswers';

describe('the vehicle report readers', () => {
  it.each<[string, unknown, string[]]>([
    ['a page body', { datas: [{ id: 7, carWeightSum: 13200 }, 'x', { id: 'R2' }] }, ['7|13200', 'R2|']],
    ['a refusal body, which is its text', '无权查看', []],
    ['datas of another type', { datas: {} }, []],
    ['no body', undefined, []],
  ])('the list: %s', (_case, body, rows) => {
    expect(vehicleListOf(body).map((r) => `${r.id}|${r.carWeightSum}`)).toEqual(rows);
  });

  it('reads every row field as a text', () => {
    const [row] = vehicleListOf({ datas: [{ declareStatus: 2, receiptStatus: null, createTime: {} }] });
    expect(Object.values(row).every((v) => typeof v === 'string')).toBe(true);
    expect(row).toMatchObject({ declareStatus: '2', receiptStatus: '', createTime: '' });
  });

  it.each<[string, unknown, object]>([
    ['carried out', { resultFlag: true, errcode: '0000', body: { id: 41 } }, { ok: true, body: '41' }],
    ['carried out without an id', { resultFlag: true, errcode: '0000', body: null }, { ok: true, body: '' }],
    ['refused, the body its text', { resultFlag: true, errcode: '0001', body: '车牌号重复' }, { ok: false, refusal: '车牌号重复' }],
    ['refused with a message only', { errcode: 500, message: '服务异常' }, { ok: false, refusal: '服务异常' }],
    ['no answer', null, { ok: false, refusal: '操作失败' }],
  ])('a save: %s', (_case, answer, outcome) => {
    expect(vehicleOutcomeOf(answer, savedIdOf)).toEqual(outcome);
  });

  it.each<[string, unknown, string]>([
    ['a detail with its number', { seqNo: 'S-1' }, 'S-1'],
    ['a number sent as digits', { seqNo: 2024 }, '2024'],
    ['a detail without one', {}, ''],
    ['junk', 'x', ''],
  ])('the pre-entry number: %s', (_case, body, seqNo) => {
    expect(seqNoOf(body)).toBe(seqNo);
  });

  it.each<[unknown, string]>([
    ['申报成功', '申报成功'],
    [{ text: '申报成功' }, ''],
    [null, ''],
  ])('a declaration body %j shows %j', (body, text) => {
    expect(declaredTextOf(body)).toBe(text);
  });
});
