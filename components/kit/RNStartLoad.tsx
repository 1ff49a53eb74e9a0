/*
 * Draws one picture at the full screen size; `cover` keeps its proportions and crops whatever
 * overhangs instead of stretching it.
 */
import React from 'react';
import { Image } from 'react-native';

import { Const } from '../../utils/constants';
import { KitImages } from './kitImages';

/** The splash picture across the whole screen. */
export function RNStartLoad() {
  return (
    <Image
      source={KitImages.splash}
      style={{ width: Const.screenWidth, height: Const.screenHeight }}
      resizeMode="cover"
      testID="kit.start_load"
    />
  );
}

export default RNStartLoad;
