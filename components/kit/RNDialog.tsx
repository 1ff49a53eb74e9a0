import Portal from '@ant-design/react-native/lib/portal';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogFrame, dialogContentStyle } from './DialogFrame';
import { isThenable } from './pressGuard';
import { useBackKey } from './useBackKey';

export interface DialogOptions {
  title?: React.ReactNode;
  message?: React.ReactNode;
  cancelText?: string;
  confirmText?: string;
  /** Without a cancel button the dialog is a one-button notice. */
  hideCancel?: boolean;
  /** A returned promise (the request the answer starts) keeps the screen from presses until it settles. */
  onConfirm?: () => unknown;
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
  // One answer: a second press before the dialog is gone is not another one.
  const answered = useRef(false);
  const [waiting, setWaiting] = useState(false);
  const finish = (then?: () => unknown) => {
    if (answered.current) return;
    answered.current = true;
    setVisible(false);
    const result = then?.();
    if (!isThenable(result)) {
      onClosed();
      return;
    }
    // Until the answer, a second tap lands on this cover, not on whatever lies under the dialog.
    setWaiting(true);
    result.then(onClosed, onClosed);
  };
  useBackKey(visible, () => finish(onCancel));
  return (
    <>
      {waiting ? <View style={StyleSheet.absoluteFill} testID={`${testID}.waiting`} /> : null}
      <DialogFrame
        visible={visible}
        testID={testID}
        title={title}
        cancelText={cancelText}
        onCancel={hideCancel ? undefined : () => finish(onCancel)}
        confirmText={confirmText}
        onConfirm={() => finish(onConfirm)}
      >
        {typeof message === 'string' || typeof message === 'number' ? (
          <Text style={dialogContentStyle} testID={`${testID}.message`}>
            {message}
          </Text>
        ) : (
          message
        )}
      </DialogFrame>
    </>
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
