// The routes of the queries: the stack's rows, each with its screen's lazy loader.
import { takes, type ParamListOf } from '../../navigation/routeRow';
import type { QueryRouteParams } from './useQueryScreen';

export const queryRoutes = [
  {
    name: 'BusinessBillReleaseOrderSearch',
    params: takes<QueryRouteParams>(),
    options: { title: '报关单放行信息查询' },
    load: () => import('./BusinessBillReleaseOrderSearch'),
  },
  {
    name: 'BusinessCheckOrderSearch',
    params: takes<QueryRouteParams>(),
    options: { title: '查验指令查询' },
    load: () => import('./BusinessCheckOrderSearch'),
  },
] as const;

declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this feature's routes to the app's list
  interface RegistryParamList extends ParamListOf<typeof queryRoutes> {}
}
