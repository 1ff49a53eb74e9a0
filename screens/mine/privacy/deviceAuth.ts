import { type PermissionName, type PermissionResults, permissions } from '../../../platform/permissions';
import { deviceAuthSettingsTime } from '../../../utils/keys';
import { storeData } from '../../../utils/storage';
import { showFailToast } from '../../../utils/toast';

export interface PermissionRow {
  text: string;
  /** null: the row that only opens the settings. */
  permission: PermissionName | null;
  enable: boolean;
}

export const PERMISSION_ROWS: readonly Omit<PermissionRow, 'enable'>[] = [
  { text: '位置', permission: 'ACCESS_FINE_LOCATION' },
  { text: '相机', permission: 'CAMERA' },
  { text: '麦克风', permission: 'RECORD_AUDIO' },
  { text: '读写手机存储', permission: 'READ_EXTERNAL_STORAGE' },
  { text: '短信', permission: 'SEND_SMS' },
  { text: '电话', permission: 'CALL_PHONE' },
  { text: '其他权限', permission: null },
];

export const CHECKED_PERMISSIONS: readonly PermissionName[] = PERMISSION_ROWS.flatMap((row) =>
  row.permission ? [row.permission] : [],
);

export const OPEN_SETTINGS_FAILED = '打开设置应用权限失败';

export function initialRows(): PermissionRow[] {
  return PERMISSION_ROWS.map((row) => ({ ...row, enable: false }));
}

/** Each checked row is on exactly when its permission is granted. */
export function rowsWithResults(rows: readonly PermissionRow[], results: Partial<PermissionResults>): PermissionRow[] {
  return rows.map((row) => (row.permission ? { ...row, enable: results[row.permission] === 'granted' } : row));
}

export async function checkRows(rows: readonly PermissionRow[]): Promise<PermissionRow[]> {
  return rowsWithResults(rows, await permissions.checkMany(CHECKED_PERMISSIONS));
}

/**
 * Opens the app's page in the system settings and leaves the time mark the tab shell reads at
 * its next start; resolves whether the page opened.
 */
export async function openAppSettings(now: () => number = Date.now): Promise<boolean> {
  const opened = await permissions.openSettings();
  if (!opened) {
    showFailToast(OPEN_SETTINGS_FAILED);
    return false;
  }
  await storeData(deviceAuthSettingsTime, now());
  return true;
}

/** Back in the foreground: the mark is spent, so a later start does not reopen the screen. */
export function clearSettingsMark(): Promise<void> {
  return Promise.resolve(storeData(deviceAuthSettingsTime, null));
}
