/*
 * Shows the articles as a paged list of cards. usePagedList calls fetchPage with a page number and
 * supplies the list's props, while loadFirstPage starts over at page 1 on focus and after a like
 * or unlike in a card. The like also dispatches the home tab's article request, so that both lists
 * get fresh data.
 */
import {
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { usePagedList } from '../../../components/kit/usePagedList';
import { RNRefreshListView } from '../../../components/RNKit';
import { useAppDispatch } from '../../../store/hooks';
import { Colors } from '../../../utils/colors';
import { ArticleCard } from './ArticleCard';
import { type Article, getArticleListByPage, HOME_ARTICLES_PAGE } from '../homeService';

export const ARTICLE_PAGE_SIZE = 10;

export default function ArticleAll() {
  const navigation = useNavigation<ScreenNavigation<'ArticleAll'>>();
  const dispatch = useAppDispatch();
  const { loadFirstPage, listProps } = usePagedList<Article>({
    fetchPage: async (pageNo) =>
      (await getArticleListByPage({ pageNo, pageSize: ARTICLE_PAGE_SIZE })).data.records,
  });

  // The inner useCallback is required: useFocusEffect runs again whenever its callback changes, so
  // a new function on each render would keep reloading the list.
  useFocusEffect(
    useCallback(() => {
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  // Cards report failed likes too, so this also runs when nothing changed on the server. The
  // payload is a copy because HOME_ARTICLES_PAGE is frozen and shared.
  const afterLike = useCallback(() => {
    void loadFirstPage();
    void dispatch({ type: 'home/getArticleListByPage', payload: { ...HOME_ARTICLES_PAGE } });
  }, [dispatch, loadFirstPage]);

  return (
    <View style={styles.page} testID="article.list">
      <RNRefreshListView<Article>
        {...listProps}
        testID="article.list.rows"
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ArticleCard
            {...item}
            onPress={(id) => navigation.navigate('ArticleDetail', { id })}
            likePress={afterLike}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { paddingBottom: 12 },
});
