import type { FormikTouched } from 'formik';

import { showDialog } from '../../../components/kit/RNDialog';

interface TouchableForm {
  touched: FormikTouched<object>;
  setTouched: (touched: FormikTouched<object>, validate?: boolean) => unknown;
}

/**
 * The messages of the fields that fail, in one "提示"; its confirm marks those fields touched so
 * that each shows its own error under it.
 */
export function alertFailing(
  formRef: { readonly current: TouchableForm },
  messages: string[],
  failing: string[],
  testID: string,
): void {
  showDialog({
    title: '提示',
    message: messages.join('\n'),
    hideCancel: true,
    testID,
    onConfirm: () =>
      void formRef.current.setTouched(
        { ...formRef.current.touched, ...Object.fromEntries(failing.map((f) => [f, true])) },
        false,
      ),
  });
}
