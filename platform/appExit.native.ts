import { BackHandler } from 'react-native';

import type { AppExit } from './appExit';

export const appExit: AppExit = {
  exit() {
    BackHandler.exitApp();
  },
};
