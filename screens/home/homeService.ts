import { ArticleApi, customRequest, HomeApi, type IResponse, request } from '../../services/mainClient';
import { recordOf } from '../../utils/answer';

// The home feature's calls. The `fetch*` ones serve the home model's effects: they use the
// store's client, whose failures the store reports; the others toast their own failures.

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

/** An entry of the home menu as the server sends it; any field may be missing. */
export interface AppMenuItem {
  appId?: string;
  appName?: string;
  /** A route name of the route registry (the server's word: it may name none). */
  appUrl?: string;
  icon?: string;
  [field: string]: unknown;
}

/** An article as the server sends it. */
export type ArticleRecord = Record<string, unknown>;

/** An entry of the application centre's list as the server sends it. */
export type AppCentreEntry = Record<string, unknown>;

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

export function isLiked(goodFlag: unknown): boolean {
  return goodFlag !== 0;
}

/** True when a rejected answer carries `errcode` exactly equal to `code` (type included). */
export function hasErrcode(error: unknown, code: string | number): boolean {
  return recordOf(error).errcode === code;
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

export function fetchArticlePage(params: ArticlePageParams): Promise<IResponse<ArticlePage>> {
  return request<ArticlePage>('POST', ArticleApi.getArticleListByPage, params);
}

export function fetchHomeMenu(params: object = {}): Promise<IResponse<AppMenuItem[]>> {
  return request<AppMenuItem[]>('POST', HomeApi.appList, params);
}

/** {} for every application, {appId} for the sub-functions of one. */
export function fetchAppCentreList(params: { appId?: string } = {}): Promise<IResponse<AppCentreEntry[]>> {
  return request<AppCentreEntry[]>('POST', HomeApi.subFucList, params);
}
