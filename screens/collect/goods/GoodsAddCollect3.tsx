/*
 * Builds the goods list of the sheet from items picked on a separate search screen. A chosen
 * category unlocks the search button, and the picked record comes back through this route's params
 * rather than through the store. A focus effect moves it from the params into local state, where
 * items gather until the user goes on. Going on checks the list, writes it into the cached sheet
 * and opens the summary.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { RNField, RNSelect, RNTitle, type SelectOption } from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { getDictOptions } from '../../../services/common';
import { useAppDispatch, useEffectLoading } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { bottomToast } from '../../common/bottomToast';
import { GoodsButton } from '../../common/GoodsButton';
import { typeOptions } from '../shared/dictionaryOptions';
import { GoodsChooseItem } from './GoodsChooseItem';
import { addGoods, goodsNextProblem, routePayload, type GoodsItem } from './goodsSheet';
import { useHeldSheet } from './useHeldSheet';
import { withFlowData } from '../../../components/kit/flowData';
import { needsHeldSheet } from './sheetGuard';
import { TouchableOpacity } from '../../../components/kit/pressables';

/** Creation step 3: the goods items, picked on the search page one at a time. */
function GoodsAddCollect3() {
  const navigation = useNavigation<ScreenNavigation<'GoodsAddCollect3'>>();
  // Params may be absent altogether, so an empty object stands in and the reads of flag and data
  // below stay valid.
  const params = useRoute<ScreenRoute<'GoodsAddCollect3'>>().params ?? {};
  const dispatch = useAppDispatch();
  const sheet = useHeldSheet();
  const busy = useEffectLoading('goods/cacheGoodsCollectInfo');
  const [categories, setCategories] = useState<SelectOption[]>([]);
  // The list lives in this component, which stays mounted under the pushed search screen, so
  // earlier picks are still here on return. The sheet receives them only in next.
  const [items, setItems] = useState<GoodsItem[]>([]);
  const categoryLoad = useLatestRequest();
  const form = useFormik<{ goodsType?: string }>({ initialValues: {}, onSubmit: () => undefined });
  // Empty until a category is chosen, and that keeps the search button disabled. The value is
  // passed on to the search screen as its data; it is not written into the sheet from here.
  const category = textOf(form.values.goodsType);
  useEffect(() => {
    void categoryLoad.run(
      () => getDictOptions(['goods_type']),
      (answer) => setCategories(typeOptions(answer.data.goods_type)),
    );
  }, [categoryLoad]);

  // Runs on focus, and again while focused whenever the callback changes, that is, when flag or
  // data changes. A returned pick is therefore noticed whether the params arrive before or after
  // the focus.
  useFocusEffect(
    useCallback(() => {
      // The flag must match exactly: "SearchGoods" marks a returned pick, while the outgoing push
      // uses "searchGoods" with a small s.
      if (params.flag !== 'SearchGoods' || !params.data) return;
      // Taken once: cleared, a later focus adds nothing, and the same goods picked again still arrive.
      const record = routePayload(params.data);
      // The record has been read by now, so clearing is harmless. The changed params trigger this
      // effect once more, and that run stops at the check above because the flag is empty.
      navigation.setParams({ data: '', flag: '' });
      // The updater form works on the newest list, which lets the effect leave items out of its
      // dependencies.
      setItems((current) => {
        // addGoods answers with either a new list or an object carrying a problem text. With a
        // problem the same array is returned, so the list keeps its contents and React sees no
        // change.
        const next = addGoods(current, record);
        if ('problem' in next) {
          bottomToast(next.problem, 1500);
          return current;
        }
        return next;
      });
    }, [navigation, params.flag, params.data]),
  );

  const next = () => {
    const problem = goodsNextProblem(items);
    if (problem) {
      bottomToast(problem, 1500);
      return;
    }
    // Clears the params before leaving, so coming back from the summary finds no pick to add.
    navigation.setParams({ data: '', flag: '' });
    // Each item is copied into a fresh object, so the sheet does not share item objects with this
    // screen's state. The new goodsList replaces any the held sheet already had.
    askEffect(dispatch, {
      type: 'goods/cacheGoodsCollectInfo',
      payload: { ...sheet, goodsList: items.map((item) => ({ ...item })) },
    }).then(
      () => navigation.push('GoodsAddCollect4'),
      () => undefined,
    );
  };

  // Deleting filters by the oid text, the same value that serves as the list key, so it does not
  // depend on positions that shift as items go.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="goods.add3">
      <RNTitle title="商品信息" />
      {items.map((item, index) => (
        <GoodsChooseItem
          key={textOf(item.oid)}
          item={item}
          onDelete={(gone) =>
            setItems((current) => current.filter((i) => textOf(i.oid) !== textOf(gone.oid)))
          }
          testID={`goods.add3.item.${index}`}
        />
      ))}
      <FormikProvider value={form}>
        <Field
          name="goodsType"
          component={RNSelect}
          label="商品分类"
          placeholder="请选择所属商品分类"
          selectData={categories}
          required
          testID="goods.add3.goodsType"
        />
      </FormikProvider>
      <RNField
        label="商品名称"
        required
        testID="goods.add3.goodsName"
        rightComponent={
          <TouchableOpacity
            style={[styles.search, category === '' ? styles.disabled : null]}
            disabled={category === ''}
            onPress={() => navigation.push('SearchGoods', { data: category, flag: 'searchGoods' })}
            testID="goods.add3.search"
            accessibilityRole="button"
          >
            <Text style={styles.searchText}>搜索</Text>
          </TouchableOpacity>
        }
      />
      <GoodsButton title="下一步" onPress={next} busyText={busy && '下一步'} testID="goods.add3.next" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  search: { backgroundColor: Colors.red, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
  disabled: { opacity: 0.5 },
  searchText: { color: Colors.white, fontSize: 14 },
});

export default withFlowData(GoodsAddCollect3, needsHeldSheet());
