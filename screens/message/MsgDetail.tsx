import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { Colors } from '../../utils/colors';
import type { MessageRecord } from './msgService';

export type MsgDetailParams = { id?: string; pathName?: string };

function recordOf(data: unknown): MessageRecord | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as MessageRecord) : null;
}

/** One application message; opening it reads it, so the unread count is asked again. */
export default function MsgDetail() {
  const route = useRoute<RouteProp<{ MsgDetail: MsgDetailParams | undefined }, 'MsgDetail'>>();
  const id = route.params?.id ?? '';
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<MessageRecord | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void dispatch({
      type: 'msg/msgDetail',
      payload: { id },
      callback: (data: unknown) => {
        if (!mounted.current) return;
        setRecord(recordOf(data));
        void dispatch({ type: 'msg/msgCount', payload: {} });
      },
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch, id]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="message.detail">
      <Text style={styles.title} testID="message.detail.title">
        {record?.title ?? ''}
      </Text>
      <View style={styles.meta}>
        <Text style={styles.metaText}>业务系统：{record?.systemName ?? ''}</Text>
        <Text style={styles.metaText}>发布时间：{record?.sendTime ?? ''}</Text>
      </View>
      <Text style={styles.body} testID="message.detail.content">
        {record?.content ?? ''}
      </Text>
    </ScrollView>
  );
}

export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333333' },
  meta: { marginTop: 10, marginBottom: 12 },
  metaText: { fontSize: 13, color: '#999999', lineHeight: 20 },
  body: { fontSize: 15, color: '#333333', lineHeight: 24 },
});
const styles = detailStyles;
