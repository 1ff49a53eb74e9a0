import { reviewOf } from '../../test/routeReview';
import { declareRoutes } from './routes';

// Reviewed with the feature: the routes open without login, those drawing their own header, and
// the ids and codes the web address may carry (never tokens, records or personal values).
it('opens, draws and carries in the address only what was reviewed', () => {
  expect(reviewOf(declareRoutes)).toEqual({
    open: [],
    ownHeader: [],
    address: {
      DeclareEntryFillInfo: ['id', 'flag'],
      DeclareEntrySummary: ['id'],
      DeclareImportsFillInfo: ['id', 'flag', 'itrdclDeclareId'],
      DeclareImportsChoiceBorderPeople: ['flag'],
      DeclareImportsChooseGoods: ['flag'],
      DeclareImportsSummary: ['id', 'flag'],
      RecordVehicleDetail: ['id'],
      DeclareExportFillInfo: ['id', 'flag'],
      DeclareExportSummary: ['id'],
      DeclareExternalSaleFillInfo: ['id', 'flag'],
      DeclareExternalSaleSummary: ['id'],
      DeclarePartakedBorderPeople: ['id', 'name'],
      DeclareSearchCar: ['index'],
      BorderPeopleCheckStatusList: ['type'],
      SearchReplaceBorderPeople: ['type', 'borderId'],
      DeclareReceiptStatusList: ['id'],
      DeclareRevokeSubmit: ['id', 'data'],
      DeclareAddVehicle: ['index'],
      DeclareSearchGoodCode: ['index'],
    },
  });
});
