// Readers of the message centre's records, beside its service. The records are drawn field by
// field: each field is read as a text, so a field of another type shows as empty instead of
// breaking the list.
import { numberOf, recordOf, textsOf } from '../../utils/answer';
import type { MessageRecord, NoticeRecord, SubscriptionRecord, UnreadCount } from './msgService';

const MESSAGE_FIELDS = [
  'id',
  'systemId',
  'systemName',
  'type',
  'title',
  'content',
  'sendTime',
  'goUrl',
  'readFlag',
  'dataId',
] as const;
const NOTICE_FIELDS = ['id', 'title', 'content', 'pubTime', 'goUrl'] as const;
const SUBSCRIPTION_FIELDS = ['appId', 'appName', 'unsubFlag'] as const;

export function messageOf(value: unknown): MessageRecord {
  return textsOf(value, MESSAGE_FIELDS);
}

export function noticeOf(value: unknown): NoticeRecord {
  return textsOf(value, NOTICE_FIELDS);
}

export function subscriptionOf(value: unknown): SubscriptionRecord {
  return textsOf(value, SUBSCRIPTION_FIELDS);
}

/** A count that is not a number stays NaN, so the badge keeps what it shows. */
export function unreadCountOf(value: unknown): UnreadCount {
  return { count: numberOf(recordOf(value).count, NaN) };
}
