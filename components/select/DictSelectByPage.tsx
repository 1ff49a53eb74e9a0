import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { errorKind, logger } from '../../utils/logger';
import type { SelectOption } from '../formKit/RNSelect';
import { ConfirmBar, EmptyList, OptionRow, SearchRow } from './shared';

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
  const searchKey = params.searchKey || 'name';

  const [options, setOptions] = useState<SelectOption[]>([]);
  const [chosen, setChosen] = useState<SelectOption | null>(null);
  const [pageNo, setPageNo] = useState(1);
  const [pageCount, setPageCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const pageRef = useRef(1);
  const loadingRef = useRef(false);
  const searchText = useRef('');
  const live = useRef(true);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setPage = (page: number) => {
    pageRef.current = page;
    setPageNo(page);
  };

  const load = useCallback(
    async (page: number) => {
      if (loadingRef.current || !params.request) return;
      loadingRef.current = true;
      setLoading(true);
      try {
        const answer = await params.request({ pageNo: page, pageSize: DICT_PAGE_SIZE, [searchKey]: searchText.current });
        if (!live.current) return;
        const made = params.itemDataCover ? params.itemDataCover(answer) : null;
        const pageOptions = Array.isArray(made) ? made : [];
        setOptions((current) => (page === 1 ? pageOptions : [...current, ...pageOptions]));
        setPageCount(Math.ceil(Number(answer?.data?.total ?? 0) / DICT_PAGE_SIZE) || 0);
      } catch (error) {
        logger.warn('Error fetching data:', { error: errorKind(error), page });
        // The failed page is asked again at the next end of the list.
        if (live.current && pageRef.current === page) setPage(page - 1);
      } finally {
        loadingRef.current = false;
        if (live.current) setLoading(false);
      }
    },
    [params, searchKey],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: `请选择${name}` });
  }, [navigation, name]);

  useEffect(() => {
    live.current = true;
    void load(1);
    return () => {
      live.current = false;
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, [load]);

  const submitSearch = () => {
    setOptions([]);
    setPage(1);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      void load(1);
    }, 100);
  };

  const loadNext = () => {
    if (loadingRef.current) return;
    const next = pageRef.current + 1;
    setPage(next);
    void load(next);
  };

  const confirm = () => {
    if (!chosen) return;
    params.selected?.(chosen);
    navigation.goBack();
  };

  let footer: React.ReactNode = null;
  if (pageNo > pageCount) {
    footer = (
      <Text style={styles.footerText} testID="dictSelectByPage.all_loaded">
        --已加载全部数据--
      </Text>
    );
  } else if (loading && options.length > 0) {
    footer = (
      <View style={styles.footerRow} testID="dictSelectByPage.loading">
        <ActivityIndicator size="small" color="#999999" />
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
          searchText.current = text.trim();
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
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { flex: 1 },
  footer: { paddingTop: 12, paddingBottom: 12, alignItems: 'center' },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, color: '#D2D2D2' },
  loadingText: { fontSize: 14, color: '#999999' },
  loadMoreText: { fontSize: 14, color: '#999999' },
});
