/*
 * Collects a reason for revoking a declaration, has the user confirm it in a dialog, then sends it
 * and goes back. The submit button runs `submit`, which checks the text and opens the dialog; the
 * dialog's confirm runs `revoke`, which makes the request. The route's `data` decides which of two
 * service calls is used. Success leaves the screen, while a failure keeps it open with the typed
 * reason.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { RNModal, type RNModalHandle } from '../../../components/RNKit';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { DeclareButton } from '../core/declareParts';
import { reqDeclareCancel, reqDeclareCancelSummary } from '../core/declareService';
import type { DeclareRevokeSubmitParams } from './pickerParams';
import { isBlankText, trimText } from '../../../utils/blankText';

const ID = 'declare.revoke';

/** "撤销": asks the server to revoke a submitted declaration, with a reason. */
export default function DeclareRevokeSubmit() {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: DeclareRevokeSubmitParams }>();
  // The fallback object lets the destructuring work when the screen is opened without params; both
  // values are then undefined.
  const { id, data } = route.params ?? {};
  const [reason, setReason] = useState('');
  const [sending, setSending] = useState(false);
  const dialog = useRef<RNModalHandle>(null);

  const submit = () => {
    // The check comes before the dialog opens, so a reason made of blanks is refused without
    // asking for confirmation.
    if (isBlankText(reason)) {
      showToast('撤销原因不能为空');
      return;
    }
    dialog.current?.setShowModal(true);
  };

  const revoke = async () => {
    dialog.current?.setShowModal(false);
    if (sending) return;
    setSending(true);
    // Trimming happens only in the request; the input keeps the text as typed, which is what the
    // user sees again after a failure.
    const params = { id: textOf(id), mdfblRvkRsn: trimText(reason) };
    try {
      // Both calls take the same params. Only the exact text "imports" selects the summary call;
      // any other `data`, undefined included, goes to `reqDeclareCancel`.
      await (data === 'imports' ? reqDeclareCancelSummary : reqDeclareCancel)(params);
    } catch {
      // The client has shown the server's message; the reason stays for another try.
      setSending(false);
      return;
    }
    // Reached only after the request succeeded, since the catch returns. `sending` stays true
    // here, so the button remains busy while the screen closes.
    navigation.goBack();
  };

  return (
    <ScrollView style={styles.page} testID={`${ID}.screen`} keyboardShouldPersistTaps="handled">
      <Text style={styles.label}>撤销原因</Text>
      <TextInput
        style={styles.input}
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        placeholder="请输入撤销原因"
        placeholderTextColor={Palette.placeholder}
        value={reason}
        onChangeText={setReason}
        testID={`${ID}.reason.input`}
      />
      <DeclareButton title="提交撤销" onPress={submit} busy={sending} testID={`${ID}.submit_button`} />
      <RNModal ref={dialog} headerTitle="提示" contentText="确定要撤销吗" confirm={() => revoke()} testID={`${ID}.dialog`} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  label: { fontSize: 15, color: Palette.textBody, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8 },
  input: {
    minHeight: 132,
    marginHorizontal: 15,
    padding: 10,
    fontSize: 15,
    color: Palette.textBody,
    backgroundColor: Colors.white,
    borderRadius: 4,
  },
});
