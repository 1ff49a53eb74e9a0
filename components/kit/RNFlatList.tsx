import React from 'react';
import { ActivityIndicator, FlatList, FlatListProps, Image, StyleSheet, Text, View } from 'react-native';

import { KitImages } from './kitImages';
import { LIST_WINDOW } from './listWindow';
import { Palette } from '../../utils/colors';

/** The page record a screen keeps for the list and updates as its pages come. */
export interface PageRecord {
  pageNo: number;
  pages: number;
  loading: boolean;
}

export type RNFlatListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  data?: readonly T[] | null;
  emptyText?: string;
  /** The screen's page record, read on every draw. */
  page?: PageRecord | null;
  /** Accepted for older callers; it has no effect. */
  refreshStatus?: unknown;
};

/** The second paged list: pull to refresh, end reached at half a screen, footer from the page record. */
export function RNFlatList<T>(props: RNFlatListProps<T>) {
  const {
    data,
    emptyText = '--暂无数据--',
    page,
    refreshStatus: _ignored,
    testID = 'kit.flat_list',
    ...rest
  } = props;
  const rows = data ?? [];
  const record = page ?? null;
  const loading = Boolean(record?.loading);

  let footer: React.ReactElement | null = null;
  if (record && record.pageNo > record.pages) {
    footer = (
      <View style={styles.band} testID={`${testID}.footer.all`}>
        <Text style={styles.allText}>--已加载全部数据--</Text>
      </View>
    );
  } else if (rows.length > 0 && loading) {
    footer = (
      <View style={[styles.band, styles.row]} testID={`${testID}.footer.loading`}>
        <ActivityIndicator size="small" color={Palette.fixedGrey} />
        <Text style={styles.loadingText}> 数据正在加载中…</Text>
      </View>
    );
  }

  const empty = loading ? null : (
    <View style={styles.empty} testID={`${testID}.empty`}>
      <Image source={KitImages.emptyList} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{emptyText}</Text>
    </View>
  );

  return (
    <FlatList<T>
      {...LIST_WINDOW}
      testID={testID}
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      {...rest}
      data={rows}
    />
  );
}

const styles = StyleSheet.create({
  band: { height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  allText: { fontSize: 14, color: Palette.textFaint },
  loadingText: { fontSize: 14, color: Palette.fixedGrey },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyPicture: { width: 190, height: 140 },
  emptyText: { marginTop: 10, fontSize: 14, color: Palette.textMuted },
});

export default RNFlatList;
