import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshState } from '../../components/refreshState';
import { RNRefreshListView } from '../../components/RNKit';
import { useAppDispatch } from '../../store/hooks';
import { Colors } from '../../utils/colors';
import { ArticleCard } from './ArticleCard';
import { type Article, getArticleListByPage, HOME_ARTICLES_PAGE } from './articleService';

export const ARTICLE_PAGE_SIZE = 10;

export default function ArticleAll() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<Article[]>([]);
  const [refreshState, setRefreshState] = useState<RefreshState>(RefreshState.Idle);
  const pageNo = useRef(1);
  // Each load takes a number; an answer of an older load (a next page overtaken by a reload) is dropped.
  const loadSeq = useRef(0);

  const loadFirstPage = useCallback(async () => {
    const seq = ++loadSeq.current;
    pageNo.current = 1;
    setRefreshState(RefreshState.HeaderRefreshing);
    try {
      const answer = await getArticleListByPage({ pageNo: 1, pageSize: ARTICLE_PAGE_SIZE });
      if (seq !== loadSeq.current) return;
      const records = answer.data?.records ?? [];
      setRows(records);
      setRefreshState(records.length === 0 ? RefreshState.EmptyData : RefreshState.Idle);
    } catch {
      if (seq === loadSeq.current) setRefreshState(RefreshState.Failure);
    }
  }, []);

  const loadNextPage = useCallback(async () => {
    const seq = ++loadSeq.current;
    // The page number moves on only when the page came: a retry after a failure asks for it again.
    const next = pageNo.current + 1;
    setRefreshState(RefreshState.FooterRefreshing);
    try {
      const answer = await getArticleListByPage({ pageNo: next, pageSize: ARTICLE_PAGE_SIZE });
      if (seq !== loadSeq.current) return;
      const records = answer.data?.records ?? [];
      pageNo.current = next;
      setRows((before) => [...before, ...records]);
      setRefreshState(records.length === 0 ? RefreshState.NoMoreData : RefreshState.Idle);
    } catch {
      if (seq === loadSeq.current) setRefreshState(RefreshState.Failure);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  const afterLike = useCallback(() => {
    void loadFirstPage();
    void dispatch({ type: 'home/getArticleListByPage', payload: { ...HOME_ARTICLES_PAGE } });
  }, [dispatch, loadFirstPage]);

  return (
    <View style={styles.page} testID="article.list">
      <RNRefreshListView<Article>
        testID="article.list.rows"
        data={rows}
        refreshState={refreshState}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ArticleCard
            {...item}
            onPress={(id) => navigation.navigate('ArticleDetail', { id })}
            likePress={afterLike}
          />
        )}
        onHeaderRefresh={() => void loadFirstPage()}
        onFooterRefresh={() => void loadNextPage()}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { paddingBottom: 12 },
});
