/*
 * Runs both date pickers inside a Formik form and checks the text they show and the value they
 * write back. The clock is fixed, so a picker that falls back to the current time gives a known
 * result. The cases open the field, confirm or dismiss the wheels without turning them, and read
 * the form. The second picker asks for a date and then a time unless its mode is "date".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FormikProps } from 'formik';
import React from 'react';
import * as Yup from 'yup';

import { FormHarness } from '../../test/formHarness';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RNDateTimePicker } from './RNDateTimePicker';
import { RNDateTimePickerForAD } from './RNDateTimePickerForAD';

type Values = Record<string, unknown>;

/**
 * `never` as the props type lets pickers with different props through the same helper.
 */
async function mount(
  component: React.ComponentType<never>,
  value: unknown,
  fieldProps: Record<string, unknown> = {},
) {
  let form: FormikProps<Values> | undefined;
  const view = await renderWithProviders(
    <FormHarness
      initialValues={{ day: value }}
      schema={Yup.object({ day: Yup.string().required('请选择日期') })}
      component={component}
      name="day"
      fieldProps={{ label: '日期', ...fieldProps }}
      onForm={(f) => {
        // The harness hands over its form object here; the newest one is kept, so later reads see
        // the current values.
        form = f;
      }}
    />,
  );
  // `form` is a function because a plain reference would stay at the object of the first render.
  return { form: () => form!, view };
}

/** Confirms the open wheels as they stand (they open on the remembered date). */
async function confirmSheet() {
  // The text may be on screen more than once, and the last match is the one pressed.
  const ok = screen.getAllByText('确定');
  await fireEvent.press(ok[ok.length - 1]);
}

async function dismissSheet() {
  const cancel = screen.getAllByText('取消');
  await fireEvent.press(cancel[cancel.length - 1]);
}

const AD = RNDateTimePickerForAD as React.ComponentType<never>;

describe('RNDateTimePicker', () => {
  beforeEach(() => {
    // The two functions left real let promises and asynchronous rendering go on while the date
    // stands still.
    jest.useFakeTimers({ now: new Date('2024-06-01T08:30:00'), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the value unformatted and writes a set date in the default format', async () => {
    const { form } = await mount(RNDateTimePicker as React.ComponentType<never>, '2020/1/2');
    expect(screen.getByTestId('field.day.text')).toHaveTextContent('2020/1/2');
    await fireEvent.press(screen.getByTestId('field.day'));
    await confirmSheet();
    // The wheels opened on the fixed clock's day and not on the field's '2020/1/2', so confirming
    // them replaces the value with today's date.
    expect(form().values.day).toBe('2024-06-01');
    expect(form().touched.day).toBeFalsy();
  });

  it('writes with its own format, and a dismissal changes nothing', async () => {
    const { form } = await mount(RNDateTimePicker as React.ComponentType<never>, '', {
      format: 'YYYY年MM月DD日',
    });
    await fireEvent.press(screen.getByTestId('field.day'));
    await dismissSheet();
    // Dismissing must leave the empty string as it was; the same field is then opened again to
    // show that confirming does write.
    expect(form().values.day).toBe('');
    await fireEvent.press(screen.getByTestId('field.day'));
    await confirmSheet();
    expect(form().values.day).toBe('2024年06月01日');
  });
});

describe('RNDateTimePickerForAD', () => {
  beforeEach(() => {
    // The 45 seconds make a fallback to the current time recognisable in the displayed text.
    jest.useFakeTimers({ now: new Date('2024-06-01T08:30:45'), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // `format` tells how to read the value, not how to show it: '03/02/2023' read as day first
  // appears as '2023-02-03'. A date without a time gets midnight. Text that is no date, or has
  // month 13, falls back to the clock, and an empty read-only field hides its placeholder.
  it.each`
    value                    | props                                            | text
    ${'2023-02-03 04:05:06'} | ${{}}                                            | ${'2023-02-03 04:05:06'}
    ${'2023-02-03'}          | ${{}}                                            | ${'2023-02-03 00:00:00'}
    ${'2023-02-03 04:05:06'} | ${{ mode: 'date' }}                              | ${'2023-02-03'}
    ${'03/02/2023'}          | ${{ format: 'DD/MM/YYYY', mode: 'date' }}        | ${'2023-02-03'}
    ${''}                    | ${{ placeholder: '请选择时间' }}                 | ${'请选择时间'}
    ${''}                    | ${{ placeholder: '请选择时间', readonly: true }} | ${''}
    ${'not a date'}          | ${{}}                                            | ${'2024-06-01 08:30:45'}
    ${'2023-13-45 10:00:00'} | ${{}}                                            | ${'2024-06-01 08:30:45'}
  `('value "$value" with $props shows "$text"', async ({ value, props, text }) => {
    await mount(AD, value, props);
    expect(screen.getByTestId('field.day.text')).toHaveTextContent(text, { exact: true });
  });

  it('picks a date then a time into "YYYY-MM-DD HH:mm:ss" with 0 seconds', async () => {
    const { form } = await mount(AD, '2023-02-03 04:05:06');
    await fireEvent.press(screen.getByTestId('field.day'));
    await confirmSheet();
    // Confirming the date writes nothing yet; the value changes only after the time sheet that
    // follows.
    expect(form().values.day).toBe('2023-02-03 04:05:06');
    await confirmSheet();
    // The wheels kept 04:05, but the seconds go from 06 to 00.
    expect(form().values.day).toBe('2023-02-03 04:05:00');
  });

  it('a dismissed time picker leaves the value unchanged', async () => {
    const { form } = await mount(AD, '');
    await fireEvent.press(screen.getByTestId('field.day'));
    await confirmSheet();
    // Giving up at the second step discards the date picked in the first.
    await dismissSheet();
    expect(form().values.day).toBe('');
  });

  it('in mode "date" writes the date alone, in its format', async () => {
    const { form } = await mount(AD, '', { mode: 'date', format: 'YYYYMMDD' });
    await fireEvent.press(screen.getByTestId('field.day'));
    await confirmSheet();
    // The format does apply to writing, so the stored value has no dashes.
    expect(form().values.day).toBe('20240601');
  });

  it('a value that does not parse keeps the remembered date', async () => {
    const { form } = await mount(AD, '2023-02-03 04:05:06');
    await act(async () => {
      // The value is changed from outside the picker, as a form reset or a loaded record might do,
      // so `act` has to wrap it.
      await form().setFieldValue('day', 'garbage');
    });
    // The last date that parsed is kept, so the display does not jump to the clock's 2024 date.
    expect(screen.getByTestId('field.day.text')).toHaveTextContent('2023-02-03 04:05:06');
    await fireEvent.press(screen.getByTestId('field.day'));
    await confirmSheet();
    // The first confirmation settled the date, and this one settles the time.
    await confirmSheet();
    expect(form().values.day).toBe('2023-02-03 04:05:00');
  });

  it.each([{ disabled: true }, { readonly: true }])('with %p the row does not open', async (props) => {
    await mount(AD, '', props);
    await fireEvent.press(screen.getByTestId('field.day'));
    // No confirm button on screen means that no sheet was opened.
    expect(screen.queryAllByText('确定')).toHaveLength(0);
  });

  it('shows its error with showError once touched, cut to one line', async () => {
    await mount(AD, '', { showError: true });
    expect(screen.queryByTestId('field.day.error')).toBeNull();
    // Submitting makes Formik mark its fields as touched and validate them. Validation is
    // asynchronous, so the error is awaited below.
    await fireEvent.press(screen.getByTestId('form.submit'));
    const error = await screen.findByTestId('field.day.error');
    expect(error).toHaveTextContent('请选择日期');
    expect(error.props.numberOfLines).toBe(1);
  });

  it('never marks its field touched by picking', async () => {
    const { form } = await mount(AD, '', { mode: 'date', showError: true });
    await fireEvent.press(screen.getByTestId('field.day'));
    await confirmSheet();
    // `showError` is on, yet picking a date must not count as a touch; otherwise the field could
    // show an error before the user submits.
    expect(form().touched.day).toBeFalsy();
  });
});
