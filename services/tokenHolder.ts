import { USER } from '../utils/keys';
import { getStoreData } from '../utils/storage';

/** The login token carried by both HTTP clients; "" means no token is known in memory. */
export const tokenHolder: { accessToken: string } = { accessToken: '' };

function tokenOf(record: unknown): string {
  if (record && typeof record === 'object' && 'accessToken' in record) {
    const token = (record as { accessToken?: unknown }).accessToken;
    return typeof token === 'string' ? token : '';
  }
  return '';
}

/**
 * The token for a request being built: the holder's, or, when it is empty, the one
 * of the stored user record, which then fills the holder. A failed read counts as
 * nothing stored.
 */
export async function currentToken(): Promise<string> {
  if (tokenHolder.accessToken) return tokenHolder.accessToken;
  let record: unknown = null;
  try {
    record = await getStoreData(USER);
  } catch {
    record = null;
  }
  if (record && typeof record === 'object') {
    tokenHolder.accessToken = tokenOf(record);
  }
  return tokenHolder.accessToken;
}

export function clearToken(): void {
  tokenHolder.accessToken = '';
}
