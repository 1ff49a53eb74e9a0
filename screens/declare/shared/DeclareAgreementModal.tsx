import React, { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { RNModal, type RNModalHandle } from '../../../components/RNKit';
import { Palette } from '../../../utils/colors';

const AGREEMENT_TITLE = 'Ostria边民互市“Hublane”平台用户使用协议';
const AGREE_TEXT = '同意';

const INDENT = '      ';

/** The agreement a declarer accepts before each entry, import or external-sale submission. */
const AGREEMENT_PARAGRAPHS: readonly string[] = [
  '欢迎您使用由Kavrel提供的Ostria边民互市“Hublane”平台。本平台为边民、互助组及合作社提供进境申报、出境申报、进出口商品申报、结算支付及订单管理等自助服务。',
  '《Ostria边民互市“Hublane”平台用户使用协议》是您与平台运营方之间就使用本平台服务所订立的协议。请您在使用前仔细阅读本协议的全部条款，特别是第八条免责声明。',
  '您使用本应用的各项服务、在网页上点击确认或以其他方式接受本协议，即视为您已充分理解本协议的全部条款并同意受其约束。',
  '如您对本协议有任何疑问，请在同意前与平台运营方联系。',
];

export interface DeclareAgreementModalProps {
  /** "同意": the dialog has closed itself before this runs. */
  onAgree: () => void;
  /** "取消": the dialog has closed itself before this runs. */
  onCancel?: () => void;
  testID?: string;
  /** `setShowModal(true)` opens it. */
  ref?: React.Ref<RNModalHandle>;
}

/** The kit's confirmation dialog with the user agreement: "取消" or "同意". */
export function DeclareAgreementModal({
  onAgree,
  onCancel,
  testID = 'declare.agreement',
  ref,
}: DeclareAgreementModalProps) {
  const inner = useRef<RNModalHandle>(null);
  React.useImperativeHandle(ref, () => ({ setShowModal: (show: boolean) => inner.current?.setShowModal(show) }), []);
  return (
    <RNModal
      ref={inner}
      headerTitle={AGREEMENT_TITLE}
      boldTitle
      confirmText={AGREE_TEXT}
      confirm={() => {
        inner.current?.setShowModal(false);
        onAgree();
      }}
      onCancel={onCancel}
      backCancels
      testID={testID}
      component={
        <ScrollView style={styles.scroll} testID={`${testID}.text`}>
          {AGREEMENT_PARAGRAPHS.map((paragraph) => (
            <Text key={paragraph.slice(0, 12)} style={styles.paragraph}>
              {INDENT + paragraph}
            </Text>
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * The agreement as one step of a submission: mount `modal`, and `ask()` opens the dialog and
 * resolves true on "同意", false on "取消". A new ask settles the one still open as refused.
 */
export function useDeclareAgreement(testID = 'declare.agreement'): {
  modal: React.ReactElement;
  ask: () => Promise<boolean>;
} {
  const dialog = useRef<RNModalHandle>(null);
  const pending = useRef<((agreed: boolean) => void) | null>(null);
  const settle = useCallback((agreed: boolean) => {
    const resolve = pending.current;
    pending.current = null;
    resolve?.(agreed);
  }, []);
  const ask = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        settle(false);
        pending.current = resolve;
        dialog.current?.setShowModal(true);
      }),
    [settle],
  );
  const modal = useMemo(
    () => (
      <DeclareAgreementModal ref={dialog} onAgree={() => settle(true)} onCancel={() => settle(false)} testID={testID} />
    ),
    [settle, testID],
  );
  return { modal, ask };
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 360 },
  paragraph: { fontSize: 15, lineHeight: 22, color: Palette.textSecondary, marginBottom: 6 },
});

export default DeclareAgreementModal;
