import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { RNFlatList, type PageRecord } from '../../components/RNKit';
import { useAppDispatch } from '../../store/hooks';
import { Colors } from '../../utils/colors';
import { MessageRow } from './MessageRow';
import { MESSAGE_PAGE_SIZE } from './messageCentre';
import type { MessageRecord } from './msgService';

/** After a row opens its message, the list reloads this much later (the message is read by then). */
export const ROW_RELOAD_MS = 100;

type Row = MessageRecord & { rowKey: string };

function withKeys(records: unknown): Row[] {
  const list = Array.isArray(records) ? (records as MessageRecord[]) : [];
  // Fresh keys on every load: rows are not reused between loads.
  return list.map((r) => ({ ...r, rowKey: `${r.id ?? ''}${Math.random()}` }));
}

/** The reminder list with "标记已读" in its header. */
export default function MsgList() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<Row[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [page, setPage] = useState<PageRecord>({ pages: 1, pageNo: 1, loading: true });
  const cursor = useRef<PageRecord>(page);
  const mounted = useRef(true);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const updatePage = (next: Partial<PageRecord>) => {
    cursor.current = { ...cursor.current, ...next };
    setPage(cursor.current);
  };

  const requestFirstPage = useCallback(
    (after?: () => void) => {
      cursor.current = { ...cursor.current, pageNo: 1 };
      void dispatch({
        type: 'msg/msgList',
        payload: { pageNo: 1, pageSize: MESSAGE_PAGE_SIZE },
        callback: (records: unknown, pages: unknown) => {
          if (!mounted.current) return;
          updatePage({ pages: Number(pages) || 0, loading: false });
          setRefreshing(false);
          setRows(withKeys(records));
          after?.();
        },
        // The store has shown the failure; the list must not keep spinning.
        onFailure: () => {
          if (!mounted.current) return;
          updatePage({ loading: false });
          setRefreshing(false);
        },
      });
    },
    [dispatch],
  );

  const reload = useCallback(
    (after?: () => void) => {
      setRefreshing(true);
      updatePage({ pageNo: 1 });
      requestFirstPage(after);
    },
    [requestFirstPage],
  );

  const onEndReached = () => {
    const { loading, pageNo, pages } = cursor.current;
    if (loading || pageNo > pages) return;
    updatePage({ loading: true });
    void dispatch({
      type: 'msg/msgList',
      payload: { pageNo: pageNo + 1, pageSize: MESSAGE_PAGE_SIZE },
      callback: (records: unknown) => {
        if (!mounted.current) return;
        updatePage({ loading: false, pageNo: pageNo + 1 });
        const more = withKeys(records);
        setRows((prev) => [...prev, ...more]);
      },
      onFailure: () => {
        if (mounted.current) updatePage({ loading: false });
      },
    });
  };

  const markAllRead = useCallback(() => {
    void dispatch({
      type: 'msg/allMsgRead',
      payload: {},
      callback: () => {
        void dispatch({ type: 'msg/msgCount', payload: {} });
        reload(() => void dispatch({ type: 'msg/msgCount', payload: {} }));
      },
    });
  }, [dispatch, reload]);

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

  useEffect(() => {
    mounted.current = true;
    // The first draw already shows the list refreshing.
    requestFirstPage();
    return () => {
      mounted.current = false;
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    };
  }, [requestFirstPage]);

  const onRowPress = (goUrl: string, dataId: string) => {
    if (reloadTimer.current) clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => {
      reloadTimer.current = null;
      if (mounted.current) reload();
    }, ROW_RELOAD_MS);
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
      onRefresh={() => reload()}
      onEndReached={onEndReached}
      renderItem={({ item, index }) => <MessageRow item={item} index={index} onPress={onRowPress} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.page_bg },
  headerButton: { paddingHorizontal: 12, paddingVertical: 6 },
  pressed: { opacity: 0.5 },
  headerText: { color: Colors.white, fontSize: 15 },
});
