/*
 * Draws a list whose rows can be dragged left to uncover a delete button, and asks for
 * confirmation before a record is handed to `onDelete`. Each row keeps its own shift and touch
 * start, and reports a delete request upwards with a handle that can close it. The list remembers
 * that row and record in a ref while its single sheet is open. Confirming closes the row and
 * passes the record on; cancelling only closes the row. Nothing is removed from `data` here, so
 * the owner of the records has to do that.
 */
import IconOutline from '@ant-design/icons-react-native/es/outline';
import React, { memo, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  GestureResponderEvent,
  Image,
  ListRenderItem,
  ListRenderItemInfo,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Colors, Palette, Tones } from '../../utils/colors';
import { KitImages } from './kitImages';
import { LIST_WINDOW } from './listWindow';
import { RNActionsheet, RNActionsheetHandle } from './RNActionsheet';
import { isTruthy } from './truthy';
import { ControlName, HIDDEN } from '../a11y';
import { TouchableOpacity } from './pressables';

/**
 * This is both the button's width and the furthest a row can shift, so an open row uncovers the
 * button exactly.
 */
export const SWIPE_BUTTON_WIDTH = 50;
// A move this far sideways, and more sideways than down, is a swipe (a scroll otherwise).
const SWIPE_SLOP = 8;

export interface RNSwipeListViewProps<T> {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  /**
   * Without a function here the rows are drawn by `renderItem` alone, with no swipe and no delete
   * controls.
   */
  onDelete?: (record: T) => void;
  /**
   * This matters only while the list is empty, where it picks between the spinner and the empty
   * picture.
   */
  loading?: unknown;
  /**
   * Without it the index is the key, so a row's shift belongs to its place in the list and not to
   * its record.
   */
  keyExtractor?: (item: T, index: number) => string;
  /** Accepted for older callers; it has no effect. */
  margin?: unknown;
  testID?: string;
}

interface RowHandle {
  close: () => void;
}

interface SwipeRowProps<T> {
  info: ListRenderItemInfo<T>;
  renderItem: ListRenderItem<T>;
  onAskDelete: (index: number, record: T, row: RowHandle) => void;
  testID: string;
}

/**
 * A row that swipes left to its delete button. It carries no gesture handler or animated value:
 * the responder props only note where a touch began, and the button is drawn once a swipe has
 * started, so a long list mounts its rows as cheaply as plain ones.
 */
function SwipeRowOf<T>({ info, renderItem, onAskDelete, testID }: SwipeRowProps<T>) {
  const { index, item } = info;
  // The shift runs from -50 (open) to 0 (closed).
  const [offset, setOffset] = useState(0);
  // This is set at the first grant and not cleared again, so the button stays mounted behind a
  // closed row, covered by the row's white background.
  const [swiped, setSwiped] = useState(false);
  // A ref, because noting a touch should not draw the row again. `from` is the shift at that
  // moment, which lets a drag continue from an open row.
  const touch = useRef({ x: 0, y: 0, from: 0 });
  // One handle serves for the row's whole life; the state setter it closes over stays the same
  // between renders.
  const handle = useRef<RowHandle>({ close: () => setOffset(0) }).current;

  // It runs in the capture phase, so it also sees touches that land on controls inside the row,
  // and returning false leaves those touches to them.
  const begin = (e: GestureResponderEvent) => {
    touch.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, from: offset };
    return false;
  };
  // Moves to the right count only when the row was already shifted, since a closed row has nowhere
  // to go. With `dx` -30 a `dy` of 10 is a swipe (30 > 20), but a `dy` of 20 is not (30 < 40).
  const isSwipe = (e: GestureResponderEvent) => {
    const dx = e.nativeEvent.pageX - touch.current.x;
    const dy = e.nativeEvent.pageY - touch.current.y;
    return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > 2 * Math.abs(dy) && (dx < 0 || touch.current.from < 0);
  };
  // The shift is clamped to the button: from 0 a `dx` of -80 stops at -50, and from -50 a `dx` of
  // 20 gives -30.
  const follow = (e: GestureResponderEvent) => {
    const dx = e.nativeEvent.pageX - touch.current.x;
    setOffset(Math.min(0, Math.max(-SWIPE_BUTTON_WIDTH, touch.current.from + dx)));
  };
  // The row snaps open only past the halfway point: -26 goes to -50, while -25 goes back to 0. The
  // updater form reads the newest shift, even when the last move has not been drawn yet.
  const settle = () => setOffset((now) => (now < -SWIPE_BUTTON_WIDTH / 2 ? -SWIPE_BUTTON_WIDTH : 0));

  // Once granted, the row refuses requests to give the gesture up, so the list cannot start
  // scrolling in the middle of a swipe. If the gesture is taken away all the same, the row still
  // settles open or closed.
  return (
    <View
      style={styles.swipeRow}
      onStartShouldSetResponderCapture={begin}
      onMoveShouldSetResponder={isSwipe}
      onResponderGrant={() => setSwiped(true)}
      onResponderMove={follow}
      onResponderRelease={settle}
      onResponderTerminate={settle}
      onResponderTerminationRequest={() => false}
      testID={`${testID}.row.${index}`}
    >
      {swiped ? (
        <TouchableOpacity
          style={styles.deleteButton}
          onPress={() => onAskDelete(index, item, handle)}
          testID={`${testID}.row.${index}.swipe_delete`}
          accessibilityRole="button"
          accessibilityLabel={ControlName.delete}
        >
          <IconOutline name="delete" size={20} color={Colors.white} {...HIDDEN} />
        </TouchableOpacity>
      ) : null}
      <View style={[styles.rowWrap, offset !== 0 ? { transform: [{ translateX: offset }] } : null]}>
        <View style={styles.rowContent}>{renderItem(info)}</View>
        {/* The same action without a swipe, for pointers and keyboards. */}
        <TouchableOpacity
          style={styles.inlineDelete}
          hitSlop={8}
          onPress={() => onAskDelete(index, item, handle)}
          testID={`${testID}.row.${index}.delete`}
          accessibilityRole="button"
          accessibilityLabel={ControlName.delete}
        >
          <IconOutline name="delete" size={16} color={Palette.iconMuted} {...HIDDEN} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

// A row draws again only for its own record, place or drawing function.
const SwipeRow = memo(
  SwipeRowOf,
  (a, b) =>
    a.info.item === b.info.item &&
    a.info.index === b.info.index &&
    a.renderItem === b.renderItem &&
    a.onAskDelete === b.onAskDelete &&
    a.testID === b.testID,
) as typeof SwipeRowOf;

/** A list whose rows swipe left to a delete button that asks before calling `onDelete`. */
export function RNSwipeListView<T>({
  data,
  renderItem,
  onDelete,
  loading,
  keyExtractor,
  testID = 'kit.swipe_list',
}: RNSwipeListViewProps<T>) {
  const sheet = useRef<RNActionsheetHandle>(null);
  // What the open sheet is asking about. No drawing depends on it, so a ref is enough.
  const pending = useRef<{ row: RowHandle; record: T } | null>(null);
  const canDelete = typeof onDelete === 'function';

  // It touches only refs, so it can keep one identity; the row's memo compares it, and a new
  // function on each render would draw the rows again.
  const askDelete = useCallback((_index: number, record: T, row: RowHandle) => {
    pending.current = { row, record };
    sheet.current?.setIsOpen(true);
  }, []);

  // This depends on whether there is an `onDelete`, not on the function itself, so a caller may
  // pass a new inline callback without redrawing the rows.
  const renderRow: ListRenderItem<T> = useCallback(
    (info) =>
      canDelete ? (
        <SwipeRow info={info} renderItem={renderItem} onAskDelete={askDelete} testID={testID} />
      ) : (
        renderItem(info)
      ),
    [canDelete, renderItem, askDelete, testID],
  );

  // The row has to be closed before `pending` is cleared, or its handle is gone.
  const closeRow = () => pending.current?.row.close();

  return (
    <>
      <FlatList
        {...LIST_WINDOW}
        data={data ?? []}
        renderItem={renderRow}
        keyExtractor={keyExtractor ?? ((_, index) => String(index))}
        testID={testID}
        ListEmptyComponent={
          isTruthy(loading) ? (
            <View style={styles.empty} testID={`${testID}.loading`}>
              <ActivityIndicator color={Palette.textMuted} />
              <Text style={styles.emptyText}>数据正在加载中...</Text>
            </View>
          ) : (
            <View style={styles.empty} testID={`${testID}.empty`}>
              <Image source={KitImages.emptyIcon} style={styles.emptyIcon} />
              <Text style={styles.emptyText}>暂时没有相关数据哦~</Text>
            </View>
          )
        }
      />
      <RNActionsheet
        ref={sheet}
        testID={`${testID}.sheet`}
        confirmContent="确定要删除吗？"
        confirmText="删除"
        cancelText="取消"
        confirmAction={() => {
          // The target is read first, and `onDelete` is skipped when there is none. The callback
          // comes from the current render, not from the one in which the row was drawn.
          const target = pending.current;
          closeRow();
          if (target) onDelete?.(target.record);
          pending.current = null;
        }}
        cancelAction={() => {
          closeRow();
          pending.current = null;
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  swipeRow: { overflow: 'hidden' },
  rowWrap: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  rowContent: { flex: 1 },
  // A 44×44 target drawn in the 32-point column: the margin gives the extra width back.
  inlineDelete: { width: 44, minHeight: 44, marginLeft: -12, alignItems: 'center', justifyContent: 'center' },
  deleteButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: SWIPE_BUTTON_WIDTH,
    backgroundColor: Colors.btn_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyIcon: { width: 150, height: 150 },
  emptyText: { marginTop: 10, fontSize: 14, color: Tones.inkFaint },
});

export default RNSwipeListView;
