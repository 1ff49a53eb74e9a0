// The services of the store's models, which their effects load with their first run
// (`tools.service()`). The app imports this table lazily, so the start bundle does not pay for
// them; a static import on the start path would bring every service back.
/* eslint-disable @typescript-eslint/no-require-imports -- a require per service keeps it from running before an effect asks */
import type { LateServicesOf } from '../store/modelRuntime';
import type { StoreModels } from '../store/models';

export const modelServices: LateServicesOf<StoreModels> = {
  user: () => require('../screens/account/accountService'),
  vehicle: () => require('../screens/collect/collectService'),
  goods: () => require('../screens/collect/collectService'),
  declareModels: () => ({
    ...require('../screens/declare/core/declareService'),
    ...require('../screens/declare/core/draftShapes'),
  }),
  vehicleRecord: () => require('../screens/declare/vehicleRecordService'),
};
