/*
 * Takes the number and, for a secret sheet, the code needed to join an existing vehicle sheet,
 * then moves on to collecting. A non-empty `data` text from the route goes through payloadOf and
 * reaches JoinFields as its hand-over; without it the form gets no preset. JoinFields passes the
 * finished request back through onJoin, which dispatches the join effect. Success pushes the
 * collecting screen, while failure leaves the user on the form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../navigation/routeTypes';
import { useAppDispatch } from '../../store/hooks';
import { askEffect } from '../../store/modelRuntime';
import { textOf } from '../../utils/answer';
import { Colors } from '../../utils/colors';
import { JoinFields, type JoinAsk } from './shared/joinForm';
import { payloadOf } from './vehicleSheet';
import { TouchableOpacity } from '../../components/kit/pressables';
import { usePressHold } from '../../components/kit/pressGuard';

export { CODE_NEEDED_TEXT, NUMBER_NEEDED_TEXT, joinRequest } from './shared/joinForm';

export type JoinCollectionListParams = { data?: string };

/** Joins a vehicle sheet by its number (and the code of a secret sheet). */
export default function JoinCollectionList() {
  const navigation = useNavigation<ScreenNavigation<'JoinCollectionList'>>();
  const data = textOf(useRoute<ScreenRoute<'JoinCollectionList'>>().params?.data);
  const dispatch = useAppDispatch();
  // A scanned secret sheet fixes the mode: its row is hidden.
  const join = (ask: JoinAsk) => {
    // The second argument of `then` turns a failed join into a plain undefined, so the promise
    // given back to JoinFields does not reject when the effect fails. The push sits in the success
    // branch alone.
    return askEffect(dispatch, { type: 'vehicle/queryCarInfoCollectByCode', payload: ask }).then(
      () => navigation.push('VehicleStartCollect', { data: '' }),
      () => undefined,
    );
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="collect.join">
      <JoinFields
        handOver={data !== '' ? payloadOf(data) : undefined}
        testPrefix="collect.join"
        onJoin={join}
        Submit={JoinButton}
      />
    </ScrollView>
  );
}

function JoinButton({ onPress }: { onPress: () => unknown }) {
  // The press goes through the hold instead of straight to onPress, so the shared press helper
  // decides when the form's submit runs.
  const hold = usePressHold();
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => hold.press(onPress)}
      testID="collect.join.submit"
      accessibilityRole="button"
    >
      <Text style={styles.buttonText}>加入协同采集单</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  button: {
    margin: 20,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 16 },
});
