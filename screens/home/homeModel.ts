import { settings } from '../../config/settings';
import { ArticleApi, HomeApi, request } from '../../services/mainClient';
import { bodyOf, defineModel, type ModelAction, pageCountOf } from '../../store/modelRuntime';

export interface CarouselItem {
  /** "0" or "1". */
  id: string;
  image: string;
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

export interface HomeState {
  carousels: CarouselItem[];
  activeCarouselIndex: number;
  menuItems: AppMenuItem[];
  articleList: ArticleRecord[];
  subAppList: AppCentreEntry[];
}

const initialState: HomeState = {
  carousels: [],
  activeCarouselIndex: 0,
  menuItems: [],
  articleList: [],
  subAppList: [],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Lists come from the server as they are; anything that is not a list of records reads as empty,
// so a malformed answer cannot break the screens that map over them.
function recordList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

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
    async getArticleListByPage(action: ModelAction, { call, put }) {
      const res = await call(request, 'POST', ArticleApi.getArticleListByPage, bodyOf(action.payload));
      const page: unknown = res.data;
      const records = recordList<ArticleRecord>(isRecord(page) ? page.records : undefined);
      await put({ type: 'setState', payload: { articleList: records } });
      action.callback?.(records, pageCountOf(page));
    },
    async getHomeMenuItem(action: ModelAction, { call, put }) {
      const res = await call(request, 'POST', HomeApi.appList, bodyOf(action.payload));
      await put({ type: 'setState', payload: { menuItems: recordList<AppMenuItem>(res.data) } });
    },
    /** Payload {} for every application, {appId} for one. */
    async getAllApplicaListForList(action: ModelAction, { call, put }) {
      const res = await call(request, 'POST', HomeApi.subFucList, bodyOf(action.payload));
      await put({ type: 'setState', payload: { subAppList: recordList<AppCentreEntry>(res.data) } });
    },
    async fetchCarousels(_action: ModelAction, { put }) {
      await put({ type: 'setState', payload: { carousels: carouselItems() } });
    },
  },
});
