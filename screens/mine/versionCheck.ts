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

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Texts are compared as they stand: any difference offers the update, also a newer installed
 * build. A server version that is not known (no answer yet, a failed one, an empty field)
 * offers nothing: there is no release to update to.
 */
export function versionVerdict(serverVersion: unknown, installedVersion: unknown): VersionVerdict {
  const server = text(serverVersion);
  if (server.trim() === '') return 'unknown';
  return server === text(installedVersion) ? 'latest' : 'update';
}

/** The held record after an answer: its four fields replace the held ones. */
export function heldVersionOf(data: unknown): HeldVersion {
  const record = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  return {
    appName: text(record.appName),
    serverVersion: text(record.serverVersion),
    webUrl: text(record.webUrl),
    lastForce: record.lastForce,
  };
}
