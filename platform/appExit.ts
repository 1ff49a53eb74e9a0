/**
 * Closing the app on the user's refusal of the consent. appExit.native.ts leaves through the
 * system (Android; iOS lets no app close itself); appExit.web.ts records the call, since a
 * browser page cannot close the tab it did not open.
 * This file holds the shared contract; TypeScript reads it, the bundlers take the platform file.
 */

export interface AppExit {
  exit(): void;
}

export { appExit } from './appExit.web';
