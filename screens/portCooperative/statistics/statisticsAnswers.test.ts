/*
 * Checks that statisticsRecordsOf reads a page answer or a bare list into records of texts, and
 * gives an empty list for junk or null.
 */
import { statisticsRecordsOf } from './statisticsAnswers';

const CELLS = ['customs', 'tradeMode', 'tradeNum'] as const;

describe('statistics answer readers', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'a page: the named fields as texts, numbers as digits, missing ones empty',
      { records: [{ customs: '河口海关', tradeNum: 10, extra: 'x' }], total: 1 },
      [{ customs: '河口海关', tradeMode: '', tradeNum: '10' }],
    ],
    ['a bare list', [{ tradeMode: '一般贸易', tradeNum: null }], [{ customs: '', tradeMode: '一般贸易', tradeNum: '' }]],
    ['fields of another type', { records: [{ customs: { name: '甲' }, tradeNum: true }] }, [{ customs: '', tradeMode: '', tradeNum: '' }]],
    ['elements that are not records', { records: ['x', 3, null] }, []],
    ['junk', '系统繁忙', []],
    ['no data', null, []],
  ])('%s', (_case, data, records) => {
    // Whole records are compared, so an unnamed field such as `extra` must be gone from the
    // result.
    expect(statisticsRecordsOf(data, CELLS)).toEqual(records);
  });
});
