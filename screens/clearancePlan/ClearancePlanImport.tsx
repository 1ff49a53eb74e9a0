import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { cellText } from '../../components/cellText';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { RNAntdInput, RNListHeader } from '../../components/RNFormKit';
import { textOf } from '../../utils/answer';
import { Colors, Palette } from '../../utils/colors';
import { Loading, showToast } from '../../utils/toast';
import { ButtonBar, LargeButton } from '../common/LargeButton';
import {
  collectTaskInformation,
  getGoodsCollectCode,
  type CollectTaskRecord,
} from './clearancePlanService';
import { useClearancePlanStore } from './clearancePlanStore';
import {
  CODE_NEEDED_TEXT,
  IMPORTING_TEXT,
  QUERYING_TEXT,
  SHARE_NOTE,
  UNKNOWN_CODE_TEXT,
} from './collectTask';
import { trimText } from '../../utils/blankText';

interface ImportForm {
  taskCollectCode: string;
}

/** A future initiator looks a collect task up by its task code and imports it. */
export default function ClearancePlanImport() {
  const navigation = useNavigation<ScreenNavigation<'ClearancePlanImport'>>();
  const [task, setTask] = useState<CollectTaskRecord | null>(null);
  const screen = useLatestRequest();
  const { control, getValues, formState } = useForm<ImportForm>({ defaultValues: { taskCollectCode: '' } });

  // Both buttons take the code in the input at the press, not the code of the task on show.
  const typedCode = (): string | null => {
    const code = trimText(textOf(getValues('taskCollectCode')));
    if (code === '') {
      showToast(CODE_NEEDED_TEXT);
      return null;
    }
    return code;
  };

  const query = async () => {
    const code = typedCode();
    if (code === null) return;
    Loading.show(QUERYING_TEXT);
    try {
      const answer = await getGoodsCollectCode(code);
      const found = answer.data.collectCode !== '' ? answer.data : null;
      if (!screen.isOpen()) return;
      setTask(found);
      if (found === null) {
        Loading.hidden();
        showToast(UNKNOWN_CODE_TEXT);
      }
    } catch {
      // The client has toasted the failure.
    } finally {
      Loading.hidden();
    }
  };

  const confirmImport = async () => {
    const code = typedCode();
    if (code === null) return;
    Loading.show(IMPORTING_TEXT);
    try {
      await collectTaskInformation(code);
      await useClearancePlanStore.loadAsyncClearancePlanGoodsCollectState(code);
      if (screen.isOpen()) navigation.navigate('ClearancePlanGenerateCollectOrder');
    } catch {
      // The client has toasted the failure; the screen stays.
    } finally {
      Loading.hidden();
    }
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="clearancePlan.import.screen">
      <RNListHeader title="基本信息" />
      <View style={styles.white}>
        <RNAntdInput
          control={control}
          name="taskCollectCode"
          errors={formState.errors}
          label="采集任务编号"
          type="number"
          labelNumber={6}
          testID="clearancePlan.import.code"
        />
      </View>
      <View style={styles.centre}>
        <LargeButton
          title="查询"
          onPress={() => query()}
          style={styles.query}
          testID="clearancePlan.import.query"
        />
      </View>
      <Text style={styles.note}>{SHARE_NOTE}</Text>
      {task && task.id !== '' ? (
        <View testID="clearancePlan.import.task">
          <View style={styles.white}>
            <Text style={styles.line} testID="clearancePlan.import.clearanceCode">
              通关计划编号：{cellText(task.clearanceCode)}
            </Text>
            <Text style={styles.line} testID="clearancePlan.import.applicant">
              申请人：{cellText(task.applyUserName)}
            </Text>
            <Text style={styles.line} testID="clearancePlan.import.institution">
              落地加工厂/国内收购商/企业名称：{cellText(task.institutionName)}
            </Text>
          </View>
          <ButtonBar>
            <LargeButton
              title="确定导入"
              onPress={() => confirmImport()}
              testID="clearancePlan.import.confirm"
            />
          </ButtonBar>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  white: { backgroundColor: Colors.white },
  centre: { alignItems: 'center', paddingVertical: 20 },
  query: { width: 200, alignSelf: 'center' },
  note: { fontSize: 13, color: Palette.textMuted, paddingHorizontal: 15, lineHeight: 20 },
  line: { fontSize: 15, color: Palette.textBody, paddingHorizontal: 15, paddingVertical: 10 },
});
