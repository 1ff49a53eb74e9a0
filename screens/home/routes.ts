// The routes of the home's app centre and articles: the stack's rows, each with its screen's lazy loader.
import { takes, type ParamListOf } from '../../navigation/routeRow';
import type { MenuApplicationListParams } from './appCentre/MenuApplicationList';
import type { ArticleDetailParams } from './articles/ArticleDetail';

export const homeRoutes = [
  {
    name: 'MoreApplication',
    options: { title: '应用中心' },
    notNeedLogin: true,
    load: () => import('./appCentre/MoreApplication'),
  },
  {
    name: 'ArticleDetail',
    params: takes<ArticleDetailParams>('id'),
    options: { title: '文章详情' },
    notNeedLogin: true,
    load: () => import('./articles/ArticleDetail'),
  },
  {
    name: 'ArticleAll',
    options: { title: '文章列表' },
    notNeedLogin: true,
    load: () => import('./articles/ArticleAll'),
  },
  {
    name: 'MenuApplicationList',
    params: takes<MenuApplicationListParams>('id'),
    options: { title: '应用中心' },
    notNeedLogin: true,
    load: () => import('./appCentre/MenuApplicationList'),
  },
] as const;

declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this feature's routes to the app's list
  interface RegistryParamList extends ParamListOf<typeof homeRoutes> {}
}
