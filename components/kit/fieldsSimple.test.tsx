/*
 * Checks the simple text fields of the kit against a real Formik form, and the read-only labelled
 * row on its own. `mount` binds one component to a single required field named `code` and returns
 * a getter for the form. The tests then type and blur through the rendered input and compare the
 * form's values, touched flags and errors with what is on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FormikProps } from 'formik';
import React from 'react';
import * as Yup from 'yup';

import { FormHarness } from '../../test/formHarness';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Input } from './Input';
import { RNField } from './RNField';
import { RNInputColumn } from './RNInputColumn';

type Values = Record<string, unknown>;

/**
 * `ComponentType<never>` lets components with different props share this helper, which is why the
 * callers cast.
 */
async function mount(
  component: React.ComponentType<never>,
  value: unknown,
  fieldProps: Record<string, unknown> = {},
) {
  let form: FormikProps<Values> | undefined;
  await renderWithProviders(
    <FormHarness
      initialValues={{ code: value }}
      schema={Yup.object({ code: Yup.string().required('必填') })}
      component={component}
      name="code"
      fieldProps={fieldProps}
      onForm={(f) => {
        // The form object is replaced as the form changes, so the latest one is stored.
        form = f;
      }}
    />,
  );
  // Returns a getter, since a form object handed out once would go on showing the values from the
  // time of mounting.
  return () => form!;
}

describe('Input', () => {
  it("shows the form's value over a caller's value and writes through the binding", async () => {
    const form = await mount(Input as React.ComponentType<never>, 'abc', {
      value: 'ignored',
      placeholder: '请输入手机号',
    });
    const input = screen.getByTestId('field.code.input');
    expect(input.props.value).toBe('abc');
    expect(input.props.placeholder).toBe('请输入手机号');
    await fireEvent.changeText(input, '138');
    expect(form().values.code).toBe('138');
    await fireEvent(input, 'blur', { nativeEvent: {} });
    // Touched is set through a state update, so the check waits for it.
    await waitFor(() => expect(form().touched.code).toBe(true));
    // '138' satisfies the required rule, so there is no error to show even though the field is
    // touched.
    expect(screen.queryByText('必填')).toBeNull();
  });

  it('has no placeholder of its own', async () => {
    await mount(Input as React.ComponentType<never>, '');
    expect(screen.getByTestId('field.code.input').props.placeholder).toBeUndefined();
  });
});

describe('RNInputColumn', () => {
  // An input that can't be edited shows no placeholder, even one given by the caller. Otherwise
  // the caller's text wins over the default, and leaving `editable` out counts as editable.
  it.each`
    props                                           | placeholder
    ${{}}                                           | ${'请输入内容'}
    ${{ editable: true }}                           | ${'请输入内容'}
    ${{ placeholder: '协同编号' }}                  | ${'协同编号'}
    ${{ editable: false }}                          | ${undefined}
    ${{ editable: false, placeholder: '协同编号' }} | ${undefined}
  `('with $props shows the placeholder $placeholder', async ({ props, placeholder }) => {
    await mount(RNInputColumn as React.ComponentType<never>, '', { label: '编号', ...props });
    expect(screen.getByTestId('field.code.input').props.placeholder).toBe(placeholder);
  });

  it('writes typed text, is touched on leaving, and shows no error', async () => {
    const form = await mount(RNInputColumn as React.ComponentType<never>, '', {
      label: '编号',
      required: true,
    });
    expect(screen.getByText('*')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('field.code.input'), 'X1');
    expect(form().values.code).toBe('X1');
    // Emptying the field makes the required rule fail. The form then holds the error while the
    // screen does not, which shows that this field leaves errors undrawn.
    await fireEvent.changeText(screen.getByTestId('field.code.input'), '');
    await fireEvent(screen.getByTestId('field.code.input'), 'blur', { nativeEvent: {} });
    await waitFor(() => expect(form().errors.code).toBe('必填'));
    expect(screen.queryByText('必填')).toBeNull();
  });
});

describe('RNField', () => {
  // The number 0 is treated like an empty string: the row draws no value text for it.
  it.each([
    ['已审核', true],
    ['', false],
    [0, false],
  ])('with value %p shows the value text: %p', async (value, shown) => {
    await renderWithProviders(<RNField label="状态" value={value} testID="f" />);
    expect(screen.queryByTestId('f.value') !== null).toBe(shown);
  });

  it('shows the right component after the value', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await renderWithProviders(
      <RNField label="状态" value="有效" rightComponent={<Text>查看</Text>} required />,
    );
    expect(screen.getByText('有效')).toBeTruthy();
    expect(screen.getByText('查看')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
  });
});
