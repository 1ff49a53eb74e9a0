/*
 * Joins the sheet described by the route data as soon as the screen opens, and shows the creator's
 * name, phone and the sheet number from the answer. The start button then pushes the first fill
 * step with the sheet's id and the untouched route text. The join depends only on that text, so it
 * runs again if the text changes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { LabelValueList } from '../../../components/LabelValueList';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { textOf } from '../../../utils/answer';
import type { JoinedGoodsSheet } from '../collectService';
import { Colors } from '../../../utils/colors';
import { GoodsButton } from '../../common/GoodsButton';
import { routePayload } from './goodsSheet';
import { joinGoodsSheet } from './goodsSheetService';

/** The creator of the sheet just joined, before the user starts filling it in. */
export default function StartGoodsCollect() {
  const navigation = useNavigation<ScreenNavigation<'StartGoodsCollect'>>();
  const data = useRoute<ScreenRoute<'StartGoodsCollect'>>().params?.data;
  // Null until the join has answered; the three rows show empty values meanwhile.
  const [shown, setShown] = useState<JoinedGoodsSheet | null>(null);
  const joining = useLatestRequest();

  useEffect(() => {
    void joining.run(
      () => joinGoodsSheet(routePayload(data)),
      (answer) => setShown(answer.data),
    );
  }, [joining, data]);

  const start = () => {
    // The id from the route text comes first and the joined sheet's id is the fallback. With "not
    // json" as data and no answer yet, the id is "".
    const id = textOf(routePayload(data).id) || (shown?.id ?? '');
    navigation.push('GoodsCollectParticipantsInfoStep', { id, data: typeof data === 'string' ? data : '' });
  };

  return (
    <View style={styles.page} testID="goods.start">
      <LabelValueList
        testID="goods.start.rows"
        data={[
          { label: '创建人', value: shown?.originatorName ?? '' },
          { label: '联系方式', value: shown?.originatorPhone ?? '' },
          { label: '采集编号', value: shown?.collectNo ?? '' },
        ]}
      />
      <GoodsButton title="开始采集数据" onPress={start} testID="goods.start.button" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page_bg } });
