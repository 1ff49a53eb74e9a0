/*
 * Holds the home feature's shared state and the effects that fill it. Each server effect calls its
 * service function with the action's payload and puts the data into one field through setState,
 * which merges and leaves the other fields alone. The effects catch nothing, so a rejected call
 * ends the effect before the put and the old data stays.
 */
import { settings } from '../../config/settings';
import { bodyOf, defineModel, type ModelAction } from '../../store/modelRuntime';
import {
  type AppCentreEntry,
  type AppMenuItem,
  type ArticlePageParams,
  type ArticleRecord,
  fetchAppCentreList,
  fetchArticlePage,
  fetchHomeMenu,
} from './homeService';

export type { AppCentreEntry, AppMenuItem, ArticleRecord } from './homeService';

export interface CarouselItem {
  /** "0" or "1". */
  id: string;
  image: string;
}

/**
 * Each answer replaces its whole list; nothing is appended, not even for a later page of articles.
 */
export interface HomeState {
  carousels: CarouselItem[];
  activeCarouselIndex: number;
  menuItems: AppMenuItem[];
  articleList: ArticleRecord[];
  /**
   * Shared by the request for every application and the one for a single appId, so the last answer
   * to arrive is the one held.
   */
  subAppList: AppCentreEntry[];
}

const initialState: HomeState = {
  carousels: [],
  activeCarouselIndex: 0,
  menuItems: [],
  articleList: [],
  subAppList: [],
};

/** The two carousel pictures of the deployment. */
export function carouselItems(): CarouselItem[] {
  return [
    { id: '0', image: settings.carouselImage1 },
    { id: '1', image: settings.carouselImage2 },
  ];
}

export const homeModel = defineModel({
  namespace: 'home',
  state: initialState,
  effects: {
    /** Payload {pageNo, pageSize}; calls back with (records, page count). */
    async getArticleListByPage(
      action: ModelAction<ArticlePageParams, [records: ArticleRecord[], pages: number]>,
      { call, put },
    ) {
      const res = await call(fetchArticlePage, bodyOf(action.payload));
      const { records, pages } = res.data;
      // Put before the callback, so the store already has the records when the callback runs.
      await put({ type: 'setState', payload: { articleList: records } });
      action.callback?.(records, pages);
    },
    async getHomeMenuItem(action: ModelAction<object>, { call, put }) {
      const res = await call(fetchHomeMenu, bodyOf(action.payload));
      await put({ type: 'setState', payload: { menuItems: res.data } });
    },
    /** Payload {} for every application, {appId} for one. */
    async getAllApplicaListForList(action: ModelAction<{ appId?: string }>, { call, put }) {
      const res = await call(fetchAppCentreList, bodyOf(action.payload));
      await put({ type: 'setState', payload: { subAppList: res.data } });
    },
    // Needs no request: the pictures come from the settings, and the payload is ignored.
    async fetchCarousels(_action: ModelAction<object>, { put }) {
      await put({ type: 'setState', payload: { carousels: carouselItems() } });
    },
  },
});
