import { envelopeProblem } from '../../services/problem';
import { clearToken } from '../../services/tokenHolder';
import { bodyOf, defineModel, lateService, type ModelAction, type ModelPut } from '../../store/modelRuntime';
import { isRecord, textOf } from '../../utils/answer';
import { Notify } from '../../utils/events';
import { errorKind, logger } from '../../utils/logger';
import { getStoreData, storeData } from '../../utils/storage';
import { USER } from '../../utils/keys';
import type { UserAuthRecord } from './accountAnswers';
import type { LoginAnswer } from './accountService';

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

export const LOGIN_FAILED_TEXT = '登录失败';

async function storedRecord(): Promise<StoredUser | null> {
  const stored = await getStoreData(USER);
  return isRecord(stored) ? (stored as StoredUser) : null;
}

/**
 * The record as kept after a user-information answer: `accessToken` first, then
 * `isPushOpened`, then the fields of the read answer (which wins on a shared name); an answer
 * that is not a record keeps the stored fields.
 */
function buildRecord(
  accessToken: unknown,
  isPushOpened: unknown,
  info: StoredUser | null,
  stored: StoredUser | null,
): StoredUser {
  const record: StoredUser = {
    accessToken: accessToken as string | undefined,
    isPushOpened: isPushOpened as boolean | undefined,
  };
  if (info === null) {
    logger.warn('user information without a record');
    return { ...stored, ...record };
  }
  return Object.assign(record, info);
}

export function toUserAuthRow(record: UserAuthRecord): UserAuthRow {
  return {
    id: record.systemId,
    label: record.systemName,
    value: record.authStatus === '1' ? '解除授权' : '授权',
    status: record.authStatus,
  };
}

async function keepRecord(record: StoredUser, put: ModelPut): Promise<void> {
  await put({ type: 'setState', payload: { user: record } });
  // Screens read the store; the write is started here and finishes on its own.
  void storeData(USER, record);
}

/**
 * Keeps the token of a login answer. An answer without a token is a failed login: nothing is
 * stored, and the store toasts the server's message (or "登录失败").
 */
async function storeLoginToken(res: LoginAnswer): Promise<void> {
  const token = res.data;
  if (!token) {
    logger.warn('login answer without a token');
    const message = textOf(res?.message).trim();
    throw { resultFlag: false, code: res?.code, message: message || LOGIN_FAILED_TEXT, data: null };
  }
  // Replaces whatever was stored; awaited so the user-information request finds the token.
  await storeData(USER, { accessToken: token });
  // A token still held in memory (a login gone stale without the expiry rule) would be sent
  // instead of the new one; emptied, the clients take the new token from storage.
  clearToken();
}

async function endLocalSession(put: ModelPut): Promise<void> {
  await put({ type: 'setState', payload: { user: undefined } });
  void storeData(USER, null);
  clearToken();
  // Feature stores outside redux drop the user's work in progress.
  Notify.LOGOUT_SUCCESS.sendEvent();
}

const account = lateService<typeof import('./accountService')>();

export const userModel = defineModel({
  namespace: 'user',
  state: initialState,
  service: account,
  effects: {
    async getStoreUserData(_action: ModelAction, { call, put }) {
      try {
        const stored = await call(getStoreData, USER);
        // Text that is not a record (a damaged value) must not count as a signed-in user.
        if (stored !== null && !isRecord(stored))
          logger.warn('stored user record unreadable', { kind: typeof stored });
        await put({ type: 'setState', payload: { user: isRecord(stored) ? (stored as StoredUser) : null } });
      } catch (error) {
        logger.error('获取用户信息错误', { error: errorKind(error) });
      }
    },

    login: account.uses(
      async (action: ModelAction<SmsLoginPayload, [answer: LoginAnswer]>, { call }, { loginByMobile }) => {
        const { mobile, validCode, jgRegistrationId } = action.payload ?? {};
        const res = await call(loginByMobile, { mobile, validCode, jgRegistrationId });
        await call(storeLoginToken, res);
        action.callback?.(res);
      },
    ),

    pwdLogin: account.uses(
      async (
        action: ModelAction<PasswordLoginPayload, [answer: LoginAnswer]>,
        { call },
        { loginByPassword },
      ) => {
        const res = await call(loginByPassword, bodyOf(action.payload));
        await call(storeLoginToken, res);
        action.callback?.(res);
      },
    ),

    sendSms: account.uses(
      async (action: ModelAction<SendSmsPayload, [sent: boolean]>, { call }, { sendSmsCode }) => {
        const res = await call(sendSmsCode, bodyOf(action.payload));
        action.callback?.(res.resultFlag);
      },
    ),

    logout: account.uses(async (action: ModelAction<object>, { call, put }, { logoutOnServer }) => {
      try {
        await call(logoutOnServer, bodyOf(action.payload));
      } catch (error) {
        // An expired login cannot be logged out on the server, but the local session still ends.
        if (!(isRecord(error) && envelopeProblem(error) === 'not-logged-in')) throw error;
      }
      await endLocalSession(put);
      action.callback?.();
    }),

    /** Ends the local session without asking the server (an account the server has removed). */
    async endSession(action: ModelAction, { put }) {
      await endLocalSession(put);
      action.callback?.();
    },

    realNameAuth: account.uses(
      async (action: ModelAction<object>, { call, put }, { fetchUserInfo, verifyUserIdentity }) => {
        await call(verifyUserIdentity, bodyOf(action.payload));
        const res = await call(fetchUserInfo);
        const stored = await call(storedRecord);
        const record = buildRecord(stored?.accessToken, stored?.isPushOpened, res.data, stored);
        await keepRecord(record, put);
        action.callback?.();
      },
    ),

    getUserBaseInfo: account.uses(
      async (action: ModelAction<UserInfoPayload>, { call, put }, { fetchUserInfo }) => {
        const given = action.payload ?? {};
        const res = await call(fetchUserInfo);
        const stored = await call(storedRecord);
        const accessToken = stored?.accessToken ? stored.accessToken : given.accessToken;
        const isPushOpened = stored?.isPushOpened === true ? true : given.isPushOpened;
        await keepRecord(buildRecord(accessToken, isPushOpened, res.data, stored), put);
        action.callback?.();
      },
    ),

    queryUserAuth: account.uses(async (action: ModelAction<object>, { call, put }, { fetchUserAuth }) => {
      const res = await call(fetchUserAuth, bodyOf(action.payload));
      await put({ type: 'setState', payload: { userAuth: res.data.records.map(toUserAuthRow) } });
      action.callback?.();
    }),

    addUserAuth: account.uses(async (action: ModelAction<object>, { call }, { grantUserAuth }) => {
      await call(grantUserAuth, bodyOf(action.payload));
      action.callback?.();
    }),

    delUserAuth: account.uses(async (action: ModelAction<object>, { call }, { revokeUserAuth }) => {
      await call(revokeUserAuth, bodyOf(action.payload));
      action.callback?.();
    }),

    async updatePushState(action: ModelAction<StoredUser>, { put }) {
      const record = action.payload;
      if (!isRecord(record)) {
        // Anything but a record would wipe the signed-in user.
        logger.warn('push state without a user record', { kind: record === null ? 'null' : typeof record });
        return;
      }
      await keepRecord(record as StoredUser, put);
      action.callback?.();
    },
  },
  subscriptions(dispatch) {
    void dispatch({ type: 'getStoreUserData' });
  },
});
