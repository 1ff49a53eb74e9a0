/*
 * Drives the import, join, base-information and task-list screens against a faked service and a
 * recording navigation object. A typical test sets what a service call answers, renders a screen,
 * types or presses by testID, lets the promise chain run out with `settle`, then checks what was
 * sent, what the zustand-style store holds and which route was opened. The store is shared by the
 * screens and outlives a render, so it is reset before each test together with the recorded calls.
 * Failure cases assert both halves: the store is unchanged and no route was opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flushPromises } from '../../test/fakeTimers';
import { renderWithProviders } from '../../test/renderWithProviders';
import { showToast } from '../../utils/toast';
import ClearancePlanCollaborativeInfo from './ClearancePlanCollaborativeInfo';
import ClearancePlanGenerateCollectOrder from './ClearancePlanGenerateCollectOrder';
import ClearancePlanGoodsCollect from './ClearancePlanGoodsCollect';
import ClearancePlanImport from './ClearancePlanImport';
import { collectTaskOf, collectTaskPageOf, joinedTaskOf } from './clearancePlanAnswers';
import * as service from './clearancePlanService';
import { resetClearancePlanStore, useClearancePlanStore } from './clearancePlanStore';

// The calls made by these screens become bare mocks that return undefined until a test gives them
// an answer. The rest of the module stays real through requireActual, so a service function
// missing from this list would run its own code.
jest.mock('./clearancePlanService', () => ({
  ...jest.requireActual('./clearancePlanService'),
  getGoodsCollectCode: jest.fn(),
  collectTaskInformation: jest.fn(),
  collectJoinSynergia: jest.fn(),
  saveBaseInfo: jest.fn(),
  fetchGoodsCollectListByPage: jest.fn(),
}));
// The dictionary holds a single mode, 02, and the base-information tests rely on it: their task
// carries no `advanceMode`, yet the form shows this option and sends its value.
jest.mock('../../services/common', () => ({
  getDictOptions: jest.fn(() =>
    Promise.resolve({ data: { DEC_BUSI_MODE: [{ name: '边民互助组申报', value: '02' }] } }),
  ),
}));
jest.mock('../../utils/toast', () => ({
  ...jest.requireActual('../../utils/toast'),
  showToast: jest.fn(),
}));

/**
 * jest hoists the `jest.mock` calls above the imports and lets a factory refer to outer variables
 * only when their names begin with `mock`, so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), setOptions: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, because the factory runs while the imports load, before
  // `mockNavigation` has been assigned. One shared object also lets the tests see calls made by
  // whichever component asked for it.
  useNavigation: () => mockNavigation,
}));

const load = service.getGoodsCollectCode as jest.Mock;
const importTask = service.collectTaskInformation as jest.Mock;
const join = service.collectJoinSynergia as jest.Mock;
const save = service.saveBaseInfo as jest.Mock;
const toast = showToast as jest.Mock;
const page = service.fetchGoodsCollectListByPage as jest.Mock;
/**
 * A function rather than a constant: `getState` gives the state of that moment, so it has to be
 * read again after each action under test.
 */
const state = () => useClearancePlanStore.getState();

/** Types into a field of the second kit, as its input reports it. */
async function type(testID: string, text: string) {
  // These inputs are driven through the native `change` event with its `nativeEvent.text`. The
  // search box of the task list is driven with `changeText` instead, so this helper is not used
  // there.
  await fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
}

async function settle() {
  // Several rounds are needed because one press can start a chain, such as import, then load, then
  // store and navigate, where a later call starts only after the earlier one has settled. A longer
  // chain in a screen may need more rounds here.
  for (let i = 0; i < 5; i += 1) await flushPromises();
}

beforeEach(() => {
  // Clearing empties the recorded calls but keeps implementations. The dictionary therefore still
  // answers, and so does a `mockResolvedValue` left by an earlier test, so a test that depends on
  // an answer must set its own.
  jest.clearAllMocks();
  resetClearancePlanStore();
});

describe('import by task code', () => {
  it('asks for a code before querying or importing, and sends nothing', async () => {
    await renderWithProviders(<ClearancePlanImport />);
    await fireEvent.press(screen.getByTestId('clearancePlan.import.query'));
    expect(toast).toHaveBeenCalledWith('请输入采集任务编号');
    expect(load).not.toHaveBeenCalled();
  });

  it('an unknown code shows its message and no task lines', async () => {
    // An unknown code is no rejection: the call succeeds with a record whose `collectCode` is
    // empty. The id is filled on purpose, to show that an id alone does not count as a found task.
    load.mockResolvedValue({ data: collectTaskOf({ id: 'x' }) });
    await renderWithProviders(<ClearancePlanImport />);
    await type('clearancePlan.import.code', '404');
    await fireEvent.press(screen.getByTestId('clearancePlan.import.query'));
    await settle();
    expect(toast).toHaveBeenCalledWith('该任务采集编号查询不到数据');
    expect(screen.queryByTestId('clearancePlan.import.task')).toBeNull();
  });

  it('imports the code typed at the press, loads it and navigates on', async () => {
    // The answer echoes the requested code in its id, so `id-222` in the store later proves which
    // code was loaded. The empty `applyUserName` is there to bring out the `--` shown for a
    // missing value.
    load.mockImplementation((code: string) =>
      Promise.resolve({
        data: collectTaskOf({ id: `id-${code}`, collectCode: code, clearanceCode: 'QG1', applyUserName: '' }),
      }),
    );
    importTask.mockResolvedValue({ resultFlag: true });
    await renderWithProviders(<ClearancePlanImport />);
    await type('clearancePlan.import.code', '111');
    await fireEvent.press(screen.getByTestId('clearancePlan.import.query'));
    await settle();
    expect(screen.getByTestId('clearancePlan.import.clearanceCode')).toHaveTextContent('通关计划编号：QG1');
    expect(screen.getByTestId('clearancePlan.import.applicant')).toHaveTextContent('申请人：--');
    // The code changes after the query without a second query. Import must take the text in the
    // field at the press, 222, and not the 111 of the task still on display.
    await type('clearancePlan.import.code', '222');
    await fireEvent.press(screen.getByTestId('clearancePlan.import.confirm'));
    await settle();
    expect(importTask).toHaveBeenCalledWith('222');
    // The first load was the query for 111, so only the last call is checked: after the import the
    // task is loaded again under the imported code.
    expect(load).toHaveBeenLastCalledWith('222');
    expect(state().clearancePlanGoodsCollectState?.id).toBe('id-222');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ClearancePlanGenerateCollectOrder');
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  it('a failed import opens nothing and leaves the store', async () => {
    load.mockResolvedValue({ data: collectTaskOf({ id: 'a', collectCode: '111' }) });
    importTask.mockRejectedValue({ message: '服务报错500' });
    await renderWithProviders(<ClearancePlanImport />);
    await type('clearancePlan.import.code', '111');
    await fireEvent.press(screen.getByTestId('clearancePlan.import.query'));
    await settle();
    await fireEvent.press(screen.getByTestId('clearancePlan.import.confirm'));
    await settle();
    // The query had already loaded task `a`, so a null store shows that querying only displays a
    // task and that the store is filled after a successful import.
    expect(state().clearancePlanGoodsCollectState).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('joining by collaboration number', () => {
  it('an empty number sends nothing and keeps the entry', async () => {
    await renderWithProviders(<ClearancePlanCollaborativeInfo />);
    await fireEvent.press(screen.getByTestId('clearancePlan.join.submit'));
    expect(join).not.toHaveBeenCalled();
    expect(screen.getByTestId('clearancePlan.join.entry')).toBeTruthy();
  });

  it('a number without a task keeps the entry with the notice', async () => {
    // Reading an empty record gives an empty `collectCode`, which is how a join reports that no
    // open task has the number. The promise resolves, so the screen has to check the field itself.
    join.mockResolvedValue({ data: joinedTaskOf({}) });
    await renderWithProviders(<ClearancePlanCollaborativeInfo />);
    await type('clearancePlan.join.number', '999999');
    await fireEvent.press(screen.getByTestId('clearancePlan.join.submit'));
    await settle();
    expect(join).toHaveBeenCalledWith('999999');
    expect(toast).toHaveBeenCalledWith('温馨提示：该采集单不存在或已完成采集');
    expect(screen.getByTestId('clearancePlan.join.entry')).toBeTruthy();
  });

  it('starts as a collaborator and clears the task when the screen closes', async () => {
    // The join answers only the code and the initiator. The full task comes from a second call,
    // `load`, once collecting is started.
    join.mockResolvedValue({ data: joinedTaskOf({ collectCode: '2024000002', userName: '', userPhone: '138' }) });
    load.mockResolvedValue({ data: collectTaskOf({ id: 'ct-02', collectCode: '2024000002' }) });
    const { unmount } = await renderWithProviders(<ClearancePlanCollaborativeInfo />);
    await type('clearancePlan.join.number', '500102');
    await fireEvent.press(screen.getByTestId('clearancePlan.join.submit'));
    await settle();
    expect(screen.getByTestId('clearancePlan.join.userName')).toHaveTextContent('--');
    await fireEvent.press(screen.getByTestId('clearancePlan.join.start'));
    await settle();
    // `collectionType` is in neither answer; the screen adds it when the task enters the store,
    // and the later screens take the user's role from it.
    expect(state().clearancePlanGoodsCollectState).toMatchObject({
      id: 'ct-02',
      collectionType: 'collaborative',
    });
    expect(mockNavigation.push).toHaveBeenCalledWith('ClearancePlanGenerateCollectOrder');
    // The mocked `push` leaves the join screen mounted, as a stack does, and the task was still in
    // the store after it. Clearing is thus tied to the unmount and not to moving forward.
    await unmount();
    expect(state().clearancePlanGoodsCollectState).toBeNull();
  });
});

describe('base information', () => {
  // The time part in `advanceTime` and the absent `advanceMode` are deliberate: the first must be
  // cut to the day, the second filled from the dictionary.
  const task = {
    id: 'ct-02',
    collectCode: '2024000002',
    supvLoctCodeName: '东兴互市监管场所',
    advanceTime: '2024-10-02 00:00:00',
    remark: '旧备注',
  };

  it('the initiator’s save sends the form, merges it and shows the collaboration number', async () => {
    useClearancePlanStore.setClearancePlanGoodsCollectState(task);
    save.mockResolvedValue({ resultFlag: true });
    await renderWithProviders(<ClearancePlanGenerateCollectOrder />);
    await settle();
    expect(screen.getByTestId('clearancePlan.base.advanceMode.value')).toHaveTextContent('边民互助组申报');
    // A picker of days shows the day alone.
    expect(screen.getByTestId('clearancePlan.base.advanceTime.value')).toHaveTextContent(/^2024-10-02$/);
    await fireEvent.press(screen.getByTestId('clearancePlan.base.next'));
    await settle();
    // The whole body is compared, so an extra field would fail the test. `2024-10-02 00:00:00`
    // goes out as `2024-10-02`, and `supvLoctCode` carries the text that the task holds as
    // `supvLoctCodeName`.
    expect(save).toHaveBeenCalledWith({
      id: 'ct-02',
      collectCode: '2024000002',
      supvLoctCode: '东兴互市监管场所',
      advanceMode: '02',
      advanceTime: '2024-10-02',
      remark: '旧备注',
    });
    // The saved values are merged into the stored task, so the next screen sees the mode 02 and
    // the shortened date without loading the task again.
    expect(state().clearancePlanGoodsCollectState).toMatchObject({
      advanceMode: '02',
      advanceTime: '2024-10-02',
    });
    expect(mockNavigation.push).toHaveBeenCalledWith('ClearancePlanCollectCodeInfo');
  });

  it('after "返回修改" the save goes straight on to the goods', async () => {
    useClearancePlanStore.setClearancePlanGoodsCollectState(task);
    // With this flag set, the same save skips the collaboration-number screen and opens the goods
    // screen.
    useClearancePlanStore.setCloseCollaborativeInfoState(true);
    save.mockResolvedValue({ resultFlag: true });
    await renderWithProviders(<ClearancePlanGenerateCollectOrder />);
    await fireEvent.press(screen.getByTestId('clearancePlan.base.next'));
    await settle();
    expect(mockNavigation.push).toHaveBeenCalledWith('ClearancePlanAddGoods');
  });

  it('a failed save keeps the store and opens nothing', async () => {
    useClearancePlanStore.setClearancePlanGoodsCollectState(task);
    save.mockRejectedValue({ message: '服务报错500' });
    await renderWithProviders(<ClearancePlanGenerateCollectOrder />);
    await fireEvent.press(screen.getByTestId('clearancePlan.base.next'));
    await settle();
    // Equality with the original object also shows that the shortened date and the default mode
    // stay in the form when the server refuses the save.
    expect(state().clearancePlanGoodsCollectState).toEqual(task);
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  it('a collaborator without a date is stopped and cannot change it; nothing is sent', async () => {
    // The collaborator role locks the field, while the empty date still fails the check made
    // before sending. A collaborator is therefore held on this screen with no request sent.
    useClearancePlanStore.setClearancePlanGoodsCollectState({
      ...task,
      advanceTime: '',
      collectionType: 'collaborative',
    });
    await renderWithProviders(<ClearancePlanGenerateCollectOrder />);
    await settle();
    expect(screen.getByTestId('clearancePlan.base.advanceMode')).toBeDisabled();
    expect(screen.queryByTestId('clearancePlan.base.advanceMode.clear')).toBeNull();
    await fireEvent.press(screen.getByTestId('clearancePlan.base.more'));
    expect(screen.getByTestId('clearancePlan.base.remark.value')).toHaveTextContent('旧备注');
    await fireEvent.press(screen.getByTestId('clearancePlan.base.next'));
    expect(toast).toHaveBeenCalledWith('请选择预约通关日期');
    expect(save).not.toHaveBeenCalled();
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });
});

describe('the task list', () => {
  // Builds consecutive rows: `rows(3)` gives the ids ct-1 to ct-3 with the codes 1 to 3. The codes
  // matter because the card testIDs are made from them.
  const rows = (n: number, from = 1) =>
    Array.from({ length: n }, (_, i) => ({ id: `ct-${from + i}`, collectCode: `${from + i}`, status: '1' }));

  it('searches by the typed code; cancelling empties it for the next pull', async () => {
    page.mockResolvedValue({ data: collectTaskPageOf({ records: rows(3) }) });
    await renderWithProviders(<ClearancePlanGoodsCollect />);
    await settle();
    expect(page).toHaveBeenLastCalledWith({ condition: '', pageNo: 1, pageSize: 10 });
    await fireEvent.changeText(screen.getByTestId('clearancePlan.list.search.input'), '2024');
    await fireEvent(screen.getByTestId('clearancePlan.list.search.input'), 'submitEditing');
    await settle();
    expect(page).toHaveBeenLastCalledWith({ condition: '2024', pageNo: 1, pageSize: 10 });
    // The number of requests so far is kept, because the point is that cancelling adds none. The
    // emptied text is sent only with the next refresh, which again asks for page 1.
    const asked = page.mock.calls.length;
    await fireEvent.press(screen.getByTestId('clearancePlan.list.search.cancel'));
    await settle();
    expect(page).toHaveBeenCalledTimes(asked);
    await fireEvent(screen.getByTestId('clearancePlan.list'), 'refresh');
    await settle();
    expect(page).toHaveBeenLastCalledWith({ condition: '', pageNo: 1, pageSize: 10 });
  });

  it('a failed load of a row opens nothing and leaves the store', async () => {
    page.mockResolvedValue({ data: collectTaskPageOf({ records: rows(2) }) });
    load.mockRejectedValue({ message: '服务报错500' });
    await renderWithProviders(<ClearancePlanGoodsCollect />);
    await settle();
    // `card.1` is the row with the code 1, and the load is asked with that code, not with the row
    // id `ct-1`.
    await fireEvent.press(screen.getByTestId('clearancePlan.card.1.modify'));
    await settle();
    expect(load).toHaveBeenCalledWith('1');
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(state().clearancePlanGoodsCollectState).toBeNull();
  });

  it('opens a row read-only, and "修改" for editing, once its task is loaded', async () => {
    // The two rows differ in status: the row with status 1 offers "修改", while the row with status
    // 2 can only be opened.
    page.mockResolvedValue({
      data: collectTaskPageOf({ records: [...rows(1), { id: 'ct-9', collectCode: '9', status: '2' }] }),
    });
    // Either press gets this same task, so the test says nothing about which task is stored; it
    // checks the route and its params only.
    load.mockResolvedValue({ data: collectTaskOf({ id: 'ct-9', collectCode: '9' }) });
    await renderWithProviders(<ClearancePlanGoodsCollect />);
    await settle();
    expect(screen.queryByTestId('clearancePlan.card.9.modify')).toBeNull();
    await fireEvent.press(screen.getByTestId('clearancePlan.card.9.open'));
    await settle();
    expect(mockNavigation.push).toHaveBeenCalledWith('ClearancePlanGoodsCollectSummary', { hide: true });
    await fireEvent.press(screen.getByTestId('clearancePlan.card.1.modify'));
    await settle();
    expect(mockNavigation.push).toHaveBeenLastCalledWith('ClearancePlanGenerateCollectOrder');
  });
});
