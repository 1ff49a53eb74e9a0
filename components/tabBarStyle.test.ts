import { createTabBarStyle } from './tabBarStyle';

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
    const result = createTabBarStyle({ indicatorStyle, style: { height: 40 } });
    expect(result.indicatorStyle).toBe(indicatorStyle);
    expect(result.style).toEqual({ height: 40 });
    expect(result.activeColor).toBe('#26B3A3');
    expect(result.labelStyle).toEqual({ fontSize: 14 });
  });
});
