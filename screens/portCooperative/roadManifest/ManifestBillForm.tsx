/*
 * Creates, edits or shows one bill of a manifest head. The opener's params become flat form values
 * through `newBillValues` and `billValues`, the user changes them, and `billToSend` turns them
 * back into the backend's shape when `save` runs. Coded fields come in pairs, a name for display
 * and a code, tied together in `CHOICES` and chosen from dictionaries loaded after mounting. An
 * accepted bill is passed to the opener's `onSubmit` before the screen goes back, so the opener
 * can reload.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { FormStyle } from '../../../components/featureStyles';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { RNInput, RNMoreInfo, type BoundForm } from '../../../components/RNKit';
import { listOf, textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { Loading, showToast } from '../../../utils/toast';
import { chooseFromDict } from '../shared/chooseFromDict';
import { FormBarButton } from '../shared/FormButtons';
import { ChoiceRow } from './ChoiceRow';
import { BILL_RULES, errorsOf, trimmedValues } from './manifestRules';
import { outcomeOf, presentFields, type SelectEntry } from './roadManifest';
import { getDictionaryListsByTypeList, saveBillInfo, type ManifestBill } from './roadManifestService';
import { withFlowData } from '../../../components/kit/flowData';
import { needsManifestHead } from '../shared/openerGuard';

export type ManifestBillFormParams = {
  headId?: string;
  seqNo?: string;
  orgCode?: string;
  /** The listed bill to edit or show; none for a new bill. */
  data?: ManifestBill;
  isDetail?: boolean;
  /**
   * Proposed number of a new bill; when `data` is passed, the bill's own number replaces it.
   */
  defaultSequenceNumeric?: string;
  onSubmit?: (bill: ManifestBill) => void;
};

type BillValues = Record<string, unknown>;

/**
 * The union type, the request and the reading of the answer all derive from this list. A new
 * dictionary goes here and into the empty initial state of the form.
 */
const DICTIONARIES = ['customs_pass_code', 'curr_code', 'wrap_type', 'routingcountry_code'] as const;
type Dictionary = (typeof DICTIONARIES)[number];

/** The form's values for a new bill. */
export function newBillValues(defaultSequenceNumeric?: string): BillValues {
  return {
    billNo: '',
    customsPassCode: '',
    commodityCargodescription: '',
    goodsMeasure: '',
    goodsPrice: '',
    currCode: '',
    quantity: '',
    wrapType: '',
    consigneeName: '',
    consignorName: '',
    sequenceNumeric: defaultSequenceNumeric || '1',
  };
}

/**
 * The form holds one text where the backend has a list, so the first entry stands for it;
 * `billToSend` wraps the text in a list again.
 */
const firstOf = (value: unknown) => textOf(listOf(value)[0]);

/** The form's values for a listed bill: its fields over `before`, its one container and country as texts. */
export function billValues(before: BillValues, bill: ManifestBill): BillValues {
  // `sequenceNumeric` is kept out of `rest` and written after the spreads, so it replaces the
  // default from `before` even where the bill has none. The other two are lists and need
  // `firstOf`: a `contaId` of ['C1'] becomes 'C1'.
  const { sequenceNumeric, contaId, routingcountryCode, ...rest } = presentFields(bill);
  return {
    ...before,
    ...rest,
    sequenceNumeric,
    contaId: firstOf(contaId),
    routingcountryCode: firstOf(routingcountryCode),
  };
}

/** The bill as it is sent: the values (trimmed where their rule trims) with the head's keys and the lists. */
export function billToSend(
  values: BillValues,
  route: { headId: string; seqNo: string; orgCode: string },
): ManifestBill {
  // The codes below are read from the trimmed copy, so the tests for emptiness see the same texts
  // that are sent.
  const sent = trimmedValues(BILL_RULES, values);
  const wrap = textOf(sent.wrapType);
  const conta = textOf(sent.contaId);
  const country = textOf(sent.routingcountryCode);
  // The spread comes first, so the opener's head keys win over those a listed bill brought along.
  // The wrap code goes out under two names. A container 'C1' becomes ['C1'], while '' becomes an
  // empty list rather than a list holding an empty text.
  return {
    ...sent,
    headId: route.headId,
    seqNo: route.seqNo,
    orgCode: route.orgCode,
    warpCode: wrap,
    wrapType: wrap,
    contaId: conta === '' ? [] : [conta],
    routingcountryCode: country === '' ? [] : [country],
    feeCode: '1',
  };
}

/**
 * Keyed by the name field a row shows; `code` is the field beside it that belongs to the
 * dictionary's value. `choose` looks its field up here without a fallback, so a new choice row
 * needs an entry.
 */
const CHOICES: Readonly<Record<string, { dictionary: Dictionary; code: string }>> = {
  customsPassCodeName: { dictionary: 'customs_pass_code', code: 'customsPassCode' },
  currCodeName: { dictionary: 'curr_code', code: 'currCode' },
  wrapTypeName: { dictionary: 'wrap_type', code: 'wrapType' },
  routingcountryCodeName: { dictionary: 'routingcountry_code', code: 'routingcountryCode' },
};
/**
 * Fields drawn under the "more" switch. `text` leaves out the required mark for them; whether a
 * value is really demanded is decided by `BILL_RULES`, so the two have to be changed together.
 */
const SECOND_PANEL = ['contaId', 'routingcountryCodeName', 'startingPlace', 'destination'];

/** Creates, edits or shows one bill of a stored manifest head. */
function ManifestBillForm() {
  const navigation = useNavigation<ScreenNavigation<'PortCooperativeManifestBillAddOrEdit'>>();
  const route = useRoute<ScreenRoute<'PortCooperativeManifestBillAddOrEdit'>>();
  // Held from the first render, so `params.data` keeps its identity and the dictionary effect,
  // which depends on it, is not started again by a later render.
  const [params] = useState(() => route.params ?? {});
  // The flag is also accepted as the text 'true', which its declared type does not allow, hence
  // the cast.
  const readonly = params.isDetail === true || (params.isDetail as unknown) === 'true';
  const [more, setMore] = useState(false);
  // The lists are empty until the answer arrives; a choice opened before that is given no entries.
  const [dictionaries, setDictionaries] = useState<Record<Dictionary, SelectEntry[]>>({
    customs_pass_code: [],
    curr_code: [],
    wrap_type: [],
    routingcountry_code: [],
  });
  // A bill passed by the opener is shown at once, its country named once the countries have come.
  const [initial] = useState<BillValues>(() => {
    const fresh = newBillValues(params.defaultSequenceNumeric);
    return params.data ? billValues(fresh, params.data) : fresh;
  });
  const latest = useLatestRequest();

  // Formik's own submit handler does nothing, because `save` validates and sends by itself.
  // Calling `form.handleSubmit` would therefore store nothing.
  const form = useFormik<BillValues>({
    initialValues: initial,
    validateOnMount: true,
    validate: (values) => errorsOf(BILL_RULES, values),
    onSubmit: () => undefined,
  });
  // The dictionary answer and the choice screen come back after later renders. Through the ref
  // they reach the form of that moment instead of the one they were started with.
  const formRef = useLatestValue(form);

  useEffect(() => {
    void latest.run(
      () => getDictionaryListsByTypeList([...DICTIONARIES]),
      (answer) => {
        const outcome = outcomeOf(answer);
        if (!outcome.ok) return;
        // A dictionary missing from the answer becomes an empty list, so `choose` and the search
        // below can rely on an array.
        const next = Object.fromEntries(
          DICTIONARIES.map((type) => [type, outcome.body[type] ?? []]),
        ) as Record<Dictionary, SelectEntry[]>;
        setDictionaries(next);
        const current = formRef.current;
        const code = textOf(current.values.routingcountryCode);
        // Finds the name for a code the bill came with: code 'A' and an entry with value 'A' put
        // that entry's label into the row. An unknown code leaves the name as it was, and `false`
        // skips validation for this write.
        const entry = next.routingcountry_code.find((e) => e.value === code);
        if (params.data && entry) void current.setFieldValue('routingcountryCodeName', entry.label, false);
      },
    );
  }, [latest, params.data, formRef]);

  const choose = (label: string, nameField: string) => {
    const { dictionary, code } = CHOICES[nameField];
    chooseFromDict(navigation, formRef, label, dictionaries[dictionary], nameField, code);
  };

  const save = async () => {
    // The returned errors are used because `form.errors` still belongs to the render in which this
    // function was made.
    const errors = await form.validateForm();
    const failing = Object.keys(errors);
    if (failing.length > 0) {
      // Marks the failing fields as touched, so that errors show on fields the user has not
      // visited yet. `false` avoids a second validation.
      void form.setTouched({ ...form.touched, ...Object.fromEntries(failing.map((f) => [f, true])) }, false);
      return;
    }
    const bill = billToSend(form.values, {
      headId: params.headId ?? '',
      seqNo: params.seqNo ?? '',
      orgCode: params.orgCode ?? '',
    });
    Loading.show('');
    try {
      // A refusal returns from inside the `try`, so `finally` still takes the loading layer away
      // and the input stays on the screen.
      if (!outcomeOf(await saveBillInfo(bill)).ok) return;
      showToast('保存成功');
      params.onSubmit?.(bill);
      navigation.goBack();
    } catch {
      // The client has toasted the failure; the form stays as it was.
    } finally {
      Loading.hidden();
    }
  };

  const bound = form as unknown as BoundForm;
  // Builds a text row whose label, limit and test ID vary. `showError` is switched off for the
  // start and destination rows, which then show no message of their own.
  const text = (label: string, name: string, maxLength: number, numeric = false, showError = true) => (
    <RNInput
      form={bound}
      field={{ name }}
      label={label}
      required={!SECOND_PANEL.includes(name)}
      readonly={readonly}
      showError={showError}
      maxLength={maxLength}
      multiline
      keyboardType={numeric ? 'numeric' : 'default'}
      inputStyle={styles.input}
      testID={`billForm.${name}`}
    />
  );
  // `name` is the display field and has to be a key of `CHOICES`, since pressing the row looks it
  // up there.
  const choice = (label: string, name: string) => (
    <ChoiceRow
      form={bound}
      name={name}
      label={label}
      readonly={readonly}
      onPress={() => choose(label, name)}
      testID={`billForm.${name}`}
    />
  );

  return (
    <View style={FormStyle.formWrap} testID="billForm.screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        {text('提运单号', 'billNo', 64)}
        {choice('海关通关代码', 'customsPassCodeName')}
        {text('序号', 'sequenceNumeric', 10, true)}
        {text('商品描述', 'commodityCargodescription', 216)}
        {text('货物毛重(KG)', 'goodsMeasure', 11, true)}
        {text('货物价值', 'goodsPrice', 11, true)}
        {choice('金额类型', 'currCodeName')}
        {text('货物件数', 'quantity', 9, true)}
        {choice('包装种类', 'wrapTypeName')}
        {text('收货人名称', 'consigneeName', 35)}
        {text('发货人名称', 'consignorName', 35)}
        <RNMoreInfo isShow={more} onPress={() => setMore((open) => !open)} testID="billForm.more" />
        {more ? (
          <>
            {text('集装箱号', 'contaId', 36)}
            {choice('途径国家', 'routingcountryCodeName')}
            {text('起始地', 'startingPlace', 100, false, false)}
            {text('目的地', 'destination', 100, false, false)}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        {readonly ? (
          <FormBarButton text="返回" onPress={() => navigation.goBack()} testID="billForm.back" />
        ) : (
          <FormBarButton text="保存" onPress={() => save()} testID="billForm.save" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { textAlign: 'right' },
  bottom: { flexDirection: 'row', backgroundColor: Colors.white },
});

export default withFlowData(ManifestBillForm, needsManifestHead);
