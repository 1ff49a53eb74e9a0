/*
 * Runs the two release readers over good, mistyped and missing input and compares whole objects,
 * so a leftover field with a value fails too. The number 2 becomes '2', while null, an object or
 * an array becomes an empty text; lastForce alone passes through unconverted.
 */
import { versionHistoryOf, versionOf } from './versionAnswers';

describe('readers of the release answers', () => {
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    [
      'the newest release: texts, lastForce as it came, other fields dropped',
      versionOf,
      { appName: 'Tavrin', serverVersion: 2, webUrl: null, lastForce: 1, extra: 'x' },
      { appName: 'Tavrin', serverVersion: '2', webUrl: '', lastForce: 1 },
    ],
    ['no release', versionOf, null, { appName: '', serverVersion: '', webUrl: '', lastForce: undefined }],
    [
      'a history row of wrong types',
      versionHistoryOf,
      { id: 7, serverVersion: { v: 1 }, upgradeInfo: ['x'] },
      { id: '7', serverVersion: '', upgradeInfo: '' },
    ],
    ['a junk history row', versionHistoryOf, 'x', { id: '', serverVersion: '', upgradeInfo: '' }],
  ])('%s', (_case, read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });
});
