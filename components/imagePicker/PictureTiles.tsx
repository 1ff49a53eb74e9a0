/*
 * Lays out picture addresses as a wrapping grid, three to a row, and may close it with one extra
 * tile for adding or for "no attachment". It keeps no state: the owner passes the addresses and
 * decides on the end tile, and presses go back to it as positions in that list.
 */
import Icon from '@ant-design/react-native/lib/icon';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Const } from '../../utils/constants';
import { Colors, Palette, Tones } from '../../utils/colors';
import { Pressable } from '../kit/pressables';

/**
 * Three tiles fill a row exactly. On a screen 390 wide a tile is 390 / 3 - 20 = 110; with its
 * margin of 5 on both sides it takes 120, and three take 360, which is what the box padding of 15
 * per side leaves. Changing the margin or the padding means changing the 20 as well. The width is
 * worked out once, when the module loads.
 */
const tileWidth = Const.screenWidth / 3 - 20;
const tileHeight = tileWidth * 0.75;

export type EndTile = 'add' | 'empty' | 'none';

export interface PictureTilesProps {
  /**
   * The same address may occur twice, because the key joins address and position.
   */
  addresses: string[];
  endTile: EndTile;
  addText: string;
  /**
   * The index is the position in `addresses` at the time of drawing.
   */
  onPressPicture: (index: number) => void;
  onPressAdd: () => void;
  /** Gives each picture a close badge at its top right. */
  onPressRemove?: (index: number) => void;
  testID: string;
}

export function PictureTiles({
  addresses,
  endTile,
  addText,
  onPressPicture,
  onPressAdd,
  onPressRemove,
  testID,
}: PictureTilesProps) {
  return (
    <View style={styles.box} testID={testID}>
      {addresses.map((uri, index) => (
        <Pressable
          key={`${uri}-${index}`}
          testID={`${testID}.tile.${index}`}
          accessibilityRole="imagebutton"
          style={styles.tile}
          onPress={() => onPressPicture(index)}
        >
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
          {onPressRemove ? (
            <Pressable
              testID={`${testID}.tile.${index}.remove`}
              accessibilityRole="button"
              hitSlop={6}
              style={styles.removeBadge}
              onPress={() => onPressRemove(index)}
            >
              <Icon name="close" size={14} color={Colors.white} />
            </Pressable>
          ) : null}
        </Pressable>
      ))}
      {endTile === 'add' ? (
        <Pressable testID={`${testID}.add`} accessibilityRole="button" style={[styles.tile, styles.addTile]} onPress={onPressAdd}>
          <Icon name="camera" size={28} color={Palette.textMuted} />
          <Text style={styles.addText}>{addText}</Text>
        </Pressable>
      ) : null}
      {endTile === 'empty' ? (
        <View testID={`${testID}.empty`} style={[styles.tile, styles.addTile]}>
          <Text style={styles.addText}>暂无附件</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, padding: 15, flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: tileWidth, height: tileHeight, margin: 5, borderRadius: 6, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  addTile: { backgroundColor: Colors.disable, alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: 6, fontSize: 13, color: Palette.textMuted },
  removeBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Tones.tileButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
