/*
 * Shows the collaboration number of the task held in the clearance plan store and leads on to
 * adding goods or back to the task list. It sends no request and changes nothing in the store.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { Icon } from '../../components/Icon';
import { textOf } from '../../utils/answer';
import { Colors, Palette } from '../../utils/colors';
import { ButtonBar, LargeButton } from '../common/LargeButton';
import { useClearancePlanStore } from './clearancePlanStore';
import { SHARE_NOTE } from './collectTask';
import { withFlowData } from '../../components/kit/flowData';
import { needsTask } from './taskGuard';

/** The task's collaboration number, which the initiator passes on to the helpers. */
function ClearancePlanCollectCodeInfo() {
  const navigation = useNavigation<ScreenNavigation<'ClearancePlanCollectCodeInfo'>>();
  // The number comes from the store and not from a route parameter, so whoever opens this screen
  // must have put the task there first.
  const task = useClearancePlanStore('clearancePlanGoodsCollectState');
  // The `qrcode` icon is a fixed picture that does not encode the number; the text below it is
  // what has to be passed on. The first button pushes, which keeps this screen in the stack, while
  // the second pops back to the list already lying under it.
  return (
    <ScrollView style={styles.page} testID="clearancePlan.code.screen">
      <View style={styles.centre}>
        <Icon name="qrcode" size={200} color={Palette.textBody} />
        <Text style={styles.code} testID="clearancePlan.code.number">
          协同号：{textOf(task?.synergiaCode)}
        </Text>
      </View>
      <Text style={styles.note}>{SHARE_NOTE}</Text>
      <ButtonBar>
        <LargeButton
          title="下一步"
          onPress={() => navigation.push('ClearancePlanAddGoods')}
          testID="clearancePlan.code.next"
        />
        <LargeButton
          title="返回列表"
          plain
          onPress={() => navigation.popTo('ClearancePlanGoodsCollect')}
          testID="clearancePlan.code.back_to_list"
        />
      </ButtonBar>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  centre: { alignItems: 'center', paddingTop: 30 },
  code: { fontSize: 20, color: Palette.textBody, marginTop: 10 },
  note: { fontSize: 13, color: Palette.textMuted, paddingHorizontal: 15, paddingTop: 16, lineHeight: 20 },
});

export default withFlowData(ClearancePlanCollectCodeInfo, needsTask);
