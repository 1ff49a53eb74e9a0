import {
  customRequest,
  type IRequestParamsByPage,
  type IResponse,
  messageRequest,
  MsgApi,
  request,
} from '../../services/mainClient';
import { type AnswerPage, listWith, pageWith, withReadData } from '../../utils/answer';
import { messageOf, noticeOf, subscriptionOf, unreadCountOf } from './msgAnswers';

/** An application message, each field read as a text; `content` is plain text. */
export interface MessageRecord {
  id: string;
  /** Business-system code "01" to "10". */
  systemId: string;
  systemName: string;
  type: string;
  title: string;
  content: string;
  sendTime: string;
  goUrl: string;
  /** "0" unread. */
  readFlag: string;
  dataId: string;
  [field: string]: unknown;
}

/** A platform notice, each field read as a text; `content` is HTML. */
export interface NoticeRecord {
  id: string;
  title: string;
  content: string;
  pubTime: string;
  goUrl: string;
  [field: string]: unknown;
}

/** The unread count; NaN when the answer carries no usable count. */
export interface UnreadCount {
  count: number;
}

/** A page of a message list; `type` narrows the list to one kind. */
export interface MsgPageQuery extends IRequestParamsByPage {
  type?: string;
}

export interface MsgPage<T> {
  records?: T[];
  total?: number;
  size?: number;
}

/** One application of the subscription list; `unsubFlag` "0" while its messages are received. */
export interface SubscriptionRecord {
  appId: string;
  appName: string;
  unsubFlag: string;
  [field: string]: unknown;
}

// Each function declares what it resolves with and reads the answer into it. Nothing read here
// goes back to the server but ids, so the records keep only the fields the screens draw.

// ---- for the message model's effects: the store's client, whose failures the store reports ----

/** Silent: never toasts and never starts the login-expiry rule (the tab badge asks it often). */
export async function fetchUnreadCount(params: object = {}): Promise<IResponse<UnreadCount>> {
  return withReadData(await messageRequest('POST', MsgApi.msgCount, params), unreadCountOf);
}

export async function fetchNoticePage(params: MsgPageQuery): Promise<IResponse<AnswerPage<NoticeRecord>>> {
  const answer = await request('POST', MsgApi.queryNotice, params);
  return withReadData(answer, (data) => pageWith(data, noticeOf));
}

export async function fetchMessagePage(params: MsgPageQuery): Promise<IResponse<AnswerPage<MessageRecord>>> {
  const answer = await request('POST', MsgApi.msgList, params);
  return withReadData(answer, (data) => pageWith(data, messageOf));
}

export async function fetchNoticeDetail(params: { id?: string }): Promise<IResponse<NoticeRecord>> {
  return withReadData(await request('POST', MsgApi.noticeDetail, params), noticeOf);
}

/** The server marks the message read. */
export async function fetchMessageDetail(params: { id?: string }): Promise<IResponse<MessageRecord>> {
  return withReadData(await request('POST', MsgApi.msgDetail, params), messageOf);
}

export function markAllMessagesRead(params: object = {}): Promise<IResponse<unknown>> {
  return request('POST', MsgApi.allMsgRead, params);
}

// ---- for screens: each toasts its own failure (the client's toast) and rejects; each resolves with the envelope ----

export function delCurrentMsg(params: { id?: string } = {}): Promise<IResponse<unknown>> {
  return customRequest('POST', MsgApi.delMsg, params);
}

export function delAllMsg(params: object = {}): Promise<IResponse<unknown>> {
  return customRequest('POST', MsgApi.delMsgAll, params);
}

export function subAppMsg(params: { id?: string } = {}): Promise<IResponse<unknown>> {
  return customRequest('POST', MsgApi.subAppMsg, params);
}

/** The message cards send {appId}; the subscription list sends {id}. */
export function unsubAppMsg(params: { appId?: string; id?: string } = {}): Promise<IResponse<unknown>> {
  return customRequest('POST', MsgApi.unsubAppMsg, params);
}

/** The applications whose messages the user may switch off, each read. */
export async function userUnsubInfoList(
  params: { pageNo: number; pageSize: number } = { pageNo: 1, pageSize: 99 },
): Promise<IResponse<SubscriptionRecord[]>> {
  const answer = await customRequest('POST', MsgApi.userUnsubInfo, params);
  return withReadData(answer, (data) => listWith(data, subscriptionOf));
}
