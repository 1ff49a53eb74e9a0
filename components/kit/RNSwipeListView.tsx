import IconOutline from '@ant-design/icons-react-native/es/outline';
import SwipeAction from '@ant-design/react-native/lib/swipe-action';
import React, { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ListRenderItem,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { Colors, Palette, Tones } from '../../utils/colors';
import { KitImages } from './kitImages';
import { LIST_WINDOW } from './listWindow';
import { RNActionsheet, RNActionsheetHandle } from './RNActionsheet';
import { isTruthy } from './truthy';

export const SWIPE_BUTTON_WIDTH = 50;

export interface RNSwipeListViewProps<T> {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  onDelete?: (record: T) => void;
  loading?: unknown;
  keyExtractor?: (item: T, index: number) => string;
  /** Accepted for older callers; it has no effect. */
  margin?: unknown;
  testID?: string;
}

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
  const pending = useRef<{ row: Swipeable | null; record: T } | null>(null);
  const rows = useRef(new Map<number, Swipeable | null>());
  const canDelete = typeof onDelete === 'function';

  const askDelete = (index: number, record: T) => {
    pending.current = { row: rows.current.get(index) ?? null, record };
    sheet.current?.setIsOpen(true);
  };

  const renderRow: ListRenderItem<T> = (info) => {
    const content = renderItem(info);
    if (!canDelete) return content;
    const { index, item } = info;
    return (
      <SwipeAction
        ref={(row: Swipeable | null) => {
          rows.current.set(index, row);
        }}
        overshootRight={false}
        rightThreshold={SWIPE_BUTTON_WIDTH / 2}
        renderLeftActions={undefined}
        renderRightActions={() => (
          <TouchableOpacity
            style={styles.deleteButton}
            onPress={() => askDelete(index, item)}
            testID={`${testID}.row.${index}.swipe_delete`}
            accessibilityLabel="删除"
          >
            <IconOutline name="delete" size={20} color={Colors.white} />
          </TouchableOpacity>
        )}
      >
        <View style={styles.rowWrap}>
          <View style={styles.rowContent}>{content}</View>
          {/* The same action without a swipe, for pointers and keyboards. */}
          <TouchableOpacity
            style={styles.inlineDelete}
            hitSlop={8}
            onPress={() => askDelete(index, item)}
            testID={`${testID}.row.${index}.delete`}
            accessibilityRole="button"
            accessibilityLabel="删除"
          >
            <IconOutline name="delete" size={16} color={Palette.iconMuted} />
          </TouchableOpacity>
        </View>
      </SwipeAction>
    );
  };

  const closeRow = () => pending.current?.row?.close();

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
  rowWrap: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  rowContent: { flex: 1 },
  inlineDelete: { width: 32, alignItems: 'center', justifyContent: 'center' },
  deleteButton: {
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
