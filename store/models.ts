import { userModel } from '../screens/account/userModel';
import { goodsModel } from '../screens/collect/goodsModel';
import { vehicleModel } from '../screens/collect/vehicleModel';
import { declareModel } from '../screens/declare/core/declareModel';
import { vehicleRecordModel } from '../screens/declare/vehicleRecordModel';
import { homeModel } from '../screens/home/homeModel';
import { msgModel } from '../screens/message/msgModel';

/** Every model of the store, in registration order (their set-ups run in this order). */
export const storeModels = [
  homeModel,
  userModel,
  msgModel,
  vehicleModel,
  goodsModel,
  declareModel,
  vehicleRecordModel,
] as const;

export type StoreModels = typeof storeModels;
