/*
 * Verifies a user by name and ID number alone and returns to the `MeScreen` tab. Formik holds the
 * two values, and the button dispatches `user/realNameAuth`, whose loading flag drives the busy
 * state. That effect verifies the identity, fetches the user information again and puts the merged
 * record in the store before it calls back.
 */
import { useNavigation } from '@react-navigation/native';
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { Input } from '../../../components/RNKit';
import { useAppDispatch, useEffectLoading } from '../../../store/hooks';
import { Colors } from '../../../utils/colors';
import { identitySchema, type IdentityValues } from './identityForm';
import { ScreenHeading } from '../login/loginParts';
import { LargeButton } from '../../common/LargeButton';

export const REAL_NAME_BUSY_TEXT = '认证中...';

const initialValues: IdentityValues = { name: '', idCard: '' };

/** The one-screen identity check, without a face photo. */
export default function RealNameAuth() {
  const navigation = useNavigation<ScreenNavigation<'RealNameAuth'>>();
  const dispatch = useAppDispatch();
  // Stays true through the whole effect, including the refetch after the verification itself, so
  // the button is busy until the record is updated.
  const busy = useEffectLoading('user/realNameAuth');
  const form = useFormik<IdentityValues>({
    initialValues,
    validationSchema: identitySchema,
    validateOnMount: true,
    onSubmit: () => undefined,
  });
  const { values, touched } = form;
  // Checked synchronously on the current values, so the button does not wait for Formik's own
  // asynchronous validation run.
  const valid = useMemo(() => identitySchema.isValidSync(values), [values]);
  // `touched` starts empty, which keeps the button disabled at first; one marked field is enough,
  // for example `{ name: true }`.
  const leftOnce = Object.values(touched).some(Boolean);

  // Does no validation of its own and relies on the button being disabled while the values are
  // invalid.
  const submit = () => {
    return dispatch({
      type: 'user/realNameAuth',
      payload: { name: values.name, idCard: values.idCard },
      // Called as the effect's last step; if a request fails, the effect throws earlier and the
      // user stays on this form.
      callback: () => navigation.navigate('Root', { screen: 'MeScreen' }),
    });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormikProvider value={form}>
        <ScreenHeading title="身份验证" line="输入真实有效的姓名和身份证号即可完成身份认证" />
        <Field name="name" component={Input} testID="realName.form.name_input" placeholder="请输入姓名" />
        <Field
          name="idCard"
          component={Input}
          testID="realName.form.idCard_input"
          placeholder="请输入身份证号"
          maxLength={18}
          autoCapitalize="characters"
        />
        <View style={styles.buttonWrap}>
          <LargeButton
            testID="realName.form.submit_button"
            title="认证"
            busyTitle={REAL_NAME_BUSY_TEXT}
            busy={busy}
            disabled={!leftOnce || !valid}
            onPress={submit}
          />
        </View>
      </FormikProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  buttonWrap: { marginTop: 40 },
});
