/*
 * Edits a manifest head, lists its bills and declares it, for both kinds of manifest, told apart
 * by the route name. `keys` holds the stored head's identity and drives the rest: a first save
 * fills it, which starts the detail request, whose answer goes into `initial` and from there into
 * the form. Bills are loaded by `seqNo` and can be added once a head is stored. Declaring saves
 * the current values first and goes on if that was accepted. Callbacks given to other screens work
 * through refs, because they run after later renders.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { usePressGuard } from '../../../components/kit/pressGuard';
import { FormStyle } from '../../../components/featureStyles';
import { Icon } from '../../../components/Icon';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { RNDateTimePicker, RNField, RNInput, Touchable, type BoundForm } from '../../../components/RNKit';
import { useSourcedForm } from '../../../components/kit/useSourcedForm';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { Loading, showToast } from '../../../utils/toast';
import { chooseFromDict } from '../shared/chooseFromDict';
import { FormBarButton, SmallButton } from '../shared/FormButtons';
import { ChoiceRow } from './ChoiceRow';
import { ManifestBillCard } from './ManifestBillCard';
import { errorsOf, headRules } from './manifestRules';
import {
  kindOfRoute,
  outcomeOf,
  presentFields,
  type EnterpriseRow,
  type ManifestFormParams,
  type SelectEntry,
} from './roadManifest';
import {
  autoGenerateManifestId,
  declareNewManifest,
  getDictionaryListsByTypeList,
  ManifestType,
  queryBillList,
  queryHeadDeatilInfo,
  saveHeadInfo,
  savePreHeadInfo,
  type ManifestBill,
  type ManifestHead,
} from './roadManifestService';

export type { ManifestFormParams };

/**
 * The empty `unitedNo` matters beyond the field itself: until an enterprise is chosen or a detail
 * arrives, it keeps the head section and the save and declare buttons hidden.
 */
const EMPTY_HEAD: ManifestHead = {
  unitedNo: '',
  orgCode: '',
  tradeCo: '',
  tradeName: '',
  tradeCustomCode: '',
  tradeCustomName: '',
  manifestId: '',
  unloadCode: '',
  unloadCodeName: '',
  loadCode: '',
  loadCodeName: '',
  loadDate: '',
  customsCode: '',
  customsName: '',
};

// The detail's names of the enterprise and customs, and the form's.
const DETAIL_TO_FORM: Readonly<Record<string, readonly string[]>> = {
  socialCreditCode: ['unitedNo'],
  tradeCo: ['orgCode', 'tradeCo'],
  etpsName: ['tradeName'],
  tradeCustomsCode: ['tradeCustomCode'],
  tradeCustomsCodeName: ['tradeCustomName'],
  customsCode: ['customsCode'],
  customsCodeName: ['customsName'],
};

/** The form's values from a head detail, over the values it had. */
export function headFromDetail(before: ManifestHead, detail: unknown): ManifestHead {
  // The first loop copies the fields whose names agree and skips those listed in `DETAIL_TO_FORM`,
  // so a name such as `etpsName` does not end up among the form's values.
  const present = presentFields(detail);
  const next: ManifestHead = { ...before };
  for (const [field, value] of Object.entries(present)) if (!(field in DETAIL_TO_FORM)) next[field] = value;
  // Runs second, so mapped fields win over copied ones. A detail with `orgCode` 'A' and `tradeCo`
  // 'B' gives 'B' for both, as `tradeCo` fills the two. A mapped field the detail lacks is
  // overwritten with undefined, not kept from `before`.
  for (const [from, targets] of Object.entries(DETAIL_TO_FORM)) {
    for (const target of targets) next[target] = present[from];
  }
  return next;
}

/**
 * A route param may arrive as a boolean or as the text 'true'; other values count as false.
 */
const asFlag = (value: unknown) => value === true || value === 'true';

/** Creates, edits, declares or shows a road manifest head with its bills. */
export default function ManifestForm() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute();
  // Decides the place field, the save call and the `ieFlag` of the batch number, so the form has
  // to be shown under a route that `kindOfRoute` knows.
  const kind = kindOfRoute(route.name);
  const params = (route.params ?? {}) as ManifestFormParams;
  const readonly = asFlag(params.isDetail);
  // Both keys are '' for a new head. The answer to a save replaces them, which turns the screen
  // from creating into editing without leaving it.
  const [keys, setKeys] = useState({ headId: params.headId ?? '', seqNo: params.seqNo ?? '' });
  // Lets `loadBills` read the current `seqNo` while remaining the same function, which matters
  // because bill screens hold on to it as `onSubmit`. The layout effect updates the ref before the
  // ordinary effects run, so the first load already sees the right key.
  const seqNoRef = useRef(keys.seqNo);
  useLayoutEffect(() => {
    seqNoRef.current = keys.seqNo;
  });
  const [places, setPlaces] = useState<SelectEntry[]>([]);
  const [customs, setCustoms] = useState<SelectEntry[]>([]);
  // The source of the form's values, replaced when a detail arrives. The bill cards take their
  // `orgCode` from here, so they get the stored value and not an unsaved choice.
  const [initial, setInitial] = useState<ManifestHead>(EMPTY_HEAD);
  const [bills, setBills] = useState<ManifestBill[]>([]);
  // The action of the running `send`, read again after the save has been answered to decide
  // whether declaring follows.
  const pending = useRef<'save' | 'declare'>('save');
  const billRequest = useLatestRequest();
  const detailRequest = useLatestRequest();
  const dictionaryRequest = useLatestRequest();
  const rules = headRules(kind);

  // As in the bill form, the form's own submit does nothing; `send` validates and makes the
  // requests. The rules depend on the kind.
  const form = useSourcedForm<ManifestHead>(initial, {
    validateOnMount: true,
    validate: (values) => errorsOf(rules, values),
    onSubmit: () => undefined,
  });
  const formRef = useLatestValue(form);

  useEffect(() => {
    void dictionaryRequest.run(
      () => getDictionaryListsByTypeList(['load_unload_code', 'qv_customs_code']),
      (answer) => {
        const outcome = outcomeOf(answer);
        if (!outcome.ok) return;
        // A refused answer has returned by now and left both lists empty; a list missing from an
        // accepted answer becomes empty as well.
        setPlaces(outcome.body.load_unload_code ?? []);
        setCustoms(outcome.body.qv_customs_code ?? []);
      },
    );
  }, [dictionaryRequest]);

  const loadBills = useCallback(() => {
    // A head that is not stored yet has no `seqNo`, so there is nothing to ask for. Otherwise one
    // page of up to 999 bills is requested, and a refused answer leaves the bills already shown in
    // place.
    const seqNo = seqNoRef.current;
    if (seqNo === '') return;
    void billRequest.run(
      () => queryBillList({ seqNo, pageNo: 1, pageSize: 999 }),
      (answer) => {
        const outcome = outcomeOf(answer);
        if (outcome.ok) setBills(outcome.body);
      },
    );
  }, [billRequest, setBills]);

  useEffect(loadBills, [loadBills]);

  useEffect(() => {
    // Skipped for a new head. The first save changes `headId` from '' to the stored ID and so
    // triggers this request; saving again with the same ID does not.
    if (keys.headId === '') return;
    void detailRequest.run(
      () => queryHeadDeatilInfo({ id: keys.headId }),
      (answer) => {
        const outcome = outcomeOf(answer);
        // The updater form merges the detail over the newest `initial`, so the effect needs no
        // dependency on it.
        if (outcome.ok) setInitial((before) => headFromDetail(before, outcome.body));
      },
    );
  }, [detailRequest, keys.headId]);

  const { values } = form;
  const bound = form as unknown as BoundForm;

  const chooseEnterprise = () =>
    navigation.push('EnterpriseInfoSelect', {
      // Runs when a row is picked on the other screen, so the values are read through `formRef`;
      // those from this closure could be older. `setValues` replaces the whole object, hence the
      // spread. The organisation code fills `orgCode` and `tradeCo`, the same pairing
      // `headFromDetail` makes.
      onSelect: (row: EnterpriseRow) => {
        const current = formRef.current;
        void current.setValues({
          ...current.values,
          unitedNo: row.unitedNo,
          orgCode: row.orgCode,
          tradeCo: row.orgCode,
          tradeName: row.tradeName,
          tradeCustomCode: row.tradeCustomCode ?? '',
          tradeCustomName: row.tradeCustomName ?? '',
        });
      },
    });

  // Both choice rows pass a name field and a code field, so the shown name and its code belong to
  // the same entry.
  const choose = (label: string, data: SelectEntry[], nameField: string, codeField: string) =>
    chooseFromDict(navigation, formRef, label, data, nameField, codeField);

  // The batch number field is not editable, so a new head gets its number from this button. The
  // request needs the `orgCode`, which is there because the button appears after an enterprise has
  // been set.
  const generate = async () => {
    try {
      const outcome = outcomeOf(
        await autoGenerateManifestId({ ieFlag: kind.ieFlag, orgCode: textOf(values.orgCode) }),
      );
      if (outcome.ok) void form.setFieldValue('manifestId', outcome.body);
    } catch {
      // The client has toasted the failure; the batch number stays.
    }
  };

  // "保存" and "申报" share one hold: one request at a time from this form.
  const sending = usePressGuard();
  const submit = (action: 'save' | 'declare') => sending.run(() => send(action));
  // Both actions validate and save. 'save' then stays on the form with the returned keys, while
  // 'declare' makes a second request and leaves the screen. If the save is refused or fails,
  // nothing is declared; if the declaration is refused, the save has already taken place.
  const send = async (action: 'save' | 'declare') => {
    pending.current = action;
    const errors = await form.validateForm();
    const failing = Object.keys(errors);
    if (failing.length > 0) {
      // Touching the failing fields makes their rows show the errors; `false` keeps Formik from
      // validating again.
      void form.setTouched({ ...form.touched, ...Object.fromEntries(failing.map((f) => [f, true])) }, false);
      // The enterprise rows show no error of their own.
      const enterprise = errors.unitedNo ?? errors.tradeName ?? errors.tradeCustomCode;
      // One toast for the first of the three enterprise errors, in the order above. Errors on
      // other fields are left to their rows.
      if (enterprise) showToast(String(enterprise));
      return;
    }
    // Taken once, so saving and declaring send the same values even if the form changes during the
    // first request.
    const head = form.values;
    Loading.show('');
    try {
      const save = kind.type === ManifestType.Origin ? saveHeadInfo : savePreHeadInfo;
      const saved = outcomeOf(await save(head));
      if (!saved.ok) return;
      if (pending.current === 'save') {
        // Fills the keys of a new head, which brings up the bill section, removes the button for
        // choosing an enterprise and starts the detail request.
        setKeys(saved.body);
        showToast('保存成功');
        return;
      }
      if (!outcomeOf(await declareNewManifest(head)).ok) return;
      showToast('申报成功');
      navigation.goBack();
    } catch {
      // The client has toasted the failure.
    } finally {
      Loading.hidden();
    }
  };

  // The proposed number is the count plus one: with two bills listed, the new one starts at '3',
  // and the user can change it in the bill form. `loadBills` fetches the list again after the bill
  // is stored.
  const addBill = () =>
    navigation.push('PortCooperativeManifestBillAddOrEdit', {
      headId: keys.headId,
      seqNo: keys.seqNo,
      orgCode: textOf(values.orgCode),
      defaultSequenceNumeric: String(bills.length + 1),
      onSubmit: loadBills,
    });

  // Called after the backend has deleted the bill, so dropping it locally is enough. The updater
  // works on the newest list, which keeps two deletions in quick succession from undoing each
  // other.
  const removeBill = (bill: ManifestBill) => setBills((before) => before.filter((b) => b.id !== bill.id));

  const title = (text: string, right?: React.ReactNode) => (
    <View style={[FormStyle.titleWrap, styles.titleRow]}>
      <Text style={FormStyle.titleText}>{text}</Text>
      {right}
    </View>
  );
  // The date picker is not asked to show errors, so the message is drawn below it, once the field
  // has been touched.
  const loadDateError = form.touched.loadDate ? form.errors.loadDate : undefined;
  const hasHead = keys.headId !== '';
  // An editable stored head shows the section even without bills, because its title row holds the
  // button for adding one. A read-only head with no bills has neither and hides the section.
  const showBills = hasHead && (!readonly || bills.length > 0);

  // An empty `unitedNo` cuts the screen down to the enterprise rows. The declare button
  // additionally needs a listed bill and a stored head. A read-only form has just the back button.
  return (
    <View style={FormStyle.formWrap} testID="manifestForm.screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        {title('企业信息')}
        <RNField
          label="统一社会信用代码"
          required
          value={textOf(values.unitedNo)}
          rightComponent={
            !hasHead && !readonly ? (
              <SmallButton text="选择" onPress={chooseEnterprise} testID="manifestForm.choose_enterprise" />
            ) : undefined
          }
          testID="manifestForm.unitedNo"
        />
        <RNField label="企业名称" required value={textOf(values.tradeName)} testID="manifestForm.tradeName" />
        <RNField
          label="企业备案关区"
          required
          value={textOf(values.tradeCustomName)}
          testID="manifestForm.tradeCustomName"
        />
        {textOf(values.unitedNo) === '' ? null : (
          <>
            {title('表头')}
            <RNInput
              form={bound}
              field={{ name: 'manifestId' }}
              label="货物运输批次号"
              required
              readonly={readonly}
              editable={false}
              showError
              inputStyle={FormStyle.inputStyle}
              rightComponent={
                readonly ? undefined : (
                  <SmallButton text="生成" onPress={() => generate()} testID="manifestForm.generate" />
                )
              }
              rightComponentStyle={FormStyle.rightButtonWrap}
              testID="manifestForm.manifestId"
            />
            <ChoiceRow
              form={bound}
              name={kind.placeName}
              label={kind.placeLabel}
              readonly={readonly}
              onPress={() => choose(kind.placeLabel, places, kind.placeName, kind.placeCode)}
              testID="manifestForm.place"
            />
            {readonly ? (
              <RNInput
                form={bound}
                field={{ name: 'loadDate' }}
                label="货物装载时间"
                required
                readonly
                testID="manifestForm.loadDate"
              />
            ) : (
              <View>
                <RNDateTimePicker
                  form={bound}
                  field={{ name: 'loadDate' }}
                  label="货物装载时间"
                  required
                  mode="datetime"
                  format="YYYY-MM-DD HH:mm:00"
                  testID="manifestForm.loadDate"
                />
                {loadDateError ? (
                  <Text style={[FormStyle.errorText, styles.dateError]} testID="manifestForm.loadDate.error">
                    {String(loadDateError)}
                  </Text>
                ) : null}
              </View>
            )}
            <ChoiceRow
              form={bound}
              name="customsName"
              label="进出境海关"
              readonly={readonly}
              onPress={() => choose('进出境海关', customs, 'customsName', 'customsCode')}
              testID="manifestForm.customs"
            />
            {showBills ? (
              <>
                {title(
                  '提运单',
                  readonly ? undefined : (
                    <Touchable style={styles.addBill} onPress={addBill} testID="manifestForm.add_bill">
                      <Icon name="plus" size={14} color={Colors.theme} />
                      <Text style={FormStyle.rightButtonText}>新增提运单</Text>
                    </Touchable>
                  ),
                )}
                {bills.length > 0 ? (
                  <View style={styles.bills}>
                    {bills.map((bill, index) => (
                      <ManifestBillCard
                        key={textOf(bill.id) || `${index}`}
                        headId={keys.headId}
                        seqNo={keys.seqNo}
                        orgCode={textOf(initial.orgCode)}
                        bill={bill}
                        readonly={readonly}
                        onSaved={loadBills}
                        onRemoved={removeBill}
                      />
                    ))}
                  </View>
                ) : null}
              </>
            ) : null}
          </>
        )}
      </ScrollView>
      {readonly ? (
        <View style={styles.bottom}>
          <FormBarButton text="返回" onPress={() => navigation.goBack()} testID="manifestForm.back" />
        </View>
      ) : textOf(values.unitedNo) === '' ? null : (
        <View style={styles.bottom}>
          <FormBarButton text="保存" onPress={() => submit('save')} testID="manifestForm.save" />
          {bills.length > 0 ? (
            <FormBarButton
              text="申报"
              onPress={() => submit('declare')}
              testID="manifestForm.declare"
              blue
              disabled={!hasHead}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * `dateError` is positioned absolutely, so a date message appears over the row without moving the
 * rows beneath it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 12 },
  addBill: { flexDirection: 'row', alignItems: 'center' },
  bills: { backgroundColor: Colors.white, paddingTop: 15 },
  bottom: { flexDirection: 'row' },
  off: { opacity: 0.5 },
  dateError: { position: 'absolute', right: 15, bottom: 2 },
});
