/*
 * Edits one goods item, starts a new one, or shows one with its inputs locked, depending on the
 * route params. Field values are copied from the draft once, on opening, and live in the form; the
 * commodity code is kept outside it, because it comes from the goods search and is not typed. The
 * search is given this screen's params and its route name, and the picked row returns as the data
 * param. Confirming combines form, code and index into a new goods list, writes that to the store
 * and goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import {
  RNAntdInput,
  RNField,
  RNListHeader,
  RNSelect,
  RNTextarea,
  type SelectOption,
} from '../../../components/RNFormKit';
import { recordOf, textOf } from '../../../utils/answer';
import { showFailToast } from '../../../utils/toast';
import { LargeButton } from '../../common/LargeButton';
import { seaTradeStore, setSeaTradePreEntryState, useSeaTradeStore } from '../seaTradeStore';
import { GoodsCodeRow, pageStyles } from '../../common/itemCards';
import { useDictOptions } from './parts';
import { GOODS_FIELDS, goodsFieldProblems, goodsListOf, savePreEntryGoodsItem } from './preEntry';
import { useStepForm } from './stepForm';
import { withFlowData } from '../../../components/kit/flowData';
import { needsPreEntry } from '../draftGuard';

/** `index`: the item changed (none: a new one); `data`: the row the goods search handed back. */
export type SeaTradePreEntryGoodsItemEditParams = {
  /**
   * A position in the draft's goods list, so it is valid only while that list keeps its order.
   */
  index?: number;
  isDetail?: boolean;
  data?: Record<string, unknown>;
};

type GoodsForm = Record<string, string>;
/**
 * Declared outside the component, so the same array is passed on every render.
 */
const DICTS = ['wrap_type', 'COUNTRY_CODE', 'hs_task_currency'] as const;
const indexOf = (value: unknown): number | undefined => {
  // Accepts numbers as well as numeric text: 2 and '2' both give 2. An empty string is turned into
  // NaN explicitly, because Number('') would be 0 and would open the first item instead of a new
  // one.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  // Negative, fractional and unparsable values give undefined, which means a new item: -1, 1.5 and
  // 'abc' all end here.
  return Number.isInteger(n) && n >= 0 ? n : undefined;
};

/** "商品信息": one goods item added, changed or, from the summary, shown. */
function SeaTradePreEntryGoodsItemEdit() {
  const navigation = useNavigation<ScreenNavigation<'SeaTradePreEntryGoodsItemEdit'>>();
  const route = useRoute<ScreenRoute<'SeaTradePreEntryGoodsItemEdit'>>();
  const params = route.params ?? {};
  const index = indexOf(params.index);
  // Accepts the flag as text too, so 'true' locks the form just as true does.
  const isDetail = params.isDetail === true || String(params.isDetail) === 'true';
  const draft = useSeaTradeStore('seaTradePreEntryState');
  const dicts = useDictOptions(DICTS);

  // A snapshot taken on the first render. Later store changes don't reach the form, so they can't
  // overwrite what is being typed.
  const [opened] = useState(() => {
    // An index beyond the end of the list also gives undefined, and the form then opens without an
    // item's values.
    const item = index === undefined ? undefined : goodsListOf(seaTradeStore.get().seaTradePreEntryState)[index];
    const values: GoodsForm = Object.fromEntries(GOODS_FIELDS.map((f) => [f, textOf(item?.[f])]));
    return { values, codeTs: textOf(item?.codeTs) };
  });
  const { control, formState, handleSubmit, setValue } = useStepForm<GoodsForm>(opened.values, goodsFieldProblems);
  const errors = formState.errors;

  // A pick in the goods search comes back among this screen's params.
  const picked = params.data;
  // A picked row takes precedence over the code the item was opened with.
  const commodity = picked ? textOf(recordOf(picked).codeTs) : opened.codeTs;
  useEffect(() => {
    // Only the name goes into the form; the picked code is read from the params during render. The
    // effect runs again only for a new pick, so the user can still change the name by hand
    // afterwards.
    if (picked) setValue('gName', textOf(recordOf(picked).gName));
  }, [picked, setValue]);

  const search = () =>
    navigation.push('GoodsCodeAndNameSearch', { ...params, name: 'SeaTradePreEntryGoodsItemEdit' });

  // The field rules mark their fields; the code, the description and a repeated code are toasts.
  const confirm = handleSubmit((values) => {
    // Works on the store's current draft. A refused save returns a message instead of a list, so
    // nothing is written and the form stays open with its values.
    const saved = savePreEntryGoodsItem(seaTradeStore.get().seaTradePreEntryState, values, commodity, index);
    if (!saved.ok) {
      showFailToast(saved.message);
      return;
    }
    // Only goodsList is passed, so the draft's other fields depend on the setter keeping them.
    setSeaTradePreEntryState({ goodsList: saved.list });
    navigation.goBack();
  });

  // Builds a required input whose label width grows with the text, with 5 as the minimum: 件数 has 2
  // characters and gets 5, while 互市进口申报单价 has 8 and gets 9.
  const input = (name: string, label: string, placeholder: string, numeric = false, unit?: string) => (
    <RNAntdInput
      control={control}
      name={name}
      errors={errors}
      label={label}
      required
      editable={!isDetail}
      placeholder={placeholder}
      type={numeric ? 'number' : 'text'}
      extra={unit}
      labelNumber={Math.max(5, label.length + 1)}
      testID={`preEntry.item.${name}`}
    />
  );
  // Uses disabled where the text inputs use editable, so the same isDetail flag is passed without
  // negation here.
  const select = (name: string, label: string, options: SelectOption[]) => (
    <RNSelect
      control={control}
      name={name}
      errors={errors}
      label={label}
      required
      disabled={isDetail}
      data={options}
      testID={`preEntry.item.${name}`}
    />
  );

  return (
    <ScrollView style={pageStyles.page} keyboardShouldPersistTaps="handled" testID="preEntry.item">
      <RNListHeader title="商品信息" />
      <View style={pageStyles.block}>
        <RNField label="提运单号" value={textOf(draft?.billNo)} testID="preEntry.item.billNo" />
        <GoodsCodeRow
          code={commodity}
          readonly={isDetail}
          required
          onPress={search}
          testID="preEntry.item.codeTs"
        />
        {input('gName', '商品名称', '请输入商品名称')}
        {input('gModel', '商品规格', '请输入商品规格')}
        {input('packNo', '件数', '请输入件数', true)}
        {input('grossWt', '毛重', '请输入毛重', true, 'KG')}
        {input('netWt', '净重', '请输入净重', true, 'KG')}
        {input('gQty', '申报数量', '请输入申报数量', true)}
        {input('declPrice', '互市进口申报单价', '请输入', true, '元')}
        {input('contractPrice', '货物合同价格', '请输入', true, '元')}
        {select('currCode', '货物合同价格币制', dicts.hs_task_currency)}
        {select('packType', '包装种类', dicts.wrap_type)}
        {select('originCountry', '产销国', dicts.COUNTRY_CODE)}
        <RNTextarea
          control={control}
          name="remark"
          errors={errors}
          editable={!isDetail}
          rows={4}
          placeholder="输入货物描述"
          style={styles.remark}
          testID="preEntry.item.remark"
        />
      </View>
      {isDetail ? null : (
        <LargeButton title="确定" onPress={() => confirm()} style={pageStyles.button} testID="preEntry.item.confirm" />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  remark: { minHeight: 88, textAlignVertical: 'top' },
});

export default withFlowData(SeaTradePreEntryGoodsItemEdit, needsPreEntry());
