/*
 * Drives the list, the form and the transmitter search through rendered screens, with the service
 * calls and the navigation object mocked. The helpers and answer readers in `manifestEntrust` and
 * `manifestEntrustAnswers` stay real, as does the pick event, so a test can play the part of the
 * search screen by sending an event itself. Results are read from three places: the rendered
 * testIDs, the calls recorded on the service and navigation mocks, and the spy on the plain toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeClock, restoreRealClock } from '../../../test/fakeTimers';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as toast from '../../../utils/toast';
import { manifectFetchEvent } from './manifestEntrust';
import * as service from './manifestEntrustService';
import { entrustPageOf } from './manifestEntrustAnswers';
import ManifectDetail from './ManifectDetail';
import ManifectFetch from './ManifectFetch';
import ManifectList from './ManifectList';
import { pressing, settle } from '../../../test/portScreenSteps';

// The screens use these four functions; a further call added to the service is undefined in these
// tests until it is listed here.
jest.mock('./manifestEntrustService', () => ({
  queryManifectPage: jest.fn(),
  submitManifect: jest.fn(),
  cancelManifect: jest.fn(),
  queryManifectFetchList: jest.fn(),
}));

/**
 * The `mock` prefix is required: Jest lifts the factory below above this line and refuses outside
 * variables named otherwise. It works because `useNavigation` reads the object only when a screen
 * renders.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
// Only `useNavigation` is replaced. `useRoute` and `useFocusEffect` stay real, so the form reads
// its params and the list loads on focus as they do in the app.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mocked = service as jest.Mocked<typeof service>;

let plainToast: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but not the answers set on the mocks, so a test that needs a
  // certain answer sets it up itself.
  jest.clearAllMocks();
  installFakeClock(new Date('2024-03-10T10:00:00'));
  // Spied on below `bottomToast`, so the tests see the final duration in seconds and the position,
  // not just the text.
  plainToast = jest.spyOn(toast, 'showPlainToast').mockImplementation(() => undefined);
});
afterEach(() => {
  plainToast.mockRestore();
  restoreRealClock();
});

const press = pressing({ thenMs: 1000 });
/**
 * The async `act` lets the state change and the form's promise-based validation run before the
 * test goes on.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await settle();
};

describe('the entrust list', () => {
  it('pages by 10 and opens a card with all its fields; the header opens a new entrust', async () => {
    // The record has no consignment method, yet the card's third line reads "人工指定"; status 4 reads
    // "取消" on the sixth. The id is already text, so the detail params must equal the record
    // exactly.
    const stored = { id: 'E1', hyxqCode: 'HY1', status: 4, preImpNo: '', commodityDescription: '坚果' };
    mocked.queryManifectPage.mockResolvedValue({ resultFlag: true, data: entrustPageOf({ records: [stored] }) });
    await renderWithProviders(<ManifectList />);
    await settle();
    expect(mocked.queryManifectPage).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10 });
    expect(screen.getByTestId('manifect.card.E1.line.2')).toHaveTextContent('人工指定');
    expect(screen.getByTestId('manifect.card.E1.line.5')).toHaveTextContent('取消');
    await press('manifect.card.E1');
    expect(mockNavigation.push).toHaveBeenCalledWith('ManifectDetail', stored);

    // The mocked navigation draws no header, so the element is taken from the options the screen
    // passed in and rendered on its own.
    const { headerRight } = mockNavigation.setOptions.mock.calls[0][0];
    await renderWithProviders(headerRight(), { withoutNavigator: true });
    expect(screen.getByText('新增舱单委托')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('manifect.list.add')));
    expect(mockNavigation.push).toHaveBeenLastCalledWith('ManifectDetail', { id: '' });
  });

  it('an empty first page shows the empty picture', async () => {
    mocked.queryManifectPage.mockResolvedValue({ resultFlag: true, data: entrustPageOf({ records: [] }) });
    await renderWithProviders(<ManifectList />);
    await settle();
    expect(screen.getByText('暂时没有相关数据哦~')).toBeTruthy();
  });
});

/**
 * An editable field puts its text box under the field's testID plus ".input"; a read-only one has
 * no such box, which a test below relies on.
 */
const field = (name: string) => `manifectDetail.${name}.input`;
const isDisabled = () => screen.getByTestId('manifectDetail.submit').props.accessibilityState.disabled;

async function openNew() {
  await renderWithProviders(<ManifectDetail />, { routeParams: { id: '' } });
  await settle();
}

/**
 * The spaces around HY1 are deliberate: they show later that the form keeps them and the request
 * does not. The transmitter comes by event because typing a name would not set its id.
 */
async function fillAll(weight = '12.5') {
  await type(field('hyxqCode'), ' HY1 ');
  await type(field('commodityWeight'), weight);
  await type(field('commodityDescription'), '坚果');
  await type(field('originCountry'), '越南');
  await act(async () => manifectFetchEvent.sendEvent({ id: 'SA4', entName: '传输人丁' }));
  await settle();
}

describe('a new entrust', () => {
  // Blanks alone do not count as filled in. At the end the other fields are complete, so the
  // single space in the country field is what disables the button again.
  it('keeps "提交委托" disabled while a required field is blank, and enables it once all are present', async () => {
    await openNew();
    expect(isDisabled()).toBe(true);
    await type(field('hyxqCode'), '   ');
    expect(isDisabled()).toBe(true);
    await fillAll();
    expect(isDisabled()).toBe(false);
    await type(field('originCountry'), ' ');
    expect(isDisabled()).toBe(true);
  });

  it('a picked transmitter keeps what was typed; the listener goes with the form', async () => {
    // The event object is shared by the whole module, so the count is compared with its value
    // before the form opened, not with a fixed number.
    const before = manifectFetchEvent.listenerCount;
    await openNew();
    expect(manifectFetchEvent.listenerCount).toBe(before + 1);
    await fillAll();
    expect(screen.getByTestId(field('shippingAgentName')).props.value).toBe('传输人丁');
    expect(screen.getByTestId(field('hyxqCode')).props.value).toBe(' HY1 ');
    expect(screen.getByTestId(field('commodityDescription')).props.value).toBe('坚果');
    await screen.unmount();
    expect(manifectFetchEvent.listenerCount).toBe(before);
  });

  // The second pick equals the first in id and name, so the form has to react to the event itself;
  // comparing it with the last pick would leave the field empty.
  it('picking the same transmitter again after clearing the field fills it again', async () => {
    await openNew();
    await fillAll();
    await type(field('shippingAgentName'), '');
    expect(screen.getByTestId(field('shippingAgentName')).props.value).toBe('');
    await act(async () => manifectFetchEvent.sendEvent({ id: 'SA4', entName: '传输人丁' }));
    await settle();
    expect(screen.getByTestId(field('shippingAgentName')).props.value).toBe('传输人丁');
  });

  it('focusing the transmitter row opens the search', async () => {
    await openNew();
    await act(async () => fireEvent(screen.getByTestId(field('shippingAgentName')), 'focus'));
    expect(mockNavigation.push).toHaveBeenCalledWith('ManifectFetch');
  });

  // "12,5" is not blank, so the button is enabled and the press gets as far as the format check.
  // That it is enabled afterwards shows that `busy` was cleared.
  it('a bad weight is told at the bottom for 1.5 s and nothing is sent', async () => {
    await openNew();
    await fillAll('12,5');
    await press('manifectDetail.submit');
    expect(plainToast).toHaveBeenCalledWith('请输入正确的重量,保留两位小数', 1.5, false, 'bottom');
    expect(mocked.submitManifect).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
  });

  // One form goes through both answers in turn: refused first, accepted second. The retry needs no
  // retyping, which proves that the values and the button survived the refusal.
  it('sends the trimmed entrust and closes; a refusal keeps the form and clears busy', async () => {
    mocked.submitManifect
      .mockRejectedValueOnce({ resultFlag: false })
      .mockResolvedValueOnce({ resultFlag: true, code: 200, data: true });
    await openNew();
    await fillAll();
    await press('manifectDetail.submit');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId(field('hyxqCode')).props.value).toBe(' HY1 ');
    await press('manifectDetail.submit');
    // `transportMode` and `consignmentMethod` are added while the entrust is prepared for sending;
    // no field on the form sets them.
    expect(mocked.submitManifect).toHaveBeenLastCalledWith({
      hyxqCode: 'HY1',
      transportMode: 1,
      commodityWeight: '12.5',
      commodityDescription: '坚果',
      originCountry: '越南',
      consignmentMethod: 1,
      shippingAgentName: '传输人丁',
      shippingAgentId: 'SA4',
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('an existing entrust', () => {
  // Status 0 is one that can be cancelled. The call sign is empty and the voyage number absent.
  const STORED = {
    id: 'E1',
    hyxqCode: 'HY1',
    commodityWeight: '12.5',
    commodityDescription: '坚果',
    originCountry: '越南',
    shippingAgentName: '传输人甲',
    vesselCallSign: '',
    status: 0,
  };

  // The unit is added for display only: the stored weight is "12.5" and the screen shows "12.5KG".
  it('is read-only, shows its weight with the unit and "--" for blanks', async () => {
    await renderWithProviders(<ManifectDetail />, { routeParams: STORED });
    await settle();
    expect(screen.getByTestId('manifectDetail.commodityWeight.text')).toHaveTextContent('12.5KG');
    expect(screen.queryByTestId(field('hyxqCode'))).toBeNull();
    expect(screen.getByTestId('manifectDetail.commodityDescription.text')).toHaveTextContent('坚果');
    expect(screen.getByTestId('manifectDetail.vesselCallSign.value')).toHaveTextContent('--');
    expect(screen.getByTestId('manifectDetail.status.value')).toHaveTextContent('受理中');
    expect(screen.queryByTestId('manifectDetail.submit')).toBeNull();
  });

  // Each row breaks just one of the two conditions for a finished cancellation, so dropping either
  // check would make one of them fail.
  it.each([
    ['code 500', { resultFlag: true, code: 500, data: true, message: 'x' }],
    ['data false', { resultFlag: true, code: 200, data: false, message: 'x' }],
  ])('"取消委托" answered with %s changes nothing', async (_case, answer) => {
    mocked.cancelManifect.mockResolvedValue(answer);
    await renderWithProviders(<ManifectDetail />, { routeParams: STORED });
    await settle();
    await press('manifectDetail.cancel');
    expect(mocked.cancelManifect).toHaveBeenCalledWith({ id: 'E1', status: 4 });
    expect(plainToast).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Here both the code and the stored status are text, "200" and "0", and must count the same as
  // the numbers.
  it('"取消委托" with code "200" and data true shows the message at the bottom and closes', async () => {
    mocked.cancelManifect.mockResolvedValue({
      resultFlag: true,
      code: '200',
      data: true,
      message: '已取消委托',
    });
    await renderWithProviders(<ManifectDetail />, { routeParams: { ...STORED, status: '0' } });
    await settle();
    await press('manifectDetail.cancel');
    expect(plainToast).toHaveBeenCalledWith('已取消委托', 1.5, false, 'bottom');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Status 2 cannot be cancelled. The params hold nothing but id and status, so the screen must
  // also render with the other fields undefined.
  it('another status offers "返回", even for a record missing fields', async () => {
    await renderWithProviders(<ManifectDetail />, { routeParams: { id: 'E2', status: 2 } });
    await settle();
    expect(screen.queryByTestId('manifectDetail.cancel')).toBeNull();
    await press('manifectDetail.back');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the transmitter search', () => {
  const AGENTS = [
    { id: 'SA1', entName: '传输人甲' },
    { id: 'SA2', entName: '传输人乙' },
  ];

  // The three queued answers are used up in order: on opening, on the button press and on clearing
  // the box. The second has code 500 with an empty list, so finding SA1 afterwards means the rows
  // were kept. The third holds only SA2, so losing SA1 means they were replaced, this time without
  // a press.
  it('asks the full list, searches the typed text, keeps the rows on another code, and asks all again when emptied', async () => {
    mocked.queryManifectFetchList
      .mockResolvedValueOnce({ resultFlag: true, code: 200, data: AGENTS })
      .mockResolvedValueOnce({ resultFlag: true, code: 500, data: [] })
      .mockResolvedValueOnce({ resultFlag: true, code: '200', data: [AGENTS[1]] });
    await renderWithProviders(<ManifectFetch />);
    await settle();
    expect(mocked.queryManifectFetchList).toHaveBeenCalledWith({ name: '' });
    expect(screen.getByTestId('manifectFetch.row.SA2')).toBeTruthy();
    await type('manifectFetch.search.input', '乙');
    await press('manifectFetch.search_button');
    expect(mocked.queryManifectFetchList).toHaveBeenLastCalledWith({ name: '乙' });
    expect(screen.getByTestId('manifectFetch.row.SA1')).toBeTruthy();
    await type('manifectFetch.search.input', '');
    expect(mocked.queryManifectFetchList).toHaveBeenLastCalledWith({ name: '' });
    expect(screen.queryByTestId('manifectFetch.row.SA1')).toBeNull();
  });

  it('a row sends the pick and goes back', async () => {
    mocked.queryManifectFetchList.mockResolvedValue({ resultFlag: true, code: 200, data: AGENTS });
    // Stands in for the form as the listener. It is unregistered before the assertions, so a
    // failing one leaves no listener behind on the shared event.
    const heard = jest.fn();
    manifectFetchEvent.register(heard);
    await renderWithProviders(<ManifectFetch />);
    await settle();
    await press('manifectFetch.row.SA2');
    manifectFetchEvent.unRegister(heard);
    expect(heard).toHaveBeenCalledWith({ id: 'SA2', entName: '传输人乙' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
