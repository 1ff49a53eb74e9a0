// The backend paths of the sea-trade screens. A plain table (no imports) so the stand-in can take the
// same paths; keys and paths are the wire interface, spelt as the backend spells them.

/** Freight matching: demands, quotes, settlements. Paths ending in "/" take an id behind it. */
export const SeaTradeHttpApi = {
  fetchSaveGoodsDemand: '/vopp/api-commons/hsDemand/app/saveDemand',
  queryDemandQuotePageShipperById: '/vopp/api-commons/hsDemand/app/queryDemandQuotePageShipper/',
  shipperByPage: '/vopp/api-commons/hsDemand/app/shipperPage',
  demandDetailById: '/vopp/api-commons/hsDemand/app/demandDetail/',
  queryDemandQuoteItemShipperById: '/vopp/api-commons/hsDemand/app/queryDemandQuoteItemShipper/',
  shipperConfirmPrice: '/vopp/api-commons/hsDemand/app/shipperConfirm/',
  cancelDemandById: '/vopp/api-commons/hsDemand/app/cancelDemand/',
  settlementPageShipperByPage: '/vopp/api-commons/hsDemand/app/settlementPageShipper',
  settlementDetailById: '/vopp/api-commons/hsDemand/app/settlementDetail/',
  confirmSettlement: '/vopp/api-commons/hsDemand/app/confirmSettlement/',
} as const;

/** Sea pre-entry tasks, pre-entry codes and transit facts. */
export const SeaTradePreEntryHttpApi = {
  fetchPreEntryListByPage: '/vopp/api-commons/hsTask/page',
  fetchPreEntryListByKeywordPage: '/vopp/api-commons/hsTask/appPage',
  fetchPreEntrySave: '/vopp/api-commons/hsTask/saveForApp',
  getPreEntryGoodsByPage: '/vopp/api-commons/hsTask/getGoodsPage',
  fetchGeneratePreEntryCode: '/vopp/api-commons/hsTask/generatePreEntryCode',
  getPreEntryDetailById: '/vopp/api-commons/hsTask/detail/',
  getHelpGroupByPage: '/vopp/api-commons/hsTask/getHelpGroupPage',
  getTaskForTransitStatus: '/vopp/api-commons/hsTask/getTaskForTransitStatus',
  getTransitStatus: '/vopp/api-commons/hsTask/getTransitStatus',
  getTransitStatusHtml: '/vopp/api-commons/hsTask/getTransitStatusHtml',
  generatePreEntryCode: '/vopp/api-commons/hsTask/generatePreEntryCode',
} as const;
