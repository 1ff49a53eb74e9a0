/*
 * Shows the user's applications in three tabs with add buttons and deletion. Lists are filled from
 * two sides: a chain on opening fetches 'entry' and then 'exit', and each focus of the screen
 * reloads what `focusLoads` names for the tab in view. A deletion passes a local refusal check,
 * then calls the tab's own service and reloads that list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { Colors } from '../../utils/colors';
import { bottomToast } from '../common/bottomToast';
import { useHeaderButtons } from '../declare/pickers/headerButtons';
import {
  deletedEntryApply,
  deleteLeaveSiteHead,
  deleteOutApply,
  type InOutListItem,
} from './goodsInOutService';
import {
  DELETE_REFUSAL_MS,
  deleteRefusal,
  focusLoads,
  IN_OUT_TABS,
  pushTarget,
  tapTarget,
  type TabKey,
} from './inOutList';
import { type BarButton, InOutTabs } from './InOutTabs';
import { useInOutLists } from './useInOutLists';

/**
 * Keyed by the full TabKey type, so a tab added there without a delete call here fails to compile.
 */
const DELETES: Record<TabKey, (q: { id?: string }) => Promise<unknown>> = {
  leaveSite: deleteLeaveSiteHead,
  entry: deletedEntryApply,
  exit: deleteOutApply,
};

/** The user's warehouse applications of the three kinds, one tab each. */
export default function GoodsInOutTabsList() {
  const navigation = useNavigation<ScreenNavigation<'GoodsInOutTabsList'>>();
  const { lists, load, loadInOrder } = useInOutLists();
  const [index, setIndex] = useState(0);
  const [loadingFirst, setLoadingFirst] = useState(true);
  const opening = useLatestRequest();
  // Holds the same tab as `index`, but in a ref, so the focus callback can read it without
  // depending on it. As a dependency it would change the callback and reload the lists on every
  // tab change. The two starting values must name the same tab.
  const shownTab = useRef<TabKey>('leaveSite');
  const changeTab = (next: number) => {
    shownTab.current = IN_OUT_TABS[next].key;
    setIndex(next);
  };

  useHeaderButtons([
    { title: '查看更多', onPress: () => navigation.push('GoodsInOutMore'), testID: 'inOut.header.more' },
  ]);

  useEffect(() => {
    const live = opening.begin();
    void load('entry').then((ok) => {
      if (!ok) return;
      // The rest runs in a later task, and `live` is asked inside it, right before the state is
      // set, so a run that ended in between changes nothing.
      setTimeout(() => {
        if (!live()) return;
        setLoadingFirst(false);
        void load('exit');
      }, 0);
    });
  }, [opening, load]);

  // Runs on the first showing and on each return to the screen. The callback has to be memoised,
  // since a new function would run the effect again on each render.
  useFocusEffect(
    useCallback(() => {
      void loadInOrder(focusLoads(shownTab.current));
    }, [loadInOrder]),
  );

  const open = (tab: TabKey, item: InOutListItem) => {
    pushTarget(navigation, tapTarget(tab, item));
  };

  const remove = (tab: TabKey, item: InOutListItem) => {
    // Null means the item may be deleted; any text is shown as a toast and no request goes out.
    const refusal = deleteRefusal(item);
    if (refusal !== null) {
      bottomToast(refusal, DELETE_REFUSAL_MS);
      return;
    }
    // The card is not taken out locally: it goes when the reloaded list comes without it. After a
    // failure the list stays as it is, and the empty handler keeps the rejection from going
    // unhandled.
    DELETES[tab]({ id: item.id }).then(
      () => void load(tab),
      () => undefined,
    );
  };

  const buttons: Record<TabKey, BarButton[]> = {
    leaveSite: [
      {
        title: '新增直通货物甩柜申请',
        onPress: () => navigation.push('GoodsOutAddApply', { data: '' }),
        testID: 'inOut.add.leaveSite',
      },
    ],
    entry: [
      {
        title: '新增互市商品入库申请',
        onPress: () => navigation.push('GoodsFloorProcessAddApply', { data: '' }),
        testID: 'inOut.add.entry',
      },
    ],
    exit: [
      {
        title: '新增加工成品出库申请(园区内)',
        onPress: () => navigation.push('GoodsFloorProcessAddApplyByGardenIn', { data: '' }),
        testID: 'inOut.add.exitIn',
      },
      {
        title: '新增加工成品出库申请(园区外)',
        onPress: () => navigation.push('GoodsFloorProcessOutAddApply', { data: '' }),
        testID: 'inOut.add.exitOut',
        light: true,
      },
    ],
  };

  return (
    <View style={styles.page} testID="inOut.screen">
      <InOutTabs
        lists={lists}
        index={index}
        onIndexChange={changeTab}
        swipeEnabled={false}
        loadingFirst={loadingFirst}
        onPress={open}
        onDelete={remove}
        buttons={buttons}
        testID="inOut"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
