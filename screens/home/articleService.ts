import { ArticleApi, customRequest, type IResponse } from '../../services/mainClient';

/** An article as the server sends it; text fields are shown as they come. */
export interface Article {
  id: string;
  title?: string;
  /** Title picture (list only). */
  artMasterImg?: string;
  /** Summary (list only). */
  description?: string;
  readTimes?: number | string;
  goodTimes?: number | string;
  /** 0: not liked by the user; any other value, or none, counts as liked. */
  goodFlag?: number | string | null;
  releaseTime?: string | null;
  /** Detail only. */
  source?: string | null;
  /** HTML body (detail only). */
  content?: string | null;
}

export interface ArticlePage {
  records?: Article[];
  total?: number;
  size?: number;
}

export interface ArticlePageParams {
  pageNo?: number;
  pageSize?: number;
}

/** The first page size the home tab shows. */
export const HOME_ARTICLES_PAGE = Object.freeze({ pageNo: 1, pageSize: 3 });

export function isLiked(goodFlag: Article['goodFlag']): boolean {
  return goodFlag !== 0;
}

/** True when a rejected answer carries `errcode` exactly equal to `code` (type included). */
export function hasErrcode(error: unknown, code: string | number): boolean {
  return typeof error === 'object' && error !== null && (error as { errcode?: unknown }).errcode === code;
}

export function getArticleListByPage(params: ArticlePageParams = {}): Promise<IResponse<ArticlePage>> {
  return customRequest<ArticlePage>('POST', ArticleApi.getArticleListByPage, params);
}

export function queryArticleDetailById(id: string): Promise<IResponse<Article>> {
  return customRequest<Article>('GET', ArticleApi.queryArticleDetailById, { id });
}

export function readTimesAdd(id: string): Promise<IResponse<unknown>> {
  return customRequest('POST', ArticleApi.readTimesAdd, { id });
}

export function articleLike(id: string): Promise<IResponse<unknown>> {
  return customRequest('POST', ArticleApi.articleLike, { id });
}

export function articleCancelLike(id: string): Promise<IResponse<unknown>> {
  return customRequest('POST', ArticleApi.articleCancelLike, { id });
}
