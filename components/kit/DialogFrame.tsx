import Modal from '@ant-design/react-native/lib/modal';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Palette } from '../../utils/colors';
import { Const } from '../../utils/constants';
import { usePressHold } from './pressGuard';
import { TouchableOpacity } from './pressables';

export interface DialogFrameProps {
  visible: boolean;
  testID: string;
  title?: React.ReactNode;
  boldTitle?: boolean;
  /** The dialog's body, between the title and the buttons. */
  children: React.ReactNode;
  cancelText: string;
  /** Without it there is no cancel button. */
  onCancel?: () => void;
  confirmText: string;
  /** A returned promise (a request) holds both buttons until it settles. */
  onConfirm: () => unknown;
}

/** The look of the kit's dialogs: a title, a body and a "取消 | 确定" bar; what a press does is the caller's. */
export function DialogFrame({
  visible,
  testID,
  title,
  boldTitle = false,
  children,
  cancelText,
  onCancel,
  confirmText,
  onConfirm,
}: DialogFrameProps) {
  const hold = usePressHold();
  // A closing dialog fades out: presses on it then are not the user's answer any more.
  const guarded = (handler: () => unknown) => () => {
    if (visible) hold.press(handler);
  };
  return (
    // Without animateAppear: a dialog opened right after mounting would be closed again by the
    // toolkit's own hide animation.
    <Modal
      transparent
      animateAppear={false}
      visible={visible}
      animationType="fade"
      maskClosable={false}
      footer={[]}
      style={styles.dialog}
      bodyStyle={styles.noPadding}
    >
      <View testID={testID}>
        {title ? (
          <Text style={[styles.title, boldTitle ? styles.bold : null]} testID={`${testID}.title`}>
            {title}
          </Text>
        ) : null}
        <View style={styles.body}>{children}</View>
        <View style={styles.bar}>
          {onCancel ? (
            <>
              <TouchableOpacity
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel={cancelText}
                onPress={guarded(onCancel)}
                testID={`${testID}.cancel`}
              >
                <Text style={styles.cancelText}>{cancelText}</Text>
              </TouchableOpacity>
              <View style={styles.divider} />
            </>
          ) : null}
          <TouchableOpacity
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            onPress={guarded(onConfirm)}
            testID={`${testID}.confirm`}
          >
            <Text style={styles.confirmText}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** The body text of a dialog. */
export const dialogContentStyle = StyleSheet.create({
  content: { fontSize: 15, color: Palette.textSecondary, textAlign: 'center', lineHeight: 22, paddingVertical: 10 },
}).content;

const styles = StyleSheet.create({
  dialog: {
    width: Math.min(400, Const.screenWidth * 0.85),
    maxWidth: 400,
    paddingTop: 0,
    borderRadius: 8,
    overflow: 'hidden',
  },
  noPadding: { paddingHorizontal: 0, paddingBottom: 0 },
  title: { fontSize: 18, fontWeight: '600', color: Palette.textBody, textAlign: 'center', marginTop: 20 },
  bold: { fontWeight: 'bold' },
  body: { padding: 10 },
  bar: { flexDirection: 'row', borderTopWidth: Const.onePixel, borderTopColor: Colors.split_line },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { width: Const.onePixel, backgroundColor: Colors.split_line },
  cancelText: { fontSize: 16, color: Palette.textMuted },
  confirmText: { fontSize: 16, color: Colors.theme },
});
