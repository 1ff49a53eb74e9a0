/*
 * Drives the sheet screen through the app navigator with the HTTP layer replaced by a mock and the
 * clock by fake timers. openSheet sets the server's answers and the stored user, navigates, and
 * waits for the first load, so the tests start from one recorded query. They then press buttons or
 * advance time, and judge the screen by what it shows and by the requests counted per path. The
 * first group covers roles, buttons and timer periods; the second covers poll and load answers
 * that are not a sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../../navigation/navigation';
import { customRequest } from '../../../services/mainClient';
import { renderAppNavigator } from '../../../test/renderAppNavigator';
import { storeData } from '../../../utils/storage';
import * as toast from '../../../utils/toast';

jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));
// The real module is spread first so that its other exports keep working. customRequest starts
// without an implementation, and answerWith supplies one for each opened sheet.
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/mainClient'),
  request: jest.fn(() => Promise.resolve({ resultFlag: true, data: null })),
  customRequest: jest.fn(),
}));
jest.mock('../../../utils/toast', () => ({
  ...jest.requireActual('../../../utils/toast'),
  showPlainToast: jest.fn(),
}));

const mocked = jest.mocked(customRequest);
const showPlainToast = jest.mocked(toast.showPlainToast);
/**
 * This number is the signed-in user's mobile in every test. A sheet whose collectMobile equals it
 * is seen as the creator's own.
 */
const CREATOR = '13800000001';

/**
 * Answers are chosen by the end of the path, so the address in front of it does not matter. The
 * empty values have shapes the screen can read: a list for the points, which the picker maps over,
 * and an object for the dictionaries, which are indexed by type.
 */
function answerWith(sheet: Record<string, unknown>) {
  mocked.mockImplementation(async (_method, address) => {
    const path = String(address);
    if (path.endsWith('/queryCarInfoCollect')) return { resultFlag: true, data: sheet };
    if (path.endsWith('/getServerPoint')) return { resultFlag: true, data: [] };
    if (path.endsWith('/getDictListByTypes')) return { resultFlag: true, data: {} };
    return { resultFlag: true, data: null };
  });
}

/**
 * Filters the calls recorded since the last reset, so query counts include the opening load as
 * well as the polls.
 */
const calls = (name: string) => mocked.mock.calls.filter(([, path]) => String(path).endsWith(name));

async function openSheet(sheet: Record<string, unknown>, params: object = { id: 's1' }) {
  answerWith(sheet);
  // The screen reads its own mobile from storage when it opens, so the user must be stored before
  // navigating.
  await storeData('USER', { accessToken: 't', mobile: CREATOR });
  await renderAppNavigator({ user: { mobile: CREATOR } });
  await act(async () => navigate('VehicleAddCollectDetail', params));
  await screen.findByTestId('collect.sheet');
  // Later assertions count from this one load, so it has to be recorded before a test goes on.
  await waitFor(() => expect(calls('/queryCarInfoCollect')).toHaveLength(1));
}

beforeEach(() => {
  // A reset drops the implementation along with the recorded calls, so a sheet left over from one
  // test cannot answer in the next.
  mocked.mockReset();
  showPlainToast.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the sheet screen', () => {
  it('a sheet opened from a list loads with its id alone', async () => {
    await openSheet({ id: 's1', collectStatus: '1', collectMobile: CREATOR });
    // Index 2 is the request body. The route has no synergiaCode here, and queryOf leaves the key
    // out.
    expect(calls('/queryCarInfoCollect')[0][2]).toEqual({ id: 's1' });
  });

  it('the creator sees the QR header and both buttons', async () => {
    await openSheet({ id: 's1', collectStatus: '1', collectMobile: CREATOR, synergiaNo: '123456' });
    expect(await screen.findByTestId('collect.sheet.complete')).toBeTruthy();
    expect(screen.getByTestId('collect.sheet.save')).toBeTruthy();
    expect(screen.getByTestId('collect.sheet.header')).toBeTruthy();
  });

  it('another participant sees only the save button', async () => {
    await openSheet({ id: 's1', collectStatus: '1', collectMobile: '13800000009', synergiaNo: '123456' });
    expect(await screen.findByTestId('collect.sheet.save')).toBeTruthy();
    expect(screen.queryByTestId('collect.sheet.complete')).toBeNull();
    expect(screen.queryByTestId('collect.sheet.header')).toBeNull();
  });

  it('completing without a trade point says so before any field rule, and sends nothing', async () => {
    await openSheet({ id: 's1', collectStatus: '1', collectMobile: CREATOR, customsCode: '7208' });
    await fireEvent.press(await screen.findByTestId('collect.sheet.complete'));
    // The screen asks for 1500 ms for a problem that starts with the customs office, and this
    // arrives at the toast as 1.5 seconds. The sheet has an office but no areaCode, which is
    // enough to be refused.
    expect(showPlainToast).toHaveBeenCalledWith('所属海关和互市区/点不能为空', 1.5, false, 'bottom');
    expect(calls('/completeCarInfoCollect')).toHaveLength(0);
  });

  it('a completed sheet starts no timer and offers only "同步" for a hand-over', async () => {
    await openSheet(
      { id: 's1', collectStatus: '2', collectMobile: CREATOR },
      { id: 's1', synchFlag: '1', syncId: 'pc-1' },
    );
    expect(await screen.findByTestId('collect.sheet.sync')).toBeTruthy();
    expect(screen.queryByTestId('collect.sheet.save')).toBeNull();
    await act(async () => {
      // On an open sheet 60 s would bring two polls and several autosaves, so counts that stay at
      // one load and no save show that the timers did not start.
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(calls('/queryCarInfoCollect')).toHaveLength(1);
    expect(calls('/saveCarInfoCollect')).toHaveLength(0);
  });

  it('an open sheet autosaves every 10 s and polls every 25 s', async () => {
    await openSheet({ id: 's1', collectStatus: '1', collectMobile: CREATOR, color: '' });
    await act(async () => {
      // In 25 s the autosave fires at 10 s and 20 s, giving two saves. The poll fires once at 25
      // s, which together with the opening load makes two queries.
      await jest.advanceTimersByTimeAsync(25000);
    });
    expect(calls('/saveCarInfoCollect')).toHaveLength(2);
    expect(calls('/queryCarInfoCollect')).toHaveLength(2);
    expect(calls('/saveCarInfoCollect')[0][2]).toMatchObject({ id: 's1', attachments: [] });
  });
});

describe('a poll answer that is not a sheet', () => {
  const OPEN_SHEET = { id: 's1', collectStatus: '1', collectMobile: CREATOR, color: '', carNo: '云A12345' };

  // The rows differ in how they fail to be a sheet. Some carry a completed status, so taking them
  // at their word would end the timers and break the later counts.
  it.each([
    ['a record with none of the sheet fields', { foo: 'bar', total: 3 }],
    ['an empty record', {}],
    ['a list', [{ id: 's1', collectStatus: '2' }]],
    ['a text', 'ok'],
    ['a number', 42],
    ['null', null],
    ['a sheet field of the wrong type', { id: 's1', collectStatus: '2', color: { name: '蓝' } }],
    ['a status of the wrong type', { id: 's1', collectStatus: ['2'] }],
    ['pictures that are not a list', { id: 's1', collectStatus: '1', attachments: 'a.png' }],
  ])('%s changes nothing and the timers go on', async (_case, junk) => {
    await openSheet(OPEN_SHEET);
    // This edit is made before the junk arrives, so the test can tell an ignored answer from one
    // that reset the form.
    await fireEvent.changeText(await screen.findByTestId('collect.sheet.color.input'), '红色');
    // The next poll answers junk, flagged a success; later ones the sheet again.
    let polls = 0;
    // The mock is replaced only after the opening load, so `polls` counts real polls and the first
    // of them gets the junk.
    mocked.mockImplementation(async (_method, address) => {
      const path = String(address);
      if (path.endsWith('/queryCarInfoCollect')) {
        polls += 1;
        return { resultFlag: true, data: polls === 1 ? junk : OPEN_SHEET };
      }
      return { resultFlag: true, data: path.endsWith('/getServerPoint') ? [] : null };
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(25000);
    });
    expect(polls).toBe(1);
    expect(screen.getByTestId('collect.sheet.color.input').props.value).toBe('红色');
    expect(screen.getByTestId('collect.sheet.save')).toBeTruthy();
    const savesBefore = calls('/saveCarInfoCollect').length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50000);
    });
    // 75 s have passed in all, which makes three polls at 25 s each: one junk answer and two
    // sheets.
    expect(polls).toBe(3);
    // Another 50 s hold five autosaves at 10 s each. The lower bound shows that the junk did not
    // stop the autosave, without fixing the exact number.
    expect(calls('/saveCarInfoCollect').length).toBeGreaterThanOrEqual(savesBefore + 5);
    expect(calls('/saveCarInfoCollect').at(-1)?.[2]).toMatchObject({ id: 's1', color: '红色' });
  });

  it('a real completed status ends the poll and the autosave', async () => {
    await openSheet(OPEN_SHEET);
    // This is the counterpart of the junk rows: the same status in a well-formed sheet must be
    // obeyed.
    mocked.mockImplementation(async (_method, address) => {
      const path = String(address);
      if (path.endsWith('/queryCarInfoCollect')) return { resultFlag: true, data: { ...OPEN_SHEET, collectStatus: '2' } };
      return { resultFlag: true, data: path.endsWith('/getServerPoint') ? [] : null };
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(25000);
    });
    expect(screen.queryByTestId('collect.sheet.save')).toBeNull();
    // The counts are taken once the completed answer has been applied; the next 60 s must add
    // nothing to either.
    const [polls, saves] = [calls('/queryCarInfoCollect').length, calls('/saveCarInfoCollect').length];
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(calls('/queryCarInfoCollect')).toHaveLength(polls);
    expect(calls('/saveCarInfoCollect')).toHaveLength(saves);
  });

  it('a load answer that is not a sheet leaves the screen empty and starts no timer', async () => {
    await openSheet({ foo: 'bar' } as Record<string, unknown>);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(screen.queryByTestId('collect.sheet.save')).toBeNull();
    // The single query is the opening load. Without an accepted sheet there is no open status, so
    // neither the save button nor the poll appears.
    expect(calls('/queryCarInfoCollect')).toHaveLength(1);
  });
});
