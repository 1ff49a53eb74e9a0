import Modal from '@ant-design/react-native/lib/modal';
import Portal from '@ant-design/react-native/lib/portal';
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { dialogStyles as styles } from './RNModal';
import { useBackKey } from './useBackKey';

export interface DialogOptions {
  title?: React.ReactNode;
  message?: React.ReactNode;
  cancelText?: string;
  confirmText?: string;
  /** Without a cancel button the dialog is a one-button notice. */
  hideCancel?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  testID?: string;
}

interface DialogViewProps extends DialogOptions {
  onClosed: () => void;
}

function DialogView({
  title,
  message,
  cancelText = '取消',
  confirmText = '确定',
  hideCancel,
  onConfirm,
  onCancel,
  testID = 'kit.dialog',
  onClosed,
}: DialogViewProps) {
  const [visible, setVisible] = useState(true);
  const finish = (then?: () => void) => {
    setVisible(false);
    onClosed();
    then?.();
  };
  useBackKey(visible, () => finish(onCancel));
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
          <Text style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
        ) : null}
        <View style={styles.body}>
          {typeof message === 'string' || typeof message === 'number' ? (
            <Text style={styles.content} testID={`${testID}.message`}>
              {message}
            </Text>
          ) : (
            message
          )}
        </View>
        <View style={styles.bar}>
          {hideCancel ? null : (
            <>
              <TouchableOpacity
                style={styles.button}
                onPress={() => finish(onCancel)}
                testID={`${testID}.cancel`}
              >
                <Text style={styles.cancelText}>{cancelText}</Text>
              </TouchableOpacity>
              <View style={styles.divider} />
            </>
          )}
          <TouchableOpacity
            style={styles.button}
            onPress={() => finish(onConfirm)}
            testID={`${testID}.confirm`}
          >
            <Text style={styles.confirmText}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shows the app's two-button dialog ("取消" / "确定") above everything; the one replacement for
 * the system alert, which a browser does not show. Either button closes it. Returns a closer.
 */
export function showDialog(options: DialogOptions): () => void {
  let key: number | null = null;
  const close = () => {
    if (key === null) return;
    const current = key;
    key = null;
    Portal.remove(current);
  };
  key = Portal.add(<DialogView {...options} onClosed={close} />);
  return close;
}

/** Resolves true on "确定", false on "取消" or the back key. */
export function confirmDialog(options: Omit<DialogOptions, 'onConfirm' | 'onCancel'>): Promise<boolean> {
  return new Promise((resolve) => {
    showDialog({ ...options, onConfirm: () => resolve(true), onCancel: () => resolve(false) });
  });
}

export const RNDialog = { show: showDialog, confirm: confirmDialog };

export default RNDialog;
