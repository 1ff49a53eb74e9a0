/*
 * Checks that the trade and goods requests turn loosely shaped answers into records of texts. Only
 * customRequest is replaced, so the reading done between it and the member's request runs for
 * real. Each case is put through both members and must give the same cells.
 */
import { customRequest } from '../../../services/mainClient';
import { GOODS_STATISTICS, TRADE_STATISTICS, type StatisticsMember } from './enterpriseStatistics';

jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/mainClient'),
  customRequest: jest.fn(),
}));

/**
 * The goods member's ieFlag is left out, so one expected list fits both members.
 */
const CELLS = ['customs', 'tradeMode', 'tradeNum'] as const;
const QUERY = { pageNo: 1, pageSize: 20, startTime: '', endTime: '', companyScc: 'S-A' };

/** The records a member's request hands its table, as the cells under its columns. */
async function cellsOf(member: StatisticsMember, data: unknown) {
  // Queued for a single request, so each call of this helper brings its own answer.
  (customRequest as jest.Mock).mockResolvedValueOnce({ resultFlag: true, data });
  const answer = await member.request(QUERY);
  // Picks just the compared cells; other fields of a record do not affect the result.
  return answer.data.map((record) => Object.fromEntries(CELLS.map((cell) => [cell, record[cell]])));
}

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
  ])('%s', async (_case, data, records) => {
    expect(await cellsOf(TRADE_STATISTICS, data)).toEqual(records);
    expect(await cellsOf(GOODS_STATISTICS, data)).toEqual(records);
  });
});
