/*
 * Edits the head of an import declaration and leads on to the next step once it is saved. On
 * opening, the route's params choose one of three starts: load a stored record, link an entry
 * declaration, or begin a new record. The draft feeds the form, and typed values live only in the
 * form until they are merged back, so each path that leaves for another screen writes the draft or
 * saves first. The flags decide which fields are required and are updated by loaded records as
 * well as by choices made on the screen. Answers that arrive after the params have changed are
 * dropped.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { RNField, RNTitle, Touchable } from '../../../../components/RNKit';
import { useLatestValue } from '../../../../components/kit/useLatestValue';
import { useSourcedForm } from '../../../../components/kit/useSourcedForm';
import { getDictListByCode } from '../../../../services/common';
import { useAppSelector } from '../../../../store/hooks';
import { askEffect } from '../../../../store/modelRuntime';
import { type AnswerRecord, listOf, recordOf, textOf } from '../../../../utils/answer';
import { errorKind, logger } from '../../../../utils/logger';
import { showToast } from '../../../../utils/toast';
import type { DeclareDraft } from '../../core/declareModel';
import { codeOptionsOf, dictBatchOf, placesLoader, RowArrow, YES_NO } from '../../core/declareParts';
import { queryEntryDeclareUser, saveTransit } from '../../core/declareService';
import { DeclareStartDefaults, withOrderFields } from '../../entry/DeclareEntryFillInfo/entryHeadRules';
import { TradeOrderBar } from '../../entry/DeclareEntryFillInfo/TradeOrderBar';
import { ArrowButton, headFieldsOf, HeadFormPage, MoreSection, saveHead } from '../../shared/headFormParts';
import { useHeadForm } from '../../shared/useHeadForm';
import {
  afterTrafMode,
  afterVehicleType,
  changeStopOf,
  draftBeforeLink,
  FALLBACK_DISTRICT,
  flagsOf,
  headErrorsOf,
  IMPORT_RULES,
  IMPORT_SCREEN_DEFAULTS,
  importSavePayload,
  INITIAL_FLAGS,
  linkedRecordOf,
  modeFiltersOf,
  newRecordFlags,
  nextStepOf,
  NO_MODES,
  showsChangeReason,
  stepsOf,
  withBatchModes,
  withModeChoice,
  withNarrowedModes,
  type HeadFlags,
  type ModeOptions,
} from '../ieHeadRules';
import { useHeadSource } from '../useHeadSource';
import { isBlankText } from '../../../../utils/blankText';
import { withFlowData } from '../../../../components/kit/flowData';
import { needsDraftOrId } from '../../core/draftGuard';

/**
 * The params are not combined: a filled `id` wins over `itrdclDeclareId`, and with neither the
 * screen starts a new record.
 */
export interface DeclareImportsFillInfoParams {
  /** A stored import to load; empty for a new one. */
  id?: string;
  /** "isChange" while a change is edited. */
  flag?: string;
  /** The entry declaration to link; set only by the link search when it reopens this screen. */
  itrdclDeclareId?: string;
}

/**
 * The codes fetched in one batch. `DEC_BUSI_MODE_I` is also asked for separately with filters, and
 * `modes` brings the two answers together.
 */
const DICT_CODES = [
  'COUNTRY_CODE',
  'TRAF_MODE',
  'VEHICLE_TYPE',
  'G_FLOW',
  'CUSTOMS_CODE',
  'DEC_BUSI_MODE_I',
  'IE_FLAG',
  'DEC_DECLARER_TYPE',
] as const;
const ID = 'declare.importFill';
const SAVE_EFFECT = 'declareModels/cacheImportsDeclareInfo';

/** Step "填信息" of the import declaration: the head of the draft, linked to an entry declaration. */
function DeclareImportsFillInfo() {
  const { push, dispatch, draft, saving, latestDraft, opening, dicts, setDicts, places, setPlaces, writeDraft } =
    useHeadForm({ codes: DICT_CODES, saveEffect: SAVE_EFFECT, writeEffect: 'declareModels/updateCacheImportsDeclareInfo' });
  const route = useRoute<{ key: string; name: string; params?: DeclareImportsFillInfoParams }>();
  const userName = useAppSelector((state) => state.user?.user?.userName);
  // The link waits for an answer over several renders; reading through this holder gives the name
  // current at that moment, not the one from when the effect ran.
  const latestUserName = useLatestValue(userName);
  // Kept apart from `dicts` because two requests feed it and may answer in either order.
  const [modes, setModes] = useState<ModeOptions>(NO_MODES);
  const [flags, setFlags] = useState<HeadFlags>(INITIAL_FLAGS);
  const { id, flag, itrdclDeclareId } = route.params ?? {};

  const source = useHeadSource(draft, IMPORT_SCREEN_DEFAULTS, true);
  // Saving does not go through the form's own submit, which does nothing here; the page's `onNext`
  // calls `submit` below.
  const form = useSourcedForm<DeclareDraft>(source, { onSubmit: () => undefined });
  const values = form.values;
  // Worked out anew on each render, so a changed flag alters the required fields and the state of
  // the next button at once.
  const errors = headErrorsOf(IMPORT_RULES, values, flags);
  const valid = Object.keys(errors).length === 0;
  // Taken from the form, not the draft, so the sections that depend on the mode follow what is
  // shown.
  const mode = textOf(values.btrnbBizModecd);

  /** The draft with what was typed since it was last written. */
  const merged = (): DeclareDraft => ({ ...latestDraft.current, ...form.values });

  useEffect(() => {
    // `live` tells whether this run is still the current one. The code below asks it after waiting
    // and before touching state, so a slow answer for earlier params cannot overwrite the newer
    // opening.
    const live = opening.begin();
    // The draft as it stood on opening. The link builds on this snapshot, and the new start reads
    // its request fields from it.
    const opened = latestDraft.current;
    const loadPlaces = placesLoader(setPlaces, live);
    const narrowModes = async (declareType: unknown) => {
      try {
        const res = await getDictListByCode({
          dictCode: 'DEC_BUSI_MODE_I',
          filters: modeFiltersOf(declareType),
        });
        // The updater form is needed because the batch may have landed in the meantime; merging
        // into a captured value would lose it.
        if (live()) setModes((current) => withNarrowedModes(current, codeOptionsOf(res.data)));
      } catch {
        // toasted by the client; the batch's list stands
      }
    };
    const loadBatch = async () => {
      try {
        const next = await dictBatchOf(DICT_CODES);
        if (!live()) return;
        setDicts(next);
        // Passes through `withBatchModes` instead of replacing the list, so a narrowed list that
        // came first stays in force.
        setModes((current) => withBatchModes(current, next.DEC_BUSI_MODE_I));
      } catch {
        // toasted by the client; the lists stay empty
      }
    };
    const load = async () => {
      try {
        // The record is used here only for places, modes and flags; this function does not write
        // the draft itself.
        const [loaded] = await askEffect(dispatch, {
          type: 'declareModels/getImportsDeclareDetail',
          payload: { id, declareClassification: '2', flag, page: 'FillInfo' },
        });
        if (!live()) return;
        const record = recordOf(loaded);
        // Not awaited, so places and modes load side by side. An empty `declPort` asks for
        // nothing.
        if (textOf(record.declPort) !== '') void loadPlaces(textOf(record.declPort));
        if (textOf(record.declareType) !== '') void narrowModes(record.declareType);
        setFlags((current) => ({ ...current, ...flagsOf(record) }));
      } catch (error) {
        logger.debug('import not loaded', { error: errorKind(error) });
      }
    };
    const link = async () => {
      // Prepared before the request but written only after it succeeds, so a failed link leaves
      // the stored draft as it was.
      const base = draftBeforeLink(opened);
      let answer: AnswerRecord;
      try {
        answer = (await saveTransit({ itrdclDeclareId })).data;
      } catch {
        // toasted by the client; the form stays on the draft without a link
        if (!live()) return;
        // `||` skips empty texts too: with `declPort` "" and `customsCode` "7208", the places of
        // "7208" are loaded.
        void loadPlaces(textOf(opened.declPort) || textOf(opened.customsCode) || FALLBACK_DISTRICT);
        void narrowModes(opened.declareType);
        return;
      }
      if (!live()) return;
      const record = linkedRecordOf(answer, {
        routeFlag: flag,
        userName: latestUserName.current,
        itrdclDeclareId,
      });
      if (textOf(answer.declPort) !== '') void loadPlaces(textOf(answer.declPort));
      // Uses the declarer type of the draft, not of the answer: a draft of type "3" linked to a
      // record of type "9" still gets the modes for "3".
      void narrowModes(opened.declareType);
      setFlags((current) => ({ ...current, ...flagsOf(answer) }));
      // The order of the spreads matters: fields of the linked record win over those of the draft.
      await writeDraft({ ...base, ...record });
    };
    const start = async () => {
      // Places, modes and flags do not wait for the declarer's data, so they are set up even when
      // that request fails.
      void loadPlaces(textOf(opened.customsCode) || FALLBACK_DISTRICT);
      void narrowModes(opened.declareType);
      setFlags((current) => ({ ...current, ...newRecordFlags(opened) }));
      try {
        const user = await queryEntryDeclareUser({
          businessType: opened.businessType,
          iEFlag: opened.iEFlag,
          declareType: opened.declareType,
        });
        if (!live()) return;
        // Reads the latest draft, not `opened`, because the draft may have changed during the
        // wait.
        await writeDraft(DeclareStartDefaults(latestDraft.current, user.data));
      } catch {
        // the draft stays without defaults
      }
    };
    void loadBatch();
    if (textOf(id) !== '') void load();
    else if (textOf(itrdclDeclareId) !== '') void link();
    else void start();
    // Runs once per opening and again when the route's params change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, flag, itrdclDeclareId]);

  // Writing comes before navigating, so the picker opens on a draft that already holds the typed
  // values.
  const openPicker = async (name: string) => {
    await writeDraft(merged());
    push(name);
  };

  const openLinkSearch = async () => {
    // The mode is looked up among the options on offer, since the search needs its label too. A
    // value that is not offered therefore counts as no choice.
    const option = modes.options.find((o) => o.value === mode);
    if (!option) {
      showToast('请选择业务模式');
      return;
    }
    await writeDraft(merged());
    push('DeclareSearchExternalSalesNoList', {
      data: JSON.stringify({
        btrnbBizModecd: option.value,
        btrnbBizModecdName: option.label,
        declareClassification: '2',
        declareType: latestDraft.current.declareType,
        flag: textOf(flag),
      }),
    });
  };

  const openOrders = async () => {
    const current = merged();
    // Tests the merged values, so a link present only in the form counts as well.
    if (isBlankText(textOf(current.itrdclDeclareId))) {
      showToast('请先完成关联进境申报单。');
      return;
    }
    // Fills in missing order fields first; a draft without orders then opens the next screen with
    // an empty list and totals of "0".
    const next = withOrderFields(current);
    await writeDraft(next);
    push('DeclareImportsQelOrderSelected', {
      orderNoList: listOf(next.orderNoList),
      orderTotalAmount: next.orderTotalAmount,
      orderTotalQuantity: next.orderTotalQuantity,
      declareType: next.declareType,
    });
  };

  // Starts from the merged values so that unsaved typing survives the write. The choice also
  // empties the link and the chosen orders, which belong to the previous mode.
  const chooseMode = (value: string) => void writeDraft(withModeChoice(merged(), value));

  // A new transport mode can change the required fields and may make the vehicle type void; that
  // is then set to null in the form, not in the draft.
  const chooseTrafMode = (value: string) => {
    const next = afterTrafMode(flags, value);
    setFlags(next.flags);
    if (next.clearsVehicleType) void form.setFieldValue('vehicleType', null);
  };

  const submit = async () => {
    // One snapshot serves both the check and the payload, so what is saved is what was checked.
    const current = form.values;
    // Checked again here although the button is disabled on errors, so the save does not depend on
    // the button alone.
    if (Object.keys(headErrorsOf(IMPORT_RULES, current, flags)).length > 0) return;
    // The declarer type as it was before the save.
    let declareType: unknown;
    // The callback notes the declarer type while building the payload, because the next step must
    // follow the type from before the save. No payload means the save stopped, and the screen
    // stays.
    const payload = await saveHead(dispatch, SAVE_EFFECT, current, changeStopOf(flag, current), () => {
      declareType = latestDraft.current.declareType;
      return importSavePayload(latestDraft.current, current, flag);
    });
    if (!payload) return;
    const next = nextStepOf(declareType, flag, payload.updateOrderNoApp);
    push(next.name, next.params);
  };

  const { select, input, readonly, landEnt: landEntRow, changeReason, trailerWeight } = headFieldsOf(ID, values);
  // This row and `carPool` are built once and placed by mode: "02" shows the first in the main
  // part, "01" the second. Otherwise each goes into the "more" section, so neither appears twice.
  const landEnt = landEntRow(flags.landing, () => void openPicker('DeclareSearchLandEnt'));
  const carPool = select('carPool', '是否拼车', YES_NO, { required: true });

  return (
    <HeadFormPage
      id={ID}
      form={form}
      steps={stepsOf(values.declareType)}
      onNext={() => submit()}
      busy={saving}
      disabled={!valid}
    >
      {mode === '01' ? (
        <TradeOrderBar
          orderNoList={draft.orderNoList}
          orderTotalAmount={draft.orderTotalAmount}
          onPress={() => openOrders()}
          testID={`${ID}.orders`}
        />
      ) : null}
      <RNTitle title="申报信息" />
      {select('supvLoctCode', '监管场所名称', places, { required: true })}
      {select('btrnbBizModecd', '业务模式', modes.options, {
        required: true,
        onSelectChange: chooseMode,
      })}
      {input('itrdclDeclareId', '关联进境申报单', {
        required: true,
        rightComponent: <ArrowButton onPress={() => openLinkSearch()} testID={`${ID}.link_button`} />,
      })}
      {select('trafMode', '运输方式', dicts.TRAF_MODE, {
        required: true,
        onSelectChange: chooseTrafMode,
      })}
      {textOf(values.trafMode) === '9'
        ? select('vehicleType', '运输工具类型', dicts.VEHICLE_TYPE, {
            required: flags.vehicleType,
            // Only the flags are updated here; the chosen value itself is handled by the form.
            onSelectChange: (value: string) => setFlags((current) => afterVehicleType(current, value)),
          })
        : null}
      {select('tradeCountry', '贸易国别', dicts.COUNTRY_CODE, { required: true })}
      <Touchable onPress={() => openPicker('DeclareSearchCurrCode')} testID={`${ID}.currName`}>
        <RNField label="币制" required value={textOf(values.currName)} rightComponent={<RowArrow />} />
      </Touchable>
      {input('packNo', '件数', { required: true, keyboardType: 'numeric' })}
      {select('gFlow', '商品流向', dicts.G_FLOW, { required: true })}
      {mode === '02' ? landEnt : null}
      {input('note', '备注')}
      {mode === '01' ? carPool : null}
      <MoreSection testID={ID}>
        {select('declPort', '关区代码', dicts.CUSTOMS_CODE, { isDisabled: true })}
        {select('iEFlag', '进出口标识', dicts.IE_FLAG, { isDisabled: true })}
        {select('declareType', '申报人类别', dicts.DEC_DECLARER_TYPE, { isDisabled: true })}
        {readonly('declareName', '申报人姓名')}
        {readonly('orgName', '合作社/互助组名称')}
        {readonly('orgScc', '合作社统一信用代码')}
        {readonly('shopNo', '商铺编码')}
        {readonly('shopName', '商铺名称')}
        {mode !== '02' ? landEnt : null}
        {mode !== '01' ? carPool : null}
        {select('shareFlag', '是否均摊', YES_NO, { required: flags.landing })}
      </MoreSection>
      <RNTitle title="车辆信息" />
      {input('plateNo', '车牌号', {
        required: flags.plate,
        rightComponent: (
          <ArrowButton onPress={() => openPicker('DeclareSearchCar')} testID={`${ID}.plate_button`} />
        ),
      })}
      {trailerWeight(errors.trailerWeight)}
      {showsChangeReason(flag, values) ? changeReason() : null}
    </HeadFormPage>
  );
}

/**
 * The guard is given both params that can open this screen without a prepared draft, matching the
 * load and link paths of the effect.
 */
export default withFlowData(DeclareImportsFillInfo, needsDraftOrId('DeclareImportsDeclareList', 'id', 'itrdclDeclareId'));
