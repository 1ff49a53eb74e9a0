import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenNavigation, ScreenRoute } from '../../navigation/routeTypes';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import type { TableRowItem } from '../../components/table';
import { textOf, type AnswerRecord } from '../../utils/answer';
import { Loading, showToast } from '../../utils/toast';
import type { EntryQuery } from './customsQueryService';
import { arrivedNumber, isQueryable } from './queryNumber';

export interface QueryRouteParams {
  /** A declaration number to look up at once. */
  data?: string;
}

type QueryRoute = 'BusinessBillReleaseOrderSearch' | 'BusinessCheckOrderSearch';

/** [label, field] of one read-only row. */
export type FieldRow = readonly [label: string, field: string];

interface TabBase {
  key: string;
  title: string;
}

/** A tab of read-only rows from one record. */
export interface RecordTabSpec extends TabBase {
  /** The request whose answer the tab shows; the tabs' requests run in their order. */
  ask: (params: EntryQuery) => Promise<{ data: AnswerRecord }>;
  groups: readonly (readonly FieldRow[])[];
  /** An answer without this field has no data: `emptyText` is toasted while the tab is shown. */
  required: string;
  emptyText: string;
}

/** A tab with a table of two columns, one row per record of the answer. */
export interface TableTabSpec extends TabBase {
  ask: (params: EntryQuery) => Promise<{ data: AnswerRecord[] }>;
  columns: readonly [FieldRow, FieldRow];
}

export type QueryTabSpec = RecordTabSpec | TableTabSpec;

export function isRecordTab(tab: QueryTabSpec): tab is RecordTabSpec {
  return 'groups' in tab;
}

/** What differs between the customs queries. */
export interface CustomsQueryConfig {
  testID: string;
  scanMode: '01' | '02';
  tabs: readonly QueryTabSpec[];
  /** Shown as the loading overlay while the query runs; no overlay without it. */
  loadingText?: string;
}

/** What the frame needs from the screen's state: the search bar and the tab shown. */
export interface QueryFrameControls {
  index: number;
  onIndexChange(index: number): void;
  /** The number shown in the search bar when it is (re)drawn. */
  text: string;
  /** Changes whenever a number arrives, so the bar shows it. */
  textKey: number;
  onChangeText(text: string): void;
  onSubmit(): void;
  onScan(): void;
}

function tableRowsOf(data: AnswerRecord[], [[, first], [, second]]: TableTabSpec['columns']): TableRowItem[] {
  return data.map((r) => ({ first: textOf(r[first]), second: textOf(r[second]) }));
}

/**
 * What the customs queries share: the search text, the tab shown (read when an answer comes in),
 * the number handed in by route parameter, the scan button, and the query itself: each tab's
 * request in turn with the number as typed; a refused request stops the query (the client has
 * toasted it) and the tabs keep what came before; only the latest query's answers apply.
 */
export function useQueryScreen({ scanMode, tabs, loadingText }: CustomsQueryConfig) {
  const navigation = useNavigation<ScreenNavigation<QueryRoute>>();
  const route = useRoute<ScreenRoute<QueryRoute>>();
  const [text, setText] = useState('');
  const [textKey, setTextKey] = useState(0);
  const [index, setIndexState] = useState(0);
  const [records, setRecords] = useState<Record<string, AnswerRecord>>({});
  const [rows, setRows] = useState<Record<string, TableRowItem[]>>({});
  const indexRef = useRef(0);
  const latest = useLatestRequest();
  const latestTabs = useRef({ tabs, loadingText });
  useEffect(() => {
    latestTabs.current = { tabs, loadingText };
  });

  const setIndex = useCallback((next: number) => {
    indexRef.current = next;
    setIndexState(next);
  }, []);

  const query = useCallback(
    async (entryId: string) => {
      if (!isQueryable(entryId)) return;
      const current = latest.begin();
      const { tabs: steps, loadingText: overlay } = latestTabs.current;
      if (overlay) Loading.show(overlay);
      try {
        for (const [at, tab] of steps.entries()) {
          if (!isRecordTab(tab)) {
            const answer = await tab.ask({ entryId });
            if (!current()) return;
            setRows((before) => ({ ...before, [tab.key]: tableRowsOf(answer.data, tab.columns) }));
            continue;
          }
          const record = (await tab.ask({ entryId })).data;
          if (!current()) return;
          setRecords((before) => ({ ...before, [tab.key]: record }));
          if (textOf(record[tab.required]) === '' && indexRef.current === at) {
            if (overlay) Loading.hidden();
            showToast(tab.emptyText);
          }
        }
      } catch {
        // the client has toasted the failure; the tabs keep what the earlier steps set
      } finally {
        // A newer query hides its own overlay.
        if (overlay && current()) Loading.hidden();
      }
    },
    [latest],
  );

  const params = route.params;
  // A number handed in goes into the search bar at once and is queried after the draw.
  const [arrived, setArrived] = useState<QueryRouteParams | undefined>(undefined);
  if (params !== arrived) {
    setArrived(params);
    if (typeof params?.data === 'string') {
      setText(arrivedNumber(params.data));
      setTextKey((k) => k + 1);
    }
  }
  useEffect(() => {
    if (typeof params?.data === 'string') void query(arrivedNumber(params.data));
  }, [params, query]);

  const controls: QueryFrameControls = {
    text,
    textKey,
    index,
    onIndexChange: setIndex,
    onChangeText: setText,
    onSubmit: () => void query(text),
    onScan: () => navigation.dispatch(StackActions.replace('CameraScaner', { data: scanMode })),
  };
  return { controls, records, rows };
}
