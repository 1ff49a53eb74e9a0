/*
 * Lets the user pick one option from a list that a backend searches and delivers in pages.
 * `usePagedList` owns the rows, the page number and the load state; this screen supplies the
 * request, turns its answer into options and derives the footer from that state. Submitting a
 * search resets the list and loads page 1 after a short delay, while the end of the list or the
 * footer button loads the next page. The search text and its timer live in refs, so changing them
 * draws nothing. The choice is separate state and outlives searches.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { numberOf, recordOf } from '../../utils/answer';
import { Colors, Palette } from '../../utils/colors';
import { errorKind, logger } from '../../utils/logger';
import type { SelectOption } from '../formKit/RNSelect';
import { usePagedList } from '../kit/usePagedList';
import { isRefreshing, RefreshState } from '../refreshState';
import { ConfirmBar, EmptyList, OptionRow, SearchRow } from './shared';
import { trimText } from '../../utils/blankText';
import { Pressable } from '../kit/pressables';

/**
 * Sent with the query and also used to compute the page count, so both have to use the same
 * number.
 */
export const DICT_PAGE_SIZE = 20;

export interface DictPageAnswer {
  data?: { total?: number; records?: unknown[] } | null;
  [field: string]: unknown;
}

export interface DictSelectByPageParams {
  name?: string;
  placeholder?: string;
  request?: (query: Record<string, unknown>) => Promise<DictPageAnswer>;
  searchKey?: string;
  itemDataCover?: (answer: DictPageAnswer) => SelectOption[] | null | undefined;
  emptyText?: string;
  selected?: (option: SelectOption) => void;
}

/** Picks one option of a list that the backend searches and delivers page by page. */
export default function DictSelectByPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, DictSelectByPageParams | undefined>, string>>();
  const [params] = useState(() => route.params ?? {});
  const name = params.name ?? '';
  // `||` rather than `??`, so an empty key falls back to 'name' as well.
  const searchKey = params.searchKey || 'name';

  // Kept outside the paged list, so `reset` leaves it alone and a choice can be confirmed even
  // when a new search no longer shows it.
  const [chosen, setChosen] = useState<SelectOption | null>(null);
  const searchText = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const list = usePagedList<SelectOption>({
    fetchPage: async (pageNo) => {
      // Without a request the list ends as loaded but empty: page 1 is then above a page count of
      // 0.
      if (!params.request) return { records: [], pages: 0 };
      try {
        const answer = await params.request({ pageNo, pageSize: DICT_PAGE_SIZE, [searchKey]: searchText.current });
        // Runs inside the `try`, so an error thrown while converting the answer counts as a failed
        // page, just like a failed request.
        const made = params.itemDataCover ? params.itemDataCover(answer) : null;
        const total = numberOf(recordOf(recordOf(answer).data).total);
        // A started page counts as a full one: a total of 45 gives 45 / 20 = 2.25, rounded up to 3
        // pages.
        return { records: Array.isArray(made) ? made : [], pages: Math.ceil(total / DICT_PAGE_SIZE) };
      } catch (error) {
        // The list keeps its options; the failed page is asked again at the next end of the list.
        logger.warn('Error fetching data:', { error: errorKind(error), page: pageNo });
        // Passed on so that the hook ends in `Failure` and keeps its page number, which is what
        // makes the next load ask for this page again.
        throw error;
      }
    },
    // The first draw already shows page 1 loading.
    initialState: RefreshState.HeaderRefreshing,
  });
  const { rows: options, pageNo, pages: pageCount, loadFirstPage, loadNextPage, reset } = list;
  const loading = isRefreshing(list.refreshState);

  useLayoutEffect(() => {
    navigation.setOptions({ title: `请选择${name}` });
  }, [navigation, name]);

  // Relies on `loadFirstPage` keeping its identity between draws; a new function would run this
  // effect again and reload page 1. The cleanup stops a search that still waits for its timer when
  // the screen goes.
  useEffect(() => {
    void loadFirstPage();
    return () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, [loadFirstPage]);

  // The reset comes before the delay, so the old rows vanish at once and the answer of a running
  // load is dropped. A second submit within 100 ms replaces the first timer, so the two lead to
  // one request.
  const submitSearch = () => {
    reset();
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      void loadFirstPage();
    }, 100);
  };

  // A page that is loading is not asked again.
  const loadNext = () => void loadNextPage();

  const confirm = () => {
    if (!chosen) return;
    params.selected?.(chosen);
    navigation.goBack();
  };

  let footer: React.ReactNode = null;
  // Checked first, so the closing text wins over the other footers. Before any answer both numbers
  // are 0 and it stays away. With 3 pages it appears once page 4 has come; with a total of 0, page
  // 1 is enough. After a failure the last branch applies, and its button serves as the retry.
  if (pageNo > pageCount) {
    footer = (
      <Text style={styles.footerText} testID="dictSelectByPage.all_loaded">
        --已加载全部数据--
      </Text>
    );
  } else if (loading && options.length > 0) {
    footer = (
      <View style={styles.footerRow} testID="dictSelectByPage.loading">
        <ActivityIndicator size="small" color={Palette.textMuted} />
        <Text style={styles.loadingText}> 数据正在加载中…</Text>
      </View>
    );
  } else if (options.length > 0) {
    // Reaching the end of the list loads the next page; this is the same without scrolling.
    footer = (
      <Pressable testID="dictSelectByPage.load_more" accessibilityRole="button" style={styles.footerRow} onPress={loadNext}>
        <Text style={styles.loadMoreText}>加载更多</Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.screen} testID="dictSelectByPage.screen">
      <SearchRow
        testID="dictSelectByPage.search"
        placeholder={params.placeholder || `请输入${name}名称或值进行搜索`}
        onChangeText={(text) => {
          // Stored for the next request; `submitSearch` is what starts a search. Spaces around the
          // text are removed here, so `  苹果 ` is sent as `苹果`.
          searchText.current = trimText(text);
        }}
        onSubmitEditing={submitSearch}
      />
      <FlatList
        style={styles.list}
        testID="dictSelectByPage.list"
        initialNumToRender={DICT_PAGE_SIZE}
        data={options}
        keyExtractor={(item, index) => `${String(item.value)}-${index}`}
        renderItem={({ item, index }) => (
          <OptionRow
            testID={`dictSelectByPage.option.${index}`}
            option={item}
            chosen={chosen !== null && chosen.value === item.value && chosen.label === item.label}
            onPress={() => setChosen(item)}
          />
        )}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // An empty list can report its end too. During the delay after a reset no load is
          // running, so without this check the next page would be page 1, asked ahead of the
          // search timer.
          if (options.length > 0) loadNext();
        }}
        ListFooterComponent={footer ? <View style={styles.footer}>{footer}</View> : null}
        ListEmptyComponent={
          loading ? null : <EmptyList text={params.emptyText || '--暂无数据--'} testID="dictSelectByPage.empty" />
        }
      />
      <ConfirmBar testID="dictSelectByPage.confirm_button" disabled={!chosen} onPress={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.page_bg },
  list: { flex: 1 },
  footer: { paddingTop: 12, paddingBottom: 12, alignItems: 'center' },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, color: Palette.textFaint },
  loadingText: { fontSize: 14, color: Palette.textMuted },
  loadMoreText: { fontSize: 14, color: Palette.textMuted },
});
