/*
 * Joins a header and a QR modal for one sheet, each shown on its own condition. Pressing the
 * header opens the modal through a ref, so the visible state lives in the modal and not here.
 */
import React, { useRef } from 'react';

import { textOf } from '../../../utils/answer';
import { QrCodeModal, type QrCodeModalHandle } from '../synergia/QrCodeModal';
import { SynergiaQrHeader } from '../synergia/SynergiaQrHeader';
import type { GoodsSheet } from './goodsSheet';

/** The sheet's QR header when it has a number, and its QR modal when it has a picture. */
export function GoodsQrHeader({ sheet, testID }: { sheet: GoodsSheet; testID: string }) {
  // Stays null while the sheet has no QR picture, because the modal is then not mounted; the
  // optional call makes a header press do nothing in that case.
  const modal = useRef<QrCodeModalHandle>(null);
  const num = textOf(sheet.synergiaNo);
  const qrCode = textOf(sheet.qrCode);
  return (
    <>
      {num !== '' ? (
        <SynergiaQrHeader
          qrCode={qrCode}
          num={num}
          code={textOf(sheet.synergiaCode)}
          onPress={() => modal.current?.setModalVisible(true)}
          testID={`${testID}.header`}
        />
      ) : null}
      {qrCode !== '' ? (
        <QrCodeModal
          ref={modal}
          title="商品协同采集单二维码"
          imgUrl={qrCode}
          num={num}
          code={textOf(sheet.synergiaCode)}
          testID={`${testID}.qr`}
        />
      ) : null}
    </>
  );
}
