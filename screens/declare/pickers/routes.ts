// The routes of the declarations' pickers (residents, goods, vehicles, receipts), each with its screen's
// lazy loader; the declarations' routes (../routes.ts) take them in.
import { takes } from '../../../navigation/routeRow';
import type {
  BorderPeopleCheckStatusListParams,
  DeclareAddVehicleParams,
  DeclarePartakedBorderPeopleParams,
  DeclareReceiptStatusListParams,
  DeclareRevokeSubmitParams,
  DeclareSearchExternalSalesNoListParams,
  GoodCodeParams,
  SearchCarParams,
  SearchReplaceBorderPeopleParams,
} from './pickerParams';

/**
 * The closing `as const` keeps each `name` as an exact string type instead of widening it to
 * `string`. Every `load` wraps its `import()` in a function, so a screen's module is requested
 * when the loader is called, not when this table is read. Rows that leave `params` out declare no
 * parameters.
 */
export const declarePickerRoutes = [
  {
    name: 'DeclareSearchBorderPeople',
    options: { title: '添加边民' },
    load: () => import('./DeclareSearchBorderPeople'),
  },
  {
    name: 'DeclarePartakedBorderPeople',
    params: takes<DeclarePartakedBorderPeopleParams>('id', 'name'),
    options: { title: '参与边民' },
    load: () => import('./residents/DeclarePartakedBorderPeople'),
  },
  {
    name: 'DeclareBorderPeopleCheckList',
    options: { title: '边民核验情况' },
    load: () => import('./residents/DeclareBorderPeopleCheckList'),
  },
  {
    name: 'DeclareSearchGoodsList',
    options: { title: '商品搜索' },
    load: () => import('./DeclareSearchGoodsList'),
  },
  {
    name: 'DeclareSearchCurrCode',
    options: { title: '币制搜索' },
    load: () => import('./DeclareSearchCurrCode'),
  },
  {
    name: 'DeclareSearchCar',
    params: takes<SearchCarParams>('index'),
    options: { title: '车辆搜索' },
    // The pick works with or without `index`: `carPicker` writes the plate into that row of
    // `carList`, or into the draft's own `plateNo` when no index came.
    load: () => import('./DeclareSearchCar'),
  },
  {
    name: 'DeclareSearchLandEnt',
    options: { title: '落地加工企业搜索' },
    load: () => import('./DeclareSearchLandEnt'),
  },
  {
    name: 'BorderPeopleCheckStatusList',
    params: takes<BorderPeopleCheckStatusListParams>('type'),
    options: { title: '边民核验情况' },
    // Shares its title with `DeclareBorderPeopleCheckList`, so the two are told apart by name;
    // this one takes a `type`, the other no parameters.
    load: () => import('./residents/BorderPeopleCheckStatusList'),
  },
  {
    name: 'SearchReplaceBorderPeople',
    params: takes<SearchReplaceBorderPeopleParams>('type', 'borderId'),
    options: { title: '替换边民' },
    load: () => import('./residents/SearchReplaceBorderPeople'),
  },
  {
    name: 'DeclareReceiptStatusList',
    params: takes<DeclareReceiptStatusListParams>('id'),
    options: { title: '查看回执' },
    load: () => import('./DeclareReceiptStatusList'),
  },
  {
    name: 'DeclareSearchExternalSalesNoList',
    params: takes<DeclareSearchExternalSalesNoListParams>(),
    options: { title: '查询对外销售商品申报单' },
    load: () => import('./DeclareSearchExternalSalesNoList'),
  },
  {
    name: 'DeclareRevokeSubmit',
    params: takes<DeclareRevokeSubmitParams>('id', 'data'),
    options: { title: '撤销' },
    load: () => import('./DeclareRevokeSubmit'),
  },
  {
    name: 'DeclareAddVehicle',
    params: takes<DeclareAddVehicleParams>('index'),
    options: { title: '新增车辆' },
    load: () => import('./DeclareAddVehicle'),
  },
  {
    name: 'DeclareSearchGoodCode',
    params: takes<GoodCodeParams>('index'),
    options: { title: '商品编号搜索' },
    // `goodCodePicker` reads a missing or fractional `index` as 0, the first item of `goodsList`.
    // An index past the list's end leaves without a write, so 2 changes nothing in a draft of two
    // goods.
    load: () => import('./DeclareSearchGoodCode'),
  },
] as const;
