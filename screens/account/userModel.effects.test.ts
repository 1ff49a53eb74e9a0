/*
 * Runs the user model's effects in a real store while the network request is replaced by a mock. A
 * test usually fills storage, builds the store, queues one answer or rejection per expected
 * request, dispatches, and then compares the request, the store user and the stored record.
 * Storage under USER and the token held in memory are shared by all tests and outlive each store,
 * so both are emptied before every test. Queued answers are used up in order, so they must be
 * queued in the order the effect sends its requests.
 */
import { tokenHolder } from '../../services/tokenHolder';
import { answerOnce, mockedRequestPerTest, newModelStore } from '../../test/modelHarness';
import { USER } from '../../utils/keys';
import * as storage from '../../utils/storage';
import { userModel } from './userModel';
import { untypedDispatch } from '../../test/untypedDispatch';

// Jest hoists this call above the imports, so the model already receives the mock when it loads.
// The real path constants are spread in, which lets the tests compare against the actual paths;
// only the request function is fake.
jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/apiPaths'),
  request: jest.fn(),
}));

const mockedRequest = mockedRequestPerTest();

/**
 * A zero timeout fires after the promise callbacks already waiting have run, so short chains of
 * awaits have settled by the time it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const answer = (data: unknown) => answerOnce(data, '操作成功');

/**
 * Rejects with a plain object rather than an Error, so the tests also show that the message
 * reaches the error handler from such an object.
 */
function reject(message: string) {
  mockedRequest.mockRejectedValueOnce({ resultFlag: false, code: 500, message, data: null });
}

/**
 * Holds neither a token nor a push flag, so when a built record has them they came from the
 * dispatch payload or the stored record.
 */
const serverInfo = { userId: 'u-1', userName: '张三', mobile: '13800000001', certStatus: '1', entId: 'e-1' };

/**
 * The flush gives the new store time to take over the stored user. A test that needs a signed-in
 * user must therefore write storage before calling this, not after.
 */
async function newStore() {
  const made = newModelStore(userModel);
  await flush();
  return made;
}

const stored = () => storage.getStoreData(USER);

// Both places live outside the store; a token left by one test would otherwise show up in the
// next.
beforeEach(async () => {
  tokenHolder.accessToken = '';
  await storage.storeData(USER, null);
});

// Puts back the real storage write after the test that spies on it, even when that test fails
// halfway.
afterEach(() => jest.restoreAllMocks());

describe('login and password login', () => {
  it('sends only mobile, SMS code and registration id, and stores the token alone', async () => {
    // The old record has extra fields on purpose: the exact comparison with the token alone later
    // proves that login replaces the record instead of merging into it.
    await storage.storeData(USER, { accessToken: 'old', isPushOpened: false, userName: '旧' });
    const { store } = await newStore();
    // Compared by identity further down: login must leave the store user untouched, since that is
    // filled by the separate user information request.
    const before = store.getState().user.user;
    answer('tok-new');
    const callback = jest.fn();
    // The payload carries one field more than the request may send; captchaImageCode must be
    // dropped on the way.
    await store.dispatch({
      type: 'user/login',
      payload: { mobile: '13800000001', validCode: '123456', jgRegistrationId: 'reg-1', captchaImageCode: 'AB12' },
      callback,
    });
    expect(mockedRequest).toHaveBeenCalledWith('POST', '/vopp/login/loginByMobile', {
      mobile: '13800000001',
      validCode: '123456',
      jgRegistrationId: 'reg-1',
    });
    expect(await stored()).toEqual({ accessToken: 'tok-new' });
    expect(store.getState().user.user).toBe(before);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ resultFlag: true, data: 'tok-new' }));
  });

  it('calls back only once the token is written, so the next request finds it', async () => {
    const { store } = await newStore();
    // Replaced by the resolver of the pending write once the mocked storage function is called, so
    // the test decides when the write finishes.
    let finishWrite: () => void = () => undefined;
    const realStore = storage.storeData;
    jest.spyOn(storage, 'storeData').mockImplementation(async (key, value) => {
      await new Promise<void>((resolve) => (finishWrite = resolve));
      await realStore(key, value);
    });
    answer('tok-1');
    const callback = jest.fn(async () => expect(await stored()).toEqual({ accessToken: 'tok-1' }));
    const run = store.dispatch({ type: 'user/login', payload: { mobile: 'm', validCode: 'c' }, callback });
    // By now the login has got as far as the held write. A callback fired before the write ended
    // would already have been counted here.
    await flush();
    expect(callback).not.toHaveBeenCalled();
    finishWrite();
    await run;
    expect(callback).toHaveBeenCalledTimes(1);
    // The expectation inside the callback runs in its own promise. Awaiting it here makes a
    // failure there fail the test instead of getting lost.
    await callback.mock.results[0].value;
  });

  it('forgets a token still held in memory, so the user information goes out with the new one', async () => {
    // Only the memory copy is stale. It must end up empty, not hold the new token, which at that
    // point is in storage.
    tokenHolder.accessToken = 'stale';
    const { store } = await newStore();
    answer('tok-2');
    await store.dispatch({ type: 'user/login', payload: { mobile: 'm', validCode: 'c' } });
    expect(tokenHolder.accessToken).toBe('');
  });

  it('password login posts the payload unchanged', async () => {
    const { store } = await newStore();
    answer('tok-3');
    // The outer spaces, the percent sequence and the empty registration id are there to show that
    // nothing is trimmed, decoded or left out before posting.
    const payload = { username: ' bianmin01 ', password: 'abc%2Bdef/=', jgRegistrationId: '' };
    await store.dispatch({ type: 'user/pwdLogin', payload });
    expect(mockedRequest).toHaveBeenCalledWith('POST', '/vopp/login/pwdLogin', payload);
    expect(await stored()).toEqual({ accessToken: 'tok-3' });
  });

  it.each(['user/login', 'user/pwdLogin'])('%s rejected: nothing stored, no callback, the busy flag clears', async (type) => {
    await storage.storeData(USER, { accessToken: 'keep' });
    const { store, onError } = await newStore();
    reject('短信验证码错误');
    const callback = jest.fn();
    // The effect name is a plain string from the table, which the typed dispatch cannot match to a
    // payload, hence the untyped one.
    await untypedDispatch(store)({ type, payload: {}, callback });
    expect(callback).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: '短信验证码错误' }), type);
    expect(await stored()).toEqual({ accessToken: 'keep' });
    expect(store.getState().loading.effects[type]).toBe(false);
  });
});

describe('a login answer without a token', () => {
  // The columns are name, answer data, answer message and the message expected on screen. Only a
  // text that is not blank counts as a token. A message that came with the answer is shown even if
  // it reads like success, as in the number case; an empty or absent one falls back to "登录失败".
  it.each([
    ['null data and a message', null, '账号状态异常', '账号状态异常'],
    ['an empty token', '', '', '登录失败'],
    ['a blank token', '   ', undefined, '登录失败'],
    ['a number', 123456, '操作成功', '操作成功'],
    ['an object', { accessToken: 'tok' }, '', '登录失败'],
  ])('%s is a failed login: nothing stored, no callback, the message toasted', async (_name, data, message, shown) => {
    for (const type of ['user/login', 'user/pwdLogin']) {
      await storage.storeData(USER, { accessToken: 'keep', userName: '旧' });
      tokenHolder.accessToken = 'keep';
      const { store, onError } = await newStore();
      // The request itself succeeds with resultFlag true, so the failure can only come from the
      // check of the token.
      mockedRequest.mockResolvedValueOnce({ resultFlag: true, code: 200, message, data } as never);
      const callback = jest.fn();
      await untypedDispatch(store)({ type, payload: { mobile: 'm', validCode: 'c' }, callback });
      expect(callback).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: shown }), type);
      // The earlier session survives whole, in storage and in memory: a bad answer must not sign
      // the user out.
      expect(await stored()).toEqual({ accessToken: 'keep', userName: '旧' });
      expect(tokenHolder.accessToken).toBe('keep');
      expect(store.getState().loading.effects[type]).toBe(false);
    }
  });
});

describe('building the record from the user information', () => {
  // Plays the two steps of a sign-in: login, then the information request with the token and push
  // flag in its payload. Each answer is queued just before its own dispatch, so the two cannot be
  // swapped.
  async function loginThenInfo(info: unknown, payload: object = { accessToken: 'tok', isPushOpened: true }) {
    const { store } = await newStore();
    answer('tok');
    await store.dispatch({ type: 'user/login', payload: { mobile: 'm', validCode: 'c' } });
    answer(info);
    const callback = jest.fn();
    await store.dispatch({ type: 'user/getUserBaseInfo', payload, callback });
    return { store, callback };
  }

  it('after a login: token first, push on, then the server fields, the same in store and storage', async () => {
    const { store, callback } = await loginThenInfo(serverInfo);
    const user = store.getState().user.user;
    // The key order is compared separately because toEqual ignores it.
    expect(Object.keys(user ?? {})).toEqual(['accessToken', 'isPushOpened', ...Object.keys(serverInfo)]);
    expect(user).toEqual({ accessToken: 'tok', isPushOpened: true, ...serverInfo });
    expect(await stored()).toEqual(user);
    expect(mockedRequest).toHaveBeenLastCalledWith('GET', '/vopp/sysUser/userInfo2app');
    expect(callback).toHaveBeenCalledWith();
  });

  it('turns push on again at every login, also after the user had switched it off', async () => {
    // The login inside the helper cuts this record down to the new token, so the old "off" is gone
    // before the payload's true is applied.
    await storage.storeData(USER, { accessToken: 'old', isPushOpened: false, ...serverInfo });
    const { store } = await loginThenInfo(serverInfo);
    expect(store.getState().user.user?.isPushOpened).toBe(true);
  });

  it('with {} keeps a stored push switch that is off', async () => {
    await storage.storeData(USER, { accessToken: 'tok', isPushOpened: false });
    const { store } = await newStore();
    answer(serverInfo);
    await store.dispatch({ type: 'user/getUserBaseInfo', payload: {} });
    // Accepts false as well as an absent flag; what matters is that an empty payload does not
    // switch push on.
    expect(store.getState().user.user?.isPushOpened).not.toBe(true);
    expect(store.getState().user.user?.accessToken).toBe('tok');
  });

  it('lets fields of the answer override the kept token and push flag', async () => {
    // Both overriding fields have the right type here, text and boolean; the test with wrongly
    // typed fields shows the opposite outcome.
    const { store } = await loginThenInfo({ ...serverInfo, accessToken: 'from-server', isPushOpened: false });
    expect(store.getState().user.user).toMatchObject({ accessToken: 'from-server', isPushOpened: false });
  });

  it('an answer without a record keeps token and push flag only', async () => {
    const { store } = await loginThenInfo('not a record');
    expect(store.getState().user.user).toEqual({ accessToken: 'tok', isPushOpened: true });
  });

  it('takes the fields the screens read only with their type and keeps other fields as they come', async () => {
    // The number 42 becomes the text "42", while objects and arrays in known fields are dropped.
    // The wrongly typed token and push flag give way to the payload's "tok" and true. JSON.parse
    // is needed for the last entry: it creates an own key named __proto__, whereas writing that
    // key in a literal would set the prototype.
    const { store } = await loginThenInfo({
      userId: 42,
      userName: { first: '张' },
      mobile: ['138'],
      certStatus: '1',
      faceFlag: { on: true },
      accessToken: { forged: true },
      isPushOpened: 'no',
      extra: { kept: true },
      ...JSON.parse('{"__proto__": {"certStatus": "1", "polluted": true}}'),
    });
    const user = store.getState().user.user;
    expect(user).toEqual({ accessToken: 'tok', isPushOpened: true, userId: '42', certStatus: '1', extra: { kept: true } });
    // Copying the __proto__ key by plain assignment would swap the record's prototype, and
    // "polluted" would then be readable through it.
    expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
    expect((user as Record<string, unknown>).polluted).toBeUndefined();
    expect(await stored()).toEqual(user);
  });

  it('a real-name check whose information answer is no record keeps the stored user whole', async () => {
    const record = { accessToken: 'tok', isPushOpened: false, ...serverInfo };
    await storage.storeData(USER, record);
    const { store } = await newStore();
    // The effect sends two requests, so each round queues two answers: null for the check itself,
    // then the odd value for the information. The array matters because it is an object too, yet
    // no record.
    for (const odd of [null, 'text', ['a', 'b'], 7]) {
      answer(null);
      answer(odd);
      await store.dispatch({ type: 'user/realNameAuth', payload: { name: 'n', idCard: 'i' } });
      expect(store.getState().user.user).toEqual(record);
      expect(await stored()).toEqual(record);
    }
  });

  it('a failed request after a login leaves the token-only record and no store user', async () => {
    const { store, onError } = await newStore();
    answer('tok');
    await store.dispatch({ type: 'user/login', payload: { mobile: 'm', validCode: 'c' } });
    reject('服务异常');
    await store.dispatch({ type: 'user/getUserBaseInfo', payload: { accessToken: 'tok', isPushOpened: true } });
    expect(onError).toHaveBeenCalled();
    // Null is the value the store started with, as storage was empty; neither the login nor the
    // failed request set it.
    expect(store.getState().user.user).toBeNull();
    expect(await stored()).toEqual({ accessToken: 'tok' });
  });

  it('real-name check keeps the stored push flag and asks the information without parameters', async () => {
    await storage.storeData(USER, { accessToken: 'tok', isPushOpened: false, userName: '' });
    const { store } = await newStore();
    answer(null);
    answer(serverInfo);
    await store.dispatch({ type: 'user/realNameAuth', payload: { name: '张三', idCard: 'cipher' } });
    // Comparing the whole call list also proves that no third request goes out and that the GET
    // has no parameter argument at all.
    expect(mockedRequest.mock.calls).toEqual([
      ['POST', '/vopp/sysUser/verifyUserIdentity', { name: '张三', idCard: 'cipher' }],
      ['GET', '/vopp/sysUser/userInfo2app'],
    ]);
    expect(store.getState().user.user).toEqual({ accessToken: 'tok', isPushOpened: false, ...serverInfo });
    expect(await stored()).toEqual(store.getState().user.user);
  });

  it('real-name check whose information request fails leaves the record as it was', async () => {
    const record = { accessToken: 'tok', isPushOpened: true, certStatus: '0' };
    await storage.storeData(USER, record);
    const { store } = await newStore();
    // The check passes and only the follow-up request fails; even so the callback must not run.
    answer(null);
    reject('服务异常');
    const callback = jest.fn();
    await store.dispatch({ type: 'user/realNameAuth', payload: { name: 'n', idCard: 'i' }, callback });
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().user.user).toEqual(record);
    expect(await stored()).toEqual(record);
  });
});

describe('logout', () => {
  it('after the answer: no store user (absent, not null), USER null, no token, then the callback', async () => {
    await storage.storeData(USER, { accessToken: 'tok', ...serverInfo });
    const { store } = await newStore();
    tokenHolder.accessToken = 'tok';
    answer(null);
    const callback = jest.fn();
    await store.dispatch({ type: 'user/logout', payload: { type: 'logout' }, callback });
    expect(mockedRequest).toHaveBeenCalledWith('GET', '/vopp/login/logout', { type: 'logout' });
    // Undefined marks a user who has logged out, in contrast to the null of a store that never had
    // one.
    expect(store.getState().user.user).toBeUndefined();
    // Gives a storage write that the effect may not have waited for the time to finish before it
    // is read back.
    await flush();
    expect(await stored()).toBeNull();
    expect(tokenHolder.accessToken).toBe('');
    expect(callback).toHaveBeenCalledWith();
  });

  it('a failed logout changes nothing', async () => {
    const record = { accessToken: 'tok', ...serverInfo };
    await storage.storeData(USER, record);
    const { store } = await newStore();
    tokenHolder.accessToken = 'tok';
    // With the request rejected, the store, storage and memory token must all stay, so the user is
    // still signed in and can try again.
    reject('服务异常');
    await store.dispatch({ type: 'user/logout', payload: {} });
    expect(store.getState().user.user).toEqual(record);
    expect(await stored()).toEqual(record);
    expect(tokenHolder.accessToken).toBe('tok');
  });
});

describe('authorisations, SMS and the push switch', () => {
  // The button text names the action, not the state: status "1" offers "解除授权", while "0" or no
  // status offers "授权". An absent status becomes an empty text in the row.
  it.each([
    ['authorised', { systemId: '01', systemName: '海运', authStatus: '1' }, { id: '01', label: '海运', value: '解除授权', status: '1' }],
    ['not authorised', { systemId: '02', systemName: '车辆', authStatus: '0' }, { id: '02', label: '车辆', value: '授权', status: '0' }],
    ['without a status', { systemId: '03', systemName: '商品' }, { id: '03', label: '商品', value: '授权', status: '' }],
  ])('maps an %s record to its row', async (_name, record, row) => {
    const { store } = await newStore();
    answer([record]);
    await store.dispatch({ type: 'user/queryUserAuth', payload: {} });
    expect(store.getState().user.userAuth).toEqual([row]);
  });

  it('replaces the rows whole, in answer order, and an empty answer empties them', async () => {
    const { store } = await newStore();
    // The ids come in descending order, so a row list that had been sorted would fail the
    // comparison.
    answer([
      { systemId: '02', systemName: 'b', authStatus: '1' },
      { systemId: '01', systemName: 'a', authStatus: '0' },
    ]);
    await store.dispatch({ type: 'user/queryUserAuth', payload: {} });
    expect(store.getState().user.userAuth.map((r) => r.id)).toEqual(['02', '01']);
    answer([]);
    await store.dispatch({ type: 'user/queryUserAuth', payload: {} });
    expect(store.getState().user.userAuth).toEqual([]);
  });

  it.each([
    ['addUserAuth', '/vopp/sysUserAuth/addUserAuth', { systemId: '01', systemName: '海运' }],
    ['delUserAuth', '/vopp/sysUserAuth/delUserAuth', { phone: '138', systemId: '01', systemName: '海运' }],
    ['sendSms', '/vopp/send/sendSms', { mobile: '138', type: '1001', deviceId: 'd', validCode: 'AB12' }],
  ])('%s posts its payload unchanged', async (effect, path, payload) => {
    const { store } = await newStore();
    answer(null);
    const callback = jest.fn();
    await untypedDispatch(store)({ type: `user/${effect}`, payload, callback });
    expect(mockedRequest).toHaveBeenCalledWith('POST', path, payload);
    // Only sendSms hands its callback an argument, true; the two authorisation effects call back
    // with none.
    expect(callback).toHaveBeenCalledWith(...(effect === 'sendSms' ? [true] : []));
  });

  it('the push switch replaces the record in both places', async () => {
    await storage.storeData(USER, { accessToken: 'tok', isPushOpened: true });
    const { store } = await newStore();
    // Has a userName the stored record lacks, so the test shows that the payload takes the
    // record's place whole, not just its push flag.
    const record = { accessToken: 'tok', isPushOpened: false, userName: '张三' };
    const callback = jest.fn();
    await store.dispatch({ type: 'user/updatePushState', payload: record, callback });
    expect(store.getState().user.user).toEqual(record);
    await flush();
    expect(await stored()).toEqual(record);
    expect(callback).toHaveBeenCalled();
  });

  it('a push switch without a record leaves the signed-in user in place', async () => {
    const record = { accessToken: 'tok', isPushOpened: true };
    await storage.storeData(USER, record);
    const { store } = await newStore();
    // Null stands for a caller that has no record at hand. Storing it would look like a logout, so
    // neither place may change.
    await untypedDispatch(store)({ type: 'user/updatePushState', payload: null });
    expect(store.getState().user.user).toEqual(record);
    expect(await stored()).toEqual(record);
  });
});
