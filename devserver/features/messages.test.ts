/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import messages, { APP_UNKNOWN, MESSAGE_GONE } from './messages';

const stand = standinForFile({ features: [messages], seedUser: {} });
let token = '';
// Read again before each test, because a test may replace `token`, as the reset test does.
beforeEach(() => {
  token = stand.token;
});

/**
 * Leaving out `auth` makes the call without a token, which the login and notice tests rely on.
 */
const call = (url: string, body?: object, auth?: string) => stand.call('POST', url, body, auth);

/**
 * `token` is read when the call is made, so assigning a new one affects the calls that follow.
 */
const api = (path: string, body: object = {}) => call(`/vopp/msg/${path}`, body, token);
/**
 * Without a type the field is left out of the body, which the server treats as no filter.
 */
const list = (pageNo: number, type?: string) =>
  api('app/msgList', { pageNo, pageSize: 10, ...(type ? { type } : {}) });
const count = async () => (await api('msgCount')).data.count as number;

describe('the message list', () => {
  it('pages 23 messages as 10, 10, 3 and then none, with total and size', async () => {
    // `Promise.all` keeps the order of the page numbers however the calls finish. With 23
    // messages, page 3 covers positions 20 to 22 and page 4 starts past the end.
    const pages = await Promise.all([1, 2, 3, 4].map((n) => list(n)));
    expect(pages.map((p) => p.data.records.length)).toEqual([10, 10, 3, 0]);
    expect(pages[0].data).toMatchObject({ total: 23, size: 10 });
    const ids = pages.flatMap((p) => p.data.records.map((m: { id: string }) => m.id));
    // 23 different ids show that the pages neither overlap nor skip a message.
    expect(new Set(ids).size).toBe(23);
    expect(pages[0].data.records[0]).not.toHaveProperty('category');
  });

  it('filters application messages by type "0"', async () => {
    const first = await list(1, '0');
    // The total must count all matches and not just one page of ten, and staying below 23 shows
    // that the filter dropped something.
    expect(first.data.total).toBeGreaterThan(10);
    expect(first.data.total).toBeLessThan(23);
  });

  it('answers a caller without a token as not logged in', async () => {
    const answer = await call('/vopp/msg/app/msgList', { pageNo: 1, pageSize: 10 });
    expect(answer).toMatchObject({ resultFlag: false, code: 401 });
  });

  it('keeps one mailbox per user', async () => {
    const other = ((await call('/__control/seed-user', { userId: 'u-1002' })) as { token: string }).token;
    // The first user's mailbox is emptied before the second user's is first read. Were the
    // messages shared, the second user would find none.
    await api('delMsg-all');
    const theirs = await call('/vopp/msg/app/msgList', { pageNo: 1, pageSize: 10 }, other);
    expect(theirs.data.total).toBe(23);
  });
});

describe('read state and the unread count', () => {
  it('counts the unread messages of the list; a detail reads one; read all clears the count', async () => {
    // Three pages of ten cover the whole mailbox, so the unread records found here can be compared
    // with the server's count.
    const records = [
      ...(await list(1)).data.records,
      ...(await list(2)).data.records,
      ...(await list(3)).data.records,
    ] as { id: string; dataId: string; readFlag: string }[];
    const unread = records.filter((m) => m.readFlag === '0');
    expect(await count()).toBe(unread.length);

    const detail = await api('app/msgDetail', { id: unread[0].id });
    // The detail answers "1" at once, since the handler marks the message before it builds the
    // answer.
    expect(detail.data).toMatchObject({ id: unread[0].id, readFlag: '1' });
    // Exactly one fewer: opening a message leaves the others unread.
    expect(await count()).toBe(unread.length - 1);

    // The reminder list opens a message by its dataId.
    expect((await api('app/msgDetail', { id: unread[1].dataId })).data.id).toBe(unread[1].id);

    await api('AllMsgRead');
    expect(await count()).toBe(0);
  });
});

describe('deleting', () => {
  it('deletes one message, and a message deleted meanwhile answers the server message', async () => {
    const first = (await list(1)).data.records[0] as { id: string };
    expect((await api('delMsg', { id: first.id })).resultFlag).toBe(true);
    // Relies on a full mailbox of 23 at the start of the test.
    expect((await list(1)).data.total).toBe(22);
    // The id is no longer in the mailbox, so deleting it again fails instead of quietly
    // succeeding.
    expect(await api('delMsg', { id: first.id })).toMatchObject({ resultFlag: false, message: MESSAGE_GONE });
    expect(await api('app/msgDetail', { id: first.id })).toMatchObject({
      resultFlag: false,
      message: MESSAGE_GONE,
    });
  });

  it('deletes every message of every type', async () => {
    await api('delMsg-all');
    expect((await list(1)).data.total).toBe(0);
    expect(await count()).toBe(0);
  });

  it('gives the seed back on reset', async () => {
    await api('delMsg-all');
    await call('/__control/reset');
    // Signs in again after the reset and stores the new token, which the list call below then
    // uses.
    token = ((await call('/__control/seed-user', {})) as { token: string }).token;
    expect((await list(1)).data.total).toBe(23);
  });
});

describe('notices', () => {
  it('pages the notices without a token and opens one', async () => {
    // No token is passed here or in the two detail calls: notices need no login.
    const answer = await call('/vopp/msg/queryNotice', { pageNo: 1, pageSize: 10 });
    expect(answer.data.records.length).toBeGreaterThan(0);
    const id = answer.data.records[0].id as string;
    expect((await call('/vopp/msg/noticeDetail', { id })).data).toMatchObject({ id });
    expect((await call('/vopp/msg/noticeDetail', { id: 'nope' })).resultFlag).toBe(false);
  });
});

describe('subscriptions', () => {
  it('switches an application off by {id} or {appId} and on again', async () => {
    // The answer's `data` is the plain array of applications; the paging fields sent here have no
    // effect on it.
    const rows = (await api('userUnsubInfo', { pageNo: 1, pageSize: 99 })).data as {
      appId: string;
      unsubFlag: string;
    }[];
    // A new mailbox has no unsubscribed applications, so each flag starts at "0".
    expect(rows.every((r) => r.unsubFlag === '0')).toBe(true);
    const [a, b] = rows;
    // One application is sent as `id` and the other as `appId`, to cover both forms.
    await api('unsubAppMsg', { id: a.appId });
    await api('unsubAppMsg', { appId: b.appId });
    // A function, so that each check reads the flags afresh; keyed by `appId`, the comparison does
    // not depend on row order.
    const flags = async () =>
      Object.fromEntries(
        ((await api('userUnsubInfo')).data as { appId: string; unsubFlag: string }[]).map((r) => [
          r.appId,
          r.unsubFlag,
        ]),
      );
    expect(await flags()).toMatchObject({ [a.appId]: '1', [b.appId]: '1' });
    await api('subAppMsg', { id: a.appId });
    // The second application stays off: subscribing to one leaves the others as they were.
    expect(await flags()).toMatchObject({ [a.appId]: '0', [b.appId]: '1' });
  });

  it('refuses an unknown application', async () => {
    expect(await api('unsubAppMsg', { id: 'zz' })).toMatchObject({ resultFlag: false, message: APP_UNKNOWN });
  });
});
