import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { RefreshState, stateAfterPage } from '../refreshState';

export interface PagedListOptions<T> {
  /** Asks one page (from 1) and answers its records. */
  fetchPage: (pageNo: number) => Promise<T[]>;
  /** True when the records of a page show that no further page exists. */
  isLastPage?: (records: T[]) => boolean;
  initialState?: RefreshState;
}

/**
 * Rows and list state of an `RNRefreshListView` fed page by page by a service. The page
 * number moves on only when its page has come, so a retry after a failure asks that page
 * again; an answer of a load overtaken by a newer one is dropped.
 */
export function usePagedList<T>({
  fetchPage,
  isLastPage,
  initialState = RefreshState.Idle,
}: PagedListOptions<T>) {
  const [rows, setRows] = useState<T[]>([]);
  const [refreshState, setRefreshState] = useState<RefreshState>(initialState);
  const pageNo = useRef(0);
  const loadSeq = useRef(0);
  // The latest request functions, without making the loaders change with every draw.
  const options = useRef({ fetchPage, isLastPage });
  useLayoutEffect(() => {
    options.current = { fetchPage, isLastPage };
  });

  const load = useCallback(async (first: boolean) => {
    const seq = ++loadSeq.current;
    const next = first ? 1 : pageNo.current + 1;
    const loading = first ? RefreshState.HeaderRefreshing : RefreshState.FooterRefreshing;
    setRefreshState(loading);
    try {
      const records = await options.current.fetchPage(next);
      if (seq !== loadSeq.current) return;
      pageNo.current = next;
      setRows((before) => (first ? records : [...before, ...records]));
      setRefreshState(
        stateAfterPage(loading, records.length, options.current.isLastPage?.(records) ?? false),
      );
    } catch {
      if (seq === loadSeq.current) setRefreshState(RefreshState.Failure);
    }
  }, []);

  const loadFirstPage = useCallback(() => load(true), [load]);
  const loadNextPage = useCallback(() => load(false), [load]);

  return { rows, refreshState, loadFirstPage, loadNextPage };
}
