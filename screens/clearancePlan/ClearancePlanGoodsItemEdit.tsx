import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../navigation/routeTypes';
import { useFetch } from '../../components/kit/useFetch';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { RNAntdInput, RNListHeader, RNRenderHeader, RNSelect } from '../../components/RNFormKit';
import { getDictListByCodes } from '../../services/common';
import { recordOf, recordsOf, textOf } from '../../utils/answer';
import { Loading, showSuccessToast, showToast } from '../../utils/toast';
import { LargeButton } from '../common/LargeButton';
import { GoodsCodeRow, pageStyles } from '../common/itemCards';
import { indexParam, flagParam } from './clearancePlanRoutes';
import { submitCollectGoods, type GoodsCertificate } from './clearancePlanService';
import { useClearancePlanStore } from './clearancePlanStore';
import { GoodsCertificateCard, useUnitOptions } from './collectCards';
import { codeDictOptions } from '../common/dictOptions';
import {
  applyCertificate,
  goodsItemProblem,
  goodsItemSchema,
  goodsRecordOf,
  replacedAt,
  SUBMITTED_TEXT,
  SUBMITTING_TEXT,
  type PanelMode,
} from './collectSteps';
import { SlideInPanel, type SlideInPanelHandle } from './SlideInPanel';
import { withFlowData } from '../../components/kit/flowData';
import { needsTask } from './taskGuard';

type GoodsForm = Record<string, unknown> & { certType: string; certCode: string };

const DICT_CODES = 'wrap_type,COUNTRY_CODE,hs_task_currency,CERT_TYPE';

const AMOUNTS: [name: string, label: string, placeholder: string][] = [
  ['grossWt', '毛重(KG)', '请输入毛重(KG)'],
  ['netWt', '净重(KG)', '请输入净重(KG)'],
  ['declPrice', '申报单价(元)', '请输入申报单价'],
  ['gQty', '申报数量', '请输入申报数量'],
];

/** One goods item of the task with its qualification certificates; read-only from the summary. */
function ClearancePlanGoodsItemEdit() {
  const navigation = useNavigation<ScreenNavigation<'ClearancePlanGoodsItemEdit'>>();
  const route = useRoute<ScreenRoute<'ClearancePlanGoodsItemEdit'>>();
  const params = route.params ?? { index: -1 };
  const index = indexParam(params.index);
  const isDetail = flagParam(params.isDetail);
  const screen = useLatestRequest();
  const panel = useRef<SlideInPanelHandle>(null);

  // The screen takes the item once, as it is when the screen opens.
  const [opened] = useState(() => {
    const item = useClearancePlanStore.getState().clearancePlanGoodsCollectState?.goodsList?.[index];
    return {
      values: { ...(item ?? {}), certType: '', certCode: '' } as GoodsForm,
      codeTs: textOf(item?.codeTs),
      certificates: recordsOf(item?.goodsCertificateList) as GoodsCertificate[],
    };
  });
  const [codeTs, setCodeTs] = useState(opened.codeTs);
  const [certificates, setCertificates] = useState<GoodsCertificate[]>(opened.certificates);
  const [mode, setMode] = useState<PanelMode>({ kind: 'add' });
  const { control, formState, handleSubmit, setValue, getValues } = useForm<GoodsForm>({
    defaultValues: opened.values,
    resolver: yupResolver(goodsItemSchema) as never,
  });
  const errors = formState.errors;
  const units = useUnitOptions();
  const dicts = useFetch(() => getDictListByCodes({ dictCode: DICT_CODES }));
  const countries = codeDictOptions(dicts, 'COUNTRY_CODE');
  const certTypes = codeDictOptions(dicts, 'CERT_TYPE');

  // Typing the gross weight writes the net weight too; the user may lower it afterwards.
  const grossWt = useWatch({ control, name: 'grossWt' });
  const lastGross = useRef(grossWt);
  useEffect(() => {
    if (lastGross.current === grossWt) return;
    lastGross.current = grossWt;
    setValue('netWt', textOf(grossWt));
  }, [grossWt, setValue]);

  // A pick in the goods search comes back among this screen's params.
  const picked = params.data;
  const [seenPick, setSeenPick] = useState<unknown>(undefined);
  if (picked && picked !== seenPick) {
    setSeenPick(picked);
    setCodeTs(textOf(recordOf(picked).codeTs));
  }
  useEffect(() => {
    if (picked) setValue('gName', textOf(recordOf(picked).gName));
  }, [picked, setValue]);

  const search = () => {
    if (isDetail) return;
    navigation.push('GoodsCodeAndNameSearch', { ...params, name: 'ClearancePlanGoodsItemEdit' });
  };

  const openPanel = (next: PanelMode) => {
    setMode(next);
    const cert = next.kind === 'edit' ? certificates[next.index] : undefined;
    setValue('certType', textOf(cert?.certType));
    setValue('certCode', textOf(cert?.certCode));
    panel.current?.open();
  };

  const confirmPanel = () => {
    const certType = textOf(getValues('certType'));
    const result = applyCertificate(certificates, mode, {
      certType,
      certCode: textOf(getValues('certCode')),
      certTypeName: certTypes.find((option) => option.value === certType)?.label ?? '',
      collectId: textOf(getValues('collectId')),
      collectGoodsId: textOf(getValues('id')),
    });
    if (!result.ok) {
      showToast(result.message);
      return;
    }
    setCertificates(result.list);
    panel.current?.close();
  };

  const submit = async (values: GoodsForm) => {
    const problem = goodsItemProblem(values, codeTs, certificates);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    const task = useClearancePlanStore.getState().clearancePlanGoodsCollectState;
    const record = goodsRecordOf(values, task, codeTs, certificates);
    Loading.show(SUBMITTING_TEXT);
    let stored: GoodsCertificate[];
    try {
      const answer = await submitCollectGoods(record);
      stored = answer.data.certificateVoList ?? record.goodsCertificateList ?? [];
    } catch {
      // The client has toasted; what was typed stays and the store is as it was.
      return;
    } finally {
      Loading.hidden();
    }
    // The item enters the store with the certificates as stored, ids included, so that the
    // materials step can name them before the reload lands.
    const now = useClearancePlanStore.getState().clearancePlanGoodsCollectState;
    useClearancePlanStore.setClearancePlanGoodsCollectState({
      goodsList: replacedAt(now?.goodsList, index, { ...record, goodsCertificateList: stored }),
    });
    showSuccessToast(SUBMITTED_TEXT);
    const collectCode = textOf(task?.collectCode);
    void useClearancePlanStore.loadAsyncClearancePlanGoodsCollectState(collectCode).catch(() => undefined);
    if (!screen.isOpen()) return;
    setCertificates(stored);
    navigation.goBack();
  };

  const confirm = handleSubmit(submit, () => undefined);

  return (
    <View style={pageStyles.page} testID="clearancePlan.item.screen">
      <ScrollView style={pageStyles.page} keyboardShouldPersistTaps="handled">
        <RNListHeader title="商品信息" />
        <View style={pageStyles.block}>
          <GoodsCodeRow
            code={codeTs}
            readonly={isDetail}
            required={!isDetail}
            onPress={search}
            testID="clearancePlan.item.codeTs"
          />
          <RNAntdInput
            control={control}
            name="gName"
            errors={errors}
            label="商品名称"
            required={!isDetail}
            editable={!isDetail}
            placeholder="请输入商品名称"
            labelNumber={6}
            testID="clearancePlan.item.gName"
          />
          <RNAntdInput
            control={control}
            name="gModel"
            errors={errors}
            label="商品规格"
            required={!isDetail}
            editable={!isDetail}
            placeholder="请输入商品规格"
            labelNumber={6}
            testID="clearancePlan.item.gModel"
          />
          {AMOUNTS.map(([name, label, placeholder]) => (
            <RNAntdInput
              key={name}
              control={control}
              name={name}
              errors={errors}
              label={label}
              required={!isDetail}
              editable={!isDetail}
              placeholder={placeholder}
              keyboardType="numeric"
              maxLength={8}
              labelNumber={6}
              testID={`clearancePlan.item.${name}`}
            />
          ))}
          <RNSelect
            control={control}
            name="gUnit"
            errors={errors}
            label="申报计量单位"
            required={!isDetail}
            disabled={isDetail}
            data={units}
            testID="clearancePlan.item.gUnit"
          />
          <RNSelect
            control={control}
            name="originCountry"
            errors={errors}
            label="产销国"
            required={!isDetail}
            disabled={isDetail}
            data={countries}
            testID="clearancePlan.item.originCountry"
          />
        </View>
        <RNRenderHeader showRight={!isDetail} onPress={() => openPanel({ kind: 'add' })} />
        {certificates.map((cert, at) => (
          <GoodsCertificateCard
            key={`${textOf(cert.id)}-${textOf(cert.certType)}-${at}`}
            item={cert}
            index={at}
            isDetail={isDetail}
            onPress={(i) => openPanel({ kind: 'edit', index: i })}
            onDelete={(i) => setCertificates((list) => list.filter((_c, j) => j !== i))}
          />
        ))}
        {isDetail ? null : (
          <LargeButton
            title="确定"
            onPress={() => confirm()}
            style={pageStyles.button}
            testID="clearancePlan.item.confirm"
          />
        )}
      </ScrollView>
      <SlideInPanel ref={panel} title="添加商品资质" onConfirm={confirmPanel} testID="clearancePlan.certPanel">
        <RNSelect
          control={control}
          name="certType"
          errors={errors}
          label="证书类型"
          required
          data={certTypes}
          testID="clearancePlan.certPanel.certType"
        />
        <RNAntdInput
          control={control}
          name="certCode"
          errors={errors}
          label="证书编号"
          required
          placeholder="请输入证书编号"
          labelNumber={5}
          testID="clearancePlan.certPanel.certCode"
        />
      </SlideInPanel>
    </View>
  );
}

export default withFlowData(ClearancePlanGoodsItemEdit, needsTask);
