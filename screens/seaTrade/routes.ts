// The routes of sea trade: the stack's rows, each with its screen's lazy loader.
import { takes, type ParamListOf } from '../../navigation/routeRow';
import type { SeaTradeHomeParams } from './SeaTradeHome';
import type { GoodsCodeAndNameSearchParams } from './preEntry/GoodsCodeAndNameSearch';
import type { OnTheGoMonitoringParams } from './preEntry/OnTheGoMonitoring';
import type { SeaTradePreEntryGoodsItemEditParams } from './preEntry/SeaTradePreEntryGoodsItemEdit';
import type { SeaTradePreEntryLogisticsInfoParams } from './preEntry/SeaTradePreEntryLogisticsInfo';
import type { SeaTradePreEntryResultCodeParams } from './preEntry/SeaTradePreEntryResultCode';
import type { SeaTradePreEntrySummaryParams } from './preEntry/SeaTradePreEntrySummary';
import type { SeaTradePreEntryVehicleItemEditParams } from './preEntry/SeaTradePreEntryVehicleItemEdit';
import type { SeaTradeQuotedPriceBillDetailParams } from './quote/SeaTradeQuotedPriceBillDetail';
import { SEA_TRADE_TABS } from './seaTradeTabs';
import type { SeaTradeChoiceStartEndAddressParams } from './send/SeaTradeChoiceStartEndAddress';
import type { SeaTradeSettlementBillDetailParams } from './settlement/SeaTradeSettlementBillDetail';

/**
 * Each `name` is the key used to navigate, as in `navigation.push('SeaTradeQuotedPriceBillDetail',
 * { id })`. `takes<P>()` gives the row its parameter type, and the names passed to it are those
 * the web address may carry, which routes.test.ts pins down. The parameter types are type-only
 * imports, erased when compiled, so this table does not pull the screens in.
 */
export const seaTradeRoutes = [
  {
    name: 'SeaTradeHome',
    params: takes<SeaTradeHomeParams>(),
    options: { title: '互市货运' },
    customHeader: true,
    tabs: SEA_TRADE_TABS,
    // The one row with `customHeader` and `tabs`; routes.test.ts lists it as the only screen
    // drawing its own header, so another such row must be added there.
    load: () => import('./SeaTradeHome'),
  },
  {
    name: 'SeaTradeChoiceStartEndAddress',
    params: takes<SeaTradeChoiceStartEndAddressParams>(),
    options: { title: '起运地/目的地' },
    // Parameters are typed but none is named to `takes`, so they stay out of the web address.
    load: () => import('./send/SeaTradeChoiceStartEndAddress'),
  },
  {
    name: 'SeaTradeSendGoodsForm',
    options: { title: '货物信息' },
    // Without `params` the row declares no parameters to pass when navigating here.
    load: () => import('./send/SeaTradeSendGoodsForm'),
  },
  {
    name: 'SeaTradeQuotedPriceBillDetail',
    params: takes<SeaTradeQuotedPriceBillDetailParams>('id'),
    options: { title: '详情' },
    // The import runs only when `load` is called. The `id` named above is a demand's id, which the
    // screen turns into text before using it.
    load: () => import('./quote/SeaTradeQuotedPriceBillDetail'),
  },
  {
    name: 'SeaTradeSettlementBillDetail',
    params: takes<SeaTradeSettlementBillDetailParams>('id'),
    options: { title: '详情' },
    // Shares the title "详情" with two other rows; titles may repeat, but names must differ because
    // they become the keys of the parameter list.
    load: () => import('./settlement/SeaTradeSettlementBillDetail'),
  },
  {
    name: 'SeaTradePreEntryShipInfo',
    options: { title: '船舶信息' },
    load: () => import('./preEntry/SeaTradePreEntryShipInfo'),
  },
  {
    name: 'SeaTradePreEntryLogisticsInfo',
    params: takes<SeaTradePreEntryLogisticsInfoParams>('id'),
    options: { title: '物流信息' },
    load: () => import('./preEntry/SeaTradePreEntryLogisticsInfo'),
  },
  {
    name: 'SeaTradePreEntryCargoBriefInfo',
    options: { title: '货物概要' },
    load: () => import('./preEntry/SeaTradePreEntryCargoBriefInfo'),
  },
  {
    name: 'SeaTradePreEntryGoodsInfo',
    options: { title: '商品信息' },
    // The whole goods list; the item editor further down has the same title under another name.
    load: () => import('./preEntry/SeaTradePreEntryGoodsInfo'),
  },
  {
    name: 'SeaTradePreEntryVehicleTransportInfo',
    options: { title: '车辆信息' },
    load: () => import('./preEntry/SeaTradePreEntryVehicleTransportInfo'),
  },
  {
    name: 'SeaTradePreEntryGoodsItemEdit',
    params: takes<SeaTradePreEntryGoodsItemEditParams>(),
    options: { title: '商品信息' },
    // Takes typed parameters like its vehicle counterpart below, and neither names any for the
    // address. Naming one here would fail the route test until its expected list changes too.
    load: () => import('./preEntry/SeaTradePreEntryGoodsItemEdit'),
  },
  {
    name: 'SeaTradePreEntryVehicleItemEdit',
    params: takes<SeaTradePreEntryVehicleItemEditParams>(),
    options: { title: '车辆信息' },
    load: () => import('./preEntry/SeaTradePreEntryVehicleItemEdit'),
  },
  {
    name: 'OnTheGoMonitoring',
    params: takes<OnTheGoMonitoringParams>('id'),
    options: { title: '在途状况' },
    load: () => import('./preEntry/OnTheGoMonitoring'),
  },
  {
    name: 'SeaTradePreEntrySummary',
    params: takes<SeaTradePreEntrySummaryParams>('id'),
    options: { title: '详情' },
    load: () => import('./preEntry/SeaTradePreEntrySummary'),
  },
  {
    name: 'GoodsCodeAndNameSearch',
    params: takes<GoodsCodeAndNameSearchParams>(),
    options: { title: '商品搜索' },
    load: () => import('./preEntry/GoodsCodeAndNameSearch'),
  },
  {
    name: 'SeaTradePreEntryResultCode',
    params: takes<SeaTradePreEntryResultCodeParams>('id'),
    options: { title: '预录入结果' },
    // A new screen needs its parameter type imported above, its row here and, when the address
    // carries something, an entry in the test.
    load: () => import('./preEntry/SeaTradePreEntryResultCode'),
  },
] as const;

/**
 * Merges these names and parameters into the app-wide list, which lets ScreenProps and navigation
 * calls check them. It relies on `as const` above: without it each `name` would widen to string
 * and the individual routes would be lost.
 */
declare module '../../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this feature's routes to the app's list
  interface RegistryParamList extends ParamListOf<typeof seaTradeRoutes> {}
}
