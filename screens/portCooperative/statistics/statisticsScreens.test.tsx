/*
 * Renders the trade and goods statistics screens and checks what they request, what their tables
 * show and how a refused company request ends. The services and the navigation object are
 * replaced, while the company choice, the range sheet and the table run for real. Each test starts
 * with one company and two records; a test that needs another company answer sets it before
 * rendering, because the first showing already asks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import * as toast from '../../../utils/toast';
import { statisticsPageOf } from '../dispatch/vehicleDispatchAnswers';
import * as dispatch from '../dispatch/vehicleDispatchService';
import * as present from '../presentCheckService';
import EnterpriseGoodsStatistics from './EnterpriseGoodsStatistics';
import EnterpriseTradeStatistics from './EnterpriseTradeStatistics';
import { settle } from '../../../test/portScreenSteps';

jest.mock('../dispatch/vehicleDispatchService', () => ({
  queryAnalyseCompanyInfo: jest.fn(),
  queryAnalyseGoodsInfo: jest.fn(),
}));
jest.mock('../presentCheckService', () => ({ presentQueryUserCompany: jest.fn() }));

/**
 * The "mock" prefix is required: Jest lets a hoisted factory refer to an outer variable only when
 * its name starts that way. It is read inside useNavigation, at render time, when it has already
 * been assigned.
 */
const mockNavigation = {
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
  setOptions: jest.fn(),
};
// The rest of the library stays real, so useFocusEffect still starts the first load.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const stats = dispatch as jest.Mocked<typeof dispatch>;
const companies = present.presentQueryUserCompany as jest.Mock;
/**
 * The cast to never lets one helper feed mocks with different answer types.
 */
const ok = (data: unknown) => ({ resultFlag: true, data }) as never;
/**
 * The second record lacks customs and tradeNum, to exercise the "--" cells.
 */
const records = [
  { customs: '河口海关', ieFlag: '进口', tradeMode: '边民互市', tradeNum: 10 },
  { ieFlag: '出口', tradeMode: '一般贸易' },
];
let toastSpy: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so canGoBack still returns true. The answers
  // are set again below, which undoes what an earlier test put in their place.
  jest.clearAllMocks();
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  companies.mockResolvedValue(ok([{ companyName: '甲公司', companyScc: 'S-A', orgCode: 'O-A' }]));
  // The service hands its pages read.
  stats.queryAnalyseCompanyInfo.mockResolvedValue(ok(statisticsPageOf({ records })));
  stats.queryAnalyseGoodsInfo.mockResolvedValue(ok(statisticsPageOf({ records })));
});
afterEach(() => toastSpy.mockRestore());

/**
 * The texts under a node in display order; the children are joined because one Text may hold
 * several pieces.
 */
const cells = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/.*/)
    .map((t) => t.children.join(''));

describe('the enterprise statistics', () => {
  it('asks page 1 of 20 with the first company’s credit code and shows "--" for missing cells', async () => {
    await renderWithProviders(<EnterpriseTradeStatistics />);
    await settle();
    // Comparing the whole call list proves there was exactly one request, with these fields and no
    // others.
    expect(stats.queryAnalyseCompanyInfo.mock.calls).toEqual([
      [{ pageNo: 1, pageSize: 20, startTime: '', endTime: '', companyScc: 'S-A' }],
    ]);
    expect(cells('statistics.trade.table.header')).toEqual(['序号', '主管海关', '贸易方式', '报关票数']);
    expect(cells('statistics.trade.row.0')).toEqual(['1', '河口海关', '边民互市', '10']);
    // The leading "2" is the index column for row 1.
    expect(cells('statistics.trade.row.1')).toEqual(['2', '--', '一般贸易', '--']);
  });

  it('the goods member splits by import and export and shows tradeNum under "货物重量"', async () => {
    await renderWithProviders(<EnterpriseGoodsStatistics />);
    await settle();
    // The goods screen must use its own request, although both screens share one component.
    expect(stats.queryAnalyseCompanyInfo).not.toHaveBeenCalled();
    expect(cells('statistics.goods.table.header')).toEqual([
      '序号',
      '主管海关',
      '进出口',
      '贸易方式',
      '货物重量',
    ]);
    expect(cells('statistics.goods.row.0')).toEqual(['1', '河口海关', '进口', '边民互市', '10']);
  });

  it('an empty company list loads with an empty credit code', async () => {
    // With no companies the choice falls back to '' and still loads.
    companies.mockResolvedValue(ok([]));
    await renderWithProviders(<EnterpriseTradeStatistics />);
    await settle();
    expect(stats.queryAnalyseCompanyInfo).toHaveBeenCalledWith(expect.objectContaining({ companyScc: '' }));
  });

  it('a "304" refusal opens the dialog whose button leaves, and loads nothing', async () => {
    companies.mockRejectedValueOnce({ resultFlag: false, errcode: '304', message: '登录已失效' });
    await renderWithProviders(<EnterpriseTradeStatistics />);
    await settle();
    expect(screen.getByText('登录已失效')).toBeTruthy();
    // The confirm button closes the dialog and goes back, which it does only because canGoBack
    // returns true here.
    await act(async () => fireEvent.press(screen.getByTestId('statistics.trade.company.dialog.confirm')));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(stats.queryAnalyseCompanyInfo).not.toHaveBeenCalled();
  });

  // The dialog needs the string '304'. The number 304 fails that strict comparison and is toasted
  // like any other refusal; %j keeps the two types apart in the test titles.
  it.each([[304], ['500']])(
    'a refusal with errcode %j toasts its message and loads nothing',
    async (errcode) => {
      companies.mockRejectedValueOnce({ resultFlag: false, errcode, message: '登录已失效' });
      await renderWithProviders(<EnterpriseGoodsStatistics />);
      await settle();
      expect(toastSpy).toHaveBeenCalledWith('登录已失效');
      expect(screen.queryByTestId('statistics.goods.company.dialog')).toBeNull();
      expect(stats.queryAnalyseGoodsInfo).not.toHaveBeenCalled();
    },
  );

  // Unlike a confirmed range, a reset reloads without closing the sheet.
  it('the sheet’s reset sends open bounds and stays open', async () => {
    await renderWithProviders(<EnterpriseTradeStatistics />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('statistics.trade.filter_button')));
    await act(async () => fireEvent.press(screen.getByTestId('statistics.trade.range.reset')));
    await settle();
    expect(stats.queryAnalyseCompanyInfo).toHaveBeenLastCalledWith(
      expect.objectContaining({ startTime: '', endTime: '', pageNo: 1 }),
    );
    expect(screen.getByTestId('statistics.trade.range')).toBeTruthy();
  });
});
