import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { createTabBarStyle } from '../../components/tabBarStyle';
import { Colors } from '../../utils/colors';

const INDICATOR_WIDTH = 30;

/** Tabs that share the window's width, with a short indicator centred under the chosen one. */
export function useIndicatorTabBar(tabCount: number) {
  const { width } = useWindowDimensions();
  const tabWidth = width / tabCount;
  const barStyle = useMemo(
    () =>
      createTabBarStyle({
        labelStyle: { fontSize: 15 },
        indicatorStyle: {
          backgroundColor: Colors.theme,
          width: INDICATOR_WIDTH,
          height: 3,
          left: (tabWidth - INDICATOR_WIDTH) / 2,
        },
      }),
    [tabWidth],
  );
  return { barStyle, tabWidth };
}
