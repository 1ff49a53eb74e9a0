/*
 * Shows a sheet's QR picture in a modal that its parent opens through a ref, and saves that
 * picture to the phone's album. A save runs in steps: download to a local file, hide the modal,
 * store the file in the album, toast the result, then call onClose a second later. Visibility
 * lives here and not in a prop, so the parent learns of a close only through onClose. Late steps
 * check that the component is still open before they touch its state.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { useBackKey } from '../../../components/kit/useBackKey';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { albumSave } from '../../../platform/albumSave';
import { Colors, Palette } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { downloadFileAsync, downloadFileName } from './downloadFileAsync';
import { SynergiaCodeView } from './SynergiaCodeView';
import { TouchableOpacity } from '../../../components/kit/pressables';

export const SAVE_TO_ALBUM_TEXT = '保存到手机相册';
export const SAVED_TO_ALBUM_TEXT = '已保存到手机相册';
export const SAVE_TO_ALBUM_FAILED_TEXT = '保存到手机相册失败';
/**
 * Counted from the end of the save, after the toast has been requested, so the parent's onClose
 * does not follow it at once.
 */
const CLOSE_AFTER_SAVE_MS = 1000;

export interface QrCodeModalHandle {
  setModalVisible(visible: boolean): void;
}

/**
 * Without `imgUrl` no picture is drawn and a save ends in the failure toast. `testID` is also the
 * prefix of the inner ids, such as `synergia.qrModal.save`.
 */
export interface QrCodeModalProps {
  imgUrl?: string;
  num?: string;
  code?: string;
  carNo?: string;
  title?: string;
  onClose?: () => void;
  testID?: string;
  ref?: React.Ref<QrCodeModalHandle>;
}

/** A sheet's QR picture with its number and code, and a button that saves the picture. */
export function QrCodeModal({
  imgUrl,
  num,
  code,
  carNo,
  title = '二维码',
  onClose,
  testID = 'synergia.qrModal',
  ref,
}: QrCodeModalProps) {
  const [visible, setVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  // Used only for its isOpen check, which guards the callbacks that can arrive after the modal's
  // owner has gone.
  const shown = useLatestRequest();
  const latestClose = useRef(onClose);
  // Runs after every render, having no dependency list, so the delayed close calls the newest
  // onClose and not the one captured when save was pressed.
  useEffect(() => {
    latestClose.current = onClose;
  });

  // The empty dependency list is enough because a state setter keeps its identity; the parent
  // holds one handle throughout.
  useImperativeHandle(ref, () => ({ setModalVisible: (next: boolean) => setVisible(Boolean(next)) }), []);

  useEffect(() => {
    // Asked before the modal first opens, so the save does not stop for it.
    void albumSave.requestPermission();
  }, []);

  // The back key only closes the modal.
  useBackKey(visible, () => setVisible(false));

  // The close button reports to the parent at once, whereas the back key hides the modal without
  // calling onClose.
  const closeNow = () => {
    setVisible(false);
    onClose?.();
  };

  const save = () => {
    if (saving) return;
    // Disables the button and shows the spinner until finish clears it.
    setSaving(true);
    // Common end of a failed download, a failed album save and a good one, so onClose follows in
    // all three cases.
    const finish = () => {
      if (!shown.isOpen()) return;
      setSaving(false);
      setTimeout(() => {
        // Checked a second time because the component may have gone during the delay.
        if (shown.isOpen()) latestClose.current?.();
      }, CLOSE_AFTER_SAVE_MS);
    };
    // An empty address is answered synchronously with false and no request, so that case runs
    // through the same failure branch below.
    downloadFileAsync(
      imgUrl ?? '',
      () => undefined,
      (local, ok) => {
        // Hidden as soon as the download ends, well or badly, before the album is written; the
        // outcome is told by toast alone.
        if (shown.isOpen()) setVisible(false);
        if (!ok) {
          showToast(SAVE_TO_ALBUM_FAILED_TEXT);
          finish();
          return;
        }
        // Both outcomes are handled inside `then`, so a refusal becomes a toast and `finally` runs
        // finish after either one.
        albumSave
          .saveToAlbum(local, downloadFileName(imgUrl ?? ''))
          .then(
            () => showToast(SAVED_TO_ALBUM_TEXT),
            () => showToast(SAVE_TO_ALBUM_FAILED_TEXT),
          )
          .finally(finish);
      },
    );
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
          {imgUrl ? (
            <View style={styles.frame}>
              <Image source={{ uri: imgUrl }} style={styles.qr} testID={`${testID}.picture`} />
            </View>
          ) : null}
          <View style={styles.spacer} />
          <SynergiaCodeView num={num} code={code} carNo={carNo} testID={`${testID}.code`} />
          <TouchableOpacity
            style={styles.button}
            onPress={save}
            disabled={saving}
            accessibilityRole="button"
            testID={`${testID}.save`}
          >
            {saving ? <ActivityIndicator color={Colors.white} style={styles.spinner} /> : null}
            <Text style={styles.buttonText}>{SAVE_TO_ALBUM_TEXT}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          onPress={closeNow}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID={`${testID}.close`}
        >
          <Icon name="close-circle" size={36} color={Colors.white} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.overlay, alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: Colors.white, borderRadius: 8, padding: 20, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: Palette.textBody, marginBottom: 15 },
  frame: { borderWidth: 1, borderColor: Palette.lineFaint, padding: 6 },
  qr: { width: 170, height: 170 },
  spacer: { height: 10 },
  button: {
    marginTop: 15,
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.theme,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 8 },
  buttonText: { color: Colors.white, fontSize: 16 },
  close: { marginTop: 20 },
});
