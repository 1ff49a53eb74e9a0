// Bench only: the password login form, the floor of the bench's key timing.
import React from 'react';

import AccountLogin from '../../../screens/account/login/AccountLogin';
import { ScreenFrame } from './ScreenFrame';

export function LoginProbe() {
  return <ScreenFrame name="AccountLogin" title="账号密码登录" component={AccountLogin} />;
}

export default LoginProbe;
