/*
 * Checks that each way of answering the agreement dialog settles its promise with the right
 * boolean. `Host` mounts the hook, `asked` opens the dialog, and the table then answers by button
 * or back key. Back presses go through a list of captured listeners, since `BackHandler` is mocked
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, type HardwareBackPressEvent, Pressable } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { useDeclareAgreement } from './DeclareAgreementModal';

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
let backListeners: BackListener[] = [];
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const pressBack = () =>
  act(async () => {
    // Newest listener first, stopping at the first truthy return, as the platform does. The copy
    // matters because `reverse` works in place and would flip the registration order.
    for (const listener of [...backListeners].reverse()) if (listener(BACK_PRESS)) break;
  });

function Host({ onSettled }: { onSettled: (agreed: boolean) => void }) {
  const agreement = useDeclareAgreement('t.agreement');
  return (
    <>
      <Pressable testID="t.ask" onPress={() => void agreement.ask().then(onSettled)} />
      {agreement.modal}
    </>
  );
}

/** Opens the agreement and records how its ask settles. */
async function asked() {
  // Starts empty, so an ask that never settles fails against `[false]` instead of passing as a
  // refusal.
  const settled: boolean[] = [];
  await renderWithProviders(<Host onSettled={(agreed) => settled.push(agreed)} />, { withoutNavigator: true });
  await act(async () => void (await fireEvent.press(screen.getByTestId('t.ask'))));
  expect(screen.getByTestId('t.agreement.title')).toBeTruthy();
  return settled;
}

describe('the agreement as a step', () => {
  it.each<[string, () => Promise<void>, boolean]>([
    ['同意', () => act(async () => void (await fireEvent.press(screen.getByTestId('t.agreement.confirm')))), true],
    ['取消', () => act(async () => void (await fireEvent.press(screen.getByTestId('t.agreement.cancel')))), false],
    ['the back key', pressBack, false],
  ])('%s settles the open ask once', async (_name, answer, agreed) => {
    const settled = await asked();
    await answer();
    expect(settled).toEqual([agreed]);
  });
});
