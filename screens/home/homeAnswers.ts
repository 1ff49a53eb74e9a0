// Readers of the home feature's answers, beside its service. The list records stay as the
// server sends them (each card and menu entry reads its fields by type); the detail is read.
import { type AnswerRecord, numberOf, recordOf, textOf, textsOf } from '../../utils/answer';
import type { Article } from './homeService';

/** An article of the detail screen: its texts, the like count and the like flag. */
export interface ArticleDetailRecord extends Article {
  title: string;
  source: string;
  releaseTime: string;
  /** HTML body. */
  content: string;
  goodTimes: number;
}

/** The like flag as it came when it is a number, a text or null; any other kind counts as none. */
function goodFlagOf(value: unknown): number | string | null | undefined {
  return typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;
}

export function articleDetailOf(value: unknown): ArticleDetailRecord {
  const r = recordOf(value);
  return {
    ...textsOf(r, ['id', 'title', 'source', 'releaseTime', 'content'] as const),
    goodTimes: numberOf(r.goodTimes),
    goodFlag: goodFlagOf(r.goodFlag),
  };
}

/** A record of the article list as it came, with its id as a text (the row key needs one). */
export function articleRowOf(record: AnswerRecord): Article & AnswerRecord {
  return { ...record, id: textOf(record.id), goodFlag: goodFlagOf(record.goodFlag) };
}
