/*
 * Feeds hand-built envelopes and raw bodies to the answer readers and compares the normalised
 * result. One group covers how `errcode` steers the body: `roadAnswerOf` applies its reader to
 * carried-out calls, while `roadBodyOf` and `roadRowsOf` apply theirs whatever the code. The other
 * group gives the body readers malformed input, where they must return empty results, or null for
 * enterprises, instead of throwing.
 */
import type { IResponse } from '../../../services/envelope';
import {
  datasOf,
  dictionariesOf,
  headRowsOf,
  presentFields,
  receiptsOf,
  refusalText,
  roadAnswerOf,
  roadBodyOf,
  roadRowsOf,
  savedHeadOf,
  typeDictionariesOf,
  userEnterprisesOf,
} from './roadManifestAnswers';

/**
 * The `errcode` key is left out when undefined, so the missing-code case has no such key at all.
 */
const envelope = (body: unknown, errcode?: string | number): IResponse<unknown> => ({
  resultFlag: true,
  data: null,
  ...(errcode === undefined ? {} : { errcode }),
  body,
});

describe('road-manifest answer readers', () => {
  // The comparison is on text: the number 0 becomes '0', which is not '0000', so it counts as a
  // refusal and its record body reads as ''. In the carried-out case the reader turns 7 into '7'
  // and null into ''.
  it.each<[string, string | number | undefined, unknown, string, unknown]>([
    ['a carried-out body is read', '0000', { headId: 7, seqNo: null }, '0000', { headId: '7', seqNo: '' }],
    ['a refusal keeps its text for the toast', '9999', '批次号已存在', '9999', '批次号已存在'],
    ['a refusal without a text has an empty body', '9999', { datas: [] }, '9999', ''],
    ['a numeric code is read as its text', 0, { headId: 'H1' }, '0', ''],
    ['a missing code is a refusal', undefined, { headId: 'H1' }, '', ''],
  ])('%s', (_case, errcode, body, code, read) => {
    const answer = roadAnswerOf(envelope(body, errcode), savedHeadOf);
    expect(answer).toEqual({ resultFlag: true, data: null, errcode: code, body: read });
  });

  // Spreading null or undefined adds no keys, which leaves just the blank code and body, and
  // `refusalText` then falls back to its fixed text.
  it('a missing answer reads as a refusal without a text', () => {
    expect(roadAnswerOf(null, savedHeadOf)).toEqual({ errcode: '', body: '' });
    expect(refusalText(roadAnswerOf(undefined, savedHeadOf))).toBe('操作失败');
  });

  // The body reaches `found` unfiltered, so `weight: null` survives; dropping nulls is the job of
  // `presentFields`.
  it('a body read whatever the code says: a refusal\'s text reads as nothing found', () => {
    const found = (body: unknown) => (typeof body === 'object' && body !== null ? body : null);
    expect(roadBodyOf(envelope({ id: 'C1', weight: null }, '0000'), found).body).toEqual({ id: 'C1', weight: null });
    expect(roadBodyOf(envelope('未找到', '9999'), found)).toMatchObject({ errcode: '9999', body: null });
  });

  it.each<[string, unknown, object]>([
    ['nulls and NaN left out, the rest as it came', { a: null, b: Number.NaN, c: 0, d: '', e: [1] }, { c: 0, d: '', e: [1] }],
    ['no record', 'x', {}],
  ])('present fields: %s', (_case, value, fields) => {
    expect(presentFields(value)).toEqual(fields);
  });

  // Elements that are not records are dropped, and fields that are null or absent become '', so
  // callers can rely on texts.
  it('a list is read whatever the code says; a refusal holds no rows', () => {
    const row = { headId: 'H1', seqNo: 5, billNos: null };
    expect(roadRowsOf(envelope({ datas: [row, 'x', null] }, '0000'), headRowsOf).body).toEqual([
      expect.objectContaining({ headId: 'H1', seqNo: '5', billNos: '', receiptStatus: '' }),
    ]);
    expect(roadRowsOf(envelope('系统繁忙', '9999'), headRowsOf).body).toEqual([]);
  });

  // Unlike head rows, bills are not converted: the numeric id, the list in `contaId` and the null
  // must come through unchanged.
  it.each<[string, unknown, unknown[]]>([
    ['rows kept whole, other elements dropped', { datas: [{ id: 1, contaId: ['A'], x: null }, 3] }, [{ id: 1, contaId: ['A'], x: null }]],
    ['datas that is not a list', { datas: 'none' }, []],
    ['no body', null, []],
  ])('bills: %s', (_case, body, rows) => {
    expect(datasOf(body)).toEqual(rows);
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list', [{ serialNo: 1, id: 'B1', statementCode: null }], [{ serialNo: '1', sendTime: '', id: 'B1', statementCode: '', statementDescription: '' }]],
    ['a text', '回执查询失败', []],
    ['a record', { datas: [] }, []],
  ])('receipts of %s', (_case, body, rows) => {
    expect(receiptsOf(body)).toEqual(rows);
  });

  // A type whose value is not a list keeps its key with an empty list, whereas a body that is not
  // a record yields no types.
  it('dictionaries: each type read to entries, junk entries dropped', () => {
    expect(dictionariesOf({ a: [{ label: '甲', value: 1, extra: true }, 'x'], b: 'none' })).toEqual({
      a: [{ label: '甲', value: '1' }],
      b: [],
    });
    expect(dictionariesOf('系统繁忙')).toEqual({});
  });

  it('certificate dictionaries: `{name, value}` lists as options', () => {
    expect(typeDictionariesOf({ AREA_CODE: [{ name: '磨憨', value: 'K1' }, null], CUSTOMS_CODE: null })).toEqual({
      AREA_CODE: [{ label: '磨憨', value: 'K1' }],
      CUSTOMS_CODE: [],
    });
    expect(typeDictionariesOf(null)).toEqual({});
  });

  // `customs` is a named field, so 8605 becomes '8605', while `tel` is not and stays a number. A
  // record without a list gives null just as a text does, which keeps "no answer" distinct from an
  // empty list.
  it('enterprises: named fields read as texts, the rest as they came; no list gives null', () => {
    expect(userEnterprisesOf([{ id: 3, etpsName: '甲', customs: 8605, tel: 123 }, 'x'])).toEqual([
      { id: '3', etpsName: '甲', unitedNo: '', orgCode: '', customs: '8605', tel: 123 },
    ]);
    expect(userEnterprisesOf('系统繁忙')).toBeNull();
    expect(userEnterprisesOf({})).toBeNull();
  });
});
