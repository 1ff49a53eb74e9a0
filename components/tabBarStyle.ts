import type { TextStyle, ViewStyle } from 'react-native';
import { Colors, Palette } from '../utils/colors';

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
    indicatorStyle: { backgroundColor: Colors.theme },
    activeColor: Colors.theme,
    inactiveColor: Palette.textBody,
    style: { backgroundColor: Colors.white, maxHeight: 45 },
    labelStyle: { fontSize: 14 },
    pressColor: Colors.white,
    ...overrides,
  };
}

/** The glyph size of the bottom tabs' icons. */
export const BOTTOM_TAB_ICON_SIZE = 30;

// The label gets a line box taller than its font so that the lower strokes of CJK glyphs are not
// cut off, and the bar is tall enough for the icon above it.
const TAB_LABEL_FONT_SIZE = 11;
const TAB_LABEL_LINE_HEIGHT = 16;
const TAB_ITEM_PADDING = 5;
const BOTTOM_TAB_BAR_HEIGHT = 2 * TAB_ITEM_PADDING + BOTTOM_TAB_ICON_SIZE + TAB_LABEL_LINE_HEIGHT + 2;

export interface BottomTabBarLook {
  bar: ViewStyle;
  icon: ViewStyle;
  label: TextStyle;
  badge: TextStyle;
}

/** The bottom-tab shell's bar; `bottomInset` is the safe-area inset under it (the phone's home bar). */
export function bottomTabBarLook(bottomInset = 0): BottomTabBarLook {
  return {
    bar: { height: BOTTOM_TAB_BAR_HEIGHT + bottomInset },
    icon: { width: BOTTOM_TAB_ICON_SIZE, height: BOTTOM_TAB_ICON_SIZE },
    label: { fontSize: TAB_LABEL_FONT_SIZE, lineHeight: TAB_LABEL_LINE_HEIGHT, flexShrink: 0 },
    // Beside the icon's upper right corner, never over the glyph.
    // Its height follows its text, which scales a little; the red carries white text at 4.5:1.
    badge: {
      top: -4,
      end: 'auto',
      start: '100%',
      marginStart: 2,
      height: 'auto',
      minHeight: 18,
      // Wider than the icon it sits beside when the count is large or the text is.
      maxWidth: 80,
      backgroundColor: Palette.alertRed,
    },
  };
}
