import { logger } from '../utils/logger';
import { showLongToast } from '../utils/toast';
import {
  createModelStore,
  type EffectErrorHandler,
  effectErrorText,
  type EffectNameOf,
  type ModelStore,
  type RootStateOf,
} from './modelRuntime';
import { storeModels, type StoreModels } from './models';

export type RootState = RootStateOf<StoreModels>;
/** Full names of every effect of the store ("user/getStoreUserData"). */
export type AppEffectName = EffectNameOf<StoreModels>;

/** The global handler of failed effects: a centred long toast of the error's message. */
export const showEffectError: EffectErrorHandler = (error, effect) => {
  logger.warn('effect failed', { effect });
  showLongToast(effectErrorText(error));
};

/** A store of the app's models; the app keeps one (`appStore`), tests may make their own. */
export function createAppStore(onError: EffectErrorHandler = showEffectError): ModelStore<RootState> {
  return createModelStore({ models: storeModels, onError });
}

export const appStore = createAppStore();

export type AppDispatch = typeof appStore.dispatch;
