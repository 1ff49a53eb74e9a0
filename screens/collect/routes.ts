// The routes of the vehicle and goods collection sheets: the stack's rows, each with its screen's lazy
// loader.
import { takes, type ParamListOf } from '../../navigation/routeRow';
import type { FinishCollectionListForPCParams } from './FinishCollectionListForPC';
import type { HistoryCollectionListParams } from './HistoryCollectionList';
import type { JoinCollectionListParams } from './JoinCollectionList';
import type { VehicleAddCollectDetailParams } from './VehicleAddCollectDetail';
import type { VehicleStartCollectParams } from './VehicleStartCollect';
import type { SearchGoodsParams } from './goods/SearchGoods';
import type {
  EditGoodsInfoItemParams,
  GoodsAddCollect3Params,
  GoodsCollectParticipantsInfoStepParams,
  GoodsHandOverParams,
  GoodsSheetIdParams,
} from './goods/goodsParams';

/**
 * `as const` at the end keeps each name a literal type, which the declaration at the bottom needs
 * to derive the parameter list. The screens' parameter types come in through `import type`, which
 * is erased, so a screen's module is loaded only when its `load` runs. The keys handed to `takes`
 * are those the web address may carry; the routes test lists them exactly, so a changed key must
 * be changed there too.
 */
export const collectRoutes = [
  {
    name: 'Search',
    options: { title: '查一查' },
    notNeedLogin: true,
    customHeader: true,
    // One of the two routes that open without login, and the only one that draws its own header;
    // the routes test pins both facts.
    load: () => import('./goods/Search'),
  },
  {
    name: 'SearchGoods',
    params: takes<SearchGoodsParams>('flag', 'data', 'index'),
    options: { title: '搜索' },
    notNeedLogin: true,
    load: () => import('./goods/SearchGoods'),
  },
  {
    name: 'VehicleStartCollect',
    params: takes<VehicleStartCollectParams>(),
    options: { title: '开始采集数据' },
    // `takes` without keys still types the parameters but lets none into the address, so a web
    // address alone cannot supply them.
    load: () => import('./VehicleStartCollect'),
  },
  {
    name: 'JoinCollectionList',
    params: takes<JoinCollectionListParams>(),
    options: { title: '输入协同码' },
    load: () => import('./JoinCollectionList'),
  },
  { name: 'CollectionList', options: { title: '车辆采集' }, load: () => import('./CollectionList') },
  {
    name: 'HistoryCollectionList',
    params: takes<HistoryCollectionListParams>('id'),
    options: { title: '历史采集单' },
    load: () => import('./HistoryCollectionList'),
  },
  {
    name: 'FinishCollectionListForPC',
    params: takes<FinishCollectionListForPCParams>('syncId'),
    options: { title: '车辆协同采集' },
    load: () => import('./FinishCollectionListForPC'),
  },
  {
    name: 'VehicleAddCollect',
    options: { title: '新增车辆协同采集单' },
    // Shares its title with `VehicleAddCollectDetail`. Titles repeat in this table, so only `name`
    // identifies a route.
    load: () => import('./VehicleAddCollect'),
  },
  {
    name: 'VehicleAddCollectDetail',
    params: takes<VehicleAddCollectDetailParams>('id', 'synchFlag', 'syncId'),
    options: { title: '新增车辆协同采集单' },
    load: () => import('./VehicleAddCollectDetail'),
  },
  {
    name: 'HistoryGoodsCollectionList',
    options: { title: '历史采集单' },
    // Takes no parameters, unlike `HistoryCollectionList`, which has the same title and takes an
    // `id`.
    load: () => import('./goods/HistoryGoodsCollectionList'),
  },
  {
    name: 'GoodsCollectParticipantsInfoStep',
    params: takes<GoodsCollectParticipantsInfoStepParams>('id'),
    options: { title: '参与方信息' },
    // The only one of the `Step` routes with a parameter. The others declare none, so what they
    // show has to reach them by another way than the route, such as the store.
    load: () => import('./goods/GoodsCollectParticipantsInfoStep'),
  },
  {
    name: 'GoodsCollectGoodsInfoStep',
    options: { title: '商品信息' },
    load: () => import('./goods/GoodsCollectGoodsInfoStep'),
  },
  {
    name: 'GoodsCollectThroughGoodsStep',
    options: { title: '协同信息' },
    load: () => import('./goods/GoodsCollectThroughGoodsStep'),
  },
  {
    name: 'GoodsCollectInProcessStep',
    options: { title: '协同信息' },
    load: () => import('./goods/GoodsCollectInProcessStep'),
  },
  {
    name: 'GoodsCollectOutProcessStep',
    options: { title: '协同信息' },
    load: () => import('./goods/GoodsCollectOutProcessStep'),
  },
  {
    name: 'GoodsCollectAttachmentInfoStep',
    options: { title: '附件信息' },
    load: () => import('./goods/GoodsCollectAttachmentInfoStep'),
  },
  {
    name: 'JoinGoodsCollectionList',
    params: takes<GoodsHandOverParams>(),
    options: { title: '输入协同码' },
    // `GoodsHandOverParams` is shared by this route, `StartGoodsCollect` and
    // `ScanGoodsCollectResult`, so a change to the type affects all three. None of them puts a
    // hand-over value in the address.
    load: () => import('./goods/JoinGoodsCollectionList'),
  },
  {
    name: 'StartGoodsCollect',
    params: takes<GoodsHandOverParams>(),
    options: { title: '开始采集' },
    load: () => import('./goods/StartGoodsCollect'),
  },
  {
    name: 'ScanGoodsCollectResult',
    params: takes<GoodsHandOverParams>(),
    options: { title: '开始采集' },
    load: () => import('./goods/ScanGoodsCollectResult'),
  },
  {
    name: 'GoodsCollectList',
    options: { title: '商品通关预采集' },
    load: () => import('./goods/GoodsCollectList'),
  },
  {
    name: 'GoodsAddCollect',
    options: { title: '新增商品通关采集单' },
    load: () => import('./goods/GoodsAddCollect'),
  },
  {
    name: 'GoodsAddCollect2',
    options: { title: '新增商品通关采集单' },
    load: () => import('./goods/GoodsAddCollect2'),
  },
  {
    name: 'GoodsAddCollect3',
    params: takes<GoodsAddCollect3Params>(),
    options: { title: '新增商品通关采集单' },
    // The only one of the four numbered routes with parameters, and they are kept out of the
    // address.
    load: () => import('./goods/GoodsAddCollect3'),
  },
  {
    name: 'GoodsAddCollect4',
    options: { title: '商品通关采集汇总' },
    load: () => import('./goods/GoodsAddCollect4'),
  },
  {
    name: 'GoodsAddCollectDetail',
    params: takes<GoodsSheetIdParams>('id'),
    options: { title: '商品通关预采集单' },
    // This route and the two after it share one parameter type and one title, and each carries
    // only the sheet's `id` in the address.
    load: () => import('./goods/GoodsAddCollectDetail'),
  },
  {
    name: 'GoodsCollectInDetail',
    params: takes<GoodsSheetIdParams>('id'),
    options: { title: '商品通关预采集单' },
    load: () => import('./goods/GoodsCollectInDetail'),
  },
  {
    name: 'GoodsCollectOutDetail',
    params: takes<GoodsSheetIdParams>('id'),
    options: { title: '商品通关预采集单' },
    load: () => import('./goods/GoodsCollectOutDetail'),
  },
  {
    name: 'EditGoodsInfoItem',
    params: takes<EditGoodsInfoItemParams>('index', 'isDetail'),
    options: { title: '编辑商品信息项' },
    // The address carries `index` and `isDetail` but no sheet `id`, so by itself it does not tell
    // which sheet the item belongs to.
    load: () => import('./goods/EditGoodsInfoItem'),
  },
] as const;

/**
 * Interface merging adds these names and parameters to the shared list, so a new row in the table
 * is typed without an edit here. An interface can extend only a type whose members are statically
 * known; if the names widened to `string`, the separate routes would be lost.
 */
declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this feature's routes to the app's list
  interface RegistryParamList extends ParamListOf<typeof collectRoutes> {}
}
