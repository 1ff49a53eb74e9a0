/*
 * Shows one manifest entrust in one of two modes, chosen by the `id` in the route params: an empty
 * id gives an editable form to submit, any other a read-only view of the fields carried in the
 * params. The transmitter is not typed but picked on the search screen, which hands its choice
 * back through `manifectFetchEvent` while this screen stays mounted beneath it. Submitting runs
 * from the form values through `submitProblem` and `entrustToSend` to the service; cancelling
 * sends only the id and the cancelled status. Both leave the screen on success and stay on it
 * otherwise.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useSourcedForm } from '../../../components/kit/useSourcedForm';
import { RNField, RNInput, type BoundForm } from '../../../components/RNKit';
import { recordOf, textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { bottomToast } from '../../common/bottomToast';
import { LargeButton } from '../../common/LargeButton';
import {
  canCancel,
  cancelDone,
  CANCELLED,
  entrustSchema,
  entrustToSend,
  existingEntrustOf,
  manifectFetchEvent,
  MANUAL,
  NEW_ENTRUST,
  statusText,
  submitProblem,
  type ManifectForm,
} from './manifestEntrust';
import {
  cancelManifect,
  submitManifect,
  type ManifectEntrust,
  type ShippingAgent,
} from './manifestEntrustService';

/** An empty `id` opens a new entrust; an existing one comes with all its fields. */
export type ManifectDetailParams = ManifectEntrust & { id?: string };

/**
 * In milliseconds; `bottomToast` passes it on in seconds, so 1500 arrives at the toast as 1.5.
 */
const TOAST_MS = 1500;

/** The form of one manifest entrust: a new one to submit, or a stored one to view or cancel. */
export default function ManifectDetail() {
  const navigation = useNavigation<ScreenNavigation<'ManifectDetail'>>();
  const route = useRoute<ScreenRoute<'ManifectDetail'>>();
  const id = textOf(recordOf(route.params).id);
  const existing = id !== '';
  // Memoised so that the form keeps the same source object from render to render while the route
  // params stay the same.
  const opened = useMemo(
    () => (existing ? existingEntrustOf(route.params) : NEW_ENTRUST),
    [existing, route.params],
  );
  // Belongs to the submit button alone; the cancel button shows no busy state.
  const [busy, setBusy] = useState(false);
  const submitRequest = useLatestRequest();
  const cancelRequest = useLatestRequest();

  const form = useSourcedForm<ManifectForm>(opened, {
    validationSchema: entrustSchema,
    validateOnMount: true,
    // Nothing goes through the form's own submit: the button calls `submit` below, which reads
    // `values` itself. Validation on mount matters for that button, because it makes `isValid`
    // false for a blank new entrust from the start.
    onSubmit: () => undefined,
  });
  const bound = form as unknown as BoundForm;
  const { values } = form;

  // A pick goes straight into the fields, so picking the same transmitter again after clearing
  // the field still fills it.
  const { setValues } = form;
  // Register and unregister must get the same function, hence the `onPick` constant. The updater
  // form of `setValues` merges the pick into the current values; spreading the `values` of the
  // render that registered the listener would wipe out what was typed since. Name and id are set
  // together, as the id is what identifies the transmitter when the entrust is sent.
  useEffect(() => {
    const onPick = (agent: ShippingAgent) =>
      void setValues((current) => ({ ...current, shippingAgentName: agent.entName, shippingAgentId: agent.id }));
    manifectFetchEvent.register(onPick);
    return () => manifectFetchEvent.unRegister(onPick);
  }, [setValues]);

  // `busy` has to be cleared on both ways that keep the screen open, the local problem and the
  // failed request. On success it stays set, since the screen is closing.
  const submit = () => {
    setBusy(true);
    // The schema only holds the button back while a required field is blank; the format is checked
    // here. A weight of "12,5" therefore leaves the button enabled, and pressing it ends in a
    // toast with no request sent.
    const problem = submitProblem(values);
    if (problem !== null) {
      bottomToast(problem, TOAST_MS);
      setBusy(false);
      return;
    }
    // The values are trimmed on the way out by `entrustToSend`, not in the form: " HY1 " is sent
    // as "HY1", and after a refusal the field still reads " HY1 ".
    return submitRequest.run(
      () => submitManifect(entrustToSend(values)),
      () => navigation.goBack(),
      () => setBusy(false), // the client has shown its toast; what was typed stays
    );
  };

  // Reached only from the button shown when `canCancel` accepts the stored status, so `id` is not
  // empty here.
  const cancel = () => {
    return cancelRequest.run(
      () => cancelManifect({ id, status: CANCELLED }),
      (answer) => {
        // A resolved answer is not yet a cancelled entrust: it also needs code 200, as number or
        // text, and data true. With code 500, or with data false, the screen stays as it was and
        // no toast comes from here.
        if (!cancelDone(answer)) return;
        bottomToast(textOf(answer.message), TOAST_MS);
        navigation.goBack();
      },
      () => undefined,
    );
  };

  // The keyboard may still be up from a field edited before, so it is dismissed before the search
  // opens on top.
  const pickAgent = () => {
    Keyboard.dismiss();
    navigation.push('ManifectFetch');
  };

  // Builds one required text field bound to the form by name. The name doubles as the tail of the
  // testID, so renaming a field also changes the ids the tests look up. For an existing entrust
  // the field is read-only and the placeholder and length limit have no typing to act on.
  const input = (field: string, label: string, maxLength: number, placeholder: string) => (
    <RNInput
      form={bound}
      field={{ name: field }}
      label={label}
      required
      readonly={existing}
      maxLength={maxLength}
      placeholder={placeholder}
      testID={`manifectDetail.${field}`}
    />
  );

  // The modes differ in three places. The goods description becomes a plain text row when
  // read-only; call sign, voyage and status appear only for an existing entrust, with "--" for a
  // blank; and the bottom holds a single button. That button is submit for a new entrust, cancel
  // when the status allows it, and otherwise a way back.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="manifectDetail.screen">
      <Text style={styles.section}>进境地（s o u r c e）</Text>
      <View style={styles.block}>
        {input('hyxqCode', '海运需求编号', 20, '请输入编号')}
        <RNField label="运输方式" value="海运" testID="manifectDetail.transportMode" />
        {input('commodityWeight', '商品总毛重', 11, '请输入重量（KG）')}
        {existing ? (
          <View style={styles.describeRow} testID="manifectDetail.commodityDescription">
            <Text style={styles.required}>*</Text>
            <Text style={styles.describeLabel}>商品概述：</Text>
            <Text style={styles.describeText} testID="manifectDetail.commodityDescription.text">
              {textOf(values.commodityDescription)}
            </Text>
          </View>
        ) : (
          input('commodityDescription', '商品概述', 50, '请输入商品概述')
        )}
        {input('originCountry', '原产地', 10, '请输入原产地')}
      </View>
      <Text style={styles.section}>舱单传输人</Text>
      <View style={styles.block}>
        <RNField label="委托方式" value={MANUAL} testID="manifectDetail.consignmentMethod" />
        <RNInput
          form={bound}
          field={{ name: 'shippingAgentName' }}
          label="舱单传输人"
          required
          readonly={existing}
          placeholder="请选择舱单传输人"
          showSoftInputOnFocus={false}
          onFocus={pickAgent}
          testID="manifectDetail.shippingAgentName"
        />
        {existing ? (
          <>
            <RNField
              label="船舶呼号"
              value={textOf(values.vesselCallSign) || '--'}
              testID="manifectDetail.vesselCallSign"
            />
            <RNField
              label="航班航次编号"
              value={textOf(values.voyageNumber) || '--'}
              testID="manifectDetail.voyageNumber"
            />
            <RNField label="状态" value={statusText(values.status) || '--'} testID="manifectDetail.status" />
          </>
        ) : null}
      </View>
      {existing ? (
        canCancel(values.status) ? (
          <LargeButton
            title="取消委托"
            onPress={cancel}
            style={[styles.button, styles.red]}
            textStyle={styles.buttonText}
            testID="manifectDetail.cancel"
          />
        ) : (
          <LargeButton
            title="返回"
            onPress={() => navigation.goBack()}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="manifectDetail.back"
          />
        )
      ) : (
        <LargeButton
          title="提交委托"
          onPress={submit}
          disabled={!form.isValid}
          busy={busy}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="manifectDetail.submit"
        />
      )}
    </ScrollView>
  );
}

/**
 * `button` is shared by the three bottom buttons, and `red` is laid over it for cancelling, so it
 * must come later in the style array. `flex: 1` on `describeText` lets a long description wrap
 * within the width left by its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  section: { fontSize: 15, color: Palette.textSecondary, paddingHorizontal: 15, paddingVertical: 10 },
  block: { backgroundColor: Colors.white },
  describeRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  required: { color: Palette.faultRed, fontSize: 15, marginRight: 2 },
  describeLabel: { fontSize: 15, color: Palette.textBody },
  describeText: { flex: 1, fontSize: 15, color: Palette.textBody },
  button: { marginTop: 50, marginHorizontal: 15, marginBottom: 15 },
  red: { backgroundColor: Palette.deepRed },
  buttonText: { fontSize: 16 },
});
