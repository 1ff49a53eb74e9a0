/*
 * Collects two editable values, the bill number and the package type, and shows the draft's totals
 * and goods names beneath them as plain text. The starting values come from the shared store, and
 * the form is fed again when the draft's own values change. Typed text stays in the form until the
 * next button submits it; it is then written to the store and the goods step is pushed. The totals
 * are only read here, and a total that isn't present gets no row.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { RNAntdInput, RNListHeader, RNListItem, RNSelect } from '../../../components/RNFormKit';
import { textOf } from '../../../utils/answer';
import { Palette } from '../../../utils/colors';
import { LargeButton } from '../../common/LargeButton';
import { seaTradeStore, setSeaTradePreEntryState, useSeaTradeStore } from '../seaTradeStore';
import { pageStyles } from '../../common/itemCards';
import { WizardSteps, useDictOptions } from './parts';
import { NAME_JOINER, cargoProblems, goodsListOf, isPresent } from './preEntry';
import { useStepForm } from './stepForm';
import { withFlowData } from '../../../components/kit/flowData';
import { needsPreEntry } from '../draftGuard';

/**
 * Both values are kept as text, so they can be compared directly with what textOf makes of the
 * draft.
 */
type CargoForm = { billNo: string; packType: string };
const DICTS = ['wrap_type'] as const;
const EMPTY: CargoForm = { billNo: '', packType: '' };

/** Step 2, "货物概要": the bill of lading number and the package type, with the task's totals. */
function SeaTradePreEntryCargoBriefInfo() {
  const navigation = useNavigation<ScreenNavigation<'SeaTradePreEntryCargoBriefInfo'>>();
  const draft = useSeaTradeStore('seaTradePreEntryState');
  const dicts = useDictOptions(DICTS);

  // The form follows the draft only while the draft holds a bill number.
  const billNo = textOf(draft?.billNo);
  const packType = textOf(draft?.packType);
  // The initialiser runs on the first render only; later changes of the draft come in through the
  // condition below.
  const [source, setSource] = useState<CargoForm>(() => (billNo !== '' ? { billNo, packType } : EMPTY));
  // Setting state during render makes React render again at once with the new source. The
  // comparison stops the loop: if the draft goes from A/1 to A/2, the first pass stores A/2 and
  // the second finds no difference. When the draft is cleared the bill number is empty, so the
  // last source stays.
  if (billNo !== '' && (billNo !== source.billNo || packType !== source.packType)) setSource({ billNo, packType });
  const { control, formState, handleSubmit } = useStepForm<CargoForm>(source, cargoProblems);
  const errors = formState.errors;

  const next = handleSubmit((values) => {
    // Reads the store at the moment of submitting, not the draft captured by the render, and puts
    // the two form values last so that they win over the stored ones.
    setSeaTradePreEntryState({ ...seaTradeStore.get().seaTradePreEntryState, billNo: values.billNo, packType: values.packType });
    navigation.push('SeaTradePreEntryGoodsInfo');
  });

  const row = (label: string, text: string, key: string) => (
    <RNListItem label={label} display="inline" testID={`preEntry.cargo.${key}`}>
      <Text style={styles.value} numberOfLines={1} testID={`preEntry.cargo.${key}.value`}>
        {text}
      </Text>
    </RNListItem>
  );
  // Takes the field name both to read the draft and to build the row's test ID, so a total without
  // a value leaves no empty line.
  const shown = (label: string, field: string) =>
    isPresent(draft?.[field]) ? row(label, textOf(draft?.[field]), field) : null;
  // Derived from the goods list on every render, so the description follows items added, changed
  // or deleted in the next step.
  const names = goodsListOf(draft).map((g) => textOf(g.gName));

  return (
    <ScrollView style={pageStyles.page} keyboardShouldPersistTaps="handled" testID="preEntry.cargo">
      <WizardSteps current={1} />
      <RNListHeader title="基本信息" />
      <View style={pageStyles.block}>
        <RNAntdInput
          control={control}
          name="billNo"
          errors={errors}
          label="提运单号"
          required
          placeholder="请输入提运单号"
          labelNumber={5}
          testID="preEntry.cargo.billNo"
        />
        <RNSelect
          control={control}
          name="packType"
          errors={errors}
          label="包装种类"
          required
          data={dicts.wrap_type}
          testID="preEntry.cargo.packType"
        />
        {shown('货物件数', 'packNo')}
        {shown('货物总毛重', 'sumGrossWt')}
        {shown('货物总净重', 'sumNetWt')}
        {shown('集装箱数', 'containerNum')}
        {names.length > 0 ? row('商品描述', names.join(NAME_JOINER), 'names') : null}
      </View>
      <LargeButton title="下一步" onPress={() => next()} style={pageStyles.button} testID="preEntry.cargo.next" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  value: { flexShrink: 1, marginLeft: 10, fontSize: 16, color: Palette.textBody },
});

export default withFlowData(SeaTradePreEntryCargoBriefInfo, needsPreEntry());
