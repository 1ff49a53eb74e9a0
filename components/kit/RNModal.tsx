import React, { useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import { DialogFrame, dialogContentStyle } from './DialogFrame';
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
  /** A returned promise (the request the answer starts) keeps both buttons from further presses until it settles. */
  confirm: () => unknown;
  onCancel?: () => void;
  /** The back key counts as "cancel" (calls `onCancel`); otherwise it only closes the dialog. */
  backCancels?: boolean;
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
  backCancels = false,
  testID = 'kit.modal',
  ref,
}: RNModalProps) {
  const [show, setShow] = useState(false);
  useImperativeHandle(ref, () => ({ setShowModal: (next: boolean) => setShow(Boolean(next)) }), []);
  const cancel = () => {
    setShow(false);
    onCancel?.();
  };
  // A dialog somebody waits on must hear of the back key, or the wait never ends.
  useBackKey(show, backCancels ? cancel : () => setShow(false));

  return (
    <DialogFrame
      visible={show}
      testID={testID}
      title={headerTitle}
      boldTitle={isTruthy(boldTitle)}
      cancelText={cancelText}
      onCancel={cancel}
      confirmText={confirmText}
      onConfirm={() => confirm()}
    >
      {component ?? <Text style={dialogContentStyle}>{contentText}</Text>}
    </DialogFrame>
  );
}

export default RNModal;
