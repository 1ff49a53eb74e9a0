/*
 * Lays out the three application lists as tabs, each a swipe list with an optional button bar
 * beneath. It holds no state: the lists, the index and the loading flag come from the screen, and
 * taps and deletions go back up with the tab's key, so one handler serves all three lists.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RNSwipeListView } from '../../components/kit/RNSwipeListView';
import { SwipeTabs } from '../../components/SwipeTabs';
import { createTabBarStyle } from '../../components/tabBarStyle';
import { Colors, Palette } from '../../utils/colors';
import type { InOutListItem as Item } from './goodsInOutService';
import { IN_OUT_TABS, type TabKey } from './inOutList';
import { InOutListItem } from './InOutListItem';
import type { InOutLists } from './useInOutLists';
import { TouchableOpacity } from '../../components/kit/pressables';

export interface BarButton {
  title: string;
  onPress: () => void;
  /**
   * Also the React key within the bar, so it must be unique among a tab's buttons.
   */
  testID: string;
  light?: boolean;
}

export interface InOutTabsProps {
  lists: InOutLists;
  /**
   * The position in IN_OUT_TABS, whereas the other callbacks name a tab by its key.
   */
  index: number;
  onIndexChange: (index: number) => void;
  /**
   * The screen that offers deletion passes false, the read-only one true.
   */
  swipeEnabled: boolean;
  /** The loading text of the first tab while its list is empty. */
  loadingFirst?: boolean;
  onPress: (tab: TabKey, item: Item) => void;
  /**
   * When left out, the lists get no delete handler at all.
   */
  onDelete?: (tab: TabKey, item: Item) => void;
  /** Buttons of a bar fixed at the bottom of each tab. */
  buttons?: Record<TabKey, BarButton[]>;
  testID: string;
}

const barStyle = createTabBarStyle({
  indicatorStyle: { backgroundColor: Colors.theme, width: 30, height: 3, left: 45, borderRadius: 4 },
});

/** The three application tabs, as a swipe list each. */
export function InOutTabs({
  lists,
  index,
  onIndexChange,
  swipeEnabled,
  loadingFirst = false,
  onPress,
  onDelete,
  buttons,
  testID,
}: InOutTabsProps) {
  // Keeps the same array between renders while `testID` stays. For 'inOut' the 'entry' tab becomes
  // 'inOut.tabs.entry'.
  const tabs = useMemo(() => IN_OUT_TABS.map((t) => ({ ...t, testID: `${testID}.tabs.${t.key}` })), [testID]);

  // Made anew on each render, so it closes over the current lists and handlers. Only the
  // 'leaveSite' list can show the loading text.
  const renderScene = (key: string) => {
    // The cast holds because the keys handed to SwipeTabs come from IN_OUT_TABS.
    const tab = key as TabKey;
    const bar = buttons?.[tab] ?? [];
    // The bar is positioned absolutely and takes no room in the layout, so the scene reserves it
    // as bottom padding; otherwise the last rows would lie under the buttons. One button needs 12
    // + 46 + 12 = 70. A change to the button height or the bar's padding has to be carried over
    // here.
    return (
      <View style={[styles.scene, bar.length > 0 ? { paddingBottom: bar.length > 1 ? 116 : 70 } : null]}>
        <RNSwipeListView<Item>
          data={lists[tab]}
          loading={tab === 'leaveSite' && loadingFirst}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => <InOutListItem item={item} onPress={(row) => onPress(tab, row)} />}
          onDelete={onDelete ? (item) => onDelete(tab, item) : undefined}
          testID={`${testID}.list.${tab}`}
        />
        {bar.length > 0 ? (
          <View style={styles.bar}>
            {bar.map((b, i) => (
              <TouchableOpacity
                key={b.testID}
                style={[styles.button, b.light ? styles.light : null, i > 0 ? styles.second : null]}
                onPress={b.onPress}
                accessibilityRole="button"
                testID={b.testID}
              >
                <Text style={styles.buttonText}>{b.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <SwipeTabs
      tabs={tabs}
      index={index}
      onIndexChange={onIndexChange}
      swipeEnabled={swipeEnabled}
      renderScene={renderScene}
      barStyle={barStyle}
      testID={`${testID}.tabs`}
    />
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.page_bg },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.page_bg,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  button: {
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: Palette.buttonLightBlue },
  second: { marginTop: 10 },
  buttonText: { color: Colors.white, fontSize: 16 },
});
