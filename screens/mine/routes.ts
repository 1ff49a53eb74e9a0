// The routes of the 'me' tab's screens: the stack's rows, each with its screen's lazy loader.
import type { ParamListOf, ScreenLoader } from '../../navigation/routeRow';

// The 'me' tab of the app's root, drawn once its code is in.
export const meTab: ScreenLoader = () => import('./MeScreen');

export const mineRoutes = [
  {
    name: 'SysSetting',
    options: { title: '系统设置' },
    notNeedLogin: true,
    load: () => import('./settings/SysSetting'),
  },
  { name: 'AccountLogoff', options: { title: '注销申请' }, load: () => import('./settings/AccountLogoff') },
  {
    name: 'WelcomeStart',
    options: { title: '协议' },
    notNeedLogin: true,
    load: () => import('./WelcomeStart'),
  },
  { name: 'AppVersionInfo', options: { title: '版本信息' }, load: () => import('./version/AppVersionInfo') },
  {
    name: 'AppVersionInfoList',
    options: { title: '版本信息' },
    load: () => import('./version/AppVersionInfoList'),
  },
  { name: 'DeviceAuth', options: { title: '设备权限管理' }, load: () => import('./privacy/DeviceAuth') },
  { name: 'UserInfoList', options: { title: '个人信息清单' }, load: () => import('./privacy/UserInfoList') },
  { name: 'SdkShareList', options: { title: 'SDK共享清单' }, load: () => import('./privacy/SdkShareList') },
  { name: 'FeedbackPage', options: { title: '反馈' }, load: () => import('./FeedbackPage') },
] as const;

declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this feature's routes to the app's list
  interface RegistryParamList extends ParamListOf<typeof mineRoutes> {}
}
