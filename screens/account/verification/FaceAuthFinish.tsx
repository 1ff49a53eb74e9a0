/*
 * Shows the success page that closes the identity check, with a single button leading out of the
 * flow.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RNStepIndicator } from '../../../components/RNKit';
import { SuccessPicture } from '../../../components/SuccessPicture';
import { Colors, Palette } from '../../../utils/colors';
import { ButtonBar, LargeButton } from '../../common/LargeButton';
import { IDENTITY_STEPS } from './verifyParts';

/** Step 3 of the identity check. */
export default function FaceAuthFinish() {
  // Needed for `popToTop`, which drops the screens above the first one in the stack, so going back
  // cannot reopen the finished forms. The step index counts from zero, so 2 marks the third step.
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <RNStepIndicator data={IDENTITY_STEPS} currentIndex={2} testID="faceFinish.steps" />
      <View style={styles.body}>
        <SuccessPicture size={120} title="你超棒的，已完成认证！" style={styles.title} testID="faceFinish.success" />
      </View>
      <ButtonBar>
        <LargeButton testID="faceFinish.confirm_button" title="确定" onPress={() => navigation.dispatch(StackActions.popToTop())} />
      </ButtonBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', paddingTop: 40 },
  title: { fontSize: 14, color: Palette.textMuted, marginTop: 10 },
});
