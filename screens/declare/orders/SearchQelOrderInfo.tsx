/*
 * Loads one order by the `id` in the route params and shows it in three blocks: buyer and carrier
 * fields, goods lines, and totals. The first block runs through a read-only Formik form fed from
 * `order`, while the other two print `order` directly as text. The header's back button returns to
 * the list named in `path` and tells it, through `isInfo`, that nothing has changed.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Field, FormikProvider } from 'formik';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { RNInput, RNMoreInfo, RNTitle } from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useSourcedForm } from '../../../components/kit/useSourcedForm';
import { recordsOf, textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { queryQelOrderDetail } from '../core/declareService';
import { entrustCarryOf } from './qelOrderRules';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';
import { TouchableOpacity } from '../../../components/kit/pressables';

export interface SearchQelOrderInfoParams {
  /** The order's `id` as text. */
  id?: string;
  /** The list route to return to. */
  path?: string;
}

/**
 * Pairs of field name and label, shown once the "more" row is opened. The names are keys of the
 * loaded order, so a misspelt one leaves its field without a value.
 */
const MORE_FIELDS: [string, string][] = [
  ['purchasePhone', '采购人手机号'],
  ['shopShippingUser', '商铺发货人'],
  ['shopShippingTime', '商铺发货日期'],
  ['entrustCarry', '是否委托承运'],
  ['carryCompanyShippingUser', '承运发货人'],
  ['carryCompanyName', '承运公司名称'],
  ['carryCompanyShippingTime', '承运公司发货日期'],
  ['consignee', '收货人'],
  ['consigneePhone', '收货人电话'],
  ['consigneeAddress', '收货人地址'],
];

/**
 * Keys of one goods line with their labels. The labels bring their own colon, because these pairs
 * are printed as plain text and not through `RNInput`.
 */
const GOODS_FIELDS: [string, string][] = [
  ['gModel', '规格型号：'],
  ['originCountryName', '产销国：'],
  ['netWt', '商品净重(KG)：'],
  ['grossWt', '商品毛重(KG)：'],
  ['price', '商品单价(元)：'],
  ['quantity', '商品数量：'],
  ['preferential', '优惠金额(元)：'],
  ['subtotal', '小计(元)：'],
];

/**
 * Keys of the order itself, not sums worked out here: the totals are shown as the server sent
 * them.
 */
const TOTAL_FIELDS: [string, string][] = [
  ['sumNetWt', '订单总净重（KG）：'],
  ['sumGrossWt', '订单总毛重（KG）：'],
  ['totalQuantity', '订单总数量：'],
  ['payAmount', '订单总价（元）：'],
];

/**
 * An empty text becomes a dash, so a goods line with no net weight reads `商品净重(KG)：-`.
 */
const shown = (value: unknown) => {
  const t = textOf(value);
  return t === '' ? '-' : t;
};

/** One trade order, read-only: its buyer and carrier, its goods lines and totals. */
function SearchQelOrderInfo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: SearchQelOrderInfoParams }>();
  const { id, path } = route.params ?? {};
  // Starts as an empty record, so the first render shows the labels and dashes while the request
  // is under way.
  const [order, setOrder] = useState<Record<string, unknown>>({});
  const [moreOpen, setMoreOpen] = useState(false);
  const detail = useLatestRequest();
  // The form exists to feed the `Field` components; they are read-only, so submitting does
  // nothing.
  const form = useSourcedForm(order, { onSubmit: () => undefined });

  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash up first. It runs again when `path` changes, since `back` closes over it.
  useLayoutEffect(() => {
    const back = () => {
      // `merge` keeps the list's other params, such as its order numbers, and changes `isInfo`
      // alone. With no `path` there is no list to name, so a plain step back is used.
      if (path) navigation.dispatch(StackActions.popTo(path, { isInfo: true }, { merge: true }));
      else navigation.goBack();
    };
    navigation.setOptions({
      headerLeft: () => (
        <TouchableOpacity onPress={back} style={styles.back} testID="declare.order.detail.back" accessibilityRole="button">
          <Icon name="left" size={16} color={Colors.white} />
          <Text style={styles.backText}>返回列表</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, path]);

  useEffect(() => {
    // Without an id nothing is requested, and `order` keeps what it held.
    if (textOf(id) === '') return;
    // `detail` is in the dependency list, so this relies on the hook returning the same object
    // between renders; a new one each time would repeat the request after every `setOrder`.
    void detail.run(
      () => queryQelOrderDetail({ id }),
      (res) => {
        // `entrustCarry` is replaced by a text worked out from the whole answer, so it must come
        // after the spread. An order with a carrier company, for example, shows 是.
        setOrder({ ...res.data, entrustCarry: entrustCarryOf(res.data) });
      },
    );
    // An order left behind (the id cleared) no longer fills the form.
    return detail.cancel;
  }, [detail, id]);

  // `name` serves as both the form path and the end of the test id, so renaming a field changes
  // both.
  const field = (name: string, label: string) => (
    <Field key={name} name={name} component={RNInput} label={label} readonly testID={`declare.order.detail.${name}`} />
  );
  // `null` until an answer brings a real array; the goods title then stands with no lines beneath
  // it.
  const goods = Array.isArray(order.goodsList) ? recordsOf(order.goodsList) : null;

  return (
    <ScrollView style={styles.page} testID="declare.order.detail.screen">
      <FormikProvider value={form}>
        <RNTitle title="订单基础信息" />
        {field('orderOwner', '采购人姓名')}
        <RNMoreInfo isShow={moreOpen} onPress={() => setMoreOpen(!moreOpen)} testID="declare.order.detail.more" />
        {moreOpen ? MORE_FIELDS.map(([name, label]) => field(name, label)) : null}
      </FormikProvider>
      <RNTitle title="商品信息" />
      {goods?.map((line, at) => (
        <View key={at} style={styles.block} testID={`declare.order.detail.goods.${at}`}>
          <Text style={styles.shop}>{shown(line.shopName)}</Text>
          <Text style={styles.name}>
            ({textOf(line.codeTs)}){shown(line.gName)}
          </Text>
          <View style={styles.pairs}>
            {GOODS_FIELDS.map(([key, label]) => (
              <Text key={key} style={styles.pair}>
                {label}
                {shown(line[key])}
              </Text>
            ))}
          </View>
        </View>
      )) ?? null}
      <RNTitle title="订单合计信息" />
      <View style={[styles.block, styles.pairs]} testID="declare.order.detail.totals">
        {TOTAL_FIELDS.map(([key, label]) => (
          <Text key={key} style={styles.pair}>
            {label}
            {shown(order[key])}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  back: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  backText: { color: Colors.white, fontSize: 15, marginLeft: 2 },
  block: {
    backgroundColor: Colors.white,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.lineFaint,
  },
  shop: { fontSize: 14, color: Palette.textSecondary, marginBottom: 4 },
  name: { fontSize: 15, fontWeight: 'bold', color: Palette.textBody, marginBottom: 6 },
  pairs: { flexDirection: 'row', flexWrap: 'wrap' },
  pair: { width: '50%', fontSize: 13, color: Palette.textSecondary, marginTop: 4 },
});

export default withFlowData(SearchQelOrderInfo, needsDraft('Root'));
