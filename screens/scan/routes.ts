// The routes of the scanner: the stack's rows, each with its screen's lazy loader.
import { takes, type ParamListOf } from '../../navigation/routeRow';

export const scanRoutes = [
  {
    name: 'CameraScaner',
    params: takes<{ data?: string }>('data'),
    options: { title: '扫一扫' },
    notNeedLogin: true,
    customHeader: true,
    load: () => import('./CameraScaner'),
  },
  {
    name: 'ScanOtherResult',
    params: takes<{ data?: unknown }>(),
    options: { title: '扫描结果' },
    notNeedLogin: true,
    load: () => import('./ScanOtherResult'),
  },
] as const;

declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this feature's routes to the app's list
  interface RegistryParamList extends ParamListOf<typeof scanRoutes> {}
}
