/*
 * Keeps the list of chosen order numbers on the screen until the user confirms it, and only then
 * writes it to the draft. On focus it takes in the numbers the picking screen left in
 * `addDataOrderNoList`, clears them there and reloads the list. `selected` is the choice itself,
 * while `removal` holds the ticks, which here mean "to be removed". Both have a ref beside the
 * state, since the reload and the dialogs run on after the render that started them.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { confirmDialog } from '../../../components/kit/RNDialog';
import { Touchable } from '../../../components/RNKit';
import type { RootState } from '../../../store/appStore';
import { useAppDispatch } from '../../../store/hooks';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { draftOf } from '../core/declareModel';
import { DeclareButton } from '../core/declareParts';
import { queryQelOrderSummaryInfo } from '../core/declareService';
import { useHeaderButtons } from '../pickers/headerButtons';
import { QelOrderRows } from './QelOrderRows';
import {
  addRefused,
  confirmTextOf,
  orderNumbersOf,
  startQueryOf,
  VARIANTS,
  withoutRemoved,
  type OrderVariant,
  type QelOrder,
} from './qelOrderRules';
import { useOrderList } from './useOrderList';

export interface QelOrderSelectedParams {
  orderNoList?: string[];
  orderTotalAmount?: unknown;
  orderTotalQuantity?: unknown;
  declareType?: string;
  /** True when coming back from the order detail: neither merges nor reloads. */
  isInfo?: boolean;
}

const TIP = '提示';

/** The chosen trade orders: removal, adding, and the confirmation that writes the choice into the draft. */
export function QelOrderSelectedScreen({ variant }: { variant: OrderVariant }) {
  const rules = VARIANTS[variant];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: QelOrderSelectedParams }>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const draftNow = () => draftOf(store.getState());
  const testID = `declare.orders.${variant}.selected`;

  const [selected, setSelectedState] = useState<string[]>(() => orderNumbersOf(route.params?.orderNoList));
  // The ref is what `reload` and the handlers read: they run right after `setSelected`, when the
  // state of the current render is still the old one.
  const selectedRef = useRef(selected);
  // Order numbers ticked for removal; they stay in the choice until `remove` is confirmed.
  const [removal, setRemovalState] = useState<string[]>([]);
  const removalRef = useRef(removal);
  const setSelected = (next: string[]) => {
    selectedRef.current = next;
    setSelectedState(next);
  };
  const setRemoval = (next: string[]) => {
    removalRef.current = next;
    setRemovalState(next);
  };

  // Computed once on mount. The keys after the spread override those from `startQueryOf`, so the
  // mode comes straight from the draft, and the declaration id is filled in just for variants
  // whose rules send it.
  const [startQuery] = useState(() => {
    const draft = draftOf(store.getState());
    const query = startQueryOf(variant, true, route.params, draft);
    return {
      ...query,
      orderNoList: orderNumbersOf(route.params?.orderNoList),
      busiMode: textOf(draft.btrnbBizModecd),
      declareId: rules.sendsDeclareId ? textOf(draft.itrdclDeclareId) : '',
    };
  });
  const list = useOrderList({
    variant,
    query: startQuery,
    endsAtTotal: false,
    // Ticks belong to the rows on screen, so a fresh first page clears them. `remove` counts on
    // this and does not reset them itself.
    onFirstPage: () => setRemoval([]),
    testID,
  });

  /** Every load asks for the chosen orders as they stand. */
  const reload = () => {
    // The query must be set before loading; otherwise the request would still carry the numbers
    // from before the last change.
    list.setQuery({ orderNoList: selectedRef.current });
    return list.loadFirstPage();
  };

  const isInfo = route.params?.isInfo === true;
  useFocusEffect(
    useCallback(() => {
      // Coming back from the detail leaves the rows, the search and the removal ticks as they
      // were.
      if (isInfo) return;
      const draft = draftOf(store.getState());
      const added = orderNumbersOf(draft.addDataOrderNoList);
      // Empty when the user came back without adding anything; the choice then stays as it is, but
      // the list is still reloaded.
      if (added.length > 0) {
        // New numbers go to the end: `QO-1` chosen plus `QO-2` and `QO-4` added gives three, in
        // that order. This must come before `reload`, which reads the ref.
        setSelected([...selectedRef.current, ...added]);
        // Emptied once taken in, or the next focus would append the same numbers again.
        void dispatch({ type: 'declareModels/updateCacheImportsDeclareInfo', payload: { ...draft, addDataOrderNoList: [] } });
      }
      // Drops the earlier search before the reload, so that a leftover keyword does not hide the
      // orders just added.
      list.clearSearch();
      void reload();
      // The list's loaders read refs; only a new `isInfo` or a new focus reloads.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isInfo]),
  );

  const addOrders = async () => {
    // The limit is checked before leaving the screen: in mode "03", one order already chosen is
    // enough to refuse, and the user stays here with the toast.
    const refused = addRefused(variant, list.queryRef.current.busiMode, selectedRef.current);
    if (refused) {
      showToast(refused);
      return;
    }
    const draft = draftNow();
    await dispatch({ type: 'declareModels/updateCacheEntryDeclareInfo', payload: { ...draft } });
    // Passes a copy of the numbers, so the route params do not share an array with the ref.
    navigation.dispatch(
      StackActions.push(rules.selectRoute, { orderNoList: [...selectedRef.current], declareType: textOf(draft.declareType) }),
    );
  };
  useHeaderButtons([{ title: '添加订单', onPress: () => addOrders(), testID: `${testID}.add_button` }]);

  // Works on order numbers and not on row ids, because the choice and the server query are made of
  // numbers. Ticking `QO-2` twice leaves the removal list as it was.
  const toggle = (row: QelOrder) => {
    const no = textOf(row.orderNo);
    const current = removalRef.current;
    setRemoval(current.includes(no) ? current.filter((n) => n !== no) : [...current, no]);
  };

  const remove = async () => {
    if (!(await confirmDialog({ title: TIP, message: '是否确认移除已选项。', testID: `${testID}.remove_dialog` }))) return;
    // Both refs are read after the dialog closes, so the removal applies to the choice as it
    // stands then. Of `QO-1`, `QO-2` and `QO-3` with `QO-2` ticked, `QO-1` and `QO-3` remain.
    setSelected(withoutRemoved(selectedRef.current, removalRef.current));
    void reload();
  };

  const clearAll = async () => {
    if (!(await confirmDialog({ title: TIP, message: '是否确认清空全部。', testID: `${testID}.clear_dialog` }))) return;
    // Empties just the screen's choice; the draft keeps its orders until the user confirms.
    setSelected([]);
    setRemoval([]);
    void reload();
  };

  const confirm = async () => {
    // Copied up front, so the numbers summed up by the server and those written to the draft are
    // the same. An empty choice is allowed and clears the draft's orders.
    const chosen = [...selectedRef.current];
    let summary: Record<string, unknown>;
    try {
      summary = (await queryQelOrderSummaryInfo({ orderNoList: chosen })).data;
    } catch {
      // The client has shown the message; the choice stays unconfirmed.
      return;
    }
    const totalAmount = summary.totalAmount;
    if (!(await confirmDialog({ title: TIP, message: confirmTextOf(summary), testID: `${testID}.confirm_dialog` }))) return;
    // The draft is read again here, after the request and the dialog, so changes made to it
    // meanwhile are not overwritten by an older copy. `confirmFlags` comes last and adds the
    // variant's markers: `updateOrderNo` for entry, and `updateOrderNoApp` as well for imports.
    await dispatch({
      type: 'declareModels/updateCacheImportsDeclareInfo',
      payload: { ...draftNow(), orderNoList: chosen, orderTotalAmount: totalAmount, ...rules.confirmFlags },
    });
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID={`${testID}.screen`}>
      {list.searchRow}
      <View style={styles.titleRow}>
        <Text style={styles.title} testID={`${testID}.count`}>
          已选订单：{selected.length}
        </Text>
        <Touchable onPress={() => remove()} testID={`${testID}.remove`}>
          <Text style={styles.red}>移除</Text>
        </Touchable>
        <Touchable onPress={() => clearAll()} testID={`${testID}.clear`}>
          <Text style={[styles.red, styles.gap]}>清空所有</Text>
        </Touchable>
      </View>
      <QelOrderRows
        listProps={list.listProps}
        showChecked={rules.showChecked}
        isChecked={(row) => removal.includes(textOf(row.orderNo))}
        onTick={toggle}
        testID={testID}
      />
      <DeclareButton title="确定" onPress={() => confirm()} testID={`${testID}.confirm_button`} />
      {list.filterSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colors.white },
  title: { flex: 1, fontSize: 15, color: Palette.textBody },
  red: { fontSize: 14, color: Colors.red },
  gap: { marginLeft: 16 },
});
