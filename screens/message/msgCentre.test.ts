/*
 * Covers the msg model's list, detail and read-all effects, and the drawing-free rules for tabs
 * and clearing. The effects run in a real model store with the network senders mocked, so each
 * test follows an action through the service and its readers to the callback. The rules are plain
 * functions and are checked from tables.
 */
import { request } from '../../services/mainClient';
import { createModelStore } from '../../store/modelRuntime';
import {
  CLEAR_EMPTY_TEXT,
  CLEAR_NOTICE_TEXT,
  clearVerdict,
  listEffectOf,
  listSlotOf,
  typeOf,
} from './messageCentre';
import { msgModel } from './msgModel';
import type { MessageRecord, NoticeRecord } from './msgService';
import { untypedDispatch } from '../../test/untypedDispatch';

// Only the senders are replaced. The real apiPaths exports are spread in, so whatever is imported
// through this module besides the senders keeps its real value.
jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/apiPaths'),
  request: jest.fn(),
  messageRequest: jest.fn(),
}));

const mockedRequest = request as jest.MockedFunction<typeof request>;

/**
 * A new store for each test keeps loading flags and model state apart. The onError spy stands in
 * for the global failure handler.
 */
function newStore() {
  const onError = jest.fn();
  return { store: createModelStore({ models: [msgModel], onError }), onError };
}

// mockReset also drops answers queued with mockResolvedValueOnce, so one left over cannot reach
// the next test.
beforeEach(() => mockedRequest.mockReset());

// Records as the service reads them: every field it reads is there.
const message = (fields: Partial<MessageRecord>): MessageRecord => ({
  id: '',
  systemId: '',
  systemName: '',
  type: '',
  title: '',
  content: '',
  sendTime: '',
  goUrl: '',
  readFlag: '',
  dataId: '',
  ...fields,
});
/**
 * Fills in every field noticeOf reads, because the callback's argument is compared as a whole
 * record.
 */
const notice = (fields: Partial<NoticeRecord>): NoticeRecord => ({
  id: '',
  title: '',
  content: '',
  pubTime: '',
  goUrl: '',
  ...fields,
});

describe('the message effects', () => {
  it('msg/msgList posts the page and calls back with the records and the page count', async () => {
    const { store } = newStore();
    // The second entry is no record and has to be gone from what the callback receives.
    const records = [message({ id: 'm1', readFlag: '0' }), 'not a record'];
    mockedRequest.mockResolvedValueOnce({ resultFlag: true, data: { records, total: 23, size: 10 } });
    const callback = jest.fn();
    await store.dispatch({ type: 'msg/msgList', payload: { pageNo: 3, pageSize: 10, type: '0' }, callback });
    expect(mockedRequest).toHaveBeenCalledWith('POST', '/vopp/msg/app/msgList', {
      pageNo: 3,
      pageSize: 10,
      type: '0',
    });
    // The page count comes from the answer's total and size, not from the entries delivered: 23 /
    // 10 rounds up to 3.
    expect(callback).toHaveBeenCalledWith([message({ id: 'm1', readFlag: '0' })], 3);
  });

  it('msg/msgList calls back an empty page as no records and page count 0', async () => {
    const { store } = newStore();
    mockedRequest.mockResolvedValueOnce({ resultFlag: true, data: { records: [], total: 0, size: 10 } });
    const callback = jest.fn();
    await store.dispatch({ type: 'msg/msgList', payload: { pageNo: 1, pageSize: 10 }, callback });
    expect(callback).toHaveBeenCalledWith([], 0);
  });

  // The effect name comes from the table as a plain string, which is why the untyped dispatch is
  // used here.
  it.each([
    ['msg/msgDetail', '/vopp/msg/app/msgDetail', message({ id: 'x1', title: '标题' })],
    ['msg/noticePlatformDetail', '/vopp/msg/noticeDetail', notice({ id: 'x1', title: '标题' })],
  ])('%s posts {id} and calls back with the record', async (effect, path, data) => {
    const { store } = newStore();
    mockedRequest.mockResolvedValueOnce({ resultFlag: true, data });
    const callback = jest.fn();
    await untypedDispatch(store)({ type: effect, payload: { id: 'x1' }, callback });
    expect(mockedRequest).toHaveBeenCalledWith('POST', path, { id: 'x1' });
    expect(callback).toHaveBeenCalledWith(data);
  });

  it('msg/allMsgRead posts {} and calls back with nothing', async () => {
    const { store } = newStore();
    mockedRequest.mockResolvedValueOnce({ resultFlag: true, data: null });
    const callback = jest.fn();
    await store.dispatch({ type: 'msg/allMsgRead', payload: {}, callback });
    expect(mockedRequest).toHaveBeenCalledWith('POST', '/vopp/msg/AllMsgRead', {});
    // Without arguments this matches only a call that passed none.
    expect(callback).toHaveBeenCalledWith();
  });

  // The failure does not reject the dispatch: the await in the test returns normally, and the
  // outcome is read from the handlers. The loading flag must be false again, or a screen watching
  // it would stay busy.
  it.each(['msg/msgList', 'msg/msgDetail', 'msg/noticePlatformDetail', 'msg/allMsgRead'])(
    '%s on a failure: the global handler, no callback, then the action’s onFailure',
    async (effect) => {
      const { store, onError } = newStore();
      const envelope = { resultFlag: false, message: '消息不存在或已被删除' };
      mockedRequest.mockRejectedValueOnce(envelope);
      const callback = jest.fn();
      const onFailure = jest.fn();
      // One payload serves all the effects: the detail ones need the id, the list one the page
      // number.
      await untypedDispatch(store)({ type: effect, payload: { id: 'gone', pageNo: 1 }, callback, onFailure });
      expect(callback).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(envelope, effect);
      expect(onFailure).toHaveBeenCalledWith(envelope);
      expect(store.getState().loading.effects[effect]).toBe(false);
    },
  );
});

describe('the tabs of the message centre', () => {
  // Tabs 2 and 3 share the platformMsg list but not the effect: only index 2 asks for notices,
  // while index 3 goes through msg/msgList with type '2'.
  it.each([
    [0, 'all', 'msg/msgList', ''],
    [1, 'applicationMsg', 'msg/msgList', '0'],
    [2, 'platformMsg', 'msg/noticePlatformList', '1'],
    // The gear tab's answer lands in the notice list.
    [3, 'platformMsg', 'msg/msgList', '2'],
  ])('tab %i: list %s, effect %s, type %j', (index, slot, effect, type) => {
    expect(listSlotOf(index)).toBe(slot);
    expect(listEffectOf(index)).toBe(effect);
    expect(typeOf(index)).toBe(type);
  });
});

describe('"清空消息"', () => {
  // The notice count defaults to 3, so a row mentions it only where the notice list should be
  // empty too.
  const counts = (all: number, applicationMsg: number, platformMsg = 3) => ({
    all,
    applicationMsg,
    platformMsg,
  });
  // The counts differ between lists to show that a tab looks at its own: tab 0 with (0, 5) is
  // empty although the application list has five. On the notice tab the counts do not matter, and
  // the notice text wins even when everything is empty.
  it.each([
    ['all tab, empty', 0, counts(0, 5), { kind: 'toast', text: CLEAR_EMPTY_TEXT }],
    ['application tab, empty', 1, counts(5, 0), { kind: 'toast', text: CLEAR_EMPTY_TEXT }],
    ['notice tab, with notices', 2, counts(5, 5), { kind: 'toast', text: CLEAR_NOTICE_TEXT }],
    ['notice tab, nothing anywhere', 2, counts(0, 0, 0), { kind: 'toast', text: CLEAR_NOTICE_TEXT }],
    ['all tab, with records', 0, counts(3, 0), { kind: 'confirm' }],
    ['application tab, with records', 1, counts(0, 2), { kind: 'confirm' }],
  ])('%s', (_label, index, given, verdict) => {
    expect(clearVerdict(index, given)).toEqual(verdict);
  });
});
