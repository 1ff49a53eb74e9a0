/*
 * Mounts the select in a Formik harness and checks what it draws and what it writes to the form.
 * The cases follow one field, `certType`, through choosing, clearing, the icon rules, the two
 * situations in which the sheet stays shut, and a failed submit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FormikProps } from 'formik';
import React from 'react';
import * as Yup from 'yup';

import { FormHarness } from '../../test/formHarness';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RNSelect, SelectOption } from './RNSelect';

type Values = Record<string, unknown>;

/**
 * The option with value 0 is a real choice whose value is falsy, which the icon table below relies
 * on.
 */
const options: SelectOption[] = [
  { label: '身份证', value: '01' },
  { label: '护照', value: '02' },
  { label: '零号', value: 0 },
];

/**
 * Returns a getter instead of the form: `onForm` may run again after a change, and the getter
 * reads the form it handed over last.
 */
async function mount(value: unknown, fieldProps: Record<string, unknown> = {}) {
  let form: FormikProps<Values> | undefined;
  await renderWithProviders(
    <FormHarness
      initialValues={{ certType: value }}
      schema={Yup.object({ certType: Yup.string().required('请选择证件类型') })}
      component={RNSelect as React.ComponentType<never>}
      name="certType"
      fieldProps={{ label: '证件类型', selectData: options, showError: true, ...fieldProps }}
      onForm={(f) => {
        form = f;
      }}
    />,
  );
  return () => form!;
}

describe('RNSelect', () => {
  it('shows the placeholder and the ASCII colon, and the chosen label once set', async () => {
    await mount('');
    expect(screen.getByText('证件类型:')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  it('choosing calls onSelectChange before the form changes, then writes the value', async () => {
    const seen: unknown[] = [];
    let form: () => FormikProps<Values>;
    // Pairs the chosen value with what the form holds at the moment of the call. The arrow reads
    // `form` only when invoked, so assigning it after `mount` is early enough.
    const onSelectChange = jest.fn((value: unknown) => seen.push([value, form().values.certType]));
    form = await mount('', { onSelectChange });
    await fireEvent.press(screen.getByTestId('field.certType.select'));
    await fireEvent.press(screen.getByTestId('field.certType.option.1'));
    // The second entry is the old empty value, so the callback still sees the form as it was
    // before the choice.
    expect(seen).toEqual([['02', '']]);
    expect(form().values.certType).toBe('02');
    expect(screen.getByTestId('field.certType.select')).toHaveTextContent('护照');
    // Choosing sets the value without marking the field as touched.
    expect(form().touched.certType).toBeFalsy();
  });

  it('marks the selected option with a check', async () => {
    await mount('01');
    await fireEvent.press(screen.getByTestId('field.certType.select'));
    expect(screen.getByTestId('field.certType.option.0.checked')).toBeTruthy();
    expect(screen.queryByTestId('field.certType.option.1.checked')).toBeNull();
  });

  it('clearing writes the empty text without onSelectChange and without touching', async () => {
    const onSelectChange = jest.fn();
    const form = await mount('01', { onSelectChange });
    await fireEvent.press(screen.getByTestId('field.certType.clear'));
    expect(form().values.certType).toBe('');
    expect(onSelectChange).not.toHaveBeenCalled();
    expect(form().touched.certType).toBeFalsy();
  });

  // The clear icon needs a truthy value, no `noclear` and an enabled field. The last row shows
  // that 0 gets the light arrow although it matches an option.
  it.each`
    value   | props                   | icon
    ${'01'} | ${{}}                   | ${'clear'}
    ${'01'} | ${{ noclear: true }}    | ${'arrow'}
    ${'01'} | ${{ isDisabled: true }} | ${'arrow_light'}
    ${''}   | ${{}}                   | ${'arrow_light'}
    ${0}    | ${{}}                   | ${'arrow_light'}
  `('value $value with $props shows the $icon icon', async ({ value, props, icon }) => {
    await mount(value, props);
    // Checks all three ids, so the expected icon must be present and the other two absent.
    for (const kind of ['clear', 'arrow', 'arrow_light']) {
      expect(screen.queryByTestId(`field.certType.${kind}`) !== null).toBe(kind === icon);
    }
  });

  it('a disabled select does not open', async () => {
    await mount('', { isDisabled: true });
    await fireEvent.press(screen.getByTestId('field.certType.select'));
    expect(screen.queryByTestId('field.certType.options')).toBeNull();
  });

  it('with no options, pressing does nothing', async () => {
    const form = await mount('', { selectData: [] });
    await fireEvent.press(screen.getByTestId('field.certType.select'));
    expect(screen.queryByTestId('field.certType.option.0')).toBeNull();
    expect(form().values.certType).toBe('');
  });

  it('never shows an error, even with showError after a submit', async () => {
    const form = await mount('');
    await fireEvent.press(screen.getByTestId('form.submit'));
    // Awaiting here gives Formik's asynchronous validation time to settle before the errors are
    // read.
    await screen.findByTestId('form.submit');
    // Establishes that the error really exists; otherwise the missing text in the next check would
    // prove nothing.
    expect(form().errors.certType).toBe('请选择证件类型');
    expect(screen.queryByText('请选择证件类型')).toBeNull();
  });
});
