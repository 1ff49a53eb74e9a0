/*
 * Checks that enterpriseOf copies a record field by field and turns null, a list or a text into an
 * empty record.
 */
import { enterpriseOf } from './enterpriseAnswers';

describe('the reader of the enterprise record', () => {
  it.each<[string, unknown, unknown]>([
    ['a record is copied with every field as it came', { entName: '甲', auditStatus: 2, note: [1] }, { entName: '甲', auditStatus: 2, note: [1] }],
    ['no record', null, {}],
    ['a list', [1, 2], {}],
    ['a text', 'x', {}],
  ])('%s', (_case, value, expected) => {
    expect(enterpriseOf(value)).toEqual(expected);
  });

  it('hands a copy, not the answer itself', () => {
    const data = { entName: '甲' };
    // toBe compares identity, so this fails if the argument itself is returned.
    expect(enterpriseOf(data)).not.toBe(data);
  });
});
