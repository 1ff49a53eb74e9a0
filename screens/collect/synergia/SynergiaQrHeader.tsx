/*
 * Shows a sheet's QR picture next to its number and code in a row of fixed height. It holds no
 * state: a press on the picture goes straight to the caller's handler, and the text side is left
 * to the shared code view.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Palette } from '../../../utils/colors';
import { SynergiaCodeView } from './SynergiaCodeView';
import { TouchableOpacity } from '../../../components/kit/pressables';

/**
 * `onPress` belongs to the picture alone, so without `qrCode` nothing here can trigger it.
 */
export interface SynergiaQrHeaderProps {
  qrCode?: string;
  num?: string;
  code?: string;
  onPress?: () => void;
  testID?: string;
}

/** The sheet's QR picture (pressable) beside its number and code. */
export function SynergiaQrHeader({
  qrCode,
  num,
  code,
  onPress,
  testID = 'synergia.header',
}: SynergiaQrHeaderProps) {
  // The picture and the divider share one condition, so no stray line is left when there is no
  // address. The code view receives an extended id, which makes the number's id
  // `synergia.header.code.num`.
  return (
    <View style={styles.row} testID={testID}>
      {qrCode ? (
        <>
          <TouchableOpacity
            onPress={onPress}
            style={styles.frame}
            testID={`${testID}.qr`}
            accessibilityRole="button"
            accessibilityLabel="二维码"
          >
            <Image source={{ uri: qrCode }} style={styles.qr} />
          </TouchableOpacity>
          <View style={styles.divider} />
        </>
      ) : null}
      <SynergiaCodeView num={num} code={code} testID={`${testID}.code`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 130,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { borderWidth: 1, borderColor: Palette.lineFaint, padding: 4 },
  qr: { width: 80, height: 80 },
  divider: { width: 1, height: 80, backgroundColor: Palette.lineFaint, marginHorizontal: 16 },
});
