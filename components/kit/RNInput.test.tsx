/*
 * Mounts RNInput inside a form harness and checks it from the outside: by test IDs, element props
 * and the state of the Formik form. The mount helper fills a single field called name and hands
 * back a getter for the form, so assertions made after an event read fresh values and touched
 * flags. The cases go from what is displayed, through what typing, blurring and clearing write to
 * the form, to when a schema error becomes visible.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FormikProps } from 'formik';
import React from 'react';
import * as Yup from 'yup';

import { FormHarness } from '../../test/formHarness';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RNInput } from './RNInput';

type Values = Record<string, unknown>;

/**
 * `value` becomes the initial value of the field. `fieldProps` is spread after the default label,
 * so a test can replace the label as well as add props.
 */
async function mount(value: unknown, fieldProps: Record<string, unknown> = {}, schema?: Yup.AnyObjectSchema) {
  let form: FormikProps<Values> | undefined;
  await renderWithProviders(
    <FormHarness
      initialValues={{ name: value }}
      schema={schema}
      component={RNInput as React.ComponentType<never>}
      name="name"
      fieldProps={{ label: '姓名', ...fieldProps }}
      onForm={(f) => {
        // A later call replaces the stored object, because Formik hands out a new one when its
        // state changes.
        form = f;
      }}
    />,
  );
  // Returning a getter instead of the object matters: a form captured here would go on showing the
  // values and touched flags of the first render.
  return { form: () => form! };
}

/**
 * Yup's `required` on a string also rejects the empty string, so mounting with '' starts the form
 * in an invalid state.
 */
const required = Yup.object({ name: Yup.string().required('请输入姓名') });

describe('RNInput value and placeholder', () => {
  // The number 0 must show as "0" and be clearable, so the text decides and not the truthiness of
  // the value. The default placeholder needs `editable: true`, while the clear icon disappears
  // only on `editable: false`: with `{}` there is no placeholder, yet 张三 can be cleared.
  it.each`
    value        | props                                       | shown     | placeholder     | clear
    ${0}         | ${{ editable: true }}                       | ${'0'}    | ${'请输入内容'} | ${true}
    ${undefined} | ${{ editable: true }}                       | ${''}     | ${'请输入内容'} | ${false}
    ${null}      | ${{}}                                       | ${''}     | ${undefined}    | ${false}
    ${'张三'}    | ${{}}                                       | ${'张三'} | ${undefined}    | ${true}
    ${'张三'}    | ${{ editable: false }}                      | ${'张三'} | ${undefined}    | ${false}
    ${''}        | ${{ editable: false, placeholder: '只读' }} | ${''}     | ${'只读'}       | ${false}
    ${12.5}      | ${{ editable: true }}                       | ${'12.5'} | ${'请输入内容'} | ${true}
  `(
    'value $value with $props shows "$shown", placeholder $placeholder, clear $clear',
    async ({ value, props, shown, placeholder, clear }) => {
      await mount(value, props);
      const input = screen.getByTestId('field.name.input');
      expect(input.props.value).toBe(shown);
      expect(input.props.placeholder).toBe(placeholder);
      expect(screen.queryByTestId('field.name.clear') !== null).toBe(clear);
    },
  );

  it('draws the red mark only when required, and the label with a full-width colon', async () => {
    await mount('', { required: true });
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('姓名：')).toBeTruthy();
  });

  // Unlike the editable input, which shows 0 as "0", the readonly text leaves 0 blank.
  it.each([
    [0, ''],
    ['', ''],
    ['李四', '李四'],
  ])('in readonly the value %p shows as "%s"', async (value, text) => {
    await mount(value, { readonly: true });
    expect(screen.queryByTestId('field.name.input')).toBeNull();
    // Exact matching is needed for the empty string, which a substring match would find in every
    // text.
    expect(screen.getByTestId('field.name.text')).toHaveTextContent(text, { exact: true });
  });
});

describe('RNInput writing and touching', () => {
  it('typing sets the value; leaving marks it touched and passes the value to onBlurEvent', async () => {
    const onBlurEvent = jest.fn();
    const { form } = await mount('', { onBlurEvent });
    await fireEvent.changeText(screen.getByTestId('field.name.input'), '王五');
    expect(form().values.name).toBe('王五');
    expect(form().touched.name).toBeFalsy();
    await fireEvent(screen.getByTestId('field.name.input'), 'blur');
    await waitFor(() => expect(form().touched.name).toBe(true));
    // The callback receives the text typed before the blur, since the change has already been
    // rendered by then.
    expect(onBlurEvent).toHaveBeenCalledWith('王五');
  });

  it('the clear icon touches the field and writes the empty text', async () => {
    const { form } = await mount('abc', { showError: true }, required);
    await fireEvent.press(screen.getByTestId('field.name.clear'));
    await waitFor(() => expect(form().values.name).toBe(''));
    // Can be checked without another wait because the press touches the field before it writes the
    // value.
    expect(form().touched.name).toBe(true);
    expect(await screen.findByTestId('field.name.error')).toHaveTextContent('请输入姓名');
  });

  it("a caller's own input settings reach the input", async () => {
    await mount('1', { keyboardType: 'numeric', maxLength: 4 });
    const input = screen.getByTestId('field.name.input');
    expect(input.props.keyboardType).toBe('numeric');
    expect(input.props.maxLength).toBe(4);
    // Passing other input settings must not drop the defaults that the caller left alone.
    expect(input.props.returnKeyType).toBe('done');
  });
});

describe('RNInput error display', () => {
  it('shows the schema error only once the field is touched', async () => {
    await mount('', { showError: true }, required);
    // The empty value already breaks the schema here; only the missing touch keeps the message
    // away.
    expect(screen.queryByTestId('field.name.error')).toBeNull();
    await fireEvent(screen.getByTestId('field.name.input'), 'blur');
    expect(await screen.findByTestId('field.name.error')).toHaveTextContent('请输入姓名');
  });

  it('shows it after a submit touched every field', async () => {
    await mount('', { showError: true }, required);
    // Formik marks every field as touched on a submit attempt, so no blur is needed.
    await fireEvent.press(screen.getByTestId('form.submit'));
    expect(await screen.findByTestId('field.name.error')).toHaveTextContent('请输入姓名');
  });

  it('never shows it without showError, even touched and in error', async () => {
    const { form } = await mount('', { required: true }, required);
    await fireEvent.press(screen.getByTestId('form.submit'));
    // Waiting for the error in the form state comes first; otherwise the two absence checks could
    // pass merely because validation had not finished.
    await waitFor(() => expect(form().errors.name).toBe('请输入姓名'));
    expect(screen.queryByTestId('field.name.error')).toBeNull();
    expect(screen.queryByText('请输入姓名')).toBeNull();
  });

  it('an error text style replaces the default one', async () => {
    await mount('', { showError: true, errorTextStyle: { color: 'blue' } }, required);
    await fireEvent.press(screen.getByTestId('form.submit'));
    const error = await screen.findByTestId('field.name.error');
    // Equality with the bare object proves that the default style is not merged in underneath.
    expect(error.props.style).toEqual({ color: 'blue' });
  });
});
