// Readers of the statistics answers, beside the family that asks them.
import { pageWith, textsOf } from '../../../utils/answer';

/** A statistics record as its table reads it: the fields under the columns, each as a text. */
export type StatisticsTexts<K extends string = string> = Record<K, string>;

/** The records of a page answer (or a bare list), each read to the named fields as texts. */
export function statisticsRecordsOf<K extends string>(data: unknown, cells: readonly K[]): StatisticsTexts<K>[] {
  return pageWith(data, (record) => textsOf(record, cells)).records;
}
