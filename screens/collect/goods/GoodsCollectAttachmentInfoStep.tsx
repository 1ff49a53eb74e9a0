/*
 * Lets the user attach pictures to a held sheet and then either save it or complete it. Both
 * buttons open the same dialog, and a ref remembers which of them was pressed. Once confirmed, the
 * pictures are uploaded first, and their addresses go out with the sheet through the matching
 * store effect. A failed upload ends the attempt before anything is submitted.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import {
  RNImagePicker,
  RNModal,
  RNTitle,
  type RNImagePickerHandle,
  type RNModalHandle,
} from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useAppDispatch, useEffectLoading } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { Colors } from '../../../utils/colors';
import { showLoading } from '../../../utils/toast';
import { submittedThenList } from './backToList';
import { FillStepIndicator } from './FillStepIndicator';
import { GoodsButton } from '../../common/GoodsButton';
import { attachmentsOf, CONFIRM_SUBMIT_TEXT, isOriginator } from './goodsSheet';
import { uploadPictures } from './uploadPictures';
import { useHeldSheet } from './useHeldSheet';
import { withFlowData } from '../../../components/kit/flowData';
import { needsHeldSheet } from './sheetGuard';

type Kind = 'submit' | 'complete';
/**
 * Typed as a full record over Kind, so adding a kind without naming its effect fails to compile.
 */
const EFFECTS: Record<Kind, 'goods/submitGoodsCollect' | 'goods/completeGoodsCollect'> = {
  submit: 'goods/submitGoodsCollect',
  complete: 'goods/completeGoodsCollect',
};

/** Fill step 4: the sheet's pictures; every participant saves, the originator may complete. */
function GoodsCollectAttachmentInfoStep() {
  const navigation = useNavigation<ScreenNavigation<'GoodsCollectAttachmentInfoStep'>>();
  const dispatch = useAppDispatch();
  const sheet = useHeldSheet();
  // Each effect has its own loading flag, so only the button whose action is running shows its
  // busy text.
  const saving = useEffectLoading('goods/submitGoodsCollect');
  const completing = useEffectLoading('goods/completeGoodsCollect');
  const picker = useRef<RNImagePickerHandle>(null);
  const confirm = useRef<RNModalHandle>(null);
  // A ref rather than state: the choice is read when the dialog is confirmed and does not affect
  // what is drawn.
  const kind = useRef<Kind>('submit');
  const screen = useLatestRequest();

  // The picker is filled through its handle, which exists only after mounting, hence an effect.
  // Entries that are not strings are dropped, and a sheet without an attachments array gives an
  // empty list.
  useEffect(() => {
    const stored = Array.isArray(sheet.attachments)
      ? sheet.attachments.filter((a): a is string => typeof a === 'string')
      : [];
    picker.current?.setImagesList(stored);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the picker is filled once, when first shown
  }, []);

  // The kind is recorded before the dialog appears, so confirming acts on the latest press:
  // "complete" leads to goods/completeGoodsCollect.
  const ask = (pressed: Kind) => {
    kind.current = pressed;
    confirm.current?.setShowModal(true);
  };

  const confirmed = async () => {
    confirm.current?.setShowModal(false);
    // With no pictures in the picker the upload is skipped and the list stays empty, so a sheet
    // can be submitted without attachments.
    let urls: string[] = [];
    if ((picker.current?.getImageList().length ?? 0) > 0) {
      showLoading('正在上传附件中，请稍后', true);
      const uploaded = await uploadPictures(picker.current);
      // The loading notice is taken down before the result is examined, so it also disappears when
      // the upload gave null and the function returns early.
      showLoading('', false);
      // Null means the upload failed. Stopping here keeps the sheet from being sent without the
      // pictures the user chose, and the picker stays as it was for another try.
      if (uploaded === null) return;
      urls = uploaded;
    }
    // Handed back, so the dialog's "确定" holds until the answer.
    return askEffect(dispatch, {
      type: EFFECTS[kind.current],
      payload: { ...sheet, attachments: attachmentsOf(urls) },
    }).then(
      () => submittedThenList(navigation, screen.isOpen),
      () => undefined,
    );
  };

  // The indicator counts from zero, so 3 marks the last of its four steps. The complete button is
  // rendered only when isOriginator accepts the sheet, whereas the save button is there for
  // everyone.
  return (
    <ScrollView style={styles.page} testID="goods.fill4">
      <FillStepIndicator at={3} />
      <RNTitle title="附件信息" />
      <View style={styles.pictures}>
        <RNImagePicker ref={picker} max={9} testID="goods.fill4.pictures" />
      </View>
      <GoodsButton
        title="保存"
        onPress={() => ask('submit')}
        busyText={saving && '正在保存...'}
        testID="goods.fill4.save"
      />
      {isOriginator(sheet) ? (
        <GoodsButton
          title="完成采集"
          light
          onPress={() => ask('complete')}
          busyText={completing && '正在提交...'}
          testID="goods.fill4.complete"
        />
      ) : null}
      <RNModal
        ref={confirm}
        contentText={CONFIRM_SUBMIT_TEXT}
        confirm={() => confirmed()}
        testID="goods.fill4.confirm"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  pictures: { backgroundColor: Colors.white, padding: 10 },
});

export default withFlowData(GoodsCollectAttachmentInfoStep, needsHeldSheet());
