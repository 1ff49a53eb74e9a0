// The routes of the message centre: the stack's rows, each with its screen's lazy loader.
import { takes, type ParamListOf, type ScreenLoader } from '../../navigation/routeRow';
import type { MsgDetailParams } from './MsgDetail';
import type { PlatformNoticeDetailParams } from './PlatformNoticeDetail';

// The message tab of the app's root, drawn once its code is in.
export const messageTab: ScreenLoader = () => import('./MessageScreen');

export const messageRoutes = [
  { name: 'MsgList', options: { title: '消息提醒' }, load: () => import('./MsgList') },
  {
    name: 'MsgDetail',
    params: takes<MsgDetailParams>('id'),
    options: { title: '消息详情' },
    load: () => import('./MsgDetail'),
  },
  {
    name: 'PlatformNoticeDetail',
    params: takes<PlatformNoticeDetailParams>('id'),
    options: { title: '平台通知详情' },
    notNeedLogin: true,
    load: () => import('./PlatformNoticeDetail'),
  },
  { name: 'MsgSubscribeList', options: { title: '管理信息' }, load: () => import('./MsgSubscribeList') },
] as const;

declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this feature's routes to the app's list
  interface RegistryParamList extends ParamListOf<typeof messageRoutes> {}
}
