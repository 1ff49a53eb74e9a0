import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { KeywordSearchBar } from '../../../components/kit/KeywordSearchBar';
import { RNRefreshListView } from '../../../components/RNKit';
import { SearchResultItem } from '../../../components/SearchResultItem';
import { usePagedList } from '../../../components/kit/usePagedList';
import { RefreshState } from '../../../components/refreshState';
import { getGoodsListByCodeTs, type TaskGoods } from '../../../services/lookupServices';
import { textOf, type AnswerRecord } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { withFlowData } from '../../../components/kit/flowData';
import { needsOpener } from '../draftGuard';

const PAGE_SIZE = 10;

/**
 * `name`: the route to return to, the screen right below; the caller's own params come along
 * and go back with `data`, the chosen row.
 */
export type GoodsCodeAndNameSearchParams = { name: string; data?: TaskGoods | AnswerRecord; [param: string]: unknown };

/** "商品搜索": a commodity code looked up by code or name and handed back to the caller. */
function GoodsCodeAndNameSearch() {
  const navigation = useNavigation<ScreenNavigation<'GoodsCodeAndNameSearch'>>();
  const route = useRoute<ScreenRoute<'GoodsCodeAndNameSearch'>>();
  // Every page asks with the text of that moment.
  const keywordNow = useRef('');

  const fetchPage = useCallback(
    async (pageNo: number) => {
      const answer = await getGoodsListByCodeTs({ codeTs: keywordNow.current, pageNo, pageSize: PAGE_SIZE });
      return answer.data.records;
    },
    [],
  );
  const list = usePagedList<AnswerRecord>({
    fetchPage,
    isLastPage: (records) => records.length < PAGE_SIZE,
    initialState: RefreshState.HeaderRefreshing,
  });
  const { loadFirstPage } = list;
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  const pick = (row: AnswerRecord) => {
    const { name, ...params } = route.params ?? { name: '' };
    // Back to the caller below, which takes `data` among its own params; never a new screen.
    navigation.dispatch(StackActions.popTo(textOf(name), { ...params, name, data: row }, { merge: true }));
  };

  return (
    <View style={styles.page} testID="goodsSearch.screen">
      <View style={styles.bar}>
        <KeywordSearchBar
          keywordRef={keywordNow}
          placeholder="输入商品编码和名称搜索"
          onSubmit={() => void loadFirstPage()}
          testID="goodsSearch.bar"
        />
      </View>
      <RNRefreshListView<AnswerRecord>
        {...list.listProps}
        testID="goodsSearch.rows"
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <SearchResultItem
            code={textOf(item.codeTs)}
            name={textOf(item.gName)}
            onPress={() => pick(item)}
            testID={`goodsSearch.row.${index}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.theme },
});

export default withFlowData(GoodsCodeAndNameSearch, needsOpener);
