// The routes of the screens every feature opens (not found, web page, pickers, image viewer): the stack's
// rows, each with its screen's lazy loader.
import { takes, type ParamListOf } from '../../navigation/routeRow';
import type { ImagePagerParams } from '../../components/imagePicker/pagerHandBack';
import type { DictSelectParams } from '../../components/select/DictSelect';
import type { DictSelectByPageParams } from '../../components/select/DictSelectByPage';
import type { WebViewPageParams } from './WebViewPage';

export const commonRoutes = [
  {
    name: 'ImagePagerView',
    params: takes<ImagePagerParams>(),
    options: { title: '图片查看' },
    notNeedLogin: true,
    customHeader: true,
    load: () => import('../../components/ImagePagerView'),
  },
  {
    name: 'NotFound',
    options: { title: 'Oops!' },
    notNeedLogin: true,
    load: () => import('./NotFoundScreen'),
  },
  {
    name: 'WebViewPage',
    params: takes<WebViewPageParams>('flag'),
    options: { title: '协议' },
    notNeedLogin: true,
    load: () => import('./WebViewPage'),
  },
  {
    name: 'DictSelect',
    params: takes<DictSelectParams>(),
    options: { title: '字典选择' },
    load: () => import('../../components/select/DictSelect'),
  },
  {
    name: 'DictSelectByPage',
    params: takes<DictSelectByPageParams>(),
    options: { title: '字典分页选择' },
    load: () => import('../../components/select/DictSelectByPage'),
  },
] as const;

declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this feature's routes to the app's list
  interface RegistryParamList extends ParamListOf<typeof commonRoutes> {}
}
