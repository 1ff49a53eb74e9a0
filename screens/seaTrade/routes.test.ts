import { reviewOf } from '../../test/routeReview';
import { seaTradeRoutes } from './routes';

// Reviewed with the feature: the routes open without login, those drawing their own header, and
// the ids and codes the web address may carry (never tokens, records or personal values).
it('opens, draws and carries in the address only what was reviewed', () => {
  expect(reviewOf(seaTradeRoutes)).toEqual({
    open: [],
    ownHeader: ['SeaTradeHome'],
    address: {
      SeaTradeQuotedPriceBillDetail: ['id'],
      SeaTradeSettlementBillDetail: ['id'],
      SeaTradePreEntryLogisticsInfo: ['id'],
      OnTheGoMonitoring: ['id'],
      SeaTradePreEntrySummary: ['id'],
      SeaTradePreEntryResultCode: ['id'],
    },
  });
});
