import {
  customRequest,
  type IRequestParamsByPage,
  type IResponse,
  messageRequest,
  MsgApi,
  request,
} from '../../services/mainClient';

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

// ---- for the message model's effects: the store's client, whose failures the store reports ----

/** Silent: never toasts and never starts the login-expiry rule (the tab badge asks it often). */
export function fetchUnreadCount(params: object = {}): Promise<IResponse<{ count?: unknown }>> {
  return messageRequest('POST', MsgApi.msgCount, params);
}

export function fetchNoticePage(params: MsgPageQuery): Promise<IResponse<MsgPage<NoticeRecord>>> {
  return request('POST', MsgApi.queryNotice, params);
}

export function fetchMessagePage(params: MsgPageQuery): Promise<IResponse<MsgPage<MessageRecord>>> {
  return request('POST', MsgApi.msgList, params);
}

export function fetchNoticeDetail(params: { id?: string }): Promise<IResponse<NoticeRecord>> {
  return request('POST', MsgApi.noticeDetail, params);
}

/** The server marks the message read. */
export function fetchMessageDetail(params: { id?: string }): Promise<IResponse<MessageRecord>> {
  return request('POST', MsgApi.msgDetail, params);
}

export function markAllMessagesRead(params: object = {}): Promise<IResponse> {
  return request('POST', MsgApi.allMsgRead, params);
}

// ---- for screens: each toasts its own failure (the client's toast) and rejects; each resolves with the envelope ----

export function delCurrentMsg(params: { id?: string } = {}): Promise<IResponse> {
  return customRequest('POST', MsgApi.delMsg, params);
}

export function delAllMsg(params: object = {}): Promise<IResponse> {
  return customRequest('POST', MsgApi.delMsgAll, params);
}

export function subAppMsg(params: { id?: string } = {}): Promise<IResponse> {
  return customRequest('POST', MsgApi.subAppMsg, params);
}

/** The message cards send {appId}; the subscription list sends {id}. */
export function unsubAppMsg(params: { appId?: string; id?: string } = {}): Promise<IResponse> {
  return customRequest('POST', MsgApi.unsubAppMsg, params);
}

export function userUnsubInfoList(
  params: { pageNo: number; pageSize: number } = { pageNo: 1, pageSize: 99 },
): Promise<IResponse<SubscriptionRecord[]>> {
  return customRequest('POST', MsgApi.userUnsubInfo, params);
}
