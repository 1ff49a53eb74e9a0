/*
 * Turns the scanned text in the route into a payload, then leaves by one of two ways: a payload
 * marked secret goes to the code screen without a join, and any other payload is joined and the
 * answer picks the next screen. Both ways replace this screen in the stack, so going back does not
 * land here and join again.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { routePayload, scanResultTarget } from './goodsSheet';
import { joinGoodsSheet } from './goodsSheetService';

/** Joins a scanned goods sheet and replaces itself with where the sheet leads. */
export default function ScanGoodsCollectResult() {
  const navigation = useNavigation<ScreenNavigation<'ScanGoodsCollectResult'>>();
  const raw = useRoute<ScreenRoute<'ScanGoodsCollectResult'>>().params?.data;
  // Anything but a string becomes "", so the effect below depends on a value compared by content.
  const data = typeof raw === 'string' ? raw : '';
  const joining = useLatestRequest();

  useEffect(() => {
    const payload = routePayload(data);
    // A secret sheet needs its code typed first.
    if (textOf(payload.synergiaModel) === 'secret') {
      navigation.dispatch(StackActions.replace('JoinGoodsCollectionList', { data }));
      return undefined;
    }
    void joining.run(
      () => joinGoodsSheet(payload),
      (answer) => {
        // The answer decides again: it may say secret where the scanned text did not, and a
        // finished sheet opens its detail by the answer's id.
        const target = scanResultTarget(answer.data, data);
        navigation.dispatch(StackActions.replace(target.route, target.params));
      },
    );
    // A sheet left behind (the code changed) no longer moves the screen on.
    return joining.cancel;
  }, [joining, data, navigation]);

  return (
    <View style={styles.page} testID="goods.scanResult">
      <Text style={styles.text}>正在获取扫描结果...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  text: { fontSize: 15, color: Palette.textMuted },
});
