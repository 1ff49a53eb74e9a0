/*
 * Shows one supplement form that is filled in two ways: a route id loads the stored record, and
 * without one the form waits for a look-up. Both ways pass through `take`, which sets the record
 * the form is sourced from and hands its attachments to the picture list. Typed values live in the
 * form, the codes behind the shown names in `record`, and the pictures in the picker; `finish`
 * joins the three into one body.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Field, FormikProvider } from 'formik';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import type { RNImagePickerWithUploadHandle } from '../../../components/imagePicker';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useSourcedForm } from '../../../components/kit/useSourcedForm';
import { RNDateTimePicker, RNImagePickerWithUpload, RNInput, RNTitle } from '../../../components/RNKit';
import { currentToken } from '../../../services/tokenHolder';
import { Colors } from '../../../utils/colors';
import { showPlainToast, showToast } from '../../../utils/toast';
import { GoodsButton } from '../../common/GoodsButton';
import {
  queryCarAppDetail,
  querySupplement,
  submitSupplement,
  type VehicleRecordSheet,
} from '../vehicleRecordService';
import {
  isPending,
  LOOK_UP_TOAST_MS,
  lookUpRefusal,
  NOT_FOUND,
  shownAttachments,
  supplementBody,
  supplementSchema,
} from './supplement';

export type RecordVehicleDetailParams = { id?: string };

const ID = 'vehicleRecord.detail';

/** Looks a filed vehicle up and completes its licence data and pictures; read-only once done. */
export default function RecordVehicleDetail() {
  // A missing id and an empty one count alike: nothing is loaded, and the body takes its id from
  // the record a look-up found.
  const routeId = useRoute<ScreenRoute<'RecordVehicleDetail'>>().params?.id ?? '';
  const navigation = useNavigation();
  // The last record taken from the server. The body's `customsCode` and `supvLoctCode` are read
  // from here, so what the form holds under those names doesn't count.
  const [record, setRecord] = useState<VehicleRecordSheet>({});
  // True from the start so a new supplement can be typed at once. Only the load by id changes it;
  // a look-up leaves it alone.
  const [editable, setEditable] = useState(true);
  const [busy, setBusy] = useState(false);
  const pictures = useRef<RNImagePickerWithUploadHandle>(null);
  const latest = useLatestRequest();

  const form = useSourcedForm<VehicleRecordSheet>(record, {
    validationSchema: supplementSchema,
    validateOnMount: true,
    // Nothing is sent from here: the button calls `finish`, which needs the pictures and the
    // record besides the form's values.
    onSubmit: () => undefined,
  });

  // The record becomes the form's values; its pictures show with the login token.
  const take = useCallback(async (next: VehicleRecordSheet) => {
    setRecord(next);
    // The record is set before this wait, so the fields don't depend on the token. The screen may
    // be gone when it ends; the ref is then null and the pictures are skipped.
    const token = await currentToken();
    pictures.current?.setImagesList(shownAttachments(next, token));
  }, []);

  useEffect(() => {
    if (routeId === '') return;
    // A failed load leaves the form empty and editable.
    void latest.run(
      () => querySupplement({ id: routeId }),
      (answer) => {
        const loaded = answer.data;
        if (!loaded) return;
        // With status '0' the screen stays editable; with another, such as '1', the look-up and
        // finish buttons go and the picture list turns to its detail form.
        setEditable(isPending(loaded.supplementStatus));
        void take(loaded);
      },
    );
  }, [latest, routeId, take]);

  const { resetForm } = form;
  const lookUp = () => {
    // Only plate, owner and identity number are checked, so a look-up can go out while the schema
    // still finds the form incomplete. It has to: two required fields are filled by its answer.
    const refusal = lookUpRefusal(form.values);
    if (refusal) {
      showPlainToast(refusal, LOOK_UP_TOAST_MS / 1000, false, 'bottom');
      return;
    }
    void latest.run(
      () => queryCarAppDetail(form.values),
      (answer) => {
        const found = answer.data;
        if (!found) {
          showToast(NOT_FOUND);
          return;
        }
        // Not awaited: `take` sets the record at once and goes on to the pictures later, while the
        // reset below follows straight away.
        void take(found);
        // The found vehicle replaces everything typed, also fields its answer leaves out.
        resetForm({ values: found });
      },
    );
  };

  // Worked out from the values on each render, so the button needs no wait for the form's own
  // asynchronous validation.
  const valid = supplementSchema.isValidSync(form.values);

  const finish = async () => {
    if (!valid || busy) return;
    setBusy(true);
    // With the route id 'car-1' the body's id is 'car-1'; with '' it is the record's, such as
    // 'sp-1'. Without a mounted picker the list of pictures is empty.
    const body = supplementBody(form.values, record, pictures.current?.getImageList() ?? [], routeId);
    try {
      await submitSupplement(body);
    } catch {
      // The service has toasted; the form stays as it is.
      if (latest.isOpen()) setBusy(false);
      return;
    }
    // `busy` stays set after a success, so another press can't send the body again while the
    // screen closes.
    if (latest.isOpen()) navigation.goBack();
  };

  // One text row bound to the form by name. The two names from the server pass `canEdit` as false
  // but stay required, so only a load or a look-up can satisfy the schema for them.
  const input = (label: string, name: string, canEdit: boolean) => (
    <Field
      name={name}
      component={RNInput}
      label={label}
      required
      readonly={!canEdit}
      placeholder={canEdit ? '请输入' : undefined}
      testID={`${ID}.${name}`}
    />
  );

  return (
    <View style={styles.page} testID={ID}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormikProvider value={form}>
          <View style={styles.block}>
            {input('车牌号', 'plateNo', editable)}
            {input('车主', 'owner', editable)}
            {input('车主身份证号', 'ownerCiphertextIdno', editable)}
          </View>
          {editable ? <GoodsButton title="查询" light onPress={lookUp} testID={`${ID}.lookUp`} /> : null}
          <RNTitle title="基本信息" />
          <View style={styles.block}>
            {input('关区代码', 'customsCodeName', false)}
            {input('监管场所名称', 'supvLoctCodeName', false)}
          </View>
          <RNTitle title="车辆信息" />
          <View style={styles.block}>
            {input('行驶证编号', 'trcretNo', editable)}
            <Field
              name="licenseValidDate"
              component={RNDateTimePicker}
              label="行驶证有效期"
              required
              format="YYYY-MM-DD"
              testID={`${ID}.licenseValidDate`}
            />
          </View>
        </FormikProvider>
        <RNTitle title="附件信息" />
        <View style={styles.pictures}>
          <RNImagePickerWithUpload ref={pictures} isDetail={!editable} testID={`${ID}.pictures`} />
        </View>
        {editable ? (
          <GoodsButton
            title="补录完成"
            disabled={!valid}
            busyText={busy ? '补录完成' : false}
            onPress={() => finish()}
            testID={`${ID}.finish`}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  block: { backgroundColor: Colors.white },
  pictures: { backgroundColor: Colors.white, padding: 10 },
});
