/*
 * Shows the head form of an external sale, either filled from a stored record or started from the
 * current draft, and saves it before moving to the next step. Opening the screen loads the
 * dictionary lists and, beside them, the record or the default places. Edits stay in the form;
 * they are merged into the draft before a picker opens, and go out with the draft when the form is
 * saved. A separate set of flags says which fields are required and has to follow the transport
 * choices, because both the errors and the next button depend on it.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { RNField, RNTitle, Touchable } from '../../../../components/RNKit';
import { useSourcedForm } from '../../../../components/kit/useSourcedForm';
import { askEffect } from '../../../../store/modelRuntime';
import { recordOf, textOf } from '../../../../utils/answer';
import { errorKind, logger } from '../../../../utils/logger';
import type { DeclareDraft } from '../../core/declareModel';
import { dictBatchOf, placesLoader, RowArrow, YES_NO } from '../../core/declareParts';
import { ArrowButton, headFieldsOf, HeadFormPage, ManifestSection, MoreSection, saveHead } from '../../shared/headFormParts';
import { useHeadForm } from '../../shared/useHeadForm';
import {
  afterTrafMode,
  afterVehicleType,
  changeStopOf,
  FALLBACK_DISTRICT,
  flagsOf,
  headErrorsOf,
  INITIAL_FLAGS,
  newRecordFlags,
  nextStepOf,
  SALE_RULES,
  SCREEN_DEFAULTS,
  salePayload,
  showsChangeReason,
  stepsOf,
  type HeadFlags,
} from '../../import/ieHeadRules';
import { useHeadSource } from '../../import/useHeadSource';
import type { ManifestImportModalHandle, ManifestValues } from '../../shared/ManifestImportModal';
import { withFlowData } from '../../../../components/kit/flowData';
import { needsDraftOrId } from '../../core/draftGuard';

export interface DeclareExternalSaleFillInfoParams {
  /** A stored external sale to load; empty for a new one. */
  id?: string;
  /** "isChange" while a change is edited. */
  flag?: string;
}

/**
 * The same codes are the keys the selects read from `dicts`, so a code removed here leaves its
 * select without options.
 */
const DICT_CODES = ['DEC_BUSI_MODE_E', 'COUNTRY_CODE', 'TRAF_MODE', 'VEHICLE_TYPE'] as const;
const ID = 'declare.saleFill';
/**
 * Given both to the form hook and to `saveHead`, so that the two speak of the same effect.
 */
const SAVE_EFFECT = 'declareModels/cacheImportsDeclareInfo';

/** Step "填信息" of the external-sale declaration: the head of the draft with its manifest numbers. */
function DeclareExternalSaleFillInfo() {
  const { push, dispatch, draft, saving, latestDraft, opening, dicts, setDicts, places, setPlaces, writeDraft } =
    useHeadForm({ codes: DICT_CODES, saveEffect: SAVE_EFFECT, writeEffect: 'declareModels/updateCacheImportsDeclareInfo' });
  const route = useRoute<{ key: string; name: string; params?: DeclareExternalSaleFillInfoParams }>();
  const manifest = useRef<ManifestImportModalHandle>(null);
  const [flags, setFlags] = useState<HeadFlags>(INITIAL_FLAGS);
  // The fallback is a new object on each draw, which is why the loading effect depends on `id` and
  // `flag` and not on `params`.
  const params = route.params ?? {};
  const { id, flag } = params;

  // A new external sale's draft already holds the declarer's defaults; the form takes it as it is.
  const source = useHeadSource(draft, SCREEN_DEFAULTS, textOf(id) !== '');
  // The form's own submit does nothing; saving runs through `submit` below, which the next button
  // calls.
  const form = useSourcedForm<DeclareDraft>(source, { onSubmit: () => undefined });
  const values = form.values;
  // Worked out on each draw from the values and the flags, so a changed flag can enable or disable
  // the next button without an edit to any field.
  const errors = headErrorsOf(SALE_RULES, values, flags);
  const valid = Object.keys(errors).length === 0;
  // Mode '9' offers the vehicle type and moves the manifest block into the "more" section; in
  // other modes the block stands below the vehicle fields.
  const otherTransport = textOf(values.trafMode) === '9';

  // Form values win over the draft, and draft fields the form does not hold are kept. A draft of
  // packNo '3' and plateNo 'A' with a form packNo of '5' gives '5' and 'A'. The draft is read
  // through the ref, so it is the latest one at the time of the call.
  const merged = (): DeclareDraft => ({ ...latestDraft.current, ...form.values });

  useEffect(() => {
    // `live` is asked after each wait, before state is set, so an answer that arrives for an
    // earlier opening does not overwrite the present one.
    const live = opening.begin();
    const opened = latestDraft.current;
    const loadPlaces = placesLoader(setPlaces, live);
    const loadBatch = async () => {
      try {
        const next = await dictBatchOf(DICT_CODES);
        if (live()) setDicts(next);
      } catch {
        // toasted by the client; the lists stay empty
      }
    };
    const load = async () => {
      try {
        // The effect's answer is a list whose first entry is the record. The classification '3' is
        // fixed here and does not come from the draft.
        const [loaded] = await askEffect(dispatch, {
          type: 'declareModels/getImportsDeclareDetail',
          payload: { id, declareClassification: '3', flag, page: 'FillInfo' },
        });
        if (!live()) return;
        const record = recordOf(loaded);
        setFlags(flagsOf(record));
        // The places depend on the record's port, so they can be asked for only once it has
        // arrived. Without a port no places are requested.
        if (textOf(record.declPort) !== '') void loadPlaces(textOf(record.declPort));
      } catch (error) {
        // A failed load leaves the flags and places untouched, and the form keeps the screen
        // defaults over the draft.
        logger.debug('external sale not loaded', { error: errorKind(error) });
      }
    };
    const start = async () => {
      // The flags come from the draft as it was when the effect began and are set before the wait
      // for places, so the required marks do not lag behind.
      setFlags(newRecordFlags(opened));
      // A shop declarer may have no customs office of its own: its district's places stand in.
      await loadPlaces(textOf(opened.customsCode) || FALLBACK_DISTRICT);
    };
    // Neither call is awaited: the dictionary lists and the record load side by side, and a
    // failure of one does not hold up the other.
    void loadBatch();
    if (textOf(id) !== '') void load();
    else void start();
    // Runs once per opening and again when the route's params change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, flag]);

  const openPicker = async (name: string) => {
    // Written and awaited before the push, so the picker opens on a draft that already has the
    // unsaved edits. This is also the point where imported manifest numbers enter the draft.
    await writeDraft(merged());
    push(name);
  };

  const chooseTrafMode = (value: string) => {
    const next = afterTrafMode(flags, value);
    setFlags(next.flags);
    // A vehicle type that no longer fits the new transport mode is cleared; otherwise it would
    // stay in the form after its field is hidden.
    if (next.clearsVehicleType) void form.setFieldValue('vehicleType', null);
  };

  // The numbers live in the form only until the draft is next written from it.
  const importManifest = (numbers: ManifestValues) => void form.setValues({ ...form.values, ...numbers });

  const submit = async () => {
    // One snapshot serves the check, the change stop and the payload, so all three see the same
    // values.
    const current = form.values;
    // Checks again at the moment of the press and does not rely on the button's disabled state
    // from the last draw.
    if (Object.keys(headErrorsOf(SALE_RULES, current, flags)).length > 0) return;
    // The declarer type as it was before the save.
    let declareType: unknown;
    // `saveHead` calls the last argument to build the payload. The declarer type is noted there
    // because the save may replace the draft, and the next step must follow the type that was
    // sent.
    const saved = await saveHead(dispatch, SAVE_EFFECT, current, changeStopOf(flag, current), () => {
      declareType = latestDraft.current.declareType;
      return salePayload(latestDraft.current, current, flag);
    });
    // Without a successful save the user stays on the form with the values intact.
    if (!saved) return;
    // For declarer type '1' without a route flag this gives `DeclareImportsChooseGoods` with flag
    // ''.
    const next = nextStepOf(declareType, flag);
    push(next.name, next.params);
  };

  const { select, input, changeReason, trailerWeight } = headFieldsOf(ID, values);

  // Built once and placed in one of two spots below, depending on the transport mode; the two
  // conditions are opposites, so it appears exactly once.
  const manifestBlock = (
    <View testID={`${ID}.manifest_block`}>
      <ManifestSection id={ID} required={flags.manifest} onImport={() => manifest.current?.open()} />
    </View>
  );

  return (
    <HeadFormPage
      id={ID}
      form={form}
      steps={stepsOf(values.declareType)}
      onNext={() => submit()}
      busy={saving}
      disabled={!valid}
      manifestRef={manifest}
      onImportManifest={importManifest}
    >
      <RNTitle title="申报信息" />
      {select('supvLoctCode', '监管场所名称', places, { required: true })}
      {select('btrnbBizModecd', '业务模式', dicts.DEC_BUSI_MODE_E, { required: true })}
      {select('trafMode', '运输方式', dicts.TRAF_MODE, {
        required: true,
        onSelectChange: chooseTrafMode,
      })}
      {otherTransport
        ? select('vehicleType', '运输工具类型', dicts.VEHICLE_TYPE, {
            required: flags.vehicleType,
            // Works from the current flags and not the ones of this draw, so a flag change made
            // just before is not lost.
            onSelectChange: (value: string) => setFlags((current) => afterVehicleType(current, value)),
          })
        : null}
      {select('tradeCountry', '贸易国别', dicts.COUNTRY_CODE, { required: true })}
      <Touchable onPress={() => openPicker('DeclareSearchCurrCode')} testID={`${ID}.currName`}>
        <RNField label="币制" required value={textOf(values.currName)} rightComponent={<RowArrow />} />
      </Touchable>
      {input('packNo', '件数', { required: true, keyboardType: 'numeric' })}
      {input('note', '备注')}
      <MoreSection testID={ID}>
        {select('shareFlag', '是否均摊', YES_NO, { required: flags.landing })}
        {select('carPool', '是否拼车', YES_NO, { required: true })}
        {otherTransport ? manifestBlock : null}
      </MoreSection>
      <RNTitle title="车辆信息" />
      {input('plateNo', '车牌号', {
        required: flags.plate,
        rightComponent: <ArrowButton onPress={() => openPicker('DeclareSearchCar')} testID={`${ID}.plate_button`} />,
      })}
      {trailerWeight(errors.trailerWeight)}
      {otherTransport ? null : manifestBlock}
      {showsChangeReason(flag, values) ? changeReason() : null}
    </HeadFormPage>
  );
}

/**
 * The guard is given the list route's name, which has to match the row in the declarations' route
 * table.
 */
export default withFlowData(DeclareExternalSaleFillInfo, needsDraftOrId('DeclareExternalSaleDeclareList'));
