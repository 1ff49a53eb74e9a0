/*
 * Lets a user ask for the removal of their account, withdraw that request or confirm it for good.
 * On mount the screen queries the server's log-off state, and logoffViewOf turns the answer into
 * the one part to draw: the reason form, the cooling-off notice, the final confirmation, or
 * nothing. Submission and final confirmation share one dialog, whose text decides which request
 * onDialogConfirm sends. A submission or withdrawal that succeeds shows a toast and goes back
 * after a delay, while a confirmed removal ends the session instead.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { Icon } from '../../../components/Icon';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { RNModal, type RNModalHandle } from '../../../components/RNKit';
import { Colors, Palette } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import {
  queryUserRemoveStatus,
  reqLogoutCancel,
  reqLogoutConfirm,
  reqLogoutSubmit,
} from '../../account/accountService';
import {
  BACK_DELAY_MS,
  CONFIRM_DIALOG_TEXT,
  CONFIRM_TEXT,
  COOLING_TEXT,
  dialogActionOf,
  initialReasons,
  type LogoffReason,
  type LogoffStatus,
  logoffViewOf,
  NO_REASON_TEXT,
  SUBMIT_DIALOG_TEXT,
  tickedReason,
  toggleReason,
} from './logoff';
import { useLogoutSession } from './logoutSession';
import { BigButton, SessionButton } from '../MineRow';
import { TouchableOpacity } from '../../../components/kit/pressables';

const CHECK_COLOUR = Colors.theme;

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.bar} />
      <Text style={styles.sectionText}>{title}</Text>
    </View>
  );
}

/** A log-off stage under way: its notice and its buttons. */
function Notice({ testID, text, children }: { testID: string; text: string; children: React.ReactNode }) {
  return (
    <View testID={testID}>
      <SectionTitle title="温馨提示" />
      <Text style={styles.notice}>{text}</Text>
      {children}
    </View>
  );
}

export default function AccountLogoff() {
  const navigation = useNavigation<ScreenNavigation<'AccountLogoff'>>();
  // busy disables the withdrawal and confirmation buttons while the session is being ended.
  const { loggingOut: busy, logout } = useLogoutSession();
  // The function itself is passed, so React calls it for the first render only, and this screen
  // gets its own unticked copies of the reasons.
  const [reasons, setReasons] = useState<LogoffReason[]>(initialReasons);
  const [suggestion, setSuggestion] = useState('');
  // Starts as unanswered, which draws nothing. The form therefore cannot flash up for a user whose
  // request is already under way.
  const [status, setStatus] = useState<LogoffStatus>({ answered: false });
  // Besides being shown, this text records which action the dialog stands for, so it has to be set
  // before each opening.
  const [dialogText, setDialogText] = useState('');
  const modal = useRef<RNModalHandle>(null);
  // Holds the pending timer so that leaving the screen can clear it.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const statusRequest = useLatestRequest();
  // Going back is the last step of a request: only the latest goes back, and only while shown.
  const back = useLatestRequest();

  // Queries the state once for the opening, as statusRequest is meant to stay the same between
  // renders. The cleanup stops a pending return, which would otherwise act on navigation after the
  // user has already left.
  useEffect(() => {
    // On a failure the client has shown its toast; the screen stays empty.
    void statusRequest.run(queryUserRemoveStatus, (answer) =>
      setStatus({ answered: true, value: answer.data.removeFlowStatus }),
    );
    return () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    };
  }, [statusRequest]);

  // Shared ending of a submission and a withdrawal. begin marks this call as the latest before the
  // timer starts, and current is asked when it fires: with two successes 400 ms apart, the first
  // timer finds itself outdated and only the second goes back. The state is not queried again
  // here, so the old part stays on view during the delay.
  const doneThenBack = () => {
    showToast('操作成功');
    const current = back.begin();
    backTimer.current = setTimeout(() => {
      // canGoBack covers the case where this screen is the first in its stack and there is nothing
      // to return to.
      if (current() && navigation.canGoBack()) navigation.goBack();
    }, BACK_DELAY_MS);
  };

  const openDialog = (text: string) => {
    setDialogText(text);
    modal.current?.setShowModal(true);
  };

  // Only opens the dialog; the request waits for onDialogConfirm. The opinion is optional, a
  // ticked reason is not.
  const submit = () => {
    if (!tickedReason(reasons)) {
      showToast(NO_REASON_TEXT);
      return;
    }
    openDialog(SUBMIT_DIALOG_TEXT);
  };

  const cancelRemoval = () => {
    // The failure handler is the second argument of then, so it swallows a rejected request and
    // doneThenBack is skipped. The screen stays as it was and the user can try again.
    return reqLogoutCancel().then(doneThenBack, () => undefined);
  };

  // The logout is chained to the success of the confirmation. If the confirmation fails, the
  // account still exists and the session is kept.
  const confirmRemoval = () => {
    return reqLogoutConfirm().then(
      // The removal is done; a failed server logout must not leave the user signed in to it.
      () => logout({ query: { type: 'logout' }, endLocallyOnFailure: true }),
      () => undefined,
    );
  };

  // Both later stages offer the same withdrawal; only the layout differs, full width below the
  // cooling-off notice and half width beside the confirm button.
  const cancelButton = (style: StyleProp<ViewStyle>) => (
    <BigButton
      title="取消注销"
      onPress={cancelRemoval}
      disabled={busy}
      style={style}
      testID="logoff.cancel"
    />
  );

  // Closes the dialog, then picks the request from the text it was opened with. The submission
  // text contains "冷静" and leads to reqLogoutSubmit; the final confirmation text does not and
  // leads to confirmRemoval. The reason is looked up again here, so with reason 2 ticked
  // removeReason is "2".
  const onDialogConfirm = () => {
    modal.current?.setShowModal(false);
    if (dialogActionOf(dialogText) === 'submit') {
      const reason = tickedReason(reasons);
      reqLogoutSubmit({ removeReason: reason?.dictKey, userSuggestion: suggestion }).then(
        doneThenBack,
        () => undefined,
      );
    } else {
      confirmRemoval();
    }
  };

  // Derived on each render rather than stored, so it cannot drift from status. A value of null
  // gives the form, "1" the cooling-off notice and "2" the confirmation.
  const view = logoffViewOf(status);

  // At most one of the three parts is drawn. The dialog sits outside them because the form and the
  // confirmation stage both open it through the same ref.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="logoff.screen">
      {view === 'form' ? (
        <View testID="logoff.form">
          <SectionTitle title="注销原因" />
          {reasons.map((reason) => (
            <TouchableOpacity
              key={reason.dictKey}
              style={styles.reason}
              activeOpacity={0.8}
              onPress={() => setReasons((before) => toggleReason(before, reason.dictKey))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: reason.checked }}
              testID={`logoff.reason.${reason.dictKey}`}
            >
              <Icon
                name={reason.checked ? 'check-square' : 'border'}
                filled={reason.checked}
                size={20}
                color={reason.checked ? CHECK_COLOUR : Palette.textMuted}
              />
              <Text style={styles.reasonText}>{reason.dictValue}</Text>
            </TouchableOpacity>
          ))}
          <SectionTitle title="用户意见" />
          <TextInput
            style={styles.input}
            multiline
            numberOfLines={6}
            value={suggestion}
            onChangeText={setSuggestion}
            textAlignVertical="top"
            testID="logoff.suggestion"
          />
          <SessionButton title="提交" onPress={submit} style={styles.button} testID="logoff.submit" />
        </View>
      ) : null}
      {view === 'cooling' ? (
        <Notice testID="logoff.cooling" text={COOLING_TEXT}>
          {cancelButton(styles.button)}
        </Notice>
      ) : null}
      {view === 'confirm' ? (
        <Notice testID="logoff.confirm_stage" text={CONFIRM_TEXT}>
          <View style={styles.pair}>
            <BigButton
              title="确定注销"
              danger
              onPress={() => openDialog(CONFIRM_DIALOG_TEXT)}
              disabled={busy}
              style={styles.half}
              testID="logoff.confirm"
            />
            {cancelButton(styles.half)}
          </View>
        </Notice>
      ) : null}
      <RNModal
        ref={modal}
        headerTitle="提示"
        contentText={dialogText}
        confirm={onDialogConfirm}
        testID="logoff.dialog"
      />
    </ScrollView>
  );
}

/**
 * In the button pair, two halves of 45% leave a tenth of the row, which space-between puts in the
 * middle as the gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 10 },
  bar: { width: 3, height: 14, backgroundColor: Colors.theme, marginRight: 6 },
  sectionText: { fontSize: 15, fontWeight: '500', color: Palette.textBody },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  reasonText: { fontSize: 14, color: Palette.textBody, marginLeft: 8 },
  input: {
    borderWidth: 1,
    borderColor: Colors.split_line,
    borderRadius: 4,
    minHeight: 120,
    padding: 8,
    fontSize: 14,
    color: Palette.textBody,
  },
  notice: { fontSize: 14, color: Palette.textSecondary, lineHeight: 22 },
  button: { marginTop: 30 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  half: { width: '45%' },
});
