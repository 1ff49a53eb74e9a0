import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * A screen opened without what it shows (a typed or reloaded address that lacks it) gives way to
 * `Root`, the one already below it or a new one, instead of asking the server with nothing.
 */
export function useRootWhenMissing(missing: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (missing) navigation.dispatch(StackActions.popTo('Root'));
  }, [missing, navigation]);
}
