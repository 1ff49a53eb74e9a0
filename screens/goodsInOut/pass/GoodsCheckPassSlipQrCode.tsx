/*
 * Lets a guard confirm the release of one vehicle. The pass arrives as JSON text in the route's
 * `data` and is parsed once; it supplies the plate and number on screen and is also the body of
 * the check request. A single state value drives the drawing: it starts at waiting, and the answer
 * to a confirmed check moves it to verified or refused, which decides the heading, the picture and
 * the button. The dialog stands between the first button and the request, so pressing that button
 * alone sends nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import { RNModal, type RNModalHandle } from '../../../components/RNKit';
import { SuccessPicture } from '../../../components/SuccessPicture';
import { recordOf, textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { checkVehiclePassQrCode } from '../goodsInOutService';
import { parsedRecord } from './passSlip';
import { LargeButton } from '../LargeButton';

export type GoodsCheckPassSlipQrCodeParams = { data?: string };

export const CHECK_QUESTION = '请核实当前车辆信息，确认即为同意放行，取消则不验核。';

/**
 * One kind holds at a time. The message exists only on a refusal, so the type checker forces a
 * test of `kind` before the refused button can read its title.
 */
type CheckState = { kind: 'waiting' } | { kind: 'verified' } | { kind: 'refused'; message: string };

const vehiclePicture = require('../../../assets/images/goodspass.png') as number;

/** The guard verifies a scanned pass; the server's answer decides. */
export default function GoodsCheckPassSlipQrCode() {
  const navigation = useNavigation();
  const data = useRoute<ScreenRoute<'GoodsCheckPassSlipQrCode'>>().params?.data;
  // The initializer runs on the first render only, so the payload stays the same object through
  // re-renders. Missing or malformed text gives an empty record, and the screen still draws.
  const [payload] = useState(() => parsedRecord(data));
  const [state, setState] = useState<CheckState>({ kind: 'waiting' });
  const dialog = useRef<RNModalHandle>(null);
  const carNo = textOf(payload.carNo);

  // Closes the dialog first, then sends the request. Both outcomes are handled here, so the
  // promise handed back to the dialog fulfils even when the check is refused.
  const check = () => {
    dialog.current?.setShowModal(false);
    // The payload goes unchanged, with every key it carries.
    return checkVehiclePassQrCode(payload).then(
      () => setState({ kind: 'verified' }),
      (failure: unknown) => {
        // A rejection can be any value, hence the reading through `recordOf` and `textOf`. A
        // failure with a message turns it into the title of the red button; one without leaves the
        // state at waiting, so the check can be tried again.
        const message = textOf(recordOf(failure).message);
        if (message !== '') setState({ kind: 'refused', message });
      },
    );
  };

  const title =
    state.kind === 'verified' ? '当前车辆已验核' : state.kind === 'refused' ? '出园车辆' : '当前待出园车辆';

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="passCheck.screen">
      <Text style={styles.outId}>{textOf(payload.outId)}</Text>
      <Text style={styles.title} testID="passCheck.title">
        {title}
      </Text>
      {state.kind === 'verified' ? (
        <SuccessPicture size={180} title={carNo} testID="passCheck.success" />
      ) : (
        <View style={styles.vehicle}>
          <Image source={vehiclePicture} style={styles.picture} />
          <Text style={styles.carNo}>{carNo}</Text>
        </View>
      )}
      <View style={styles.buttons}>
        {state.kind === 'waiting' ? (
          <LargeButton
            title="验核"
            onPress={() => dialog.current?.setShowModal(true)}
            testID="passCheck.check"
          />
        ) : null}
        {state.kind === 'refused' ? (
          <LargeButton
            title={state.message}
            color={Colors.btn_red}
            onPress={() => navigation.goBack()}
            testID="passCheck.refused"
          />
        ) : null}
        {state.kind === 'verified' ? (
          <LargeButton title="验核成功" onPress={() => navigation.goBack()} testID="passCheck.verified" />
        ) : null}
      </View>
      <RNModal
        ref={dialog}
        headerTitle="温馨提示"
        contentText={CHECK_QUESTION}
        confirmText="确认"
        confirm={check}
        testID="passCheck.dialog"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingVertical: 24 },
  outId: { color: Palette.textMuted, textAlign: 'center', marginBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 18, color: Palette.textBody, marginBottom: 20 },
  vehicle: { alignItems: 'center' },
  picture: { width: 180, height: 180 },
  carNo: { marginTop: 12, fontSize: 22, fontWeight: 'bold', color: Colors.theme },
  buttons: { alignSelf: 'stretch', marginTop: 30, paddingHorizontal: 15 },
});
