/*
 * Checks the readers that turn a road-manifest answer's untyped body into list rows, records and
 * plain texts. Each table gives a reader usable bodies beside wrongly shaped ones and pins what it
 * falls back to: an empty list, an empty text, an empty record or null. The bodies are literals
 * and no service is called; only the save cases pass through `roadAnswerOf` first, because their
 * outcome depends on the answer's code as well as its body.
 */
import type { IResponse } from '../../../services/envelope';
import { roadAnswerOf } from '../roadManifest/roadManifestAnswers';
import {
  contaIdsOf,
  declaredTextOf,
  foundRecordOf,
  storedReportOf,
  vehicleRecordOf,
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
    // Joining two fields shows the text conversion and the fallback at once: numeric 7 and 13200
    // give '7|13200', the entry 'x' gives no row, and R2 without a weight ends in an empty text.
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
    [
      'refused, the body its text',
      { resultFlag: true, errcode: '0001', body: '车牌号重复' },
      { ok: false, refusal: '车牌号重复' },
    ],
    [
      'refused with a message only',
      { errcode: 500, message: '服务异常' },
      { ok: false, refusal: '服务异常' },
    ],
    ['no answer', null, { ok: false, refusal: '操作失败' }],
  ])('a save: %s', (_case, answer, outcome) => {
    // The code decides, not `resultFlag`: '0001' is refused even with the flag true. An accepted
    // save without an id still counts as carried out, with '' as its body.
    expect(vehicleOutcomeOf(roadAnswerOf(answer as IResponse<unknown>, savedIdOf))).toEqual(outcome);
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
    // An object must come out as '', since this text is shown to the user as it is.
    expect(declaredTextOf(body)).toBe(text);
  });

  it.each<[string, unknown, object]>([
    [
      'fields that came as null are left out',
      { id: 'R1', remark: null, driverNum: 0, seqNo: '' },
      { id: 'R1', driverNum: 0, seqNo: '' },
    ],
    [
      'raw types are kept',
      { weight: 13200, transhipmentlocationId: ['LAO'] },
      { weight: 13200, transhipmentlocationId: ['LAO'] },
    ],
    ['a list', [{ id: 'R1' }], {}],
    ['junk', '确报不存在', {}],
  ])('a stored report: %s', (_case, body, report) => {
    // Only null fields go; 0 and '' are real values and must survive, because the report is later
    // sent back to the server.
    expect(storedReportOf(body)).toEqual(report);
  });

  it.each<[string, unknown, object | null]>([
    [
      'a record',
      { id: 'CAR1', weight: null, contaVO: { contaType: null } },
      { id: 'CAR1', contaVO: { contaType: null } },
    ],
    ['a refusal text', '未找到车辆', null],
    ['a list', [{ id: 'CAR1' }], null],
    ['no body', null, null],
  ])('a vehicle record: %s', (_case, body, record) => {
    // Nulls are dropped at the top level only, so the one inside `contaVO` stays until
    // `containerOfVehicle` cleans that record itself. Unlike a stored report, a body that is no
    // record gives null, not {}.
    expect(vehicleRecordOf(body)).toEqual(record);
  });

  it.each<[string, unknown, object | null]>([
    [
      'a record, nulls and all',
      { contaType: '45G1', contaTypeName: null, contaWeight: 3900 },
      { contaType: '45G1', contaTypeName: null, contaWeight: 3900 },
    ],
    ['a refusal text', '未找到', null],
    ['a list', [], null],
    ['no body', undefined, null],
  ])('a look-up record: %s', (_case, body, record) => {
    // Nulls stay here, as `containerFill` decides field by field what to take over.
    expect(foundRecordOf(body)).toEqual(record);
  });

  it.each<[unknown, string[]]>([
    [
      ['MSCU7654321', '', null, 'CSNU1111111'],
      ['MSCU7654321', 'CSNU1111111'],
    ],
    [[2024, { id: 1 }], ['2024']],
    ['MSCU7654321', []],
    [null, []],
  ])('the container numbers of %j', (body, ids) => {
    // The order is kept and 2024 becomes '2024'; the object reads as '' and is filtered out. A
    // bare string is not a list, so it gives no numbers.
    expect(contaIdsOf(body)).toEqual(ids);
  });
});
