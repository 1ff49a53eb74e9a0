// The backend paths the main client addresses, one table per backend area; the logistics
// screens' tables are in './logisticsApiPaths'. Keys and paths are the wire interface: they
// stay exactly as the backend spells them, misspellings included.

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

export const DeclareExternalSaleApi = {
  restoreSummaryExternalSaleDeclare: '/declareAppApi/ieDeclare/app/restoreSummary1',
  submitSummaryExternalSaleDeclare: '/declareAppApi/ieDeclare/app/submitSummary1',
} as const;

export const EnterpriseApi = {
  queryEnterPriseInfoVo: '/vopp/enterprise/queryEnterPriseInfoVo',
  holdEntInfo: '/vopp/enterprise/holdEntInfo',
  commitEntInfo: '/vopp/enterprise/commitEntInfo',
} as const;

export type ApiTable = Readonly<Record<string, string>>;
