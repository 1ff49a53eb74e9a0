import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '../../../store/appStore';
import { Loading, showToast } from '../../../utils/toast';
import FaceDetect from './FaceDetect';
import { draftOf } from './declareModel';
import { draftRequest } from './declareService';
import { StoreProvider } from '../../../store/hooks';

const mockNavigation = { dispatch: jest.fn() };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The value is read when `useRoute` runs, so `pass` can set it for
 * each render.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'FaceDetect-1', name: 'FaceDetect', params: mockParams }),
}));
jest.mock('./faceCheck/FaceCheck', () => {
  // The modules are required inside the factory because it may not use the file's imports.
  const { Pressable } = require('react-native');
  const React = require('react');
  return {
    FaceCheck: ({ successCallback }: { successCallback(data: unknown): void }) =>
      React.createElement(Pressable, { testID: 'passed', onPress: () => successCallback({ passed: true }) }),
  };
});
jest.mock('./declareService', () => ({ ...jest.requireActual('./declareService'), draftRequest: jest.fn() }));
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showToast: jest.fn(),
  Loading: { show: jest.fn(), hidden: jest.fn() },
}));

const request = draftRequest as jest.Mock;
const toast = showToast as jest.Mock;

async function pass(type: string | undefined, draft: object) {
  mockParams = type === undefined ? undefined : { type };
  const store = createAppStore(jest.fn());
  // The draft goes in before the render because the screen is exported behind `needsDraft`.
  await store.dispatch({ type: 'declareModels/updateCacheDeclareInfo', payload: draft });
  await render(
    <StoreProvider store={store}>
      <FaceDetect />
    </StoreProvider>,
  );
  // The screen does not wait for its own submission, so the async `act` lets the pending promises
  // settle before the assertions run.
  await act(async () => {
    await fireEvent.press(screen.getByTestId('passed'));
  });
  // Hands back a reader instead of a value, so a test sees the draft as it is when it asks.
  return () => draftOf(store.getState());
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps arranged answers; the reset also drops those, so
  // none leaks into the next test.
  request.mockReset();
});

describe('the submission after a passed face check', () => {
  it.each([
    [undefined, '1', '01', '/declareAppApi/transit/app/submit', 'DeclareEntryDeclareList', 200],
    ['013', '4', '00', '/declareAppApi/transit/app/submit', 'DeclareExportDeclareList', '200'],
    ['012', '2', '01', '/declareAppApi/ieDeclare/app/changeSummary', 'DeclareImportsDeclareList', 200],
    ['014', '3', '00', '/declareAppApi/ieDeclare/app/submitSummary1', 'DeclareExternalSaleDeclareList', 200],
  ])(
    'type %s (class %s, dclType %s) posts to %s and returns to %s over the root (code %p)',
    async (type, cls, dclType, path, list, code) => {
      request.mockResolvedValueOnce({ resultFlag: true, code, data: null });
      // Each draft carries `isChange`, yet type "014" with `dclType` "00" posts to
      // `submitSummary1`: for imports and external sales the flag is worked out again from
      // `dclType`.
      await pass(type, { id: 'D-1', declareClassification: cls, dclType, flag: 'isChange' });
      expect(request.mock.calls[0][1]).toBe(path);
      expect(Loading.show).toHaveBeenCalledWith('正在提交...');
      expect(Loading.hidden).toHaveBeenCalled();
      // The order matters: the stack is emptied down to its root first, then the list goes on top.
      expect(mockNavigation.dispatch.mock.calls).toEqual([
        [StackActions.popToTop()],
        [StackActions.push(list)],
      ]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('empties an import draft after its submit and keeps an entry draft', async () => {
    request.mockResolvedValue({ resultFlag: true, code: 200, data: null });
    const importDraft = await pass('012', { id: 'I-1', declareClassification: '2' });
    expect(importDraft()).toEqual({});
    const entryDraft = await pass('011', { id: 'T-1', declareClassification: '1' });
    expect(entryDraft()).toEqual({ id: 'T-1', declareClassification: '1' });
  });

  it.each([
    [
      'a refusal with a message',
      () => request.mockRejectedValueOnce({ resultFlag: false, message: '申报单状态不允许提交' }),
      '申报单状态不允许提交',
    ],
    ['a failure without a message', () => request.mockRejectedValueOnce({}), '提交失败，请重试'],
    [
      'an answer with another code',
      () => request.mockResolvedValueOnce({ resultFlag: true, code: 500, message: '' }),
      '提交失败，请重试',
    ],
  ])('after %s it toasts, hides the overlay and stays, the draft unchanged', async (_case, arrange, text) => {
    // The rows hold functions because the table is built before `beforeEach` runs, and its reset
    // would wipe an answer arranged that early.
    arrange();
    const draftNow = await pass('011', { id: 'T-1', declareClassification: '1' });
    expect(toast).toHaveBeenCalledWith(text);
    expect(Loading.hidden).toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(draftNow()).toEqual({ id: 'T-1', declareClassification: '1' });
  });
});
