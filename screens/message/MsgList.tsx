/*
 * Shows the reminders as a paged list that can be pulled to refresh, with a header button that
 * marks them as read. Mounting, pulling, marking and opening a row lead to the same first-page
 * reload, while reaching the end asks for the next page. The page count from the server decides
 * when to stop, and a single timer delays the reload after a row was opened.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { usePagedList } from '../../components/kit/usePagedList';
import { RefreshState } from '../../components/refreshState';
import { RNFlatList, type PageRecord } from '../../components/RNKit';
import { useAppDispatch } from '../../store/hooks';
import { askEffect } from '../../store/modelRuntime';
import { Colors } from '../../utils/colors';
import { MessageRow } from './MessageRow';
import { MESSAGE_PAGE_SIZE } from './messageCentre';
import type { MessageRecord } from './msgService';
import { Pressable } from '../../components/kit/pressables';

/** After a row opens its message, the list reloads this much later (the message is read by then). */
export const ROW_RELOAD_MS = 100;

type Row = MessageRecord & { rowKey: string };

/**
 * Copies each record and leaves the original untouched. The random part also keeps two records
 * with the same id apart.
 */
function withKeys(records: MessageRecord[]): Row[] {
  // Fresh keys on every load: rows are not reused between loads.
  return records.map((row) => ({ ...row, rowKey: `${row.id}${Math.random()}` }));
}

/** The reminder list with "标记已读" in its header. */
export default function MsgList() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = usePagedList<Row>({
    fetchPage: async (pageNo) => {
      // The answer is a pair of records and page count. The count is passed on because
      // onEndReached needs it to know where to stop.
      const [records, pages] = await askEffect(dispatch, {
        type: 'msg/msgList',
        payload: { pageNo, pageSize: MESSAGE_PAGE_SIZE },
      });
      return { records: withKeys(records), pages };
    },
    // The first draw already shows the list refreshing.
    initialState: RefreshState.HeaderRefreshing,
    initialPages: 1,
  });
  const { rows, refreshState, loadFirstPage, loadNextPage } = list;
  const refreshing = refreshState === RefreshState.HeaderRefreshing;
  // A pull on a filled list counts as refreshing but not as loading. With no rows yet, the first
  // load counts as both.
  const page: PageRecord = {
    pageNo: list.pageNo,
    pages: list.pages,
    loading: refreshState === RefreshState.FooterRefreshing || (refreshing && rows.length === 0),
  };

  const reload = loadFirstPage;

  const onEndReached = () => {
    // The end can be reported repeatedly while a load is running, so those reports are dropped.
    // With pages at 1, a pageNo of 1 still asks and a pageNo of 2 does not.
    if (page.loading || refreshing || page.pageNo > page.pages) return;
    void loadNextPage();
  };

  const markAllRead = useCallback(() => {
    void dispatch({
      type: 'msg/allMsgRead',
      payload: {},
      // The count is asked at once, so the badge need not wait for the list, and again after the
      // reload if its result was applied.
      callback: () => {
        void dispatch({ type: 'msg/msgCount', payload: {} });
        void reload().then((applied) => {
          if (applied) void dispatch({ type: 'msg/msgCount', payload: {} });
        });
      },
    });
  }, [dispatch, reload]);

  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first. It runs again when the handler changes, or the button would keep calling the
  // old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={markAllRead}
          style={({ pressed }) => [styles.headerButton, pressed ? styles.pressed : null]}
          testID="message.reminder.mark_read"
          accessibilityRole="button"
        >
          <Text style={styles.headerText}>标记已读</Text>
        </Pressable>
      ),
    });
  }, [navigation, markAllRead]);

  // Makes the first load, and on leaving cancels a reload still waiting from a row press.
  useEffect(() => {
    void reload();
    return () => {
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    };
  }, [reload]);

  const onRowPress = (goUrl: string, dataId: string) => {
    // Pressing another row within the delay restarts it, so two quick presses cause one reload.
    if (reloadTimer.current) clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => {
      reloadTimer.current = null;
      void reload();
    }, ROW_RELOAD_MS);
    // The native stack keeps this list mounted under the pushed screen, so the timer still fires
    // and the rows are fresh on the way back.
    navigation.push('MsgDetail', { id: dataId, pathName: goUrl });
  };

  return (
    <RNFlatList<Row>
      testID="message.reminder.list"
      style={styles.list}
      data={rows}
      page={page}
      keyExtractor={(row) => row.rowKey}
      refreshing={refreshing}
      onRefresh={() => void reload()}
      onEndReached={onEndReached}
      renderItem={({ item, index }) => <MessageRow item={item} index={index} onPress={onRowPress} />}
    />
  );
}

/**
 * The minimum height of 44 gives the short header text a comfortable area to press.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.page_bg },
  headerButton: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  headerText: { color: Colors.white, fontSize: 15 },
});
