import { messageRequest, MsgApi, request } from '../../services/mainClient';
import { bodyOf, defineModel, type ModelAction } from '../../store/modelRuntime';
import { errorKind, logger } from '../../utils/logger';
import type { MessageRecord } from './msgService';

export interface MsgState {
  /** `count`: the number of unread messages. */
  msg: { count: number };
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

const initialState: MsgState = { msg: { count: 0 } };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordsOf<T>(page: unknown): T[] {
  const records = isRecord(page) ? page.records : undefined;
  return Array.isArray(records) ? (records.filter(isRecord) as T[]) : [];
}

/** Page count of the message lists: `total / size` rounded up, 0 when there is nothing. */
export function msgPageCount(page: unknown): number {
  if (!isRecord(page)) return 0;
  const { total, size } = page;
  if (typeof total !== 'number' || typeof size !== 'number' || !(total > 0) || !(size > 0)) return 0;
  return Math.ceil(total / size);
}

// Lists, details and the other message effects join here.
export const msgModel = defineModel({
  namespace: 'msg',
  state: initialState,
  effects: {
    /** Silent: a failure (or nobody signed in) keeps the previous count and shows nothing. */
    async msgCount(action: ModelAction, { call, put }) {
      let data: unknown;
      try {
        const res = await call(messageRequest, 'POST', MsgApi.msgCount, bodyOf(action.payload));
        data = res.data;
      } catch (error) {
        logger.debug('unread count not available', { error: errorKind(error) });
        return;
      }
      const count = isRecord(data) ? Number(data.count) : NaN;
      // An answer without a usable count must not turn the badge into "NaN".
      if (!Number.isFinite(count)) {
        logger.warn('unread count answer without a count');
        return;
      }
      await put({ type: 'setState', payload: { msg: { ...(data as object), count } } });
    },
    /** Payload {pageNo, pageSize, type?}; calls back with (records, page count). */
    async noticePlatformList(action: ModelAction, { call }) {
      const res = await call(request, 'POST', MsgApi.queryNotice, bodyOf(action.payload));
      action.callback?.(recordsOf<NoticeRecord>(res.data), msgPageCount(res.data));
    },
    /** Payload {pageNo, pageSize, type?}; calls back with (records, page count). */
    async msgList(action: ModelAction, { call }) {
      const res = await call(request, 'POST', MsgApi.msgList, bodyOf(action.payload));
      action.callback?.(recordsOf<MessageRecord>(res.data), msgPageCount(res.data));
    },
    /** Payload {id}; calls back with the notice. */
    async noticePlatformDetail(action: ModelAction, { call }) {
      const res = await call(request, 'POST', MsgApi.noticeDetail, bodyOf(action.payload));
      action.callback?.(res.data);
    },
    /** Payload {id}; calls back with the message (the server marks it read). */
    async msgDetail(action: ModelAction, { call }) {
      const res = await call(request, 'POST', MsgApi.msgDetail, bodyOf(action.payload));
      action.callback?.(res.data);
    },
    async allMsgRead(action: ModelAction, { call }) {
      await call(request, 'POST', MsgApi.allMsgRead, bodyOf(action.payload));
      action.callback?.();
    },
  },
});
