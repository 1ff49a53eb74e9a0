import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppEffectName, RootState } from './appStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Whether the effect ("namespace/effect") is running; false before its first run. */
export function useEffectLoading(fullName: AppEffectName): boolean {
  return useAppSelector((state) => state.loading.effects[fullName] === true);
}
