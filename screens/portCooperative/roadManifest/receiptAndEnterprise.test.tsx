/*
 * Renders the receipt screen and the enterprise choice against mocked service calls and a mocked
 * navigation object, then looks at what is drawn, toasted or handed back. Bodies pass through the
 * real answer readers before a mocked call resolves with them, so the screens get the shapes those
 * readers produce. A test has to set its answers before it calls `open`, which renders the screen
 * and settles it. The mocks are shared, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as dialog from '../../../components/kit/RNDialog';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as toast from '../../../utils/toast';
import EnterpriseInfoSelect from './EnterpriseInfoSelect';
import ManifestReceipt from './ManifestReceipt';
import * as service from './roadManifestService';
import { dictionariesOf, receiptsOf, roadAnswerOf, userEnterprisesOf } from './roadManifestAnswers';
import { roadAnswer as answer, settle } from '../../../test/portScreenSteps';

// Spreading the real module first keeps its other exports, such as `ManifestType`; the three calls
// listed after it win because later keys override earlier ones.
jest.mock('./roadManifestService', () => ({
  ...jest.requireActual('./roadManifestService'),
  getResultCheckShip: jest.fn(),
  getDictionaryListsByTypeList: jest.fn(),
  userList: jest.fn(),
}));

/**
 * Jest lifts `jest.mock` calls above the other code and lets a factory refer to outer variables
 * whose names begin with `mock`, so the prefix must stay.
 */
const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn(), push: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read when a screen calls the hook, after it has been set; returning one shared
  // object lets the tests inspect the calls made on it.
  useNavigation: () => mockNavigation,
}));

const mocked = service as jest.Mocked<typeof service>;

// The mocked calls answer as the service does: the body read by the service's own readers.
const readWith =
  <T,>(reader: (body: unknown) => T) =>
  (body: unknown, errcode?: string) =>
    roadAnswerOf(answer(body, errcode), reader);
/**
 * With a refusing code such as '9999' the paired reader is skipped and the body stays the
 * refusal's text.
 */
const read = {
  getDictionaryListsByTypeList: readWith(dictionariesOf),
  getResultCheckShip: readWith(receiptsOf),
  userList: readWith(userEnterprisesOf),
};

// This clears recorded calls but leaves resolved values in place, so the enterprise tests set
// their default answers again in their own `beforeEach`.
beforeEach(() => jest.clearAllMocks());

describe('the receipts', () => {
  const RECEIPT = {
    serialNo: '1',
    sendTime: '2024-03-01 10:00:00',
    id: 'B01',
    statementCode: '03',
    statementDescription: '退单',
  };
  const open = async (params: object) => {
    await renderWithProviders(<ManifestReceipt />, { routeName: 'ManifestReceipt', routeParams: params });
    await settle();
  };

  it('of a manifest head are titled "舱单回执" and show the bill number', async () => {
    mocked.getResultCheckShip.mockResolvedValue(read.getResultCheckShip([RECEIPT]));
    await open({ seqNo: 'S 1' });
    expect(mocked.getResultCheckShip).toHaveBeenCalledWith({ seqNo: 'S 1' });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: '舱单回执' });
    expect(screen.getByText('提运单号')).toBeTruthy();
    expect(screen.getByText('B01')).toBeTruthy();
  });

  // Both rows carry the description '退单', so 'ZZ(--)' shows that the bracketed text for ZZ is not
  // taken from the receipt's `statementDescription`.
  it.each([
    ['03', '03(退单)'],
    ['ZZ', 'ZZ(--)'],
  ])('of a report show the code %s as %s', async (statementCode, shown) => {
    mocked.getResultCheckShip.mockResolvedValue(read.getResultCheckShip([{ ...RECEIPT, statementCode }]));
    await open({ seqNo: 'S1', type: 'Cargo' });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: '查看回执' });
    expect(screen.getByText('回执代码')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('of an unknown kind keep the title and draw three columns', async () => {
    mocked.getResultCheckShip.mockResolvedValue(read.getResultCheckShip([RECEIPT]));
    await open({ seqNo: 'S1', type: 'Other' });
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
    expect(screen.getByTestId('manifestReceipt.row.0').children).toHaveLength(3);
  });

  // Code '9999' makes the answer's body a text instead of rows, and the screen must still draw its
  // empty state.
  it('toast a refusal\'s text and show "暂无数据"', async () => {
    const spy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    mocked.getResultCheckShip.mockResolvedValue(read.getResultCheckShip('回执查询失败', '9999'));
    await open({ seqNo: 'S1' });
    expect(spy).toHaveBeenCalledWith('回执查询失败');
    expect(screen.getByTestId('manifestReceipt.empty')).toBeTruthy();
    spy.mockRestore();
  });

  // The outer brackets are the argument lists that `it.each` unpacks, so `[[]]` passes an empty
  // list as `body`.
  it.each([[[]], ['查询失败'], [null]])('with a body %p show "暂无数据"', async (body) => {
    mocked.getResultCheckShip.mockResolvedValue(read.getResultCheckShip(body));
    await open({ seqNo: 'S1' });
    expect(screen.getByTestId('manifestReceipt.empty')).toBeTruthy();
  });
});

describe('the enterprise choice', () => {
  const CUSTOMS = { qv_customs_code: [{ label: '昆明海关', value: '8601' }] };
  const E1 = { id: 'E1', etpsName: '甲公司', unitedNo: 'U1', orgCode: 'O1', customs: '8601' };
  const E2 = { id: 'E2', etpsName: '乙公司', unitedNo: 'U2', orgCode: 'O2', customs: '9999' };
  const onSelect = jest.fn();
  const open = async () => {
    await renderWithProviders(<EnterpriseInfoSelect />, {
      routeName: 'EnterpriseInfoSelect',
      routeParams: { onSelect },
    });
    await settle();
  };
  const tick = async (id: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(`enterpriseSelect.row.${id}`)));
  };
  const confirm = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('enterpriseSelect.confirm')));
  };

  beforeEach(() => {
    mocked.getDictionaryListsByTypeList.mockResolvedValue(read.getDictionaryListsByTypeList(CUSTOMS));
    mocked.userList.mockResolvedValue(read.userList([E1, E2]));
  });

  // The empty dictionary replaces the default answer; districts are asked for first, and without
  // them the enterprise call is not made.
  it('with an empty customs dictionary asks no enterprises and shows "暂无数据"', async () => {
    mocked.getDictionaryListsByTypeList.mockResolvedValue(read.getDictionaryListsByTypeList({}));
    await open();
    expect(mocked.getDictionaryListsByTypeList).toHaveBeenCalledWith(['qv_customs_code']);
    expect(mocked.userList).not.toHaveBeenCalled();
    expect(screen.getByTestId('enterpriseSelect.empty')).toBeTruthy();
  });

  // The second press on E2 leaves it ticked, so pressing again does not untick. Pressing E1 then
  // moves the tick, and `onSelect` receives E1 with 8601 named '昆明海关'.
  it('ticks one row at a time and hands the ticked row back, its district named', async () => {
    await open();
    expect(screen.getByTestId('enterpriseSelect.confirm').props.accessibilityState).toEqual({
      disabled: true,
    });
    await tick('E1');
    await tick('E2');
    await tick('E2');
    // Hidden elements are included so that null means no tick mark exists, not merely one hidden
    // from accessibility.
    expect(screen.queryByTestId('enterpriseSelect.row.E1.ticked', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('enterpriseSelect.row.E2.ticked', { includeHiddenElements: true })).toBeTruthy();
    await tick('E1');
    await confirm();
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'E1',
        tradeName: '甲公司',
        tradeCustomCode: '8601',
        tradeCustomName: '昆明海关',
      }),
    );
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('after a refresh that drops the ticked row, "确认" shows "请选择一行" and stays', async () => {
    const shown = jest.spyOn(dialog, 'showDialog').mockImplementation(() => () => undefined);
    await open();
    await tick('E2');
    // The refreshed list lacks E2, so the earlier tick no longer matches a row and confirming has
    // nothing to hand back.
    mocked.userList.mockResolvedValue(read.userList([E1]));
    await act(async () =>
      screen.getByTestId('enterpriseSelect.table').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect(mocked.userList).toHaveBeenCalledTimes(2);
    await confirm();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: '请选择一行' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  // The text is read as null, not as an empty list, so the screen can tell an unusable answer from
  // a user without enterprises.
  it('keeps the rows when an enterprise answer is not a list', async () => {
    await open();
    mocked.userList.mockResolvedValue(read.userList('系统繁忙'));
    await act(async () =>
      screen.getByTestId('enterpriseSelect.table').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect(screen.getByTestId('enterpriseSelect.row.E2')).toBeTruthy();
  });
});
