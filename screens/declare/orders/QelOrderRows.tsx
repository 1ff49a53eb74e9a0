/*
 * Draws the paged list shared by the two order screens and turns its rows into cards. Tick state
 * stays with the screen: `isChecked` is asked while a row renders, and `onTick` hands the press
 * back.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RNRefreshListView } from '../../../components/RNKit';
import { textOf } from '../../../utils/answer';
import { QelOrderCard } from './QelOrderCard';
import type { QelOrder } from './qelOrderRules';
import type { useOrderList } from './useOrderList';

export interface QelOrderRowsProps {
  /**
   * Taken from the hook's return type, so a change to `useOrderList` shows up here as a type
   * error.
   */
  listProps: ReturnType<typeof useOrderList>['listProps'];
  showChecked: boolean;
  isChecked: (row: QelOrder) => boolean;
  /** A press on the card's circle. */
  onTick: (row: QelOrder) => void;
  /** `<screen>`: the list is `<screen>.list`, its cards `<screen>.row.<index>`. */
  testID: string;
}

/** The paged order cards of the order screens; a card's info opens the order's detail. */
export function QelOrderRows({ listProps, showChecked, isChecked, onTick, testID }: QelOrderRowsProps) {
  const navigation = useNavigation();
  const route = useRoute();
  // `path` carries this list's route name, which the detail uses to pop back here with `isInfo:
  // true`; the chosen-orders screen then skips its reload and keeps its ticks.
  const openDetail = (row: QelOrder) =>
    navigation.dispatch(StackActions.push('SearchQelOrderInfo', { id: textOf(row.id), path: route.name }));

  return (
    <RNRefreshListView
      {...listProps}
      style={styles.list}
      keyExtractor={(item, at) => `${textOf(item.id)}_${at}`}
      renderItem={({ item, index }) => (
        <QelOrderCard
          item={{ ...item, checked: isChecked(item) }}
          showChecked={showChecked}
          onPress={() => onTick(item)}
          onPressInfo={() => openDetail(item)}
          testID={`${testID}.row.${index}`}
        />
      )}
      testID={`${testID}.list`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
