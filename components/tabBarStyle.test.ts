/*
 * Checks the defaults and the override rule of the swipe-tab look, then the size relations of the
 * bottom tab bar. The bottom bar is tested through relations rather than fixed numbers, so its
 * sizes may change as long as nothing gets cut off.
 */
import { BOTTOM_TAB_ICON_SIZE, bottomTabBarLook, createTabBarStyle } from './tabBarStyle';

describe('createTabBarStyle', () => {
  it('gives the default look', () => {
    expect(createTabBarStyle()).toEqual({
      indicatorStyle: { backgroundColor: '#26B3A3' },
      activeColor: '#26B3A3',
      inactiveColor: '#333333',
      style: { backgroundColor: '#FFFFFF', maxHeight: 45 },
      labelStyle: { fontSize: 14 },
      pressColor: '#FFFFFF',
    });
  });

  it('replaces an overridden key whole and keeps every other default', () => {
    const indicatorStyle = { backgroundColor: '#26B3A3', width: 30 };
    // `style` is passed without `maxHeight` on purpose: the result must be only `{ height: 40 }`,
    // which shows that nested objects are not merged.
    const result = createTabBarStyle({ indicatorStyle, style: { height: 40 } });
    expect(result.indicatorStyle).toBe(indicatorStyle);
    expect(result.style).toEqual({ height: 40 });
    expect(result.activeColor).toBe('#26B3A3');
    expect(result.labelStyle).toEqual({ fontSize: 14 });
  });
});

describe('bottomTabBarLook', () => {
  it('gives the label a line box taller than its font, and the bar room for icon and label', () => {
    const { bar, label, icon } = bottomTabBarLook();
    // With the present sizes this is 16 against 11 * 1.25 = 13.75.
    expect(label.lineHeight).toBeGreaterThan(label.fontSize! * 1.25);
    expect(icon).toEqual({ width: BOTTOM_TAB_ICON_SIZE, height: BOTTOM_TAB_ICON_SIZE });
    // The 10 is the padding above and below: 30 + 16 + 10 = 56, and the bar is 58 high.
    expect(bar.height).toBeGreaterThanOrEqual(BOTTOM_TAB_ICON_SIZE + label.lineHeight! + 10);
  });

  it('adds the safe-area inset under the bar to its height', () => {
    expect(bottomTabBarLook(34).bar.height).toBe((bottomTabBarLook(0).bar.height as number) + 34);
  });
});
