/*
 * Adds, edits or shows one qualification of a certificate, which is stored as part of that
 * certificate's whole list. Saving validates the form, merges the values into the list and sends
 * the full certificate. An edited entry then closes the screen, while a new one stays open: the
 * certificate is read again to find the id the server gave the entry, and that id makes the photo
 * grid appear. The entry state therefore decides between append and replace, and whether photos
 * can be added.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { FormStyle } from '../../../components/featureStyles';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { useSourcedForm } from '../../../components/kit/useSourcedForm';
import { RNInput, RNTitle, type BoundForm, type SelectOption } from '../../../components/RNKit';
import { textOf } from '../../../utils/answer';
import { Palette } from '../../../utils/colors';
import { getUuid } from '../../../utils/utils';
import { Loading, showToast } from '../../../utils/toast';
import { errorsOf } from '../roadManifest/manifestRules';
import { chooseFromDict } from '../shared/chooseFromDict';
import { FormBarButton, SmallButton } from '../shared/FormButtons';
import {
  listWithSaved,
  QUALIFICATION_RULES,
  qualificationsOf,
  resaveBody,
  savedEntry,
} from './certificate';
import {
  certificateDetail,
  getDictListByTypes,
  restore,
  type CertificatePreparation,
  type CertificateQualification,
} from './certificateService';
import { alertFailing } from './failingAlert';
import { QualificationAttachmentGrid } from './QualificationAttachmentGrid';
import { withFlowData } from '../../../components/kit/flowData';
import { needsCertificate } from '../shared/openerGuard';

export type GoodsQualificationsParams = {
  id?: string;
  certificatePreparationData?: CertificatePreparation;
  data?: CertificateQualification;
  isDetail?: boolean;
  onSubmit?: (record: CertificatePreparation) => void;
};

const ID = 'qualificationForm';
const EMPTY = { certType: '', certCode: '' };
type QualificationValues = CertificateQualification & { certType: string; certCode: string };

/** Adds, edits or shows one goods qualification, and its photos once it is saved. */
function PortCooperativeGoodsQualificationsAddOrEdit() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute<ScreenRoute<'PortCooperativeGoodsQualificationsAddOrEdit'>>();
  // The params are taken once at mount, so later changes to the route's params do not reach a form
  // that is being filled in.
  const [params] = useState(() => route.params ?? {});
  const certificate = params.certificatePreparationData ?? {};
  const readonly = params.isDetail === true;
  const [certTypes, setCertTypes] = useState<SelectOption[]>([]);
  const [list, setList] = useState<CertificateQualification[]>(() =>
    qualificationsOf(certificate.certFormPdqList),
  );
  // An entry counts as saved only when its id is not blank. Without one the form starts empty and
  // the next save appends.
  const [entry, setEntry] = useState<CertificateQualification | undefined>(() =>
    textOf(params.data?.id) !== '' ? params.data : undefined,
  );
  // EMPTY is spread first so that an entry's own fields win, while a type or code it lacks still
  // starts as an empty string.
  const source: QualificationValues = { ...EMPTY, ...(entry ?? {}) } as QualificationValues;
  const dictionaryRequest = useLatestRequest();
  const saving = useLatestRequest();

  const form = useSourcedForm<QualificationValues>(source, {
    validateOnMount: true,
    validate: (values) => errorsOf(QUALIFICATION_RULES, values),
    // Submitting the form itself does nothing; the save button calls save, which runs validateForm
    // on its own.
    onSubmit: () => undefined,
  });
  const formRef = useLatestValue(form);
  const bound = form as unknown as BoundForm;

  useEffect(() => {
    // An answer without this dictionary type gives an empty option list rather than undefined.
    void dictionaryRequest.run(
      () => getDictListByTypes(['TRANSIT_CERT_TYPE']),
      (answer) => setCertTypes(answer.data.TRANSIT_CERT_TYPE ?? []),
    );
  }, [dictionaryRequest]);

  const chooseType = () =>
    chooseFromDict(navigation, formRef, '证书类型', certTypes, 'certTypeName', 'certType');

  const save = async () => {
    const errors = await form.validateForm();
    // The failing names follow the key order of the rules, not that of the error object. With both
    // fields blank this gives certTypeName, then certCode, and the messages built from it line up
    // index by index.
    const failing = Object.keys(QUALIFICATION_RULES).filter((f) => errors[f as keyof typeof errors]);
    if (failing.length > 0) {
      const messages = failing.map((f) => String(errors[f as keyof typeof errors]));
      alertFailing(formRef, messages, failing, `${ID}.alert`);
      return;
    }
    const values = { certType: textOf(form.values.certType), certCode: textOf(form.values.certCode) };
    // The body carries every qualification, not just this one, because the list sent replaces the
    // certificate's own. A saved entry is changed in place; a new one is appended with a generated
    // key. The ID number is encrypted on a copy, so certificate stays as loaded and a second save
    // does not encrypt ciphertext.
    const body = resaveBody(certificate, listWithSaved(list, entry, values, getUuid));
    Loading.show('');
    try {
      await restore(body);
      showToast('保存成功');
      Loading.hidden();
      params.onSubmit?.(body);
      // An edited entry already has its id, so nothing more is needed from the server. A new one
      // goes on, since its photos can be attached only to an id.
      if (entry) {
        navigation.goBack();
        return;
      }
      // The indicator was hidden after the save, so it is shown again for the second request; the
      // finally block hides it on each way out, the early return included.
      Loading.show('');
      const detail = (await certificateDetail(textOf(certificate.id))).data;
      if (!saving.isOpen()) return;
      const after = detail.certFormPdqList;
      // The comparison needs the list as it was before the save, which is what this call still
      // holds. With Q1 and Q2 before and Q1, Q2 and Q3 after, Q3 is the saved entry. If no id is
      // new, the first entry of the same type is taken.
      const saved = savedEntry(list, after, values.certType);
      setList(after);
      // From here the screen edits instead of adding: the photo grid is rendered for the new id,
      // and the next save replaces this entry and goes back.
      if (saved) setEntry(saved);
    } catch {
      // The client has toasted the failure; the screen keeps what was typed.
    } finally {
      Loading.hidden();
    }
  };

  const qualificationId = textOf(entry?.id);
  return (
    <View style={FormStyle.formWrap} testID={`${ID}.screen`}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <RNTitle title="商品资质" />
        <RNInput
          form={bound}
          field={{ name: 'certTypeName' }}
          label="证书类型"
          required
          readonly
          showError
          inputStyle={FormStyle.inputStyle}
          rightComponent={
            readonly ? undefined : (
              <SmallButton text="选择" onPress={chooseType} testID={`${ID}.certTypeName.choose`} />
            )
          }
          rightComponentStyle={FormStyle.rightButtonWrap}
          testID={`${ID}.certTypeName`}
        />
        <RNInput
          form={bound}
          field={{ name: 'certCode' }}
          label="证书编号"
          required
          readonly={readonly}
          showError
          multiline
          maxLength={32}
          placeholder="请输入证书编号"
          inputStyle={readonly ? FormStyle.inputStyle : styles.typed}
          testID={`${ID}.certCode`}
        />
        {qualificationId !== '' ? (
          <>
            <RNTitle
              title={
                <Text>
                  <Text style={styles.mark}>*</Text>附件信息
                </Text>
              }
              testID={`${ID}.photos`}
            />
            <QualificationAttachmentGrid qualificationId={qualificationId} isDetail={readonly} />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        {readonly ? (
          <FormBarButton text="返回" onPress={() => navigation.goBack()} testID={`${ID}.back`} />
        ) : (
          <FormBarButton text="保存" onPress={() => save()} testID={`${ID}.save`} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flexDirection: 'row' },
  typed: { textAlign: 'right' },
  mark: { color: Palette.alertRed },
});

/**
 * The screen is exported only through this wrapper, with needsCertificate as its guard; the
 * component itself still falls back to an empty certificate.
 */
export default withFlowData(PortCooperativeGoodsQualificationsAddOrEdit, needsCertificate);
