/*
 * Uploads a face photo and then follows one of two paths, depending on whether the user is already
 * certified. A certified user's new photo address is saved on the server, the user record is
 * refreshed and the screen goes back. Anyone else has the address sent along with the name and ID
 * number from the route param through `user/realNameAuth`, then sees the finish screen. Local
 * `working` covers the upload, and the store's loading flags cover the effects that follow it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import {
  RNImagePicker,
  RNStepIndicator,
  RNTipTextLine,
  RNTitle,
  Touchable,
  type RNImagePickerHandle,
} from '../../../components/RNKit';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../store/hooks';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { modifyUserFaceInfo } from '../accountService';
import { uploadFacePhoto } from './faceUpload';
import { identityOfParam } from './identityForm';
import { ButtonBar, LargeButton } from '../../common/LargeButton';
import { IDENTITY_STEPS, verifyStyles } from './verifyParts';

export const FACE_TIP =
  '温馨提示：请拍一张您的个人照，保持正面，我们将保留您的正面照，用来后续申报业务人脸验核您的身份，请务必保障拍照清晰准确。';


/** Step 2 of the identity check, and the change of a certified user's face photo. */
export default function UserFaceUpload() {
  const navigation = useNavigation<ScreenNavigation<'UserFaceUpload'>>();
  const route = useRoute<ScreenRoute<'UserFaceUpload'>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const verifying = useEffectLoading('user/realNameAuth');
  const refreshing = useEffectLoading('user/getUserBaseInfo');
  const { width } = useWindowDimensions();
  // The picker keeps its own files; they are read through this handle when the user confirms.
  const picker = useRef<RNImagePickerHandle>(null);
  const [working, setWorking] = useState(false);
  // Keyed on the param text, so typing-free re-renders such as a busy change do not read it again.
  const { idCard, name } = useMemo(() => identityOfParam(route.params?.data), [route.params?.data]);

  const certified = user?.certStatus === '1';
  const faceUrl = textOf(user?.faceUrl);
  // A third of the window less 20: at 375 wide this gives 105, and the 4:3 frame is then 78.75
  // high.
  const photoWidth = width / 3 - 20;

  // The callback runs after the effect has stored the new record, so a failed verification leaves
  // the user here.
  const verify = (payload: { idCard: string; name: string; faceUrl?: string }) =>
    dispatch({ type: 'user/realNameAuth', payload, callback: () => navigation.navigate('FaceAuthFinish') });

  // Sends no `faceUrl` at all, so the identity is checked without a photo.
  const skip = () => void verify({ idCard, name });

  const confirm = async () => {
    if (working) return;
    setWorking(true);
    try {
      const address = await uploadFacePhoto(picker.current?.getFileFlow() ?? [], certified);
      // No address means there is nothing to save or verify; the `finally` below still clears
      // `working`.
      if (address === null) return;
      if (certified) {
        try {
          // Must finish before the refresh below, which would otherwise fetch the record with the
          // old photo address.
          await modifyUserFaceInfo({ userId: user?.userId, faceUrl: address });
        } catch {
          return; // toasted by the client; the record stays as it was
        }
        // Not awaited: `working` ends at once and `refreshing` keeps the button busy. The empty
        // payload is enough because the effect prefers the stored token and push flag.
        void dispatch({ type: 'user/getUserBaseInfo', payload: {}, callback: () => navigation.goBack() });
      } else {
        void verify({ idCard, name, faceUrl: address });
      }
    } finally {
      // Also reached by the early returns and by a thrown error; otherwise the button would stay
      // busy.
      setWorking(false);
    }
  };

  const openPhoto = () =>
    navigation.navigate('ImagePagerView', {
      imageList: JSON.stringify([{ uri: faceUrl, index: 0 }]),
      index: 0,
      isDetail: true,
    });

  return (
    <ScrollView style={verifyStyles.page}>
      <RNStepIndicator data={IDENTITY_STEPS} currentIndex={1} testID="faceUpload.steps" />
      {certified && faceUrl ? (
        <>
          <RNTitle title="已上传的照片" />
          <View style={[verifyStyles.white, styles.current]}>
            <Touchable testID="faceUpload.current_photo" onPress={openPhoto}>
              <Image
                source={{ uri: faceUrl }}
                style={{ width: photoWidth, height: (photoWidth * 3) / 4 }}
                accessibilityLabel="已上传的照片"
              />
            </Touchable>
          </View>
        </>
      ) : null}
      <RNTitle title="上传正面照" />
      <RNTipTextLine textTip={FACE_TIP} testID="faceUpload.tip" />
      <View style={verifyStyles.white}>
        <RNImagePicker ref={picker} testID="faceUpload.picker" />
      </View>
      <ButtonBar>
        <LargeButton
          testID="faceUpload.confirm_button"
          title={certified ? '确定上传' : '下一步'}
          busy={working || verifying || refreshing}
          onPress={() => confirm()}
        />
        {!certified ? (
          <LargeButton testID="faceUpload.skip_button" title="跳过" plain disabled={working || verifying} onPress={skip} />
        ) : null}
      </ButtonBar>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  current: { padding: 15, borderBottomWidth: 0, borderColor: Colors.split_line },
});
