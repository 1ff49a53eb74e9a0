import { customRequest, MsgApi, type IResponse } from '../../services/mainClient';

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

/** One application of the subscription list; `unsubFlag` "0" while its messages are received. */
export interface SubscriptionRecord {
  appId?: string;
  appName?: string;
  unsubFlag?: string;
  [field: string]: unknown;
}

// Each toasts its own failure (the client's toast) and rejects; each resolves with the envelope.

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
