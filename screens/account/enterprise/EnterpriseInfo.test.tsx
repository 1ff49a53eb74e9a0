/*
 * Tests the first enterprise step with the service calls mocked but the store and the form real,
 * so loading, validation, merging and saving run together. A two-screen navigator shows whether
 * the licence step was reached. All log entries of a test are collected, and after each test they
 * must not contain the identity card number.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { addLogSink, type LogEntry } from '../../../utils/logger';
import EnterpriseInfo from './EnterpriseInfo';
import { holdEntInfo, queryEnterPriseInfoVo } from './enterpriseService';
import { enterpriseStore } from './enterpriseStore';

jest.mock('./enterpriseService', () => ({
  queryEnterPriseInfoVo: jest.fn(),
  holdEntInfo: jest.fn(),
  commitEntInfo: jest.fn(),
}));

const query = queryEnterPriseInfoVo as jest.Mock;
const hold = holdEntInfo as jest.Mock;
const ID = '11010519491231002X';
/**
 * Values that pass the form's checks; a test spoils single fields to provoke errors.
 */
const FILLED = {
  entName: '测试公司',
  unifiedSocialCreditCode: '91450100MA5TEST009',
  entAddress: '测试路9号',
  entContacts: '张三',
  entContactMobile: '0771-5550199',
  personCardNo: ID,
  entEmail: 'ab@example.com',
};

const Stack = createNativeStackNavigator();
/**
 * A bare screen under the licence step's route name; finding its text proves the navigation.
 */
const Landing = () => <Text testID="landed.licence">licence</Text>;

async function show() {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="EnterpriseInfo" component={EnterpriseInfo} />
      <Stack.Screen name="EnterpriseInfoUploadBusinessLicenses" component={Landing} />
    </Stack.Navigator>,
    { withoutNavigator: true },
  );
  // A zero timer runs after the pending promise callbacks, so the loaded record is in the form
  // before a test looks at it.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const field = (name: string) => screen.getByTestId(`enterprise.form.${name}`);
/**
 * The field is driven by the native change event, with the text inside nativeEvent.
 */
const type = (name: string, text: string) => fireEvent(field(name), 'change', { nativeEvent: { text } });
/**
 * Validation and saving are asynchronous, so the press is followed by one timer turn before
 * anything is checked.
 */
const pressNext = () =>
  act(async () => {
    await fireEvent.press(screen.getByTestId('enterprise.next_button'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

let logs: LogEntry[];
let removeSink: () => void;
beforeEach(() => {
  // This clears the recorded calls but not the implementations, so each test sets the load answer
  // it needs.
  jest.clearAllMocks();
  // The store lives at module level and would otherwise carry one test's record into the next.
  enterpriseStore.deleteEnterPriseInfo();
  logs = [];
  removeSink = addLogSink((entry) => logs.push(entry));
});
afterEach(() => {
  // The sink goes first, so it is removed even when the check below fails.
  removeSink();
  expect(JSON.stringify(logs)).not.toContain(ID);
});

describe('EnterpriseInfo', () => {
  it.each([['00'], ['03']])('status %s: steps, editable fields and "下一步"', async (auditStatus) => {
    query.mockResolvedValue({ resultFlag: true, data: { auditStatus, entName: '甲' } });
    await show();
    expect(screen.getByTestId('enterprise.steps')).toBeTruthy();
    expect(field('entName').props.value).toBe('甲');
    expect(field('entName').props.editable).not.toBe(false);
    expect(screen.getByTestId('enterprise.next_button')).toBeTruthy();
  });

  // A missing status counts as read-only too, not as a fresh form.
  it.each([['01'], ['02'], [undefined]])('status %s: read-only with the licence and no button', async (auditStatus) => {
    query.mockResolvedValue({ resultFlag: true, data: { ...FILLED, auditStatus, businessLicense: 'https://x/l.png' } });
    await show();
    expect(screen.queryByTestId('enterprise.steps')).toBeNull();
    expect(screen.queryByTestId('enterprise.next_button')).toBeNull();
    expect(field('entName').props.editable).toBe(false);
    expect(screen.getByTestId('enterprise.licence.tile.0')).toBeTruthy();
  });

  it('a failed load leaves an empty read-only form', async () => {
    query.mockRejectedValue({ resultFlag: false });
    await show();
    expect(field('entName').props.value).toBe('');
    expect(screen.queryByTestId('enterprise.next_button')).toBeNull();
    // Without a record there is no licence address, so the picker is left empty.
    expect(screen.getByTestId('enterprise.licence.empty')).toBeTruthy();
  });

  it('refuses bad input with the field errors and saves nothing', async () => {
    query.mockResolvedValue({ resultFlag: true, data: { auditStatus: '00' } });
    await show();
    // Two of the seven fields are spoiled: a phone number that is too short and an e-mail address
    // without a domain.
    for (const [name, value] of Object.entries({ ...FILLED, entContactMobile: '12345', entEmail: 'x@' })) await type(name, value);
    await pressNext();
    expect(hold).not.toHaveBeenCalled();
    expect(screen.getByTestId('enterprise.form.entContactMobile.error_icon').props.accessibilityLabel).toBe('联系电话格式不正确');
    expect(screen.getByTestId('enterprise.form.entEmail.error_icon').props.accessibilityLabel).toBe('邮箱格式不正确');
    // A valid field stays unmarked although the form as a whole was refused.
    expect(screen.queryByTestId('enterprise.form.entName.error_icon')).toBeNull();
  });

  it('saves the trimmed values over the loaded record as a draft and opens the licence step', async () => {
    // entId and note have no input on the form; they are here to show that saving keeps them.
    query.mockResolvedValue({ resultFlag: true, data: { auditStatus: '00', entId: 'e1', note: 'kept' } });
    hold.mockImplementation((record: object) => Promise.resolve({ resultFlag: true, data: record }));
    await show();
    // The spaces around each value must be gone from the saved record.
    for (const [name, value] of Object.entries(FILLED)) await type(name, ` ${value} `);
    await pressNext();
    expect(hold).toHaveBeenCalledWith({ auditStatus: '00', entId: 'e1', note: 'kept', ...FILLED });
    expect(screen.getByTestId('landed.licence')).toBeTruthy();
  });

  it('a failed save keeps the screen and every typed value', async () => {
    query.mockResolvedValue({ resultFlag: true, data: { auditStatus: '00' } });
    hold.mockRejectedValue({ resultFlag: false, message: '保存失败' });
    await show();
    for (const [name, value] of Object.entries(FILLED)) await type(name, value);
    await pressNext();
    expect(hold).toHaveBeenCalled();
    expect(screen.queryByTestId('landed.licence')).toBeNull();
    // The values have to survive the failure so that the user can press again without retyping.
    for (const [name, value] of Object.entries(FILLED)) expect(field(name).props.value).toBe(value);
  });
});
