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
    <DialogFrame
      visible={show}
      testID={testID}
      title={headerTitle}
      boldTitle={isTruthy(boldTitle)}
      cancelText={cancelText}
      onCancel={() => {
        setShow(false);
        onCancel?.();
      }}
      confirmText={confirmText}
      onConfirm={() => confirm()}
    >
      {component ?? <Text style={dialogContentStyle}>{contentText}</Text>}
    </DialogFrame>
  );
}

export default RNModal;
