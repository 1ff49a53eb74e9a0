/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import articles, { ARTICLE_GONE } from './articles';

const standin = standinForFile({ features: [articles], seedUser: {} });
const { call, signIn } = standin;

/**
 * Without auth the request goes out with no token, which the list and the detail both accept.
 */
const list = (params: object, auth?: string) => call('POST', '/vopp/informationArticle/homeArticlePage', params, auth);
/**
 * The id travels in the query string and is encoded so that special characters cannot break the
 * address.
 */
const detail = (id: string, auth?: string) =>
  call('GET', `/vopp/informationArticle/queryArticleVo?id=${encodeURIComponent(id)}`, undefined, auth);

describe('the article list', () => {
  it('pages newest first, an article without a time last, without a token', async () => {
    const first = await list({ pageNo: 1, pageSize: 10 });
    const second = await list({ pageNo: 2, pageSize: 10 });
    expect(first.resultFlag).toBe(true);
    const all = [...first.data.records, ...second.data.records];
    // Two pages of 10 must hold the whole list, so this works only while the fixture has at most
    // 20 articles. A repeated or skipped article at the page border would change the length.
    expect(all).toHaveLength(first.data.total);
    expect(first.data.records).toHaveLength(10);
    const times = all.map((a: { releaseTime: string }) => a.releaseTime);
    expect(times[times.length - 1]).toBe('');
    // The undated article is taken off first. Its empty text would sort last here too, but its
    // place is already pinned by the line above.
    const dated = times.slice(0, -1);
    // Sorting a copy leaves dated as the server sent it. Comparing text is enough because the
    // times are expected to sort by time as strings.
    expect(dated).toEqual([...dated].sort().reverse());
    expect((await list({ pageNo: 3, pageSize: 10 })).data.records).toEqual([]);
  });

  it('sends list fields only, with absolute picture addresses', async () => {
    const [a] = (await list({ pageNo: 1, pageSize: 1 })).data.records;
    expect(a.artMasterImg).toMatch(new RegExp(`^${standin.base}/portal-files/`));
    // The body belongs to the detail alone; the list must not carry it.
    expect(a).not.toHaveProperty('content');
    // No token was sent, so there is no user whose like could be shown, and the flag is the number
    // 0, not false or a missing field.
    expect(a.goodFlag).toBe(0);
  });
});

describe('the detail', () => {
  it('answers an id that does not exist with resultFlag false and a message', async () => {
    const answer = await detail('article-gone');
    expect(answer).toMatchObject({ resultFlag: false, message: ARTICLE_GONE });
  });

  it('carries the HTML body with its pictures made absolute', async () => {
    const answer = await detail('article-001');
    expect(answer.resultFlag).toBe(true);
    // The script tag has to survive, so a client under test receives the body with its markup as
    // stored.
    expect(answer.data.content).toContain('<script>');
    expect(answer.data.content).toContain(`src="${standin.base}/portal-files/carousel-1.png"`);
  });
});

describe('read counts', () => {
  it('counts each read and reports it to the control API', async () => {
    // The count is read first and compared relatively, so the test does not depend on the number
    // in the fixture.
    const before = (await detail('article-002')).data.readTimes;
    await call('POST', '/vopp/informationArticle/readTimesAdd', { id: 'article-002' });
    expect((await detail('article-002')).data.readTimes).toBe(before + 1);
    // toEqual allows no other entry: the detail requests made here must not be counted as reads,
    // only the single readTimesAdd call.
    expect(await call('GET', '/__control/articles/reads')).toEqual({ reads: { 'article-002': 1 } });
  });
});

describe('likes', () => {
  it('need a user: without one the answer is "not logged in" with errcode "304"', async () => {
    const answer = await call('POST', '/vopp/informationArticle/praise', { id: 'article-001' });
    expect(answer).toMatchObject({ resultFlag: false, code: 401, errcode: '304' });
  });

  it('like then unlike moves the count and the user flag, a second like is refused', async () => {
    // The starting count is taken with the user's token, and the later expectations are relative
    // to it.
    const base = (await detail('article-003', standin.token)).data.goodTimes;
    expect((await call('POST', '/vopp/informationArticle/praise', { id: 'article-003' }, standin.token)).resultFlag).toBe(true);
    expect((await detail('article-003', standin.token)).data).toMatchObject({ goodFlag: 1, goodTimes: base + 1 });
    // The same article without a token shows 0, so the flag belongs to the user and not to the
    // article.
    expect((await detail('article-003')).data.goodFlag).toBe(0);
    expect((await call('POST', '/vopp/informationArticle/praise', { id: 'article-003' }, standin.token)).resultFlag).toBe(false);
    expect((await call('POST', '/vopp/informationArticle/unPraise', { id: 'article-003' }, standin.token)).resultFlag).toBe(true);
    // Back at exactly base. Had the refused second like been counted, one unlike would leave base
    // + 1.
    expect((await detail('article-003', standin.token)).data).toMatchObject({ goodFlag: 0, goodTimes: base });
  });

  it('are forgotten on reset', async () => {
    await call('POST', '/vopp/informationArticle/praise', { id: 'article-003' }, standin.token);
    await call('POST', '/__control/reset');
    // Signs in anew after the reset, so the 0 is the answer for a known user and not merely the
    // one given without a token.
    expect((await detail('article-003', await signIn())).data.goodFlag).toBe(0);
  });
});

it('a removed article answers as gone', async () => {
  // The detail of article-001 is found in an earlier test, so it is this control call that makes
  // it answer like an id that never existed.
  await call('POST', '/__control/articles/remove', { id: 'article-001' });
  expect((await detail('article-001')).message).toBe(ARTICLE_GONE);
});
