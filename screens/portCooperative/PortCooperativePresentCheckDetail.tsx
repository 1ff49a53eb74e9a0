import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenRoute } from '../../app/routeTypes';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { RNField, RNModal, type RNModalHandle } from '../../components/RNKit';
import { SwipeTabs, type SwipeTab } from '../../components/SwipeTabs';
import { recordOf, textOf, type AnswerRecord } from '../../utils/answer';
import { Colors, Palette } from '../../utils/colors';
import { USER } from '../../utils/keys';
import { getStoreData } from '../../utils/storage';
import { showToast } from '../../utils/toast';
import {
  checkerOf,
  CONFIRM_KINDS,
  confirmationBody,
  confirmationOf,
  ENTRY_ROWS,
  POSITION_REQUIRED,
  type ConfirmKindSpec,
} from './presentCheck';
import { PresentCheckCard } from './PresentCheckCard';
import { presentQueryCheckEntryInfo, type PresentCheckEntryKey } from './presentCheckService';
import { useIndicatorTabBar } from './useIndicatorTabBar';

export type PortCooperativePresentCheckDetailParams = { data?: Partial<PresentCheckEntryKey> };

const TABS: SwipeTab[] = [
  { key: 'info', title: '查验报关单信息', testID: 'presentCheckDetail.tabs.info' },
  { key: 'operate', title: '操作', testID: 'presentCheckDetail.tabs.operate' },
];
/** One declaration inspected at a road site and its four arrival confirmations. */
export default function PortCooperativePresentCheckDetail() {
  const route = useRoute<ScreenRoute<'PortCooperativePresentCheckDetail'>>();
  const key = useMemo<PresentCheckEntryKey>(() => {
    const data = recordOf(route.params?.data);
    return { companyScc: textOf(data.companyScc), entryId: textOf(data.entryId) };
  }, [route.params]);
  const { barStyle, tabWidth } = useIndicatorTabBar(TABS.length);
  const latest = useLatestRequest();
  const checkerRead = useLatestRequest();

  const [entryInfo, setEntryInfo] = useState<AnswerRecord>({});
  const [checkInfo, setCheckInfo] = useState<AnswerRecord>({});
  const [checker, setChecker] = useState('');
  const [tab, setTab] = useState(0);
  // null until the user types: the input then shows the recorded position.
  const [typedPosition, setTypedPosition] = useState<string | null>(null);
  const [pending, setPending] = useState<{ spec: ConfirmKindSpec; position: string } | null>(null);
  const dialog = useRef<RNModalHandle>(null);

  const load = useCallback(() => {
    void latest.run(
      () => presentQueryCheckEntryInfo(key),
      (answer) => {
        const data = recordOf(answer?.data);
        setEntryInfo(recordOf(data.entryInfo));
        setCheckInfo(recordOf(data.checkInfo));
      },
      () => undefined, // the client has shown the server's message
    );
  }, [key, latest]);

  useEffect(() => {
    load();
    void checkerRead.run(
      () => getStoreData(USER),
      (user) => setChecker(checkerOf(user)),
    );
  }, [checkerRead, load]);

  const onCardPress = (spec: ConfirmKindSpec) => {
    const position = (typedPosition ?? '').trim();
    if (spec.kind === 'carArrive' && position === '') {
      showToast(POSITION_REQUIRED);
      return;
    }
    setPending({ spec, position: typedPosition ?? '' });
    dialog.current?.setShowModal(true);
  };

  const onConfirm = () => {
    dialog.current?.setShowModal(false);
    if (!pending) return;
    const { spec, position } = pending;
    // The dialog does not wait for the answer; a refusal has shown its toast.
    spec.send(confirmationBody(spec.kind, key, checker, position)).then(load, () => undefined);
  };


  const carArrived = textOf(checkInfo.carArriveTime) !== '';
  const renderScene = (sceneKey: string) =>
    sceneKey === 'info' ? (
      <ScrollView style={styles.scene} testID="presentCheckDetail.info">
        {ENTRY_ROWS.map((block, i) => (
          <View key={i} style={[styles.block, i > 0 ? styles.gap : null]}>
            {block.map(([label, field]) => (
              <RNField
                key={field}
                label={label}
                value={textOf(entryInfo[field])}
                testID={`presentCheckDetail.info.${field}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    ) : (
      <ScrollView style={styles.scene} testID="presentCheckDetail.operate">
        {CONFIRM_KINDS.map((spec) => {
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
                <View style={styles.positionRow}>
                  <Text style={styles.required}>*</Text>
                  <Text style={styles.positionLabel}>录入查验位：</Text>
                  <TextInput
                    style={styles.positionInput}
                    placeholder="请输入"
                    placeholderTextColor={Colors.text_hint}
                    returnKeyType="done"
                    editable={!carArrived}
                    value={typedPosition ?? textOf(checkInfo.carArrivePos)}
                    onChangeText={setTypedPosition}
                    testID="presentCheckDetail.position"
                  />
                </View>
              ) : null}
            </PresentCheckCard>
          );
        })}
      </ScrollView>
    );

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
      <RNModal
        ref={dialog}
        headerTitle={pending?.spec.title}
        boldTitle
        cancelText="取消"
        confirmText="确认"
        confirm={onConfirm}
        testID="presentCheckDetail.dialog"
        component={
          <View style={styles.dialogBody}>
            <Text style={styles.dialogLine}>{`报关单号：${textOf(checkInfo.entryId)}`}</Text>
            <Text style={styles.dialogLine}>{`车牌号：${textOf(checkInfo.transportName)}`}</Text>
            <Text style={styles.dialogLine}>{`确认人：${checker}`}</Text>
            {pending?.spec.kind === 'carArrive' ? (
              <Text style={styles.dialogLine} testID="presentCheckDetail.dialog.position">
                {`查验位：${pending.position}`}
              </Text>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  scene: { flex: 1 },
  block: { backgroundColor: Colors.white },
  gap: { marginTop: 15 },
  positionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  required: { color: Palette.faultRed, fontSize: 14, marginRight: 2 },
  positionLabel: { fontSize: 14, color: Palette.textBody },
  positionInput: {
    flex: 1,
    height: 34,
    fontSize: 14,
    color: Palette.textBody,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineLight,
    paddingVertical: 0,
  },
  dialogBody: { paddingHorizontal: 20, paddingVertical: 10 },
  dialogLine: { fontSize: 15, color: Palette.textBody, lineHeight: 26 },
});
