// The routes of goods in and out of the warehouse: the stack's rows, each with its screen's lazy loader.
import { takes, type ParamListOf } from '../../navigation/routeRow';
import type { GoodsOutAddApplyParams } from './application/GoodsOutAddApply';
import type { GoodsOutDetailApplyParams } from './application/GoodsOutDetailApply';
import type { GoodsCheckPassSlipQrCodeParams } from './pass/GoodsCheckPassSlipQrCode';
import type { GoodsPassSlipHistoryParams } from './pass/GoodsPassSlipHistory';
import type { GoodsShowPassSlipQrCodeParams } from './pass/GoodsShowPassSlipQrCode';
import type { GoodsFloorProcessAddApplyParams } from './process/GoodsFloorProcessAddApply';
import type { GoodsFloorProcessAddApplyByGardenInParams } from './process/GoodsFloorProcessAddApplyByGardenIn';
import type { GoodsFloorProcessDetailApplyParams } from './process/GoodsFloorProcessDetailApply';
import type { GoodsFloorProcessDetailApplyByGardenInParams } from './process/GoodsFloorProcessDetailApplyByGardenIn';
import type { GoodsFloorProcessOutAddApplyParams } from './process/GoodsFloorProcessOutAddApply';

export const goodsInOutRoutes = [
  {
    name: 'GoodsInOutTabsList',
    options: { title: '货物出入库管理' },
    load: () => import('./GoodsInOutTabsList'),
  },
  { name: 'GoodsInOutMore', options: { title: '更多' }, load: () => import('./GoodsInOutMore') },
  {
    name: 'GoodsOutAddApply',
    params: takes<GoodsOutAddApplyParams>('data'),
    options: { title: '直通货物甩柜申请' },
    load: () => import('./application/GoodsOutAddApply'),
  },
  {
    name: 'GoodsOutDetailApply',
    params: takes<GoodsOutDetailApplyParams>('id'),
    options: { title: '直通货物甩柜申请' },
    load: () => import('./application/GoodsOutDetailApply'),
  },
  {
    name: 'GoodsFloorProcessAddApplyByGardenIn',
    params: takes<GoodsFloorProcessAddApplyByGardenInParams>('data'),
    options: { title: '加工成品出库申请(园区内)' },
    load: () => import('./process/GoodsFloorProcessAddApplyByGardenIn'),
  },
  {
    name: 'GoodsFloorProcessDetailApplyByGardenIn',
    params: takes<GoodsFloorProcessDetailApplyByGardenInParams>('id'),
    options: { title: '加工成品出库申请(园区内)' },
    load: () => import('./process/GoodsFloorProcessDetailApplyByGardenIn'),
  },
  {
    name: 'GoodsFloorProcessAddApply',
    params: takes<GoodsFloorProcessAddApplyParams>('data'),
    options: { title: '互市商品入库申请' },
    load: () => import('./process/GoodsFloorProcessAddApply'),
  },
  {
    name: 'GoodsFloorProcessDetailApply',
    params: takes<GoodsFloorProcessDetailApplyParams>('id', 'flag'),
    options: { title: '互市商品入库申请' },
    load: () => import('./process/GoodsFloorProcessDetailApply'),
  },
  {
    name: 'GoodsFloorProcessOutAddApply',
    params: takes<GoodsFloorProcessOutAddApplyParams>('data'),
    options: { title: '加工成品出库申请(园区外)' },
    load: () => import('./process/GoodsFloorProcessOutAddApply'),
  },
  {
    name: 'GoodsShowPassSlip',
    options: { title: '载货出场放行条' },
    load: () => import('./pass/GoodsShowPassSlip'),
  },
  {
    name: 'GoodsShowPassSlipQrCode',
    params: takes<GoodsShowPassSlipQrCodeParams>(),
    options: { title: '载货出场放行条' },
    load: () => import('./pass/GoodsShowPassSlipQrCode'),
  },
  {
    name: 'GoodsPassSlipHistory',
    params: takes<GoodsPassSlipHistoryParams>('flag'),
    options: { title: '过往记录' },
    load: () => import('./pass/GoodsPassSlipHistory'),
  },
  {
    name: 'GoodsCheckPassSlipQrCode',
    params: takes<GoodsCheckPassSlipQrCodeParams>(),
    options: { title: '载货出场验核' },
    load: () => import('./pass/GoodsCheckPassSlipQrCode'),
  },
  {
    name: 'GoodsCheckPassSlipDetail',
    options: { title: '载货出场核验' },
    load: () => import('./pass/GoodsCheckPassSlipDetail'),
  },
] as const;

declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this feature's routes to the app's list
  interface RegistryParamList extends ParamListOf<typeof goodsInOutRoutes> {}
}
