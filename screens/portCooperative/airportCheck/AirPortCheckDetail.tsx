/*
 * Loads one inspection by its dataId and draws it in two tabs: the entry's information, and what
 * can be done with it. The key in the route parameters picks the mode once. In queue mode the
 * second tab shows the booking with a cancel button, and the header gets a history button;
 * otherwise it shows confirmation cards. A card press goes through useArrivalConfirm, which shares
 * its state with the position field and the dialog and is given load to fetch the entry again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { Icon } from '../../../components/Icon';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { Touchable } from '../../../components/RNKit';
import { SwipeTabs, type SwipeTab } from '../../../components/SwipeTabs';
import { recordOf, textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { PresentCheckCard } from '../PresentCheckCard';
import { ConfirmDialog, EntryInfoBlocks, PositionInput, useArrivalConfirm } from '../shared/ArrivalConfirm';
import { useIndicatorTabBar } from '../useIndicatorTabBar';
import {
  AIR_CONFIRM_KINDS,
  AIR_ENTRY_ROWS,
  QUEUE_ENTRY_ROWS,
  QUEUE_TAB,
  type AirConfirmSpec,
} from './airPortCheck';
import { airPortCheckEntryOf } from './airPortCheckAnswers';
import {
  presentCancelBooking,
  presentQueryCheckEntryInfo,
  type AirPortCheckEntry,
} from './airPortCheckService';
import { Pressable } from '../../../components/kit/pressables';

/**
 * All fields are optional, so the screen must cope with missing values; the params memo below
 * turns them into plain ones.
 */
export type AirPortCheckDetailParams = {
  data?: { companyScc?: string; dataId?: string; entryId?: string; key?: number };
};

/**
 * Kept outside the component, so the array is the same on every render. renderScene compares
 * against the key 'info' and treats any other key as the operation tab.
 */
const TABS: SwipeTab[] = [
  { key: 'info', title: '查验报关单信息', testID: 'airPortCheckDetail.tabs.info' },
  { key: 'operate', title: '操作', testID: 'airPortCheckDetail.tabs.operate' },
];

/**
 * Parsed from an empty record, so info and checkInfo exist before the first answer and the render
 * code can read them without null checks.
 */
const NO_ENTRY: AirPortCheckEntry = airPortCheckEntryOf({});

/** One airport inspection: its booking in the queue, or its five arrival confirmations. */
export default function AirPortCheckDetail() {
  const navigation = useNavigation<ScreenNavigation<'AirPortCheckDetail'>>();
  const route = useRoute<ScreenRoute<'AirPortCheckDetail'>>();
  // Missing parameters are tolerated: the data goes through recordOf, the texts through textOf,
  // and a missing key counts as 1. The memo keeps the same object until the route's parameters
  // change.
  const params = useMemo(() => {
    const data = recordOf(route.params?.data);
    return {
      companyScc: textOf(data.companyScc),
      entryId: textOf(data.entryId),
      dataId: textOf(data.dataId),
      key: Number(data.key ?? 1),
    };
  }, [route.params]);
  // The mode is fixed when the screen opens.
  const [queueMode] = useState(() => params.key === QUEUE_TAB);
  const { barStyle, tabWidth } = useIndicatorTabBar(TABS.length);
  // Loading and cancelling have a tracker each, so a reload and a cancellation are followed
  // separately.
  const latest = useLatestRequest();
  const cancelRequest = useLatestRequest();

  const [entry, setEntry] = useState<AirPortCheckEntry>(NO_ENTRY);
  const [tab, setTab] = useState(0);

  // Only a queued booking gets the history button; in the other mode the header is left alone. A
  // layout effect sets it before the screen is painted, so the button does not pop in late.
  useLayoutEffect(() => {
    if (!queueMode) return;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => navigation.push('AirPortCheckRecord', { data: { dataId: params.dataId } })}
          accessibilityRole="button"
          accessibilityLabel="操作记录"
          testID="airPortCheckDetail.history"
        >
          {({ pressed }) => (
            <Icon
              name="history"
              size={24}
              color={Colors.white}
              style={[styles.headerIcon, pressed ? styles.dimmed : null]}
            />
          )}
        </Pressable>
      ),
    });
  }, [navigation, queueMode, params.dataId]);

  // Asks again by dataId and replaces the whole entry on success. On failure the entry already
  // shown stays, or the empty one if nothing has loaded yet.
  const load = useCallback(() => {
    void latest.run(
      () => presentQueryCheckEntryInfo({ dataId: params.dataId }),
      (answer) => setEntry(answer.data),
      () => undefined, // the client has shown the server's message
    );
  }, [latest, params.dataId]);

  // Gets load as a callback so that the cards can show the server's times and names after a
  // confirmation.
  const confirm = useArrivalConfirm<AirConfirmSpec>(params, load);
  const { checker, typedPosition, setTypedPosition, onCardPress } = confirm;

  // Leaves the screen only when the server has accepted the cancellation.
  const cancelBooking = () => {
    return cancelRequest.run(
      () => presentCancelBooking({ dataId: params.dataId }),
      () => navigation.goBack(),
      () => undefined, // refused: the toast is shown and the booking stays
    );
  };

  const { info, checkInfo, isLabourCompany } = entry;
  // An empty string stands for "not yet arrived"; any recorded time locks the position field
  // below.
  const carArrived = checkInfo.carArriveTime !== '';
  // Queue mode uses the first two blocks and appends the queue rows to the second. The spread
  // builds a new array, so the shared AIR_ENTRY_ROWS is not changed.
  const infoBlocks = queueMode
    ? [AIR_ENTRY_ROWS[0], [...AIR_ENTRY_ROWS[1], ...QUEUE_ENTRY_ROWS]]
    : AIR_ENTRY_ROWS;

  const renderInfo = () => (
    <EntryInfoBlocks blocks={infoBlocks} record={info} testID="airPortCheckDetail.info" />
  );

  // The flexible empty view between the card and the buttons pushes the buttons to the bottom.
  // Before the entry has loaded, the lines show their labels with the empty entry's values.
  const renderQueue = () => (
    <View style={styles.scene} testID="airPortCheckDetail.queue">
      <View style={styles.queueCard}>
        <View style={styles.queueLine}>
          <Text style={styles.queueText}>{`排队号：${info.queueNumber}`}</Text>
          <Text style={styles.queueText}>{`等待状态：${info.laborApplyStateName}`}</Text>
        </View>
        <Text
          style={[styles.queueText, styles.queueGap]}
        >{`运输工具名称：${info.transportFacility}`}</Text>
        <Text style={[styles.queueText, styles.queueGap]}>{`报关单号：${info.entryId}`}</Text>
      </View>
      <View style={styles.flex} />
      <View style={styles.buttons}>
        <Touchable
          style={[styles.bigButton, styles.cancel]}
          onPress={cancelBooking}
          testID="airPortCheckDetail.cancel"
        >
          <Text style={styles.bigButtonText}>取消预约</Text>
        </Touchable>
        <Touchable
          style={[styles.bigButton, styles.back]}
          onPress={() => navigation.goBack()}
          testID="airPortCheckDetail.back"
        >
          <Text style={styles.bigButtonText}>返回</Text>
        </Touchable>
      </View>
    </View>
  );

  // A card is enabled only when its forLabour flag equals isLabourCompany: a labour company gets
  // the cards with true, another company those with false. Only the carArrive card holds a
  // position field. It shows the typed text while there is one, even an emptied '', because ??
  // falls back to the stored position only on null or undefined.
  const renderCards = () => (
    <ScrollView style={styles.scene} testID="airPortCheckDetail.operate">
      {AIR_CONFIRM_KINDS.map((spec) => (
        <PresentCheckCard
          key={spec.kind}
          title={spec.title}
          time={checkInfo[spec.timeField]}
          name={checkInfo[spec.checkerField]}
          disabled={spec.forLabour !== isLabourCompany}
          onPress={() => onCardPress(spec)}
          testID={`airPortCheckDetail.card.${spec.kind}`}
        >
          {spec.kind === 'carArrive' ? (
            <PositionInput
              editable={!carArrived}
              value={typedPosition ?? checkInfo.carArrivePos}
              onChangeText={setTypedPosition}
              testID="airPortCheckDetail.position"
            />
          ) : null}
        </PresentCheckCard>
      ))}
    </ScrollView>
  );

  // The information tab is common to both modes; only the second tab depends on queueMode.
  const renderScene = (sceneKey: string) => {
    if (sceneKey === 'info') return renderInfo();
    return queueMode ? renderQueue() : renderCards();
  };

  // The dialog sits beside the tabs, not inside a card, so all cards share this one and it is
  // driven by the confirm object.
  return (
    <View style={styles.page} testID="airPortCheckDetail.screen">
      <SwipeTabs
        tabs={TABS}
        index={tab}
        onIndexChange={setTab}
        renderScene={renderScene}
        barStyle={barStyle}
        tabStyle={{ width: tabWidth }}
        testID="airPortCheckDetail.tabs"
      />
      <ConfirmDialog
        confirm={confirm}
        lines={[`报关单号：${checkInfo.entryId}`, `确认人：${checker}`]}
        testID="airPortCheckDetail.dialog"
      />
    </View>
  );
}

/**
 * The page colour shows around the queue card because the card has its own white background; the
 * scenes set none and only fill the space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  scene: { flex: 1 },
  flex: { flex: 1 },
  headerIcon: { paddingHorizontal: 12 },
  dimmed: { opacity: 0.5 },
  queueCard: {
    margin: 15,
    padding: 15,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.lineLight,
    backgroundColor: Colors.white,
  },
  queueLine: { flexDirection: 'row', justifyContent: 'space-between' },
  queueText: { fontSize: 15, color: Palette.textBody },
  queueGap: { marginTop: 10 },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 20 },
  bigButton: { flex: 1, height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Palette.faultRed, marginRight: 15 },
  back: { backgroundColor: Colors.theme },
  bigButtonText: { fontSize: 16, color: Colors.white },
});
