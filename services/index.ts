// The service index most callers import from. `certificateApi`, `DeclareQelOrderApi` and
// `downloadRequest` are taken from './mainClient' directly, `roadManifestApi` from
// './logisticsApiPaths'.
export {
  baseUrl,
  initHttpConfig,
  request,
  customRequest,
  messageRequest,
  uploadRequest,
  CommonApi,
  UserApi,
  ArticleApi,
  MsgApi,
  HomeApi,
  EntryRskSearchApi,
  VehicleCollectApi,
  GoodsCollectApi,
  DeclareCommonApi,
  DeclareEntryApi,
  DeclareImportsApi,
  VehicleRecordApi,
  DeclareExternalSaleApi,
  EnterpriseApi,
} from './mainClient';
export {
  GoodsInOutApi,
  VehiclePassApi,
  PresentCheckApi,
  PortCooperativeApi,
  ManifectApi,
  PortCooperativeVehicleDispatchApi,
  airPortApi,
} from './logisticsApiPaths';
export type { IResponse, IRequestParamsByPage } from './mainClient';
