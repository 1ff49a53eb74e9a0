/*
 * Collects the enterprise's basic data, or shows it read-only when its audit status does not allow
 * editing. On mount the record is loaded through the enterprise store and fills the form, the edit
 * flag and the licence picture. Pressing next validates the form, saves the values through the
 * same store and then opens the licence upload. The edit flag decides between the steps with their
 * button and the licence view.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useForm, type Path } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { RNAntdInput, RNListHeader } from '../../../components/RNFormKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { RNImagePicker, RNStepIndicator, type RNImagePickerHandle } from '../../../components/RNKit';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import {
  emptyEnterpriseForm,
  enterpriseSchema,
  formValuesOf,
  isEditable,
  type EnterpriseFormValues,
} from './enterpriseForm';
import { useEnterpriseStore } from './enterpriseStore';
import { ButtonBar, LargeButton } from '../../common/LargeButton';
import { verifyStyles } from '../verification/verifyParts';

export const ENTERPRISE_STEPS = ['填写基本信息', '上传营业执照'];

/**
 * Drives the rendering: each entry becomes a titled group of inputs. `name` must be a key of the
 * form values, so a new field also needs its place there and in the schema.
 */
const SECTIONS: { title: string; fields: { name: Path<EnterpriseFormValues>; label: string; placeholder: string }[] }[] = [
  {
    title: '公司基本信息',
    fields: [
      { name: 'entName', label: '公司名称', placeholder: '请输入公司名称' },
      { name: 'unifiedSocialCreditCode', label: '统一社会信用代码', placeholder: '请输入统一社会信用代码' },
      { name: 'entAddress', label: '公司地址', placeholder: '请输入公司地址' },
    ],
  },
  {
    title: '联系人信息',
    fields: [
      { name: 'entContacts', label: '联系人', placeholder: '请输入联系人' },
      { name: 'entContactMobile', label: '联系电话', placeholder: '请输入联系电话' },
      { name: 'personCardNo', label: '身份证号码', placeholder: '请输入身份证号码' },
      { name: 'entEmail', label: '邮箱', placeholder: '请输入邮箱' },
    ],
  },
];

/** Step 1 of the enterprise verification, and the read-only record under audit. */
export default function EnterpriseInfo() {
  const navigation = useNavigation<ScreenNavigation<'EnterpriseInfo'>>();
  const { getEnterPriseInfoVo, storeEnterPriseInfo } = useEnterpriseStore();
  // Starts read-only, so nothing can be typed before the record has arrived; after a failed load
  // it stays that way.
  const [editable, setEditable] = useState(false);
  const [licence, setLicence] = useState('');
  const [saving, setSaving] = useState(false);
  const picker = useRef<RNImagePickerHandle>(null);
  const load = useLatestRequest();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<EnterpriseFormValues>({ defaultValues: emptyEnterpriseForm(), resolver: yupResolver(enterpriseSchema) });

  useEffect(() => {
    void load.run(getEnterPriseInfoVo, (record) => {
      // No record leaves the empty, read-only form as it is.
      if (record === null) return;
      // Resetting, rather than setting single fields, makes the loaded values the form's new
      // defaults.
      reset(formValuesOf(record));
      // For example, status '00' or '03' opens the fields, while '01', '02' or none keeps them
      // closed.
      setEditable(isEditable(record));
      setLicence(textOf(record.businessLicense));
    });
  }, [getEnterPriseInfoVo, reset, load]);

  // The picker is rendered in the read-only view alone, and an empty address must not become a
  // picture.
  const readOnlyLicence = !editable && licence !== '';
  // The picker takes its pictures through its handle, not through a prop. An effect runs after the
  // render has been committed, when the ref is set.
  useEffect(() => {
    if (readOnlyLicence) picker.current?.setImagesList([licence]);
  }, [readOnlyLicence, licence]);

  // The callback runs only if the schema accepts the values; otherwise the errors go to the inputs
  // and nothing is saved.
  const next = handleSubmit(async (values) => {
    setSaving(true);
    try {
      // The save is awaited, so a rejection skips the navigation and the licence step opens only
      // after the draft is stored.
      await storeEnterPriseInfo(values);
      navigation.navigate('EnterpriseInfoUploadBusinessLicenses');
    } catch {
      // The client has toasted; the typed values stay.
    } finally {
      // Runs after success and failure alike. This screen stays in the stack below the licence
      // step, so its button must not be left busy for the way back.
      setSaving(false);
    }
  });

  return (
    <ScrollView style={verifyStyles.page} keyboardShouldPersistTaps="handled">
      {editable ? <RNStepIndicator data={ENTERPRISE_STEPS} currentIndex={0} testID="enterprise.steps" /> : null}
      {SECTIONS.map((section) => (
        <View key={section.title}>
          <RNListHeader title={section.title} />
          <View style={styles.group}>
            {section.fields.map((f) => (
              <RNAntdInput
                key={f.name}
                control={control}
                name={f.name}
                errors={errors}
                label={f.label}
                required
                labelNumber={8}
                editable={editable}
                placeholder={f.placeholder}
                testID={`enterprise.form.${f.name}`}
              />
            ))}
          </View>
        </View>
      ))}
      {!editable ? (
        <View>
          <RNListHeader title="公司营业执照" />
          <View style={styles.group}>
            <RNImagePicker ref={picker} isDetail testID="enterprise.licence" />
          </View>
        </View>
      ) : (
        <ButtonBar>
          <LargeButton testID="enterprise.next_button" title="下一步" busy={saving} onPress={() => next()} />
        </ButtonBar>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: Colors.white },
});
