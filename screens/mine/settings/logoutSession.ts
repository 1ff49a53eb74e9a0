import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useEffectLoading } from '../../../store/hooks';
import { enterpriseStore } from '../../account/enterprise/enterpriseStore';

export interface LogoutOptions {
  /** Query parameters of the server's logout ({type: "logout"} after the account's removal). */
  query: object;
  /** The account is gone on the server: a failed logout still ends the session here. */
  endLocallyOnFailure?: boolean;
}

/**
 * The logout of the settings and of the account removal: the server's logout ends the session,
 * then the enterprise record goes with it and the login screen opens.
 */
export function useLogoutSession() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const loggingOut = useEffectLoading('user/logout');

  const logout = useCallback(
    ({ query, endLocallyOnFailure = false }: LogoutOptions) => {
      const leave = () => {
        enterpriseStore.deleteEnterPriseInfo();
        navigation.navigate('Login');
      };
      void dispatch({
        type: 'user/logout',
        payload: query,
        callback: leave,
        onFailure: endLocallyOnFailure
          ? () => void dispatch({ type: 'user/endSession', callback: leave })
          : undefined,
      });
    },
    [dispatch, navigation],
  );

  return { loggingOut, logout };
}
