/*
 * Lists the signed-in user's real-name details from the store and offers a new face photo upload.
 * It changes nothing itself; the button leads to the screens that do.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { LabelValueList } from '../../../components/LabelValueList';
import { useAppSelector } from '../../../store/hooks';
import { textOf } from '../../../utils/answer';
import { hasFacePhoto } from '../truthy';
import { ButtonBar, LargeButton } from '../../common/LargeButton';
import { verifyStyles } from './verifyParts';

/** A certified user's real-name record. */
export default function UserInfo() {
  const navigation = useNavigation<ScreenNavigation<'UserInfo'>>();
  const user = useAppSelector((state) => state.user.user);

  // Built from the store on each render, so a record refreshed by the upload screen shows up on
  // return.
  const rows = [
    { label: '用户姓名', value: textOf(user?.userName) },
    { label: '身份证号', value: textOf(user?.idCardNo) },
    { label: '手机号', value: textOf(user?.mobile) },
    { label: '个人正面照', value: hasFacePhoto(user?.faceFlag) ? '已上传' : '未上传' },
    { label: '认证时间', value: textOf(user?.certTime) },
  ];

  const reupload = () => {
    // A certified user's name and ID number come from the record, skipping the form. Anyone else,
    // including when `user` is absent, has to enter them first.
    if (user?.certStatus === '1') {
      navigation.navigate('UserFaceUpload', {
        data: JSON.stringify({ idCard: user.idCardNo, name: user.userName }),
      });
    } else {
      navigation.navigate('FaceConfirmInfo');
    }
  };

  return (
    <ScrollView style={verifyStyles.page}>
      <LabelValueList data={rows} testID="userInfo.rows" />
      <ButtonBar>
        <LargeButton testID="userInfo.reupload_button" title="重新上传个人正面照" onPress={reupload} />
      </ButtonBar>
    </ScrollView>
  );
}
