/*
 * Lets the user join a goods sheet and sends them on according to its state. JoinFields collects
 * the input, or takes it from the route's payload, and hands it to join, which asks the store
 * effect and reads the returned sheet. A finished sheet opens the detail of its mode; any other
 * goes to the start screen.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { useAppDispatch } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { Colors } from '../../../utils/colors';
import { JoinFields, type JoinAsk } from '../shared/joinForm';
import { GoodsButton } from '../../common/GoodsButton';
import { DETAIL_ROUTES, isFinished, modeOf, routePayload } from './goodsSheet';

/** Joins a goods sheet by number (and code); a scanned secret sheet comes with its number. */
export default function JoinGoodsCollectionList() {
  const navigation = useNavigation<ScreenNavigation<'JoinGoodsCollectionList'>>();
  const payload = routePayload(useRoute<ScreenRoute<'JoinGoodsCollectionList'>>().params?.data);
  const dispatch = useAppDispatch();
  const join = (ask: JoinAsk) => {
    // The promise is returned so that JoinFields can wait for the outcome. Failures are turned
    // into a normal resolve, so the caller cannot tell them from success.
    return askEffect(dispatch, { type: 'goods/joinGoodsCollect', payload: ask }).then(
      ([sheet]) => {
        if (isFinished(sheet)) {
          navigation.dispatch(StackActions.push(DETAIL_ROUTES[modeOf(sheet.customsMode)], { id: sheet.id }));
          return;
        }
        // The start screen takes its data as a JSON string. The id is spread last, so the id of
        // the joined sheet wins over one in the ask.
        navigation.push('StartGoodsCollect', { data: JSON.stringify({ ...ask, id: sheet.id }) });
      },
      () => undefined,
    );
  };

  // An empty payload is passed as undefined, because an empty object would still count as a value
  // handed over.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="goods.join">
      <JoinFields
        handOver={Object.keys(payload).length > 0 ? payload : undefined}
        testPrefix="goods.join"
        onJoin={join}
        Submit={JoinButton}
      />
    </ScrollView>
  );
}

/**
 * Defined at module level so that its identity is stable; an inline component passed as Submit
 * would be remounted on each render.
 */
function JoinButton({ onPress }: { onPress: () => unknown }) {
  return <GoodsButton title="加入协同采集单" onPress={onPress} testID="goods.join.submit" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
