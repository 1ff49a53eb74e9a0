// Every backend path the main client addresses, one table per backend area.
// Keys and paths are the wire interface: they stay exactly as the backend spells
// them, misspellings included.

export const CommonApi = {
  getDictListByTypes: '/api-platform/public/dictionary/getDictListByTypes',
  getDictListByCode: '/api-user/dict/getDictCode',
  getDictListByCodes: '/api-user/dict/getDictCodes',
  querydictByParentCode: '/declareAppApi/public/dictionary/querydictByParentCode',
  queryUnitDict: '/declareAppApi/unit/page',
  uploadImage: '/api-platform/record/attachment/uploadImage',
  uploadAttachment: '/declareAppApi/recordAttachment/uploadAttachment',
  uploadFileForDeclare: '/declareAppApi/transit/uploadFile',
  getCustomsAndArea: '/api-platform/goodsCollect/getCustomsAndArea', // no caller yet
  getServerPointByCustomer: '/api-platform/record/proCar/getServerPoint',
  getGoodsByCondition: '/api-platform/goodsInfo/getGoodsByCondition',
  getProShopByCondition: '/api-platform/goodsCollect/getProShop',
  isCarFiling: '/api-platform/goodsCollect/isCarFiling', // no caller yet
  isBorderPeopleDeclare: '/api-platform/goodsCollect/isBorderPeopleDeclare', // no caller yet
  queryBorderPeopleByName: '/api-platform/record/userBorderPeople/queryPeopleByName',
  uploadAttachments: '/vopp/oss/attachments/upload',
} as const;

export const UserApi = {
  login: '/vopp/login/loginByMobile',
  pwdLogin: '/vopp/login/pwdLogin',
  logout: '/vopp/login/logout',
  sendSms: '/vopp/send/sendSms',
  verifyUserIdentity: '/vopp/sysUser/verifyUserIdentity',
  getBaseUserInfo: '/vopp/login/loginUser', // no caller yet
  getBaseUserInfoForApp: '/vopp/sysUser/userInfo2app',
  queryUserAuth: '/vopp/sysUserAuth/queryUserAuth',
  delUserAuth: '/vopp/sysUserAuth/delUserAuth',
  addUserAuth: '/vopp/sysUserAuth/addUserAuth',
  queryUserRemoveStatus: '/vopp/userRemove/queryUserRemoveStatus',
  removeApply: '/vopp/userRemove/removeApply',
  confirmRemove: '/vopp/userRemove/confirmRemove',
  cancelRemove: '/vopp/userRemove/cancelRemove',
  uploadUserFace: '/vopp/sysUser/uploadImage',
  modifyFaceInfo: '/vopp/sysUser/modifyFaceInfo',
  getDeviceId: '/vopp/validata/getDeviceId',
} as const;

export const ArticleApi = {
  getArticleListByPage: '/vopp/informationArticle/homeArticlePage',
  queryArticleDetailById: '/vopp/informationArticle/queryArticleVo',
  readTimesAdd: '/vopp/informationArticle/readTimesAdd',
  articleLike: '/vopp/informationArticle/praise',
  articleCancelLike: '/vopp/informationArticle/unPraise',
} as const;

export const MsgApi = {
  allMsgRead: '/vopp/msg/AllMsgRead',
  addMsg: '/hl-app/hl-app/msg/addMsg', // no caller yet
  msgCount: '/vopp/msg/msgCount',
  msgDetail: '/vopp/msg/app/msgDetail',
  msgList: '/vopp/msg/app/msgList',
  delMsg: '/vopp/msg/delMsg',
  delMsgAll: '/vopp/msg/delMsg-all',
  subAppMsg: '/vopp/msg/subAppMsg',
  unsubAppMsg: '/vopp/msg/unsubAppMsg',
  userUnsubInfo: '/vopp/msg/userUnsubInfo',
  noticeDetail: '/vopp/msg/noticeDetail',
  queryNotice: '/vopp/msg/queryNotice',
} as const;

export const HomeApi = {
  allAppList: '/vopp/appsInfo/allAppList',
  appList: '/vopp/appsInfo/allAppList',
  subFucList: '/vopp/appsInfo/subAppList',
} as const;

export const EntryRskSearchApi = {
  getEntryContainerList: '/vopp/search/entry/containerList',
  getEntryHeadInfo: '/vopp/search/entry/entryHead',
  getRskEntryHeadInfo: '/vopp/search/rsk/entryHead',
  getRskContainerList: '/vopp/search/rsk/rskContainer',
  getRskFormDetail: '/vopp/search/rsk/rskFormDetail',
} as const;

export const VehicleCollectApi = {
  queryCollectList: '/api-platform/carInfoCollect/queryCollectList',
  queryCompleteCollectList: '/api-platform/carInfoCollect/queryCompleteCollectList',
  createCarCollectData: '/api-platform/carInfoCollect/createCarCollectData',
  queryCarInfoCollectByCode: '/api-platform/carInfoCollect/queryCarInfoCollectByCode',
  queryCarInfoCollect: '/api-platform/carInfoCollect/queryCarInfoCollect',
  saveCarInfoCollect: '/api-platform/carInfoCollect/saveCarInfoCollect',
  completeCarInfoCollect: '/api-platform/carInfoCollect/completeCarInfoCollect',
  carCollectSync: '/api-platform/carInfoCollect/carCollectSync',
} as const;

export const GoodsCollectApi = {
  queryGoodsCollectList: '/api-platform/goodsCollect/page',
  queryGoodsHistoryCollectList: '/api-platform/goodsCollect/history',
  saveGoodsCollect: '/api-platform/goodsCollect/save',
  getGoodsCollectDetail: '/api-platform/goodsCollect/detail',
  completeGoodsCollect: '/api-platform/goodsCollect/complete',
  submitGoodsCollect: '/api-platform/goodsCollect/collect',
  joinGoodsCollect: '/api-platform/goodsCollect/join',
  deleteGoodsCollect: '/api-platform/goodsCollect/delete',
  startGoodsCollect: '/api-platform/goodsCollect/start', // no caller yet
} as const;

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

export const certificateApi = {
  getDictListByTypes: '/declareAppApi/public/dictionary/getDictListByTypes',
  change: '/declareAppApi/certificate/outer/change',
  getCIQByPage: '/declareAppApi/certificate/outer/ciq/page',
  delete: '/declareAppApi/certificate/outer/delete',
  deleteQualificationAttachment: '/declareAppApi/certificate/outer/deleteQualificationAttachment',
  detail: '/declareAppApi/certificate/outer/detail',
  getByPutrecNo: '/declareAppApi/certificate/outer/getByPutrecNo',
  getQualificationAttachment: '/declareAppApi/certificate/outer/getQualificationAttachment',
  getGoodsByPage: '/declareAppApi/certificate/outer/goods/page',
  getReceiptList: '/declareAppApi/certificate/outer/list',
  personalPage: '/declareAppApi/certificate/outer/personalPage',
  restore: '/declareAppApi/certificate/outer/restore',
  submit: '/declareAppApi/certificate/outer/submit',
  uploadQualificationAttachment: '/declareAppApi/certificate/outer/uploadQualificationAttachment',
} as const;

export const PortCooperativeApi = {
  portCooperativeAnalyseCompanyInfo: '/vopp/analyse/companyInfo',
  portCooperativeAnalyseGoodsInfo: '/vopp/analyse/goodsInfo',
} as const;

export const DeclareCommonApi = {
  queryGroupBorderByPage: '/declareAppApi/transit/app/queryGroupBorder',
  queryGoodsListByPage: '/declareAppApi/goods/page',
  faceCompareOne: '/declareAppApi/face/app/appCompareOne',
  queryStoreByIdno: '/declareAppApi/transit/app/queryStoreByIdno',
  checkEfenceForApp: '/declareAppApi/efence/checkEfenceForApp',
  deleteAttachmentByIds: '/declareAppApi/transit/deleteAttachment',
  deleteDeclareItemById: '/declareAppApi/transit/del',
  deleteDeclareItemForImportsById: '/declareAppApi/ieDeclare/delete',
  getReceiptListBySeqNo: '/declareAppApi/receipt/list',
  queryGroupBorderListBySerialNoRange: '/declareAppApi/transit/app/queryGroupBorderListBySerialNoRange',
  exportBordersByExcel: '/declareAppApi/transit/exportBorders',
  exportBordersByExcelForImport: '/declareAppApi/ieDeclare/exportBorders',
  getEntryDataListByPage: '/declareAppApi/ieDeclare/transitPage',
  renameAttachment: '/declareAppApi/recordAttachment/renameAttachment',
  declareCancel: '/declareAppApi/transit/cancel',
  declareCancelSummary: '/declareAppApi/ieDeclare/cancelSummary',
  declareAppDetect: '/declareAppApi/live/appDetect',
} as const;

export const DeclareEntryApi = {
  queryTansitPage: '/declareAppApi/transit/app/queryTansitPage',
  queryTansitPageForRelate: '/declareAppApi/ieDeclare/app/transitPage',
  preRestoreDeclare: '/declareAppApi/transit/app/restore',
  restoreDeclare: '/declareAppApi/transit/app/restore',
  submitDeclare: '/declareAppApi/transit/app/submit',
  getDeclareDetailInfo: '/declareAppApi/transit/detail',
  queryDeclareUser: '/declareAppApi/transit/app/queryDeclareUser',
  getManifestRelevanceInfo: '/declareAppApi/ieDeclare/getManifestRelevanceInfo',
  submitCheckTransit: '/declareAppApi/transit/submitCheck',
  getEDeclarePage: '/declareAppApi/transit/getEDeclarePage', // no caller yet
  createExportTransitByDeclareId: '/declareAppApi/transit/createExportTransitByDeclareId',
  declareChange: '/declareAppApi/transit/change',
} as const;

export const DeclareImportsApi = {
  queryIeDeclarePage: '/declareAppApi/ieDeclare/app/ieDeclarePage',
  queryIeDeclarDetail: '/declareAppApi/ieDeclare/detail/', // the caller appends the record id
  restoreSummaryIeDeclar: '/declareAppApi/ieDeclare/app/restoreSummary',
  submitSummaryIeDeclar: '/declareAppApi/ieDeclare/app/submitSummary',
  saveTransit: '/declareAppApi/ieDeclare/saveTransit',
  queryLandEntPage: '/declareAppApi/ieDeclare/app/landEntPage',
  queryDeclareCar: '/declareAppApi/transit/queryDeclareCar',
  queryDeclareUser: '/declareAppApi/transit/app/queryDeclareUser', // no caller yet
  submitCheckIeDeclare: '/declareAppApi/ieDeclare/submitCheck',
  changeSummaryForSale: '/declareAppApi/ieDeclare/app/changeSummary1',
  changeSummaryForImports: '/declareAppApi/ieDeclare/app/changeSummary',
  restoreSummaryChangeForImports: '/declareAppApi/ieDeclare/app/restoreSummaryChange',
  restoreSummaryChangeForSale: '/declareAppApi/ieDeclare/app/restoreSummaryChange1',
  getAvailableDeclareQuota: '/declareAppApi/ieDeclare/getAvailableDeclareQuota',
} as const;

export const DeclareQelOrderApi = {
  queryQelOrderListByPage: '/declareAppApi/qelOrderInfo/page',
  queryQelOrderDetail: '/declareAppApi/qelOrderInfo/detail',
  getQelOrderGoods: '/declareAppApi/qelOrderInfo/getQelOrderGoods',
  getBorderInfo: '/declareAppApi/qelOrderInfo/getBorderInfo',
  getQelOrderSummaryInfo: '/declareAppApi/qelOrderInfo/summaryInfo',
} as const;

export const VehicleRecordApi = {
  querySupplementPage: '/declareAppApi/car-app/querySupplementPage',
  querySupplement: '/declareAppApi/car-app/appDetail', // the backend names these two crosswise
  queryCarAppDetail: '/declareAppApi/car-app/querySupplement',
  submitSupplement: '/declareAppApi/car-app/submitSupplement',
} as const;

export const ManifectApi = {
  queryManifectPage: '/ship/demands/appQueryPage',
  cancelManifect: '/ship/demands/status',
  queryManifectFetchList: '/ship/demands/findShipingDemandsEnterprise',
  submitManifect: '/ship/demands/save',
} as const;

export const DeclareExternalSaleApi = {
  restoreSummaryExternalSaleDeclare: '/declareAppApi/ieDeclare/app/restoreSummary1',
  submitSummaryExternalSaleDeclare: '/declareAppApi/ieDeclare/app/submitSummary1',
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

export const EnterpriseApi = {
  queryEnterPriseInfoVo: '/vopp/enterprise/queryEnterPriseInfoVo',
  holdEntInfo: '/vopp/enterprise/holdEntInfo',
  commitEntInfo: '/vopp/enterprise/commitEntInfo',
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

export type ApiTable = Readonly<Record<string, string>>;
