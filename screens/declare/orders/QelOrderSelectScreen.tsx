/*
 * Lets the user tick orders from a paged list and passes their numbers on through the draft in the
 * store, not through route params. Ticks live in state for rendering and in a ref for the
 * handlers. Adding writes the numbers to `addDataOrderNoList` first and then pops to the
 * chosen-orders screen, which merges and clears them when it gains focus.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Touchable } from '../../../components/RNKit';
import type { RootState } from '../../../store/appStore';
import { useAppDispatch } from '../../../store/hooks';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { draftOf } from '../core/declareModel';
import { DeclareButton } from '../core/declareParts';
import { QelOrderRows } from './QelOrderRows';
import { selectAllOf, startQueryOf, tickOnList, VARIANTS, type OrderVariant, type QelOrder } from './qelOrderRules';
import { useOrderList } from './useOrderList';

export interface QelOrderSelectParams {
  orderNoList?: string[];
  declareType?: string;
}

/** The orders that can still be added: tick them and hand them to the chosen-orders screen. */
export function QelOrderSelectScreen({ variant }: { variant: OrderVariant }) {
  const rules = VARIANTS[variant];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: QelOrderSelectParams }>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const testID = `declare.orders.${variant}.select`;

  const [ticked, setTickedState] = useState<QelOrder[]>([]);
  // Mirrors `ticked` so that handlers see the newest ticks even before a re-render; write both
  // through `setTicked`, or they drift apart.
  const tickedRef = useRef(ticked);
  const setTicked = (next: QelOrder[]) => {
    tickedRef.current = next;
    setTickedState(next);
  };
  // Built once on mount, so later changes to the draft or the params do not alter the query or
  // `busiMode`.
  const [startQuery] = useState(() => startQueryOf(variant, false, route.params, draftOf(store.getState())));
  // A new first page drops the ticks, so orders from an earlier search are not added unseen.
  const list = useOrderList({ variant, query: startQuery, endsAtTotal: true, onFirstPage: () => setTicked([]), testID });
  const busiMode = startQuery.busiMode;

  useEffect(() => {
    void list.loadFirstPage();
    // Loads once; this screen does not reload on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tick = (row: QelOrder) => {
    // The rules return the complete list to keep. A refused tick, such as a second order in mode
    // "03", comes back with a toast and the earlier ticks.
    const outcome = tickOnList(variant, busiMode, tickedRef.current, row);
    if (outcome.toast) showToast(outcome.toast);
    setTicked(outcome.ticked);
  };

  const addTicked = async () => {
    const draft = draftOf(store.getState());
    // Awaited before navigating, because the chosen-orders screen reads `addDataOrderNoList` as
    // soon as it gains focus.
    await dispatch({
      type: rules.addEffect,
      payload: { ...draft, addDataOrderNoList: tickedRef.current.map((row) => textOf(row.orderNo)) },
    });
    // `isInfo: false` must be explicit: the params are merged, and a `true` left by an earlier
    // visit to the detail would stop the chosen-orders screen from taking in the new orders.
    navigation.dispatch(StackActions.popTo(rules.selectedRoute, { isInfo: false }, { merge: true }));
  };

  const tickedIds = new Set(ticked.map((row) => row.id));

  return (
    <View style={styles.page} testID={`${testID}.screen`}>
      {list.searchRow}
      {rules.showSelectAll(busiMode) ? (
        <View style={styles.allRow}>
          <Touchable onPress={() => setTicked(selectAllOf(tickedRef.current, list.rows))} testID={`${testID}.select_all`}>
            <Text style={styles.all}>全选</Text>
          </Touchable>
        </View>
      ) : null}
      <QelOrderRows
        listProps={list.listProps}
        showChecked={rules.showChecked}
        isChecked={(row) => tickedIds.has(row.id)}
        onTick={tick}
        testID={testID}
      />
      <DeclareButton title="添加选中订单" onPress={() => addTicked()} testID={`${testID}.add_button`} />
      {list.filterSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  allRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingTop: 10 },
  all: { fontSize: 14, color: Palette.textBody },
});
