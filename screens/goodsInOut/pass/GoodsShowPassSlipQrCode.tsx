/*
 * Shows a pass with its QR code and status, and keeps the status current while the screen is open.
 * The pass from the route is drawn first; a poll then asks the server by batch number and plate,
 * and the verified pass it delivers takes over. The parsed record `given` ties this together, as
 * it starts the poll and marks which parameters a polled pass belongs to.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '../../../navigation/routeTypes';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { QrCodeTile } from '../application/QrCodeTile';
import { queryCheckedCar, type VehicleOutPass } from '../goodsInOutService';
import { PASS_VERIFIED, parsedRecord, startPassPoll } from './passSlip';

export type GoodsShowPassSlipQrCodeParams = { data?: string };

/** The driver's pass: its QR code, polled until the guard has verified it. */
export default function GoodsShowPassSlipQrCode() {
  const data = useRoute<ScreenRoute<'GoodsShowPassSlipQrCode'>>().params?.data;
  // The identity of this object matters: it is the effect's dependency and is compared with
  // `polled.of`. Parsed anew on each render, it would restart the poll every time and no polled
  // pass would match.
  const given = useMemo(() => parsedRecord(data), [data]);
  // The verified pass of the poll, for the params it was asked with; before that the given one shows.
  const [polled, setPolled] = useState<{ of: VehicleOutPass; pass: VehicleOutPass } | null>(null);
  // Compared by reference, so new parameters drop an older polled pass in the same render, without
  // resetting the state.
  const pass = polled && polled.of === given ? polled.pass : given;

  // The poll runs from the show with a pass until it is verified or the screen closes.
  useEffect(() => {
    // Without a pass there is no batch number or plate to ask for.
    if (Object.keys(given).length === 0) return undefined;
    const query = { batchNo: textOf(given.batchNo), carNo: textOf(given.carNo) };
    const poll = startPassPoll(
      () => queryCheckedCar(query),
      (next) => setPolled({ of: given, pass: next }),
    );
    // Runs on closing and on new parameters. An answer still on its way after `stop` is dropped,
    // so it can't reach `setPolled`.
    return () => poll.stop();
  }, [given]);

  // Reads whichever pass is shown, so one already verified on opening appears so before the first
  // poll.
  const verified = textOf(pass.checkStatus) === PASS_VERIFIED;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="passSlip.qr">
      <Text style={styles.outNo}>{textOf(pass.outNo)}</Text>
      <Text style={styles.title}>放行二维码</Text>
      <QrCodeTile
        size={180}
        qrCodeUrl={textOf(pass.qrCode)}
        title={textOf(pass.carNo)}
        testID="passSlip.qr.tile"
      />
      <Text style={styles.area}>{textOf(pass.areaCodeName)}</Text>
      <View
        style={[styles.status, verified ? styles.verifiedBox : styles.waitingBox]}
        testID={verified ? 'passSlip.qr.verified' : 'passSlip.qr.waiting'}
      >
        <Text style={[styles.statusText, { color: verified ? Colors.theme : Palette.passWaiting }]}>
          {textOf(pass.checkStatusName)}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingVertical: 24 },
  outNo: { color: Palette.textMuted, textAlign: 'center', marginBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 18, color: Palette.textBody, marginBottom: 20 },
  area: { marginTop: 10, color: Palette.textSecondary },
  status: { marginTop: 24, paddingHorizontal: 30, paddingVertical: 10, borderRadius: 6 },
  verifiedBox: { backgroundColor: Palette.themePale },
  waitingBox: { backgroundColor: Palette.passWaitingBg },
  statusText: { fontSize: 16, fontWeight: 'bold' },
});
