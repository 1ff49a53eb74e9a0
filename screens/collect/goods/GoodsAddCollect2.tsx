/*
 * Adds the four trading parties to the sheet begun in the previous step. Pressing the button looks
 * the representative up by name on the server, and only a match lets the flow continue. The
 * parties are then merged over the held sheet, the result is cached through the store, and the
 * goods step opens. Lookup and caching run in sequence under one busy flag, and a failure in
 * either leaves the user on this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { RNInput, RNTitle } from '../../../components/RNKit';
import { useAppDispatch } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { textOf, type AnswerRecord } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { GoodsButton } from '../../common/GoodsButton';
import { partyProblem, UNREGISTERED_DEPUTY_TEXT } from './goodsSheet';
import { queryBorderPeopleByName } from './goodsSheetService';
import { useHeldSheet } from './useHeldSheet';
import { withFlowData } from '../../../components/kit/flowData';
import { needsHeldSheet } from './sheetGuard';

/**
 * These strings serve both as form field names and as sheet keys. A field rendered below but not
 * listed here would be editable yet never reach the cached sheet.
 */
const PARTIES = ['peopleDeputy', 'customerDeputy', 'cargoOwner', 'supplier'] as const;

/** Creation step 2: the representative, who must be a registered border resident, and the parties. */
function GoodsAddCollect2() {
  const navigation = useNavigation<ScreenNavigation<'GoodsAddCollect2'>>();
  const dispatch = useAppDispatch();
  const sheet = useHeldSheet();
  // Kept locally rather than taken from the store's loading state, because it must also cover the
  // name lookup, which does not go through the store.
  const [busy, setBusy] = useState(false);
  const form = useFormik<AnswerRecord>({ initialValues: {}, onSubmit: () => undefined });
  // Tells only whether the typed values pass partyProblem. Whether the representative is
  // registered is known after the lookup in next.
  const valid = partyProblem(form.values) === null;

  const next = async () => {
    setBusy(true);
    try {
      const answer = await queryBorderPeopleByName(textOf(form.values.peopleDeputy));
      // An answer without data means no resident was found under that name. The early return still
      // passes through finally, so the button is released.
      if (!answer.data) {
        showToast(UNREGISTERED_DEPUTY_TEXT);
        return;
      }
      // Picks just the listed fields and spreads them after the sheet, so a party typed now
      // replaces one already held while the first step's subject, office and date are carried
      // along.
      const parties = Object.fromEntries(PARTIES.map((f) => [f, form.values[f]]));
      await askEffect(dispatch, { type: 'goods/cacheGoodsCollectInfo', payload: { ...sheet, ...parties } });
      // Reached only after the cache effect has resolved. The empty data and absent flag mean the
      // goods step opens with no picked item to add.
      navigation.push('GoodsAddCollect3', { data: '' });
    } catch {
      // The client or the store has shown the failure.
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="goods.add2">
      <FormikProvider value={form}>
        <RNTitle title="买卖方信息" />
        <Field
          name="peopleDeputy"
          component={RNInput}
          label="边民代表"
          placeholder="请输入边民代表"
          required
          editable
          testID="goods.add2.peopleDeputy"
        />
        <Field
          name="customerDeputy"
          component={RNInput}
          label="收货联系人"
          placeholder="请输入收货联系人"
          required
          testID="goods.add2.customerDeputy"
        />
        <Field
          name="cargoOwner"
          component={RNInput}
          label="收货方"
          placeholder="请输入收货方"
          required
          testID="goods.add2.cargoOwner"
        />
        <Field
          name="supplier"
          component={RNInput}
          label="发货方"
          placeholder="请输入发货方"
          required
          testID="goods.add2.supplier"
        />
      </FormikProvider>
      <GoodsButton
        title="下一步"
        onPress={() => next()}
        disabled={!valid}
        busyText={busy && '下一步'}
        testID="goods.add2.next"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page_bg } });

/**
 * The screen is exported inside its guard, so importers get the wrapped component. The
 * needsHeldSheet call runs once, when the module loads.
 */
export default withFlowData(GoodsAddCollect2, needsHeldSheet());
