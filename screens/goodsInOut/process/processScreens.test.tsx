import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../../navigation/navigation';
import { getDictOptions, uploadMultipleFiles } from '../../../services/common';
import { customRequest } from '../../../services/mainClient';
import { deferred } from '../../../test/deferred';
import { currentRoute, renderAppNavigator } from '../../../test/renderAppNavigator';
import * as toast from '../../../utils/toast';
import { CO_GENERATE_QUESTION, UNKNOWN_ENTRY_NO } from './processForms';

jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/mainClient'),
  customRequest: jest.fn(),
}));
jest.mock('../../../services/common', () => ({
  ...jest.requireActual('../../../services/common'),
  getDictOptions: jest.fn(),
  uploadMultipleFiles: jest.fn(),
}));
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showToast: jest.fn(),
  showPlainToast: jest.fn(),
  showLoading: jest.fn(),
}));

const custom = jest.mocked(customRequest);
const dict = jest.mocked(getDictOptions);
const plainToast = jest.mocked(toast.showPlainToast);

type Answer = { resultFlag: boolean; data?: unknown };
type Handler = (method: string, path: string, params: unknown) => Promise<Answer> | undefined;
let handler: Handler = () => undefined;
const ok = (data: unknown = null) => Promise.resolve({ resultFlag: true, data });
const sentTo = (end: string) =>
  custom.mock.calls.filter(([, path]) => String(path).endsWith(end)).map((c) => c[2]);

beforeEach(() => {
  handler = () => undefined;
  custom
    .mockReset()
    .mockImplementation(
      ((m: string, p: string, params: unknown) => handler(m, p, params) ?? ok(null)) as never,
    );
  dict.mockReset().mockResolvedValue({
    resultFlag: true,
    data: { AREA_CODE: [{ name: '东兴', value: '450681' }] },
  } as never);
  jest.mocked(uploadMultipleFiles).mockReset();
  plainToast.mockClear();
  jest.mocked(toast.showLoading).mockClear();
});

async function open(
  route: 'GoodsFloorProcessAddApply' | 'GoodsFloorProcessAddApplyByGardenIn',
  data: string,
  id: string,
) {
  await renderAppNavigator({ user: { mobile: '13800000001' } });
  await act(async () => navigate(route, { data }));
  await screen.findByTestId(id, {}, { timeout: 5000 });
}

const entry = {
  id: 'en-1',
  declareNo: 'HG1',
  areaCode: '450681',
  landEntName: '加工厂',
  landEntType: '1',
  cooperativeId: 'c1',
  cooperativeName: '合作社甲',
  cargoName: '冻虾',
  goodsValue: 100,
  goodsWeight: 10,
  carNo: '桂A1, 桂A2',
  inspectionNo: 'JY1',
  attachmentUrls: [],
};

describe('the entry form', () => {
  it('keeps both buttons disabled until the application has loaded, then shows its park and cooperative', async () => {
    const detail = deferred<Answer>();
    dict.mockRejectedValue({ resultFlag: false } as never);
    handler = (_m, path) => (path.endsWith('queryDetailById') ? detail.promise : undefined);
    await open('GoodsFloorProcessAddApply', 'en-1', 'processEntry.form');
    expect(screen.getByTestId('processEntry.form.submit')).toBeDisabled();
    expect(screen.queryByTestId('processEntry.form.landEntType')).toBeNull();
    await act(async () => detail.resolve({ resultFlag: true, data: entry }));
    await waitFor(() => expect(screen.getByTestId('processEntry.form.submit')).toBeEnabled());
    expect(screen.getByTestId('processEntry.form.landEntType')).toHaveTextContent(/园区内/);
    expect(screen.getByTestId('processEntry.form.cooperativeName.text')).toHaveTextContent('合作社甲');
    expect(screen.getByTestId('processEntry.form.goodsValue.input').props.value).toBe('100');
  });

  it.each([
    ['确定', 'confirm', true],
    ['取消', 'cancel', false],
  ])(
    '"提交" then "%s" submits with crateOutApply %s, the plates untrimmed',
    async (_t, button, crateOutApply) => {
      handler = (_m, path) => (path.endsWith('queryDetailById') ? ok(entry) : undefined);
      await open('GoodsFloorProcessAddApply', 'en-1', 'processEntry.form');
      await waitFor(() => expect(screen.getByTestId('processEntry.form.submit')).toBeEnabled());
      await act(async () => fireEvent.press(screen.getByTestId('processEntry.form.submit')));
      expect(await screen.findByText(CO_GENERATE_QUESTION)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId(`processEntry.form.confirm.${button}`)));
      await waitFor(() => expect(sentTo('submitLandEntryApply')).toHaveLength(1));
      expect(sentTo('submitLandEntryApply')[0]).toMatchObject({
        id: 'en-1',
        crateOutApply,
        carNo: '桂A1, 桂A2',
        carNos: ['桂A1', ' 桂A2'],
        attachmentUrls: [],
      });
      expect(toast.showLoading).toHaveBeenCalledWith('正在保存中，请稍后', true);
      await waitFor(() => expect(plainToast).toHaveBeenCalledWith('保存成功', 1, false, 'bottom'));
    },
  );

  it('"暂存" then "取消" only closes; a later "提交" and "确定" submits with true', async () => {
    handler = (_m, path) => (path.endsWith('queryDetailById') ? ok(entry) : undefined);
    await open('GoodsFloorProcessAddApply', 'en-1', 'processEntry.form');
    await waitFor(() => expect(screen.getByTestId('processEntry.form.temp')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('processEntry.form.temp')));
    await act(async () => fireEvent.press(await screen.findByTestId('processEntry.form.confirm.cancel')));
    await waitFor(() => expect(screen.queryByTestId('processEntry.form.confirm')).toBeNull());
    expect(sentTo('restoreLandEntryApply')).toHaveLength(0);
    expect(toast.showLoading).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('processEntry.form.submit')));
    await act(async () => fireEvent.press(await screen.findByTestId('processEntry.form.confirm.confirm')));
    await waitFor(() => expect(sentTo('submitLandEntryApply')[0]).toMatchObject({ crateOutApply: true }));
  });
});

describe('the in-park entry-number look-up', () => {
  async function typed() {
    await open('GoodsFloorProcessAddApplyByGardenIn', '', 'processInPark.form');
    await fireEvent.changeText(screen.getByTestId('processInPark.form.declareNo.input'), 'HG7');
    await fireEvent.changeText(screen.getByTestId('processInPark.form.cargoName.input'), '我写的');
  }

  it.each([
    [
      'a known number fills the answer in over what was typed',
      { entryExist: true, cargoName: '冻虾', landEntName: '厂' },
      '冻虾',
      '厂',
    ],
    ['an unknown number changes nothing', { entryExist: false, cargoName: '冻虾' }, '我写的', ''],
  ])('%s', async (_name, data, cargoName, landEntName) => {
    handler = (_m, path) => (path.endsWith('getLogisticsInfo') ? ok(data) : undefined);
    await typed();
    await fireEvent.changeText(screen.getByTestId('processInPark.form.entryNo.input'), 'RK&1');
    await fireEvent(screen.getByTestId('processInPark.form.entryNo.input'), 'blur');
    await waitFor(() => expect(sentTo('getLogisticsInfo')).toEqual([{ entryNo: 'RK&1' }]));
    await waitFor(() =>
      expect(screen.getByTestId('processInPark.form.cargoName.input').props.value).toBe(cargoName),
    );
    expect(screen.getByTestId('processInPark.form.landEntName.input').props.value).toBe(landEntName);
    expect(screen.getByTestId('processInPark.form.declareNo.input').props.value).toBe('HG7');
    expect(screen.getByTestId('processInPark.form.entryNo.input').props.value).toBe('RK&1');
    if (!data.entryExist) expect(plainToast).toHaveBeenCalledWith(UNKNOWN_ENTRY_NO, 1.5, false, 'bottom');
    else expect(plainToast).not.toHaveBeenCalled();
  });

  it('gives the blocks\' inputs the hint and the two titled sections\' inputs none', async () => {
    await open('GoodsFloorProcessAddApplyByGardenIn', '', 'processInPark.form');
    const hint = (name: string) => screen.getByTestId(`processInPark.form.${name}.input`).props.placeholder;
    expect(hint('declareNo')).toBe('请输入内容');
    expect(hint('inspectionNo')).toBe('请输入内容');
    expect(hint('logisticsCompany')).toBe('');
    expect(hint('receivingPhone')).toBe('');
  });

  it('asks also for an empty number', async () => {
    handler = (_m, path) => (path.endsWith('getLogisticsInfo') ? ok({ entryExist: false }) : undefined);
    await typed();
    await fireEvent(screen.getByTestId('processInPark.form.entryNo.input'), 'blur');
    await waitFor(() => expect(sentTo('getLogisticsInfo')).toEqual([{ entryNo: '' }]));
    expect(currentRoute().name).toBe('GoodsFloorProcessAddApplyByGardenIn');
  });
});
