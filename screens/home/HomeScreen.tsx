/*
 * Draws the home page: a picture carousel, the latest notice, the application menu and a short
 * article list. An effect starts four requests on mount; menu, carousel and article data come back
 * through the store's `home` slice, while the notice is kept in local state. Selectors feed the
 * render, and carousel swipes are written back to the store, so the active index makes a full
 * circle. Menu presses go through `homeMenuOutcome`, which either opens a route or yields the text
 * of a dialog.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate, navigateByName } from '../../navigation/navigation';
import { showDialog } from '../../components/kit/deferredDialog';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { RNImageCarousel } from '../../components/kit/RNImageCarousel';
import { Touchable } from '../../components/kit/Touchable';
import { settings } from '../../config/settings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { askEffect } from '../../store/modelRuntime';
import { Colors } from '../../utils/colors';
import { ImageRes, Pictures } from '../../utils/images';
import type { NoticeRecord } from '../message/msgModel';
import { ArticleCard } from './articles/ArticleCard';
import type { Article } from './homeService';
import { HomeMenuGrid } from './HomeMenuGrid';
import { homeMenuOutcome } from './homeMenuGate';
import type { AppMenuItem, ArticleRecord, CarouselItem } from './homeModel';

/**
 * These fallbacks live at module level so that they keep one identity between renders; an inline
 * `[]` would hand the children a new array on each render while the slice is empty.
 */
const NO_MENU: AppMenuItem[] = [];
const NO_ARTICLES: ArticleRecord[] = [];
const NO_CAROUSELS: CarouselItem[] = [];
/**
 * Shared by the first load and by the reload after a like, so both ask for the same three
 * articles.
 */
const HOME_ARTICLES = { pageNo: 1, pageSize: 3 };

/**
 * Turns a record's id into a non-empty string or undefined, which lets callers chain `??` for
 * their own fallback. A number is converted, so 0 gives '0' and counts as an id, while '' and a
 * missing record give undefined.
 */
function idOf(record: ArticleRecord | NoticeRecord | undefined): string | undefined {
  const id = record?.id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number') return String(id);
  return undefined;
}

/** The article a carousel picture opens: the first or second newest, else the deployment's own. */
export function carouselArticleId(item: CarouselItem, articles: ArticleRecord[]): string {
  // With articles whose ids are 41 and 40, item '0' opens '41' and an item with another id opens
  // '40'. With a single article, item '1' falls through to `settings.carouselArticleId2`. An
  // article without a usable id falls back in the same way.
  if (item.id === '0') return (articles.length > 0 ? idOf(articles[0]) : undefined) ?? settings.carouselArticleId1;
  return (articles.length >= 2 ? idOf(articles[1]) : undefined) ?? settings.carouselArticleId2;
}

export default function HomeScreen() {
  const dispatch = useAppDispatch();
  // The `?.` and the fallback together cover both an absent slice and an absent field, so the
  // first render works before anything has been loaded.
  const menuItems = useAppSelector((state) => state.home?.menuItems) ?? NO_MENU;
  const articleList = useAppSelector((state) => state.home?.articleList) ?? NO_ARTICLES;
  const carousels = useAppSelector((state) => state.home?.carousels) ?? NO_CAROUSELS;
  const activeCarouselIndex = useAppSelector((state) => state.home?.activeCarouselIndex) ?? 0;
  const user = useAppSelector((state) => state.user?.user);
  // Filled by the effect below straight from the request's result, not read from the store.
  const [notices, setNotices] = useState<NoticeRecord[]>([]);
  const latest = useLatestRequest();

  // The requests do not wait for one another, so the sections fill in whatever order the answers
  // arrive. The effect runs again if `dispatch` or `latest` changes identity, so `latest` has to
  // stay stable between renders or the whole page would be requested again.
  useEffect(() => {
    void dispatch({ type: 'home/getHomeMenuItem', payload: {} });
    void dispatch({ type: 'home/fetchCarousels', payload: {} });
    // The notice needs its answer here, so it goes through `askEffect` instead of a plain
    // dispatch. The callback takes the first element of the result as the record list; with a page
    // size of 1, that is the newest page of one notice.
    void latest.run(
      () => askEffect(dispatch, { type: 'msg/noticePlatformList', payload: { pageNo: 1, pageSize: 1 } }),
      ([records]) => setNotices(records),
    );
    void dispatch({ type: 'home/getArticleListByPage', payload: HOME_ARTICLES });
  }, [dispatch, latest]);

  // Depends on `dispatch` alone, so the carousel keeps receiving the same callback while other
  // parts of the page re-render.
  const onCarouselIndex = useCallback(
    (index: number) => void dispatch({ type: 'home/setState', payload: { activeCarouselIndex: index } }),
    [dispatch],
  );

  // The decision belongs to `homeMenuOutcome`; this handler just carries it out. The user is read
  // from the current render, so a sign-in changes the outcome of the next press.
  const onMenuPress = (appUrl: unknown, appId: unknown, appName: unknown) => {
    const outcome = homeMenuOutcome(appUrl, appId, appName, user);
    // The early return keeps the dialog from appearing over the opened page, and it also narrows
    // `outcome` to the kind that has `text` and `confirmRoute`.
    if (outcome.kind === 'open') {
      // A name the registry lacks opens NotFound (navigateByName decides).
      navigateByName(outcome.route, outcome.params);
      return;
    }
    showDialog({
      title: '提示',
      message: outcome.text,
      cancelText: '取消',
      confirmText: '确定',
      // Navigation waits for the confirmation; cancelling passes no handler and leaves the user on
      // the home page.
      onConfirm: () => navigate(outcome.confirmRoute),
      testID: 'home.menu.alert',
    });
  };

  // Undefined until the answer arrives or when it holds no records, and then the notice row is
  // left out.
  const notice = notices[0];

  // In the article cards `id` comes after the spread, so the normalised string replaces the raw id
  // of the record. A record without an id gets its index as key, such as `a2`, and an empty id for
  // the card.
  return (
    <ScrollView style={styles.page} testID="home.screen">
      <RNImageCarousel
        items={carousels}
        activeIndex={activeCarouselIndex}
        onIndexChange={onCarouselIndex}
        onPress={(item) => navigate('ArticleDetail', { id: carouselArticleId(item, articleList) })}
        testID="home.carousel"
      />
      {notice ? (
        <Touchable
          style={styles.notice}
          onPress={() => navigate('PlatformNoticeDetail', { id: idOf(notice) ?? '', pathName: '' })}
          testID="home.notice"
        >
          <Image source={Pictures.news} style={styles.noticeIcon} />
          <Text style={styles.noticeTitle} testID="home.notice.title">
            {notice.title}
          </Text>
        </Touchable>
      ) : null}
      {menuItems.length > 0 ? <HomeMenuGrid data={menuItems} onPress={onMenuPress} /> : null}
      <Touchable style={styles.articlesHeader} onPress={() => navigate('ArticleAll')} testID="home.articles.more">
        <Text style={styles.articlesTitle}>文章内容</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>更多</Text>
          <Image source={{ uri: ImageRes.right_arrow }} style={styles.arrow} />
        </View>
      </Touchable>
      {articleList.map((article, index) => (
        <ArticleCard
          key={idOf(article) ?? `a${index}`}
          {...(article as Partial<Article>)}
          id={idOf(article) ?? ''}
          onPress={(id) => navigate('ArticleDetail', { id })}
          likePress={() => void dispatch({ type: 'home/getArticleListByPage', payload: HOME_ARTICLES })}
          testID={`home.articles.item.${index}`}
        />
      ))}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 10,
  },
  noticeIcon: { width: 40, height: 40 },
  noticeTitle: { flex: 1, marginLeft: 10, fontSize: 14, color: Colors.text },
  articlesHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  articlesTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: Colors.text_disable },
  arrow: { width: 16, height: 16, marginLeft: 2 },
  bottomSpace: { height: 20 },
});
