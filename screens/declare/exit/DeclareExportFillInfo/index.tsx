/*
 * Draws the exit declaration's head form and moves its data between the form, the stored draft and
 * the server. Typed values live in the form and reach the draft only when the user opens a picker,
 * imports a manifest or saves, each time laid over the latest draft. On opening, the page starts
 * one load of dictionaries, places and any stored declaration. The next step runs the schema, then
 * the stops, then the save, and navigates only if a saved draft comes back.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';

import { RNField, RNTitle, Touchable } from '../../../../components/RNKit';
import { useSourcedForm } from '../../../../components/kit/useSourcedForm';
import { textOf } from '../../../../utils/answer';
import { showToast } from '../../../../utils/toast';
import type { DeclareDraft } from '../../core/declareModel';
import { RowArrow, YES_NO } from '../../core/declareParts';
import { nextRouteOf, stepsOf } from '../../entry/DeclareEntryFillInfo/entryHeadRules';
import { headFieldsOf, HeadFormPage, ManifestSection, saveHead } from '../../shared/headFormParts';
import { useHeadForm } from '../../shared/useHeadForm';
import type { ManifestImportModalHandle, ManifestValues } from '../../shared/ManifestImportModal';
import { startTransitHead } from '../../shared/transitHeadStart';
import {
  exportStopOf,
  linkDataOf,
  NO_MODE_TOAST,
  passesExportSchema,
  savedExportDraftOf,
  showsChange,
} from './exportHeadRules';
import { withFlowData } from '../../../../components/kit/flowData';
import { needsDraftOrId } from '../../core/draftGuard';

export interface DeclareExportFillInfoParams {
  /** A stored declaration to load; empty for a new one. */
  id?: string;
  /** "isChange" while a change is edited. */
  flag?: string;
}

/**
 * The same codes go to useHeadForm and to startTransitHead; a select below whose code is absent
 * here would have no options requested for it.
 */
const DICT_CODES = ['COUNTRY_CODE', 'TRAF_MODE', 'TRAF_TYPE', 'DEC_BUSI_MODE_E'] as const;
const ID = 'declare.exportFill';
/**
 * Named once because useHeadForm and saveHead must be given the same effect.
 */
const SAVE_EFFECT = 'declareModels/cacheEntryDeclareInfo';

/** Step "填信息" of the exit declaration, built by the server from a linked external sale. */
function DeclareExportFillInfo() {
  const { push, dispatch, draft, saving, latestDraft, opening, dicts, setDicts, places, setPlaces, writeDraft } =
    useHeadForm({ codes: DICT_CODES, saveEffect: SAVE_EFFECT, writeEffect: 'declareModels/updateCacheEntryDeclareInfo' });
  const route = useRoute<{ key: string; name: string; params?: DeclareExportFillInfoParams }>();
  // Lets the manifest section open a modal that HeadFormPage holds, without keeping an open flag
  // in this page's state.
  const manifest = useRef<ManifestImportModalHandle>(null);
  const { id, flag } = route.params ?? {};

  // The form's own submit does nothing; saving goes through `submit`, which the page calls as
  // onNext.
  const form = useSourcedForm<DeclareDraft>(draft, { onSubmit: () => undefined });
  const values = form.values;
  const other = textOf(values.trafMode) === '9';

  /** The draft with what was typed since it was last written. */
  const merged = (): DeclareDraft => ({ ...latestDraft.current, ...form.values });

  useEffect(() => {
    // Marks this opening and is handed to the loader, which works asynchronously and may answer
    // late.
    const live = opening.begin();
    // The defaults are in the draft already; only the declarer is checked.
    void startTransitHead({
      codes: DICT_CODES,
      cls: '4',
      id,
      flag,
      live,
      dispatch,
      // Passed as a function because the effect keeps the closure of the first render: reading
      // `draft` there would give its value at opening, while the ref gives the current one.
      draftNow: () => latestDraft.current,
      setDicts,
      setPlaces,
    });
    // Runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The push waits for the write, so what was typed is handed to the draft before the currency
  // page opens.
  const openCurrency = async () => {
    await writeDraft(merged());
    push('DeclareSearchCurrCode');
  };

  const link = async () => {
    const next = merged();
    // The mode is looked up in the form's current values and the declarer type is taken from the
    // merged draft. Null covers both no choice and a code that the loaded dictionary lacks, for
    // instance while it is still empty.
    const data = linkDataOf(dicts.DEC_BUSI_MODE_E, form.values, next);
    if (data === null) {
      showToast(NO_MODE_TOAST);
      return;
    }
    // Comes after the null check, so a refused press leaves the draft as it was.
    await writeDraft(next);
    push('DeclareSearchExternalSalesNoList', { data });
  };

  // The imported numbers are spread last and therefore replace whatever was typed in the same
  // fields.
  const importManifest = (numbers: ManifestValues) => void writeDraft({ ...merged(), ...numbers });

  const submit = async () => {
    // Taken once, so the schema, the stop and the saved draft all judge the same values even if
    // the form changes while the save is under way.
    const current = form.values;
    // Repeats the condition that disables the button and returns silently, as the schema has no
    // messages to show.
    if (!passesExportSchema(current)) return;
    // The stop is worked out at once, but the draft to save is built in a callback, so latestDraft
    // is read when saveHead asks for it.
    const saved = await saveHead(dispatch, SAVE_EFFECT, current, exportStopOf(current), () =>
      savedExportDraftOf(latestDraft.current, current),
    );
    // Without a saved draft the user stays on the form. The route follows the declarer type of
    // what was saved: "1" leads to the goods and "3" to the border residents.
    if (saved) push(nextRouteOf(saved.declareType));
  };

  const { select, input, changeReason } = headFieldsOf(ID, values);
  const steps = stepsOf(values.declareType);

  return (
    <HeadFormPage
      id={ID}
      form={form}
      steps={steps}
      onNext={() => submit()}
      busy={saving}
      disabled={!passesExportSchema(values)}
      manifestRef={manifest}
      onImportManifest={importManifest}
    >
      <RNTitle title="申报信息" />
      {select('supvLoctCode', '监管场所名称', places, { required: true })}
      {select('btrnbBizModecd', '业务模式', dicts.DEC_BUSI_MODE_E, { required: true })}
      <Touchable onPress={() => link()} testID={`${ID}.gdsdclDeclareId`}>
        <RNField
          label="关联对外销售申报单编号"
          required
          value={textOf(values.gdsdclDeclareId)}
          rightComponent={<RowArrow />}
          testID={`${ID}.gdsdclDeclareId.field`}
        />
      </Touchable>
      {select('trafMode', '运输方式', dicts.TRAF_MODE, { required: true })}
      {other
        ? select('trafType', '运输工具类型', dicts.TRAF_TYPE, {
            required: true,
            // The name is stored beside the code so that the two stay in step; a code not in the
            // dictionary gives an empty name rather than the previous one.
            onSelectChange: (value: string) =>
              void form.setFieldValue('trafTypeName', dicts.TRAF_TYPE.find((o) => o.value === value)?.label ?? ''),
          })
        : null}
      {select('tradeCountry', '贸易国别', dicts.COUNTRY_CODE, { required: true })}
      <Touchable onPress={() => openCurrency()} testID={`${ID}.currCodeName`}>
        <RNField label="币制" required value={textOf(values.currCodeName)} />
      </Touchable>
      {input('packNo', '件数', { required: true, keyboardType: 'numeric' })}
      {select('carPool', '是否拼车', YES_NO, { required: true })}
      {showsChange(flag, values) ? changeReason() : null}
      <ManifestSection id={ID} required={!other} onImport={() => manifest.current?.open()} />
    </HeadFormPage>
  );
}

/**
 * Only the wrapped component is exported, so the page is reached through the draft-or-id guard,
 * which is given the exit list's route.
 */
export default withFlowData(DeclareExportFillInfo, needsDraftOrId('DeclareExportDeclareList'));
