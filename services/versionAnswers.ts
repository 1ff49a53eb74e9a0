// Readers of the release answers, beside their service: every field is shown as a text.
import { recordOf, textsOf } from '../utils/answer';
import type { VersionHistoryRecord, VersionRecord } from './versionService';

/** The four fields of the newest release; `lastForce` as it came. */
export function versionOf(value: unknown): VersionRecord {
  return { ...textsOf(value, ['appName', 'serverVersion', 'webUrl'] as const), lastForce: recordOf(value).lastForce };
}

export function versionHistoryOf(value: unknown): VersionHistoryRecord {
  return textsOf(value, ['id', 'serverVersion', 'upgradeInfo'] as const);
}
