/*
 * Checks that typed values survive a source that changes under an open form. The table calls the
 * merge function directly with plain objects. The last test drives the hook through a small form:
 * it types into one field, then redraws the form with a source that has changed in the other
 * field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { mergeSourced, useSourcedForm } from './useSourcedForm';

describe('a form fed by a changing source', () => {
  // After the name, a row holds the earlier source, the new source, the typed values and the
  // expected merge.
  it.each([
    ['a field only the user changed keeps the typed value', { a: '1', b: '' }, { a: '1', b: '' }, { a: '1', b: '7' }, { a: '1', b: '7' }],
    ['a field the source changed takes the source value', { a: '1' }, { a: '2' }, { a: '9' }, { a: '2' }],
    ['a field the source added appears', { a: '1' }, { a: '1', c: 'x' }, { a: '1' }, { a: '1', c: 'x' }],
    ['a field the source dropped goes', { a: '1', c: 'x' }, { a: '1' }, { a: '1', c: 'x' }, { a: '1' }],
    ['a list rebuilt with equal content keeps the typed one', { l: [1] }, { l: [1] }, { l: [1, 2] }, { l: [1, 2] }],
  ])('%s', (_name, before, source, typed, expected) => {
    expect(mergeSourced<Record<string, unknown>>(before, source, typed)).toEqual(expected);
  });

  it('keeps what was typed before a late answer rewrote the source', async () => {
    function Form({ source }: { source: Record<string, string> }) {
      const form = useSourcedForm(source, { onSubmit: () => undefined });
      return (
        <>
          <TextInput testID="packNo" value={form.values.packNo} onChangeText={(t) => void form.setFieldValue('packNo', t)} />
          <Text testID="name">{form.values.declareName}</Text>
        </>
      );
    }
    const view = await render(<Form source={{ packNo: '', declareName: '' }} />);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('packNo'), '7');
    });
    // `packNo` is '' in both sources, so the typed '7' stays; `declareName` differs between them,
    // so the source's new text is taken.
    await view.rerender(<Form source={{ packNo: '', declareName: '边民甲' }} />);
    expect(screen.getByTestId('packNo').props.value).toBe('7');
    expect(screen.getByTestId('name')).toHaveTextContent('边民甲');
  });
});
