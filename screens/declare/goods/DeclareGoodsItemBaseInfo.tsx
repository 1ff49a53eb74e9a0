/*
 * Edits the goods item at one position of the shared declaration draft, or shows it read-only. The
 * form is filled from the stored item; typed values stay local until Save, the goods-code picker
 * or a certificate page needs them, and are then merged back into the draft's goods list. On
 * opening it loads the select options and, for imports with a quota, the free amounts and a hint
 * text. Handlers read the draft from the store at the moment they run, because requests and other
 * pages can change it after a render. Locks worked out from the route, draft and item decide which
 * fields and actions are available.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Field, FormikProvider } from 'formik';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import * as Yup from 'yup';

import { Icon } from '../../../components/Icon';
import { RNInput, RNMoreInfo, RNSelect, RNTitle, Touchable, type SelectOption } from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useSourcedForm } from '../../../components/kit/useSourcedForm';
import { getDictListByCodes, getUnitDictByPage } from '../../../services/common';
import type { RootState } from '../../../store/appStore';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../store/hooks';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { Loading, showToast } from '../../../utils/toast';
import { Validator } from '../../../utils/validator';
import { draftOf } from '../core/declareModel';
import { codeOptionsOf, DeclareButton, withCodeFallback } from '../core/declareParts';
import { deleteAttachmentByIds, getAvailableDeclareQuota, getStoreDropDown, saveTransit } from '../core/declareService';
import {
  declPriceLocked,
  freeQuotaOf,
  goodsTotalsOf,
  grossBelowNet,
  GROSS_BELOW_NET_TOAST,
  hasImportQuota,
  isEntryOrExit,
  isImport,
  locksOf,
  NO_FREE_QUOTA,
  quotaHintOf,
  quotaWarningsOf,
  shopLabelOf,
  shopNameOfLabel,
  withEditedItem,
  withTypedValues,
  type FreeQuota,
} from './goodsItemRules';
import { QualificationCard } from './QualificationCard';
import { goodsIndexOf, goodsListOf, qualificationsOf, type GoodsItem } from './qualifications';
import { isBlankText, trimText } from '../../../utils/blankText';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

/**
 * The index may come as a number or a string; goodsIndexOf turns it into the position used
 * throughout the screen.
 */
export interface DeclareGoodsItemBaseInfoParams {
  /** Position in the draft's `goodsList`; 0 when missing. */
  index?: number | string;
  /** View only (the summaries). */
  isDetail?: boolean;
  /** "isChange" while a change of an import or external sale is edited. */
  flag?: string;
}

/**
 * Also the key under which useEffectLoading reports a running write, which makes the Save button
 * busy.
 */
const UPDATE = 'declareModels/updateCacheEntryDeclareInfo';
const DICT_CODES = ['USE_TO_TYPE', 'STORAGE_ENVM_TYPE', 'COUNTRY_CODE'] as const;
type DictCode = (typeof DICT_CODES)[number];
/**
 * Gives the selects empty lists until the dictionaries arrive, or for good if that request fails.
 */
const NO_DICTS: Record<DictCode, SelectOption[]> = { USE_TO_TYPE: [], STORAGE_ENVM_TYPE: [], COUNTRY_CODE: [] };
const OVERLAY_MS = 3000;

/**
 * Stored values may be numbers and typed ones strings, so both become text before the blank test.
 */
const filled = (value: unknown) => !isBlankText(textOf(value));
const required = () => Yup.mixed().test('required', '必填', filled);
/**
 * Trims first, so spaces around a number do not make it invalid.
 */
const number = () =>
  required().test('number', '请输入正确的数值', (value) => Validator.validNum(trimText(textOf(value))));

/**
 * Rules for single fields only; gross against net weight is compared in save. qty1 and unit1 are
 * required although their inputs sit in a block that starts closed, so an empty one disables Save
 * without being visible. qty2 may stay empty but must be a valid number when filled.
 */
const schema = Yup.object({
  codeTs: required(),
  gName: required(),
  gModel: required(),
  netWt: number(),
  grossWt: number(),
  declPrice: number(),
  gQty: number(),
  gUnit: required(),
  storageEnvm: required(),
  useTo: required(),
  originCountry: required(),
  qty1: number(),
  unit1: required(),
  qty2: Yup.mixed().test('number', '请输入正确的数值', (value) => Validator.validNum(trimText(textOf(value)))),
});

/**
 * One shared object instead of a new {} per render: the form starts over when its source changes,
 * and a fresh object each time would look like a change.
 */
const EMPTY_ITEM: GoodsItem = Object.freeze({}) as GoodsItem;

/** Edits one goods item of the declaration draft, or shows it read-only. */
function DeclareGoodsItemBaseInfo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: DeclareGoodsItemBaseInfoParams }>();
  const dispatch = useAppDispatch();
  // Handlers and async steps use the store itself, as the draft below is only the state at the
  // time of the render.
  const store = useStore<RootState>();
  const draft = useAppSelector(draftOf);
  const saving = useEffectLoading(UPDATE);
  const { isDetail, flag } = route.params ?? {};
  const index = goodsIndexOf(route.params?.index);
  // A position outside the list yields the empty item, so the form shows blanks instead of
  // failing.
  const stored = goodsListOf(draft)[index] ?? EMPTY_ITEM;
  const locks = locksOf({ isDetail, draft, item: stored, flag });
  const entryOrExit = isEntryOrExit(draft);
  const imports = isImport(draft);
  const quotaShown = hasImportQuota(draft);

  const [units, setUnits] = useState<SelectOption[]>([]);
  const [dicts, setDicts] = useState(NO_DICTS);
  const [shops, setShops] = useState<SelectOption[]>([]);
  const [moreOpen, setMoreOpen] = useState(false);
  // Stays at the zero quota until the quota request succeeds; before that, any total above 0
  // brings a warning on saving.
  const [free, setFree] = useState<FreeQuota>(NO_FREE_QUOTA);
  const opening = useLatestRequest();

  // Re-initialised whenever the stored item changes (a goods-code pick, a certificate).
  const form = useSourcedForm<Record<string, unknown>>(stored, {
    validateOnMount: true,
    validationSchema: schema,
    // Saving goes through save, not through Formik's submit, so nothing happens here.
    onSubmit: () => undefined,
  });

  // Runs before painting, so the view title does not flash in late. In edit mode the navigator's
  // own title stays.
  useLayoutEffect(() => {
    if (isDetail === true) navigation.setOptions({ title: '商品信息' });
  }, [isDetail, navigation]);

  // The requests start side by side and fail independently: one that is rejected leaves its own
  // list empty and does not hold up the others.
  useEffect(() => {
    // Each answer checks live() before setting state, so a late one is dropped once this opening
    // is over.
    const live = opening.begin();
    const current = () => draftOf(store.getState());
    getUnitDictByPage({ pageNo: 1, pageSize: 999 })
      .then((res) => {
        if (!live()) return;
        setUnits(res.data.records.map((u) => ({ label: u.unitName, value: u.unitCode })));
      })
      .catch(() => undefined);
    getDictListByCodes({ dictCode: DICT_CODES.join(',') })
      .then((res) => {
        if (!live()) return;
        const data = res.data;
        setDicts({
          USE_TO_TYPE: codeOptionsOf(data.USE_TO_TYPE ?? []),
          STORAGE_ENVM_TYPE: codeOptionsOf(data.STORAGE_ENVM_TYPE ?? []),
          COUNTRY_CODE: codeOptionsOf(data.COUNTRY_CODE ?? []),
        });
      })
      .catch(() => undefined);
    if (isImport(current())) {
      getStoreDropDown({ customsCode: current().declPort, keyWord: '' })
        .then((res) => {
          if (!live()) return;
          setShops(res.data.map((s) => ({ label: shopLabelOf(s.shopNo, s.shopName), value: s.shopNo })));
        })
        .catch(() => undefined);
    }
    if (hasImportQuota(current())) {
      // The two calls run in sequence, and both answers are needed for the hint. If either is
      // rejected, the code below is skipped and the free amounts and the hint keep their earlier
      // values.
      const buildHint = async () => {
        const linked = await saveTransit({ itrdclDeclareId: current().itrdclDeclareId });
        const quota = await getAvailableDeclareQuota({ id: current().id });
        if (!live()) return;
        setFree(freeQuotaOf(quota.data));
        // Spreads the draft as it is after the waits, so changes made meanwhile are not
        // overwritten by an older copy.
        await dispatch({
          type: 'declareModels/updateCacheImportsDeclareInfo',
          payload: { ...current(), textContent: quotaHintOf(linked.data, quota.data) },
        });
      };
      // A failed request has shown its toast; the hint stays as the draft held it.
      buildHint().catch(() => undefined);
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goodsNow = () => goodsListOf(draftOf(store.getState()));
  // Puts the typed values into the draft without validating them and without the checks and unit
  // label that save adds. It is used before leaving for another page, when the input may be half
  // finished.
  const writeTyped = () =>
    dispatch({ type: UPDATE, payload: { ...draftOf(store.getState()), goodsList: withTypedValues(goodsNow(), index, form.values) } });

  // The write must finish first, since the picker is given only the index and finds the item in
  // the draft. Navigating earlier could lose what was typed.
  const pickCode = async () => {
    await writeTyped();
    navigation.navigate('DeclareSearchGoodCode', { index });
  };

  // Overwrites both quantities even if they were typed by hand: leaving the net weight at 12.5
  // turns a gQty of 7 into 12.5.
  const onNetWtBlur = (value: unknown) => {
    void form.setFieldValue('qty1', value);
    void form.setFieldValue('gQty', value);
  };

  // The option's label joins shop number and name; only the name part goes into the form. A value
  // without a matching option clears the name.
  const onShop = (value: unknown) => {
    const option = shops.find((s) => s.value === value);
    void form.setFieldValue('shopName', option ? shopNameOfLabel(String(option.label)) : '');
  };

  const save = async () => {
    const current = draftOf(store.getState());
    // The draft keeps the unit's label beside its code, for example 千克 for 035, so it is looked up
    // here from the loaded units.
    const unitName = textOf(units.find((u) => u.value === trimText(textOf(form.values.gUnit)))?.label);
    const goodsList = withEditedItem(goodsListOf(current), index, form.values, unitName);
    // Checks the merged item rather than the raw form values, and returns before the dispatch so
    // that a refused save leaves the draft as it was. Equal weights pass.
    if (grossBelowNet(goodsList[index])) {
      showToast(GROSS_BELOW_NET_TOAST);
      return;
    }
    // The totals come from the list with this edit already in it, so they cover all goods of the
    // draft. Example: 1000 against a free 1500 passes, while 200 kg net against 60 gives a
    // warning.
    if (hasImportQuota(current)) {
      // Each warning takes the place of the one before; none stops the save.
      for (const warning of quotaWarningsOf(free, goodsTotalsOf(goodsList))) showToast(warning);
    }
    // Goes back only after the write, so the previous screen finds the new item in the draft.
    await dispatch({ type: UPDATE, payload: { ...current, goodsList } });
    navigation.goBack();
  };

  // The upload page gets the index as a string, and the mode flags as a ready-made query string in
  // data.
  const uploadRoute = (data: string) =>
    navigation.navigate('DeclareGoodsQualificationsUpload', { id: textOf(form.values.codeTs), index: String(index), data });

  // Saves the whole draft to the server, reloads it and only then opens the upload page. The steps
  // are nested callbacks, so when the save fails neither the reload nor the navigation happens and
  // the user stays here.
  const addQualification = () => {
    Loading.show('请稍后...');
    // Takes the overlay down after 3000 ms even if the inner callback is never reached, so a
    // failed save cannot block the screen for good.
    setTimeout(() => Loading.hidden(), OVERLAY_MS);
    const current = draftOf(store.getState());
    // Includes the typed values, because the reload replaces the draft and would otherwise discard
    // them.
    const goodsList = withTypedValues(goodsListOf(current), index, form.values);
    void dispatch({
      type: 'declareModels/cacheEntryDeclareInfo',
      payload: { ...current, goodsList },
      callback: () => {
        // Read again, since the save may have changed the draft after the copy above was taken.
        const saved = draftOf(store.getState());
        void dispatch({
          type: 'declareModels/getEntryDeclareDetailById',
          payload: { id: saved.id, declareClassification: saved.declareClassification },
          callback: () => {
            Loading.hidden();
            uploadRoute('?isAdd=isAdd&isDetail=false');
          },
        });
      },
    });
  };

  // The position counts from 0. With the certificate lock on, the card still opens, but with
  // isDetail=true.
  const openQualification = async (at: number) => {
    await writeTyped();
    uploadRoute(`?isEdit=isEdit&isDetail=${locks.certificate ? 'true' : 'false'}&currentIndex=${at}`);
  };

  // Works from the stored list and leaves the typed form values out, unlike the add and open
  // actions. There is no confirmation step in this handler.
  const deleteQualification = (at: number) => {
    const current = draftOf(store.getState());
    const list = goodsListOf(current);
    const item = list[index] ?? {};
    const qualifications = qualificationsOf(item);
    // Collected before the certificate is filtered out, as its file list is gone from the new
    // goods list.
    const ids = (qualifications[at]?.attachmentList ?? []).map((f) => f.attachmentId);
    // Builds new objects instead of changing the stored ones, and touches only the item at this
    // index.
    const goodsList = list.map((g, i) => (i === index ? { ...g, qualifyList: qualifications.filter((_q, j) => j !== at) } : g));
    // The certificate leaves the draft whatever the server answers; a failure has shown its toast.
    // One without files has nothing on the server to delete.
    if (ids.length > 0) deleteAttachmentByIds({ ids }).catch(() => undefined);
    void dispatch({ type: UPDATE, payload: { ...current, goodsList } });
  };

  // extra is spread last, so a caller can override any default set here.
  const text = (name: string, label: string, locked: boolean, extra: object = {}) => (
    <Field
      name={name}
      component={RNInput}
      label={label}
      readonly={locked}
      placeholder={locked ? undefined : '请输入'}
      testID={`declare.goods.${name}`}
      {...extra}
    />
  );
  // Required by default; qty2 turns that off through extra to match its looser rule in the schema.
  const numeric = (name: string, label: string, locked: boolean, extra: object = {}) =>
    text(name, label, locked, { keyboardType: 'decimal-pad', required: true, ...extra });
  const select = (name: string, label: string, options: SelectOption[], locked: boolean, extra: object = {}) => (
    <Field
      name={name}
      component={RNSelect}
      label={label}
      selectData={withCodeFallback(options, form.values[name])}
      isDisabled={locked}
      testID={`declare.goods.${name}`}
      {...extra}
    />
  );

  // Taken from the stored item, not the form, so the cards change only when the draft does.
  const qualifications = qualificationsOf(stored);

  return (
    <ScrollView style={styles.page} testID="declare.goods.screen" keyboardShouldPersistTaps="handled">
      <FormikProvider value={form}>
        {quotaShown && textOf(draft.textContent) !== '' ? (
          <View style={styles.hint} testID="declare.goods.quota_hint">
            <View style={styles.hintTint} />
            <Text style={styles.hintText}>{textOf(draft.textContent)}</Text>
          </View>
        ) : null}
        <RNTitle title="商品基本信息" />
        <Touchable disabled={locks.code} onPress={() => pickCode()} testID="declare.goods.codeTs.pick">
          <Field
            name="codeTs"
            component={RNInput}
            label="商品编号"
            required
            readonly
            testID="declare.goods.codeTs"
            rightComponent={locks.code ? null : <Icon name="right" size={14} color={Palette.textMuted} />}
          />
        </Touchable>
        {text('gName', '商品名称', locks.code, { required: true })}
        {text('gModel', '规格型号', locks.code, { required: true })}
        {numeric('netWt', '净重(kg)', locks.amount, { onBlurEvent: onNetWtBlur })}
        {numeric('grossWt', '毛重(kg)', locks.amount)}
        {numeric('declPrice', '申报单价(元)', declPriceLocked(draft, locks))}
        {numeric('gQty', '申报数量', locks.amount)}
        {select('gUnit', '申报计量单位', units, locks.certificate, { required: true })}
        {select('storageEnvm', '储存条件', dicts.STORAGE_ENVM_TYPE, locks.view, { required: true })}
        {select('useTo', '用途', dicts.USE_TO_TYPE, locks.view, { required: true })}
        {select('originCountry', '产销国', dicts.COUNTRY_CODE, locks.amount, { required: true, placeholder: '请选择' })}
        {entryOrExit ? text('bybordMNo', '境外生产加工企业注册号', locks.certificate, { maxLength: 512 }) : null}
        {entryOrExit ? text('bybordMName', '境外生产加工企业名称', locks.certificate, { maxLength: 1024 }) : null}
        {text('ciqCode', '检验检疫编码', locks.certificate)}
        {text('ciqName', '检验检疫名称', locks.certificate)}
        {imports ? select('shopNo', '商铺编号', shops, locks.view, { onSelectChange: onShop }) : null}
        {imports ? text('shopName', '商铺名称', locks.view) : null}
        <RNMoreInfo isShow={moreOpen} onPress={() => setMoreOpen(!moreOpen)} testID="declare.goods.more" />
        {moreOpen ? (
          <View testID="declare.goods.more_block">
            {numeric('qty1', '第一(法定)数量', locks.view)}
            {select('unit1', '第一计量单位', units, locks.view, { required: true })}
            {numeric('qty2', '第二数量', locks.view, { required: false })}
            {select('unit2', '第二计量单位', units, locks.view)}
            {entryOrExit ? text('tradeNo', '境外出口商备案号', locks.certificate) : null}
            {entryOrExit ? text('tradeName', '境外出口商名称', locks.certificate) : null}
          </View>
        ) : null}
      </FormikProvider>
      {entryOrExit ? (
        <>
          <RNTitle
            title="商品资质"
            rightComonent={
              locks.certificate ? null : (
                <Touchable onPress={addQualification} testID="declare.goods.add_qualification">
                  <Text style={styles.link}>点击添加商品资质</Text>
                </Touchable>
              )
            }
          />
          {qualifications.map((q, at) => (
            <QualificationCard
              key={`${textOf(q.certType)}_${at}`}
              item={q}
              index={at}
              isDetail={locks.certificate}
              onPress={(i) => void openQualification(i)}
              onDelete={deleteQualification}
            />
          ))}
        </>
      ) : null}
      {locks.view ? null : (
        <DeclareButton
          title="添加完成"
          onPress={() => save()}
          disabled={!form.isValid}
          busy={saving}
          testID="declare.goods.save_button"
        />
      )}
    </ScrollView>
  );
}

/**
 * The tint is a layer of its own because opacity on the hint box would fade its text as well. The
 * box's overflow setting clips that layer to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  hint: { margin: 15, marginBottom: 0, padding: 10, borderRadius: 6, overflow: 'hidden' },
  // The red of error texts, faint, behind the hint.
  hintTint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.text_err, opacity: 0.1 },
  hintText: { fontSize: 13, lineHeight: 20, color: Colors.text_err },
  link: { fontSize: 14, color: Colors.theme },
});

/**
 * Only the wrapped screen is exported, so a navigator cannot register the bare component, which
 * reads the draft from its first render on.
 */
export default withFlowData(DeclareGoodsItemBaseInfo, needsDraft('Root'));
