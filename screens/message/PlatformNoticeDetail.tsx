/*
 * Shows a single platform notice found by the id in the route. The id is asked for through the msg
 * model, the answer is kept in local state, and title, time and HTML content are drawn from it.
 * Until the answer comes, or if it never does, the same layout stands with empty texts.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenRoute } from '../../navigation/routeTypes';
import { HtmlView } from '../../components/HtmlView';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { useAppDispatch } from '../../store/hooks';
import { askEffect } from '../../store/modelRuntime';
import { useRootWhenMissing } from '../common/useRootWhenMissing';
import { detailStyles as styles } from './MsgDetail';
import type { NoticeRecord } from './msgModel';

export type PlatformNoticeDetailParams = { id?: string; pathName?: string };

const PAGE_PADDING = 15;

/** One platform notice; its content is server HTML, drawn as native views. */
export default function PlatformNoticeDetail() {
  const route = useRoute<ScreenRoute<'PlatformNoticeDetail'>>();
  // Absent params and an absent id both become '', so one comparison covers them for the redirect
  // and for the request below.
  const id = route.params?.id ?? '';
  useRootWhenMissing(id === '');
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [notice, setNotice] = useState<NoticeRecord | null>(null);
  const latest = useLatestRequest();

  // The answer is the list of arguments the effect calls back with, so the notice is its first
  // item. With an empty id nothing is sent.
  useEffect(() => {
    if (id === '') return;
    void latest.run(
      () => askEffect(dispatch, { type: 'msg/noticePlatformDetail', payload: { id } }),
      ([data]) => setNotice(data),
    );
  }, [dispatch, id, latest]);

  // The time line needs a non-empty pubTime, which noticeOf reads as '' when missing. The HTML
  // gets the width left between both paddings: a 390 wide window gives 390 - 15 * 2 = 360.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="message.notice_detail">
      <Text style={styles.title} testID="message.notice_detail.title">
        {notice?.title ?? ''}
      </Text>
      <View style={styles.meta}>
        <Text style={styles.metaText}>业务系统：平台通知</Text>
        {notice?.pubTime ? (
          <Text style={styles.metaText} testID="message.notice_detail.time">
            发布时间：{notice.pubTime}
          </Text>
        ) : null}
      </View>
      <HtmlView
        html={notice?.content ?? ''}
        contentWidth={width - PAGE_PADDING * 2}
        testID="message.notice_detail.content"
      />
    </ScrollView>
  );
}
