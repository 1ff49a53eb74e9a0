import type { TableRowItem } from '../../../components/table';
import type { IResponse } from '../../../services/envelope';
import { textsOf } from '../../../utils/answer';
import {
  queryAnalyseCompanyInfo,
  queryAnalyseGoodsInfo,
  type StatisticsQuery,
} from '../dispatch/vehicleDispatchService';

export const STATISTICS_PAGE_SIZE = 20;
const EMPTY = '--';

export type StatisticsRow = TableRowItem & { key: string };

/** One screen of the statistics family: its request, its columns and the fields under them. */
export interface StatisticsMember {
  key: 'trade' | 'goods';
  request: (query: StatisticsQuery) => Promise<IResponse<unknown>>;
  columns: string[];
  cells: readonly string[];
}

export const TRADE_STATISTICS: StatisticsMember = {
  key: 'trade',
  request: queryAnalyseCompanyInfo,
  columns: ['序号', '主管海关', '贸易方式', '报关票数'],
  cells: ['customs', 'tradeMode', 'tradeNum'],
};

// The goods screen shows the record's `tradeNum` under "货物重量", as the backend fills it.
export const GOODS_STATISTICS: StatisticsMember = {
  key: 'goods',
  request: queryAnalyseGoodsInfo,
  columns: ['序号', '主管海关', '进出口', '贸易方式', '货物重量'],
  cells: ['customs', 'ieFlag', 'tradeMode', 'tradeNum'],
};

const SLOTS = ['first', 'second', 'three', 'four'] as const;

/** A statistics record as a row of the member's table; every empty cell "--". */
export function statisticsRowOf(member: StatisticsMember, value: unknown, index: number): StatisticsRow {
  const texts = textsOf(value, member.cells);
  const row: StatisticsRow = { key: `row-${index}` };
  member.cells.forEach((field, i) => {
    row[SLOTS[i]] = texts[field] || EMPTY;
  });
  return row;
}
