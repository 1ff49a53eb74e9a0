/*
 * Drives the form for one certificate pre-registration, from a new entry through saving to
 * declaring. Its state hangs on the record id: an empty id means a new record, and the first save
 * supplies one, which triggers loading the stored detail. That detail fills the form, the
 * last-saved copy and the qualification list, which lives apart from the form so it can be
 * reloaded alone. Saving and declaring share one path that validates, stores the record and, for
 * declaring, submits it as well.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { usePressGuard } from '../../../components/kit/pressGuard';
import { FormStyle } from '../../../components/featureStyles';
import { Icon } from '../../../components/Icon';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { useSourcedForm } from '../../../components/kit/useSourcedForm';
import { RNInput, RNTitle, Touchable, type BoundForm, type SelectOption } from '../../../components/RNKit';
import { getUnitDictByPage } from '../../../services/common';
import { recordOf, recordsOf, textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { Loading, showToast } from '../../../utils/toast';
import { getLoadAndUnloadCodeRes } from '../roadManifest/roadManifestService';
import { chooseFromDict } from '../shared/chooseFromDict';
import { FormBarButton, SmallButton } from '../shared/FormButtons';
import {
  certificateErrors,
  encryptedCopy,
  NEW_CERTIFICATE,
  orderedMessages,
  type FormAction,
} from './certificate';
import {
  certificateDetail,
  getDictListByTypes,
  getGoodsByPage,
  restore,
  submit,
  type CertificatePreparation,
  type CertificateQualification,
} from './certificateService';
import { alertFailing } from './failingAlert';
import { GoodsQualificationCard } from './GoodsQualificationCard';
import { ControlName } from '../../../components/a11y';

export type CertificatePreparationFormParams = { id?: string; isDetail?: boolean | string };

const ID = 'certificateForm';
/**
 * Matches exactly: undefined, 'false' and 1 all give false, so the form is editable unless clearly
 * told otherwise.
 */
const asFlag = (value: unknown) => value === true || value === 'true';

/**
 * Choices for the picker fields; each list stays empty until its dictionary answers.
 */
interface Options {
  units: SelectOption[];
  declarerTypes: SelectOption[];
  places: SelectOption[];
  customs: SelectOption[];
}
const NO_OPTIONS: Options = { units: [], declarerTypes: [], places: [], customs: [] };

/** Creates, edits, declares or shows one certificate pre-registration with its qualifications. */
export default function PortCooperativeCertificatePreparationAddOrEdit() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<ScreenRoute<'PortCooperativeCertificatePreparationAddOrEdit'>>();
  const params = route.params ?? {};
  // Starts from the route but is state, because saving a new record gives it an id without leaving
  // the screen.
  const [recordId, setRecordId] = useState(textOf(params.id));
  // The id whose detail has answered; a failed load leaves the form read-only.
  const [loadedId, setLoadedId] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);
  // loadFailed is not set back to false, so after a failed load the form stays read-only until the
  // screen is opened again.
  const readonly = asFlag(params.isDetail) || loadFailed;
  const [options, setOptions] = useState<Options>(NO_OPTIONS);
  // Feeds useSourcedForm. A loaded detail replaces it, while saving a record that already has its
  // id does not.
  const [source, setSource] = useState<CertificatePreparation>(NEW_CERTIFICATE);
  // The record as last loaded or saved, never the encrypted copy that was sent.
  const [lastSaved, setLastSaved] = useState<CertificatePreparation>(NEW_CERTIFICATE);
  // Kept outside the form, so reloading after a change to an attachment leaves unsaved typing
  // alone.
  const [qualifications, setQualifications] = useState<CertificateQualification[]>([]);
  // A ref, so that validate sees the pressed action within the same call; state would still hold
  // the old one until the next render.
  const action = useRef<FormAction>('save');
  // One tracker for each kind of load, so the detail, the qualifications and the dictionaries do
  // not share a single latest request.
  const detailRequest = useLatestRequest();
  const qualificationRequest = useLatestRequest();
  const unitRequest = useLatestRequest();
  const declarerRequest = useLatestRequest();
  const placeRequest = useLatestRequest();

  const form = useSourcedForm<CertificatePreparation>(source, {
    validateOnMount: true,
    validate: (values) => certificateErrors(action.current, values),
    // Nothing is sent from here; the buttons go through press and send, which run the validation
    // themselves.
    onSubmit: () => undefined,
  });
  // Picker callbacks run later, after other renders, and read the current form through this ref
  // instead of the one they closed over.
  const formRef = useLatestValue(form);
  const bound = form as unknown as BoundForm;

  useEffect(() => {
    // Merges into the previous state, because the answers can come in any order and each must
    // leave the other lists as they are.
    const fill = (key: keyof Options, list: SelectOption[]) =>
      setOptions((before) => ({ ...before, [key]: list }));
    void declarerRequest.run(
      () => getDictListByTypes(['DECLARER_TYPE']),
      (answer) => fill('declarerTypes', answer.data.DECLARER_TYPE ?? []),
    );
    // Unit records carry unitName and unitCode, so they are reshaped into label and value; the
    // other dictionaries are used as answered.
    void unitRequest.run(
      () => getUnitDictByPage({ pageNo: 1, pageSize: 999 }),
      (answer) =>
        fill(
          'units',
          answer.data.records.map((u) => ({ label: u.unitName, value: u.unitCode })),
        ),
    );
    // One request fills both the places and the customs lists.
    void placeRequest.run(
      () => getLoadAndUnloadCodeRes(['CUSTOMS_CODE', 'AREA_CODE']),
      (answer) => {
        fill('places', answer.data.AREA_CODE ?? []);
        fill('customs', answer.data.CUSTOMS_CODE ?? []);
      },
    );
  }, [declarerRequest, unitRequest, placeRequest]);

  useEffect(() => {
    // A new record has nothing to load. Its first save changes the id and runs this effect again,
    // so the form then shows what the server stored.
    if (recordId === '') return;
    Loading.show('');
    void detailRequest
      .run(
        () => certificateDetail(recordId),
        (answer) => {
          const record = answer.data;
          setSource(record);
          setLastSaved(record);
          setQualifications(record.certFormPdqList);
          // Marks the detail as arrived; ready compares this with recordId before the save buttons
          // are offered.
          setLoadedId(recordId);
        },
        () => setLoadFailed(true),
      )
      .finally(() => Loading.hidden());
  }, [detailRequest, recordId]);

  // Asks for the whole detail but takes just the qualification list, leaving source, lastSaved and
  // the typed values untouched. The qualification screen and the cards get it as their callback
  // after a change.
  const reloadQualifications = useCallback(() => {
    if (recordId === '') return;
    Loading.show('');
    void qualificationRequest
      .run(
        () => certificateDetail(recordId),
        (answer) => setQualifications(answer.data.certFormPdqList),
      )
      .finally(() => Loading.hidden());
  }, [qualificationRequest, recordId]);

  const choose = (label: string, data: SelectOption[], nameField: string, codeField: string) =>
    chooseFromDict(navigation, formRef, label, data, nameField, codeField);

  const searchGoods = () =>
    navigation.push('DictSelectByPage', {
      placeholder: '请输入商品编码或商品名称',
      name: '商品',
      request: async (query) => ({ ...(await getGoodsByPage(query)) }),
      // Keeps the fields of a row next to label and value, so selected can read gName and codeTs
      // first and fall back to the other two.
      itemDataCover: (answer) =>
        recordsOf(recordOf(answer?.data).records).map((row) => ({
          ...row,
          label: textOf(row.gName),
          value: textOf(row.codeTs),
        })),
      selected: (option) => {
        const current = formRef.current;
        void current.setFieldValue('gName', textOf(option.gName ?? option.label));
        void current.setFieldValue('codeTs', textOf(option.codeTs ?? option.value));
        // Deferred to a later turn and read from formRef again, so that the touch applies to the
        // form after both values were set, not to the earlier snapshot.
        setTimeout(() => void formRef.current.setFieldTouched('gName', true), 0);
      },
    });

  // Opens the code list already searched by the goods code in the form; with no code typed it
  // starts from an empty keyword.
  const chooseCiq = () =>
    navigation.push('CIQSelect', {
      keyword: textOf(formRef.current.values.codeTs),
      onSelect: (row) => {
        const current = formRef.current;
        // Code and name are set as a pair, so that they describe the same row.
        void current.setFieldValue('ciqCode', row.ciqCode);
        void current.setFieldValue('ciqName', row.ciqName);
      },
    });

  // "保存" and "申报" share one hold: one request at a time from this form.
  const sending = usePressGuard();
  const press = (pressed: FormAction) => sending.run(() => send(pressed));
  // Validates, stores and, for declaring, submits, in that order. A single validation message ends
  // it before a request goes out.
  const send = async (pressed: FormAction) => {
    // Must come before validateForm, whose rules depend on this ref: saving and declaring are
    // checked separately.
    action.current = pressed;
    const errors = await form.validateForm();
    const messages = orderedMessages(pressed, errors);
    if (messages.length > 0) {
      alertFailing(formRef, messages, Object.keys(errors), `${ID}.alert`);
      return;
    }
    // The form's own certFormPdqList can be older than the separately reloaded list, so the
    // current one is put in its place.
    const typed: CertificatePreparation = { ...form.values, certFormPdqList: qualifications };
    // A separate record for sending; typed is what lastSaved receives after a repeated save.
    const record = encryptedCopy(typed, form.values);
    Loading.show('');
    try {
      // Declaring stores the record too, so what is submitted has just been saved. If this fails,
      // submit is not reached.
      const saved = await restore(record);
      if (pressed === 'save') {
        const savedId = saved.data;
        // A new record has id '' and might get back 'A1': the id is set and the effect loads the
        // detail, which also sets lastSaved. If saving 'A1' again returns 'A1' or an empty id, the
        // typed values become lastSaved without a reload.
        if (savedId !== '' && savedId !== recordId) setRecordId(savedId);
        else setLastSaved(typed);
        showToast('保存成功');
        return;
      }
      await submit(record);
      showToast('申报成功');
      // Leaves the form after both requests have succeeded; a failure in either keeps the user
      // here.
      navigation.goBack();
    } catch {
      // The client has toasted the failure; the form keeps what was typed.
    } finally {
      Loading.hidden();
    }
  };

  const hasRecord = recordId !== '';
  // A new record can be saved at once. With recordId 'A1' the buttons wait until loadedId is 'A1'
  // too, so a form that is not yet filled cannot overwrite the stored record.
  const ready = !hasRecord || loadedId === recordId;
  // Qualifications need a saved record to belong to, and a read-only form leaves the section out
  // when there are none.
  const showQualifications = hasRecord && (!readonly || qualifications.length > 0);
  // The certificate that the cards save back when an entry is removed. It builds on lastSaved
  // rather than on the form's values, so removing an attachment does not store unfinished typing.
  const handedOver: CertificatePreparation = { ...lastSaved, certFormPdqList: qualifications };

  // A row chosen from a list under its own label; the code goes into `codeField`.
  const picked = (name: string, label: string, data: SelectOption[], codeField: string) => (
    <PickedField
      form={bound}
      readonly={readonly}
      name={name}
      label={label}
      onPress={() => choose(label, data, name, codeField)}
    />
  );

  return (
    <View style={FormStyle.formWrap} testID={`${ID}.screen`}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <RNTitle title="关区及监管场所" />
        {picked('customsCodeName', '关区代码', options.customs, 'customsCode')}
        {picked('supvLoctName', '监管场所名称', options.places, 'supvLoctCode')}
        <RNTitle title="基本信息" />
        <TypedField
          form={bound}
          readonly={readonly}
          name="codeTs"
          label="商品编码"
          maxLength={16}
          placeholder="请输入商品编码"
          required
          right={
            <Touchable
              style={FormStyle.rightButton}
              onPress={searchGoods}
              accessibilityLabel={ControlName.search}
              testID={`${ID}.codeTs.search`}
            >
              <Icon name="search" size={18} color={Colors.theme} />
            </Touchable>
          }
        />
        <TypedFields form={bound} readonly={readonly} fields={WEIGHT_FIELDS} />
        {picked('gUnitName', '申报计量单位', options.units, 'gUnit')}
        <TypedField
          form={bound}
          readonly={readonly}
          name="gModel"
          label="规格型号"
          maxLength={127}
          placeholder="请输入规格型号"
          required
        />
        {picked('declareTypeName', '申报人类别', options.declarerTypes, 'declareType')}
        <TypedFields form={bound} readonly={readonly} fields={DECLARER_FIELDS} />
        <TypedFields form={bound} readonly={readonly} fields={OVERSEAS_FIELDS} />
        <PickedField
          form={bound}
          readonly={readonly}
          name="ciqCode"
          label="检验检疫编码"
          required={false}
          showError={false}
          onPress={chooseCiq}
        />
        <TypedField
          form={bound}
          readonly={readonly}
          name="ciqName"
          label="检验检疫名称"
          maxLength={255}
          placeholder="请输入"
        />
        {showQualifications ? (
          <>
            <RNTitle
              title="附件信息"
              testID={`${ID}.qualifications`}
              rightComonent={
                readonly ? undefined : (
                  <Touchable
                    style={styles.add}
                    onPress={() =>
                      navigation.push('PortCooperativeGoodsQualificationsAddOrEdit', {
                        id: recordId,
                        certificatePreparationData: handedOver,
                        onSubmit: reloadQualifications,
                      })
                    }
                    testID={`${ID}.add_qualification`}
                  >
                    <Icon name="plus" size={14} color={Colors.theme} />
                    <Text style={FormStyle.rightButtonText}>新增商品资质</Text>
                  </Touchable>
                )
              }
            />
            {qualifications.map((entry, index) => (
              <GoodsQualificationCard
                key={textOf(entry.id) || `${index}`}
                certificatePreparationData={handedOver}
                data={entry}
                isDetail={readonly}
                onSubmit={reloadQualifications}
                onDelete={() => {
                  Loading.hidden();
                  reloadQualifications();
                }}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      {readonly ? (
        <View style={styles.bottom}>
          <FormBarButton text="返回" onPress={() => navigation.goBack()} testID={`${ID}.back`} />
        </View>
      ) : ready ? (
        <View style={styles.bottom}>
          <FormBarButton text="保存" onPress={() => press('save')} testID={`${ID}.save`} />
          {qualifications.length > 0 ? (
            <FormBarButton
              text="申报"
              onPress={() => press('declare')}
              testID={`${ID}.declare`}
              blue
              disabled={!hasRecord}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Common to typed and picked rows. The name serves both as the form field and as the end of the
 * test id.
 */
interface FieldProps {
  form: BoundForm;
  readonly: boolean;
  name: string;
  label: string;
  required?: boolean;
}

function TypedField({
  form,
  readonly,
  name,
  label,
  maxLength,
  placeholder,
  required,
  numeric,
  right,
}: FieldProps & { maxLength: number; placeholder: string; numeric?: boolean; right?: React.ReactNode }) {
  // The control on the right, such as the goods search, is left out when read-only, since it would
  // change the value.
  return (
    <RNInput
      form={form}
      field={{ name }}
      label={label}
      required={required}
      readonly={readonly}
      showError
      multiline
      maxLength={maxLength}
      placeholder={placeholder}
      keyboardType={numeric ? 'numeric' : undefined}
      inputStyle={readonly ? FormStyle.inputStyle : styles.typed}
      rightComponent={readonly ? undefined : right}
      rightComponentStyle={right ? FormStyle.rightButtonWrap : undefined}
      testID={`${ID}.${name}`}
    />
  );
}

/** A chosen value shown as text, with "选择" unless read-only. */
function PickedField({
  form,
  readonly,
  name,
  label,
  required = true,
  showError = true,
  onPress,
}: FieldProps & { showError?: boolean; onPress: () => void }) {
  // The input refuses typing in every case; the choose button is how this row gets its value, and
  // it goes away when the form is read-only. Unlike in TypedField, required is true unless the
  // caller says otherwise.
  return (
    <RNInput
      form={form}
      field={{ name }}
      label={label}
      required={required}
      readonly
      showError={showError}
      inputStyle={FormStyle.inputStyle}
      rightComponent={
        readonly ? undefined : <SmallButton text="选择" onPress={onPress} testID={`${ID}.${name}.choose`} />
      }
      rightComponentStyle={FormStyle.rightButtonWrap}
      testID={`${ID}.${name}`}
    />
  );
}

/**
 * form and readonly come from TypedFields, the same for each row of a list, and right is left out
 * because these rows have no control beside them.
 */
type TypedSpec = Omit<React.ComponentProps<typeof TypedField>, 'form' | 'readonly' | 'right'>;

// Plain typed rows that stand together in the form, in the order shown.
const WEIGHT_FIELDS: TypedSpec[] = [
  { name: 'gName', label: '商品名称', maxLength: 85, placeholder: '请输入商品名称', required: true },
  {
    name: 'grossWt',
    label: '毛重(KG)',
    maxLength: 11,
    placeholder: '请输入毛重',
    required: true,
    numeric: true,
  },
  {
    name: 'netWt',
    label: '净重(KG)',
    maxLength: 11,
    placeholder: '请输入净重',
    required: true,
    numeric: true,
  },
];
/**
 * A list apart from the weight rows, because the unit, model and declarer type fields stand
 * between the two in the form.
 */
const DECLARER_FIELDS: TypedSpec[] = [
  {
    name: 'declareName',
    label: '申报人姓名',
    maxLength: 21,
    placeholder: '请输入申报人姓名',
    required: true,
  },
  {
    name: 'declareCiphertextIdno',
    label: '申报人身份证号',
    maxLength: 18,
    placeholder: '请输入申报人身份证号',
    required: true,
  },
];
/**
 * None of these sets required, so the input receives undefined for it.
 */
const OVERSEAS_FIELDS: TypedSpec[] = [
  { name: 'bybordMName', label: '境外生产加工企业名称', maxLength: 1024, placeholder: '请输入' },
  { name: 'bybordMNo', label: '境外生产加工企业注册号', maxLength: 512, placeholder: '请输入' },
  { name: 'tradeNo', label: '境外出口商备案号', maxLength: 16, placeholder: '请输入' },
  { name: 'tradeName', label: '境外出口商名称', maxLength: 21, placeholder: '请输入' },
];

function TypedFields({
  form,
  readonly,
  fields,
}: {
  form: BoundForm;
  readonly: boolean;
  fields: TypedSpec[];
}) {
  // The field name is the key, so names must differ within one list. The spread comes last, yet
  // TypedSpec excludes form and readonly, so a spec is not meant to override them.
  return (
    <>
      {fields.map((field) => (
        <TypedField key={field.name} form={form} readonly={readonly} {...field} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center' },
  typed: { textAlign: 'right' },
  bottom: { flexDirection: 'row' },
});
