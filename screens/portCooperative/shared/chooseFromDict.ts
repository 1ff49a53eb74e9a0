import type { ScreenNavigation } from '../../../navigation/routeTypes';
import type { SelectOption } from '../../../components/selectOption';

/** The part of a Formik form a choice writes to. */
export interface ChoiceTarget {
  setFieldValue(field: string, value: unknown): unknown;
  setFieldTouched(field: string, touched: boolean): unknown;
}

/**
 * Opens the dictionary list; the chosen option's label goes into `nameField` and its value into
 * `codeField` of the form the ref holds at that moment.
 */
export function chooseFromDict(
  navigation: ScreenNavigation,
  formRef: { readonly current: ChoiceTarget },
  label: string,
  data: SelectOption[],
  nameField: string,
  codeField: string,
): void {
  navigation.push('DictSelect', {
    name: label,
    data,
    selected: (option) => {
      const current = formRef.current;
      void current.setFieldValue(nameField, option.label);
      void current.setFieldValue(codeField, option.value);
      // After the values have landed, so the message shows or clears with them.
      setTimeout(() => void formRef.current.setFieldTouched(nameField, true), 0);
    },
  });
}
