/*
 * Wraps `FlatList` in a paged list whose caller owns both the rows and the refresh state. Layout,
 * content-size and scroll events feed one metrics ref, from which the list works out whether its
 * end is in view. An effect combines that flag with the measured row count and `refreshState` to
 * ask for the next page. The list does not move itself into a loading state: it hands the wanted
 * state to a callback and draws whatever comes back through the props.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  FlatListProps,
  Image,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { isRefreshing, RefreshState } from '../refreshState';
import { KitImages } from './kitImages';
import { LIST_WINDOW } from './listWindow';
import { Palette, Tones } from '../../utils/colors';
import { TouchableOpacity } from './pressables';

export { RefreshState } from '../refreshState';

/** The end counts as in view within a tenth of the visible height. */
export const END_THRESHOLD = 0.1;

/**
 * The omitted props are the ones the list fills in or replaces itself; in particular, its own
 * measuring stands in for `onEndReached`.
 */
export type RNRefreshListViewProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent'
> & {
  data?: readonly T[] | null;
  refreshState: RefreshState;
  onHeaderRefresh?: (state: RefreshState) => void;
  onFooterRefresh?: (state: RefreshState) => void;
  listRef?: React.Ref<FlatList<T>>;
  footerRefreshingText?: string;
  footerFailureText?: string;
  footerEmptyDataText?: string;
  footerNoMoreDataText?: string;
};

interface Metrics {
  visible: number;
  content: number;
  offset: number;
}

/**
 * With 600 visible and 2000 of content the margin is 60, so the end is in view from offset 1340
 * on: 2000 - (1340 + 600) = 60. Before the first layout all metrics are zero, which would pass as
 * 0 <= 0 without the guard.
 */
function endInView(m: Metrics): boolean {
  if (m.visible <= 0) return false;
  return m.content - (m.offset + m.visible) <= m.visible * END_THRESHOLD;
}

/**
 * The paged list: it draws the screen's rows and footer for the screen's `refreshState`, and asks
 * for the first page on a pull and for the next page when the end comes into view in `Idle`.
 */
export function RNRefreshListView<T>(props: RNRefreshListViewProps<T>) {
  const {
    data,
    refreshState,
    onHeaderRefresh,
    onFooterRefresh,
    listRef,
    footerRefreshingText = '数据加载中…',
    footerFailureText = '点击重新加载',
    footerEmptyDataText = '暂时没有相关数据哦~',
    footerNoMoreDataText = '--已加载全部数据--',
    onLayout,
    onContentSizeChange,
    onScroll,
    testID = 'kit.refresh_list',
    ...rest
  } = props;
  const rows = data ?? [];
  // Kept in a ref so that a scroll event costs no redraw; only the derived `atEnd` flag is state.
  const metrics = useRef<Metrics>({ visible: 0, content: 0, offset: 0 });
  const [atEnd, setAtEnd] = useState(false);
  // The row count that the content height was last measured with: until the rows that a page
  // added are measured, the end that was in view before them says nothing.
  const rowCount = useRef(rows.length);
  // Runs after every commit, so `measure`, called later from an event, reads the count of the rows
  // last drawn.
  useLayoutEffect(() => {
    rowCount.current = rows.length;
  });
  // No list has -1 rows, so nothing is requested before the first content height arrives.
  const [measuredRows, setMeasuredRows] = useState(-1);

  const measure = (next: Partial<Metrics>) => {
    metrics.current = { ...metrics.current, ...next };
    const inView = endInView(metrics.current);
    setAtEnd((was) => (was === inView ? was : inView));
    // A plain layout event carries no content height and therefore must not mark the current rows
    // as measured.
    if (next.content !== undefined) setMeasuredRows(rowCount.current);
  };

  // Also covers a first page too short to fill the list: its end is in view once the screen is Idle.
  const latest = useRef(onFooterRefresh);
  // Holding the newest callback in a ref keeps it out of the request effect's dependencies; an
  // inline function passed by the caller would otherwise repeat the request on each redraw in
  // `Idle`. This effect stands first so that the ref is current when both run.
  useEffect(() => {
    latest.current = onFooterRefresh;
  });
  // Say 20 rows grow to 40 as the state returns to `Idle`: `measuredRows` is still 20, so the
  // effect waits for the new height. A page that adds no rows but returns to `Idle` with the end
  // in view asks again, so the caller ends paging with another state such as `NoMoreData`.
  useEffect(() => {
    if (atEnd && rows.length > 0 && measuredRows === rows.length && refreshState === RefreshState.Idle) {
      latest.current?.(RefreshState.FooterRefreshing);
    }
  }, [atEnd, rows.length, measuredRows, refreshState]);

  const pull = () => {
    if (!isRefreshing(refreshState)) onHeaderRefresh?.(RefreshState.HeaderRefreshing);
  };

  const retry = () => {
    // With no rows it was the first page that failed, so that one is asked for again instead of a
    // next page.
    if (rows.length === 0) onHeaderRefresh?.(RefreshState.HeaderRefreshing);
    else onFooterRefresh?.(RefreshState.FooterRefreshing);
  };

  const footer = () => {
    switch (refreshState) {
      case RefreshState.Idle:
        // The blank band is as high as the loading one, so the content height stays put when a
        // page starts to load.
        return <View style={styles.band} testID={`${testID}.footer.idle`} />;
      case RefreshState.FooterRefreshing:
        return (
          <View style={[styles.band, styles.row]} testID={`${testID}.footer.loading`}>
            <ActivityIndicator size="small" color={Palette.spinner} />
            <Text style={[styles.text, styles.spinnerText]}>{footerRefreshingText}</Text>
          </View>
        );
      case RefreshState.NoMoreData:
        return (
          <View style={styles.band} testID={`${testID}.footer.no_more`}>
            <Text style={styles.text}>{footerNoMoreDataText}</Text>
          </View>
        );
      case RefreshState.Failure:
        return (
          <TouchableOpacity
            style={styles.band}
            onPress={retry}
            testID={`${testID}.footer.retry`}
            accessibilityRole="button"
          >
            <Text style={styles.text}>{footerFailureText}</Text>
          </TouchableOpacity>
        );
      case RefreshState.EmptyData:
        return (
          <View style={styles.empty} testID={`${testID}.footer.empty`}>
            <Image source={KitImages.emptyIcon} style={styles.emptyIcon} />
            <View style={styles.band}>
              <Text style={styles.text}>{footerEmptyDataText}</Text>
            </View>
          </View>
        );
      // `HeaderRefreshing` ends up here and draws no footer.
      default:
        return null;
    }
  };

  const pullProps = onHeaderRefresh
    ? { refreshing: refreshState === RefreshState.HeaderRefreshing, onRefresh: pull }
    : {};

  // Order matters: props spread after `LIST_WINDOW` may override it, while those set below `rest`
  // win over the caller's.
  return (
    <FlatList<T>
      {...LIST_WINDOW}
      testID={testID}
      {...rest}
      ref={listRef}
      data={rows}
      {...pullProps}
      ListFooterComponent={footer()}
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      onLayout={(event: LayoutChangeEvent) => {
        measure({ visible: event.nativeEvent.layout.height });
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        measure({ content: height });
        onContentSizeChange?.(width, height);
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        // A scroll event carries all three figures, so it replaces the metrics as a whole.
        measure({ offset: contentOffset.y, content: contentSize.height, visible: layoutMeasurement.height });
        onScroll?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  band: { height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  text: { fontSize: 14, color: Tones.inkFaint, textAlign: 'center' },
  spinnerText: { marginLeft: 6 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyIcon: { width: 150, height: 150 },
});

export default RNRefreshListView;
