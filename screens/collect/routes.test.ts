import { reviewOf } from '../../test/routeReview';
import { collectRoutes } from './routes';

// Reviewed with the feature: the routes open without login, those drawing their own header, and
// the ids and codes the web address may carry (never tokens, records or personal values).
it('opens, draws and carries in the address only what was reviewed', () => {
  expect(reviewOf(collectRoutes)).toEqual({
    open: ['Search', 'SearchGoods'],
    ownHeader: ['Search'],
    address: {
      SearchGoods: ['flag', 'data', 'index'],
      HistoryCollectionList: ['id'],
      FinishCollectionListForPC: ['syncId'],
      VehicleAddCollectDetail: ['id', 'synchFlag', 'syncId'],
      GoodsCollectParticipantsInfoStep: ['id'],
      GoodsAddCollectDetail: ['id'],
      GoodsCollectInDetail: ['id'],
      GoodsCollectOutDetail: ['id'],
      EditGoodsInfoItem: ['index', 'isDetail'],
    },
  });
});
