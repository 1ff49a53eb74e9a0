/*
 * Shows one article in full and lets the reader like it or take the like back. The route's id
 * drives an effect that loads the article into state and, after a stay of Const.READ_TIME, reports
 * a read. The texts, the like flag and the like count are kept as separate state, since a like
 * changes only the last two. A press on the like button waits for the server before the screen
 * changes, then reloads the home store's article list.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigate } from '../../../navigation/navigation';
import type { ScreenRoute } from '../../../navigation/routeTypes';
import { HtmlView } from '../../../components/HtmlView';
import { Icon } from '../../../components/Icon';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { Touchable } from '../../../components/RNKit';
import { useAppDispatch } from '../../../store/hooks';
import { textsOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { Const } from '../../../utils/constants';
import { useRootWhenMissing } from '../../common/useRootWhenMissing';
import { LIKED_COLOR, UNLIKED_COLOR } from './ArticleCard';
import {
  articleCancelLike,
  articleLike,
  hasErrcode,
  HOME_ARTICLES_PAGE,
  isLiked,
  queryArticleDetailById,
  readTimesAdd,
} from '../homeService';

/**
 * Stands in for the source when the article's own is an empty text.
 */
export const DEFAULT_SOURCE = 'OstriaHublane';
/**
 * Used for the scroll padding and, doubled, to narrow the HTML body: a 375-point window leaves 375
 * - 30 = 345. Both uses must stay in step or the body no longer fits between the paddings.
 */
const PAGE_PADDING = 15;

export type ArticleDetailParams = { id: string };

/**
 * `as const` keeps the four names as literal types, so DetailTexts has exactly these keys. A name
 * added here must also be set where the answer is stored.
 */
const DETAIL_TEXTS = ['title', 'source', 'releaseTime', 'content'] as const;
type DetailTexts = Record<(typeof DETAIL_TEXTS)[number], string>;

export default function ArticleDetail() {
  const route = useRoute<ScreenRoute<'ArticleDetail'>>();
  const id = route.params?.id ?? '';
  // Runs on every render, as a hook must, with true when the route brought no params or no id.
  useRootWhenMissing(id === '');
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [article, setArticle] = useState<DetailTexts>(() => textsOf(null, DETAIL_TEXTS));
  const [liked, setLiked] = useState(false);
  const [likeCount, setLikeCount] = useState(0);
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const sending = useRef(false);
  const detail = useLatestRequest();
  const like = useLatestRequest();

  useEffect(() => {
    // Without an id nothing is requested and no read is scheduled.
    if (id === '') return;
    // A failure leaves the screen empty; the client has shown its toast.
    void detail.run(
      () => queryArticleDetailById(id),
      (answer) => {
        const { title, source, releaseTime, content, goodFlag, goodTimes } = answer.data;
        setArticle({ title, source, releaseTime, content });
        // Only the number 0 gives false here; the text "0", null and a missing flag all give true.
        setLiked(isLiked(goodFlag));
        setLikeCount(goodTimes);
      },
    );
    // A read counts only when the reader stays; leaving earlier cancels it.
    const readTimer = setTimeout(() => {
      // The read count is a side matter, so a failed call is swallowed here and leaves no
      // unhandled rejection.
      readTimesAdd(id).catch(() => undefined);
    }, Const.READ_TIME);
    // Runs on unmount and also before the effect runs again for another id, so the timer of the
    // previous article never fires late.
    return () => clearTimeout(readTimer);
  }, [id, detail]);

  const onLike = async () => {
    if (sending.current) return;
    sending.current = true;
    // Fixed before the await, so the call sent, the new flag and the step of the count all go in
    // the same direction.
    const wasLiked = liked;
    const current = like.begin();
    try {
      await (wasLiked ? articleCancelLike(id) : articleLike(id));
      // Leaving here skips the state changes and the reload, but the finally block still frees the
      // button.
      if (!current()) return;
      setLiked(!wasLiked);
      // With 12 likes and liked false, a press gives 13, and the next press gives 12 again. The
      // updater form works on the count held at that moment, not on the one from the render of the
      // press.
      setLikeCount((count) => count + (wasLiked ? -1 : 1));
      // Reloads the first three articles so that the home list takes up the new like. It is not
      // awaited, so the button is free again without waiting for it.
      void dispatch({ type: 'home/getArticleListByPage', payload: { ...HOME_ARTICLES_PAGE } });
    } catch (error) {
      // The detail's answers report "not logged in" as the text.
      if (hasErrcode(error, '304')) navigate('Login');
    } finally {
      // Reached after success, after the early return and after a failure; otherwise one failed
      // like would block the button for good.
      sending.current = false;
    }
  };

  const color = liked ? LIKED_COLOR : UNLIKED_COLOR;
  return (
    <View style={styles.page} testID="article.detail">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="article.detail.title">
          {article.title}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.metaText} testID="article.detail.source">
            {`来源：${article.source || DEFAULT_SOURCE}`}
          </Text>
          {article.releaseTime ? (
            <Text style={[styles.metaText, styles.time]} testID="article.detail.release_time">
              {`发布时间：${article.releaseTime}`}
            </Text>
          ) : null}
        </View>
        <HtmlView html={article.content} contentWidth={width - PAGE_PADDING * 2} testID="article.detail.content" />
        <View style={styles.barSpace} />
      </ScrollView>
      <View style={styles.bar}>
        <Touchable
          onPress={onLike}
          style={styles.likeButton}
          testID="article.detail.like_button"
          accessibilityRole="button"
          accessibilityState={{ selected: liked }}
        >
          <Icon name="like" size={24} color={color} filled={liked} />
          <Text style={[styles.likeText, { color }]} testID="article.detail.like_count">
            {`点赞${likeCount}`}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The bar lies over the scroll view, so barSpace adds room below the article: 120 less the bar's
 * 64 lets the last lines scroll 56 points clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: PAGE_PADDING },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.text, lineHeight: 28 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginBottom: 12 },
  metaText: { fontSize: 13, color: UNLIKED_COLOR },
  time: { marginLeft: 12 },
  barSpace: { height: 120 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.split_line,
  },
  likeButton: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 4 },
  likeText: { marginTop: 2, fontSize: 12 },
});
