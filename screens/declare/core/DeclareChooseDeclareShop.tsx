/*
 * Lets the user pick one of the shops in the draft's `shopList` and moves on to
 * `DeclareBaseInfoConfirm`. The draft in the store is the single source: the form is built from
 * it, a pick is dispatched back to it, and the button's state is read from it. The form's own
 * submit therefore does nothing.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Field, FormikProvider } from 'formik';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RNInput, RNSelect, RNTitle, type SelectOption } from '../../../components/RNKit';
import { useSourcedForm } from '../../../components/kit/useSourcedForm';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { listOf, recordOf, textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { fillRouteOf } from './declareCodes';
import { draftOf } from './declareModel';
import { DeclareButton } from './declareParts';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from './draftGuard';

export interface DeclareChooseDeclareShopParams {
  pathName?: string;
  id?: string;
}

/** A shop declarer with several shops picks the one the declaration is for. */
function DeclareChooseDeclareShop() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: DeclareChooseDeclareShopParams }>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(draftOf);
  const { pathName, id } = route.params ?? {};
  const form = useSourcedForm(draft, { onSubmit: () => undefined });
  // Spreading the record first keeps `shopName` on the option, where `choose` reads it later.
  // `label` and `value` come after the spread so that their text forms win over the raw values.
  const shops: SelectOption[] = listOf(draft.shopList).map((shop) => {
    const s = recordOf(shop);
    return { ...s, label: textOf(s.label), value: textOf(s.value) };
  });

  // Writes the number and the name together, so the two never disagree. A value that matches no
  // option empties both, and an empty `shopNo` disables the next button. The rest of the draft
  // travels in the payload unchanged.
  const choose = (value: SelectOption['value']) => {
    const shop = shops.find((option) => option.value === value);
    void dispatch({
      type: 'declareModels/updateCacheDeclareInfo',
      payload: { ...draft, shopNo: shop ? value : '', shopName: shop ? textOf(shop.shopName) : '' },
    });
  };

  return (
    <ScrollView style={styles.page} testID="declare.shop.screen">
      <FormikProvider value={form}>
        <RNTitle title="商铺信息" />
        <Field
          name="shopNo"
          component={RNSelect}
          label="商铺编码"
          selectData={shops}
          onSelectChange={choose}
          noclear
          testID="declare.shop.shop_no"
        />
        <Field
          name="shopName"
          component={RNInput}
          label="商铺名称"
          readonly
          testID="declare.shop.shop_name"
        />
      </FormikProvider>
      <DeclareButton
        title="下一步"
        disabled={textOf(draft.shopNo) === ''}
        onPress={() =>
          navigation.dispatch(
            StackActions.push('DeclareBaseInfoConfirm', { pathName: fillRouteOf(pathName), id }),
          )
        }
        testID="declare.shop.next_button"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});

export default withFlowData(DeclareChooseDeclareShop, needsDraft('Root'));
