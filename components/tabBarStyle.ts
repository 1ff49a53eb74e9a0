import type { TextStyle, ViewStyle } from 'react-native';

export interface TabBarStyle {
  indicatorStyle: ViewStyle;
  activeColor: string;
  inactiveColor: string;
  style: ViewStyle;
  labelStyle: TextStyle;
  pressColor: string;
  [key: string]: unknown;
}

/** The one look of every swipe-tab bar; each key of `overrides` replaces its default whole. */
export function createTabBarStyle(overrides: Partial<TabBarStyle> & Record<string, unknown> = {}): TabBarStyle {
  return {
    indicatorStyle: { backgroundColor: '#26B3A3' },
    activeColor: '#26B3A3',
    inactiveColor: '#333333',
    style: { backgroundColor: '#FFFFFF', maxHeight: 45 },
    labelStyle: { fontSize: 14 },
    pressColor: '#FFFFFF',
    ...overrides,
  };
}
