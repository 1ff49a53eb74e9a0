/*
 * Lets a user create, edit, declare or look at one vehicle report, drawing the fields that its
 * class and direction call for. The values live in one form whose source is an empty record or the
 * loaded report; the enterprise choice, the dictionary pickers and the look-ups on blur write into
 * it through patch, which validates after the next draw. Saving and declaring share submit:
 * validate, prepare the record, save, and for a declaration fetch the sequence number and declare
 * with it. Code that runs after an await or a timer reads the form through formRef, because its
 * own closure may hold older values.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { usePressGuard } from '../../../components/kit/pressGuard';
import { FormStyle } from '../../../components/featureStyles';
import { showDialog } from '../../../components/kit/RNDialog';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { useSourcedForm } from '../../../components/kit/useSourcedForm';
import {
  RNDateTimePickerForAD,
  RNInput,
  RNSelect,
  RNTitle,
  type BoundForm,
  type SelectOption,
} from '../../../components/RNKit';
import { textOf } from '../../../utils/answer';
import { Palette } from '../../../utils/colors';
import { ChoiceRow } from '../roadManifest/ChoiceRow';
import type { EnterpriseRow } from '../roadManifest/roadManifest';
import {
  autoGenerateManifestId,
  getContaDetailByContaId,
  queryCargoDeclarationByManifestId,
  queryCargoDeclarationByTransportName,
} from '../roadManifest/roadManifestService';
import {
  containerFill,
  customsFill,
  emptyRecord,
  prepareRecord,
  totalWeight,
  transportFill,
  type VehicleDeclarationFormParams,
  type VehicleRecord,
} from './vehicleDeclaration';
import { vehicleErrors } from './vehicleDeclarationRules';
import {
  asksHealth,
  classOf,
  declareVehicleReport,
  isInbound,
  kindOfType,
  saveVehicleReport,
  vehicleReportSeqNo,
} from './vehicleDeclarationService';
import {
  loadDictionaries,
  loadStoredReport,
  VEHICLE_DICTIONARIES,
  type VehicleDictionaries,
  type VehicleDictionary,
} from './vehicleReportLoad';
import { FormBarButton, SmallButton } from '../shared/FormButtons';

export type { VehicleDeclarationFormParams };

/**
 * Gives each dictionary an empty list, so a picker opened before the dictionaries have come, or
 * after they failed, passes [] to the selection screen and not undefined. The cast is needed
 * because Object.fromEntries does not keep the key names in its type.
 */
const NO_DICTIONARIES = Object.fromEntries(
  VEHICLE_DICTIONARIES.map((t) => [t, []]),
) as unknown as VehicleDictionaries;
/**
 * The values are strings because the form compares hasTrailer and hasConta with '1'; a number 1
 * would leave the trailer and container fields hidden.
 */
const YES_NO = [
  { label: '否', value: '0' },
  { label: '是', value: '1' },
];

/**
 * Ties one row of the form to a dictionary and to the two form fields that a choice fills.
 */
interface Picker {
  label: string;
  /**
   * Title handed to the selection screen, while label stands on the form row. The two may differ,
   * as they do for the vaccine entry.
   */
  name: string;
  dictionary: VehicleDictionary;
  /**
   * Form field that takes the option's value; the option's label goes to the field named below.
   */
  code: string;
  /**
   * The row is bound to this label field, and it is the one marked as touched, so a missing choice
   * must be reported under this name and not under the code's.
   */
  field: string;
  /** The choice is kept as a one-element list. */
  asList?: boolean;
}

/**
 * Checked against Picker by satisfies, while as const keeps the literal names. A misspelt
 * dictionary fails to compile here instead of opening an empty selection screen.
 */
const PICKERS = {
  customs: {
    label: '主管海关',
    name: '主管海关',
    dictionary: 'qv_customs_code',
    code: 'customsCode',
    field: 'customsCodeName',
  },
  pass: {
    label: '海关通关代码',
    name: '海关通关代码',
    dictionary: 'customs_pass_code',
    code: 'customsCargoPassCode',
    field: 'customsCargoPassCodeName',
  },
  unload: {
    label: '卸货地代码',
    name: '卸货地代码',
    dictionary: 'load_unload_code',
    code: 'unloadCode',
    field: 'unloadCodeName',
  },
  healthy: {
    label: '健康状态',
    name: '健康状态',
    dictionary: 'healthy_flag',
    code: 'healthyFlag',
    field: 'healthyFlagName',
  },
  vaccine: {
    label: '是否有接种',
    name: '是否接种',
    dictionary: 'vaccine_flag',
    code: 'vaccineFlag',
    field: 'vaccineFlagName',
  },
  country: {
    label: '途径国家',
    name: '途径国家',
    dictionary: 'routingcountry_code',
    code: 'transhipmentlocationId',
    field: 'transhipmentlocationName',
    asList: true,
  },
  trailerType: {
    label: '托架/拖挂车类型',
    name: '托架/拖挂车类型',
    dictionary: 'trailer_type',
    code: 'trailerType',
    field: 'trailerTypeName',
  },
  mark: {
    label: '集装箱标识',
    name: '集装箱标识',
    dictionary: 'empty_conta_mark',
    code: 'emptyContaMark',
    field: 'emptyContaMarkName',
  },
  contaType: {
    label: '集装箱(器)尺寸类型',
    name: '集装箱(器)尺寸类型',
    dictionary: 'conta_type',
    code: 'contaType',
    field: 'contaTypeName',
  },
  contaSour: {
    label: '集装箱(器)来源',
    name: '集装箱(器)来源',
    dictionary: 'conta_sour',
    code: 'contaSour',
    field: 'contaSourName',
  },
} as const satisfies Record<string, Picker>;

/** Creates, edits, declares or shows one vehicle confirmation report of the kind it was opened for. */
export default function VehicleDeclarationForm() {
  const navigation = useNavigation<ScreenNavigation>();
  const params = (useRoute().params ?? {}) as VehicleDeclarationFormParams;
  // Decides the title, the service calls, the rules and, through its class and direction, which
  // fields are drawn.
  const kind = kindOfType(params.busiType);
  const cls = classOf(kind);
  // A missing or unknown opType counts as a new report, so only an explicit 'edit' or 'view' loads
  // a stored one.
  const opType = params.opType === 'edit' || params.opType === 'view' ? params.opType : 'add';
  const routeId = textOf(params.id);
  const [dictionaries, setDictionaries] = useState<VehicleDictionaries>(NO_DICTIONARIES);
  // The initializer is a function so that the empty record is built once and not on each draw.
  const [source, setSource] = useState<VehicleRecord>(() => emptyRecord(kind));
  // A stored report is shown read-only until all of it has come: a form on its blank values
  // would otherwise save over the report.
  const [ready, setReady] = useState(opType === 'add');
  const { pending: busy, run: guard } = usePressGuard();
  // Id of the record that a declaration has saved, kept for the case that a later step fails. It
  // is a ref because nothing drawn depends on it and the next press must see it at once.
  const keptId = useRef('');
  // Also covers an edit whose loading failed: ready then stays false, and the bar offers the back
  // button in place of save and declare.
  const readonly = opType === 'view' || !ready;
  const loading = useLatestRequest();
  // One guard for each looked-up field, so that asking about a container does not compete with an
  // answer still awaited for the batch number. The hooks run in the same order on each draw, as
  // React requires.
  const lookups = { manifest: useLatestRequest(), transport: useLatestRequest(), conta: useLatestRequest() };
  // Shared by the generated batch number and by notice, which asks it whether the screen is still
  // open.
  const screen = useLatestRequest();

  // Validating on mount gives a new report its errors from the start, before a field has been
  // changed.
  const form = useSourcedForm<VehicleRecord>(source, {
    validateOnMount: true,
    validate: (values) => vehicleErrors(kind, values),
    // The form's own submit does nothing, because submit below has to know whether to save a draft
    // or to declare.
    onSubmit: () => undefined,
  });
  // Selection callbacks, timers and the steps after an await go through this ref. The form of the
  // draw in which they were created could lack values written since.
  const formRef = useLatestValue(form);
  const { values } = form;
  const bound = form as unknown as BoundForm;

  useLayoutEffect(() => {
    navigation.setOptions({ title: kind.label });
  }, [navigation, kind.label]);

  // Loads the dictionaries first and the stored report after them. Without dictionaries the report
  // is not asked for, and an edit or view stays read-only.
  useEffect(() => {
    const mine = loading.begin();
    void (async () => {
      try {
        const loaded = await loadDictionaries();
        // Asked again after each await, since the screen may have gone or a newer load may have
        // begun in the meantime.
        if (!mine()) return;
        if (loaded) setDictionaries(loaded);
        // A new report needs nothing beyond the dictionaries, and its ready state was true from
        // the first draw.
        if (opType === 'add' || !loaded) return;
        const report = await loadStoredReport(kind, routeId);
        // A refused report comes back as null. Leaving before setReady keeps the blank values from
        // being edited and saved over it.
        if (!mine() || !report) return;
        // The values are set before the form is opened for editing, so there is no draw in which
        // blank fields of a stored report accept input.
        setSource(report);
        setReady(true);
      } catch {
        // The client has toasted the failure; a stored report stays read-only.
      }
    })();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Answers may land before the form has drawn the previous change: each field is set on the
  // form's latest state, and the whole is validated once drawn.
  const [patched, setPatched] = useState(0);
  // Writes each key of the fill and leaves the other fields alone. A null fill, which stands for
  // an answer with nothing to fill in, changes nothing and starts no validation.
  const patch = (fill: VehicleRecord | null) => {
    if (!fill) return;
    const current = formRef.current;
    // The false turns off validation for the single write; it would otherwise run while only part
    // of the fill is in place.
    for (const [name, value] of Object.entries(fill)) void current.setFieldValue(name, value, false);
    // A counter and not a flag, so that a second patch changes the state again and is validated
    // too.
    setPatched((n) => n + 1);
  };
  const { validateForm } = form;
  useEffect(() => {
    // Zero means that nothing has been patched yet, a state already covered by validation on
    // mount.
    if (patched > 0) void validateForm();
  }, [patched, validateForm]);

  // Asks the service about a field the user has just left and patches in what the answer holds.
  // The guard here is the field's latest-request guard and hides the press guard of the same name.
  const lookUp = (
    guard: (typeof lookups)[keyof typeof lookups],
    value: unknown,
    ask: (text: string) => Promise<{ body: VehicleRecord | null }>,
    fill: (body: VehicleRecord | null) => VehicleRecord | null,
  ) => {
    // A blank field sends no request, so tabbing through an empty form costs nothing and leaves
    // the other fields as they are.
    const text = textOf(value);
    if (text === '') return;
    void guard.run(
      () => ask(text),
      (answer) => patch(fill(answer.body)),
    );
  };

  // Refreshes the displayed total when the trailer or container weight is left: 8000, 3000 and
  // 2200 give 13200. The saved record does not rely on it, since prepareRecord works out the total
  // again.
  const recomputeTotal = () => {
    const current = formRef.current;
    void current.setFieldValue('carWeightSum', totalWeight(current.values));
  };

  // The enterprise fields are read-only inputs, so this selection is how the user fills them.
  const chooseEnterprise = () =>
    navigation.push('EnterpriseInfoSelect', {
      onSelect: (row: EnterpriseRow) => {
        patch({
          tradeCode: row.orgCode,
          socialCreditCode: row.unitedNo,
          etpsName: row.etpsName,
          tradeCustomsCode: row.tradeCustomCode ?? '',
          tradeCustomsCodeName: row.tradeCustomName ?? '',
        });
        // Deferred so that the touched mark comes after the patched values; set at once, it could
        // be judged against the old empty code.
        setTimeout(() => void formRef.current.setFieldTouched('socialCreditCode', true), 0);
        // A batch number is generated only for a new report that is not of class L. An edited
        // report must keep the number it was stored with.
        if (opType !== 'add' || cls === 'L') return;
        // The generated number replaces whatever manifestId held, including one typed before the
        // enterprise was chosen.
        void screen.run(
          () => autoGenerateManifestId({ ieFlag: kind.IEFlag, orgCode: row.orgCode }),
          (answer) => patch({ manifestId: answer.body }),
        );
      },
    });

  // Opens the selection screen with the options loaded so far and writes the chosen value and
  // label back as a pair, so that code and text cannot drift apart.
  const choose = (picker: Picker) =>
    navigation.push('DictSelect', {
      name: picker.name,
      data: dictionaries[picker.dictionary],
      selected: (option: SelectOption) => {
        const value = textOf(option.value);
        const label = textOf(option.label);
        // With asList, choosing 老挝 stores ['老挝'] and not '老挝'. The rules reject a plain text for
        // the transit country, so the list shape must be kept.
        patch(
          picker.asList
            ? { [picker.code]: [value], [picker.field]: [label] }
            : { [picker.code]: value, [picker.field]: label },
        );
        // After the values have landed, so the error shows or clears with them.
        setTimeout(() => void formRef.current.setFieldTouched(picker.field, true), 0);
      },
    });

  // The callback runs on confirming. Refusals pass none, which leaves the user on the form with
  // the values still there.
  const notice = (message: string, onConfirm?: () => void) => {
    // A save may end after the user has left; its dialog must not then appear over another screen.
    if (!screen.isOpen()) return;
    showDialog({ title: '提示', message, hideCancel: true, onConfirm, testID: 'vehicleForm.dialog' });
  };

  // Runs under the press guard shared by both buttons, so a second press cannot start another save
  // while one is running.
  const submit = (action: 'draft' | 'declare') =>
    guard(async () => {
      try {
        const current = formRef.current;
        // Validates afresh instead of reading the form's errors, which may lag behind a patch
        // whose validation has not yet run.
        const errors = await current.validateForm();
        const failing = Object.keys(errors);
        if (failing.length > 0) {
          // Marks the failing fields as touched so that their messages show even where the user
          // has never been. Earlier marks are kept, and false avoids a second validation of the
          // same values.
          void current.setTouched(
            { ...current.touched, ...Object.fromEntries(failing.map((f) => [f, true])) },
            false,
          );
          return;
        }
        // Either id makes the save an update of an existing record. With both empty, a new report
        // goes out without an id.
        const record = prepareRecord(current.values, { submitType: action, routeId, keptId: keptId.current });
        const saved = await saveVehicleReport(kind, record);
        // A refusal is an answer with a text to show, unlike a failed call, which throws and ends
        // in the catch below.
        if (!saved.ok) {
          notice(saved.refusal);
          return;
        }
        // A draft ends here; the sequence number and the declaration belong to the other action.
        if (action === 'draft') {
          notice('保存成功', () => navigation.goBack());
          return;
        }
        // A known id wins over the answer. On a first declaration with no route id and a saved
        // body of 'K1' the id is 'K1', and a retry finds 'K1' in keptId.
        const id = routeId || keptId.current || saved.body;
        // Must come before the next two calls, since either may fail. Without it, pressing again
        // would save the report a second time as a new record.
        keptId.current = id;
        const detail = await vehicleReportSeqNo(kind, id);
        if (!detail.ok) return;
        const seqNo = detail.body;
        // Puts the number in the form too, so that a retry after a refused declaration saves the
        // record with it.
        void formRef.current.setFieldValue('seqNo', seqNo);
        const declared = await declareVehicleReport(kind, seqNo);
        // Success leads back to the previous screen on confirming. A refusal shows its text and
        // stays, ready to be corrected and declared again.
        notice(
          declared.ok ? declared.body : declared.refusal,
          declared.ok ? () => navigation.goBack() : undefined,
        );
      } catch {
        // The client has toasted the failure; the form keeps its values.
      }
    });

  const row = { form: bound, readonly };
  // Covers plain text rows. Rows that look something up or recompute the total on blur are written
  // out as TextRow, which is why onBlur is left out of the options.
  const text = (
    label: string,
    name: string,
    maxLength: number,
    options: Omit<TextOptions, 'onBlur'> = {},
  ) => <TextRow key={name} {...row} label={label} name={name} maxLength={maxLength} {...options} />;
  // Bound to the label field, so the row shows the chosen text and the error of a missing choice.
  const picker = (p: Picker) => (
    <ChoiceRow
      key={p.field}
      form={bound}
      name={p.field}
      label={p.label}
      readonly={readonly}
      onPress={() => choose(p)}
      testID={`vehicleForm.${p.field}`}
    />
  );
  // The format follows the mode, so the vehicle's filing date carries no time of day while the
  // arrival time goes down to seconds.
  const date = (label: string, name: string, mode: 'date' | 'datetime', required: boolean) => (
    <RNDateTimePickerForAD
      key={name}
      form={bound}
      field={{ name }}
      label={label}
      required={required}
      mode={mode}
      format={mode === 'date' ? 'YYYY-MM-DD' : 'YYYY-MM-DD HH:mm:ss'}
      placeholder={opType === 'view' ? undefined : '请选择'}
      readonly={readonly}
      showError
      testID={`vehicleForm.${name}`}
    />
  );
  // Clearing is switched off, so once a choice is made the field holds '0' or '1' and the sections
  // below have a definite answer.
  const yesNo = (label: string, name: 'hasTrailer' | 'hasConta') => (
    <RNSelect
      key={name}
      form={bound}
      field={{ name }}
      label={label}
      required
      selectData={YES_NO}
      noclear
      isDisabled={readonly}
      textAlign="right"
      testID={`vehicleForm.${name}`}
    />
  );

  const inbound = isInbound(kind);
  // Switching to '0' hides the trailer fields but leaves their values in the form, so switching
  // back shows them again. prepareRecord drops them on saving.
  const withTrailer = values.hasTrailer === '1';
  // Class V has no container whatever the value says. Class L chooses through the yes/no row, and
  // class C has no such row and relies on the value in its record.
  const withConta = cls !== 'V' && values.hasConta === '1';

  return (
    <View style={FormStyle.formWrap} testID="vehicleForm.screen">
      <ScrollView keyboardShouldPersistTaps="handled" testID="vehicleForm.scroll">
        <RNTitle title="企业信息" />
        <RNInput
          form={bound}
          field={{ name: 'socialCreditCode' }}
          label="统一社会信用代码"
          required
          readonly
          showError
          inputStyle={FormStyle.inputStyle}
          rightComponent={
            opType === 'view' || readonly ? undefined : (
              <SmallButton text="选择" onPress={chooseEnterprise} testID="vehicleForm.choose_enterprise" />
            )
          }
          rightComponentStyle={FormStyle.rightButtonWrap}
          testID="vehicleForm.socialCreditCode"
        />
        <RNInput
          form={bound}
          field={{ name: 'etpsName' }}
          label="企业名称"
          required
          readonly
          inputStyle={FormStyle.inputStyle}
          testID="vehicleForm.etpsName"
        />
        <RNInput
          form={bound}
          field={{ name: 'tradeCustomsCodeName' }}
          label="企业备案关区"
          required
          readonly
          inputStyle={FormStyle.inputStyle}
          testID="vehicleForm.tradeCustomsCodeName"
        />

        <RNTitle title="确报信息" />
        <TextRow
          {...row}
          label="货物运输批次号"
          name="manifestId"
          maxLength={64}
          onBlur={(v) =>
            lookUp(
              lookups.manifest,
              v,
              (manifestId) => queryCargoDeclarationByManifestId({ manifestId }),
              customsFill,
            )
          }
        />
        {picker(PICKERS.customs)}
        {cls === 'C' ? picker(PICKERS.pass) : null}
        {cls === 'C' ? picker(PICKERS.unload) : null}
        <TextRow
          {...row}
          label="运输工具名称"
          name="transportName"
          maxLength={256}
          onBlur={(v) =>
            lookUp(
              lookups.transport,
              v,
              (transportName) => queryCargoDeclarationByTransportName({ transportName }),
              transportFill,
            )
          }
        />
        {text('运输工具代码', 'transportId', 64)}
        {text('驾驶员姓名', 'driverName', 64)}
        {text('驾驶员编号', 'driverId', 32)}
        {inbound ? text('司乘人数', 'driverNum', 2, { numeric: true }) : null}
        {asksHealth(kind) ? picker(PICKERS.healthy) : null}
        {asksHealth(kind) ? picker(PICKERS.vaccine) : null}
        {date('抵境内第一目的港时间', 'transArrivaldate', 'datetime', true)}
        {inbound ? picker(PICKERS.country) : null}
        {date('车辆备案日期', 'applyTime', 'date', false)}
        {cls === 'C' ? (
          <RNInput
            form={bound}
            field={{ name: 'carWeightSum' }}
            label="车辆总重(KG)"
            readonly
            inputStyle={FormStyle.inputStyle}
            testID="vehicleForm.carWeightSum"
          />
        ) : null}
        {cls === 'L' ? text('车头重(KG)', 'weight', 11, { numeric: true, required: false }) : null}
        {cls === 'L' ? text('件数', 'packNoSum', 8, { numeric: true, required: false }) : null}
        {cls === 'L' ? text('货物毛重(KG)', 'grosssWtSum', 11, { numeric: true, required: false }) : null}
        {cls !== 'L' ? text('备注', 'remark', 512, { required: false }) : null}

        <RNTitle title={cls === 'V' ? '拖挂车信息' : '拖挂车及集装箱信息'} />
        {cls !== 'C' ? yesNo('是否拖挂车', 'hasTrailer') : null}
        {withTrailer ? (
          <>
            {text('托架/拖挂车编号', 'trailerNo', 32)}
            {picker(PICKERS.trailerType)}
            <TextRow
              {...row}
              label="托架/拖挂车自重(KG)"
              name="trailerWeight"
              maxLength={8}
              numeric
              onBlur={recomputeTotal}
            />
          </>
        ) : null}
        {cls === 'L' ? yesNo('是否集装箱', 'hasConta') : null}
        {withConta ? (
          <>
            <TextRow
              {...row}
              label="集装箱(器)编号"
              name="contaId"
              maxLength={64}
              onBlur={(v) =>
                lookUp(lookups.conta, v, (contaId) => getContaDetailByContaId({ contaId }), containerFill)
              }
            />
            {cls === 'L' ? picker(PICKERS.mark) : null}
            {picker(PICKERS.contaType)}
            {picker(PICKERS.contaSour)}
            <TextRow
              {...row}
              label="集装箱(器)自重(KG)"
              name="contaWeight"
              maxLength={5}
              numeric
              onBlur={recomputeTotal}
            />
          </>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.bottom}>
        {readonly ? (
          <FormBarButton text="返回" onPress={() => navigation.goBack()} testID="vehicleForm.back" />
        ) : (
          <>
            <FormBarButton
              text="保存"
              onPress={() => submit('draft')}
              testID="vehicleForm.save"
              disabled={busy}
            />
            <FormBarButton
              text="申报"
              onPress={() => submit('declare')}
              testID="vehicleForm.declare"
              blue
              disabled={busy}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Options shared by the text helper and TextRow; leaving them out gives a required field with the
 * default keyboard.
 */
interface TextOptions {
  numeric?: boolean;
  onBlur?: (value: unknown) => void;
  /**
   * Only an explicit false makes the row optional; undefined counts as required.
   */
  required?: boolean;
}

/**
 * Declared outside the screen component so that its identity stays the same between draws.
 * Declared inside, React would remount the input on each change and typing would lose focus.
 */
function TextRow({
  form,
  readonly,
  label,
  name,
  maxLength,
  numeric,
  onBlur,
  required,
}: TextOptions & { form: BoundForm; readonly: boolean; label: string; name: string; maxLength: number }) {
  return (
    <RNInput
      form={form}
      field={{ name }}
      label={label}
      required={required !== false}
      readonly={readonly}
      showError
      maxLength={maxLength}
      keyboardType={numeric ? 'numeric' : 'default'}
      placeholder=""
      inputStyle={FormStyle.inputStyle}
      onBlurEvent={onBlur}
      testID={`vehicleForm.${name}`}
    />
  );
}

const styles = StyleSheet.create({
  bottom: { flexDirection: 'row' },
  end: { height: 24, backgroundColor: Palette.formBg },
});
