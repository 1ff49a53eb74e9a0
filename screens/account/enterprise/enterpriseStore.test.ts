/*
 * Exercises the store together with the real enterprise service and answer reader; only the
 * client's customRequest is replaced. Each API path leads to its own mock, so a test sets the
 * server's answer for a load, a draft save or a submission separately. The tests follow the held
 * record through success, failure, dropping and answers that arrive out of order, and then through
 * the hook. The store is one module-level object, so it is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { customRequest, EnterpriseApi } from '../../../services/mainClient';
import { enterpriseStore, useEnterpriseStore } from './enterpriseStore';

// EnterpriseApi comes from the real path list, so the mocks below are keyed by the same paths the
// service requests.
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/apiPaths'),
  customRequest: jest.fn(),
}));

// The client answers each path; the enterprise service reads the answers as on the phone.
const query = jest.fn();
const hold = jest.fn();
const commit = jest.fn();
const byPath: Record<string, jest.Mock> = {
  [EnterpriseApi.queryEnterPriseInfoVo]: query,
  [EnterpriseApi.holdEntInfo]: hold,
  [EnterpriseApi.commitEntInfo]: commit,
};
/**
 * Wraps data in the client's answer shape; the store holds what is read from its data field.
 */
const answer = (data: unknown) => Promise.resolve({ resultFlag: true, data });
const state = () => enterpriseStore.getState().enterpriseState;

beforeEach(() => {
  // resetAllMocks also removes implementations, so the routing of customRequest has to be set up
  // again after it.
  jest.resetAllMocks();
  (customRequest as jest.Mock).mockImplementation((_method: string, path: string, record?: unknown) =>
    path === EnterpriseApi.queryEnterPriseInfoVo ? query() : byPath[path](record),
  );
  // Also cancels a request still open from the test before, so its late answer cannot land in this
  // one.
  enterpriseStore.deleteEnterPriseInfo();
});

describe('loading', () => {
  it('starts empty and holds the loaded record', async () => {
    expect(state()).toBeNull();
    query.mockReturnValue(answer({ entName: '甲', auditStatus: '00' }));
    await expect(enterpriseStore.getEnterPriseInfoVo()).resolves.toEqual({ entName: '甲', auditStatus: '00' });
    expect(state()).toEqual({ entName: '甲', auditStatus: '00' });
  });

  // The held record becomes {} and not null: null means nothing is loaded, {} that the server
  // answered without a record.
  it.each([[null], [undefined], ['text'], [[1, 2]]])('an answer with data %j holds {}', async (data) => {
    query.mockReturnValue(answer(data));
    await expect(enterpriseStore.getEnterPriseInfoVo()).resolves.toEqual({});
    expect(state()).toEqual({});
  });

  it('a failed load resolves null and keeps the record', async () => {
    enterpriseStore.setEnterpriseState({ entName: '旧' });
    query.mockRejectedValue({ resultFlag: false });
    await expect(enterpriseStore.getEnterPriseInfoVo()).resolves.toBeNull();
    expect(state()).toEqual({ entName: '旧' });
  });
});

// Both operations go through the same send, so one set of tests runs for each with its own service
// mock.
describe.each([
  ['save as draft', 'storeEnterPriseInfo', hold],
  ['submit', 'submitEnterPriseInfo', commit],
] as const)('%s', (_what, operation, service) => {
  it('sends the loaded record with the values over it, and holds the answer', async () => {
    query.mockReturnValue(answer({ entId: 'e1', entName: '旧', auditStatus: '03', note: 'kept' }));
    await enterpriseStore.getEnterPriseInfoVo();
    // The answer has no note, so the expectation below shows that it replaces the held record
    // instead of being merged into it.
    service.mockReturnValue(answer({ entId: 'e1', entName: '新', auditStatus: '01' }));
    await expect(enterpriseStore[operation]({ entName: '新' })).resolves.toEqual({ entId: 'e1', entName: '新', auditStatus: '01' });
    // Fields the form does not show go back unchanged.
    expect(service).toHaveBeenCalledWith({ entId: 'e1', entName: '新', auditStatus: '03', note: 'kept' });
    expect(state()).toEqual({ entId: 'e1', entName: '新', auditStatus: '01' });
  });

  // With null held, the values alone are sent; an answer without a record is then read as {}.
  it('works from nothing loaded', async () => {
    service.mockReturnValue(answer(null));
    await expect(enterpriseStore[operation]({ entName: '新' })).resolves.toEqual({});
    expect(service).toHaveBeenCalledWith({ entName: '新' });
  });

  // The client's rejection object is swallowed and callers get a plain null, so they cannot read
  // the message from it.
  it('rejects with null on failure and keeps the record', async () => {
    enterpriseStore.setEnterpriseState({ entName: '旧' });
    service.mockRejectedValue({ resultFlag: false, message: '失败' });
    await expect(enterpriseStore[operation]({ entName: '新' })).rejects.toBeNull();
    expect(state()).toEqual({ entName: '旧' });
  });
});

describe('dropping', () => {
  it('empties the record', () => {
    enterpriseStore.setEnterpriseState({ entName: '甲' });
    enterpriseStore.deleteEnterPriseInfo();
    expect(state()).toBeNull();
  });

  it('an answer on its way when the record was dropped does not bring it back', async () => {
    // The promise executor runs at once, so resolve is assigned before the load starts; the test
    // then decides when the answer arrives.
    let resolve!: (v: unknown) => void;
    query.mockReturnValue(new Promise((r) => (resolve = r)));
    const loading = enterpriseStore.getEnterPriseInfoVo();
    // The order matters: the load has begun before the drop, and the drop cancels it, so the
    // answer resolved next is not held.
    enterpriseStore.deleteEnterPriseInfo();
    resolve({ resultFlag: true, data: { entName: '别人的' } });
    await loading;
    expect(state()).toBeNull();
  });
});

describe('answers that overtake each other', () => {
  it('a load that answers after a later save does not undo the save', async () => {
    let resolve!: (v: unknown) => void;
    query.mockReturnValue(new Promise((r) => (resolve = r)));
    const loading = enterpriseStore.getEnterPriseInfoVo();
    // The save begins after the load and so becomes the latest request. When the load answers last
    // with 旧, it is outdated and 新 stays.
    hold.mockReturnValue(answer({ entName: '新' }));
    await enterpriseStore.storeEnterPriseInfo({ entName: '新' });
    resolve({ resultFlag: true, data: { entName: '旧' } });
    // The caller still gets what it asked for; only the held record stays the newer one.
    await expect(loading).resolves.toEqual({ entName: '旧' });
    expect(state()).toEqual({ entName: '新' });
  });
});

describe('the hook', () => {
  it('redraws with every change and shares one record', async () => {
    const first = await renderHook(() => useEnterpriseStore());
    const second = await renderHook(() => useEnterpriseStore());
    // act lets both hooks redraw before their results are read.
    await act(async () => enterpriseStore.setEnterpriseState({ entName: '甲' }));
    expect(first.result.current.enterpriseState).toEqual({ entName: '甲' });
    expect(second.result.current.enterpriseState).toEqual({ entName: '甲' });
    await act(async () => first.result.current.deleteEnterPriseInfo());
    expect(second.result.current.enterpriseState).toBeNull();
  });

  it('keeps a copy, not the caller\'s object', () => {
    const record = { entName: '甲' };
    enterpriseStore.setEnterpriseState(record);
    // Changing the caller's object after the call must not reach the held record, which would
    // change without telling the listeners.
    record.entName = '乙';
    expect(state()).toEqual({ entName: '甲' });
  });
});
