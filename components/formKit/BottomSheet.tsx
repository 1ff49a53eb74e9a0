import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Colors, Tones } from '../../utils/colors';
import { Pressable } from '../kit/pressables';

export interface BottomSheetProps {
  visible: boolean;
  children: React.ReactNode;
  /** Called for a tap on the dimmed area; without it such a tap does nothing. */
  onMaskPress?: () => void;
  /** Called for the system back key; without it the key does nothing. */
  onRequestClose?: () => void;
  testID?: string;
}

/** A sheet sliding up from the bottom of the screen over a dimmed layer. */
export function BottomSheet({ visible, children, onMaskPress, onRequestClose, testID }: BottomSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => onRequestClose?.()}>
      <View style={styles.layer}>
        <Pressable
          style={styles.mask}
          testID={testID ? `${testID}.mask` : undefined}
          // The dimmed mask behind the sheet: the sheet's own buttons close it for a screen reader.
          accessibilityRole="button"
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onPress={() => onMaskPress?.()}
        />
        <View style={styles.panel} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Tones.sheetMask },
  panel: { backgroundColor: Colors.white, width: '100%' },
});
