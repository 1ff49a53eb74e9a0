import type { AppExit } from './appExit';

/** How often the app asked to close itself; read by tests. */
export const appExitRecorder = {
  exits: 0,
  reset(): void {
    appExitRecorder.exits = 0;
  },
};

export const appExit: AppExit = {
  exit() {
    appExitRecorder.exits += 1;
  },
};
