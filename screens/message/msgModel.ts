import { bodyOf, defineModel, type ModelAction } from '../../store/modelRuntime';
import { pageOf } from '../../utils/answer';
import { errorKind, logger } from '../../utils/logger';
import {
  fetchMessageDetail,
  fetchMessagePage,
  fetchNoticeDetail,
  fetchNoticePage,
  fetchUnreadCount,
  markAllMessagesRead,
  type MessageRecord,
  type MsgPageQuery,
  type NoticeRecord,
  type UnreadCount,
} from './msgService';

export type { NoticeRecord } from './msgService';

export interface MsgState {
  /** `count`: the number of unread messages. */
  msg: { count: number };
}

const initialState: MsgState = { msg: { count: 0 } };

/** Page count of the message lists: `total / size` rounded up, 0 when there is nothing. */
export function msgPageCount(page: unknown): number {
  const { total, size, pages } = pageOf(page);
  return total > 0 && size > 0 ? pages : 0;
}

// The tab shell asks the unread count at start, so the service is on the start path anyway and
// the effects keep it at hand: the home's notice is asked in the same turn as its other lists.
export const msgModel = defineModel({
  namespace: 'msg',
  state: initialState,
  effects: {
    /** Silent: a failure (or nobody signed in) keeps the previous count and shows nothing. */
    async msgCount(action: ModelAction<object>, { call, put }) {
      let data: UnreadCount;
      try {
        const res = await call(fetchUnreadCount, bodyOf(action.payload));
        data = res.data;
      } catch (error) {
        logger.debug('unread count not available', { error: errorKind(error) });
        return;
      }
      // An answer without a usable count must not turn the badge into "NaN".
      if (!Number.isFinite(data.count)) {
        logger.warn('unread count answer without a count');
        return;
      }
      await put({ type: 'setState', payload: { msg: { count: data.count } } });
    },
    /**
     * Payload {pageNo, pageSize, type?}; calls back with (records, page count), each a notice as
     * the service reads it.
     */
    async noticePlatformList(
      action: ModelAction<MsgPageQuery, [records: NoticeRecord[], pages: number]>,
      { call },
    ) {
      const res = await call(fetchNoticePage, bodyOf(action.payload) as MsgPageQuery);
      action.callback?.(res.data.records, msgPageCount(res.data));
    },
    /** Payload {pageNo, pageSize, type?}; calls back with (records, page count). */
    async msgList(action: ModelAction<MsgPageQuery, [records: MessageRecord[], pages: number]>, { call }) {
      const res = await call(fetchMessagePage, bodyOf(action.payload) as MsgPageQuery);
      action.callback?.(res.data.records, msgPageCount(res.data));
    },
    /** Payload {id}; calls back with the notice. */
    async noticePlatformDetail(action: ModelAction<{ id?: string }, [notice: NoticeRecord]>, { call }) {
      const res = await call(fetchNoticeDetail, bodyOf(action.payload));
      action.callback?.(res.data);
    },
    /** Payload {id}; calls back with the message (the server marks it read). */
    async msgDetail(action: ModelAction<{ id?: string }, [message: MessageRecord]>, { call }) {
      const res = await call(fetchMessageDetail, bodyOf(action.payload));
      action.callback?.(res.data);
    },
    async allMsgRead(action: ModelAction<object>, { call }) {
      await call(markAllMessagesRead, bodyOf(action.payload));
      action.callback?.();
    },
  },
});
