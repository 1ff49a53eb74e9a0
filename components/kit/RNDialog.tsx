import Portal from '@ant-design/react-native/lib/portal';
import React, { useRef, useState } from 'react';
import { Text } from 'react-native';

import { DialogFrame, dialogContentStyle } from './DialogFrame';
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
  // One answer: a second press before the dialog is gone is not another one.
  const answered = useRef(false);
  const finish = (then?: () => void) => {
    if (answered.current) return;
    answered.current = true;
    setVisible(false);
    onClosed();
    then?.();
  };
  useBackKey(visible, () => finish(onCancel));
  return (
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
