import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Field, FormikProvider } from 'formik';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { routeExists } from '../../../../app/navigation';
import { Icon } from '../../../../components/Icon';
import {
  RNField,
  RNInput,
  RNMoreInfo,
  RNSelect,
  RNStepIndicator,
  RNTitle,
  Touchable,
  type SelectOption,
} from '../../../../components/RNKit';
import { confirmDialog } from '../../../../components/kit/RNDialog';
import { useLatestRequest } from '../../../../components/kit/useLatestRequest';
import { useLatestValue } from '../../../../components/kit/useLatestValue';
import { useSourcedForm } from '../../../../components/kit/useSourcedForm';
import { getDictByParentCode, getDictListByCodes } from '../../../../services/common';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../../store/hooks';
import { askEffect } from '../../../../store/modelRuntime';
import { recordOf, textOf } from '../../../../utils/answer';
import { Colors, Palette } from '../../../../utils/colors';
import { errorKind, logger } from '../../../../utils/logger';
import { showPlainToast, showToast } from '../../../../utils/toast';
import { draftOf, type DeclareDraft } from '../../core/declareModel';
import { DeclareButton, dictOptionsOf, withCodeFallback } from '../../core/declareParts';
import {
  borderDeclareCheck,
  checkDeclareRule,
  getByPutrecNo,
  queryEntryDeclareUser,
} from '../../core/declareService';
import { ManifestImportModal, type ManifestImportModalHandle, type ManifestValues } from '../../shared/ManifestImportModal';
import {
  certificateGoodsOf,
  declarerCheckIdOf,
  DeclareStartDefaults,
  districtOf,
  layoutOf,
  nextRouteOf,
  passesSchema,
  savedDraftOf,
  stepsOf,
  stopOf,
  withOrderFields,
} from './entryHeadRules';
import { TradeOrderBar } from './TradeOrderBar';

export interface DeclareEntryFillInfoParams {
  /** A stored declaration to load; empty for a new one. */
  id?: string;
  /** "isChange" while a change is edited. */
  flag?: string;
}

const DICT_CODES = [
  'COUNTRY_CODE',
  'TRAF_MODE',
  'TRAF_TYPE',
  'G_FLOW',
  'CUSTOMS_CODE',
  'DEC_BUSI_MODE_I',
  'IE_FLAG',
  'DEC_DECLARER_TYPE',
] as const;
type DictCode = (typeof DICT_CODES)[number];
type Dicts = Record<DictCode, SelectOption[]>;
const NO_DICTS = Object.fromEntries(DICT_CODES.map((code) => [code, []])) as unknown as Dicts;
const YES_NO: SelectOption[] = [
  { label: '是', value: '1' },
  { label: '否', value: '0' },
];
const ORDER_FIELDS = ['orderNoList', 'addDataOrderNoList', 'orderTotalAmount', 'orderTotalQuantity', 'updateOrderNo'];
const ID = 'declare.entryFill';
const SAVE_EFFECT = 'declareModels/cacheEntryDeclareInfo';

/** Step "填信息" of the entry declaration: the head of the draft. */
export default function DeclareEntryFillInfo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: DeclareEntryFillInfoParams }>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(draftOf);
  const saving = useEffectLoading(SAVE_EFFECT);
  const latestDraft = useLatestValue(draft);
  const opening = useLatestRequest();
  const [dicts, setDicts] = useState<Dicts>(NO_DICTS);
  const [places, setPlaces] = useState<SelectOption[]>([]);
  const [more, setMore] = useState(false);
  const manifest = useRef<ManifestImportModalHandle>(null);
  const { id, flag } = route.params ?? {};

  const form = useSourcedForm<DeclareDraft>(draft, { onSubmit: () => undefined });
  const values = form.values;
  const layout = layoutOf(values);

  const writeDraft = (next: DeclareDraft) =>
    askEffect(dispatch, { type: 'declareModels/updateCacheEntryDeclareInfo', payload: next });
  /** The draft with what was typed since it was last written. */
  const merged = (): DeclareDraft => ({ ...latestDraft.current, ...form.values });
  const push = (name: string, params?: object) =>
    navigation.dispatch(StackActions.push(routeExists(name) ? name : 'NotFound', routeExists(name) ? params : undefined));

  useEffect(() => {
    const live = opening.begin();
    const loadPlaces = async (district: string) => {
      try {
        const res = await getDictByParentCode({ dictCode: district });
        if (live()) setPlaces(dictOptionsOf(recordOf(res.data).children));
      } catch {
        // toasted by the client; the select stays empty
      }
    };
    const start = async () => {
      try {
        const res = await getDictListByCodes({ dictCode: DICT_CODES.join(',') });
        const data = recordOf(res.data);
        if (!live()) return;
        setDicts(Object.fromEntries(DICT_CODES.map((code) => [code, dictOptionsOf(data[code])])) as unknown as Dicts);
      } catch {
        return; // a failed dictionary call ends the start
      }
      if (textOf(id) !== '') {
        try {
          const [loaded] = await askEffect(dispatch, {
            type: 'declareModels/getEntryDeclareDetailById',
            payload: { id, declareClassification: '1', flag },
          });
          if (live()) await loadPlaces(districtOf(recordOf(loaded)));
        } catch (error) {
          logger.debug('declaration not loaded', { error: errorKind(error) });
        }
        return;
      }
      void loadPlaces(districtOf(latestDraft.current));
      const base = latestDraft.current;
      let next: DeclareDraft;
      try {
        const user = await queryEntryDeclareUser({
          businessType: base.businessType,
          iEFlag: base.iEFlag,
          declareType: base.declareType,
        });
        if (!live()) return;
        next = DeclareStartDefaults(latestDraft.current, user.data);
        await writeDraft(next);
      } catch {
        return; // the draft stays without defaults
      }
      const idno = declarerCheckIdOf(next);
      if (idno === null) return;
      try {
        const check = recordOf(
          (await borderDeclareCheck({ ciphertextIdno: idno, declareType: next.declareType, businessType: '01' })).data,
        );
        if (check.declare === true && live()) showPlainToast(textOf(check.msg), 5, false);
      } catch {
        // only toasted
      }
    };
    void start();
    // Runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPicker = async (name: string) => {
    await writeDraft(merged());
    push(name);
  };

  const openOrders = async () => {
    const current = latestDraft.current;
    const orders = Object.fromEntries(ORDER_FIELDS.filter((k) => k in current).map((k) => [k, current[k]]));
    const next = withOrderFields({ ...merged(), ...orders });
    await writeDraft(next);
    push('DeclareEntryQelOrderSelected', {
      orderNoList: next.orderNoList,
      orderTotalAmount: next.orderTotalAmount,
      orderTotalQuantity: next.orderTotalQuantity,
      declareType: next.declareType,
    });
  };

  const takeOverCertificate = async (value: unknown) => {
    const putrecNo = textOf(value);
    if (putrecNo.trim() === '') return; // nothing to look up
    let answer: unknown;
    try {
      answer = (await getByPutrecNo({ putrecNo })).data;
    } catch {
      return;
    }
    const next: DeclareDraft = { ...merged(), certPutrecNo: putrecNo };
    const goods = certificateGoodsOf(answer, latestDraft.current.id);
    if (textOf(next.btrnbBizModecd) === '03') {
      await writeDraft({ ...next, goodsList: goods, goodsFromCertificationFlag: '1' });
      return;
    }
    const yes = await confirmDialog({
      title: '提示',
      message: '证书预备案数据将同步到进境申报单，并覆盖现有商品相关数据，是否执行？',
      cancelText: '否',
      confirmText: '是',
      testID: `${ID}.certificate_dialog`,
    });
    await writeDraft(yes ? { ...next, goodsList: goods, goodsFromCertificationFlag: '0' } : { ...next, goodsFromCertificationFlag: '0' });
  };

  const onCertificateBlur = (v: unknown) => void takeOverCertificate(v);

  const importManifest = (numbers: ManifestValues) => void writeDraft({ ...merged(), ...numbers });

  const submit = async () => {
    const current = form.values;
    if (!passesSchema(current)) return;
    const stop = stopOf(current);
    if (stop) {
      showToast(stop);
      return;
    }
    try {
      const rule = recordOf(
        (
          await checkDeclareRule({
            supvLoctCode: current.supvLoctCode,
            btrnbBizModecd: current.btrnbBizModecd,
            carPool: current.carPool,
          })
        ).data,
      );
      if (rule.success === false) showPlainToast(textOf(rule.msg), 5, false);
    } catch {
      return; // nothing is saved
    }
    const saved = savedDraftOf(latestDraft.current, current);
    try {
      await askEffect(dispatch, { type: SAVE_EFFECT, payload: saved });
    } catch {
      return; // the store toasted it
    }
    push(nextRouteOf(saved.declareType));
  };

  const select = (name: string, label: string, options: SelectOption[], extra: object = {}) => (
    <Field
      name={name}
      component={RNSelect}
      label={label}
      selectData={withCodeFallback(options, values[name])}
      testID={`${ID}.${name}`}
      {...extra}
    />
  );
  const input = (name: string, label: string, extra: object = {}) => (
    <Field name={name} component={RNInput} label={label} editable testID={`${ID}.${name}`} {...extra} />
  );
  const arrow = <Icon name="right" size={14} color={Palette.textMuted} />;

  const landEnt = (required: boolean) => (
    <>
      <Touchable onPress={() => void openPicker('DeclareSearchLandEnt')} testID={`${ID}.mNameAndmScc`}>
        <RNField label="落地加工企业" required={required} rightComponent={arrow} />
      </Touchable>
      {textOf(values.mScc) !== '' ? (
        <Text style={styles.line} testID={`${ID}.mNameAndmScc.text`}>
          {`${textOf(values.mName)}（${textOf(values.mScc)}）`}
        </Text>
      ) : null}
    </>
  );
  const carPool = select('carPool', '是否拼车', YES_NO, { required: true });
  const shop = (
    <>
      <Field name="shopNo" component={RNInput} label="商铺编码" readonly testID={`${ID}.shopNo`} />
      <Field name="shopName" component={RNInput} label="商铺名称" readonly testID={`${ID}.shopName`} />
    </>
  );
  const manifestSection = (required: boolean) => (
    <>
      <RNTitle
        title="舱单及运输工具信息"
        rightComonent={
          <Touchable onPress={() => manifest.current?.open()} testID={`${ID}.manifest_link`}>
            <Text style={styles.link}>点击导入舱单信息</Text>
          </Touchable>
        }
      />
      {input('voyageNo', '运输工具航次(班)号', { required })}
      {input('trafNo', '运输工具号', { required })}
      {input('billNo', '提运单号', { required })}
    </>
  );

  return (
    <View style={styles.page} testID={`${ID}.screen`}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormikProvider value={form}>
          <RNStepIndicator data={stepsOf(values.declareType)} currentIndex={0} stepCount={stepsOf(values.declareType).length} />
          {layout.orderBar ? (
            <TradeOrderBar
              orderNoList={draft.orderNoList}
              orderTotalAmount={draft.orderTotalAmount}
              onPress={() => void openOrders()}
              testID={`${ID}.orders`}
            />
          ) : null}
          <RNTitle title="申报信息" />
          {select('supvLoctCode', '监管场所名称', places, { required: true })}
          {select('trafMode', '运输方式', dicts.TRAF_MODE, { required: true })}
          {layout.trafType
            ? select('trafType', '运输工具类型', dicts.TRAF_TYPE, {
                required: true,
                onSelectChange: (value: string) =>
                  void form.setFieldValue(
                    'trafTypeName',
                    dicts.TRAF_TYPE.find((o) => o.value === value)?.label ?? '',
                  ),
              })
            : null}
          {select('tradeCountry', '贸易国别', dicts.COUNTRY_CODE, { required: true })}
          <Touchable onPress={() => void openPicker('DeclareSearchCurrCode')} testID={`${ID}.currCodeName`}>
            <RNField label="币制" required value={textOf(values.currCodeName)} rightComponent={arrow} />
          </Touchable>
          {input('packNo', '件数', { required: true, keyboardType: 'numeric' })}
          {select('gFlow', '商品流向', dicts.G_FLOW, { required: true })}
          {layout.landEntMain ? landEnt(true) : null}
          {select('isPutrec', '是否涉及证书预备案', YES_NO, { required: true, isDisabled: layout.isPutrecLocked })}
          {layout.certPutrecNo
            ? (
              <Field
                name="certPutrecNo"
                component={RNInput}
                label="证书预备案编号"
                editable
                required
                onBlurEvent={onCertificateBlur}
                testID={`${ID}.certPutrecNo`}
              />
            )
            : null}
          {layout.carPoolMain ? carPool : null}
          {layout.shopMain ? shop : null}
          <RNMoreInfo isShow={more} onPress={() => setMore((open) => !open)} testID={`${ID}.more`} />
          {more ? (
            <View testID={`${ID}.more_section`}>
              {select('customsCode', '关区代码', dicts.CUSTOMS_CODE, { isDisabled: true })}
              {select('iEFlag', '进出口标识', dicts.IE_FLAG, { isDisabled: true })}
              {select('btrnbBizModecd', '业务模式', dicts.DEC_BUSI_MODE_I, { isDisabled: true })}
              {select('declareType', '申报人类别', dicts.DEC_DECLARER_TYPE, { isDisabled: true })}
              <Field name="declareName" component={RNInput} label="申报人姓名" readonly testID={`${ID}.declareName`} />
              <Field name="orgName" component={RNInput} label="合作社/互助组名称" readonly testID={`${ID}.orgName`} />
              <Field name="orgScc" component={RNInput} label="合作社统一信用代码" readonly testID={`${ID}.orgScc`} />
              {layout.carPoolMore ? carPool : null}
              {layout.shopMore ? shop : null}
              {layout.landEntMore ? landEnt(false) : null}
              {layout.manifestMore ? manifestSection(false) : null}
            </View>
          ) : null}
          {layout.change ? (
            <>
              <RNTitle title="变更信息" />
              {input('mdfblRvkRsn', '变更原因', { required: true, multiline: true, placeholder: '请输入变更原因' })}
            </>
          ) : null}
          {layout.manifestMain ? manifestSection(true) : null}
        </FormikProvider>
        <DeclareButton
          title="下一步"
          onPress={() => void submit()}
          busy={saving}
          disabled={!passesSchema(values)}
          testID={`${ID}.next_button`}
        />
      </ScrollView>
      <ManifestImportModal ref={manifest} onImport={importManifest} testID={`${ID}.manifest`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  line: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingBottom: 10, fontSize: 14, color: Palette.textSecondary },
  link: { fontSize: 14, color: Colors.theme },
});
