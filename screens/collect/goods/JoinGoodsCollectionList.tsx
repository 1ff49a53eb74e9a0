import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../app/routeTypes';
import {
  RNSelect,
  VerificationCodeInput,
  type SelectOption,
  type VerificationCodeInputHandle,
} from '../../../components/RNKit';
import { useAppDispatch } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { recordOf, textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { joinRequest, modeOptions } from '../JoinCollectionList';
import { GoodsButton } from './GoodsButton';
import { DETAIL_ROUTES, isFinished, modeOf, routePayload } from './goodsSheet';

/** Joins a goods sheet by number (and code); a scanned secret sheet comes with its number. */
export default function JoinGoodsCollectionList() {
  const navigation = useNavigation<ScreenNavigation<'JoinGoodsCollectionList'>>();
  const data = useRoute<ScreenRoute<'JoinGoodsCollectionList'>>().params?.data;
  const payload = routePayload(data);
  const handedOver = Object.keys(payload).length > 0;
  const dispatch = useAppDispatch();
  const [options, setOptions] = useState<SelectOption[]>([]);
  const numberInput = useRef<VerificationCodeInputHandle>(null);
  const codeInput = useRef<VerificationCodeInputHandle>(null);
  const form = useFormik({
    initialValues: { synergiaModel: handedOver ? textOf(payload.synergiaModel) : 'open' },
    onSubmit: () => undefined,
  });
  const mode = textOf(form.values.synergiaModel);

  useEffect(() => {
    let live = true;
    askEffect(dispatch, { type: 'vehicle/getDictListByTypes', payload: ['synergia_model_type'] }).then(
      ([dicts]) => {
        if (live) setOptions(modeOptions(dicts));
      },
      () => undefined,
    );
    if (handedOver) numberInput.current?.setCodeNum(textOf(payload.synergiaNo));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the hand-over is read once per push
  }, [dispatch]);

  const join = () => {
    const ask = joinRequest(
      mode,
      numberInput.current?.getCodeNum() ?? '',
      mode === 'secret' ? (codeInput.current?.getCodeNum() ?? '') : '',
    );
    if ('problem' in ask) {
      showToast(ask.problem);
      return;
    }
    askEffect(dispatch, { type: 'goods/joinGoodsCollect', payload: ask }).then(
      ([answer]) => {
        const sheet = recordOf(answer);
        if (isFinished(sheet)) {
          navigation.dispatch(
            StackActions.push(DETAIL_ROUTES[modeOf(sheet.customsMode)], { id: textOf(sheet.id) }),
          );
          return;
        }
        navigation.push('StartGoodsCollect', { data: JSON.stringify({ ...ask, id: textOf(sheet.id) }) });
      },
      () => undefined,
    );
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="goods.join">
      <FormikProvider value={form}>
        <VerificationCodeInput ref={numberInput} label="协同号" testID="goods.join.number" />
        <View style={styles.divider} />
        {handedOver ? null : (
          <Field
            name="synergiaModel"
            component={RNSelect}
            label="协同模式"
            placeholder="协同模式"
            selectData={options}
            noclear
            testID="goods.join.mode"
          />
        )}
        {mode === 'secret' ? (
          <VerificationCodeInput ref={codeInput} label="协同码" testID="goods.join.code" />
        ) : null}
      </FormikProvider>
      <GoodsButton title="加入协同采集单" onPress={join} testID="goods.join.submit" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  divider: { height: 1, backgroundColor: Palette.lineFaint, marginVertical: 10 },
});
