// The declaration paths the shared tables in services/ do not carry, keyed by the service
// function that calls each. A plain table (no imports) so the stand-in can take the same paths;
// paths are the wire interface, spelt as the backend spells them.

export const DeclareFeatureApi = {
  getStoreDropDown: '/declareAppApi/store/getStoreDropDown',
  getExternalSalesNoListByPage: '/declareAppApi/transit/app/getEDeclarePage',
  checkDeclareRule: '/declareAppApi/transit/app/checkDeclareRule',
  checkTransitQuota: '/declareAppApi/transit/checkTransitQuota',
  checkTransitBorders: '/declareAppApi/transit/checkTransitBorders',
  borderDeclareCheck: '/declareAppApi/transit/borderDeclareCheck',
  borderCheckEnable: '/declareAppApi/transit/borderCheckEnable',
  queryImportGroupBorderPage: '/declareAppApi/transit/queryImportGroupBorderPage',
  replaceBorderTransit: '/declareAppApi/transit/replaceBorder',
  replaceBorderIeDeclare: '/declareAppApi/ieDeclare/replaceBorder',
  getByPutrecNo: '/declareAppApi/certificate/getByPutrecNo',
  queryCurrencyPage: '/declareAppApi/currency/page',
} as const;
