/*
 * Draws a QR picture from an address, with an optional title, and wraps the box in a pressable
 * only when a handler is given. The same `box` element serves both cases, so the look stays equal
 * whether or not it can be pressed. The title stays outside the pressable, so touching it does
 * nothing.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Palette } from '../../../utils/colors';
import { Pressable } from '../../../components/kit/pressables';

export interface QrCodeTileProps {
  qrCodeUrl?: string;
  title?: string;
  /** Side of the picture. */
  size?: number;
  /**
   * Receives the empty text for an address or title that was not given, so a handler must cope
   * with both.
   */
  onPress?: (qrCodeUrl: string, title: string) => void;
  testID?: string;
}

/** A QR picture in a faint teal box with its title under it; pressable only with `onPress`. */
export function QrCodeTile({ qrCodeUrl, title, size = 170, onPress, testID = 'qrTile' }: QrCodeTileProps) {
  // The box is 30 wider and higher than the picture: the default 170 gives a box of 200. Without
  // an address the box keeps that size and stays empty, so the layout does not jump.
  const box = (
    <View style={[styles.box, { width: size + 30, height: size + 30 }]}>
      {qrCodeUrl ? (
        <Image
          source={{ uri: qrCodeUrl }}
          style={{ width: size, height: size }}
          testID={`${testID}.picture`}
        />
      ) : null}
    </View>
  );
  return (
    <View style={styles.wrap} testID={testID}>
      {onPress ? (
        <Pressable
          onPress={() => onPress(qrCodeUrl ?? '', title ?? '')}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
          accessibilityRole="button"
          testID={`${testID}.press`}
        >
          {box}
        </Pressable>
      ) : (
        box
      )}
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  box: {
    borderWidth: 1,
    borderColor: Palette.qrTileBorder,
    backgroundColor: Palette.qrTileBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  title: { marginTop: 15, fontWeight: 'bold', color: Colors.theme, fontSize: 20, textAlign: 'center' },
});

export default QrCodeTile;
