import { textOf } from '../../utils/answer';
import type { StoredUser } from '../account/userModel';

export const SEA_TRADE_HOME = 'SeaTradeHome';

export const ENTERPRISE_ALERT_PREFIX = '当前用户的企业状态为';
export const ENTERPRISE_ALERT_SUFFIX = '，请完成相关操作后才能访问该业务';
export const CERT_ALERT_TEXT = '请先完成实名认证才可访问相关业务，是否立即认证？';

/** What a press on a home menu entry leads to. */
export type HomeMenuOutcome =
  | { kind: 'open'; route: string; params?: { name: string; id: string } }
  | { kind: 'alert'; text: string; confirmRoute: 'EnterpriseInfo' | 'FaceConfirmInfo' };

function signedIn(user: StoredUser | null | undefined): user is StoredUser {
  return typeof user === 'object' && user !== null;
}

/**
 * Only the sea-trade entry is gated here; every other entry opens whatever route the server names
 * (the navigation root's login gate decides what a protected route shows).
 */
export function homeMenuOutcome(
  appUrl: unknown,
  appId: unknown,
  appName: unknown,
  user: StoredUser | null | undefined,
): HomeMenuOutcome {
  const route = textOf(appUrl);
  if (route !== SEA_TRADE_HOME) return { kind: 'open', route, params: { name: textOf(appName), id: textOf(appId) } };
  if (!signedIn(user)) return { kind: 'open', route: 'Login' };
  if (textOf(user.entId).trim() !== '' && user.auditStatus === '02') return { kind: 'open', route: SEA_TRADE_HOME };
  if (user.certStatus === '1') {
    const status = textOf(user.auditStatusName) || '未认证';
    return {
      kind: 'alert',
      text: `${ENTERPRISE_ALERT_PREFIX}${status}${ENTERPRISE_ALERT_SUFFIX}`,
      confirmRoute: 'EnterpriseInfo',
    };
  }
  return { kind: 'alert', text: CERT_ALERT_TEXT, confirmRoute: 'FaceConfirmInfo' };
}
