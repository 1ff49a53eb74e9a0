import { versionOf } from '../../../services/versionAnswers';
import { textOf } from '../../../utils/answer';

/** What the version check offers for the installed version against the server's. */
export type VersionVerdict = 'update' | 'latest' | 'unknown';

/** The version record as the about screen holds it. */
export interface HeldVersion {
  appName: string;
  serverVersion: string;
  webUrl: string;
  lastForce: unknown;
}

export const INITIAL_VERSION: HeldVersion = { appName: 'Tavrin', serverVersion: '', webUrl: '', lastForce: false };


/**
 * Texts are compared as they stand: any difference offers the update, also a newer installed
 * build. A server version that is not known (no answer yet, a failed one, an empty field)
 * offers nothing: there is no release to update to.
 */
export function versionVerdict(serverVersion: unknown, installedVersion: unknown): VersionVerdict {
  const server = textOf(serverVersion);
  if (server.trim() === '') return 'unknown';
  return server === textOf(installedVersion) ? 'latest' : 'update';
}

/** The held record after an answer: its four fields replace the held ones. */
export function heldVersionOf(data: unknown): HeldVersion {
  return versionOf(data);
}
