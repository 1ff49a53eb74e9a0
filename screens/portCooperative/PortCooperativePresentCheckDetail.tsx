/*
 * Shows one declaration in two tabs, its data and its arrival confirmations, and lets the user
 * confirm them. The route's params become a key of company and entry number, which load uses to
 * fetch the record into state. useArrivalConfirm receives the key and load and returns what the
 * cards, the position field and the dialog share. A card press goes to that hook, and a card turns
 * to confirmed once a loaded record carries its time.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '../../navigation/routeTypes';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { SwipeTabs, type SwipeTab } from '../../components/SwipeTabs';
import { recordOf, textOf } from '../../utils/answer';
import { Colors } from '../../utils/colors';
import { CONFIRM_KINDS, confirmationOf, ENTRY_ROWS, type ConfirmKindSpec } from './presentCheck';
import { PresentCheckCard } from './PresentCheckCard';
import { presentCheckEntryOf } from './presentCheckAnswers';
import {
  presentQueryCheckEntryInfo,
  type PresentCheckEntryAnswer,
  type PresentCheckEntryKey,
} from './presentCheckService';
import { ConfirmDialog, EntryInfoBlocks, PositionInput, useArrivalConfirm } from './shared/ArrivalConfirm';
import { useIndicatorTabBar } from './useIndicatorTabBar';

/**
 * Both data and its fields may be absent; the screen turns missing ones into empty texts when it
 * builds the key.
 */
export type PortCooperativePresentCheckDetailParams = { data?: Partial<PresentCheckEntryKey> };

const TABS: SwipeTab[] = [
  { key: 'info', title: '查验报关单信息', testID: 'presentCheckDetail.tabs.info' },
  { key: 'operate', title: '操作', testID: 'presentCheckDetail.tabs.operate' },
];
/**
 * Gives the first render a record of the same shape as an answer, so entryInfo and checkInfo can
 * be read without a null test while loading.
 */
const NO_ENTRY: PresentCheckEntryAnswer = presentCheckEntryOf({});

/** One declaration inspected at a road site and its four arrival confirmations. */
export default function PortCooperativePresentCheckDetail() {
  const route = useRoute<ScreenRoute<'PortCooperativePresentCheckDetail'>>();
  // Memoized because load depends on this object: a key built anew on every render would change
  // load every time, and with it what useArrivalConfirm receives.
  const key = useMemo<PresentCheckEntryKey>(() => {
    const data = recordOf(route.params?.data);
    return { companyScc: textOf(data.companyScc), entryId: textOf(data.entryId) };
  }, [route.params]);
  const { barStyle, tabWidth } = useIndicatorTabBar(TABS.length);
  const latest = useLatestRequest();

  const [{ entryInfo, checkInfo }, setEntry] = useState<PresentCheckEntryAnswer>(NO_ENTRY);
  const [tab, setTab] = useState(0);

  // No effect in this component calls load; it is handed to useArrivalConfirm, which decides when
  // to run it. A failed request leaves the record already shown in place.
  const load = useCallback(() => {
    void latest.run(
      () => presentQueryCheckEntryInfo(key),
      (answer) => setEntry(answer.data),
      () => undefined, // the client has shown the server's message
    );
  }, [key, latest]);

  const confirm = useArrivalConfirm<ConfirmKindSpec>(key, load);
  // typedPosition wins over the server's carArrivePos unless it is null or undefined. Since ?? is
  // used, a field the user has emptied stays '' and does not jump back to the saved position.
  const { checker, typedPosition, setTypedPosition, onCardPress } = confirm;

  // Same rule as in PresentCheckCard: a non-empty time means confirmed. The position field is
  // therefore locked together with the button of the 'carArrive' card.
  const carArrived = checkInfo.carArriveTime !== '';
  const renderScene = (sceneKey: string) =>
    sceneKey === 'info' ? (
      <EntryInfoBlocks blocks={ENTRY_ROWS} record={entryInfo} testID="presentCheckDetail.info" />
    ) : (
      <ScrollView style={styles.scene} testID="presentCheckDetail.operate">
        {CONFIRM_KINDS.map((spec) => {
          // Each spec picks its own time and name out of the one checkInfo, so a single reload
          // refreshes all the cards.
          const { time, name } = confirmationOf(checkInfo, spec);
          return (
            <PresentCheckCard
              key={spec.kind}
              title={spec.title}
              time={time}
              name={name}
              onPress={() => onCardPress(spec)}
              testID={`presentCheckDetail.card.${spec.kind}`}
            >
              {spec.kind === 'carArrive' ? (
                <PositionInput
                  editable={!carArrived}
                  value={typedPosition ?? checkInfo.carArrivePos}
                  onChangeText={setTypedPosition}
                  testID="presentCheckDetail.position"
                />
              ) : null}
            </PresentCheckCard>
          );
        })}
      </ScrollView>
    );

  // The dialog sits outside SwipeTabs, so it does not depend on which scene is drawn. Its number
  // and plate come from the loaded checkInfo, not from the route's key.
  return (
    <View style={styles.page} testID="presentCheckDetail.screen">
      <SwipeTabs
        tabs={TABS}
        index={tab}
        onIndexChange={setTab}
        renderScene={renderScene}
        barStyle={barStyle}
        tabStyle={{ width: tabWidth }}
        testID="presentCheckDetail.tabs"
      />
      <ConfirmDialog
        confirm={confirm}
        lines={[
          `报关单号：${checkInfo.entryId}`,
          `车牌号：${checkInfo.transportName}`,
          `确认人：${checker}`,
        ]}
        testID="presentCheckDetail.dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  scene: { flex: 1 },
});
