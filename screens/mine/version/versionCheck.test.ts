/*
 * Pins down versionVerdict, the initial record and heldVersionOf as plain functions, without
 * rendering a screen. The table gives the server's version first and the installed one second.
 */
import { heldVersionOf, INITIAL_VERSION, versionVerdict } from './versionCheck';

describe('the version comparison', () => {
  it.each([
    ['equal texts', '1.0.1', '1.0.1', 'latest'],
    ['an older installed build', '1.0.1', '1.0.0', 'update'],
    // Texts are compared, not ordered: a newer installed build is offered the server's too.
    ['a newer installed build', '1.0.0', '1.0.1', 'update'],
    ['an unknown installed version', '1.0.1', '', 'update'],
    ['texts that differ only in form', '1.0', '1.0.0', 'update'],
    ['no answer yet (the held empty text)', '', '1.0.0', 'unknown'],
    ['a blank server version', '   ', '1.0.0', 'unknown'],
    ['a missing server version', undefined, '1.0.0', 'unknown'],
    ['a null server version', null, '1.0.0', 'unknown'],
  ])('%s: %p against %p is %s', (_case, server, installed, verdict) => {
    // The order of the arguments matters: '1.0.1' against '' is 'update', but '' against '1.0.0'
    // is 'unknown', because only the server's text is tested for being blank.
    expect(versionVerdict(server, installed)).toBe(verdict);
  });

  it('starts from the app name and an empty version', () => {
    expect(INITIAL_VERSION).toEqual({ appName: 'Tavrin', serverVersion: '', webUrl: '', lastForce: false });
  });

  it('takes the four fields of the answer, and nothing of a non-record', () => {
    // The number 2 becomes the text '2', lastForce keeps its value as it came, and extra is
    // dropped; toEqual would fail if it were kept.
    expect(heldVersionOf({ appName: 'X', serverVersion: 2, webUrl: 'https://d/x.apk', lastForce: '1', extra: 1 })).toEqual({
      appName: 'X',
      serverVersion: '2',
      webUrl: 'https://d/x.apk',
      lastForce: '1',
    });
    // null yields a record whose serverVersion counts as blank, so a malformed answer offers no
    // update.
    expect(versionVerdict(heldVersionOf(null).serverVersion, '1.0.0')).toBe('unknown');
  });
});
