// Tests only: what the declaration screens' tests share once their modules are mocked: answers,
// presses, and a screen rendered over a store that holds a given draft.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { draftOf, type DraftWriteEffect } from '../screens/declare/core/declareModel';
import { createAppStore } from '../store/appStore';
import { renderWithProviders } from './renderWithProviders';

/** A successful answer of the client carrying `data`. */
export const ok = (data: unknown) => Promise.resolve({ resultFlag: true, code: 200, data });
export const mocked = (f: unknown) => f as jest.Mock;

export const press = (id: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(id));
  });

/** The actions a mocked navigation was given, in order. */
export const dispatchedBy = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => action as unknown);

/**
 * Renders `element` over a new store whose draft is `draft` (written with `writeEffect`) and
 * lets its start run; `draftNow` reads the draft back.
 */
export async function openOnDraft(
  element: React.ReactElement,
  draft: object,
  writeEffect: DraftWriteEffect = 'declareModels/updateCacheEntryDeclareInfo',
) {
  const store = createAppStore(jest.fn());
  await store.dispatch({ type: writeEffect, payload: draft });
  await renderWithProviders(element, { store });
  await act(async () => undefined);
  return { store, draftNow: () => draftOf(store.getState()) };
}
