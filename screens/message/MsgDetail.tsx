/*
 * Loads one message by the id in the route and draws it, with empty texts until the answer
 * arrives. Once the record is stored the unread count is asked, because requesting the detail is
 * what marks the message as read.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '../../navigation/routeTypes';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { useAppDispatch } from '../../store/hooks';
import { askEffect } from '../../store/modelRuntime';
import { Colors, Palette } from '../../utils/colors';
import { useRootWhenMissing } from '../common/useRootWhenMissing';
import type { MessageRecord } from './msgService';

export type MsgDetailParams = { id?: string; pathName?: string };

/** One application message; opening it reads it, so the unread count is asked again. */
export default function MsgDetail() {
  const route = useRoute<ScreenRoute<'MsgDetail'>>();
  // A missing id becomes an empty string, which both the hook below and the effect treat as
  // nothing to show.
  const id = route.params?.id ?? '';
  useRootWhenMissing(id === '');
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<MessageRecord | null>(null);
  const latest = useLatestRequest();

  useEffect(() => {
    // The hook above has to run on every render, so the missing id is checked here again to keep a
    // request without an id from being sent.
    if (id === '') return;
    void latest.run(
      () => askEffect(dispatch, { type: 'msg/msgDetail', payload: { id } }),
      ([data]) => {
        setRecord(data);
        // Asked after the detail has answered; asked alongside it, the count could still include
        // this message.
        void dispatch({ type: 'msg/msgCount', payload: {} });
      },
    );
  }, [dispatch, id, latest]);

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

/**
 * Exported for use elsewhere, so a change here can alter other screens too.
 */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15 },
  title: { fontSize: 20, fontWeight: 'bold', color: Palette.textBody },
  meta: { marginTop: 10, marginBottom: 12 },
  metaText: { fontSize: 13, color: Palette.textMuted, lineHeight: 20 },
  body: { fontSize: 15, color: Palette.textBody, lineHeight: 24 },
});
const styles = detailStyles;
