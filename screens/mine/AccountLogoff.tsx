/*
 * Lets a user ask for the account's removal, take the request back, or confirm it at the last
 * stage. On mount the screen asks how far the removal has got, and logoffViewOf turns the answer
 * into the form, cooling or confirm view. Submitting and confirming share one RNModal, whose text
 * decides which request its confirm button sends, while cancelling sends its request at once. A
 * submit or cancel that succeeds toasts and goes back after a delay; a confirmed removal ends the
 * session through the store and leads to the login screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { RNModal, type RNModalHandle } from '../../components/RNKit';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../store/hooks';
import { Colors } from '../../utils/colors';
import { showToast } from '../../utils/toast';
import {
  queryUserRemoveStatus,
  reqLogoutCancel,
  reqLogoutConfirm,
  reqLogoutSubmit,
} from '../account/accountService';
import { enterpriseStore } from '../account/enterpriseStore';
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
  removeFlowStatusOf,
  SUBMIT_DIALOG_TEXT,
  tickedReason,
  toggleReason,
} from './logoff';
import { BigButton } from './MineRow';

const CHECK_COLOUR = '#26B3A3';

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.bar} />
      <Text style={styles.sectionText}>{title}</Text>
    </View>
  );
}

export default function AccountLogoff() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user?.user);
  // Follows the store effect that confirmRemoval dispatches, and disables the screen's big buttons
  // while it runs.
  const busy = useEffectLoading('user/logout');
  // The ticks live in the list itself. A press goes through toggleReason with the updater form, so
  // quick presses build on each other instead of on a stale list.
  const [reasons, setReasons] = useState<LogoffReason[]>(initialReasons);
  const [suggestion, setSuggestion] = useState('');
  // Stays unanswered until the status request resolves, which keeps "no answer yet" apart from an
  // answer whose value means that no removal is under way.
  const [status, setStatus] = useState<LogoffStatus>({ answered: false });
  // Does two jobs: it is the text the modal shows and the key by which onDialogConfirm picks its
  // action.
  const [dialogText, setDialogText] = useState('');
  const modal = useRef<RNModalHandle>(null);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read by callbacks that may fire after the screen has gone. A ref gives them the current value,
  // where a state variable would give the one captured when they were created.
  const live = useRef(true);

  useEffect(() => {
    // Set again here, not only in useRef, because the cleanup turns it false and a ref keeps that
    // value if React runs the effect a second time.
    live.current = true;
    queryUserRemoveStatus().then(
      (answer) => {
        // An answer that arrives after unmount is dropped.
        if (live.current) setStatus({ answered: true, value: removeFlowStatusOf(answer.data) });
      },
      // The client has shown its toast; the screen stays empty.
      () => undefined,
    );
    return () => {
      live.current = false;
      // Without this the pending timer would outlive a screen the user has already left by hand.
      if (backTimer.current) clearTimeout(backTimer.current);
    };
  }, []);

  // Shared success path of submit and cancel. The status is not asked for again: the screen
  // closes, and its next mount reads the new stage.
  const doneThenBack = () => {
    showToast('操作成功');
    backTimer.current = setTimeout(() => {
      // canGoBack covers the case where no earlier screen is on the stack.
      if (live.current && navigation.canGoBack()) navigation.goBack();
    }, BACK_DELAY_MS);
  };

  // Set the text on every opening, since the modal is shared: a text left from an earlier dialog
  // would make the confirm button send the wrong request.
  const openDialog = (text: string) => {
    setDialogText(text);
    modal.current?.setShowModal(true);
  };

  // Sends nothing itself. It stops with a toast when no reason is ticked, and otherwise leaves the
  // request to onDialogConfirm.
  const submit = () => {
    if (!tickedReason(reasons)) {
      showToast(NO_REASON_TEXT);
      return;
    }
    openDialog(SUBMIT_DIALOG_TEXT);
  };

  // Used by both the cooling and the confirm view, without a dialog. On failure the rejection is
  // swallowed and the screen stays as it is, so the user can press again.
  const cancelRemoval = () => {
    reqLogoutCancel().then(doneThenBack, () => undefined);
  };

  const endSession = () => {
    // The account is gone on the server: its enterprise record goes with the session.
    enterpriseStore.deleteEnterPriseInfo();
    navigation.navigate('Login');
  };

  // The order matters: the server removes the account first, and only its success starts the
  // logout. If the removal request fails, nothing is dispatched and the user stays signed in. Both
  // dispatches carry endSession as their callback, so the local clean-up is the same whether or
  // not the server logout works.
  const confirmRemoval = () => {
    reqLogoutConfirm().then(
      () =>
        void dispatch({
          type: 'user/logout',
          payload: { type: 'logout' },
          callback: endSession,
          // The removal is done; a failed server logout must not leave the user signed in to it.
          onFailure: () => void dispatch({ type: 'user/endSession', callback: endSession }),
        }),
      () => undefined,
    );
  };

  const onDialogConfirm = () => {
    modal.current?.setShowModal(false);
    // Any action other than 'submit' falls to the else branch and confirms the removal, so a new
    // dialog text needs its own case here first.
    if (dialogActionOf(dialogText) === 'submit') {
      // Looked up again because the dialog carries only its text. submit has already refused an
      // empty choice; the suggestion may be empty and is sent as typed.
      const reason = tickedReason(reasons);
      reqLogoutSubmit({ removeReason: reason?.dictKey, userSuggestion: suggestion }).then(
        doneThenBack,
        () => undefined,
      );
    } else {
      confirmRemoval();
    }
  };

  const view = logoffViewOf(status);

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
                color={reason.checked ? CHECK_COLOUR : '#999999'}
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
          {user ? (
            <BigButton
              title="提交"
              onPress={submit}
              disabled={busy}
              style={styles.button}
              testID="logoff.submit"
            />
          ) : null}
        </View>
      ) : null}
      {view === 'cooling' ? (
        <View testID="logoff.cooling">
          <SectionTitle title="温馨提示" />
          <Text style={styles.notice}>{COOLING_TEXT}</Text>
          <BigButton
            title="取消注销"
            onPress={cancelRemoval}
            disabled={busy}
            style={styles.button}
            testID="logoff.cancel"
          />
        </View>
      ) : null}
      {view === 'confirm' ? (
        <View testID="logoff.confirm_stage">
          <SectionTitle title="温馨提示" />
          <Text style={styles.notice}>{CONFIRM_TEXT}</Text>
          <View style={styles.pair}>
            <BigButton
              title="确定注销"
              danger
              onPress={() => openDialog(CONFIRM_DIALOG_TEXT)}
              disabled={busy}
              style={styles.half}
              testID="logoff.confirm"
            />
            <BigButton
              title="取消注销"
              onPress={cancelRemoval}
              disabled={busy}
              style={styles.half}
              testID="logoff.cancel"
            />
          </View>
        </View>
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
 * In the pair row the two buttons take 45% each, and space-between puts the remaining 10% between
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 10 },
  bar: { width: 3, height: 14, backgroundColor: Colors.theme, marginRight: 6 },
  sectionText: { fontSize: 15, fontWeight: '500', color: '#333333' },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  reasonText: { fontSize: 14, color: '#333333', marginLeft: 8 },
  input: {
    borderWidth: 1,
    borderColor: Colors.split_line,
    borderRadius: 4,
    minHeight: 120,
    padding: 8,
    fontSize: 14,
    color: '#333333',
  },
  notice: { fontSize: 14, color: '#666666', lineHeight: 22 },
  button: { marginTop: 30 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  half: { width: '45%' },
});
