import { ArticleApi, customRequest, HomeApi, type IResponse, request } from '../../services/mainClient';
import { type AnswerPage, type AnswerRecord, listWith, pageWith, recordOf, withReadData } from '../../utils/answer';

import { asItCame } from '../../services/commonAnswers';
import { type ArticleDetailRecord, articleDetailOf, articleRowOf } from './homeAnswers';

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

/** A page of the article list, each record as it came with its id as a text. */
export async function getArticleListByPage(
  params: ArticlePageParams = {},
): Promise<IResponse<AnswerPage<Article & AnswerRecord>>> {
  const answer = await customRequest('POST', ArticleApi.getArticleListByPage, params);
  return withReadData(answer, (data) => pageWith(data, articleRowOf));
}

export async function queryArticleDetailById(id: string): Promise<IResponse<ArticleDetailRecord>> {
  return withReadData(await customRequest('GET', ArticleApi.queryArticleDetailById, { id }), articleDetailOf);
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

/** The home tab's newest articles: the records are kept as they came (each card reads its own). */
export async function fetchArticlePage(params: ArticlePageParams): Promise<IResponse<AnswerPage<ArticleRecord>>> {
  const answer = await request('POST', ArticleApi.getArticleListByPage, params);
  return withReadData(answer, (data) => pageWith(data, asItCame));
}

/** The menu entries as the server sends them (the grid reads each field by type). */
export async function fetchHomeMenu(params: object = {}): Promise<IResponse<AnswerRecord[]>> {
  const answer = await request('POST', HomeApi.appList, params);
  return withReadData(answer, (data) => listWith(data, asItCame));
}

/**
 * {} for every application, {appId} for the sub-functions of one. The two answers share one
 * store field in two shapes, so the records come as they came; each screen reads its shape.
 */
export async function fetchAppCentreList(params: { appId?: string } = {}): Promise<IResponse<AppCentreEntry[]>> {
  const answer = await request('POST', HomeApi.subFucList, params);
  return withReadData(answer, (data) => listWith(data, asItCame));
}
