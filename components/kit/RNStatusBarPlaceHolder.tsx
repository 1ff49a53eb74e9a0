import React from 'react';
import { StatusBar, View } from 'react-native';

import { Colors } from '../../utils/colors';

/** A theme-coloured bar as high as the system status bar, under light status-bar text. */
export function RNStatusBarPlaceHolder() {
  // Only Android reports a height; iOS and the browser draw none.
  const height = StatusBar.currentHeight ?? 0;
  return (
    <View style={{ height, backgroundColor: Colors.theme, alignSelf: 'stretch' }} testID="kit.status_bar">
      <StatusBar barStyle="light-content" />
    </View>
  );
}

export default RNStatusBarPlaceHolder;
