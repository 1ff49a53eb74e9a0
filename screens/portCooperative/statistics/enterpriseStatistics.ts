import type { TableRowItem } from '../../../components/table';
import type { IResponse } from '../../../services/envelope';
import type { AnswerPage } from '../../../utils/answer';
import {
  queryAnalyseCompanyInfo,
  queryAnalyseGoodsInfo,
  type StatisticsQuery,
  type StatisticsRecord,
} from '../dispatch/vehicleDispatchService';

export const STATISTICS_PAGE_SIZE = 20;
const EMPTY = '--';

export type StatisticsRow = TableRowItem & { key: string };

/** One screen of the statistics family: its request, its columns and the fields under them. */
export interface StatisticsMember {
  key: 'trade' | 'goods';
  /** The page's records, read; the client has toasted a failure. */
  request: (query: StatisticsQuery) => Promise<IResponse<StatisticsRecord[]>>;
  columns: string[];
  cells: readonly StatisticsCell[];
}

/** A field of a statistics record that a table may show. */
export type StatisticsCell = 'customs' | 'ieFlag' | 'tradeMode' | 'tradeNum';

/** The member's request: the call's answer with the records of its read page. */
const pageRecords =
  (call: (query: StatisticsQuery) => Promise<IResponse<AnswerPage<StatisticsRecord>>>) =>
  async (query: StatisticsQuery): Promise<IResponse<StatisticsRecord[]>> => {
    const answer = await call(query);
    return { ...answer, data: answer.data.records };
  };

const TRADE_CELLS = ['customs', 'tradeMode', 'tradeNum'] as const;
export const TRADE_STATISTICS: StatisticsMember = {
  key: 'trade',
  request: pageRecords(queryAnalyseCompanyInfo),
  columns: ['序号', '主管海关', '贸易方式', '报关票数'],
  cells: TRADE_CELLS,
};

// The goods screen shows the record's `tradeNum` under "货物重量", as the backend fills it.
const GOODS_CELLS = ['customs', 'ieFlag', 'tradeMode', 'tradeNum'] as const;
export const GOODS_STATISTICS: StatisticsMember = {
  key: 'goods',
  request: pageRecords(queryAnalyseGoodsInfo),
  columns: ['序号', '主管海关', '进出口', '贸易方式', '货物重量'],
  cells: GOODS_CELLS,
};

const SLOTS = ['first', 'second', 'three', 'four'] as const;

/** A statistics record as a row of the member's table; every empty cell "--". */
export function statisticsRowOf(member: StatisticsMember, record: StatisticsRecord, index: number): StatisticsRow {
  const row: StatisticsRow = { key: `row-${index}` };
  member.cells.forEach((field, i) => {
    row[SLOTS[i]] = record[field] || EMPTY;
  });
  return row;
}
