import type { LoginExpiryHandler } from '../services/loginExpiry';
import { navigate, navigationRef } from '../navigation/navigation';

/** The way the HTTP clients' login-expiry rule reaches the login screen. */
export const loginRedirect: LoginExpiryHandler = {
  loginShowing: () => navigationRef.getCurrentRoute()?.name === 'Login',
  openLogin: () => navigate('Login', { name: 'redirect' }),
};
