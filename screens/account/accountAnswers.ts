// Readers of the account answers, beside their service. The user information becomes the
// stored user record, which keeps every field as the server sends it: only the fields the app
// reads are checked, each taken with its type or left out.
import { isRecord, recordOf, textOf, textsOf } from '../../utils/answer';
import { logger } from '../../utils/logger';
import type { StoredUser } from './userModel';

/** The token of a login answer: a text that is not blank, else "". */
export function loginTokenOf(data: unknown): string {
  return typeof data === 'string' && data.trim() !== '' ? data : '';
}

/** The device id the server gave, trimmed; "" when it gave none. */
export function deviceIdOf(data: unknown): string {
  return textOf(data).trim();
}

const USER_INFO_TEXT_FIELDS = new Set([
  'userId',
  'userName',
  'mobile',
  'idCardNo',
  'certStatus',
  'certTime',
  'faceUrl',
  'entId',
  'auditStatus',
  'auditStatusName',
]);

/** The value of one field of the user information as the record keeps it; undefined drops it. */
function userInfoValue(field: string, value: unknown): unknown {
  // The fields the screens show are texts: an object or a list there would reach a <Text>.
  if (USER_INFO_TEXT_FIELDS.has(field))
    return typeof value === 'string' || typeof value === 'number' ? textOf(value) : undefined;
  if (field === 'faceFlag') return ['string', 'number', 'boolean'].includes(typeof value) ? value : undefined;
  if (field === 'accessToken') return typeof value === 'string' && value !== '' ? value : undefined;
  if (field === 'isPushOpened') return typeof value === 'boolean' ? value : undefined;
  return value;
}

/**
 * The user information in the answer's field order, the fields the app reads taken only with
 * their type; null when the answer is no record.
 */
export function userInfoOf(data: unknown): StoredUser | null {
  if (!isRecord(data)) return null;
  const record: StoredUser = {};
  for (const [field, value] of Object.entries(data)) {
    // Assigned, this name would replace the record's prototype.
    if (field === '__proto__') continue;
    const kept = userInfoValue(field, value);
    if (kept !== undefined) record[field] = kept;
    else if (value !== undefined)
      logger.warn('user information field of another type dropped', { field, kind: typeof value });
  }
  return record;
}

/** One business system of the authorisation list; `authStatus` "1" while it is authorised. */
export interface UserAuthRecord {
  systemId: string;
  systemName: string;
  authStatus: string;
}

export function userAuthOf(value: unknown): UserAuthRecord {
  return textsOf(value, ['systemId', 'systemName', 'authStatus'] as const);
}

/** The log-off state: a text as it came, null for "no request"; any other kind says nothing. */
export interface RemoveStatus {
  removeFlowStatus: string | null | undefined;
}

export function removeStatusOf(data: unknown): RemoveStatus {
  const { removeFlowStatus } = recordOf(data);
  return {
    removeFlowStatus:
      typeof removeFlowStatus === 'string' || removeFlowStatus === null ? removeFlowStatus : undefined,
  };
}
