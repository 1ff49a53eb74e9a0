// The backend paths of the port, yard and logistics screens, one table per backend area. Apart
// from './apiPaths' because no service on the start path uses them: imported by their services
// only (not re-exported by './mainClient'), they load with those screens instead of the home.
// Keys and paths are the wire interface: they stay exactly as the backend spells them,
// misspellings included.

export const GoodsInOutApi = {
  queryLeaveSiteHeadListByPage: '/api-platform/leaveSiteHead/queryPageForApp',
  saveLeaveSiteInfo: '/api-platform/leaveSiteHead/saveLeaveSiteInfo',
  tempLeaveSiteInfo: '/api-platform/leaveSiteHead/tempLeaveSiteInfo',
  queryLandEntryApplyList: '/api-platform/landEntryApply/queryLandEntryApplyList',
  queryLandOutApplyList: '/api-platform/landOut/page',
  restoreLandEntryApply: '/api-platform/landEntryApply/restoreLandEntryApply',
  submitLandEntryApply: '/api-platform/landEntryApply/submitLandEntryApply',
  deleteLeaveSiteHead: '/api-platform/leaveSiteHead/delete',
  deleteEntryApply: '/api-platform/landEntryApply/deletedEntryApply',
  deleteOutApply: '/api-platform/landOut/delete/', // the caller appends the record id
  queryLeaveSiteHeadById: '/api-platform/leaveSiteHead/query',
  queryLandEntryApplyDetailById: '/api-platform/landEntryApply/queryDetailById',
  restoreLandOutApplyOutPark: '/api-platform/landOut/restoreOutPark',
  submitLandOutApplyOutPark: '/api-platform/landOut/submitOutPark',
  restoreLandOutApplyInPark: '/api-platform/landOut/restoreInPark',
  submitLandOutApplyInPark: '/api-platform/landOut/submitInPark',
  queryLandOutApplyDetail: '/api-platform/landOut/detail/', // the caller appends the record id
  isEntryExist: '/api-platform/landOut/isEntryExist',
  queryLandOutmorePage: '/api-platform/landOut/morePage',
  getLogisticsInfoByEntryNo: '/api-platform/landOut/getLogisticsInfo',
} as const;

export const VehiclePassApi = {
  queryByCarNoAndBatchNo: '/api-platform/vehicleOut/queryByCarNoAndBatchNo',
  checkVehiclePassQrCode: '/api-platform/vehicleOut/checkCode',
  queryVehicleOutByPageDriver: '/api-platform/vehicleOut/pageDriver',
  queryVehicleOutByPageSecurity: '/api-platform/vehicleOut/pageSecurity',
  countOutCarCheck: '/api-platform/vehicleOut/countOutCarCheck',
  queryCheckedCar: '/api-platform/vehicleOut/queryCheckedCar',
} as const;

export const PresentCheckApi = {
  presentCarArriveCheck: '/vopp/roadcheck/carArriveCheck',
  presentCarLeaveCheck: '/vopp/roadcheck/carLeaveCheck',
  presentGoodsArriveCheck: '/vopp/roadcheck/goodsArriveCheck',
  presentQueryCheckedList: '/vopp/roadcheck/queryCheckedList',
  presentQueryUncheckList: '/vopp/roadcheck/queryUncheckList',
  presentQueryUserCompany: '/vopp/roadcheck/queryUserCompany',
  presentUserArriveCheck: '/vopp/roadcheck/userArriveCheck',
  presentQueryCheckEntryInfo: '/vopp/roadcheck/queryCheckEntryInfo',
} as const;

export const roadManifestApi = {
  queryCargoDeclarationByTransportName: '/road-manifest/vopp/getTransportIdByTransportName',
  queryInboundCargoDeclarationList: '/road-manifest/vopp/truck/queryHeadListByTruckDefinite',
  saveInboundCargoDeclarationDraft: '/road-manifest/vopp/truck/saveImportHeadInfoAndVehicle',
  getInboundCargoDeclarationDetail: '/road-manifest/vopp/truck/queryDetailInfoById',
  getInboundCargoDeclarationCarInfo: '/road-manifest/vopp/truck/queryCarInfo',
  inboundCargoDeclarationDeclare: '/road-manifest/vopp/truck/declareTruckDefinite',
  inboundCargoDeclarationDeclareDelete: '/road-manifest/vopp/truck/deleteHeadInfoById',
  emptyCargoDeclarationDeclare: '/road-manifest/vopp/truck/generateIdeleDefiniteByTruckDefiniteHeadId',
  queryEmptyInboundCargoDeclarationList: '/road-manifest/vopp/queryPageList',
  getEmptyInboundCargoDeclarationDetail: '/road-manifest/vopp/queryDefiniteDetailInfoById',
  saveEmptyInboundCargoDeclarationDetail: '/road-manifest/vopp/saveImportInfo',
  emptyInboundCargoDeclarationDelete: '/road-manifest/vopp/deleteVoppById',
  saveEmptyOutboundCargoDeclarationDetail: '/road-manifest/vopp/saveExportIdleDefiniteInfo',
  emptyInboundCargoDeclarationDeclare: '/road-manifest/vopp/voppDeclareIdleDefinite',
  queryEmptyContaCargoDeclarationList: '/road-manifest/vopp/queryEmptyBoxImportPage',
  getEmptyContaCargoDeclarationDetail: '/road-manifest/vopp/queryEmptyBoxDetailInfoById',
  saveEmptyContaCargoDeclarationDetail: '/road-manifest/vopp/saveEmptyBoxImportHeadInfo',
  emptyContaCargoDeclarationDelete: '/road-manifest/vopp/deleteHeadInfoById',
  saveEmptyContaOutCargoDeclarationDetail: '/road-manifest/vopp/saveEmptyBoxExportInfo',
  contaInboundCargoDeclarationDeclare: '/road-manifest/vopp/declareEmptyBoxDefinite',
  getContaIdListBySeqNo: '/road-manifest/vopp/truck/getContaIdListBySeqNo',
  getContaDetailByContaId: '/road-manifest/vopp/truck/getDetail',
  getResultCheckShip: '/road-manifest/vopp/getResultCheckShip',
  autoGenerateManifestId: '/road-manifest/vopp/autoGenerateManifestId',
  declareNewManifest: '/road-manifest/vopp/declareNewManifest',
  deleteBillInfo: '/road-manifest/vopp/deleteBillInfo',
  deleteHeadInfo: '/road-manifest/vopp/deleteHeadInfo',
  deleteNewManifest: '/road-manifest/vopp/deleteNewManifest', // no caller yet
  generateTruckExportDefinite: '/road-manifest/vopp/generateTruckExportDefinite',
  generateTruckImportDefinite: '/road-manifest/vopp/generateTruckImportDefinite',
  getDictionaryListsByTypeList: '/road-manifest/vopp/getDictionaryListsByTypeList',
  getLoadAndUnloadCodeRes: '/declareAppApi/certificate/outer/getDictListByTypes',
  queryBillList: '/road-manifest/vopp/queryBillList',
  queryHeadDeatilInfo: '/road-manifest/vopp/queryHeadDeatilInfo',
  queryHeadList: '/road-manifest/vopp/queryHeadList',
  queryOutCustomerList: '/road-manifest/vopp/queryOutCustomerList', // no caller yet
  saveBillInfo: '/road-manifest/vopp/saveBillInfo',
  saveHeadInfo: '/road-manifest/vopp/saveHeadInfo',
  savePreHeadInfo: '/road-manifest/vopp/savePreHeadInfo',
  userList: '/road-manifest/vopp/userList',
} as const;

export const PortCooperativeApi = {
  portCooperativeAnalyseCompanyInfo: '/vopp/analyse/companyInfo',
  portCooperativeAnalyseGoodsInfo: '/vopp/analyse/goodsInfo',
} as const;

export const ManifectApi = {
  queryManifectPage: '/ship/demands/appQueryPage',
  cancelManifect: '/ship/demands/status',
  queryManifectFetchList: '/ship/demands/findShipingDemandsEnterprise',
  submitManifect: '/ship/demands/save',
} as const;

export const PortCooperativeVehicleDispatchApi = {
  queryUserCompany: '/vopp/roadcheck/queryUserCompany',
  queryQueueInfoPageDriver: '/vopp/portLogistics/queryQueueInfoPageDriver',
  queryQueueInfoById: '/vopp/portLogistics/queryQueueInfo',
  revocation: '/vopp/portLogistics/revocation',
  applyChangeCarDriver: '/vopp/portLogistics/applyChangeCarDriver',
  arriveWallCabinet: '/vopp/portLogistics/arriveWallCabinet',
  carDriverPlan: '/vopp/portLogistics/carDriverPlan',
  carArriveYard: '/vopp/portLogistics/carArriveYard',
  carLeaveYard: '/vopp/portLogistics/carLeaveYard',
  checkBegin: '/vopp/portLogistics/checkBegin',
  checkFinish: '/vopp/portLogistics/checkFinish',
  driverReceivingCar: '/vopp/portLogistics/driverReceivingCar',
  driverReceivingOrder: '/vopp/portLogistics/driverReceivingOrder',
  finish: '/vopp/portLogistics/finish',
  opHisPage: '/vopp/portLogistics/opHisPage',
  queryCarPage: '/vopp/portLogistics/queryCarPage',
  queryDriverPage: '/vopp/portLogistics/queryDriverPage',
  inOutAreaConfirm: '/vopp/portLogistics/inOutAreaConfirm',
  getDictionaryListByType: '/vopp/portLogistics/getDictionaryListByType',
} as const;

export const airPortApi = {
  queryList: '/vopp/airportcheck/queryList',
  cancelBooking: '/vopp/airportcheck/cancelBooking',
  carArriveCheck: '/vopp/airportcheck/carArriveCheck',
  carLeaveCheck: '/vopp/airportcheck/carLeaveCheck',
  getCheckEntryInfo: '/vopp/airportcheck/getCheckEntryInfo',
  goodsArriveCheck: '/vopp/airportcheck/goodsArriveCheck',
  labourArriveCheck: '/vopp/airportcheck/labourArriveCheck',
  queryUserCompany: '/vopp/airportcheck/queryUserCompany',
  userArriveCheck: '/vopp/airportcheck/userArriveCheck',
  queryHistoryList: '/vopp/airportcheck/queryHistoryList',
} as const;
