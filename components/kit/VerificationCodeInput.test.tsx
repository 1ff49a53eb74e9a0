/*
 * Exercises the code input through its invisible text field and its imperative handle, and reads
 * the result from the boxes and from `getCodeNum`. The highlighted box is found by the `.current`
 * ending of its test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { VerificationCodeInput, VerificationCodeInputHandle } from './VerificationCodeInput';

async function mount(props: Record<string, unknown> = {}) {
  const ref = createRef<VerificationCodeInputHandle>();
  await renderWithProviders(<VerificationCodeInput ref={ref} label="协同编号" {...props} />, {
    withoutNavigator: true,
  });
  return ref;
}

describe('VerificationCodeInput', () => {
  it('draws six boxes, the first one highlighted, and limits the input to six characters', async () => {
    await mount();
    expect(screen.getByTestId('kit.code.box.0.current')).toBeTruthy();
    // The pattern ends after the number, so it leaves out the highlighted box: 6 - 1 = 5.
    expect(screen.getAllByTestId(/^kit\.code\.box\.\d+$/)).toHaveLength(5);
    expect(screen.getByTestId('kit.code.input').props.maxLength).toBe(6);
    expect(screen.getByText('协同编号')).toBeTruthy();
  });

  it('typing fills the boxes and moves the highlight', async () => {
    const ref = await mount({ inputSize: 4 });
    await fireEvent.changeText(screen.getByTestId('kit.code.input'), '12');
    expect(ref.current!.getCodeNum()).toBe('12');
    // Two characters fill boxes 0 and 1, so the highlight stands on index 2.
    expect(screen.getByTestId('kit.code.box.2.current')).toBeTruthy();
    expect(screen.getByTestId('kit.code.box.0')).toHaveTextContent('1');
  });

  it('after setCodeNum with six digits no box is highlighted and getCodeNum returns them', async () => {
    const ref = await mount();
    // The handle changes state outside any event, so `act` is needed to get the update drawn
    // before the checks.
    await act(async () => ref.current!.setCodeNum('123456'));
    expect(ref.current!.getCodeNum()).toBe('123456');
    // With six characters the highlight would be at index 6, but the last box is 5.
    expect(screen.queryAllByTestId(/current$/)).toHaveLength(0);
  });

  it('a prefilled code survives the next keystroke', async () => {
    const ref = await mount();
    await act(async () => ref.current!.setCodeNum('123'));
    // The input holds the prefilled code, so a keystroke appends to it.
    expect(screen.getByTestId('kit.code.input').props.value).toBe('123');
    // A change event carries the whole text and not just the new key, hence the full four digits.
    await fireEvent.changeText(screen.getByTestId('kit.code.input'), '1234');
    expect(ref.current!.getCodeNum()).toBe('1234');
  });

  it('focuses at once only with autoFocus', async () => {
    await mount({ autoFocus: true });
    expect(screen.getByTestId('kit.code.input').props.autoFocus).toBe(true);
  });
});
