import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';

import { isRecord, pageOf, recordOf } from '../utils/answer';
import { errorKind, logger } from '../utils/logger';

/**
 * An action of the model layer. Effects report to their dispatcher only through `callback`
 * (success, with the arguments `A`) and `onFailure` (after the global error handler, when the
 * effect failed). An effect that reads further fields of the action declares them beside it.
 */
export type ModelAction<P = unknown, A extends unknown[] = []> = {
  type: string;
  payload?: P;
  callback?(...args: A): void;
  onFailure?(error: unknown): void;
};

export type LoadingState = { effects: Record<string, boolean> };

/** The root state as seen from inside an effect: every namespace plus the loading flags. */
export type UnknownRootState = { loading: LoadingState; [namespace: string]: unknown };

export interface EffectTools {
  /** Dispatches; a bare type ("setState") addresses the model's own namespace. */
  put: ModelPut;
  /** Runs a function and waits for its result. */
  call<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  select<T>(selector: (state: UnknownRootState) => T): T;
}

// Method form so that each effect declares its own action (payload, callback, further fields).
export type Effect = {
  run(action: any, tools: EffectTools): Promise<void> | void;
}['run'];

export type EffectMap = Record<string, Effect>;

/** Dispatch as handed to a model: a bare type ("setState") addresses the model's own namespace. */
export type ModelPut = (action: {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
}) => Promise<void>;

/** Runs once when the store starts. */
export type Subscription = (dispatch: ModelPut) => void;

const USES_SERVICE = Symbol('uses the model service');

type ServiceTools = EffectTools & { loadedService?: unknown };

/** The service a model loads late, and how its effects ask for it. */
export interface ServiceRef<Svc> {
  /** Only its type is read: what the loader gives for the model. */
  readonly service?: Svc;
  /**
   * An effect that needs the service: the first run loads it (while the effect's loading flag is
   * on), later runs start at once, as an effect without a service does. The service comes as
   * the third argument.
   */
  uses<A>(
    effect: (action: A, tools: EffectTools, service: Svc) => Promise<void> | void,
  ): (action: A, tools: EffectTools) => Promise<void> | void;
}

export interface Model<
  N extends string = string,
  S extends object = object,
  E extends EffectMap = EffectMap,
  Svc = unknown,
> {
  namespace: N;
  state: S;
  reducers: {
    setState(state: S, action: ModelAction): S;
  };
  effects: E;
  subscriptions?: Subscription;
  /** Set when the model's effects load its service late (see `setServiceLoader`). */
  lateService?: ServiceRef<Svc>;
}

export type AnyModel = Model<string, object, EffectMap, any>;

export type ModelsState<M extends readonly AnyModel[]> = {
  [K in M[number] as K['namespace']]: K['state'];
};

export type RootStateOf<M extends readonly AnyModel[]> = ModelsState<M> & { loading: LoadingState };

type EffectNamesOfModel<K> =
  K extends Model<infer N, object, infer E, any> ? `${N}/${keyof E & string}` : never;

/** Full names ("namespace/effect") of every effect of the models. */
export type EffectNameOf<M extends readonly AnyModel[]> = EffectNamesOfModel<M[number]>;

/** The action an effect takes, as a dispatcher writes it (its full name as `type`). */
type DispatchedAction<F, T extends string> = F extends (action: infer A, ...rest: any[]) => unknown
  ? // An effect that reads no action takes any payload and calls nothing back.
    Omit<unknown extends A ? ModelAction : A, 'type'> & { type: T }
  : never;

type ActionsOfModel<K> =
  K extends Model<infer N, infer S, infer E, any>
    ? { [Name in keyof E & string as `${N}/${Name}`]: DispatchedAction<E[Name], `${N}/${Name}`> } & {
        [Name in `${N}/setState`]: { type: Name; payload: Partial<S> };
      }
    : never;

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/** Every action the models take, by full name: each effect's action and each model's setState. */
export type ActionMapOf<M extends readonly AnyModel[]> = UnionToIntersection<ActionsOfModel<M[number]>>;

/**
 * The store's dispatch: the action name must be one of the models' ("namespace/effect" or
 * "namespace/setState") and the payload and callback the effect's. Resolves once the effect run
 * the action started has ended (at once for setState).
 */
export interface ModelDispatch<Actions = Record<string, ModelAction<unknown, any[]>>> {
  <T extends keyof Actions & string>(action: Actions[T] & { type: T }): Promise<void>;
}

/** The arguments an effect hands to its callback. */
export type AnswerOf<Action> = Action extends { callback?(...args: infer A): void } ? A : [];

export interface ModelStore<S, Actions = Record<string, ModelAction<unknown, any[]>>> extends Omit<
  Store<S, UnknownAction>,
  'dispatch'
> {
  dispatch: ModelDispatch<Actions>;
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

/**
 * Names the service a model's effects load late, through the loader the app registers:
 * `const account = lateService<typeof AccountService>()`, then `login: account.uses(...)`.
 */
export function lateService<Svc>(): ServiceRef<Svc> {
  return {
    uses: (effect) =>
      Object.assign(
        (action: Parameters<typeof effect>[0], tools: EffectTools) =>
          effect(action, tools, (tools as ServiceTools).loadedService as Svc),
        { [USES_SERVICE]: true },
      ),
  };
}

function usesService(effect: Effect): boolean {
  return (effect as { [USES_SERVICE]?: boolean })[USES_SERVICE] === true;
}

export function defineModel<
  const N extends string,
  S extends object,
  E extends EffectMap = Record<never, never>,
  Svc = never,
>(def: {
  namespace: N;
  state: S;
  /** The service its effects load late (`lateService`); the model's other effects never wait for it. */
  service?: ServiceRef<Svc>;
  effects?: E & EffectMap;
  subscriptions?: Subscription;
}): Model<N, S, E, Svc> {
  return {
    namespace: def.namespace,
    state: def.state,
    reducers: { setState: mergeState },
    effects: (def.effects ?? {}) as E,
    subscriptions: def.subscriptions,
    lateService: def.service,
  };
}

/** Loads the service of a model by its namespace (the app registers one; tests may too). */
export type ServiceLoader = (namespace: string) => Promise<unknown>;

let serviceLoader: ServiceLoader | null = null;

/** Registers how models' services are loaded; their code lives outside the start path. */
export function setServiceLoader(loader: ServiceLoader | null): void {
  serviceLoader = loader;
}

/** A loader over a table of services by namespace, itself loaded late (a chunk of code). */
export function serviceTableLoader(table: () => Promise<object>): ServiceLoader {
  return async (namespace) => {
    const services = (await table()) as Record<string, (() => unknown) | undefined>;
    const load = services[namespace];
    if (!load) throw new Error(`no service for the model "${namespace}"`);
    return load();
  };
}

type ServiceOfModel<K> = K extends Model<string, object, EffectMap, infer Svc> ? Svc : never;

/** The services a loader must give: one per model that loads its service late. */
export type LateServicesOf<M extends readonly AnyModel[]> = {
  [K in M[number] as [ServiceOfModel<K>] extends [never] ? never : K['namespace']]: () => ServiceOfModel<K>;
};

function loadService(namespace: string): Promise<unknown> {
  if (!serviceLoader) return Promise.reject(new Error(`no service loader for "${namespace}"`));
  return serviceLoader(namespace);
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

type LooseAction = ModelAction<unknown, unknown[]> & { [field: string]: unknown };
type LooseDispatch = (action: LooseAction) => Promise<void>;

function withNamespace(namespace: string, action: LooseAction): LooseAction {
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

function isAction(value: unknown): value is LooseAction {
  return isRecord(value) && typeof value.type === 'string';
}

// Redux's own actions ("@@redux/INIT…") and the loading flags belong to no model.
function isInternal(type: string): boolean {
  return type.startsWith('@@');
}

function isDevelopment(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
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
): ModelStore<RootStateOf<M>, ActionMapOf<M>> {
  const { models } = options;
  const onError: EffectErrorHandler =
    options.onError ?? ((error, effect) => logger.warn('effect failed', { effect, error: errorKind(error) }));

  const reducers: Record<string, Reducer> = {};
  const known = new Set<string>();
  const effects = new Map<string, { namespace: string; effect: Effect }>();
  const loadingServices = new Map<string, Promise<unknown>>();
  const loadedServices = new Map<string, unknown>();
  for (const model of models) {
    const { namespace } = model;
    if (namespace === LOADING || namespace === '' || namespace.includes('/')) {
      throw new Error(`invalid model namespace "${namespace}"`);
    }
    if (reducers[namespace]) throw new Error(`duplicate model namespace "${namespace}"`);
    reducers[namespace] = modelReducer(model);
    known.add(`${namespace}/setState`);
    for (const [name, effect] of Object.entries(model.effects)) {
      if (name === 'setState') throw new Error(`effect "${namespace}/setState" would shadow the reducer`);
      effects.set(`${namespace}/${name}`, { namespace, effect });
      known.add(`${namespace}/${name}`);
    }
  }
  reducers[LOADING] = loadingReducer;

  let storeDispatch: LooseDispatch | undefined;
  let storeGetState: (() => unknown) | undefined;

  const dispatchOf =
    (namespace: string): ModelPut =>
    (action) =>
      storeDispatch!(withNamespace(namespace, action as LooseAction));

  // Loaded once per store; a failed load (offline) is tried again by the next effect.
  function serviceOf(namespace: string): Promise<unknown> {
    let loading = loadingServices.get(namespace);
    if (!loading) {
      loading = loadService(namespace).then((service) => {
        loadedServices.set(namespace, service);
        return service;
      });
      loadingServices.set(namespace, loading);
      loading.catch(() => loadingServices.delete(namespace));
    }
    return loading;
  }

  async function run(
    fullName: string,
    namespace: string,
    effect: Effect,
    action: LooseAction,
  ): Promise<void> {
    const tools: ServiceTools = {
      put: dispatchOf(namespace),
      call: callTool,
      select: (selector) => selector(storeGetState!() as UnknownRootState),
    };
    storeDispatch!({ type: EFFECT_STARTED, payload: { effect: fullName } });
    let failure: { error: unknown } | undefined;
    try {
      if (usesService(effect)) {
        // Once loaded, the effect starts in the same turn as one without a service.
        if (!loadedServices.has(namespace)) await serviceOf(namespace);
        tools.loadedService = loadedServices.get(namespace);
      }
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
    // The compiler refuses an unknown name in the app's code; one made at run time would be lost.
    if (!target && !known.has(action.type) && !isInternal(action.type) && isDevelopment()) {
      logger.warn('action of no model', { type: action.type });
    }
    next(action);
    return target ? run(action.type, target.namespace, target.effect, action) : Promise.resolve();
  };

  // Plain redux: actions carry callbacks and payloads may carry forms, so no serialisability
  // checks, and effects take the place of thunks.
  const store = createStore(combineReducers(reducers), applyMiddleware(effectMiddleware));

  storeDispatch = store.dispatch as unknown as LooseDispatch;
  storeGetState = store.getState;

  for (const model of models) {
    const { subscriptions, namespace } = model;
    if (!subscriptions) continue;
    safely('model set-up failed', namespace, () => subscriptions(dispatchOf(namespace)));
  }

  return store as unknown as ModelStore<RootStateOf<M>, ActionMapOf<M>>;
}

/** Page count of a page answer: 1 when `total` is below `size`, else `total / size` rounded up. */
export function pageCountOf(page: unknown): number {
  return pageOf(page).pages;
}

/**
 * Dispatches an effect as a promise: it resolves with the arguments of the effect's callback and
 * rejects when the effect failed (after the global handler) or ended without calling back.
 */
export function askEffect<Actions, T extends keyof Actions & string>(
  dispatch: ModelDispatch<Actions>,
  action: Omit<Actions[T], 'callback' | 'onFailure'> & { type: T },
): Promise<AnswerOf<Actions[T]>> {
  return new Promise((resolve, reject) => {
    const loose = dispatch as unknown as LooseDispatch;
    const ended = loose({
      ...(action as LooseAction),
      callback: (...args: unknown[]) => resolve(args as AnswerOf<Actions[T]>),
      onFailure: reject,
    });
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
