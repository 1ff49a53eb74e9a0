/*
 * Edits one goods item of the held sheet, chosen by the route's index. Typed values live in the
 * formik form, but pictures live inside the pickers and are read through refs, so saving has to
 * gather both. Save checks and copies the values, then asks for confirmation; confirming uploads
 * the pictures document by document and dispatches the whole sheet, with this item replaced, to
 * the goods model's cache effect. In detail mode the same layout is read-only and has no save
 * button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import {
  RNField,
  RNImagePicker,
  RNInput,
  RNModal,
  RNTitle,
  type RNImagePickerHandle,
  type RNModalHandle,
} from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useAppDispatch } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { recordOf, recordsOf, textOf, type AnswerRecord } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { showLoading } from '../../../utils/toast';
import { bottomToast } from '../../common/bottomToast';
import { GoodsButton } from '../../common/GoodsButton';
import { docNoKey, docsOf, editorProblem, editorSaveProblem, isOriginator, routePayload } from './goodsSheet';
import { uploadPictures } from './uploadPictures';
import { useHeldSheet } from './useHeldSheet';
import { withFlowData } from '../../../components/kit/flowData';
import { needsHeldSheet } from './sheetGuard';
import { TouchableOpacity } from '../../../components/kit/pressables';

export const SAVED_TEXT = '保存修改成功';
const BACK_AFTER_MS = 1000;

/**
 * The shop fields as an item stores them. They are spread onto the item on saving, so the names
 * must match the item's keys.
 */
interface Shop {
  storeName: string;
  storeCode: string;
  proShopId: string;
}

const shopOf = (record: AnswerRecord): Shop => ({
  storeName: textOf(record.storeName),
  storeCode: textOf(record.storeCode),
  proShopId: textOf(record.proShopId),
});

/**
 * Keeps only the texts of the list: ['a', 3, null] gives ['a'], and a value that is no list gives
 * [].
 */
function picturesOf(doc: AnswerRecord): string[] {
  return Array.isArray(doc.attachmentList)
    ? doc.attachmentList.filter((a): a is string => typeof a === 'string')
    : [];
}

/** One goods item of the sheet in hand: weights, price, quantity, shop and documents. */
function EditGoodsInfoItem() {
  const navigation = useNavigation<ScreenNavigation<'EditGoodsInfoItem'>>();
  const params = useRoute<ScreenRoute<'EditGoodsInfoItem'>>().params ?? {};
  // The index may arrive as a number or as text: '2' gives 2, while a missing or unreadable one
  // gives 0, the first item.
  const index = typeof params.index === 'number' ? params.index : Number(params.index ?? 0) || 0;
  const isDetail = params.isDetail === true || String(params.isDetail) === 'true';
  const dispatch = useAppDispatch();
  const sheet = useHeldSheet();
  const item = recordOf(recordsOf(sheet.goodsList)[index]);
  const docs = docsOf(item);
  const originator = isOriginator(sheet);
  // A shop picked on the search page comes back as the route's `data`; until then the item's own.
  const picked = routePayload(params.data);
  // A picked shop replaces the item's as a whole. If it has no storeCode, the code becomes empty
  // and the old shop's code is not mixed in.
  const shop = Object.keys(picked).length > 0 ? shopOf(picked) : shopOf(item);
  // One picker per document, at the document's position. A slot is null while its picker is not
  // mounted, hence the optional calls.
  const pickers = useRef<(RNImagePickerHandle | null)[]>([]);
  // The document whose picture was last opened in the pager: the list it hands back is its.
  const openedDoc = useRef(0);
  const confirm = useRef<RNModalHandle>(null);
  const kept = useRef<AnswerRecord>({});
  const screen = useLatestRequest();
  // Formik takes these values on the first render and, without enableReinitialize, does not reset
  // the form when the held sheet changes. Document numbers are keyed by position through docNoKey;
  // save and confirmed read them back with the same keys.
  const form = useFormik<AnswerRecord>({
    initialValues: {
      grossweight: item.grossweight,
      goodsWeight: item.goodsWeight,
      unitprice: item.unitprice,
      quantity: item.quantity,
      storeName: item.storeName,
      docList: item.docList,
      ...Object.fromEntries(docs.map((doc, at) => [docNoKey(at), textOf(doc.docNo)])),
    },
    // Nothing is submitted through formik; saving goes through save and confirmed below.
    onSubmit: () => undefined,
  });
  const valid = editorProblem(form.values, originator) === null;

  useLayoutEffect(() => {
    if (isDetail) navigation.setOptions({ title: '商品信息' });
  }, [isDetail, navigation]);

  // The pickers follow the item's stored documents: at first, and when they change.
  const docsKey = JSON.stringify(docs.map(picturesOf));
  // The dependency is the pictures' JSON text because `docs` may be a new array on each render.
  // Depending on the array itself could refill the pickers while the user is typing and lose
  // pictures added but not yet saved.
  useEffect(() => {
    docs.forEach((doc, at) => pickers.current[at]?.setImagesList(picturesOf(doc)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the documents' pictures
  }, [docsKey]);

  const save = () => {
    // These checks hold only for the originator; anyone else goes straight to the confirmation.
    // Picture counts come from the pickers, as the form does not know about pictures just added.
    if (originator) {
      const problem = editorSaveProblem(
        shop.storeName,
        docs.map((_, at) => form.values[docNoKey(at)]),
        docs.map((_, at) => pickers.current[at]?.getImageList().length ?? 0),
      );
      if (problem) {
        bottomToast(problem, 1000);
        return;
      }
    }
    // Copies the values as they were checked, and confirmed works from this copy. The pictures are
    // not copied: they are read from the pickers at upload.
    kept.current = { ...form.values };
    confirm.current?.setShowModal(true);
  };

  const confirmed = async () => {
    confirm.current?.setShowModal(false);
    const values = kept.current;
    // A deep copy, so that filling in the uploaded pictures doesn't write into the documents of
    // the held sheet.
    const docList = cloneDeep(docsOf(item));
    if (docList.length > 0) {
      showLoading('正在保存中，请稍后', true);
      for (let at = 0; at < docList.length; at += 1) {
        const urls = await uploadPictures(pickers.current[at]);
        // A null stops the whole save. If the second of three documents gives null, the third is
        // not tried and nothing is dispatched, not even the first one's new pictures; the loading
        // sign has to be cleared here because of the early return.
        if (urls === null) {
          showLoading('', false);
          return;
        }
        docList[at] = { ...docList[at], attachmentList: urls, docNo: values[docNoKey(at)] };
      }
    }
    showLoading('', false);
    // The order of the spreads matters: `values` also holds the docList and storeName the form
    // started with, and the uploaded docList and the current shop must come later to replace them.
    // Other items pass through unchanged.
    const goodsList = recordsOf(sheet.goodsList).map((one, at) =>
      at === index ? { ...one, ...values, docList, ...shop } : one,
    );
    // The payload is the whole sheet, not just the item. On a rejection the user stays on the
    // editor with the input still there.
    askEffect(dispatch, { type: 'goods/cacheGoodsCollectInfo', payload: { ...sheet, goodsList } }).then(
      () => {
        bottomToast(SAVED_TEXT, 1000);
        setTimeout(() => {
          // The user may have left during the second's wait, and going back then would close a
          // different screen.
          if (screen.isOpen()) navigation.goBack();
        }, BACK_AFTER_MS);
      },
      () => undefined,
    );
  };

  const unit = textOf(item.unitName) || '元/kg';
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, so React would remount the input and it would lose focus at each
  // keystroke.
  const number = (name: string, label: string) => (
    <Field
      name={name}
      component={RNInput}
      label={label}
      required
      readonly={isDetail}
      keyboardType="numeric"
      testID={`goods.editor.${name}`}
    />
  );

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="goods.editor">
      <FormikProvider value={form}>
        <RNTitle title="商品信息" />
        {number('grossweight', '毛重（kg）')}
        {number('goodsWeight', '净重（kg）')}
        {number('unitprice', `单价（${unit}）`)}
        {number('quantity', '采购数量')}
        <RNField
          label="商铺名称"
          required
          value={shop.storeName}
          testID="goods.editor.shop"
          rightComponent={
            isDetail ? null : (
              <TouchableOpacity
                style={styles.search}
                onPress={() => navigation.push('SearchGoods', { data: '', flag: 'searchShop', index })}
                testID="goods.editor.shop.search"
                accessibilityRole="button"
              >
                <Text style={styles.searchText}>搜索</Text>
              </TouchableOpacity>
            )
          }
        />
        {docs.length > 0 ? <RNTitle title="随附单证" /> : null}
        {docs.map((doc, at) => (
          <View key={at} testID={`goods.editor.doc.${at}`}>
            <RNField
              label="随附单证名称"
              value={textOf(doc.docName)}
              testID={`goods.editor.doc.${at}.name`}
            />
            <Field
              name={docNoKey(at)}
              component={RNInput}
              label="单证编号"
              required
              readonly={isDetail}
              testID={`goods.editor.doc.${at}.docNo`}
            />
            <View style={styles.pictures}>
              <RNImagePicker
                ref={(picker) => {
                  // This callback is new on each render, so React first calls the old one with
                  // null and then this one with the picker; the slot is filled again once the
                  // render is committed.
                  pickers.current[at] = picker;
                }}
                isDetail={isDetail}
                currentIndex={at}
                recordIndex={(position) => {
                  // The pickers share this one position. After 1 is recorded, the next list handed
                  // back goes to pickers.current[1], whichever picker's callback delivers it.
                  openedDoc.current = position;
                }}
                renderCallBack={(list) => pickers.current[openedDoc.current]?.setImagesList(list)}
                testID={`goods.editor.doc.${at}.pictures`}
              />
            </View>
          </View>
        ))}
      </FormikProvider>
      {isDetail ? null : (
        <GoodsButton title="保存" onPress={save} disabled={!valid} testID="goods.editor.save" />
      )}
      <RNModal
        ref={confirm}
        contentText="确定保存修改吗？"
        confirm={() => confirmed()}
        testID="goods.editor.confirm"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  pictures: { backgroundColor: Colors.white, padding: 10 },
  search: { backgroundColor: Colors.red, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
  searchText: { color: Colors.white, fontSize: 14 },
});

/**
 * Only the wrapped screen is exported, so navigation reaches the editor through the needsHeldSheet
 * guard.
 */
export default withFlowData(EditGoodsInfoItem, needsHeldSheet());
