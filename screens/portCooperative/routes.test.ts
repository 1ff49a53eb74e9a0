import { reviewOf } from '../../test/routeReview';
import { portCooperativeRoutes } from './routes';

// Reviewed with the feature: the routes open without login, those drawing their own header, and
// the ids and codes the web address may carry (never tokens, records or personal values).
it('opens, draws and carries in the address only what was reviewed', () => {
  expect(reviewOf(portCooperativeRoutes)).toEqual({
    open: [],
    ownHeader: [],
    address: {
      ManifestReceipt: ['seqNo', 'type'],
      CertificateReceipt: ['seqNo', 'type'],
      PortCooperativeOriginManifestAddOrEdit: ['headId', 'seqNo', 'isDetail'],
      PortCooperativePreManifestAddOrEdit: ['headId', 'seqNo', 'isDetail'],
      PortCooperativeVehicleDeclarationAddOrEdit: ['opType', 'id', 'busiType'],
      PortCooperativeCertificatePreparationAddOrEdit: ['id', 'isDetail'],
      PortCooperativeHandleVehicleStatue: ['id'],
      VehicleDispatchDetailInfo: ['id'],
      VehicleDispatchRecordList: ['id'],
      VehicleDispatchVehicleChoice: ['id', 'myfsReouseId'],
    },
  });
});
