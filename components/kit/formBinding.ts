import { getIn } from 'formik';

import { isTruthy } from './truthy';

/**
 * What the form binding hands to a bound field: the form's state and operations. Formik's
 * `FormikProps` of any values fits it.
 */
export interface BoundForm {
  values: object;
  touched: object;
  errors: object;
  setFieldValue(field: string, value: unknown, shouldValidate?: boolean): unknown;
  setFieldTouched(field: string, isTouched?: boolean, shouldValidate?: boolean): unknown;
  handleChange(field: string): (text: string) => void;
}

export interface BoundField {
  name: string;
}

export interface BoundFieldProps {
  form: BoundForm;
  field: BoundField;
}

export function fieldValue(form: BoundForm, field: BoundField): unknown {
  return getIn(form.values, field.name);
}

/** The error text a field shows: only with `showError`, once touched, when the schema reports one. */
export function shownError(form: BoundForm, field: BoundField, showError: unknown): string | null {
  if (!isTruthy(showError)) return null;
  if (!isTruthy(getIn(form.touched, field.name))) return null;
  const error: unknown = getIn(form.errors, field.name);
  if (!isTruthy(error)) return null;
  return typeof error === 'string' ? error : String(error);
}

/** The form's value as input text: unset shows nothing, a number its digits. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}
