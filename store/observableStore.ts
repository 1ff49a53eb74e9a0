import { useSyncExternalStore } from 'react';

type Slices = Record<string, unknown>;

export interface ObservableStore<S extends Slices> {
  get(): S;
  /** Replaces one slice; every write makes a new record, so watchers see equal values too. */
  set<K extends keyof S>(key: K, value: S[K]): void;
  subscribe(listener: () => void): () => void;
}

/**
 * A small in-memory store of named slices, outside the app store and never persisted: for
 * screens that share work in progress or signal each other without opening one another.
 */
export function createObservableStore<S extends Slices>(initial: S): ObservableStore<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(key, value) {
      state = { ...state, [key]: value };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A shallow merge into a record slice (null as an empty record); null clears the slice. */
export function mergedSlice<T extends Record<string, unknown>>(current: T | null, patch: Partial<T> | null): T | null {
  if (patch === null) return null;
  return { ...(current ?? {}), ...patch } as T;
}

/** Redraws the caller whenever the one slice it reads is written. */
export function useSlice<S extends Slices, K extends keyof S>(store: ObservableStore<S>, key: K): S[K] {
  return useSyncExternalStore(
    store.subscribe,
    () => store.get()[key],
    () => store.get()[key],
  );
}
