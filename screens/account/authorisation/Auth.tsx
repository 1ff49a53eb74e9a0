/*
 * Shows the user's authorisation for the business systems and lets an authorised one be revoked.
 * Mounting queries the rows into the store, and the list is drawn from there. A press parks the
 * revoke parameters in a ref and opens the dialog; confirming sends them, and a successful revoke
 * queries the rows again, which is what changes the list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RNModal, type RNModalHandle } from '../../../components/RNKit';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../store/hooks';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { AuthRowList } from './AuthRowList';
import type { UserAuthRow } from '../userModel';

export const REVOKE_CONFIRM_TEXT = '解除授权后，将无法正常访问业务功能，是否确定？';

/**
 * One shared array, so the fallback keeps its identity from render to render.
 */
const NO_ROWS: UserAuthRow[] = [];

interface RevokeParams {
  phone: string;
  systemId: string;
  systemName: string;
}

/** Every business system with the user's authorisation; an authorised one can be revoked. */
export default function Auth() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.user?.userAuth) ?? NO_ROWS;
  const mobile = useAppSelector((state) => state.user?.user?.mobile);
  const revoking = useEffectLoading('user/delUserAuth');
  const reloading = useEffectLoading('user/queryUserAuth');
  // -1 matches no row, so the first load shows no spinner on a button.
  const [currentIndex, setCurrentIndex] = useState(-1);
  const held = useRef<RevokeParams | null>(null);
  const dialog = useRef<RNModalHandle>(null);

  useEffect(() => {
    void dispatch({ type: 'user/queryUserAuth', payload: {} });
  }, [dispatch]);

  const onPress = (row: UserAuthRow, index: number) => {
    setCurrentIndex(index);
    // Captured at the press, so the confirmation revokes the system the user was asked about, even
    // if the rows change meanwhile.
    held.current = { phone: textOf(mobile), systemId: row.id, systemName: row.label };
    dialog.current?.setShowModal(true);
  };

  const confirm = () => {
    dialog.current?.setShowModal(false);
    const params = held.current;
    if (!params) return;
    return dispatch({
      type: 'user/delUserAuth',
      payload: params,
      // The row is not patched locally; its button goes once the reloaded status arrives. A
      // refused revoke skips this reload.
      callback: () => void dispatch({ type: 'user/queryUserAuth', payload: {} }),
    });
  };

  return (
    <ScrollView style={styles.page} testID="auth.screen">
      <AuthRowList data={rows} onPress={onPress} loading={revoking || reloading} currentIndex={currentIndex} />
      <RNModal ref={dialog} contentText={REVOKE_CONFIRM_TEXT} cancelText="取消" confirmText="确定" confirm={confirm} testID="auth.revoke_dialog" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
