// Articles of the platform: the paged list (newest first), the detail, likes per
// user and read counts. List, detail and read count are open without login; a
// like needs a user. Records come from fixtures/articles.json.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandinContext } from '../server';
import { pageOf } from '../paging';
import { absolute, originOf, paramsOf, text } from '../request';
import { ArticleApi } from '../../services/apiPaths';

export interface ArticleFixture {
  id: string;
  title: string;
  artMasterImg: string;
  description: string;
  readTimes: number;
  goodTimes: number;
  releaseTime: string;
  source: string;
  content: string;
}

interface ArticleState {
  articles: ArticleFixture[];
  /** `${userId}|${articleId}` of every like. */
  likes: Set<string>;
  /** Reads counted through the API since the last reset, per article id. */
  reads: Record<string, number>;
}

export const ARTICLE_GONE = '文章不存在或已下线';
/** The like paths' not-logged-in answer: the usual envelope plus the text errcode "304". */
export const LIKE_ERRCODE_NOT_LOGGED_IN = '304';


/** Newest first; an article without a time goes last. */
function byReleaseTimeDesc(a: ArticleFixture, b: ArticleFixture): number {
  if (!a.releaseTime !== !b.releaseTime) return a.releaseTime ? -1 : 1;
  return b.releaseTime.localeCompare(a.releaseTime);
}


export default async function articles(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store<ArticleState>('articles', () => ({
    articles: ctx.fixtures<ArticleFixture[]>('articles'),
    likes: new Set<string>(),
    reads: {},
  }));

  const find = (id: string) => state.get().articles.find((a) => a.id === id);
  const likeCount = (a: ArticleFixture) =>
    a.goodTimes + [...state.get().likes].filter((key) => key.endsWith(`|${a.id}`)).length;
  const goodFlagOf = (req: FastifyRequest, a: ArticleFixture) => {
    const user = ctx.currentUser(req);
    return user && state.get().likes.has(`${user.userId}|${a.id}`) ? 1 : 0;
  };

  app.post(ArticleApi.getArticleListByPage, async (req) => {
    const p = paramsOf(req);
    const origin = originOf(req);
    const page = pageOf([...state.get().articles].sort(byReleaseTimeDesc), p.pageNo, p.pageSize, 100);
    const records = page.records.map((a) => ({
      id: a.id,
      title: a.title,
      artMasterImg: absolute(origin, a.artMasterImg),
      description: a.description,
      readTimes: a.readTimes,
      goodTimes: likeCount(a),
      goodFlag: goodFlagOf(req, a),
      releaseTime: a.releaseTime,
    }));
    return ctx.ok({ ...page, records });
  });

  app.get(ArticleApi.queryArticleDetailById, async (req) => {
    const a = find(text(paramsOf(req).id));
    if (!a) return ctx.fail(ARTICLE_GONE);
    const origin = originOf(req);
    return ctx.ok({
      id: a.id,
      title: a.title,
      source: a.source,
      releaseTime: a.releaseTime,
      readTimes: a.readTimes,
      goodTimes: likeCount(a),
      goodFlag: goodFlagOf(req, a),
      content: a.content.replace(/(\ssrc=")\/(?!\/)/g, `$1${origin}/`),
    });
  });

  app.post(ArticleApi.readTimesAdd, async (req) => {
    const id = text(paramsOf(req).id);
    const a = find(id);
    if (!a) return ctx.fail(ARTICLE_GONE);
    a.readTimes += 1;
    const { reads } = state.get();
    reads[id] = (reads[id] ?? 0) + 1;
    return ctx.ok(null);
  });

  const like = (liked: boolean) => async (req: FastifyRequest) => {
    const user = ctx.currentUser(req);
    if (!user) return { ...ctx.notLoggedIn(), errcode: LIKE_ERRCODE_NOT_LOGGED_IN };
    const a = find(text(paramsOf(req).id));
    if (!a) return ctx.fail(ARTICLE_GONE);
    const key = `${user.userId}|${a.id}`;
    const { likes } = state.get();
    if (liked === likes.has(key)) return ctx.fail(liked ? '您已点赞' : '您还未点赞');
    if (liked) likes.add(key);
    else likes.delete(key);
    return ctx.ok(null);
  };
  app.post(ArticleApi.articleLike, like(true));
  app.post(ArticleApi.articleCancelLike, like(false));

  // Tests only: the reads counted since the reset, and removing an article to see a detail that no longer exists.
  app.get('/__control/articles/reads', async () => ({ reads: state.get().reads }));
  app.post('/__control/articles/remove', async (req) => {
    const id = text(paramsOf(req).id);
    const before = state.get().articles.length;
    state.get().articles = state.get().articles.filter((a) => a.id !== id);
    return { removed: before - state.get().articles.length };
  });
}
