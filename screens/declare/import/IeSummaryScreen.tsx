import { useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePressGuard } from '../../../components/kit/pressGuard';
import { RNField, RNTipLine, RNTitle, Touchable } from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { recordOf, recordsOf, textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { errorKind, logger } from '../../../utils/logger';
import type { SubmissionType } from '../core/declareCodes';
import { draftOf, type DeclareDraft } from '../core/declareModel';
import { DeclareButton } from '../core/declareParts';
import { borderCheckEnable } from '../core/declareService';
import { useFaceCompare } from '../core/useFaceCompare';
import { useDeclareAgreement } from '../shared/DeclareAgreementModal';
import { useDeclareNavigation } from '../shared/declareNavigation';
import { DeclareGoodsCard } from '../shared/DeclareGoodsCard';
import { runChain, type ChainContext } from '../shared/submitChain';
import { IMPORT_CHAIN, SALE_CHAIN, type ChainHooks } from './ieSubmitChain';
import { VerificationRing } from './DeclareImportsSummary/VerificationRing';
import {
  changeBlockOf,
  hasResidents,
  importButtonsOf,
  landEntOf,
  residentCountOf,
  ringOf,
  saleButtonsOf,
  showsRing,
  SUMMARY_TITLE,
} from './summaryRules';

export interface IeSummaryParams {
  id?: string;
  /** "isChange" or empty; the external sale does not read it. */
  flag?: string;
  title?: string;
}

export type SummaryKind = 'import' | 'sale';

const VARIANTS = {
  import: {
    cls: '2',
    fill: 'DeclareImportsFillInfo',
    list: 'DeclareImportsDeclareList',
    id: 'declare.importSummary',
  },
  sale: {
    cls: '3',
    fill: 'DeclareExternalSaleFillInfo',
    list: 'DeclareExternalSaleDeclareList',
    id: 'declare.saleSummary',
  },
} as const;

const CHECK_EFFECT = 'declareModels/submitCheckImportsDeclare';

/** The read-only view of an import or external sale and the start of its submission. */
export function IeSummaryScreen({ kind }: { kind: SummaryKind }) {
  const variant = VARIANTS[kind];
  const ID = variant.id;
  const { navigation, push, toTabsThen } = useDeclareNavigation();
  const route = useRoute<{ key: string; name: string; params?: IeSummaryParams }>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(draftOf);
  const latestDraft = useLatestValue(draft);
  const checking = useEffectLoading(CHECK_EFFECT);
  const opening = useLatestRequest();
  const agreement = useDeclareAgreement(`${ID}.agreement`);
  const [record, setRecord] = useState<DeclareDraft>({});
  const [verificationOn, setVerificationOn] = useState(true);
  const { pending: running, run: guard } = usePressGuard();
  const latestRecord = useLatestValue(record);
  const latestSwitch = useLatestValue(verificationOn);
  const { id, flag, title } = route.params ?? {};
  useFaceCompare();

  useLayoutEffect(() => {
    navigation.setOptions({ title: textOf(title) || SUMMARY_TITLE });
  }, [navigation, title]);

  useEffect(() => {
    const live = opening.begin();
    if (textOf(id) === '') return;
    const load = async () => {
      let loaded: DeclareDraft;
      try {
        const [copy] = await askEffect(dispatch, {
          type: 'declareModels/getImportsDeclareDetail',
          payload: { id, declareClassification: variant.cls },
        });
        loaded = recordOf(copy);
      } catch (error) {
        logger.debug('summary not loaded', { error: errorKind(error) });
        return; // the store toasted it; only "回到列表" stays
      }
      let on = true;
      if (kind === 'import' && textOf(loaded.btrnbBizModecd) === '02') {
        try {
          on = (await borderCheckEnable({ id })).data;
        } catch {
          on = true; // toasted by the client; the verification stays on
        }
      }
      if (!live()) return;
      setVerificationOn(on);
      setRecord(loaded);
    };
    void load();
    // Runs once per opening and again when the route's params change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, flag]);

  const backToForm = () => {
    const draftId = textOf(latestDraft.current.id);
    toTabsThen(variant.fill, kind === 'import' ? { id: draftId, flag: textOf(flag) } : { id: draftId });
  };

  const submit = () =>
    guard(async () => {
      const hooks: ChainHooks = {
        verificationOn: () => latestSwitch.current,
        submitCheck: async () => {
          await askEffect(dispatch, { type: CHECK_EFFECT, payload: { id: latestDraft.current.id } });
        },
      };
      const ctx: ChainContext = {
        draft: () => latestDraft.current,
        head: () => latestRecord.current,
        askAgreement: agreement.ask,
        openFaceDetect: (params: { type: SubmissionType }) => push('FaceDetect', params),
      };
      const outcome = await runChain(kind === 'import' ? IMPORT_CHAIN(hooks) : SALE_CHAIN, ctx);
      if (outcome.end === 'list') toTabsThen(variant.list);
    });

  const buttons = useMemo(
    () =>
      kind === 'import'
        ? importButtonsOf(record, verificationOn)
        : { ...saleButtonsOf(record), check: false },
    [kind, record, verificationOn],
  );
  const field = (label: string, key: string, required = false, value?: string) => (
    <RNField label={label} required={required} value={value ?? textOf(record[key])} testID={`${ID}.${key}`} />
  );
  const isImport = kind === 'import';
  const changeTitle = changeBlockOf(record, kind);
  const goods = recordsOf(record.goodsList);

  return (
    <View style={styles.page} testID={`${ID}.screen`}>
      <ScrollView>
        {isImport && showsRing(record, verificationOn) ? (
          <>
            <RNTitle title="边民核验进度" />
            <VerificationRing ring={ringOf(record)} testID={`${ID}.ring`} />
          </>
        ) : null}
        {isImport ? (
          <>
            <RNTitle title="关联进境申报单" />
            {field('关联进境申报单编号', 'itrdclDeclareId')}
          </>
        ) : null}
        <RNTitle title="基础信息" />
        {field('关区代码', 'declPortName')}
        {field('进出口标识', 'iEFlagName')}
        {field('申报人类别', 'declareTypeName')}
        {field('申报人姓名', 'declareName')}
        {field('合作社/互助组名称', 'orgName')}
        {field('合作社统一信用代码', 'orgScc')}
        {field('商铺编码', 'shopNo')}
        {field('商铺名称', 'shopName')}
        <RNTitle title="申报信息" />
        {field('监管场所名称', 'supvLoctName', true)}
        {field('业务模式', 'btrnbBizModecdName', true)}
        {field('运输方式', 'trafModeName', true)}
        {textOf(record.trafMode) === '9' ? field('运输工具类型', 'vehicleTypeName', isImport) : null}
        {field('贸易国别', 'tradeCountryName', true)}
        {field('币制', 'currName', true)}
        {field('件数', 'packNo', true)}
        {isImport ? (
          <>
            {field('商品流向', 'gFlowName', true)}
            {field('落地加工企业', 'mName', true, landEntOf(record))}
            {field('备注', 'note')}
            {field('是否拼车', 'carPoolName', true)}
            {field('是否均摊', 'shareFlagName')}
          </>
        ) : (
          <>
            {field('备注', 'note')}
            {field('是否均摊', 'shareFlagName')}
            {field('是否拼车', 'carPoolName', true)}
          </>
        )}
        <RNTitle title="车辆信息" />
        {field('车牌号', 'plateNo')}
        {field('挂车重量(kg)', 'trailerWeight')}
        {!isImport ? (
          <>
            <RNTitle title="舱单及运输工具信息" />
            {field('运输工具航次(班)号', 'voyageNo')}
            {field('运输工具号', 'trafNo')}
            {field('提运单号', 'billNo')}
          </>
        ) : null}
        {hasResidents(record) ? (
          <>
            <RNTitle
              title="参与边民"
              rightComonent={
                <Touchable
                  onPress={() =>
                    push('DeclarePartakedBorderPeople', { id: textOf(record.id), name: 'imports' })
                  }
                  testID={`${ID}.residents_link`}
                >
                  <Text style={styles.link}>点击查看明细</Text>
                </Touchable>
              }
            />
            <RNTipLine
              data={[{ label: '已选边民', value: residentCountOf(record) }]}
              testID={`${ID}.residents_tip`}
            />
          </>
        ) : null}
        <RNTitle title="商品信息" />
        {goods.map((item, index) => (
          <DeclareGoodsCard
            key={`${textOf(item.codeTs)}-${index}`}
            item={item}
            index={index}
            isDetail
            onPress={() => push('DeclareGoodsItemBaseInfo', { index, isDetail: true })}
            testID={`${ID}.goods.${index}`}
          />
        ))}
        {changeTitle ? (
          <>
            <RNTitle title={changeTitle} testID={`${ID}.change_title`} />
            {field(textOf(record.dclType) === '01' ? '变更原因' : '撤销原因', 'mdfblRvkRsn')}
          </>
        ) : null}
        {buttons.back ? (
          <DeclareButton title="返回修改" onPress={backToForm} testID={`${ID}.back_button`} />
        ) : null}
        <DeclareButton
          title="回到列表"
          onPress={() => toTabsThen(variant.list)}
          testID={`${ID}.list_button`}
        />
        {buttons.check ? (
          <DeclareButton
            title="提交核验"
            onPress={() => submit()}
            busy={checking}
            disabled={running}
            testID={`${ID}.check_button`}
          />
        ) : null}
        {buttons.submit ? (
          <DeclareButton
            title={isImport ? '提交申报' : '申报提交'}
            onPress={() => submit()}
            busy={isImport && checking}
            disabled={running}
            testID={`${ID}.submit_button`}
          />
        ) : null}
      </ScrollView>
      {isImport ? agreement.modal : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  link: { fontSize: 14, color: Colors.theme },
});
