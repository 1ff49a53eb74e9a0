// What a feature's routes file (screens/<feature>/routes.ts) declares: one row per route, with
// the lazy loader of its screen. The app composes the features' rows into the stack.
import type { ComponentType } from 'react';

/**
 * A screen module as a lazy `import()` gives it. The stack holds screens loosely; their params
 * are typed through `params` (see routeTypes.ts).
 */
export type ScreenModule = { default: ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;

/**
 * The params a route takes (`P`, a type only) and the names of those among them that the web
 * address carries, so that a reload shows the same record. Only plain ids and codes belong in
 * the address: never tokens, addresses, callbacks, records or personal values.
 */
export interface RouteParams<P extends object> {
  readonly inAddress: readonly string[];
  /** Never set: carries `P` for the type of the route's params. */
  readonly paramsType?: P;
}

export function takes<P extends object>(...inAddress: (keyof P & string)[]): RouteParams<P> {
  return { inAddress };
}

export interface RouteRow {
  readonly name: string;
  readonly options: { readonly title: string };
  readonly notNeedLogin?: boolean;
  /** The screen draws its own header: the stack shows none. */
  readonly customHeader?: boolean;
  /** The screen's code; absent: a placeholder with the route's title until the screen exists. */
  readonly load?: ScreenLoader;
  /** Absent: the route takes no params. */
  readonly params?: RouteParams<object>;
  /** The tab routes nested in this screen, each with its own address under the screen's. */
  readonly tabs?: readonly string[];
}

// A route whose params are all optional may also be opened without any.
type ParamsOf<S> = S extends { params: RouteParams<infer P> }
  ? Partial<P> extends P
    ? P | undefined
    : P
  : undefined;

/** Route name → its params, for a feature's rows. */
export type ParamListOf<Specs extends readonly RouteRow[]> = {
  [S in Specs[number] as S['name']]: ParamsOf<S>;
};

export const ROOT_ROUTE = 'Root';
// The tabs of `Root`, in order; they are reached through `Root` with {screen}.
export const ROOT_TAB_NAMES = ['HomeScreen', 'MessageScreen', 'MeScreen'] as const;
export type RootTabName = (typeof ROOT_TAB_NAMES)[number];
export const NOT_FOUND_ROUTE = 'NotFound';
export const LOGIN_ROUTE = 'Login';
