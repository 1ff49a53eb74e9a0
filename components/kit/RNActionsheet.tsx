/*
 * Draws a sheet with a confirm item, a cancel item and two optional parts, and keeps its own open
 * state. The parent opens it through the ref handle; an item press runs the matching action and
 * then closes the sheet. Presses on the mask do nothing.
 */
import Modal from '@ant-design/react-native/lib/modal';
import React, { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Palette } from '../../utils/colors';
import { Const } from '../../utils/constants';
import { isTruthy } from './truthy';
import { useBackKey } from './useBackKey';
import { TouchableOpacity } from './pressables';

export interface RNActionsheetHandle {
  /**
   * Passing false closes the sheet without running either action.
   */
  setIsOpen(open: boolean): void;
}

export interface RNActionsheetProps {
  confirmText?: React.ReactNode;
  confirmAction?: () => void;
  /**
   * Shown as a hint band above the items; a falsy value leaves the band out.
   */
  confirmContent?: React.ReactNode;
  cancelText?: React.ReactNode;
  /**
   * Runs for the second item only; the extra close item does not call it.
   */
  cancelAction?: () => void;
  /**
   * Read through isTruthy. It adds a third item with a fixed text, whatever cancelText says.
   */
  hasCancelBtn?: unknown;
  testID?: string;
  /**
   * Received as a plain prop without forwardRef, so it needs a React that hands refs to function
   * components this way.
   */
  ref?: React.Ref<RNActionsheetHandle>;
}

/** The bottom action sheet; only its items close it. */
export function RNActionsheet({
  confirmText,
  confirmAction,
  confirmContent,
  cancelText = '取消',
  cancelAction,
  hasCancelBtn,
  testID = 'kit.actionsheet',
  ref,
}: RNActionsheetProps) {
  const [open, setOpen] = useState(false);
  // The empty dependency list keeps one handle for the component's life, which works because a
  // state setter never changes identity.
  useImperativeHandle(ref, () => ({ setIsOpen: (next: boolean) => setOpen(Boolean(next)) }), []);
  // Only the items close the sheet: the back key is held while it is open.
  useBackKey(open, () => undefined);

  return (
    <Modal popup animateAppear={false} visible={open} animationType="slide-up" maskClosable={false}>
      <View style={styles.sheet} testID={testID}>
        {confirmContent ? (
          <View style={styles.hint} testID={`${testID}.hint`}>
            <Text style={styles.hintText}>{confirmContent}</Text>
          </View>
        ) : null}
        <TouchableOpacity
          style={styles.item}
          accessibilityRole="button"
          onPress={() => {
            // The action runs first and is not awaited. Closing comes last, so an action that
            // calls setIsOpen(true) still ends with a closed sheet, and one that throws leaves it
            // open.
            confirmAction?.();
            setOpen(false);
          }}
          testID={`${testID}.confirm`}
        >
          <Text style={styles.confirmText}>{confirmText}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.item}
          accessibilityRole="button"
          onPress={() => {
            cancelAction?.();
            setOpen(false);
          }}
          testID={`${testID}.cancel`}
        >
          <Text style={styles.itemText}>{cancelText}</Text>
        </TouchableOpacity>
        {isTruthy(hasCancelBtn) ? (
          <TouchableOpacity
            style={[styles.item, styles.extra]}
            accessibilityRole="button"
            onPress={() => setOpen(false)}
            testID={`${testID}.close`}
          >
            <Text style={styles.itemText}>取消</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The thick top border of `extra` sets the close item apart from the two above it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white },
  hint: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
  },
  hintText: { color: Palette.fixedGrey, fontSize: 14 },
  item: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
  },
  extra: { borderTopWidth: 6, borderTopColor: Colors.page_bg },
  confirmText: { color: Palette.destructive, fontSize: 16 },
  itemText: { color: Palette.textBody, fontSize: 16 },
});

export default RNActionsheet;
