// The services of the store's models, which their effects load with their first run
// (`tools.service()`). They come with the screens' chunk, which holds them anyway, so the
// start bundle does not pay for them and no chunk of their own forms. Import this only from
// the chunk (lazyScreens.ts) and tests: on the start path it would bring every service back.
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
