// The routes of the clearance plans: the stack's rows, each with its screen's lazy loader.
import { takes, type ParamListOf } from '../../navigation/routeRow';
import type {
  ClearancePlanGoodsCollectSummaryParams,
  ClearancePlanGoodsItemEditParams,
  ClearancePlanVehicleInfoEditParams,
} from './clearancePlanRoutes';

/**
 * The closing "as const" keeps each name a literal type. Without it the names would widen to
 * string, and the parameter list derived from this array could no longer tell one route from
 * another.
 */
export const clearancePlanRoutes = [
  {
    name: 'ClearancePlanGoodsCollect',
    options: { title: '商品通关预采集' },
    // The import sits inside a function, so the screen's module is not evaluated until load is
    // called.
    load: () => import('./ClearancePlanGoodsCollect'),
  },
  {
    name: 'ClearancePlanGenerateCollectOrder',
    options: { title: '基础信息' },
    load: () => import('./ClearancePlanGenerateCollectOrder'),
  },
  {
    name: 'ClearancePlanImport',
    options: { title: '通关计划导入' },
    load: () => import('./ClearancePlanImport'),
  },
  {
    name: 'ClearancePlanCollaborativeInfo',
    options: { title: '协同信息' },
    load: () => import('./ClearancePlanCollaborativeInfo'),
  },
  {
    name: 'ClearancePlanCollectCodeInfo',
    options: { title: '基础信息' },
    // Titles may repeat, as this one does with ClearancePlanGenerateCollectOrder; navigation goes
    // by the name, which must stay unique.
    load: () => import('./ClearancePlanCollectCodeInfo'),
  },
  {
    name: 'ClearancePlanAddGoods',
    options: { title: '添加商品' },
    load: () => import('./ClearancePlanAddGoods'),
  },
  {
    name: 'ClearancePlanGoodsItemEdit',
    params: takes<ClearancePlanGoodsItemEditParams>(),
    options: { title: '商品信息' },
    // The type given to takes comes through a type-only import, which is erased at build time, so
    // describing the parameters does not load the screen.
    load: () => import('./ClearancePlanGoodsItemEdit'),
  },
  {
    name: 'ClearancePlanVehicleTransportInfo',
    options: { title: '车辆信息' },
    load: () => import('./ClearancePlanVehicleTransportInfo'),
  },
  {
    name: 'ClearancePlanCertificateMaterials',
    options: { title: '添加单证材料' },
    load: () => import('./ClearancePlanCertificateMaterials'),
  },
  {
    name: 'ClearancePlanVehicleInfoEdit',
    params: takes<ClearancePlanVehicleInfoEditParams>(),
    options: { title: '车辆信息' },
    load: () => import('./ClearancePlanVehicleInfoEdit'),
  },
  {
    name: 'ClearancePlanGoodsCollectSummary',
    params: takes<ClearancePlanGoodsCollectSummaryParams>(),
    options: { title: '汇总' },
    load: () => import('./ClearancePlanGoodsCollectSummary'),
  },
] as const;

/**
 * This merges into the interface already declared in routeTypes and exists for the type checker
 * alone. It follows the array, so a row added above becomes a known route without an edit here.
 */
declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this feature's routes to the app's list
  interface RegistryParamList extends ParamListOf<typeof clearancePlanRoutes> {}
}
