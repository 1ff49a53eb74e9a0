import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import type { AppDispatch } from '../../../store/appStore';
import type { LoginAnswer } from '../accountService';

/**
 * What both login screens do once the login answered: complete the user record (which opens
 * the protected routes), refresh the home tab's newest articles and show the home tab. The
 * navigation does not wait for either request.
 */
export function afterLogin(
  dispatch: AppDispatch,
  navigation: Pick<ScreenNavigation<'Login'>, 'dispatch'>,
  res: LoginAnswer | undefined,
): void {
  void dispatch({
    type: 'user/getUserBaseInfo',
    payload: { accessToken: res?.data || undefined, isPushOpened: true },
  });
  void dispatch({ type: 'home/getArticleListByPage', payload: { pageNo: 1, pageSize: 3 } });
  navigation.dispatch(showHomeInPlace);
}

/**
 * Back to the tab shell below, on its home tab, not a second shell on top of it. The stack is
 * reset rather than popped so that a browser writes the home over the login's history entry
 * instead of going back past the screens before it: Back then stays in the app. `Root` and its
 * tabs keep their keys, so their screens stay mounted.
 */
export function showHomeInPlace(state: NavigationState) {
  const root = state.routes.find((route) => route.name === 'Root');
  const tabs = root?.state;
  const home = tabs?.routes.findIndex((route) => route.name === 'HomeScreen') ?? -1;
  const rootRoute =
    root && tabs && home >= 0
      ? {
          name: 'Root',
          key: root.key,
          state: { routes: tabs.routes, index: home } as PartialState<NavigationState>,
        }
      : { name: 'Root', params: { screen: 'HomeScreen' } };
  return CommonActions.reset({ index: 0, routes: [rootRoute] });
}
