import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { RefreshState, stateAfterPage } from '../refreshState';
import { useLatestRequest } from './useLatestRequest';

/** One page as a list needs it: its rows and, when the answer tells, the number of pages. */
export interface PageAnswer<T> {
  records: T[];
  pages?: number;
}

export interface PagedListOptions<T> {
  /** Asks one page (from 1) and answers its rows, or its rows with the page count. */
  fetchPage: (pageNo: number) => Promise<T[] | PageAnswer<T>>;
  /** True when a page shows that no further page exists. */
  isLastPage?: (records: T[], pageNo: number, pages: number) => boolean;
  /** The one request brings the whole list: every answer, an empty one too, ends the list. */
  wholeList?: boolean;
  initialState?: RefreshState;
  /** The page count before any answer has told it. */
  initialPages?: number;
}

export interface PagedList<T> {
  rows: T[];
  refreshState: RefreshState;
  /** The last page that came (0 before any). */
  pageNo: number;
  /** The page count of the latest answer that told it. */
  pages: number;
  /** Loads page 1 (replacing the rows); it overtakes any load that runs. True once applied. */
  loadFirstPage: () => Promise<boolean>;
  /** Loads the page after the last one (appending); ignored while a load runs. True once applied. */
  loadNextPage: () => Promise<boolean>;
  /** Empties the list and drops the answer of any load that runs. */
  reset: () => void;
  /** The list's properties for an `RNRefreshListView`: rows, state, pull and end of list. */
  listProps: { data: T[]; refreshState: RefreshState; onHeaderRefresh: () => void; onFooterRefresh: () => void };
}

function answerOf<T>(answer: T[] | PageAnswer<T>): PageAnswer<T> {
  return Array.isArray(answer) ? { records: answer } : { records: answer.records ?? [], pages: answer.pages };
}

/**
 * Rows and list state of a paged list fed by a service or a store effect. Page 1 replaces the
 * rows, later pages append; the page number moves on only when its page has come, so after a
 * failure (which keeps the rows and ends in `Failure`) a retry asks that page again; the answer
 * of a load overtaken by a newer one, or arriving after the screen has gone, is dropped.
 */
export function usePagedList<T>({
  fetchPage,
  isLastPage,
  wholeList = false,
  initialState = RefreshState.Idle,
  initialPages = 0,
}: PagedListOptions<T>): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [refreshState, setRefreshState] = useState<RefreshState>(initialState);
  const [cursor, setCursor] = useState({ pageNo: 0, pages: initialPages });
  const cursorRef = useRef(cursor);
  const running = useRef(false);
  const latest = useLatestRequest();
  // The latest options, without making the loaders change with every draw.
  const options = useRef({ fetchPage, isLastPage, wholeList, initialPages });
  useLayoutEffect(() => {
    options.current = { fetchPage, isLastPage, wholeList, initialPages };
  });

  const moveCursor = useCallback((next: { pageNo: number; pages: number }) => {
    cursorRef.current = next;
    setCursor(next);
  }, []);

  const load = useCallback(
    async (first: boolean): Promise<boolean> => {
      if (!first && running.current) return false;
      const current = latest.begin();
      running.current = true;
      const next = first ? 1 : cursorRef.current.pageNo + 1;
      const loading = first ? RefreshState.HeaderRefreshing : RefreshState.FooterRefreshing;
      setRefreshState(loading);
      let page: PageAnswer<T>;
      try {
        page = answerOf(await options.current.fetchPage(next));
      } catch {
        if (current()) {
          running.current = false;
          setRefreshState(RefreshState.Failure);
        }
        return false;
      }
      if (!current()) return false;
      running.current = false;
      const pages = page.pages ?? cursorRef.current.pages;
      moveCursor({ pageNo: next, pages });
      setRows((before) => (first ? page.records : [...before, ...page.records]));
      const { isLastPage: last, wholeList: whole } = options.current;
      setRefreshState(
        whole
          ? RefreshState.NoMoreData
          : stateAfterPage(loading, page.records.length, last?.(page.records, next, pages) ?? false),
      );
      return true;
    },
    [latest, moveCursor],
  );

  const loadFirstPage = useCallback(() => load(true), [load]);
  const loadNextPage = useCallback(() => load(false), [load]);
  const reset = useCallback(() => {
    latest.cancel();
    running.current = false;
    moveCursor({ pageNo: 0, pages: options.current.initialPages });
    setRows([]);
    setRefreshState(RefreshState.Idle);
  }, [latest, moveCursor]);

  const listProps = useMemo(
    () => ({
      data: rows,
      refreshState,
      onHeaderRefresh: () => void loadFirstPage(),
      onFooterRefresh: () => void loadNextPage(),
    }),
    [rows, refreshState, loadFirstPage, loadNextPage],
  );

  return {
    rows,
    refreshState,
    pageNo: cursor.pageNo,
    pages: cursor.pages,
    loadFirstPage,
    loadNextPage,
    reset,
    listProps,
  };
}
