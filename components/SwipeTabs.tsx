import React, { useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import type { TabBarStyle } from './tabBarStyle';

export interface SwipeTab {
  key: string;
  title?: string;
  testID?: string;
  /** Draws the label itself (a picture in place of text, a caption styled by focus). */
  renderLabel?: (focused: boolean) => React.ReactNode;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  index: number;
  /** A swipe or a tab press that was not held back. */
  onIndexChange(index: number): void;
  /** Return false to keep the tab bar from switching to the pressed tab. */
  onTabPress?(key: string): boolean | void;
  renderScene(key: string): React.ReactNode;
  barStyle: TabBarStyle;
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** False: only a tab press changes the tab. */
  swipeEnabled?: boolean;
  testID?: string;
}

type Route = { key: string; title?: string; testID?: string };

/**
 * Swipe tabs with a tab bar on top. On phones the pages sit in the native pager; in a browser
 * the tab view's own gesture pager is used, as the native one has no browser form.
 */
export function SwipeTabs({
  tabs,
  index,
  onIndexChange,
  onTabPress,
  renderScene,
  barStyle,
  tabStyle,
  style,
  swipeEnabled = true,
  testID = 'swipe_tabs',
}: SwipeTabsProps) {
  const { width } = useWindowDimensions();
  const routes = useMemo<Route[]>(
    () => tabs.map((t) => ({ key: t.key, title: t.title, testID: t.testID ?? `${testID}.${t.key}` })),
    [tabs, testID],
  );
  const options = useMemo(() => {
    const out: Record<string, TabDescriptor<Route>> = {};
    for (const t of tabs) {
      const draw = t.renderLabel;
      out[t.key] = {
        labelText: t.title,
        // The bar gives each label a fixed share: it cannot grow with the system's text size.
        labelAllowFontScaling: false,
        accessibilityLabel: t.title,
        testID: t.testID ?? `${testID}.${t.key}`,
        ...(draw ? { label: ({ focused }: { focused: boolean }) => draw(focused) } : null),
        labelStyle: barStyle.labelStyle as StyleProp<TextStyle>,
      };
    }
    return out;
  }, [tabs, testID, barStyle.labelStyle]);

  return (
    <TabView<Route>
      style={[styles.fill, style]}
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width }}
      options={options}
      renderScene={({ route }) => renderScene(route.key)}
      renderTabBar={(props) => (
        <TabBar<Route>
          {...props}
          testID={`${testID}.bar`}
          style={barStyle.style}
          indicatorStyle={barStyle.indicatorStyle}
          activeColor={barStyle.activeColor}
          inactiveColor={barStyle.inactiveColor}
          pressColor={barStyle.pressColor}
          tabStyle={tabStyle}
          onTabPress={(event) => {
            if (onTabPress?.(event.route.key) === false) event.preventDefault();
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default SwipeTabs;
