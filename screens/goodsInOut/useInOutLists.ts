import { useCallback, useState } from 'react';

import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { type InOutListItem, type ListName, queryInOutList } from './goodsInOutService';
import type { TabKey } from './inOutList';

export type InOutLists = Record<TabKey, InOutListItem[]>;

export interface InOutListsState {
  lists: InOutLists;
  /** Loads one tab's list; false when the request failed (the client has toasted). */
  load(tab: TabKey): Promise<boolean>;
  /** Loads the tabs in order, stopping at the first failure. */
  loadInOrder(tabs: readonly TabKey[]): Promise<boolean>;
}

/**
 * The three lists of the application tabs. Each list applies only the answer of its newest
 * request, so a slow load overtaken by a later one (a reload after a delete) is dropped.
 */
export function useInOutLists(finished = false): InOutListsState {
  const [lists, setLists] = useState<InOutLists>({ leaveSite: [], entry: [], exit: [] });
  const leaveSite = useLatestRequest();
  const entry = useLatestRequest();
  const exit = useLatestRequest();

  const load = useCallback(
    async (tab: TabKey): Promise<boolean> => {
      const latest = { leaveSite, entry, exit }[tab];
      const source: ListName = tab === 'exit' && finished ? 'exitFinished' : tab;
      const current = latest.begin();
      let rows: InOutListItem[] | null;
      try {
        rows = await queryInOutList(source, finished);
      } catch {
        return false;
      }
      if (current() && rows) {
        const next = rows;
        setLists((before) => ({ ...before, [tab]: next }));
      }
      return true;
    },
    [leaveSite, entry, exit, finished],
  );

  const loadInOrder = useCallback(
    async (tabs: readonly TabKey[]) => {
      for (const tab of tabs) if (!(await load(tab))) return false;
      return true;
    },
    [load],
  );

  return { lists, load, loadInOrder };
}
