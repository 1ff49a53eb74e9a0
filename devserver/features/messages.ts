// The message centre: application messages per user (paged list, detail that marks
// read, unread count, delete, delete all, read all), platform notices (open without
// login) and the user's message subscriptions per application. Every user gets
// their own copy of the fixture messages the first time they ask.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandinContext } from '../server';
import { MsgApi } from '../../services/apiPaths';

/**
 * `readFlag` is "0" for unread and "1" for read. Both `id` and `dataId` open a message, but
 * deleting goes by `id`.
 */
export interface MessageFixture {
  id: string;
  dataId: string;
  systemId: string;
  systemName: string;
  type: string;
  /** The list filter `type`: "0" application messages, "2" reminders. */
  category: string;
  title: string;
  content: string;
  sendTime: string;
  goUrl: string;
  readFlag: string;
}

export interface NoticeFixture {
  id: string;
  title: string;
  content: string;
  pubTime: string;
  goUrl: string;
}

interface AppFixture {
  appId: string;
  appName: string;
}

interface MessagesFixture {
  messages: MessageFixture[];
  notices: NoticeFixture[];
  apps: AppFixture[];
}

/**
 * One user's changeable state. `unsubscribed` holds the `appId` of each application switched off,
 * so an empty set means subscribed to all of them.
 */
interface Mailbox {
  messages: MessageFixture[];
  unsubscribed: Set<string>;
}

export const MESSAGE_GONE = '消息不存在或已被删除';
export const NOTICE_GONE = '通知不存在或已下线';
export const APP_UNKNOWN = '应用不存在';

type Params = Record<string, unknown>;

/**
 * A missing body, an array or a bare value becomes an empty object, so the handlers fall back to
 * their defaults instead of failing on a property read.
 */
function paramsOf(req: FastifyRequest): Params {
  const source = req.method === 'GET' ? req.query : req.body;
  return source && typeof source === 'object' && !Array.isArray(source) ? (source as Params) : {};
}

/**
 * Numbers are accepted as text, so an id sent as 5 matches "5". Other types become '', which the
 * callers treat as not given.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Values that are not whole numbers of at least 1 give the fallback; larger ones are capped. For a
 * page size, "20" gives 20, 500 gives 100, and 0 or 2.5 gives 10.
 */
function int(value: unknown, fallback: number, max: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/**
 * For 23 items at size 10, page 3 is `slice(20, 30)`, which holds 3 items, and `pages` is 3. A
 * page past the end has no records but keeps its number, and an empty list still reports one page.
 */
function page<T>(all: T[], p: Params) {
  const size = int(p.pageSize, 10, 100);
  const current = int(p.pageNo, 1, 100000);
  return {
    records: all.slice((current - 1) * size, current * size),
    total: all.length,
    size,
    current,
    pages: Math.max(1, Math.ceil(all.length / size)),
  };
}

/**
 * Serves messages and notices alike by taking whichever time is present. Swapping b and a puts the
 * latest first, and a record without a time goes last. Times are compared as text.
 */
const newestFirst = (
  a: { sendTime?: string; pubTime?: string },
  b: { sendTime?: string; pubTime?: string },
) => (b.sendTime ?? b.pubTime ?? '').localeCompare(a.sendTime ?? a.pubTime ?? '');

/** The record as the app gets it: the list filter stays on the server. */
function publicMessage({ category: _category, ...rest }: MessageFixture) {
  return rest;
}

export default async function messages(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const seed = () => ctx.fixtures<MessagesFixture>('messages');
  const state = ctx.store('messages', () => ({
    fixture: seed(),
    mailboxes: new Map<string, Mailbox>(),
  }));

  // Creates the mailbox on first use, whichever route asks. The fixture is loaded for each new
  // mailbox because the handlers change `readFlag` and cut the array in place; users stay apart
  // only while their message objects are separate.
  const mailboxOf = (userId: string): Mailbox => {
    const { mailboxes } = state.get();
    let box = mailboxes.get(userId);
    if (!box) {
      box = { messages: seed().messages.sort(newestFirst), unsubscribed: new Set() };
      mailboxes.set(userId, box);
    }
    return box;
  };
  // The login check comes first, so a request without a login creates no mailbox.
  const boxOf = (req: FastifyRequest) => mailboxOf(ctx.requireUser(req).userId);
  const unreadOf = (box: Mailbox) => box.messages.filter((m) => m.readFlag === '0').length;

  app.post(MsgApi.msgList, async (req) => {
    const box = boxOf(req);
    const p = paramsOf(req);
    const type = text(p.type);
    // The request's `type` is compared with the record's `category`, not with the record's own
    // `type` field.
    const list = type === '' ? box.messages : box.messages.filter((m) => m.category === type);
    // Paging follows the filter, so `total` counts the matching messages.
    const answer = page(list, p);
    return ctx.ok({ ...answer, records: answer.records.map(publicMessage) });
  });

  // Counts across all categories, whatever filter the list is using.
  app.post(MsgApi.msgCount, async (req) => ctx.ok({ count: unreadOf(boxOf(req)) }));

  // The app opens a message by its `id` from the centre and by its `dataId` from the reminder list.
  app.post(MsgApi.msgDetail, async (req) => {
    // An empty id is turned away before the search, so it cannot match a record whose `dataId` is
    // empty.
    const box = boxOf(req);
    const id = text(paramsOf(req).id);
    const m = id ? box.messages.find((x) => x.id === id || x.dataId === id) : undefined;
    if (!m) return ctx.fail(MESSAGE_GONE);
    // Changes the stored message, so the unread count and later lists see it as read.
    m.readFlag = '1';
    return ctx.ok(publicMessage(m));
  });

  app.post(MsgApi.delMsg, async (req) => {
    const box = boxOf(req);
    const id = text(paramsOf(req).id);
    const at = box.messages.findIndex((m) => m.id === id);
    // The check for -1 matters: `splice(-1, 1)` would delete the last message in the mailbox.
    if (!id || at < 0) return ctx.fail(MESSAGE_GONE);
    box.messages.splice(at, 1);
    return ctx.ok(null);
  });

  app.post(MsgApi.delMsgAll, async (req) => {
    // Empties the array but keeps the mailbox. Removing the mailbox from the map instead would
    // bring the fixture messages back on the next request and lose the subscriptions.
    boxOf(req).messages.length = 0;
    return ctx.ok(null);
  });

  app.post(MsgApi.allMsgRead, async (req) => {
    for (const m of boxOf(req).messages) m.readFlag = '1';
    return ctx.ok(null);
  });

  app.post(MsgApi.queryNotice, async (req) => {
    // Sorted on a copy, because the notices are shared by all callers.
    const notices = [...state.get().fixture.notices].sort(newestFirst);
    return ctx.ok(page(notices, paramsOf(req)));
  });

  app.post(MsgApi.noticeDetail, async (req) => {
    const id = text(paramsOf(req).id);
    const n = state.get().fixture.notices.find((x) => x.id === id);
    return n ? ctx.ok(n) : ctx.fail(NOTICE_GONE);
  });

  app.post(MsgApi.userUnsubInfo, async (req) => {
    const box = boxOf(req);
    return ctx.ok(
      state.get().fixture.apps.map((a) => ({ ...a, unsubFlag: box.unsubscribed.has(a.appId) ? '1' : '0' })),
    );
  });

  // Keeps unknown ids out of the `unsubscribed` sets; both subscription routes ask it before
  // changing anything.
  const knownApp = (appId: string) => state.get().fixture.apps.some((a) => a.appId === appId);

  app.post(MsgApi.subAppMsg, async (req) => {
    const box = boxOf(req);
    const appId = text(paramsOf(req).id);
    if (!knownApp(appId)) return ctx.fail(APP_UNKNOWN);
    // Deleting an id that is not in the set does nothing, so subscribing twice also succeeds.
    box.unsubscribed.delete(appId);
    return ctx.ok(null);
  });

  // The message cards send {appId}, the subscription list {id}: both are accepted.
  app.post(MsgApi.unsubAppMsg, async (req) => {
    const box = boxOf(req);
    const p = paramsOf(req);
    // `appId` wins when both are sent; an empty or missing one falls through to `id`.
    const appId = text(p.appId) || text(p.id);
    if (!knownApp(appId)) return ctx.fail(APP_UNKNOWN);
    box.unsubscribed.add(appId);
    return ctx.ok(null);
  });
}
