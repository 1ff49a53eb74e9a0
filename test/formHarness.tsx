import { Field, Formik, type FormikProps } from 'formik';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

type Values = Record<string, unknown>;

export interface FormHarnessProps {
  initialValues: Values;
  schema?: AnyObjectSchema;
  /** The kit component placed through the binding. */
  component: React.ComponentType<never>;
  name: string;
  fieldProps?: Record<string, unknown>;
  /** Receives the form on every draw, so a test can read values, touched flags and errors. */
  onForm?: (form: FormikProps<Values>) => void;
}

/**
 * A one-field Formik form as the screens build them: initial values, a Yup schema, the field
 * placed with `<Field name component />`, and a submit button "form.submit".
 */
export function FormHarness({
  initialValues,
  schema,
  component,
  name,
  fieldProps,
  onForm,
}: FormHarnessProps) {
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={() => undefined}>
      {(form) => {
        onForm?.(form);
        return (
          <View>
            <Field name={name} component={component} {...fieldProps} />
            <TouchableOpacity testID="form.submit" onPress={() => form.handleSubmit()}>
              <Text>提交</Text>
            </TouchableOpacity>
          </View>
        );
      }}
    </Formik>
  );
}
