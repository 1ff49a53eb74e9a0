import { request, UserApi } from '../../services/mainClient';
import { envelopeProblem } from '../../services/problem';
import { clearToken } from '../../services/tokenHolder';
import { bodyOf, defineModel, type ModelAction } from '../../store/modelRuntime';
import { errorKind, logger } from '../../utils/logger';
import { getStoreData, storeData } from '../../utils/storage';
import { USER } from '../../utils/keys';

/** The signed-in user's record; kept whole as the server sends it, plus the app's own fields. */
export interface StoredUser {
  accessToken?: string;
  isPushOpened?: boolean;
  userId?: string;
  userName?: string;
  mobile?: string;
  idCardNo?: string;
  /** "1" = real-name certified. */
  certStatus?: string;
  certTime?: string;
  faceFlag?: unknown;
  faceUrl?: string;
  entId?: string;
  /** "02" = enterprise audit passed. */
  auditStatus?: string;
  auditStatusName?: string;
  [field: string]: unknown;
}

export interface UserAuthRow {
  id: string;
  label: string;
  value: string;
  status: string;
}

export interface UserState {
  /** Absent before the stored record was read and after a logout; null when nothing was stored. */
  user?: StoredUser | null;
  userAuth: UserAuthRow[];
}

export interface SmsLoginPayload {
  mobile?: string;
  validCode?: string;
  jgRegistrationId?: string;
  [field: string]: unknown;
}

export interface PasswordLoginPayload {
  username?: string;
  /** The encrypted, encoded password. */
  password?: string;
  jgRegistrationId?: string;
}

export interface SendSmsPayload {
  mobile?: string;
  type?: string;
  deviceId?: string;
  /** The picture code. */
  validCode?: string;
}

export interface UserInfoPayload {
  accessToken?: string;
  isPushOpened?: boolean;
}

const initialState: UserState = { user: undefined, userAuth: [] };

function isRecord(value: unknown): value is StoredUser {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function storedRecord(): Promise<StoredUser | null> {
  const stored = await getStoreData(USER);
  return isRecord(stored) ? stored : null;
}

/**
 * The record as kept after a user-information answer: `accessToken` first, then
 * `isPushOpened`, then every field of the answer (which wins on a shared name).
 */
function buildRecord(accessToken: unknown, isPushOpened: unknown, info: unknown): StoredUser {
  const record: StoredUser = { accessToken: accessToken as string | undefined, isPushOpened: isPushOpened as boolean | undefined };
  // A non-record answer (null, a text) adds no fields rather than spreading characters.
  return isRecord(info) ? { ...record, ...info } : record;
}

/** The answer's authorisation records, whether sent as a list or as a page. */
function authRecordsOf(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  if (isRecord(data) && Array.isArray(data.records)) return data.records;
  return [];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function toUserAuthRow(record: unknown): UserAuthRow {
  const r = isRecord(record) ? record : {};
  const status = textOf(r.authStatus);
  return { id: textOf(r.systemId), label: textOf(r.systemName), value: status === '1' ? '解除授权' : '授权', status };
}

async function keepRecord(record: StoredUser, put: (action: ModelAction) => Promise<void>): Promise<void> {
  await put({ type: 'setState', payload: { user: record } });
  // Screens read the store; the write is started here and finishes on its own.
  void storeData(USER, record);
}

async function storeLoginToken(token: unknown): Promise<void> {
  // Replaces whatever was stored; awaited so the user-information request finds the token.
  await storeData(USER, { accessToken: token });
  // A token still held in memory (a login gone stale without the expiry rule) would be sent
  // instead of the new one; emptied, the clients take the new token from storage.
  clearToken();
}

export const userModel = defineModel({
  namespace: 'user',
  state: initialState,
  effects: {
    async getStoreUserData(_action: ModelAction, { call, put }) {
      try {
        const stored = await call(getStoreData, USER);
        // Text that is not a record (a damaged value) must not count as a signed-in user.
        if (stored !== null && !isRecord(stored)) logger.warn('stored user record unreadable', { kind: typeof stored });
        await put({ type: 'setState', payload: { user: isRecord(stored) ? stored : null } });
      } catch (error) {
        logger.error('获取用户信息错误', { error: errorKind(error) });
      }
    },

    async login(action: ModelAction<SmsLoginPayload>, { call }) {
      const { mobile, validCode, jgRegistrationId } = action.payload ?? {};
      const res = await call(request, 'POST', UserApi.login, { mobile, validCode, jgRegistrationId });
      await call(storeLoginToken, res.data);
      action.callback?.(res);
    },

    async pwdLogin(action: ModelAction<PasswordLoginPayload>, { call }) {
      const res = await call(request, 'POST', UserApi.pwdLogin, bodyOf(action.payload));
      await call(storeLoginToken, res.data);
      action.callback?.(res);
    },

    async sendSms(action: ModelAction<SendSmsPayload>, { call }) {
      const res = await call(request, 'POST', UserApi.sendSms, bodyOf(action.payload));
      action.callback?.(res.resultFlag);
    },

    async logout(action: ModelAction, { call, put }) {
      try {
        await call(request, 'GET', UserApi.logout, bodyOf(action.payload));
      } catch (error) {
        // An expired login cannot be logged out on the server, but the local session still ends.
        if (!(isRecord(error) && envelopeProblem(error) === 'not-logged-in')) throw error;
      }
      await put({ type: 'setState', payload: { user: undefined } });
      void storeData(USER, null);
      clearToken();
      action.callback?.();
    },

    /** Ends the local session without asking the server (an account the server has removed). */
    async endSession(action: ModelAction, { put }) {
      await put({ type: 'setState', payload: { user: undefined } });
      void storeData(USER, null);
      clearToken();
      action.callback?.();
    },

    async realNameAuth(action: ModelAction, { call, put }) {
      await call(request, 'POST', UserApi.verifyUserIdentity, bodyOf(action.payload));
      const res = await call(request, 'GET', UserApi.getBaseUserInfoForApp);
      const stored = await call(storedRecord);
      const record = buildRecord(stored?.accessToken, stored?.isPushOpened, res.data);
      await keepRecord(record, put);
      action.callback?.();
    },

    async getUserBaseInfo(action: ModelAction<UserInfoPayload>, { call, put }) {
      const given = action.payload ?? {};
      const res = await call(request, 'GET', UserApi.getBaseUserInfoForApp);
      const stored = await call(storedRecord);
      const accessToken = stored?.accessToken ? stored.accessToken : given.accessToken;
      const isPushOpened = stored?.isPushOpened === true ? true : given.isPushOpened;
      await keepRecord(buildRecord(accessToken, isPushOpened, res.data), put);
      action.callback?.();
    },

    async queryUserAuth(action: ModelAction, { call, put }) {
      const res = await call(request, 'POST', UserApi.queryUserAuth, bodyOf(action.payload));
      await put({ type: 'setState', payload: { userAuth: authRecordsOf(res.data).map(toUserAuthRow) } });
      action.callback?.();
    },

    async addUserAuth(action: ModelAction, { call }) {
      await call(request, 'POST', UserApi.addUserAuth, bodyOf(action.payload));
      action.callback?.();
    },

    async delUserAuth(action: ModelAction, { call }) {
      await call(request, 'POST', UserApi.delUserAuth, bodyOf(action.payload));
      action.callback?.();
    },

    async updatePushState(action: ModelAction<StoredUser>, { put }) {
      const record = action.payload;
      if (!isRecord(record)) {
        // Anything but a record would wipe the signed-in user.
        logger.warn('push state without a user record', { kind: record === null ? 'null' : typeof record });
        return;
      }
      await keepRecord(record, put);
      action.callback?.();
    },
  },
  subscriptions(dispatch) {
    void dispatch({ type: 'getStoreUserData' });
  },
});
