import React from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import type { Store } from 'redux';

import type { AppDispatch, AppEffectName, RootState } from './appStore';
import type { ModelStore } from './modelRuntime';

/** The store's dispatch, typed from the models: a wrong action name or payload does not compile. */
export const useAppDispatch = (): AppDispatch => useDispatch() as unknown as AppDispatch;
export const useAppSelector = useSelector.withTypes<RootState>();

/** Whether the effect ("namespace/effect") is running; false before its first run. */
export function useEffectLoading(fullName: AppEffectName): boolean {
  return useAppSelector((state) => state.loading.effects[fullName] === true);
}

/** Provides a model store to react-redux, whose own store type knows only untyped dispatch. */
export function StoreProvider<S>({
  store,
  children,
}: {
  store: ModelStore<S, any>;
  children?: React.ReactNode;
}): React.JSX.Element {
  const Given = Provider as React.ComponentType<{ store: Store<S>; children?: React.ReactNode }>;
  return React.createElement(Given, { store: store as unknown as Store<S> }, children);
}
