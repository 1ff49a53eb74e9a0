/*
 * Shows the success picture centred in a slightly larger box, with a title under it when one is
 * given. The size sets both the picture and the box, so they grow together.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../utils/colors';
import { Pictures } from '../utils/images';

export interface SuccessPictureProps {
  title?: React.ReactNode;
  size?: number;
  /**
   * Replaces the default title style as a whole and is not merged with it: a style with only a
   * colour loses the 40-point size, bold weight, centring and margins.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The success picture of finished flows, with an optional title below it. */
export function SuccessPicture({ title, size = 170, style, testID = 'successPicture' }: SuccessPictureProps) {
  // The box is 30 larger than the picture, 15 on each side: 170 gives a 200 box.
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={[styles.box, { width: size + 30, height: size + 30 }]}>
        <Image testID={`${testID}.image`} source={Pictures.success} style={{ width: size, height: size }} />
      </View>
      {title !== undefined && title !== null && title !== '' ? (
        <Text style={style ?? styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 40,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.theme,
    marginTop: 10,
    marginBottom: 10,
  },
});
