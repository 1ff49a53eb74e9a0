import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Dispatch,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';

import { isRecord, pageOf, recordOf } from '../utils/answer';
import { errorKind, logger } from '../utils/logger';

/**
 * An action of the model layer. Effects report to their dispatcher only through `callback`
 * (success) and `onFailure` (after the global error handler, when the effect failed).
 * Some effects read further fields of the action itself, hence the open shape.
 */
export type ModelAction<P = unknown> = {
  type: string;
  payload?: P;
  callback?(...args: unknown[]): void;
  onFailure?(error: unknown): void;
  [field: string]: unknown;
};

export type LoadingState = { effects: Record<string, boolean> };

/** The root state as seen from inside an effect: every namespace plus the loading flags. */
export type UnknownRootState = { loading: LoadingState; [namespace: string]: unknown };

/** Resolves once the effect run the action started has ended (immediately for any other action). */
export type ModelDispatch = ((action: ModelAction) => Promise<void>) & Dispatch<UnknownAction>;

export interface EffectTools {
  /** Dispatches; a bare type ("setState") addresses the model's own namespace. */
  put: ModelPut;
  /** Runs a function and waits for its result. */
  call<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  select<T>(selector: (state: UnknownRootState) => T): T;
}

// Method form so that effects may narrow the payload type.
export type Effect<P = unknown> = {
  run(action: ModelAction<P>, tools: EffectTools): Promise<void> | void;
}['run'];

export type EffectMap = Record<string, Effect>;

/** Dispatch as handed to a model: a bare type ("setState") addresses the model's own namespace. */
export type ModelPut = (action: ModelAction) => Promise<void>;

/** Runs once when the store starts. */
export type Subscription = (dispatch: ModelPut) => void;

export interface Model<
  N extends string = string,
  S extends object = object,
  E extends EffectMap = EffectMap,
> {
  namespace: N;
  state: S;
  reducers: {
    setState(state: S, action: ModelAction): S;
  };
  effects: E;
  subscriptions?: Subscription;
}

export type AnyModel = Model<string, object, EffectMap>;

export type ModelsState<M extends readonly AnyModel[]> = {
  [K in M[number] as K['namespace']]: K['state'];
};

export type RootStateOf<M extends readonly AnyModel[]> = ModelsState<M> & { loading: LoadingState };

type EffectNamesOfModel<K> = K extends Model<infer N, object, infer E> ? `${N}/${keyof E & string}` : never;

/** Full names ("namespace/effect") of every effect of the models. */
export type EffectNameOf<M extends readonly AnyModel[]> = EffectNamesOfModel<M[number]>;

export interface ModelStore<S> extends Omit<Store<S, UnknownAction>, 'dispatch'> {
  dispatch: ModelDispatch;
}

export type EffectErrorHandler = (error: unknown, effect: string) => void;

export const DEFAULT_EFFECT_ERROR_TEXT = '请求服务异常';

/** The text the global handler shows: the error's non-blank `message`, else the default. */
export function effectErrorText(error: unknown): string {
  // Only a text message is shown as it is; anything else gets the default.
  const { message } = recordOf(error);
  return typeof message === 'string' && message.trim() !== '' ? message : DEFAULT_EFFECT_ERROR_TEXT;
}

/** Shallow merge: the payload's keys replace, all other keys stay. */
export function mergeState<S extends object>(state: S, action: ModelAction): S {
  const { payload } = action;
  if (typeof payload !== 'object' || payload === null) return state;
  return { ...state, ...payload };
}

export function defineModel<const N extends string, S extends object, K extends string = never>(def: {
  namespace: N;
  state: S;
  effects?: Record<K, Effect>;
  subscriptions?: Subscription;
}): Model<N, S, Record<K, Effect>> {
  return {
    namespace: def.namespace,
    state: def.state,
    reducers: { setState: mergeState },
    effects: (def.effects ?? {}) as Record<K, Effect>,
    subscriptions: def.subscriptions,
  };
}

const LOADING = 'loading';
const EFFECT_STARTED = '@@loading/started';
const EFFECT_ENDED = '@@loading/ended';

type LoadingAction = { type: typeof EFFECT_STARTED | typeof EFFECT_ENDED; payload: { effect: string } };

function isLoadingAction(action: UnknownAction): action is UnknownAction & LoadingAction {
  return action.type === EFFECT_STARTED || action.type === EFFECT_ENDED;
}

const loadingReducer: Reducer<LoadingState> = (state = { effects: {} }, action) => {
  if (!isLoadingAction(action)) return state;
  // Runs of one effect share one flag: whichever run ends first clears it.
  return { ...state, effects: { ...state.effects, [action.payload.effect]: action.type === EFFECT_STARTED } };
};

function modelReducer(model: AnyModel): Reducer<object> {
  const setStateType = `${model.namespace}/setState`;
  return (state = model.state, action) =>
    action.type === setStateType ? model.reducers.setState(state, action as ModelAction) : state;
}

function withNamespace(namespace: string, action: ModelAction): ModelAction {
  return action.type.includes('/') ? action : { ...action, type: `${namespace}/${action.type}` };
}

function safely(what: string, effect: string, fn: () => void): void {
  try {
    fn();
  } catch (error) {
    logger.error(what, { effect, error: errorKind(error) });
  }
}

async function callTool<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
  return await fn(...args);
}

function isAction(value: unknown): value is ModelAction {
  return isRecord(value) && typeof value.type === 'string';
}

export interface CreateModelStoreOptions<M extends readonly AnyModel[]> {
  models: M;
  /** Called with the error of every failed effect, before the action's own `onFailure`. */
  onError?: EffectErrorHandler;
}

/**
 * Builds the store over the models: one state key per namespace plus `loading`, the one reducer
 * `setState` per model, effects addressed "namespace/effect" with their loading flags, then runs
 * each model's set-up once, in the order of `models`.
 */
export function createModelStore<const M extends readonly AnyModel[]>(
  options: CreateModelStoreOptions<M>,
): ModelStore<RootStateOf<M>> {
  const { models } = options;
  const onError: EffectErrorHandler =
    options.onError ?? ((error, effect) => logger.warn('effect failed', { effect, error: errorKind(error) }));

  const reducers: Record<string, Reducer> = {};
  const effects = new Map<string, { namespace: string; effect: Effect }>();
  for (const model of models) {
    const { namespace } = model;
    if (namespace === LOADING || namespace === '' || namespace.includes('/')) {
      throw new Error(`invalid model namespace "${namespace}"`);
    }
    if (reducers[namespace]) throw new Error(`duplicate model namespace "${namespace}"`);
    reducers[namespace] = modelReducer(model);
    for (const [name, effect] of Object.entries(model.effects)) {
      if (name === 'setState') throw new Error(`effect "${namespace}/setState" would shadow the reducer`);
      effects.set(`${namespace}/${name}`, { namespace, effect });
    }
  }
  reducers[LOADING] = loadingReducer;

  let storeDispatch: ModelDispatch | undefined;
  let storeGetState: (() => unknown) | undefined;

  const dispatchOf =
    (namespace: string): ModelPut =>
    (action) =>
      storeDispatch!(withNamespace(namespace, action));

  async function run(
    fullName: string,
    namespace: string,
    effect: Effect,
    action: ModelAction,
  ): Promise<void> {
    const tools: EffectTools = {
      put: dispatchOf(namespace),
      call: callTool,
      select: (selector) => selector(storeGetState!() as UnknownRootState),
    };
    storeDispatch!({ type: EFFECT_STARTED, payload: { effect: fullName } });
    let failure: { error: unknown } | undefined;
    try {
      await effect(action, tools);
    } catch (error) {
      failure = { error };
      safely('effect error handler failed', fullName, () => onError(error, fullName));
    }
    storeDispatch!({ type: EFFECT_ENDED, payload: { effect: fullName } });
    if (failure && action.onFailure) {
      const { error } = failure;
      safely('effect onFailure failed', fullName, () => action.onFailure!(error));
    }
  }

  const effectMiddleware: Middleware = () => (next) => (action) => {
    if (!isAction(action)) return next(action);
    const target = effects.get(action.type);
    next(action);
    return target ? run(action.type, target.namespace, target.effect, action) : Promise.resolve();
  };

  // Plain redux: actions carry callbacks and payloads may carry forms, so no serialisability
  // checks, and effects take the place of thunks.
  const store = createStore(
    combineReducers(reducers),
    applyMiddleware(effectMiddleware),
  ) as unknown as ModelStore<RootStateOf<M>>;

  storeDispatch = store.dispatch;
  storeGetState = store.getState;

  for (const model of models) {
    const { subscriptions, namespace } = model;
    if (!subscriptions) continue;
    safely('model set-up failed', namespace, () => subscriptions(dispatchOf(namespace)));
  }

  return store;
}

/** Page count of a page answer: 1 when `total` is below `size`, else `total / size` rounded up. */
export function pageCountOf(page: unknown): number {
  return pageOf(page).pages;
}

/**
 * Dispatches an effect as a promise: it resolves with the arguments of the effect's callback and
 * rejects when the effect failed (after the global handler) or ended without calling back.
 */
export function askEffect(
  dispatch: (action: ModelAction) => unknown,
  action: { type: string; payload?: unknown },
): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const ended = dispatch({ ...action, callback: (...args: unknown[]) => resolve(args), onFailure: reject });
    // Settling twice does nothing: this only ends an effect that answered neither way.
    void Promise.resolve(ended).then(
      () => reject(new Error(`${action.type} ended without an answer`)),
      reject,
    );
  });
}

/** The payload as a request body: an object or list as it is, anything else as {}. */
export function bodyOf(payload: unknown): object {
  return typeof payload === 'object' && payload !== null ? payload : {};
}
