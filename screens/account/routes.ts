// The routes of the account screens (login, verification, enterprise, authorisation): the stack's rows, each
// with its screen's lazy loader.
import { takes, type ParamListOf } from '../../navigation/routeRow';
import type { AuthAgreeParams } from './authorisation/AuthAgree';

/**
 * The closing "as const" keeps each name as a literal type, which the parameter list at the end is
 * derived from; without it the names would widen to plain strings. Only the two login rows set
 * notNeedLogin. Several rows share a title, so the name is what tells them apart.
 */
export const accountRoutes = [
  {
    name: 'Login',
    params: takes<{ name?: string }>(),
    options: { title: '登录' },
    notNeedLogin: true,
    // The import sits inside a function, so the screen's module is not asked for until this loader
    // is called.
    load: () => import('./login/Login'),
  },
  {
    name: 'AccountLogin',
    options: { title: '账号登录' },
    notNeedLogin: true,
    load: () => import('./login/AccountLogin'),
  },
  { name: 'UserInfo', options: { title: '实名认证信息' }, load: () => import('./verification/UserInfo') },
  {
    name: 'EnterpriseInfo',
    options: { title: '企业认证信息' },
    load: () => import('./enterprise/EnterpriseInfo'),
  },
  {
    name: 'EnterpriseInfoUploadBusinessLicenses',
    options: { title: '企业认证信息' },
    load: () => import('./enterprise/EnterpriseInfoUploadBusinessLicenses'),
  },
  { name: 'Auth', options: { title: '授权管理' }, load: () => import('./authorisation/Auth') },
  { name: 'RealNameAuth', options: { title: '实名认证' }, load: () => import('./verification/RealNameAuth') },
  {
    name: 'FaceAuthentication',
    options: { title: '身份证上传' },
    load: () => import('./verification/FaceAuthentication'),
  },
  {
    name: 'FaceConfirmInfo',
    options: { title: '身份认证' },
    load: () => import('./verification/FaceConfirmInfo'),
  },
  {
    name: 'FaceAuthFinish',
    options: { title: '身份认证' },
    load: () => import('./verification/FaceAuthFinish'),
  },
  {
    name: 'UserFaceUpload',
    params: takes<{ data?: string }>(),
    options: { title: '身份认证' },
    load: () => import('./verification/UserFaceUpload'),
  },
  {
    name: 'AuthAgree',
    params: takes<AuthAgreeParams>(),
    options: { title: '授权' },
    load: () => import('./authorisation/AuthAgree'),
  },
] as const;

/**
 * Declaration merging adds these rows to the app-wide interface, so a new row above is typed for
 * navigation without further edits here. The interface name and module path must match the
 * declaration being extended, or the routes end up in an unrelated type.
 */
declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this feature's routes to the app's list
  interface RegistryParamList extends ParamListOf<typeof accountRoutes> {}
}
