import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { IResponse } from '../../services/mainClient';
import type { AppDispatch } from '../../store/appStore';

/**
 * What both login screens do once the login answered: complete the user record (which opens
 * the protected routes), refresh the home tab's newest articles and show the home tab. The
 * navigation does not wait for either request.
 */
export function afterLogin(
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  res: IResponse<string> | undefined,
): void {
  void dispatch({ type: 'user/getUserBaseInfo', payload: { accessToken: res?.data, isPushOpened: true } });
  void dispatch({ type: 'home/getArticleListByPage', payload: { pageNo: 1, pageSize: 3 } });
  // Back to the tab shell below, not a second one on top of it.
  navigation.navigate('Root', { screen: 'HomeScreen' }, { pop: true });
}
