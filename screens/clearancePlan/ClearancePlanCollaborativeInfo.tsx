/*
 * Runs in two steps held by one state value, `joined`. While it is null the number form is shown,
 * and `join` looks the number up and fills it; once it is filled, the same screen shows who
 * started the task, and `start` takes over. `start` sets the collaborator role in the clearance
 * plan store and has the store load the task, and the base information screen it pushes reads both
 * from there. The lookup has to come first, because `start` needs the collect code it returns.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { cellText } from '../../components/cellText';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { RNAntdInput, RNListHeader } from '../../components/RNFormKit';
import { textOf } from '../../utils/answer';
import { Colors, Palette } from '../../utils/colors';
import { Pictures } from '../../utils/images';
import { Loading, showToast } from '../../utils/toast';
import { ButtonBar, LargeButton } from '../common/LargeButton';
import { collectJoinSynergia, type JoinedTask } from './clearancePlanService';
import { COLLABORATIVE, useClearancePlanStore } from './clearancePlanStore';
import { QUERYING_TEXT, UNKNOWN_JOIN_TEXT } from './collectTask';
import { trimText } from '../../utils/blankText';

interface JoinForm {
  synergiaCode: string;
}

/** A collaborator joins a task by its six-digit collaboration number. */
export default function ClearancePlanCollaborativeInfo() {
  const navigation = useNavigation<ScreenNavigation<'ClearancePlanCollaborativeInfo'>>();
  // Filled by `join` and not reset anywhere here, so after a successful lookup the number form
  // does not come back until the screen is opened anew.
  const [joined, setJoined] = useState<JoinedTask | null>(null);
  const screen = useLatestRequest();
  const { control, getValues, formState } = useForm<JoinForm>({ defaultValues: { synergiaCode: '' } });

  // The collaborator's road ends with this screen: the role must not carry over to another task.
  useEffect(() => () => useClearancePlanStore.setClearancePlanGoodsCollectState(null), []);

  const join = async () => {
    // The value is read on press through `getValues`, without the form's own submit handling, so
    // the empty case has to be stopped here, before any request goes out.
    const number = trimText(textOf(getValues('synergiaCode')));
    if (number === '') return;
    Loading.show(QUERYING_TEXT);
    // Declared outside the `try` so that the checks below can use it once the loading overlay is
    // gone. A failed request returns from the `catch`, yet `finally` still runs and hides the
    // overlay, and the number form stays on screen.
    let answer: JoinedTask;
    try {
      answer = (await collectJoinSynergia(number)).data;
    } catch {
      return;
    } finally {
      Loading.hidden();
    }
    // The user may have left while the request ran; then neither the toast nor the new state has a
    // place to go.
    if (!screen.isOpen()) return;
    // An unknown number arrives as a successful answer with an empty `collectCode`, not as an
    // exception, so the `catch` above does not cover it.
    if (answer.collectCode === '') {
      showToast(UNKNOWN_JOIN_TEXT);
      return;
    }
    setJoined(answer);
  };

  const start = async () => {
    if (!joined) return;
    // The role is set before the load, and the push waits for the load, because the next screen
    // copies the task into its form once, on opening. A push leaves this screen mounted
    // underneath, so the cleanup above does not run until this screen itself leaves the stack.
    useClearancePlanStore.setClearancePlanGoodsCollectState({ collectionType: COLLABORATIVE });
    try {
      await useClearancePlanStore.loadAsyncClearancePlanGoodsCollectState(joined.collectCode);
    } catch {
      return;
    }
    if (screen.isOpen()) navigation.push('ClearancePlanGenerateCollectOrder');
  };

  if (joined) {
    return (
      <ScrollView style={styles.page} testID="clearancePlan.join.initiator">
        <RNListHeader title="采集发起人信息" />
        <View style={styles.white}>
          <View style={styles.row}>
            <Text style={styles.label}>采集发起人：</Text>
            <Image source={Pictures.avatar} style={styles.avatar} />
            <View style={styles.person}>
              <Text style={styles.name} testID="clearancePlan.join.userName">
                {cellText(joined.userName)}
              </Text>
              <Text style={styles.phone} testID="clearancePlan.join.userPhone">
                {cellText(joined.userPhone)}
              </Text>
            </View>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>采集任务编号：</Text>
            <Text style={styles.value} testID="clearancePlan.join.collectCode">
              {cellText(joined.collectCode)}
            </Text>
          </View>
        </View>
        <ButtonBar>
          <LargeButton title="开始采集" onPress={() => start()} testID="clearancePlan.join.start" />
        </ButtonBar>
      </ScrollView>
    );
  }

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="clearancePlan.join.entry">
      <RNListHeader title="协同信息" />
      <View style={styles.white}>
        <RNAntdInput
          control={control}
          name="synergiaCode"
          errors={formState.errors}
          label="协同号"
          maxLength={6}
          testID="clearancePlan.join.number"
        />
      </View>
      <Text style={styles.note}>注：协同号为采集人提供的6位随机号。</Text>
      <ButtonBar>
        <LargeButton title="加入协同采集" onPress={() => join()} testID="clearancePlan.join.submit" />
      </ButtonBar>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  white: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  label: { fontSize: 15, color: Palette.textBody },
  value: { fontSize: 15, color: Palette.textBody },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  person: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: Palette.textBody },
  phone: { fontSize: 13, color: Palette.textMuted, marginTop: 2 },
  note: { fontSize: 13, color: Palette.textMuted, paddingHorizontal: 15, paddingTop: 10, lineHeight: 20 },
});
