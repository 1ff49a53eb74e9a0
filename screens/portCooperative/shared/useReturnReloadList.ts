import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { usePagedList, type PagedList } from '../../../components/kit/usePagedList';

export interface ReturnReloadListOptions<T> {
  pageSize: number;
  /** Asks one page of the given size. */
  ask: (pageNo: number, pageSize: number) => Promise<T[]>;
  /** The record's id, for the rows already shown and the rows removed. */
  keyOf: (row: T) => string;
  /** A page-1 answer brings the removed rows back into view. */
  forgetRemovedOnReload?: boolean;
}

export interface ReturnReloadList<T> {
  list: PagedList<T>;
  /** The rows to show: the list's without those removed. */
  rows: T[];
  /** Drops a record from view, without a request. */
  remove: (key: string) => void;
}

/**
 * A paged list that loads on first focus and, on each return, reloads the rows it showed as one
 * page; paging then goes on from the page they end in, dropping rows already shown.
 */
export function useReturnReloadList<T>({
  pageSize,
  ask,
  keyOf,
  forgetRemovedOnReload = false,
}: ReturnReloadListOptions<T>): ReturnReloadList<T> {
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  // The last page of the page size the server gave, and the rows on screen.
  const lastPage = useRef(0);
  // A reload overtakes the page being fetched; the list keeps one page going at a time.
  const generation = useLatestRequest();
  const reloadSize = useRef<number | null>(null);
  const shown = useRef<T[]>([]);

  const list = usePagedList<T>({
    fetchPage: async (pageNo) => {
      const mine = generation.begin();
      if (pageNo === 1) {
        const size = reloadSize.current ?? pageSize;
        reloadSize.current = null;
        const rows = await ask(1, size);
        if (mine()) {
          lastPage.current = Math.floor(size / pageSize);
          if (forgetRemovedOnReload) setRemoved(new Set());
        }
        return rows;
      }
      const seen = new Set(shown.current.map(keyOf));
      for (;;) {
        const next = lastPage.current + 1;
        const rows = await ask(next, pageSize);
        if (!mine()) return [];
        lastPage.current = next;
        const fresh = rows.filter((r) => !seen.has(keyOf(r)));
        // A page holding only rows already shown is skipped, so it cannot end the list.
        if (fresh.length > 0 || rows.length === 0) return fresh;
      }
    },
  });
  const { loadFirstPage } = list;
  const rows = removed.size === 0 ? list.rows : list.rows.filter((r) => !removed.has(keyOf(r)));
  useLayoutEffect(() => {
    shown.current = rows;
  });

  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!opened.current) {
        opened.current = true;
        void loadFirstPage();
        return;
      }
      if (shown.current.length === 0) return;
      reloadSize.current = shown.current.length;
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  const remove = useCallback((key: string) => {
    setRemoved((before) => new Set(before).add(key));
  }, []);

  return { list, rows, remove };
}
