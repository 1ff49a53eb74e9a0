/*
 * Checks that a form field draws again only for changes that concern it, yet never shows or calls
 * anything out of date. A two-field form is driven through typing, blurring and two buttons, while
 * a probe input records its draws per field name and a callback records what it saw. Both records
 * live at module level, so they are emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormikProvider, useFormik } from 'formik';
import React, { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import * as Yup from 'yup';

import { FormField } from './FormField';
import { fieldValue, shownError, type BoundFieldProps } from './formBinding';

const draws = new Map<string, number>();

function CountedInput({
  form,
  field,
  suffix,
  onDone,
  testID,
}: BoundFieldProps & { suffix?: string; onDone?: (v: unknown) => void; testID: string }) {
  // Counted in the function body, so a draw skipped by the field's memo leaves the number
  // unchanged.
  draws.set(field.name, (draws.get(field.name) ?? 0) + 1);
  return (
    <>
      <TextInput
        testID={testID}
        value={String(fieldValue(form, field) ?? '')}
        onChangeText={form.handleChange(field.name)}
        onBlur={() => {
          void form.setFieldTouched(field.name, true, true);
          onDone?.(fieldValue(form, field));
        }}
      />
      <Text testID={`${testID}.suffix`}>{suffix}</Text>
      <Text testID={`${testID}.error`}>{shownError(form, field, true) ?? ''}</Text>
    </>
  );
}

const seen: unknown[] = [];

/**
 * `tag` lives outside the form and reaches the second field as a string but the first only inside
 * the `onDone` closure. `FormField` reads the form from context, hence the provider around
 * `useFormik`.
 */
function TwoFields() {
  const [tag, setTag] = useState('a');
  const form = useFormik({
    initialValues: { first: '', second: '' },
    validationSchema: Yup.object({ second: Yup.string().required('必填') }),
    onSubmit: () => undefined,
  });
  return (
    <FormikProvider value={form}>
      <FormField
        name="first"
        component={CountedInput}
        testID="first"
        suffix="个"
        onDone={(v: unknown) => seen.push([tag, v])}
      />
      <FormField name="second" component={CountedInput} testID="second" suffix={tag} />
      <Pressable testID="retag" onPress={() => setTag('b')} />
      <Pressable testID="fill" onPress={() => void form.setFieldValue('second', '外部')} />
    </FormikProvider>
  );
}

beforeEach(() => {
  draws.clear();
  seen.length = 0;
});

describe('FormField', () => {
  it('a key in one field draws that field, not the others', async () => {
    await render(<TwoFields />);
    // The first key's validation gives the other field its error: a change of its own.
    await fireEvent.changeText(screen.getByTestId('first'), '1');
    // A copy, since `draws` goes on changing in place; taken after the first key so that the
    // second field's new "必填" error is already counted.
    const before = new Map(draws);
    await fireEvent.changeText(screen.getByTestId('first'), '12');
    expect(screen.getByTestId('first').props.value).toBe('12');
    // Only a lower bound: one key may draw its own field more than once.
    expect(draws.get('first')).toBeGreaterThan(before.get('first') ?? 0);
    expect(draws.get('second')).toBe(before.get('second'));
  });

  it('draws again for a value set from outside and for a changed prop', async () => {
    await render(<TwoFields />);
    await fireEvent.press(screen.getByTestId('fill'));
    expect(screen.getByTestId('second').props.value).toBe('外部');
    await fireEvent.press(screen.getByTestId('retag'));
    expect(screen.getByTestId('second.suffix')).toHaveTextContent('b');
  });

  it('a callback made afresh on each draw runs as the latest one', async () => {
    await render(<TwoFields />);
    await fireEvent.press(screen.getByTestId('retag'));
    await fireEvent.changeText(screen.getByTestId('first'), '7');
    await fireEvent(screen.getByTestId('first'), 'blur');
    // A callback kept from the first draw would have recorded 'a' here.
    expect(seen).toEqual([['b', '7']]);
  });

  it('shows its error once touched', async () => {
    await render(<TwoFields />);
    expect(screen.getByTestId('second.error')).toHaveTextContent('');
    await fireEvent(screen.getByTestId('second'), 'blur');
    // Formik validates asynchronously after the blur, so the message has to be awaited.
    expect(await screen.findByText('必填')).toBeTruthy();
  });
});
