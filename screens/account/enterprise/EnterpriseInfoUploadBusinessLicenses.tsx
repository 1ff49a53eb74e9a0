/*
 * Puts the business licence into a one-picture picker and submits it with the enterprise record.
 * On mount the address held in the enterprise store is shown in the picker; a press hands the
 * picker's handle to submitBusinessLicence, which reads the picture through it. A submission that
 * went through locks the button, toasts, refreshes the user record and leaves for MeScreen after a
 * delay, while a failed one leaves the screen ready for another press.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { RNListHeader } from '../../../components/RNFormKit';
import { RNImagePicker, RNStepIndicator, type RNImagePickerHandle } from '../../../components/RNKit';
import { useAppDispatch } from '../../../store/hooks';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { ENTERPRISE_STEPS } from './EnterpriseInfo';
import { enterpriseStore } from './enterpriseStore';
import { LICENCE_MESSAGES, submitBusinessLicence } from './licenceSubmit';
import { ButtonBar, LargeButton } from '../../common/LargeButton';
import { verifyStyles } from '../verification/verifyParts';

export const RETURN_DELAY_MS = 1500;

/** Step 2 of the enterprise verification: the business licence, then the submission. */
export default function EnterpriseInfoUploadBusinessLicenses() {
  const navigation = useNavigation<ScreenNavigation<'EnterpriseInfoUploadBusinessLicenses'>>();
  const dispatch = useAppDispatch();
  const picker = useRef<RNImagePickerHandle>(null);
  const [working, setWorking] = useState(false);
  const [done, setDone] = useState(false);

  // Runs once, after the first render, because the picker's handle is attached only then. Later
  // changes of the record do not replace a picture the user has picked meanwhile.
  useEffect(() => {
    const stored = textOf(enterpriseStore.getState().enterpriseState?.businessLicense);
    if (stored !== '') picker.current?.setImagesList([stored]);
  }, []);

  const submit = async () => {
    if (!picker.current || working) return;
    setWorking(true);
    let submitted = false;
    try {
      submitted = await submitBusinessLicence(picker.current);
    } finally {
      // In finally, so the button is released after a rejection too.
      setWorking(false);
    }
    if (!submitted) return;
    // Never set back: the button stays disabled while the return is pending, so the record is not
    // submitted twice.
    setDone(true);
    showToast(LICENCE_MESSAGES.submitted);
    // Not awaited, so a slow refresh does not hold up the return.
    void dispatch({ type: 'user/getUserBaseInfo', payload: {} });
    setTimeout(() => {
      navigation.dispatch(StackActions.popToTop());
      navigation.navigate('Root', { screen: 'MeScreen' });
    }, RETURN_DELAY_MS);
  };

  return (
    <ScrollView style={verifyStyles.page}>
      <RNStepIndicator data={ENTERPRISE_STEPS} currentIndex={1} testID="licence.steps" />
      <RNListHeader title="公司营业执照" />
      <View style={styles.group}>
        <RNImagePicker ref={picker} max={1} addText="公司营业执照" appendOtherParams={false} testID="licence.picker" />
      </View>
      <ButtonBar>
        <LargeButton testID="licence.submit_button" title="提交" busy={working} disabled={done} onPress={() => submit()} />
      </ButtonBar>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: Colors.white },
});
