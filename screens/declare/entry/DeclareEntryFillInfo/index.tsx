/*
 * Draws the first step of an entry declaration and keeps the form in step with the shared draft.
 * On mount the draft is started through startTransitHead, with the declarer's data and start
 * values merged in. While the user types, values live in the form. Before a picker, the order
 * screen or a manifest import takes effect, they are merged over the latest draft and written
 * back, because those paths read or change the draft. "下一步" checks the values, saves a cleaned
 * draft and moves on by declarer type.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';

import { FormField } from '../../../../components/kit/FormField';
import { RNField, RNInput, RNTitle, Touchable } from '../../../../components/RNKit';
import { confirmDialog } from '../../../../components/kit/RNDialog';
import { useSourcedForm } from '../../../../components/kit/useSourcedForm';
import { type AnswerRecord, textOf } from '../../../../utils/answer';
import type { DeclareDraft } from '../../core/declareModel';
import { RowArrow, YES_NO } from '../../core/declareParts';
import { getByPutrecNo, queryEntryDeclareUser } from '../../core/declareService';
import {
  headFieldsOf,
  HeadFormPage,
  ManifestSection,
  MoreSection,
  saveHead,
} from '../../shared/headFormParts';
import { useHeadForm } from '../../shared/useHeadForm';
import type { ManifestImportModalHandle, ManifestValues } from '../../shared/ManifestImportModal';
import { startTransitHead } from '../../shared/transitHeadStart';
import {
  certificateGoodsOf,
  DeclareStartDefaults,
  layoutOf,
  nextRouteOf,
  passesSchema,
  savedDraftOf,
  stepsOf,
  stopOf,
  withOrderFields,
} from './entryHeadRules';
import { TradeOrderBar } from './TradeOrderBar';
import { isBlankText } from '../../../../utils/blankText';
import { withFlowData } from '../../../../components/kit/flowData';
import { needsDraftOrId } from '../../core/draftGuard';

export interface DeclareEntryFillInfoParams {
  /** A stored declaration to load; empty for a new one. */
  id?: string;
  /** "isChange" while a change is edited. */
  flag?: string;
}

/**
 * Handed both to useHeadForm and to the start on mount, so the two work from one list. The selects
 * below read their options from dicts under these same codes, so a code dropped here leaves its
 * select without options.
 */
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
/**
 * Fields for which openOrders takes the draft's value over the form's.
 */
const ORDER_FIELDS = [
  'orderNoList',
  'addDataOrderNoList',
  'orderTotalAmount',
  'orderTotalQuantity',
  'updateOrderNo',
];
const ID = 'declare.entryFill';
const SAVE_EFFECT = 'declareModels/cacheEntryDeclareInfo';

/** Step "填信息" of the entry declaration: the head of the draft. */
function DeclareEntryFillInfo() {
  const { push, dispatch, draft, saving, latestDraft, opening, dicts, setDicts, places, setPlaces, writeDraft } =
    useHeadForm({ codes: DICT_CODES, saveEffect: SAVE_EFFECT, writeEffect: 'declareModels/updateCacheEntryDeclareInfo' });
  const route = useRoute<{ key: string; name: string; params?: DeclareEntryFillInfoParams }>();
  const manifest = useRef<ManifestImportModalHandle>(null);
  const { id, flag } = route.params ?? {};

  // The submit handler is empty because "下一步" calls submit() below directly, which does its own
  // checks.
  const form = useSourcedForm<DeclareDraft>(draft, { onSubmit: () => undefined });
  const values = form.values;
  // Recomputed from the live values, so rows move as the user chooses. With business mode '01' and
  // trafMode '9', for example, car pool and shop sit in the main part, the transport type row
  // appears, and land enterprise and manifest move under the more section as optional.
  const layout = layoutOf(values);

  /** The draft with what was typed since it was last written. */
  const merged = (): DeclareDraft => ({ ...latestDraft.current, ...form.values });

  // Starts the head once. Each awaited step has to ask live() before it writes, so that an answer
  // arriving late does not overwrite the draft.
  useEffect(() => {
    const live = opening.begin();
    // Asks for the declarer's data with the base draft's keys, then writes that data and the start
    // values over the draft. Returns the written draft, or null when the opening is no longer live
    // or when the query or the write fails.
    const withDefaults = async (base: DeclareDraft) => {
      try {
        const user = await queryEntryDeclareUser({
          businessType: base.businessType,
          iEFlag: base.iEFlag,
          declareType: base.declareType,
        });
        if (!live()) return null;
        // Built on the draft as it stands after the query, not on base, so changes made while
        // waiting survive. Mode '01' starts with carPool '1' and isPutrec '0'; mode '03' with
        // carPool '0' and isPutrec '1'.
        const next = DeclareStartDefaults(latestDraft.current, user.data);
        await writeDraft(next);
        return next;
      } catch {
        return null; // the draft stays without defaults
      }
    };
    void startTransitHead({
      codes: DICT_CODES,
      cls: '1',
      id,
      flag,
      live,
      dispatch,
      // A getter rather than a value, so the start reads the draft at the moment it needs it and
      // not the one of the first render.
      draftNow: () => latestDraft.current,
      setDicts,
      setPlaces,
      withDefaults,
    });
    // Runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Writes the typed values before leaving; a picker that changes the draft then builds on them
  // instead of on an older state.
  const openPicker = async (name: string) => {
    await writeDraft(merged());
    push(name);
  };

  // Opens the order selection with the draft's current orders. The params come from the same
  // object that was just written, so the route and the draft agree.
  const openOrders = async () => {
    const current = latestDraft.current;
    // Takes just the order fields the draft really has. Spread last, they beat possibly older
    // copies in the form; a field missing from the draft keeps the form's value, and
    // withOrderFields then fills gaps with empty lists and '0' totals.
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

  // Looks up the typed certificate number and takes its goods into the draft. A blank number or a
  // failed lookup ends here without touching the draft.
  const takeOverCertificate = async (value: unknown) => {
    const putrecNo = textOf(value);
    if (isBlankText(putrecNo)) return; // nothing to look up
    let answer: AnswerRecord;
    try {
      answer = (await getByPutrecNo({ putrecNo })).data;
    } catch {
      return;
    }
    const next: DeclareDraft = { ...merged(), certPutrecNo: putrecNo };
    // The draft's id is stamped on each qualification and attachment, tying them to this
    // declaration and not to the certificate's own record.
    const goods = certificateGoodsOf(answer, latestDraft.current.id);
    // In mode '03' the goods are replaced without asking, and the flag '1' marks them as
    // certificate goods, which the entry goods step then shows without add or delete.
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
    // Both answers store the certificate number and the flag '0'. A "是" also replaces the goods
    // list; a "否" leaves the goods as they were.
    await writeDraft(
      yes
        ? { ...next, goodsList: goods, goodsFromCertificationFlag: '0' }
        : { ...next, goodsFromCertificationFlag: '0' },
    );
  };

  const onCertificateBlur = (v: unknown) => void takeOverCertificate(v);

  // The imported numbers are spread last and so win over what was typed in the same fields.
  const importManifest = (numbers: ManifestValues) => void writeDraft({ ...merged(), ...numbers });

  // Takes the form's values once and uses that copy for the schema, the stop message and the saved
  // draft, so the three judge the same input. The draft to save is built in a callback, from the
  // latest draft at the time it is called.
  const submit = async () => {
    const current = form.values;
    if (!passesSchema(current)) return;
    const saved = await saveHead(dispatch, SAVE_EFFECT, current, stopOf(current), () =>
      savedDraftOf(latestDraft.current, current),
    );
    // A falsy result means nothing was saved, so the screen stays. Declarer types '3' and '4' go
    // on to choosing residents, others straight to the goods.
    if (saved) push(nextRouteOf(saved.declareType));
  };

  const { select, input, readonly, landEnt: landEntRow, changeReason } = headFieldsOf(ID, values);
  // One row for two places: required in the main part for mode '02', optional in the more section
  // for other modes. Both open the same search.
  const landEnt = (required: boolean) => landEntRow(required, () => void openPicker('DeclareSearchLandEnt'));
  const carPool = select('carPool', '是否拼车', YES_NO, { required: true });
  const shop = (
    <>
      {readonly('shopNo', '商铺编码')}
      {readonly('shopName', '商铺名称')}
    </>
  );
  const manifestSection = (required: boolean) => (
    <ManifestSection id={ID} required={required} onImport={() => manifest.current?.open()} />
  );

  return (
    <HeadFormPage
      id={ID}
      form={form}
      steps={stepsOf(values.declareType)}
      onNext={() => submit()}
      busy={saving}
      disabled={!passesSchema(values)}
      manifestRef={manifest}
      onImportManifest={importManifest}
    >
      {layout.orderBar ? (
        <TradeOrderBar
          orderNoList={draft.orderNoList}
          orderTotalAmount={draft.orderTotalAmount}
          onPress={() => openOrders()}
          testID={`${ID}.orders`}
        />
      ) : null}
      <RNTitle title="申报信息" />
      {select('supvLoctCode', '监管场所名称', places, { required: true })}
      {select('trafMode', '运输方式', dicts.TRAF_MODE, { required: true })}
      {layout.trafType
        ? select('trafType', '运输工具类型', dicts.TRAF_TYPE, {
            required: true,
            // Keeps the label beside the code, since the draft stores both. A value not found in
            // the dictionary gives an empty name rather than the previous one.
            onSelectChange: (value: string) =>
              void form.setFieldValue(
                'trafTypeName',
                dicts.TRAF_TYPE.find((o) => o.value === value)?.label ?? '',
              ),
          })
        : null}
      {select('tradeCountry', '贸易国别', dicts.COUNTRY_CODE, { required: true })}
      <Touchable onPress={() => openPicker('DeclareSearchCurrCode')} testID={`${ID}.currCodeName`}>
        <RNField label="币制" required value={textOf(values.currCodeName)} rightComponent={<RowArrow />} />
      </Touchable>
      {input('packNo', '件数', { required: true, keyboardType: 'numeric' })}
      {select('gFlow', '商品流向', dicts.G_FLOW, { required: true })}
      {layout.landEntMain ? landEnt(true) : null}
      {select('isPutrec', '是否涉及证书预备案', YES_NO, {
        required: true,
        isDisabled: layout.isPutrecLocked,
      })}
      {layout.certPutrecNo ? (
        <FormField
          name="certPutrecNo"
          component={RNInput}
          label="证书预备案编号"
          editable
          required
          onBlurEvent={onCertificateBlur}
          testID={`${ID}.certPutrecNo`}
        />
      ) : null}
      {layout.carPoolMain ? carPool : null}
      {layout.shopMain ? shop : null}
      <MoreSection testID={ID}>
        {select('customsCode', '关区代码', dicts.CUSTOMS_CODE, { isDisabled: true })}
        {select('iEFlag', '进出口标识', dicts.IE_FLAG, { isDisabled: true })}
        {select('btrnbBizModecd', '业务模式', dicts.DEC_BUSI_MODE_I, { isDisabled: true })}
        {select('declareType', '申报人类别', dicts.DEC_DECLARER_TYPE, { isDisabled: true })}
        {readonly('declareName', '申报人姓名')}
        {readonly('orgName', '合作社/互助组名称')}
        {readonly('orgScc', '合作社统一信用代码')}
        {layout.carPoolMore ? carPool : null}
        {layout.shopMore ? shop : null}
        {layout.landEntMore ? landEnt(false) : null}
        {layout.manifestMore ? manifestSection(false) : null}
      </MoreSection>
      {layout.change ? changeReason() : null}
      {layout.manifestMain ? manifestSection(true) : null}
    </HeadFormPage>
  );
}

export default withFlowData(DeclareEntryFillInfo, needsDraftOrId('DeclareEntryDeclareList'));
