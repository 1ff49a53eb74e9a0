import { int } from './request';

/**
 * One page of a list, in the page shape the app reads; a page size over `maxSize` is cut to it,
 * a missing or bad one is `fallbackSize`.
 */
export function pageOf<T>(list: T[], pageNo: unknown, pageSize: unknown, maxSize = 1000, fallbackSize = 10) {
  const size = int(pageSize, fallbackSize, maxSize);
  const current = int(pageNo, 1, 100000);
  return {
    records: list.slice((current - 1) * size, current * size),
    total: list.length,
    size,
    current,
    pages: Math.max(1, Math.ceil(list.length / size)),
  };
}
