/*
 * Lists the residents of the draft declaration with the state of their verification. Rows come
 * from the store, while the route supplies the declaration type that selects the service call and
 * the reload effect. A retry calls the service from here and then dispatches the reload, whose new
 * draft redraws the table; a replacement is handed to a second screen together with the resident's
 * id. The status of the declaration decides whether actions are offered at all, and the status of
 * each resident decides which.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SimpleTable, SimpleTableHeader } from '../../../../components/table';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { recordsOf, textOf, type AnswerRecord } from '../../../../utils/answer';
import { Colors, Palette } from '../../../../utils/colors';
import { showToast } from '../../../../utils/toast';
import { draftOf } from '../../core/declareModel';
import type { BorderPeopleCheckStatusListParams } from '../pickerParams';
import { CheckStatusMark, StatusTableRow } from '../tableRows';
import { actionsOffered, checkStatusOf, reloadEffectOf, replaceResident } from './verification';
import { withFlowData } from '../../../../components/kit/flowData';
import { needsDraft } from '../../core/draftGuard';
import { TouchableOpacity } from '../../../../components/kit/pressables';
import { usePressHold } from '../../../../components/kit/pressGuard';

const ID = 'declare.check_status';

/** "边民核验情况": each resident's verification state, with "重试" and "替换" while the declaration allows. */
function BorderPeopleCheckStatusList() {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: BorderPeopleCheckStatusListParams }>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(draftOf);
  const type = route.params?.type;
  const residents = recordsOf(draft.borderList);
  const withActions = actionsOffered(draft.declareStatus);
  // The extra column and the control cell of each row depend on the same flag, so the header and
  // the rows keep the same number of columns.
  const header = ['姓名', '核验时间', '核验状态', ...(withActions ? ['操作'] : [])];

  const retry = async (resident: AnswerRecord) => {
    const id = textOf(resident.id);
    try {
      // A retry is a replacement of the resident by itself, so the same id goes in as the newcomer
      // and as the one replaced: for B-03 both are "B-03".
      await replaceResident(type, draft.id, id, id);
    } catch {
      // Leaves before the success toast and the reload, so the row keeps its old state and can be
      // tried again.
      return;
    }
    showToast('操作成功！');
    // Not awaited: the toast is already up, and the row changes when the reloaded draft reaches
    // the selector.
    dispatch({ type: reloadEffectOf(type), payload: { id: draft.id } });
  };

  const replace = (resident: AnswerRecord) => {
    navigation.dispatch(StackActions.push('SearchReplaceBorderPeople', { type, borderId: textOf(resident.id) }));
  };

  // One hold is shared by the retry buttons of the whole table, not one per row.
  const retrying = usePressHold();
  const actionsOf = (resident: AnswerRecord, index: number) => {
    const view = checkStatusOf(resident.checkStatus);
    return (
      <>
        {view.retry ? (
          <TouchableOpacity onPress={() => retrying.press(() => retry(resident))} testID={`${ID}.row.${index}.retry`} accessibilityRole="button">
            <Text style={styles.retry}>重试</Text>
          </TouchableOpacity>
        ) : null}
        {view.replace ? (
          <TouchableOpacity onPress={() => replace(resident)} testID={`${ID}.row.${index}.replace`} accessibilityRole="button">
            <Text style={styles.replace}>替换</Text>
          </TouchableOpacity>
        ) : null}
      </>
    );
  };

  return (
    <ScrollView style={styles.page} testID={`${ID}.screen`}>
      <SimpleTable
        data={residents}
        renderHeader={<SimpleTableHeader conf={header} />}
        renderItem={(resident, index) => (
          <StatusTableRow
            item={{ first: textOf(resident.borderName), second: textOf(resident.checkTime) }}
            index={index}
            statusComponent={
              <CheckStatusMark status={checkStatusOf(resident.checkStatus).mark} testID={`${ID}.row.${index}.status`} />
            }
            controlComponent={withActions ? actionsOf(resident, index) : undefined}
            testID={`${ID}.row.${index}`}
          />
        )}
        testID={`${ID}.table`}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  retry: { color: Palette.faultRed, fontSize: 14, paddingHorizontal: 4 },
  replace: { color: Colors.wechat, fontSize: 14, paddingHorizontal: 4 },
});

export default withFlowData(BorderPeopleCheckStatusList, needsDraft('Root'));
