import Modal from '@ant-design/react-native/lib/modal';
import React, { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../utils/colors';
import { Const } from '../../utils/constants';
import { isTruthy } from './truthy';
import { useBackKey } from './useBackKey';

export interface RNModalHandle {
  setShowModal(show: boolean): void;
}

export interface RNModalProps {
  component?: React.ReactNode;
  contentText?: React.ReactNode;
  headerTitle?: React.ReactNode;
  boldTitle?: unknown;
  cancelText?: string;
  confirmText?: string;
  confirm: () => void;
  onCancel?: () => void;
  testID?: string;
  ref?: React.Ref<RNModalHandle>;
}

/** The two-button confirmation dialog; its confirm button leaves it open for the screen to close. */
export function RNModal({
  component,
  contentText,
  headerTitle,
  boldTitle,
  cancelText = '取消',
  confirmText = '确定',
  confirm,
  onCancel,
  testID = 'kit.modal',
  ref,
}: RNModalProps) {
  const [show, setShow] = useState(false);
  useImperativeHandle(ref, () => ({ setShowModal: (next: boolean) => setShow(Boolean(next)) }), []);
  useBackKey(show, () => setShow(false));

  return (
    // Without animateAppear: a dialog opened right after mounting would be closed again by the
    // toolkit's own hide animation.
    <Modal
      transparent
      animateAppear={false}
      visible={show}
      animationType="fade"
      maskClosable={false}
      footer={[]}
      style={styles.dialog}
      bodyStyle={styles.noPadding}
    >
      <View testID={testID}>
        {headerTitle ? (
          <Text style={[styles.title, isTruthy(boldTitle) ? styles.bold : null]} testID={`${testID}.title`}>
            {headerTitle}
          </Text>
        ) : null}
        <View style={styles.body}>{component ?? <Text style={styles.content}>{contentText}</Text>}</View>
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.button}
            onPress={() => {
              setShow(false);
              onCancel?.();
            }}
            testID={`${testID}.cancel`}
          >
            <Text style={styles.cancelText}>{cancelText}</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity style={styles.button} onPress={() => confirm()} testID={`${testID}.confirm`}>
            <Text style={styles.confirmText}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export const dialogStyles = StyleSheet.create({
  dialog: {
    width: Math.min(400, Const.screenWidth * 0.85),
    maxWidth: 400,
    paddingTop: 0,
    borderRadius: 8,
    overflow: 'hidden',
  },
  noPadding: { paddingHorizontal: 0, paddingBottom: 0 },
  title: { fontSize: 18, fontWeight: '600', color: '#333333', textAlign: 'center', marginTop: 20 },
  bold: { fontWeight: 'bold' },
  body: { padding: 10 },
  content: { fontSize: 15, color: '#666666', textAlign: 'center', lineHeight: 22, paddingVertical: 10 },
  bar: { flexDirection: 'row', borderTopWidth: Const.onePixel, borderTopColor: Colors.split_line },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { width: Const.onePixel, backgroundColor: Colors.split_line },
  cancelText: { fontSize: 16, color: '#999999' },
  confirmText: { fontSize: 16, color: Colors.theme },
});
const styles = dialogStyles;

export default RNModal;
