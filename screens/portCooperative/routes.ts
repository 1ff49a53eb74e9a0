// The routes of port cooperation: the stack's rows, each with its screen's lazy loader.
import { takes, type ParamListOf } from '../../navigation/routeRow';
import type { PortCooperativePresentCheckDetailParams } from './PortCooperativePresentCheckDetail';
import type { AirPortCheckDetailParams } from './airportCheck/AirPortCheckDetail';
import type { AirPortCheckRecordParams } from './airportCheck/AirPortCheckRecord';
import type { CIQSelectParams } from './certificate/CIQSelect';
import type { CertificateReceiptParams } from './certificate/CertificateReceipt';
import type { CertificatePreparationFormParams } from './certificate/PortCooperativeCertificatePreparationAddOrEdit';
import type { GoodsQualificationsParams } from './certificate/PortCooperativeGoodsQualificationsAddOrEdit';
import type { PortCooperativeHandleVehicleStatueParams } from './dispatch/PortCooperativeHandleVehicleStatue';
import type { VehicleDispatchDetailInfoParams } from './dispatch/VehicleDispatchDetailInfo';
import type { VehicleDispatchRecordListParams } from './dispatch/VehicleDispatchRecordList';
import type { VehicleDispatchVehicleChoiceParams } from './dispatch/VehicleDispatchVehicleChoice';
import type { ManifectDetailParams } from './manifestEntrust/ManifectDetail';
import type { EnterpriseInfoSelectParams } from './roadManifest/EnterpriseInfoSelect';
import type { ManifestBillFormParams } from './roadManifest/ManifestBillForm';
import type { ManifestReceiptParams } from './roadManifest/ManifestReceipt';
import type { ManifestFormParams } from './roadManifest/roadManifest';
import type { VehicleDeclarationFormParams } from './vehicleDeclaration/vehicleDeclaration';

/**
 * `as const` keeps each `name` as a literal type, which the param list at the end of the file is
 * built from; without it the names would widen to plain strings. Each `load` wraps its import in a
 * function, so a screen's module is not requested until the loader runs, and the param types come
 * in through `import type`, which leaves nothing at run time. The names given to `takes` are the
 * keys the web address may carry, and routes.test.ts repeats them: change both together.
 */
export const portCooperativeRoutes = [
  {
    name: 'PortCooperativePresentCheck',
    options: { title: '到场确认' },
    // No `params`: this row declares nothing for the screen to receive.
    load: () => import('./PortCooperativePresentCheck'),
  },
  {
    name: 'PortCooperativePresentCheckDetail',
    params: takes<PortCooperativePresentCheckDetailParams>(),
    options: { title: '到场确认' },
    // `takes` without names still gives the screen's params their type but lists no key for the
    // address, so the review test has no entry for this route.
    load: () => import('./PortCooperativePresentCheckDetail'),
  },
  {
    name: 'ManifestReceipt',
    params: takes<ManifestReceiptParams>('seqNo', 'type'),
    options: { title: '查看回执' },
    // The review test expects exactly these two keys, in this order.
    load: () => import('./roadManifest/ManifestReceipt'),
  },
  {
    name: 'CertificateReceipt',
    params: takes<CertificateReceiptParams>('seqNo', 'type'),
    options: { title: '查看回执' },
    // Same title and address keys as `ManifestReceipt`, but a separate screen with its own param
    // type, so a change to one does not reach the other.
    load: () => import('./certificate/CertificateReceipt'),
  },
  {
    name: 'EnterpriseInfoSelect',
    params: takes<EnterpriseInfoSelectParams>(),
    options: { title: '企业信息选择' },
    load: () => import('./roadManifest/EnterpriseInfoSelect'),
  },
  {
    name: 'CIQSelect',
    params: takes<CIQSelectParams>(),
    options: { title: '检验检疫编码选择' },
    load: () => import('./certificate/CIQSelect'),
  },
  {
    name: 'PortCooperativeManifestBillAddOrEdit',
    params: takes<ManifestBillFormParams>(),
    options: { title: '提运单' },
    // Unlike the two manifest forms, the bill form lists none of its params for the address.
    load: () => import('./roadManifest/ManifestBillForm'),
  },
  {
    name: 'PortCooperativeOriginManifestList',
    options: { title: '原始舱单' },
    // `ManifestList` also serves `PortCooperativePreManifestList`. Neither row has params, so the
    // screen has to tell the two kinds apart by the route name; check that logic before renaming
    // either route.
    load: () => import('./roadManifest/ManifestList'),
  },
  {
    name: 'PortCooperativeOriginManifestAddOrEdit',
    params: takes<ManifestFormParams>('headId', 'seqNo', 'isDetail'),
    options: { title: '原始舱单申报' },
    // Of the form's params, these three are the ones allowed in the address. A key added here
    // fails the review test until it is listed there too.
    load: () => import('./roadManifest/ManifestForm'),
  },
  {
    name: 'PortCooperativePreManifestList',
    options: { title: '预配舱单' },
    load: () => import('./roadManifest/ManifestList'),
  },
  {
    name: 'PortCooperativePreManifestAddOrEdit',
    params: takes<ManifestFormParams>('headId', 'seqNo', 'isDetail'),
    options: { title: '预配舱单申报' },
    // Same screen and param type as the origin form, so keep the two key lists in step.
    load: () => import('./roadManifest/ManifestForm'),
  },
  {
    name: 'PortCooperativeInboundCargoDeclarationList',
    options: { title: '载货车辆进境确报' },
    // The first of six rows that load `VehicleDeclarationList`: loaded vehicles, empty vehicles
    // and empty containers, each inbound and outbound. They differ in name and title alone, so a
    // change to that screen reaches all six.
    load: () => import('./vehicleDeclaration/VehicleDeclarationList'),
  },
  {
    name: 'PortCooperativeOutboundCargoDeclarationList',
    options: { title: '载货车辆出境确报' },
    load: () => import('./vehicleDeclaration/VehicleDeclarationList'),
  },
  {
    name: 'PortCooperativeVehicleDeclarationAddOrEdit',
    params: takes<VehicleDeclarationFormParams>('opType', 'id', 'busiType'),
    options: { title: '载货车辆进境确报申报' },
    // One form row stands beside the six list rows. What is being opened is told by the params,
    // and `opType`, `id` and `busiType` may all appear in the address.
    load: () => import('./vehicleDeclaration/VehicleDeclarationForm'),
  },
  {
    name: 'PortCooperativeEmptyVehicleInboundDeclarationList',
    options: { title: '空载车辆进境确报' },
    load: () => import('./vehicleDeclaration/VehicleDeclarationList'),
  },
  {
    name: 'PortCooperativeEmptyVehicleOutboundDeclarationList',
    options: { title: '空载车辆出境确报' },
    load: () => import('./vehicleDeclaration/VehicleDeclarationList'),
  },
  {
    name: 'PortCooperativeEmptyContaInboundDeclarationList',
    options: { title: '空箱车辆进境确报' },
    load: () => import('./vehicleDeclaration/VehicleDeclarationList'),
  },
  {
    name: 'PortCooperativeEmptyContaOutboundDeclarationList',
    options: { title: '空箱车辆出境确报' },
    load: () => import('./vehicleDeclaration/VehicleDeclarationList'),
  },
  {
    name: 'PortCooperativeCertificatePreparationList',
    options: { title: '证书预备案' },
    load: () => import('./certificate/PortCooperativeCertificatePreparationList'),
  },
  {
    name: 'PortCooperativeCertificatePreparationAddOrEdit',
    params: takes<CertificatePreparationFormParams>('id', 'isDetail'),
    options: { title: '证书预备案' },
    // The list row above has the same title, so tell the two apart by `name`, not by title.
    load: () => import('./certificate/PortCooperativeCertificatePreparationAddOrEdit'),
  },
  {
    name: 'PortCooperativeGoodsQualificationsAddOrEdit',
    params: takes<GoodsQualificationsParams>(),
    options: { title: '商品资质' },
    // Typed params with no address keys, although the certificate form before it does list `id`
    // and `isDetail`.
    load: () => import('./certificate/PortCooperativeGoodsQualificationsAddOrEdit'),
  },
  { name: 'AirPortCheck', options: { title: '空港查验' }, load: () => import('./airportCheck/AirPortCheck') },
  {
    name: 'AirPortCheckDetail',
    params: takes<AirPortCheckDetailParams>(),
    options: { title: '空港查验' },
    load: () => import('./airportCheck/AirPortCheckDetail'),
  },
  {
    name: 'AirPortCheckRecord',
    params: takes<AirPortCheckRecordParams>(),
    options: { title: '空港查验' },
    // The three airport rows share one title, and neither of the two that take params lists a key
    // for the address.
    load: () => import('./airportCheck/AirPortCheckRecord'),
  },
  {
    name: 'EnterpriseTradeStatistics',
    options: { title: '企业贸易统计' },
    load: () => import('./statistics/EnterpriseTradeStatistics'),
  },
  {
    name: 'EnterpriseGoodsStatistics',
    options: { title: '企业货物统计' },
    load: () => import('./statistics/EnterpriseGoodsStatistics'),
  },
  {
    name: 'PortCooperativeVehicleDispatch',
    options: { title: '公路车辆调度' },
    load: () => import('./dispatch/PortCooperativeVehicleDispatch'),
  },
  {
    name: 'PortCooperativeHandleVehicleStatue',
    params: takes<PortCooperativeHandleVehicleStatueParams>('id'),
    options: { title: '公路车辆调度' },
    // Only `id` is listed for the address, as for the detail and record rows that follow.
    load: () => import('./dispatch/PortCooperativeHandleVehicleStatue'),
  },
  {
    name: 'VehicleDispatchDetailInfo',
    params: takes<VehicleDispatchDetailInfoParams>('id'),
    options: { title: '业务详情' },
    load: () => import('./dispatch/VehicleDispatchDetailInfo'),
  },
  {
    name: 'VehicleDispatchRecordList',
    params: takes<VehicleDispatchRecordListParams>('id'),
    options: { title: '公路车辆调度' },
    load: () => import('./dispatch/VehicleDispatchRecordList'),
  },
  {
    name: 'VehicleDispatchVehicleChoice',
    params: takes<VehicleDispatchVehicleChoiceParams>('id', 'myfsReouseId'),
    options: { title: '车驾安排' },
    // The second key is spelt `myfsReouseId` in the review test as well; a spelling changed in one
    // place alone makes that test fail.
    load: () => import('./dispatch/VehicleDispatchVehicleChoice'),
  },
  {
    name: 'ManifectList',
    options: { title: '舱单委托' },
    load: () => import('./manifestEntrust/ManifectList'),
  },
  {
    name: 'ManifectDetail',
    params: takes<ManifectDetailParams>(),
    options: { title: '舱单委托' },
    // The only one of the three `manifestEntrust` rows that takes params, and none of them is
    // listed for the address.
    load: () => import('./manifestEntrust/ManifectDetail'),
  },
  {
    name: 'ManifectFetch',
    options: { title: '舱单传输人' },
    load: () => import('./manifestEntrust/ManifectFetch'),
  },
] as const;

/**
 * Merges this feature's routes into the app-wide `RegistryParamList`. It has to be an interface,
 * as a type alias cannot be merged, and its body stays empty because the members come from the
 * table through `ParamListOf`. A row added above is therefore typed without a second edit here,
 * and renaming one changes the name that typed navigation accepts.
 */
declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this feature's routes to the app's list
  interface RegistryParamList extends ParamListOf<typeof portCooperativeRoutes> {}
}
