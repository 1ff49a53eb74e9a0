import type { ComponentType } from 'react';

import type { AuthAgreeParams } from '../screens/account/authorisation/AuthAgree';
import type { WebViewPageParams } from '../screens/common/WebViewPage';
import type { ChooseDeclareNameTypeParams } from '../screens/declare/core/ChooseDeclareNameType';
import type { DeclareAuthAgreeParams } from '../screens/declare/core/DeclareAuthAgree';
import type { DeclareBaseInfoConfirmParams } from '../screens/declare/core/DeclareBaseInfoConfirm';
import type { DeclareChooseDeclareShopParams } from '../screens/declare/core/DeclareChooseDeclareShop';
import type { FaceDetectParams } from '../screens/declare/core/FaceDetect';
import type { DeclareEntryFillInfoParams } from '../screens/declare/entry/DeclareEntryFillInfo';
import type { DeclareImportsFillInfoParams } from '../screens/declare/import/DeclareImportsFillInfo';
import type { DeclareImportsSummaryParams } from '../screens/declare/import/DeclareImportsSummary';
import type { DeclareExternalSaleFillInfoParams } from '../screens/declare/sale/DeclareExternalSaleFillInfo';
import type { DeclareExternalSaleSummaryParams } from '../screens/declare/sale/DeclareExternalSaleSummary';
import type { DeclareImportsChoiceBorderPeopleParams } from '../screens/declare/entry/DeclareImportsChoiceBorderPeople';
import type { DeclareImportsChooseGoodsParams } from '../screens/declare/import/DeclareImportsChooseGoods';
import type { DeclareEntrySummaryParams } from '../screens/declare/entry/DeclareEntrySummary';
import type { DeclareExportSummaryParams } from '../screens/declare/exit/DeclareExportSummary';
import type { DeclareExportFillInfoParams } from '../screens/declare/exit/DeclareExportFillInfo';
import type { DeclareGoodsItemBaseInfoParams } from '../screens/declare/goods/DeclareGoodsItemBaseInfo';
import type { DeclareGoodsQualificationsUploadParams } from '../screens/declare/goods/DeclareGoodsQualificationsUpload';
import type { QelOrderSelectParams } from '../screens/declare/orders/QelOrderSelectScreen';
import type { QelOrderSelectedParams } from '../screens/declare/orders/QelOrderSelectedScreen';
import type { SearchQelOrderInfoParams } from '../screens/declare/orders/SearchQelOrderInfo';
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
} from '../screens/declare/pickers/pickerParams';
import type { FinishCollectionListForPCParams } from '../screens/collect/FinishCollectionListForPC';
import type { HistoryCollectionListParams } from '../screens/collect/HistoryCollectionList';
import type { JoinCollectionListParams } from '../screens/collect/JoinCollectionList';
import type { VehicleAddCollectDetailParams } from '../screens/collect/VehicleAddCollectDetail';
import type { VehicleStartCollectParams } from '../screens/collect/VehicleStartCollect';
import type {
  EditGoodsInfoItemParams,
  GoodsAddCollect3Params,
  GoodsCollectParticipantsInfoStepParams,
  GoodsHandOverParams,
  GoodsSheetIdParams,
} from '../screens/collect/goods/goodsParams';
import type { SearchGoodsParams } from '../screens/collect/goods/SearchGoods';
import type { GoodsOutAddApplyParams } from '../screens/goodsInOut/application/GoodsOutAddApply';
import type { GoodsOutDetailApplyParams } from '../screens/goodsInOut/application/GoodsOutDetailApply';
import type { GoodsFloorProcessAddApplyParams } from '../screens/goodsInOut/process/GoodsFloorProcessAddApply';
import type { GoodsFloorProcessAddApplyByGardenInParams } from '../screens/goodsInOut/process/GoodsFloorProcessAddApplyByGardenIn';
import type { GoodsFloorProcessDetailApplyParams } from '../screens/goodsInOut/process/GoodsFloorProcessDetailApply';
import type { GoodsFloorProcessDetailApplyByGardenInParams } from '../screens/goodsInOut/process/GoodsFloorProcessDetailApplyByGardenIn';
import type { GoodsFloorProcessOutAddApplyParams } from '../screens/goodsInOut/process/GoodsFloorProcessOutAddApply';
import type { RecordVehicleDetailParams } from '../screens/declare/vehicleRecord/RecordVehicleDetail';
import type { GoodsCheckPassSlipQrCodeParams } from '../screens/goodsInOut/pass/GoodsCheckPassSlipQrCode';
import type { GoodsPassSlipHistoryParams } from '../screens/goodsInOut/pass/GoodsPassSlipHistory';
import type { GoodsShowPassSlipQrCodeParams } from '../screens/goodsInOut/pass/GoodsShowPassSlipQrCode';
import type { ArticleDetailParams } from '../screens/home/articles/ArticleDetail';
import type { MenuApplicationListParams } from '../screens/home/appCentre/MenuApplicationList';
import type { MsgDetailParams } from '../screens/message/MsgDetail';
import type { PlatformNoticeDetailParams } from '../screens/message/PlatformNoticeDetail';
import type { PortCooperativePresentCheckDetailParams } from '../screens/portCooperative/PortCooperativePresentCheckDetail';
import type { AirPortCheckDetailParams } from '../screens/portCooperative/airportCheck/AirPortCheckDetail';
import type { AirPortCheckRecordParams } from '../screens/portCooperative/airportCheck/AirPortCheckRecord';
import type { ManifectDetailParams } from '../screens/portCooperative/manifestEntrust/ManifectDetail';
import type { PortCooperativeHandleVehicleStatueParams } from '../screens/portCooperative/dispatch/PortCooperativeHandleVehicleStatue';
import type { VehicleDispatchDetailInfoParams } from '../screens/portCooperative/dispatch/VehicleDispatchDetailInfo';
import type { VehicleDispatchRecordListParams } from '../screens/portCooperative/dispatch/VehicleDispatchRecordList';
import type { VehicleDispatchVehicleChoiceParams } from '../screens/portCooperative/dispatch/VehicleDispatchVehicleChoice';
import type { EnterpriseInfoSelectParams } from '../screens/portCooperative/roadManifest/EnterpriseInfoSelect';
import type { ManifestReceiptParams } from '../screens/portCooperative/roadManifest/ManifestReceipt';
import type { CertificateReceiptParams } from '../screens/portCooperative/certificate/CertificateReceipt';
import type { CIQSelectParams } from '../screens/portCooperative/certificate/CIQSelect';
import type { CertificatePreparationFormParams } from '../screens/portCooperative/certificate/PortCooperativeCertificatePreparationAddOrEdit';
import type { GoodsQualificationsParams } from '../screens/portCooperative/certificate/PortCooperativeGoodsQualificationsAddOrEdit';
import type { ManifestFormParams } from '../screens/portCooperative/roadManifest/roadManifest';
import type { ManifestBillFormParams } from '../screens/portCooperative/roadManifest/ManifestBillForm';
import type { VehicleDeclarationFormParams } from '../screens/portCooperative/vehicleDeclaration/vehicleDeclaration';
import type { QueryRouteParams } from '../screens/query/useQueryScreen';
import type { SeaTradeHomeParams } from '../screens/seaTrade/SeaTradeHome';
import type { GoodsCodeAndNameSearchParams } from '../screens/seaTrade/preEntry/GoodsCodeAndNameSearch';
import type { OnTheGoMonitoringParams } from '../screens/seaTrade/preEntry/OnTheGoMonitoring';
import type { SeaTradePreEntryGoodsItemEditParams } from '../screens/seaTrade/preEntry/SeaTradePreEntryGoodsItemEdit';
import type { SeaTradePreEntryLogisticsInfoParams } from '../screens/seaTrade/preEntry/SeaTradePreEntryLogisticsInfo';
import type { SeaTradePreEntryResultCodeParams } from '../screens/seaTrade/preEntry/SeaTradePreEntryResultCode';
import type { SeaTradePreEntrySummaryParams } from '../screens/seaTrade/preEntry/SeaTradePreEntrySummary';
import type { SeaTradePreEntryVehicleItemEditParams } from '../screens/seaTrade/preEntry/SeaTradePreEntryVehicleItemEdit';
import { SEA_TRADE_TABS } from '../screens/seaTrade/seaTradeTabs';
import type { SeaTradeQuotedPriceBillDetailParams } from '../screens/seaTrade/quote/SeaTradeQuotedPriceBillDetail';
import type { SeaTradeChoiceStartEndAddressParams } from '../screens/seaTrade/send/SeaTradeChoiceStartEndAddress';
import type { SeaTradeSettlementBillDetailParams } from '../screens/seaTrade/settlement/SeaTradeSettlementBillDetail';
import type { DictSelectParams } from '../components/select/DictSelect';
import type { DictSelectByPageParams } from '../components/select/DictSelectByPage';
import type { ImagePagerParams } from '../components/imagePicker/pagerHandBack';
import type {
  ClearancePlanGoodsCollectSummaryParams,
  ClearancePlanGoodsItemEditParams,
  ClearancePlanVehicleInfoEditParams,
} from '../screens/clearancePlan/clearancePlanRoutes';
import type { ScreenName } from './lazyScreens';
import { deferredScreen } from './screenLoader';

// The stack is declared from this table, so the registry holds screens loosely; their params are
// typed through `params` below (see routeTypes.ts).
export type ScreenComponent = ComponentType<any>;

/**
 * The params a route takes (`P`, a type only) and the names of those among them that the web
 * address carries, so that a reload shows the same record. Only plain ids and codes belong in
 * the address: never tokens, addresses, callbacks, records or personal values.
 */
export interface RouteParams<P extends object> {
  readonly inAddress: readonly string[];
  /** Never set: carries `P` for the type of the route's params. */
  readonly paramsType?: P;
}

export function takes<P extends object>(...inAddress: (keyof P & string)[]): RouteParams<P> {
  return { inAddress };
}

export interface RouteEntry {
  name: string;
  component: ScreenComponent;
  options: { title: string };
  notNeedLogin?: boolean;
  customHeader?: boolean;
  /** The params the web address carries; none when absent. */
  inAddress?: readonly string[];
  /** The tab routes nested in this screen, each with its own address under the screen's. */
  tabs?: readonly string[];
}

interface RouteSpec {
  readonly name: string;
  readonly options: { readonly title: string };
  readonly notNeedLogin?: boolean;
  readonly customHeader?: boolean;
  readonly component?: ScreenComponent;
  /** Absent: the route takes no params. */
  readonly params?: RouteParams<object>;
  readonly tabs?: readonly string[];
}

// A registry screen: it loads with the one chunk of all the screens but the first (lazyScreens.ts).
function screen(name: ScreenName): ScreenComponent {
  return deferredScreen((m) => m.screens[name]());
}

// Shown by every route whose screen is not built yet; it keeps the title of the entry it stands for.
function placeholder(title: string): ScreenComponent {
  return deferredScreen((m) => m.placeholderScreen(title));
}

// Order matters: the stack declares the routes in this order. An entry without `component`
// shows the placeholder until its screen exists. A new route is one entry here; its screen is
// `component: screen('Name')` with one export line in lazyScreens.ts; one that takes params says
// so with `params: takes<ItsParams>(...names in the address)`.
const routeSpecs = [
  {
    name: 'Login',
    params: takes<{ name?: string }>(),
    options: { title: '登录' },
    notNeedLogin: true,
    component: screen('Login'),
  },
  {
    name: 'AccountLogin',
    options: { title: '账号登录' },
    notNeedLogin: true,
    component: screen('AccountLogin'),
  },
  {
    name: 'UserInfo',
    options: { title: '实名认证信息' },
    component: screen('UserInfo'),
  },
  {
    name: 'EnterpriseInfo',
    options: { title: '企业认证信息' },
    component: screen('EnterpriseInfo'),
  },
  {
    name: 'EnterpriseInfoUploadBusinessLicenses',
    options: { title: '企业认证信息' },
    component: screen('EnterpriseInfoUploadBusinessLicenses'),
  },
  { name: 'Auth', options: { title: '授权管理' }, component: screen('Auth') },
  {
    name: 'RealNameAuth',
    options: { title: '实名认证' },
    component: screen('RealNameAuth'),
  },
  {
    name: 'FaceAuthentication',
    options: { title: '身份证上传' },
    component: screen('FaceAuthentication'),
  },
  {
    name: 'FaceConfirmInfo',
    options: { title: '身份认证' },
    component: screen('FaceConfirmInfo'),
  },
  {
    name: 'FaceAuthFinish',
    options: { title: '身份认证' },
    component: screen('FaceAuthFinish'),
  },
  {
    name: 'UserFaceUpload',
    params: takes<{ data?: string }>(),
    options: { title: '身份认证' },
    component: screen('UserFaceUpload'),
  },
  {
    name: 'SysSetting',
    options: { title: '系统设置' },
    notNeedLogin: true,
    component: screen('SysSetting'),
  },
  {
    name: 'AccountLogoff',
    options: { title: '注销申请' },
    component: screen('AccountLogoff'),
  },
  {
    name: 'MoreApplication',
    options: { title: '应用中心' },
    notNeedLogin: true,
    component: screen('MoreApplication'),
  },
  {
    name: 'MsgList',
    options: { title: '消息提醒' },
    component: screen('MsgList'),
  },
  {
    name: 'MsgDetail',
    params: takes<MsgDetailParams>('id'),
    options: { title: '消息详情' },
    component: screen('MsgDetail'),
  },
  {
    name: 'PlatformNoticeDetail',
    params: takes<PlatformNoticeDetailParams>('id'),
    options: { title: '平台通知详情' },
    notNeedLogin: true,
    component: screen('PlatformNoticeDetail'),
  },
  {
    name: 'ArticleDetail',
    params: takes<ArticleDetailParams>('id'),
    options: { title: '文章详情' },
    notNeedLogin: true,
    component: screen('ArticleDetail'),
  },
  {
    name: 'AuthAgree',
    params: takes<AuthAgreeParams>(),
    options: { title: '授权' },
    component: screen('AuthAgree'),
  },
  {
    name: 'Search',
    options: { title: '查一查' },
    notNeedLogin: true,
    customHeader: true,
    component: screen('Search'),
  },
  {
    name: 'SearchGoods',
    params: takes<SearchGoodsParams>('flag', 'data', 'index'),
    options: { title: '搜索' },
    notNeedLogin: true,
    component: screen('SearchGoods'),
  },
  {
    name: 'CameraScaner',
    params: takes<{ data?: string }>('data'),
    options: { title: '扫一扫' },
    notNeedLogin: true,
    customHeader: true,
    component: screen('CameraScaner'),
  },
  {
    name: 'ImagePagerView',
    params: takes<ImagePagerParams>(),
    options: { title: '图片查看' },
    notNeedLogin: true,
    customHeader: true,
    component: screen('ImagePagerView'),
  },
  {
    name: 'VehicleStartCollect',
    params: takes<VehicleStartCollectParams>(),
    options: { title: '开始采集数据' },
    component: screen('VehicleStartCollect'),
  },
  {
    name: 'JoinCollectionList',
    params: takes<JoinCollectionListParams>(),
    options: { title: '输入协同码' },
    component: screen('JoinCollectionList'),
  },
  { name: 'CollectionList', options: { title: '车辆采集' }, component: screen('CollectionList') },
  {
    name: 'HistoryCollectionList',
    params: takes<HistoryCollectionListParams>('id'),
    options: { title: '历史采集单' },
    component: screen('HistoryCollectionList'),
  },
  {
    name: 'FinishCollectionListForPC',
    params: takes<FinishCollectionListForPCParams>('syncId'),
    options: { title: '车辆协同采集' },
    component: screen('FinishCollectionListForPC'),
  },
  {
    name: 'VehicleAddCollect',
    options: { title: '新增车辆协同采集单' },
    component: screen('VehicleAddCollect'),
  },
  {
    name: 'VehicleAddCollectDetail',
    params: takes<VehicleAddCollectDetailParams>('id', 'synchFlag', 'syncId'),
    options: { title: '新增车辆协同采集单' },
    component: screen('VehicleAddCollectDetail'),
  },
  {
    name: 'HistoryGoodsCollectionList',
    options: { title: '历史采集单' },
    component: screen('HistoryGoodsCollectionList'),
  },
  {
    name: 'GoodsCollectParticipantsInfoStep',
    params: takes<GoodsCollectParticipantsInfoStepParams>('id'),
    options: { title: '参与方信息' },
    component: screen('GoodsCollectParticipantsInfoStep'),
  },
  {
    name: 'GoodsCollectGoodsInfoStep',
    options: { title: '商品信息' },
    component: screen('GoodsCollectGoodsInfoStep'),
  },
  {
    name: 'GoodsCollectThroughGoodsStep',
    options: { title: '协同信息' },
    component: screen('GoodsCollectThroughGoodsStep'),
  },
  {
    name: 'GoodsCollectInProcessStep',
    options: { title: '协同信息' },
    component: screen('GoodsCollectInProcessStep'),
  },
  {
    name: 'GoodsCollectOutProcessStep',
    options: { title: '协同信息' },
    component: screen('GoodsCollectOutProcessStep'),
  },
  {
    name: 'GoodsCollectAttachmentInfoStep',
    options: { title: '附件信息' },
    component: screen('GoodsCollectAttachmentInfoStep'),
  },
  {
    name: 'JoinGoodsCollectionList',
    params: takes<GoodsHandOverParams>(),
    options: { title: '输入协同码' },
    component: screen('JoinGoodsCollectionList'),
  },
  {
    name: 'StartGoodsCollect',
    params: takes<GoodsHandOverParams>(),
    options: { title: '开始采集' },
    component: screen('StartGoodsCollect'),
  },
  {
    name: 'ScanGoodsCollectResult',
    params: takes<GoodsHandOverParams>(),
    options: { title: '开始采集' },
    component: screen('ScanGoodsCollectResult'),
  },
  {
    name: 'NotFound',
    options: { title: 'Oops!' },
    notNeedLogin: true,
    component: screen('NotFoundScreen'),
  },
  {
    name: 'GoodsCollectList',
    options: { title: '商品通关预采集' },
    customHeader: true,
    component: screen('GoodsCollectList'),
  },
  { name: 'GoodsAddCollect', options: { title: '新增商品通关采集单' }, component: screen('GoodsAddCollect') },
  {
    name: 'GoodsAddCollect2',
    options: { title: '新增商品通关采集单' },
    component: screen('GoodsAddCollect2'),
  },
  {
    name: 'GoodsAddCollect3',
    params: takes<GoodsAddCollect3Params>(),
    options: { title: '新增商品通关采集单' },
    component: screen('GoodsAddCollect3'),
  },
  { name: 'GoodsAddCollect4', options: { title: '商品通关采集汇总' }, component: screen('GoodsAddCollect4') },
  {
    name: 'GoodsAddCollectDetail',
    params: takes<GoodsSheetIdParams>('id'),
    options: { title: '商品通关预采集单' },
    component: screen('GoodsAddCollectDetail'),
  },
  {
    name: 'GoodsCollectInDetail',
    params: takes<GoodsSheetIdParams>('id'),
    options: { title: '商品通关预采集单' },
    component: screen('GoodsCollectInDetail'),
  },
  {
    name: 'GoodsCollectOutDetail',
    params: takes<GoodsSheetIdParams>('id'),
    options: { title: '商品通关预采集单' },
    component: screen('GoodsCollectOutDetail'),
  },
  {
    name: 'EditGoodsInfoItem',
    params: takes<EditGoodsInfoItemParams>('index', 'isDetail'),
    options: { title: '编辑商品信息项' },
    component: screen('EditGoodsInfoItem'),
  },
  { name: 'GoodsInOutTabsList', options: { title: '货物出入库管理' }, component: screen('GoodsInOutTabsList') },
  { name: 'GoodsInOutMore', options: { title: '更多' }, component: screen('GoodsInOutMore') },
  {
    name: 'GoodsOutAddApply',
    params: takes<GoodsOutAddApplyParams>('data'),
    options: { title: '直通货物甩柜申请' },
    component: screen('GoodsOutAddApply'),
  },
  {
    name: 'GoodsOutDetailApply',
    params: takes<GoodsOutDetailApplyParams>('id'),
    options: { title: '直通货物甩柜申请' },
    component: screen('GoodsOutDetailApply'),
  },
  {
    name: 'GoodsFloorProcessAddApplyByGardenIn',
    params: takes<GoodsFloorProcessAddApplyByGardenInParams>('data'),
    options: { title: '加工成品出库申请(园区内)' },
    component: screen('GoodsFloorProcessAddApplyByGardenIn'),
  },
  {
    name: 'GoodsFloorProcessDetailApplyByGardenIn',
    params: takes<GoodsFloorProcessDetailApplyByGardenInParams>('id'),
    options: { title: '加工成品出库申请(园区内)' },
    component: screen('GoodsFloorProcessDetailApplyByGardenIn'),
  },
  {
    name: 'GoodsFloorProcessAddApply',
    params: takes<GoodsFloorProcessAddApplyParams>('data'),
    options: { title: '互市商品入库申请' },
    component: screen('GoodsFloorProcessAddApply'),
  },
  {
    name: 'GoodsFloorProcessDetailApply',
    params: takes<GoodsFloorProcessDetailApplyParams>('id', 'flag'),
    options: { title: '互市商品入库申请' },
    component: screen('GoodsFloorProcessDetailApply'),
  },
  {
    name: 'GoodsFloorProcessOutAddApply',
    params: takes<GoodsFloorProcessOutAddApplyParams>('data'),
    options: { title: '加工成品出库申请(园区外)' },
    component: screen('GoodsFloorProcessOutAddApply'),
  },
  { name: 'GoodsShowPassSlip', options: { title: '载货出场放行条' }, component: screen('GoodsShowPassSlip') },
  {
    name: 'GoodsShowPassSlipQrCode',
    params: takes<GoodsShowPassSlipQrCodeParams>(),
    options: { title: '载货出场放行条' },
    component: screen('GoodsShowPassSlipQrCode'),
  },
  {
    name: 'GoodsPassSlipHistory',
    params: takes<GoodsPassSlipHistoryParams>('flag'),
    options: { title: '过往记录' },
    component: screen('GoodsPassSlipHistory'),
  },
  {
    name: 'GoodsCheckPassSlipQrCode',
    params: takes<GoodsCheckPassSlipQrCodeParams>(),
    options: { title: '载货出场验核' },
    component: screen('GoodsCheckPassSlipQrCode'),
  },
  { name: 'GoodsCheckPassSlipDetail', options: { title: '载货出场核验' }, component: screen('GoodsCheckPassSlipDetail') },
  {
    name: 'BusinessBillReleaseOrderSearch',
    params: takes<QueryRouteParams>(),
    options: { title: '报关单放行信息查询' },
    component: screen('BusinessBillReleaseOrderSearch'),
  },
  {
    name: 'BusinessCheckOrderSearch',
    params: takes<QueryRouteParams>(),
    options: { title: '查验指令查询' },
    component: screen('BusinessCheckOrderSearch'),
  },
  {
    name: 'ArticleAll',
    options: { title: '文章列表' },
    notNeedLogin: true,
    component: screen('ArticleAll'),
  },
  {
    name: 'MsgSubscribeList',
    options: { title: '管理信息' },
    component: screen('MsgSubscribeList'),
  },
  {
    name: 'WebViewPage',
    params: takes<WebViewPageParams>('flag'),
    options: { title: '协议' },
    notNeedLogin: true,
    component: screen('WebViewPage'),
  },
  {
    name: 'WelcomeStart',
    options: { title: '协议' },
    notNeedLogin: true,
    component: screen('WelcomeStart'),
  },
  {
    name: 'ScanOtherResult',
    params: takes<{ data?: unknown }>(),
    options: { title: '扫描结果' },
    notNeedLogin: true,
    component: screen('ScanOtherResult'),
  },
  {
    name: 'PortCooperativePresentCheck',
    options: { title: '到场确认' },
    component: screen('PortCooperativePresentCheck'),
  },
  {
    name: 'PortCooperativePresentCheckDetail',
    params: takes<PortCooperativePresentCheckDetailParams>(),
    options: { title: '到场确认' },
    component: screen('PortCooperativePresentCheckDetail'),
  },
  {
    name: 'ManifestReceipt',
    params: takes<ManifestReceiptParams>('seqNo', 'type'),
    options: { title: '查看回执' },
    component: screen('ManifestReceipt'),
  },
  {
    name: 'CertificateReceipt',
    params: takes<CertificateReceiptParams>('seqNo', 'type'),
    options: { title: '查看回执' },
    component: screen('CertificateReceipt'),
  },
  {
    name: 'EnterpriseInfoSelect',
    params: takes<EnterpriseInfoSelectParams>(),
    options: { title: '企业信息选择' },
    component: screen('EnterpriseInfoSelect'),
  },
  {
    name: 'CIQSelect',
    params: takes<CIQSelectParams>(),
    options: { title: '检验检疫编码选择' },
    component: screen('CIQSelect'),
  },
  {
    name: 'PortCooperativeManifestBillAddOrEdit',
    params: takes<ManifestBillFormParams>(),
    options: { title: '提运单' },
    component: screen('PortCooperativeManifestBillAddOrEdit'),
  },
  {
    name: 'PortCooperativeOriginManifestList',
    options: { title: '原始舱单' },
    component: screen('PortCooperativeOriginManifestList'),
  },
  {
    name: 'PortCooperativeOriginManifestAddOrEdit',
    params: takes<ManifestFormParams>('headId', 'seqNo', 'isDetail'),
    options: { title: '原始舱单申报' },
    component: screen('PortCooperativeOriginManifestAddOrEdit'),
  },
  {
    name: 'PortCooperativePreManifestList',
    options: { title: '预配舱单' },
    component: screen('PortCooperativePreManifestList'),
  },
  {
    name: 'PortCooperativePreManifestAddOrEdit',
    params: takes<ManifestFormParams>('headId', 'seqNo', 'isDetail'),
    options: { title: '预配舱单申报' },
    component: screen('PortCooperativePreManifestAddOrEdit'),
  },
  {
    name: 'PortCooperativeInboundCargoDeclarationList',
    options: { title: '载货车辆进境确报' },
    component: screen('PortCooperativeInboundCargoDeclarationList'),
  },
  {
    name: 'PortCooperativeOutboundCargoDeclarationList',
    options: { title: '载货车辆出境确报' },
    component: screen('PortCooperativeOutboundCargoDeclarationList'),
  },
  {
    name: 'PortCooperativeVehicleDeclarationAddOrEdit',
    params: takes<VehicleDeclarationFormParams>('opType', 'id', 'busiType'),
    options: { title: '载货车辆进境确报申报' },
    component: screen('PortCooperativeVehicleDeclarationAddOrEdit'),
  },
  {
    name: 'PortCooperativeEmptyVehicleInboundDeclarationList',
    options: { title: '空载车辆进境确报' },
    component: screen('PortCooperativeEmptyVehicleInboundDeclarationList'),
  },
  {
    name: 'PortCooperativeEmptyVehicleOutboundDeclarationList',
    options: { title: '空载车辆出境确报' },
    component: screen('PortCooperativeEmptyVehicleOutboundDeclarationList'),
  },
  {
    name: 'PortCooperativeEmptyContaInboundDeclarationList',
    options: { title: '空箱车辆进境确报' },
    component: screen('PortCooperativeEmptyContaInboundDeclarationList'),
  },
  {
    name: 'PortCooperativeEmptyContaOutboundDeclarationList',
    options: { title: '空箱车辆出境确报' },
    component: screen('PortCooperativeEmptyContaOutboundDeclarationList'),
  },
  {
    name: 'PortCooperativeCertificatePreparationList',
    options: { title: '证书预备案' },
    component: screen('PortCooperativeCertificatePreparationList'),
  },
  {
    name: 'PortCooperativeCertificatePreparationAddOrEdit',
    params: takes<CertificatePreparationFormParams>('id', 'isDetail'),
    options: { title: '证书预备案' },
    component: screen('PortCooperativeCertificatePreparationAddOrEdit'),
  },
  {
    name: 'PortCooperativeGoodsQualificationsAddOrEdit',
    params: takes<GoodsQualificationsParams>(),
    options: { title: '商品资质' },
    component: screen('PortCooperativeGoodsQualificationsAddOrEdit'),
  },
  { name: 'AirPortCheck', options: { title: '空港查验' }, component: screen('AirPortCheck') },
  {
    name: 'AirPortCheckDetail',
    params: takes<AirPortCheckDetailParams>(),
    options: { title: '空港查验' },
    customHeader: true,
    component: screen('AirPortCheckDetail'),
  },
  {
    name: 'AirPortCheckRecord',
    params: takes<AirPortCheckRecordParams>(),
    options: { title: '空港查验' },
    customHeader: true,
    component: screen('AirPortCheckRecord'),
  },
  {
    name: 'EnterpriseTradeStatistics',
    options: { title: '企业贸易统计' },
    component: screen('EnterpriseTradeStatistics'),
  },
  {
    name: 'EnterpriseGoodsStatistics',
    options: { title: '企业货物统计' },
    component: screen('EnterpriseGoodsStatistics'),
  },
  {
    name: 'MenuApplicationList',
    params: takes<MenuApplicationListParams>('id'),
    options: { title: '应用中心' },
    notNeedLogin: true,
    component: screen('MenuApplicationList'),
  },
  {
    name: 'DeclareEntryFillInfo',
    params: takes<DeclareEntryFillInfoParams>('id', 'flag'),
    options: { title: '进境申报' },
    component: screen('DeclareEntryFillInfo'),
  },
  {
    name: 'DeclareEntryChoiceBorderPeople',
    options: { title: '进境申报' },
    component: screen('DeclareEntryChoiceBorderPeople'),
  },
  { name: 'DeclareEntryChooseGoods', options: { title: '进境申报' }, component: screen('DeclareEntryChooseGoods') },
  { name: 'DeclareEntryDeliverMaterial', options: { title: '进境申报' }, component: screen('DeclareEntryDeliverMaterial') },
  {
    name: 'DeclareEntrySummary',
    params: takes<DeclareEntrySummaryParams>('id'),
    options: { title: '汇总' },
    component: screen('DeclareEntrySummary'),
  },
  {
    name: 'DeclareSearchBorderPeople',
    options: { title: '添加边民' },
    component: screen('DeclareSearchBorderPeople'),
  },
  {
    name: 'DeclareGoodsItemBaseInfo',
    params: takes<DeclareGoodsItemBaseInfoParams>(),
    options: { title: '编辑商品信息' },
    component: screen('DeclareGoodsItemBaseInfo'),
  },
  {
    name: 'DeclareGoodsQualificationsUpload',
    params: takes<DeclareGoodsQualificationsUploadParams>(),
    options: { title: '商品资质材料' },
    component: screen('DeclareGoodsQualificationsUpload'),
  },
  {
    name: 'DeclareEntryDeclareList',
    options: { title: '进境申报单列表' },
    component: screen('DeclareEntryDeclareList'),
  },
  {
    name: 'DeclareEntryQelOrderSelected',
    params: takes<QelOrderSelectedParams>(),
    options: { title: '已选订单' },
    component: screen('DeclareEntryQelOrderSelected'),
  },
  {
    name: 'DeclareEntryQelOrderSelect',
    params: takes<QelOrderSelectParams>(),
    options: { title: '订单列表' },
    component: screen('DeclareEntryQelOrderSelect'),
  },
  {
    name: 'SearchQelOrderInfo',
    params: takes<SearchQelOrderInfoParams>(),
    options: { title: '订单详情' },
    component: screen('SearchQelOrderInfo'),
  },
  {
    name: 'DeclareImportsFillInfo',
    params: takes<DeclareImportsFillInfoParams>('id', 'flag', 'itrdclDeclareId'),
    options: { title: '进口申报' },
    component: screen('DeclareImportsFillInfo'),
  },
  {
    name: 'DeclareImportsChoiceBorderPeople',
    params: takes<DeclareImportsChoiceBorderPeopleParams>('flag'),
    options: { title: '进口申报' },
    component: screen('DeclareImportsChoiceBorderPeople'),
  },
  {
    name: 'DeclareImportsChooseGoods',
    params: takes<DeclareImportsChooseGoodsParams>('flag'),
    options: { title: '进口申报' },
    component: screen('DeclareImportsChooseGoods'),
  },
  {
    name: 'DeclareImportsDeclareList',
    options: { title: '进口申报单列表' },
    component: screen('DeclareImportsDeclareList'),
  },
  {
    name: 'DeclareImportsQelOrderSelected',
    params: takes<QelOrderSelectedParams>(),
    options: { title: '已选订单' },
    component: screen('DeclareImportsQelOrderSelected'),
  },
  {
    name: 'DeclareImportsQelOrderSelect',
    params: takes<QelOrderSelectParams>(),
    options: { title: '订单列表' },
    component: screen('DeclareImportsQelOrderSelect'),
  },
  {
    name: 'DeclarePartakedBorderPeople',
    params: takes<DeclarePartakedBorderPeopleParams>('id', 'name'),
    options: { title: '参与边民' },
    component: screen('DeclarePartakedBorderPeople'),
  },
  {
    name: 'DeclareBorderPeopleCheckList',
    options: { title: '边民核验情况' },
    component: screen('DeclareBorderPeopleCheckList'),
  },
  {
    name: 'DeclareImportsSummary',
    params: takes<DeclareImportsSummaryParams>('id', 'flag'),
    options: { title: '汇总' },
    component: screen('DeclareImportsSummary'),
  },
  {
    name: 'DeclareSearchGoodsList',
    options: { title: '商品搜索' },
    component: screen('DeclareSearchGoodsList'),
  },
  {
    name: 'DeclareSearchCurrCode',
    options: { title: '币制搜索' },
    component: screen('DeclareSearchCurrCode'),
  },
  {
    name: 'DeclareSearchCar',
    params: takes<SearchCarParams>('index'),
    options: { title: '车辆搜索' },
    component: screen('DeclareSearchCar'),
  },
  {
    name: 'DeclareSearchLandEnt',
    options: { title: '落地加工企业搜索' },
    component: screen('DeclareSearchLandEnt'),
  },
  { name: 'FaceAuthIdentify', options: { title: '人脸识别' }, component: screen('FaceAuthIdentify') },
  {
    name: 'DeclareAuthAgree',
    params: takes<DeclareAuthAgreeParams>(),
    options: { title: '申报授权' },
    component: screen('DeclareAuthAgree'),
  },
  { name: 'RecordVehicleList', options: { title: '车辆备案' }, component: screen('RecordVehicleList') },
  {
    name: 'RecordVehicleDetail',
    params: takes<RecordVehicleDetailParams>('id'),
    options: { title: '车辆备案信息补录' },
    component: screen('RecordVehicleDetail'),
  },
  {
    name: 'BorderPeopleCheckStatusList',
    params: takes<BorderPeopleCheckStatusListParams>('type'),
    options: { title: '边民核验情况' },
    component: screen('BorderPeopleCheckStatusList'),
  },
  {
    name: 'SearchReplaceBorderPeople',
    params: takes<SearchReplaceBorderPeopleParams>('type', 'borderId'),
    options: { title: '替换边民' },
    component: screen('SearchReplaceBorderPeople'),
  },
  {
    name: 'DeclareBaseInfoConfirm',
    params: takes<DeclareBaseInfoConfirmParams>(),
    options: { title: '基础信息确认' },
    component: screen('DeclareBaseInfoConfirm'),
  },
  {
    name: 'ChooseDeclareNameType',
    params: takes<ChooseDeclareNameTypeParams>(),
    options: { title: '身份选择' },
    component: screen('ChooseDeclareNameType'),
  },
  {
    name: 'DeclareChooseDeclareShop',
    params: takes<DeclareChooseDeclareShopParams>(),
    options: { title: '商铺选择' },
    component: screen('DeclareChooseDeclareShop'),
  },
  { name: 'DeclareEntryChooseVehicle', options: { title: '选车辆' }, component: screen('DeclareEntryChooseVehicle') },
  {
    name: 'DeclareExportDeclareList',
    options: { title: '出境申报单列表' },
    component: screen('DeclareExportDeclareList'),
  },
  {
    name: 'DeclareExportFillInfo',
    params: takes<DeclareExportFillInfoParams>('id', 'flag'),
    options: { title: '出境申报' },
    component: screen('DeclareExportFillInfo'),
  },
  {
    name: 'DeclareExportSummary',
    params: takes<DeclareExportSummaryParams>('id'),
    options: { title: '汇总' },
    component: screen('DeclareExportSummary'),
  },
  {
    name: 'DeclareExternalSaleDeclareList',
    options: { title: '对外销售申报' },
    component: screen('DeclareExternalSaleDeclareList'),
  },
  {
    name: 'DeclareExternalSaleFillInfo',
    params: takes<DeclareExternalSaleFillInfoParams>('id', 'flag'),
    options: { title: '对外销售申报' },
    component: screen('DeclareExternalSaleFillInfo'),
  },
  {
    name: 'DeclareExternalSaleSummary',
    params: takes<DeclareExternalSaleSummaryParams>('id'),
    options: { title: '汇总' },
    component: screen('DeclareExternalSaleSummary'),
  },
  {
    name: 'DeclareReceiptStatusList',
    params: takes<DeclareReceiptStatusListParams>('id'),
    options: { title: '查看回执' },
    component: screen('DeclareReceiptStatusList'),
  },
  {
    name: 'DeclareSearchExternalSalesNoList',
    params: takes<DeclareSearchExternalSalesNoListParams>(),
    options: { title: '查询对外销售商品申报单' },
    component: screen('DeclareSearchExternalSalesNoList'),
  },
  {
    name: 'DeclareRevokeSubmit',
    params: takes<DeclareRevokeSubmitParams>('id', 'data'),
    options: { title: '撤销' },
    component: screen('DeclareRevokeSubmit'),
  },
  {
    name: 'DeclareAddVehicle',
    params: takes<DeclareAddVehicleParams>('index'),
    options: { title: '新增车辆' },
    component: screen('DeclareAddVehicle'),
  },
  {
    name: 'PortCooperativeVehicleDispatch',
    options: { title: '公路车辆调度' },
    component: screen('PortCooperativeVehicleDispatch'),
  },
  {
    name: 'PortCooperativeHandleVehicleStatue',
    params: takes<PortCooperativeHandleVehicleStatueParams>('id'),
    options: { title: '公路车辆调度' },
    component: screen('PortCooperativeHandleVehicleStatue'),
  },
  {
    name: 'VehicleDispatchDetailInfo',
    params: takes<VehicleDispatchDetailInfoParams>('id'),
    options: { title: '业务详情' },
    component: screen('VehicleDispatchDetailInfo'),
  },
  {
    name: 'VehicleDispatchRecordList',
    params: takes<VehicleDispatchRecordListParams>('id'),
    options: { title: '公路车辆调度' },
    component: screen('VehicleDispatchRecordList'),
  },
  {
    name: 'VehicleDispatchVehicleChoice',
    params: takes<VehicleDispatchVehicleChoiceParams>('id', 'myfsReouseId'),
    options: { title: '车驾安排' },
    component: screen('VehicleDispatchVehicleChoice'),
  },
  {
    name: 'DeclareSearchGoodCode',
    params: takes<GoodCodeParams>('index'),
    options: { title: '商品编号搜索' },
    component: screen('DeclareSearchGoodCode'),
  },
  {
    name: 'SeaTradeHome',
    params: takes<SeaTradeHomeParams>(),
    options: { title: '互市货运' },
    customHeader: true,
    tabs: SEA_TRADE_TABS,
    component: screen('SeaTradeHome'),
  },
  {
    name: 'SeaTradeChoiceStartEndAddress',
    params: takes<SeaTradeChoiceStartEndAddressParams>(),
    options: { title: '起运地/目的地' },
    component: screen('SeaTradeChoiceStartEndAddress'),
  },
  { name: 'SeaTradeSendGoodsForm', options: { title: '货物信息' }, component: screen('SeaTradeSendGoodsForm') },
  {
    name: 'SeaTradeQuotedPriceBillDetail',
    params: takes<SeaTradeQuotedPriceBillDetailParams>('id'),
    options: { title: '详情' },
    component: screen('SeaTradeQuotedPriceBillDetail'),
  },
  {
    name: 'SeaTradeSettlementBillDetail',
    params: takes<SeaTradeSettlementBillDetailParams>('id'),
    options: { title: '详情' },
    component: screen('SeaTradeSettlementBillDetail'),
  },
  { name: 'SeaTradePreEntryShipInfo', options: { title: '船舶信息' }, component: screen('SeaTradePreEntryShipInfo') },
  {
    name: 'SeaTradePreEntryLogisticsInfo',
    params: takes<SeaTradePreEntryLogisticsInfoParams>('id'),
    options: { title: '物流信息' },
    component: screen('SeaTradePreEntryLogisticsInfo'),
  },
  {
    name: 'SeaTradePreEntryCargoBriefInfo',
    options: { title: '货物概要' },
    component: screen('SeaTradePreEntryCargoBriefInfo'),
  },
  { name: 'SeaTradePreEntryGoodsInfo', options: { title: '商品信息' }, component: screen('SeaTradePreEntryGoodsInfo') },
  {
    name: 'SeaTradePreEntryVehicleTransportInfo',
    options: { title: '车辆信息' },
    component: screen('SeaTradePreEntryVehicleTransportInfo'),
  },
  {
    name: 'SeaTradePreEntryGoodsItemEdit',
    params: takes<SeaTradePreEntryGoodsItemEditParams>(),
    options: { title: '商品信息' },
    component: screen('SeaTradePreEntryGoodsItemEdit'),
  },
  {
    name: 'SeaTradePreEntryVehicleItemEdit',
    params: takes<SeaTradePreEntryVehicleItemEditParams>(),
    options: { title: '车辆信息' },
    component: screen('SeaTradePreEntryVehicleItemEdit'),
  },
  {
    name: 'OnTheGoMonitoring',
    params: takes<OnTheGoMonitoringParams>('id'),
    options: { title: '在途状况' },
    component: screen('OnTheGoMonitoring'),
  },
  {
    name: 'SeaTradePreEntrySummary',
    params: takes<SeaTradePreEntrySummaryParams>('id'),
    options: { title: '详情' },
    component: screen('SeaTradePreEntrySummary'),
  },
  {
    name: 'GoodsCodeAndNameSearch',
    params: takes<GoodsCodeAndNameSearchParams>(),
    options: { title: '商品搜索' },
    component: screen('GoodsCodeAndNameSearch'),
  },
  {
    name: 'SeaTradePreEntryResultCode',
    params: takes<SeaTradePreEntryResultCodeParams>('id'),
    options: { title: '预录入结果' },
    component: screen('SeaTradePreEntryResultCode'),
  },
  {
    name: 'AppVersionInfo',
    options: { title: '版本信息' },
    component: screen('AppVersionInfo'),
  },
  {
    name: 'AppVersionInfoList',
    options: { title: '版本信息' },
    component: screen('AppVersionInfoList'),
  },
  {
    name: 'ClearancePlanGoodsCollect',
    options: { title: '商品通关预采集' },
    component: screen('ClearancePlanGoodsCollect'),
  },
  {
    name: 'ClearancePlanGenerateCollectOrder',
    options: { title: '基础信息' },
    component: screen('ClearancePlanGenerateCollectOrder'),
  },
  { name: 'ClearancePlanImport', options: { title: '通关计划导入' }, component: screen('ClearancePlanImport') },
  {
    name: 'ClearancePlanCollaborativeInfo',
    options: { title: '协同信息' },
    component: screen('ClearancePlanCollaborativeInfo'),
  },
  {
    name: 'ClearancePlanCollectCodeInfo',
    options: { title: '基础信息' },
    component: screen('ClearancePlanCollectCodeInfo'),
  },
  { name: 'ClearancePlanAddGoods', options: { title: '添加商品' }, component: screen('ClearancePlanAddGoods') },
  {
    name: 'ClearancePlanGoodsItemEdit',
    params: takes<ClearancePlanGoodsItemEditParams>(),
    options: { title: '商品信息' },
    component: screen('ClearancePlanGoodsItemEdit'),
  },
  {
    name: 'ClearancePlanVehicleTransportInfo',
    options: { title: '车辆信息' },
    component: screen('ClearancePlanVehicleTransportInfo'),
  },
  {
    name: 'ClearancePlanCertificateMaterials',
    options: { title: '添加单证材料' },
    component: screen('ClearancePlanCertificateMaterials'),
  },
  {
    name: 'ClearancePlanVehicleInfoEdit',
    params: takes<ClearancePlanVehicleInfoEditParams>(),
    options: { title: '车辆信息' },
    component: screen('ClearancePlanVehicleInfoEdit'),
  },
  {
    name: 'ClearancePlanGoodsCollectSummary',
    params: takes<ClearancePlanGoodsCollectSummaryParams>(),
    options: { title: '汇总' },
    component: screen('ClearancePlanGoodsCollectSummary'),
  },
  {
    name: 'FaceDetect',
    params: takes<FaceDetectParams>(),
    options: { title: '人脸识别' },
    component: screen('FaceDetect'),
  },
  { name: 'ManifectList', options: { title: '舱单委托' }, component: screen('ManifectList') },
  {
    name: 'ManifectDetail',
    params: takes<ManifectDetailParams>(),
    options: { title: '舱单委托' },
    component: screen('ManifectDetail'),
  },
  { name: 'ManifectFetch', options: { title: '舱单传输人' }, component: screen('ManifectFetch') },
  {
    name: 'DeviceAuth',
    options: { title: '设备权限管理' },
    component: screen('DeviceAuth'),
  },
  {
    name: 'UserInfoList',
    options: { title: '个人信息清单' },
    component: screen('UserInfoList'),
  },
  {
    name: 'SdkShareList',
    options: { title: 'SDK共享清单' },
    component: screen('SdkShareList'),
  },
  {
    name: 'FeedbackPage',
    options: { title: '反馈' },
    component: screen('FeedbackPage'),
  },
  {
    name: 'DictSelect',
    params: takes<DictSelectParams>(),
    options: { title: '字典选择' },
    component: screen('DictSelect'),
  },
  {
    name: 'DictSelectByPage',
    params: takes<DictSelectByPageParams>(),
    options: { title: '字典分页选择' },
    component: screen('DictSelectByPage'),
  },
] as const satisfies readonly RouteSpec[];

type Spec = (typeof routeSpecs)[number];
export type RegistryRouteName = Spec['name'];
// A route whose params are all optional may also be opened without any.
type ParamsOf<S> = S extends { params: RouteParams<infer P> }
  ? Partial<P> extends P
    ? P | undefined
    : P
  : undefined;
/** Route name → its params, for every registry route. */
export type RegistryParamList = { [S in Spec as S['name']]: ParamsOf<S> };

export const routeRegistry: RouteEntry[] = (routeSpecs as readonly RouteSpec[]).map(
  ({ params, ...spec }) => ({
    ...spec,
    component: spec.component ?? placeholder(spec.options.title),
    ...(params && params.inAddress.length > 0 ? { inAddress: params.inAddress } : {}),
  }),
);

const routesByName = new Map(routeRegistry.map((entry) => [entry.name, entry]));

export function findRoute(name: string): RouteEntry | undefined {
  return routesByName.get(name);
}

// Routes whose own screen draws the header; the other `customHeader` routes keep the stack header.
export const OWN_HEADER_ROUTES: ReadonlySet<string> = new Set([
  'CameraScaner',
  'ImagePagerView',
  'Search',
  'SeaTradeHome',
]);

export const ROOT_ROUTE = 'Root';
// The tabs of `Root`, in order; they are reached through `Root` with {screen}.
export const ROOT_TAB_NAMES = ['HomeScreen', 'MessageScreen', 'MeScreen'] as const;
export type RootTabName = (typeof ROOT_TAB_NAMES)[number];
export const NOT_FOUND_ROUTE = 'NotFound';
export const LOGIN_ROUTE = 'Login';
