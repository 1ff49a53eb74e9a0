/*
 * Checks in one table how the two readers turn raw answers into records, including wrong types, a
 * value that is no record, a null flag and a missing id.
 */
import { articleDetailOf, articleRowOf } from './homeAnswers';

describe('readers of the home answers', () => {
  // The readers take different parameter types; `never` as the parameter lets both fit one table,
  // which is why the value is cast at the call.
  it.each<[string, (value: never) => unknown, unknown, unknown]>([
    [
      'a detail: texts, the like count as a number, the flag as it came',
      articleDetailOf,
      { id: 9, title: '指南', source: null, releaseTime: '2024-05-28', content: '<p>x</p>', goodTimes: '12', goodFlag: '0', extra: 1 },
      { id: '9', title: '指南', source: '', releaseTime: '2024-05-28', content: '<p>x</p>', goodTimes: 12, goodFlag: '0' },
    ],
    [
      'a detail of wrong types',
      articleDetailOf,
      { title: { zh: '标题' }, content: ['x'], goodTimes: 'many', goodFlag: { on: true } },
      { id: '', title: '', source: '', releaseTime: '', content: '', goodTimes: 0, goodFlag: undefined },
    ],
    [
      'a detail that is no record',
      articleDetailOf,
      '文章',
      { id: '', title: '', source: '', releaseTime: '', content: '', goodTimes: 0, goodFlag: undefined },
    ],
    ['a detail with a null like flag', articleDetailOf, { goodFlag: null }, expect.objectContaining({ goodFlag: null })],
    [
      'a list row keeps its fields and gets its id as a text',
      articleRowOf,
      { id: 7, title: { zh: 'x' }, readTimes: 3, goodFlag: 0 },
      { id: '7', title: { zh: 'x' }, readTimes: 3, goodFlag: 0 },
    ],
    ['a list row without an id', articleRowOf, { title: 't' }, { id: '', title: 't' }],
  ])('%s', (_case, read, value, expected) => {
    // toEqual ignores keys that are undefined, so the row without an id passes although
    // articleRowOf also adds an undefined goodFlag.
    expect(read(value as never)).toEqual(expected);
  });
});
