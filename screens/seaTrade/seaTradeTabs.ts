// The tab routes of `SeaTradeHome`; also named by the app's address table, so this module
// stays free of imports to keep them off the start path.
export const SEA_TRADE_TABS = [
  'SeaTradeSendGoodsTab',
  'SeaTradeQuotedPriceBillTab',
  'SeaTradePreEntryTab',
  'SeaTradeSettlmentBillTab',
] as const;
export type SeaTradeTabName = (typeof SEA_TRADE_TABS)[number];
