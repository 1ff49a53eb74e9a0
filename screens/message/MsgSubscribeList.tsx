/*
 * Lets the user switch the message subscription of one application at a time, with a question
 * before each change. A row press passes the application's id and flag up to the screen, which
 * keeps the id, picks the question and opens the dialog. Confirming sends the matching request,
 * and a success fetches the list again, so the new button text comes from the server's flag and
 * not from a local change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePagedList } from '../../components/kit/usePagedList';
import { RNModal, RNRefreshListView, type RNModalHandle } from '../../components/RNKit';
import { RefreshState } from '../../components/refreshState';
import { Colors, Palette } from '../../utils/colors';
import { Const } from '../../utils/constants';
import { showToast } from '../../utils/toast';
import { subAppMsg, unsubAppMsg, userUnsubInfoList, type SubscriptionRecord } from './msgService';
import { TouchableOpacity } from '../../components/kit/pressables';

/**
 * These two texts also steer the request: onConfirm looks for "订阅" in the question on show. A new
 * wording must keep "订阅" here and must keep it out of the unsubscribe question, or the wrong
 * request is sent.
 */
export const RESUBSCRIBE_TEXT = '确定要重新订阅吗？';
export const UNSUBSCRIBE_TEXT = '确定要退订吗？';

/**
 * Spread into a new object for each fetch, so the shared constant is never handed out itself.
 */
const REQUEST = { pageNo: 1, pageSize: 99 };

export interface SubscriptionRowProps {
  item: SubscriptionRecord;
  onPress(appId: string, unsubFlag: string): void;
}

export function SubscriptionRow({ item, onPress }: SubscriptionRowProps) {
  const { appId } = item;
  return (
    <View style={styles.row} testID={`message.subscribe.row.${appId}`}>
      <Text style={styles.name} numberOfLines={1}>
        {item.appName}
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => onPress(appId, item.unsubFlag)}
        testID={`message.subscribe.row.${appId}.button`}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{item.unsubFlag === '0' ? '退订' : '重新订阅'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The user's applications with their message subscription, switched one at a time. */
export default function MsgSubscribeList() {
  // State and not a ref, because the dialog draws it; onConfirm reads the same text to choose the
  // request.
  const [dialogText, setDialogText] = useState('');
  // The appId the open question is about. Nothing draws it, so a ref does without an extra render.
  const target = useRef('');
  const dialog = useRef<RNModalHandle>(null);
  const { rows, refreshState, loadFirstPage: load } = usePagedList<SubscriptionRecord>({
    fetchPage: async () => (await userUnsubInfoList({ ...REQUEST })).data,
    // All subscriptions come in the one request.
    wholeList: true,
    // The first draw already shows the list loading.
    initialState: RefreshState.HeaderRefreshing,
  });

  useEffect(() => {
    void load();
  }, [load]);

  // Question and target are both set before the dialog opens, so confirming acts on the row
  // pressed last. Row '05' with flag '1' gets the re-subscribe question, and confirming it ends in
  // subAppMsg({ id: '05' }).
  const onRowPress = (appId: string, unsubFlag: string) => {
    setDialogText(unsubFlag === '1' ? RESUBSCRIBE_TEXT : UNSUBSCRIBE_TEXT);
    target.current = appId;
    dialog.current?.setShowModal(true);
  };

  // The dialog closes before the request goes out, so it does not stay open while the server
  // answers.
  const onConfirm = () => {
    dialog.current?.setShowModal(false);
    const params = { id: target.current };
    // Only the re-subscribe question mentions "订阅".
    const change = dialogText.includes('订阅') ? subAppMsg(params) : unsubAppMsg(params);
    // The second handler turns a refusal into a plain undefined: the rows stay as they were, with
    // no reload and no success toast.
    return change.then(
      () => {
        // Not awaited, so the toast does not wait for the reloaded list.
        void load();
        showToast('操作成功');
      },
      () => undefined,
    );
  };

  // The row key falls back to the position because subscriptionOf reads a missing appId as '', and
  // several such rows would otherwise share one key.
  return (
    <View style={styles.page}>
      <RNRefreshListView<SubscriptionRecord>
        testID="message.subscribe.list"
        data={rows}
        keyExtractor={(row, i) => row.appId || `row-${i}`}
        refreshState={refreshState}
        onHeaderRefresh={() => void load()}
        // The list asks for a next page only from the retry footer of a failed load: load again.
        onFooterRefresh={() => void load()}
        renderItem={({ item }) => <SubscriptionRow item={item} onPress={onRowPress} />}
      />
      <RNModal ref={dialog} contentText={dialogText} confirm={onConfirm} testID="message.subscribe.dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
  },
  name: { flex: 1, fontSize: 15, color: Palette.textBody },
  button: {
    borderWidth: 1,
    borderColor: Colors.theme,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  buttonText: { color: Colors.theme, fontSize: 13 },
});
