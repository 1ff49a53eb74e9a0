import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { routeExists } from '../../../navigation/navigation';

/** Pushes a route by name; one this build does not have opens "NotFound". */
export function pushAction(name: string, params?: object) {
  return StackActions.push(routeExists(name) ? name : 'NotFound', routeExists(name) ? params : undefined);
}

/** The declaration screens' moves: `push` a route, or `toTabsThen` to open one on the tab shell. */
export function useDeclareNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const push = (name: string, params?: object) => navigation.dispatch(pushAction(name, params));
  const toTabsThen = (name: string, params?: object) => {
    navigation.dispatch(StackActions.popToTop());
    push(name, params);
  };
  return { navigation, push, toTabsThen };
}
