// The routes of the declarations: the stack's rows, each with its screen's lazy loader.
import { takes, type ParamListOf } from '../../navigation/routeRow';
import { declarePickerRoutes } from './pickers/routes';
import type { ChooseDeclareNameTypeParams } from './core/ChooseDeclareNameType';
import type { DeclareAuthAgreeParams } from './core/DeclareAuthAgree';
import type { DeclareBaseInfoConfirmParams } from './core/DeclareBaseInfoConfirm';
import type { DeclareChooseDeclareShopParams } from './core/DeclareChooseDeclareShop';
import type { FaceDetectParams } from './core/FaceDetect';
import type { DeclareEntryFillInfoParams } from './entry/DeclareEntryFillInfo';
import type { DeclareEntrySummaryParams } from './entry/DeclareEntrySummary';
import type { DeclareImportsChoiceBorderPeopleParams } from './entry/DeclareImportsChoiceBorderPeople';
import type { DeclareExportFillInfoParams } from './exit/DeclareExportFillInfo';
import type { DeclareExportSummaryParams } from './exit/DeclareExportSummary';
import type { DeclareGoodsItemBaseInfoParams } from './goods/DeclareGoodsItemBaseInfo';
import type { DeclareGoodsQualificationsUploadParams } from './goods/DeclareGoodsQualificationsUpload';
import type { DeclareImportsChooseGoodsParams } from './import/DeclareImportsChooseGoods';
import type { DeclareImportsFillInfoParams } from './import/DeclareImportsFillInfo';
import type { DeclareImportsSummaryParams } from './import/DeclareImportsSummary';
import type { QelOrderSelectParams } from './orders/QelOrderSelectScreen';
import type { QelOrderSelectedParams } from './orders/QelOrderSelectedScreen';
import type { SearchQelOrderInfoParams } from './orders/SearchQelOrderInfo';
import type { DeclareExternalSaleFillInfoParams } from './sale/DeclareExternalSaleFillInfo';
import type { DeclareExternalSaleSummaryParams } from './sale/DeclareExternalSaleSummary';
import type { RecordVehicleDetailParams } from './vehicleRecord/RecordVehicleDetail';

/**
 * `as const` keeps each name as a literal type, which the parameter list at the end of the file is
 * derived from; without it the names widen to string and typed navigation loses them. The keys
 * given to `takes` are the ones the route test lists as allowed in the web address, so adding or
 * removing one means changing that test too.
 */
export const declareRoutes = [
  {
    name: 'DeclareEntryFillInfo',
    params: takes<DeclareEntryFillInfoParams>('id', 'flag'),
    options: { title: '进境申报' },
    // The import sits inside a function, so the screen's module is fetched when the loader is
    // called and not when this table is read. The path has to stay a literal string for the
    // bundler to find it.
    load: () => import('./entry/DeclareEntryFillInfo'),
  },
  {
    name: 'DeclareEntryChoiceBorderPeople',
    options: { title: '进境申报' },
    // This row has no `params`, so the screen is opened by name alone and the address list in the
    // route test has no entry for it.
    load: () => import('./entry/DeclareEntryChoiceBorderPeople'),
  },
  {
    name: 'DeclareEntryChooseGoods',
    options: { title: '进境申报' },
    load: () => import('./entry/DeclareEntryChooseGoods'),
  },
  {
    name: 'DeclareEntryDeliverMaterial',
    options: { title: '进境申报' },
    load: () => import('./entry/DeclareEntryDeliverMaterial'),
  },
  {
    name: 'DeclareEntrySummary',
    params: takes<DeclareEntrySummaryParams>('id'),
    options: { title: '汇总' },
    // `id` is the single key listed for this summary, while the import summary also lists `flag`.
    load: () => import('./entry/DeclareEntrySummary'),
  },
  {
    name: 'DeclareGoodsItemBaseInfo',
    params: takes<DeclareGoodsItemBaseInfoParams>(),
    options: { title: '编辑商品信息' },
    // `takes` without keys still types the parameters, but names none for the address. The route
    // test expects no address entry here, so a value added to this type stays out of the address
    // until its key is listed.
    load: () => import('./goods/DeclareGoodsItemBaseInfo'),
  },
  {
    name: 'DeclareGoodsQualificationsUpload',
    params: takes<DeclareGoodsQualificationsUploadParams>(),
    options: { title: '商品资质材料' },
    load: () => import('./goods/DeclareGoodsQualificationsUpload'),
  },
  {
    name: 'DeclareEntryDeclareList',
    options: { title: '进境申报单列表' },
    load: () => import('./lists/DeclareEntryDeclareList'),
  },
  {
    name: 'DeclareEntryQelOrderSelected',
    params: takes<QelOrderSelectedParams>(),
    options: { title: '已选订单' },
    // The entry and import versions of the selected-orders screen share one parameter type, as do
    // the two order lists, yet each loads its own module. A change to the shared type reaches both
    // flows.
    load: () => import('./orders/DeclareEntryQelOrderSelected'),
  },
  {
    name: 'DeclareEntryQelOrderSelect',
    params: takes<QelOrderSelectParams>(),
    options: { title: '订单列表' },
    load: () => import('./orders/DeclareEntryQelOrderSelect'),
  },
  {
    name: 'SearchQelOrderInfo',
    params: takes<SearchQelOrderInfoParams>(),
    options: { title: '订单详情' },
    load: () => import('./orders/SearchQelOrderInfo'),
  },
  {
    name: 'DeclareImportsFillInfo',
    params: takes<DeclareImportsFillInfoParams>('id', 'flag', 'itrdclDeclareId'),
    options: { title: '进口申报' },
    // The one row here with three address keys. `itrdclDeclareId` is listed beside `id`, so the
    // two travel as separate values.
    load: () => import('./import/DeclareImportsFillInfo'),
  },
  {
    name: 'DeclareImportsChoiceBorderPeople',
    params: takes<DeclareImportsChoiceBorderPeopleParams>('flag'),
    options: { title: '进口申报' },
    // The module and its parameter type live in the entry folder although the route belongs to the
    // import flow.
    load: () => import('./entry/DeclareImportsChoiceBorderPeople'),
  },
  {
    name: 'DeclareImportsChooseGoods',
    params: takes<DeclareImportsChooseGoodsParams>('flag'),
    options: { title: '进口申报' },
    // The external-sale form also leads here: for a personal declarer it pushes this name with
    // `flag`, '' for a plain save and "isChange" during a change. Renaming the route or its
    // parameter affects both flows.
    load: () => import('./import/DeclareImportsChooseGoods'),
  },
  {
    name: 'DeclareImportsDeclareList',
    options: { title: '进口申报单列表' },
    load: () => import('./lists/DeclareImportsDeclareList'),
  },
  {
    name: 'DeclareImportsQelOrderSelected',
    params: takes<QelOrderSelectedParams>(),
    options: { title: '已选订单' },
    load: () => import('./orders/DeclareImportsQelOrderSelected'),
  },
  {
    name: 'DeclareImportsQelOrderSelect',
    params: takes<QelOrderSelectParams>(),
    options: { title: '订单列表' },
    load: () => import('./orders/DeclareImportsQelOrderSelect'),
  },
  {
    name: 'DeclareImportsSummary',
    params: takes<DeclareImportsSummaryParams>('id', 'flag'),
    options: { title: '汇总' },
    load: () => import('./import/DeclareImportsSummary'),
  },
  { name: 'FaceAuthIdentify', options: { title: '人脸识别' }, load: () => import('./core/FaceAuthIdentify') },
  {
    name: 'DeclareAuthAgree',
    params: takes<DeclareAuthAgreeParams>(),
    options: { title: '申报授权' },
    // The parameters are typed but none is listed for the address.
    load: () => import('./core/DeclareAuthAgree'),
  },
  {
    name: 'RecordVehicleList',
    options: { title: '车辆备案' },
    load: () => import('./vehicleRecord/RecordVehicleList'),
  },
  {
    name: 'RecordVehicleDetail',
    params: takes<RecordVehicleDetailParams>('id'),
    options: { title: '车辆备案信息补录' },
    // The list of vehicles takes no parameters, while this detail row carries the `id` of the
    // record to open.
    load: () => import('./vehicleRecord/RecordVehicleDetail'),
  },
  {
    name: 'DeclareBaseInfoConfirm',
    params: takes<DeclareBaseInfoConfirmParams>(),
    options: { title: '基础信息确认' },
    load: () => import('./core/DeclareBaseInfoConfirm'),
  },
  {
    name: 'ChooseDeclareNameType',
    params: takes<ChooseDeclareNameTypeParams>(),
    options: { title: '身份选择' },
    load: () => import('./core/ChooseDeclareNameType'),
  },
  {
    name: 'DeclareChooseDeclareShop',
    params: takes<DeclareChooseDeclareShopParams>(),
    options: { title: '商铺选择' },
    load: () => import('./core/DeclareChooseDeclareShop'),
  },
  {
    name: 'DeclareEntryChooseVehicle',
    options: { title: '选车辆' },
    load: () => import('./entry/DeclareEntryChooseVehicle'),
  },
  {
    name: 'DeclareExportDeclareList',
    options: { title: '出境申报单列表' },
    load: () => import('./lists/DeclareExportDeclareList'),
  },
  {
    name: 'DeclareExportFillInfo',
    params: takes<DeclareExportFillInfoParams>('id', 'flag'),
    options: { title: '出境申报' },
    load: () => import('./exit/DeclareExportFillInfo'),
  },
  {
    name: 'DeclareExportSummary',
    params: takes<DeclareExportSummaryParams>('id'),
    options: { title: '汇总' },
    // Same shape as the entry summary: `id` alone, with the parameter type taken from the module
    // that is loaded.
    load: () => import('./exit/DeclareExportSummary'),
  },
  {
    name: 'DeclareExternalSaleDeclareList',
    options: { title: '对外销售申报' },
    // The external-sale form passes this route's name as a string to its draft guard, so the two
    // spellings have to change together.
    load: () => import('./lists/DeclareExternalSaleDeclareList'),
  },
  {
    name: 'DeclareExternalSaleFillInfo',
    params: takes<DeclareExternalSaleFillInfoParams>('id', 'flag'),
    options: { title: '对外销售申报' },
    // The screen starts its loading again when `id` or `flag` changes. An empty `id` means a new
    // sale, any other text a stored one.
    load: () => import('./sale/DeclareExternalSaleFillInfo'),
  },
  {
    name: 'DeclareExternalSaleSummary',
    params: takes<DeclareExternalSaleSummaryParams>('id'),
    options: { title: '汇总' },
    load: () => import('./sale/DeclareExternalSaleSummary'),
  },
  {
    name: 'FaceDetect',
    params: takes<FaceDetectParams>(),
    options: { title: '人脸识别' },
    // The picker rows are spread in after this one and become part of the same tuple. Their names
    // and parameters thus join the typed list, and their address keys are checked by the same
    // route test. Screen names must stay unique across both tables.
    load: () => import('./core/FaceDetect'),
  },
  ...declarePickerRoutes,
] as const;

/**
 * Interface merging: the empty interface adds to the `RegistryParamList` of `routeTypes` whatever
 * `ParamListOf` derives from the table above. It exists for the type checker alone and leaves
 * nothing at run time. The module path has to resolve to the real `routeTypes` file, or the merge
 * does not reach it.
 */
declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this feature's routes to the app's list
  interface RegistryParamList extends ParamListOf<typeof declareRoutes> {}
}
