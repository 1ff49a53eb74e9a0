// The signature-checking backend's shared paths. A plain table (no imports) so the stand-in can take the
// same paths; keys and paths are the wire interface, spelt as the backend spells them.

/** Common data of sea trade, served by the signature-checking backend. */
export const SeaTradeCommonHttpApi = {
  getCountryList: '/vopp/api-commons/hsHarbour/getCountryList',
  getHarbourPageByCountry: '/vopp/api-commons/hsHarbour/getHarbourPage',
  getProvinceCityCountyTreeByParentCode: '/vopp/api-commons/area/getTreeByParentCode',
  getDictDataByCodes: '/vopp/api-commons/dict/getDictCodes',
  getHelpGroupByPage: '/vopp/api-commons/hsTask/getHelpGroupPage',
  getLandEntByPage: '/vopp/api-commons/hsTask/getLandEntPage',
  getGoodsListByCodeTs: '/vopp/api-commons/hsTask/getGoodsPage',
} as const;

/** Release information. */
export const CommonHttpApi = {
  fetchQueryLastVersionInfo: '/vopp/versionInfo/queryLastVersionInfo',
  fetchQueryHistoryVersionList: '/vopp/versionInfo/queryVersionList',
} as const;
