import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SwipeTabs } from '../../../components/SwipeTabs';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { createTabBarStyle } from '../../../components/tabBarStyle';
import { Colors } from '../../../utils/colors';
import { hasStatus } from '../seaTradeLists';
import { useSeaTradeStore } from '../seaTradeStore';
import type { SeaTradeListHandle } from './SeaTradePagedList';

export interface FilterTab {
  /** The filter value the list sends ('' for all). */
  filter: string;
  key: string;
  title: string;
}

/** Handles of a tab's lists by key; a list not created yet is skipped. */
export function useListHandles() {
  const handles = useRef(new Map<string, SeaTradeListHandle | null>());
  const bind = useCallback(
    (key: string) => (handle: SeaTradeListHandle | null) => {
      handles.current.set(key, handle);
    },
    [],
  );
  const refresh = useCallback((keys: readonly string[]) => {
    for (const key of keys) handles.current.get(key)?.refresh();
  }, []);
  return { bind, refresh };
}

/** Calls `onStatus` on every later write of a status to the bill signal (not for the one held now). */
export function useBillStatusSignal(onStatus: () => void): void {
  const signal = useSeaTradeStore('seaTradeBillState');
  const seen = useRef(signal);
  const latest = useLatestValue(onStatus);
  useEffect(() => {
    if (signal === seen.current) return;
    seen.current = signal;
    if (hasStatus(signal)) latest.current();
  }, [signal, latest]);
}

/** The swipeable top tabs of a bill tab, one list per filter. */
export function FilterTabs({
  tabs,
  renderList,
  testID,
}: {
  tabs: readonly FilterTab[];
  renderList(tab: FilterTab): React.ReactNode;
  testID: string;
}) {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const tabWidth = width / tabs.length;
  const barStyle = useMemo(
    () =>
      createTabBarStyle({
        indicatorStyle: { backgroundColor: Colors.theme, width: 30, height: 3, left: (tabWidth - 30) / 2 },
      }),
    [tabWidth],
  );
  const swipeTabs = useMemo(
    () => tabs.map((t) => ({ key: t.key, title: t.title, testID: `${testID}.tabs.${t.key}` })),
    [tabs, testID],
  );
  return (
    <View style={styles.page} testID={testID}>
      <SwipeTabs
        tabs={swipeTabs}
        index={index}
        onIndexChange={setIndex}
        renderScene={(key) => {
          const tab = tabs.find((t) => t.key === key);
          return tab ? renderList(tab) : null;
        }}
        barStyle={barStyle}
        tabStyle={{ width: tabWidth }}
        testID={`${testID}.tabs`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
