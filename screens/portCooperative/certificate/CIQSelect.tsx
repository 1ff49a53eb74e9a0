/*
 * Lets the user tick one row of a code table that the server searches and pages, then hands that
 * row to the caller and goes back. The screen component reads the route parameters and supplies
 * the request; the table component gets them as props and does the rest. Typed text goes into a
 * ref, and submitting copies it into state, whose change reloads from page one. Each answer
 * updates the total, which decides when paging stops and which footer shows. A tap on a row
 * replaces the choice, and the confirm bar stays disabled until there is one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { Icon } from '../../../components/Icon';
import { usePagedList } from '../../../components/kit/usePagedList';
import { isRefreshing } from '../../../components/refreshState';
import { SearchBar } from '../../../components/RNKit';
import { ConfirmBar, EmptyList } from '../../../components/select/shared';
import { Colors, Palette, Tones } from '../../../utils/colors';
import { Px2DpFactory } from '../../../utils/utils';
import { getCIQByPage, type CIQPage, type CIQRecord } from './certificateService';
import { trimText } from '../../../utils/blankText';
import { Pressable } from '../../../components/kit/pressables';

export type CIQSelectParams = { onSelect?: (row: CIQRecord) => void; keyword?: string; emptyText?: string };

/**
 * Shared by the request, the last-page test and the list's render batches. The last-page test
 * counts in steps of this size, so it must match what is asked for.
 */
export const CIQ_PAGE_SIZE = 50;
const px = Px2DpFactory(750);
/**
 * The first column has no field: the header shows its title, while each row draws the tick there.
 * Header and cells both take their widths from here, which keeps them aligned.
 */
const COLUMNS = [
  { title: '序号', width: px(100) },
  { title: '检验检疫编码', field: 'ciqCode', width: px(250) },
  { title: '检验检疫名称', field: 'ciqName', width: px(400) },
  { title: '商品编码', field: 'codeTs', width: px(250) },
  { title: '商品名称', field: 'gName', width: px(500) },
] as const;
/**
 * The design widths 100 + 250 + 400 + 250 + 500 make 1500, each scaled by px before the sum.
 */
const TABLE_WIDTH = COLUMNS.reduce((sum, c) => sum + c.width, 0);

export interface CIQPageAnswer {
  data: CIQPage;
}

export interface CIQTableProps {
  ask: (query: { pageNo: number; pageSize: number; queryParam: string }) => Promise<CIQPageAnswer>;
  keyword?: string;
  emptyText?: string;
  onConfirm: (row: CIQRecord) => void;
}

/** Picks one inspection and quarantine code, searched on the server page by page. */
export default function CIQSelect() {
  const navigation = useNavigation<ScreenNavigation<'CIQSelect'>>();
  const route = useRoute<ScreenRoute<'CIQSelect'>>();
  // Read once on mount, so later changes to the route parameters do not reach the table.
  const [params] = useState(() => route.params ?? {});
  return (
    <CIQTable
      ask={getCIQByPage}
      keyword={params.keyword}
      emptyText={params.emptyText}
      onConfirm={(row) => {
        // The caller receives the row before this screen is left.
        params.onSelect?.(row);
        navigation.goBack();
      }}
    />
  );
}

/** The search, the sideways table of codes and "确认选择". */
export function CIQTable({ ask, keyword: first, emptyText = '--暂无数据--', onConfirm }: CIQTableProps) {
  const keyword = trimText(first ?? '');
  // Every page asks with the text in the field, submitted or not.
  const current = useRef(keyword);
  // The submitted text. Submitting the same text again leaves this state unchanged, so no reload
  // follows.
  const [searched, setSearched] = useState(keyword);
  // A ref, because isLastPage and onEnd need the newest total without waiting for a render;
  // totalShown is the copy that rendering uses. Infinity means not known yet, so no page counts as
  // last.
  const total = useRef(Number.POSITIVE_INFINITY);
  const [totalShown, setTotalShown] = useState(Number.POSITIVE_INFINITY);
  // Holds the row itself, not an index, so the choice does not depend on the row staying loaded.
  const [chosen, setChosen] = useState<CIQRecord | null>(null);
  const sideways = useRef<ScrollView>(null);
  // The rows scroll inside the sideways table, which needs a height of its own for that.
  const [tableHeight, setTableHeight] = useState(0);

  const list = usePagedList<CIQRecord>({
    fetchPage: async (pageNo) => {
      const { data } = await ask({ pageNo, pageSize: CIQ_PAGE_SIZE, queryParam: current.current });
      // Set before the records are returned, so isLastPage can compare with the total of this very
      // answer.
      total.current = data.total;
      setTotalShown(total.current);
      // A new first page starts at the left edge again; later pages leave the sideways position
      // alone.
      if (pageNo === 1) sideways.current?.scrollTo({ x: 0, animated: true });
      return data.records;
    },
    // With a total of 120, page 2 covers 100 and is not last, while page 3 covers 150 and is. A
    // total of 0 ends at page 1.
    isLastPage: (_records, pageNo) => pageNo * CIQ_PAGE_SIZE >= total.current,
  });
  const { rows, loadFirstPage, loadNextPage } = list;
  const loading = isRefreshing(list.refreshState);
  // An empty list does not count as fully shown; it gets the empty text instead of this footer.
  const allShown = rows.length > 0 && rows.length >= totalShown;

  useEffect(() => {
    // The previous search's total is dropped first, because a small one left in place would make
    // onEnd refuse to load further pages.
    total.current = Number.POSITIVE_INFINITY;
    setTotalShown(total.current);
    void loadFirstPage();
  }, [searched, loadFirstPage]);

  // The list can report its end while a page is loading or after everything has arrived; both
  // cases are dropped here. The total comes from a ref, so it needs no place in the dependencies.
  const onEnd = useCallback(() => {
    if (loading || rows.length >= total.current) return;
    void loadNextPage();
  }, [loading, rows.length, loadNextPage]);

  const confirm = () => {
    if (chosen) onConfirm(chosen);
  };

  const renderRow = ({ item, index }: ListRenderItemInfo<CIQRecord>) => {
    // Compared by id and code, not by object identity, so the tick survives a reload that brings
    // new row objects.
    const on = chosen !== null && chosen.id === item.id && chosen.ciqCode === item.ciqCode;
    return (
      <Pressable
        style={[styles.line, index % 2 === 1 ? styles.tinted : null]}
        onPress={() => setChosen(item)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        testID={`ciqSelect.row.${item.ciqCode}`}
      >
        <View style={[styles.tick, { width: COLUMNS[0].width }]}>
          <Icon name={on ? 'check-square' : 'border'} size={18} color={on ? Colors.theme : Palette.border} />
        </View>
        {COLUMNS.slice(1).map((column) => (
          <Text key={column.title} style={[styles.cell, { width: column.width }]} numberOfLines={2}>
            {'field' in column ? item[column.field] : ''}
          </Text>
        ))}
      </Pressable>
    );
  };

  // While the first page loads, totalShown is Infinity, so 0 rows still count as fewer and the
  // loading text shows. When idle with more rows to fetch, or with none at all, there is no
  // footer.
  let footer: string | null = null;
  if (!loading && allShown) footer = '--已加载全部数据--';
  else if (loading && rows.length < totalShown) footer = ' 数据正在加载中…';

  return (
    <View style={styles.page} testID="ciqSelect.screen">
      <SearchBar
        placeholder="请输入商品编码或商品名称"
        defaultValue={keyword}
        onChangeText={(text) => {
          // Writing the ref causes neither a render nor a request.
          current.current = trimText(text);
        }}
        onSubmitEditing={() => setSearched(current.current)}
        testID="ciqSelect.search"
      />
      <ScrollView
        horizontal
        ref={sideways}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        onLayout={(e) => setTableHeight(e.nativeEvent.layout.height)}
      >
        <View style={{ width: TABLE_WIDTH, height: tableHeight }}>
          <View style={[styles.line, styles.header]}>
            {COLUMNS.map((column) => (
              <Text
                key={column.title}
                style={[styles.cell, styles.headerText, { width: column.width }]}
                numberOfLines={1}
              >
                {column.title}
              </Text>
            ))}
          </View>
          {rows.length === 0 && !loading ? (
            <View style={styles.empty}>
              <EmptyList text={emptyText} testID="ciqSelect.empty" />
            </View>
          ) : (
            <FlatList
              data={rows}
              keyExtractor={(row, index) => `${row.id}-${row.ciqCode}-${index}`}
              renderItem={renderRow}
              initialNumToRender={CIQ_PAGE_SIZE}
              maxToRenderPerBatch={CIQ_PAGE_SIZE}
              windowSize={5}
              removeClippedSubviews
              onEndReached={onEnd}
              onEndReachedThreshold={0.1}
              style={styles.rows}
              testID="ciqSelect.list"
            />
          )}
        </View>
      </ScrollView>
      {footer ? (
        <View style={styles.footer} testID="ciqSelect.footer">
          {loading ? <ActivityIndicator size="small" color={Palette.textMuted} /> : null}
          <Text style={styles.footerText}>{footer}</Text>
        </View>
      ) : null}
      <ConfirmBar disabled={chosen === null} onPress={confirm} testID="ciqSelect.confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(88),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineFaint,
  },
  header: { backgroundColor: Palette.tableHeaderBg },
  headerText: { color: Palette.textMuted },
  tinted: { backgroundColor: Tones.themeWash },
  cell: { fontSize: px(26), color: Palette.textBody, textAlign: 'center', paddingHorizontal: px(4) },
  tick: { alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1 },
  rows: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  footerText: { fontSize: 13, color: Palette.textMuted },
});
