import { logger } from '../utils/logger';
import { showLongToast } from '../utils/toast';
import {
  type ActionMapOf,
  type AnswerOf,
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
/** Every action of the store by its full name: the effects' and each model's setState. */
export type AppActions = ActionMapOf<StoreModels>;
/** The action of one effect, as a screen dispatches it. */
export type AppAction<T extends keyof AppActions> = AppActions[T];
/** What the effect hands to its callback (and `askEffect` resolves with). */
export type AppAnswer<T extends keyof AppActions> = AnswerOf<AppActions[T]>;
/** The payload the effect takes. */
export type AppPayload<T extends keyof AppActions> = NonNullable<AppActions[T]['payload']>;

/** The global handler of failed effects: a centred long toast of the error's message. */
export const showEffectError: EffectErrorHandler = (error, effect) => {
  logger.warn('effect failed', { effect });
  showLongToast(effectErrorText(error));
};

export type AppStore = ModelStore<RootState, AppActions>;

/** A store of the app's models; the app keeps one (`appStore`), tests may make their own. */
export function createAppStore(onError: EffectErrorHandler = showEffectError): AppStore {
  return createModelStore({ models: storeModels, onError });
}

export const appStore = createAppStore();

export type AppDispatch = AppStore['dispatch'];
