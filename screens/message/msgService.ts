import {
  customRequest,
  type IRequestParamsByPage,
  type IResponse,
  messageRequest,
  MsgApi,
  request,
} from '../../services/mainClient';
import {
  type AnswerPage,
  type AnswerRecord,
  pageOf,
  recordOf,
  recordsOf,
  withReadData,
} from '../../utils/answer';
import { subscriptionOf } from './msgAnswers';

/** An application message as the server sends it; `content` is plain text. */
export interface MessageRecord {
  id?: string;
  /** Business-system code "01" to "10". */
  systemId?: string;
  systemName?: string;
  type?: string;
  title?: string;
  content?: string;
  sendTime?: string;
  goUrl?: string;
  /** "0" unread. */
  readFlag?: string;
  dataId?: string;
  [field: string]: unknown;
}

/** A platform notice as the server sends it; `content` is HTML. */
export interface NoticeRecord {
  id?: string;
  title?: string;
  content?: string;
  pubTime?: string;
  goUrl?: string;
  [field: string]: unknown;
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
  appId?: string;
  appName?: string;
  unsubFlag?: string;
  [field: string]: unknown;
}

// Each function declares what it resolves with and reads the answer into it. The records the
// model hands on stay whole records (a screen reads each with `messageOf` / `noticeOf`).

// ---- for the message model's effects: the store's client, whose failures the store reports ----

/** Silent: never toasts and never starts the login-expiry rule (the tab badge asks it often). */
export async function fetchUnreadCount(params: object = {}): Promise<IResponse<AnswerRecord>> {
  return withReadData(await messageRequest<unknown>('POST', MsgApi.msgCount, params), recordOf);
}

export async function fetchNoticePage(params: MsgPageQuery): Promise<IResponse<AnswerPage>> {
  return withReadData(await request<unknown>('POST', MsgApi.queryNotice, params), pageOf);
}

export async function fetchMessagePage(params: MsgPageQuery): Promise<IResponse<AnswerPage>> {
  return withReadData(await request<unknown>('POST', MsgApi.msgList, params), pageOf);
}

export async function fetchNoticeDetail(params: { id?: string }): Promise<IResponse<AnswerRecord>> {
  return withReadData(await request<unknown>('POST', MsgApi.noticeDetail, params), recordOf);
}

/** The server marks the message read. */
export async function fetchMessageDetail(params: { id?: string }): Promise<IResponse<AnswerRecord>> {
  return withReadData(await request<unknown>('POST', MsgApi.msgDetail, params), recordOf);
}

export function markAllMessagesRead(params: object = {}): Promise<IResponse<unknown>> {
  return request<unknown>('POST', MsgApi.allMsgRead, params);
}

// ---- for screens: each toasts its own failure (the client's toast) and rejects; each resolves with the envelope ----

export function delCurrentMsg(params: { id?: string } = {}): Promise<IResponse<unknown>> {
  return customRequest<unknown>('POST', MsgApi.delMsg, params);
}

export function delAllMsg(params: object = {}): Promise<IResponse<unknown>> {
  return customRequest<unknown>('POST', MsgApi.delMsgAll, params);
}

export function subAppMsg(params: { id?: string } = {}): Promise<IResponse<unknown>> {
  return customRequest<unknown>('POST', MsgApi.subAppMsg, params);
}

/** The message cards send {appId}; the subscription list sends {id}. */
export function unsubAppMsg(params: { appId?: string; id?: string } = {}): Promise<IResponse<unknown>> {
  return customRequest<unknown>('POST', MsgApi.unsubAppMsg, params);
}

/** The applications whose messages the user may switch off, each read. */
export async function userUnsubInfoList(
  params: { pageNo: number; pageSize: number } = { pageNo: 1, pageSize: 99 },
): Promise<IResponse<SubscriptionRecord[]>> {
  const answer = await customRequest<unknown>('POST', MsgApi.userUnsubInfo, params);
  return withReadData(answer, (data) => recordsOf(data).map(subscriptionOf));
}
