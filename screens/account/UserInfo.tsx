/*
 * Lists the stored user's real-name data as label and value rows, with a button for uploading the
 * face photo again. The button's destination depends on the certification status.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import { LabelValueList } from '../../components/LabelValueList';
import { useAppSelector } from '../../store/hooks';
import { hasFacePhoto } from './truthy';
import { ButtonBar, LargeButton, verifyStyles } from './verifyParts';

/**
 * Lets texts and numbers through and turns anything else into "", so a missing user or field shows
 * as an empty value.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** A certified user's real-name record. */
export default function UserInfo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.user.user);

  const rows = [
    { label: '用户姓名', value: shown(user?.userName) },
    { label: '身份证号', value: shown(user?.idCardNo) },
    { label: '手机号', value: shown(user?.mobile) },
    { label: '个人正面照', value: hasFacePhoto(user?.faceFlag) ? '已上传' : '未上传' },
    { label: '认证时间', value: shown(user?.certTime) },
  ];

  const reupload = () => {
    // The comparison is strict, with the text "1". userInfoOf turns a numeric status into text, so
    // a record it built matches either way. Any other status, or no user, goes to FaceConfirmInfo.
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
