/*
 * Feeds the answer readers good, odd and junk values and checks what each makes of them. Most
 * cases are rows of one table; field order and the prototype need a test of their own.
 */
import { deviceIdOf, loginTokenOf, removeStatusOf, userAuthOf, userInfoOf } from './accountAnswers';

describe('readers of the account answers', () => {
  // Each row holds the case name, the reader, its input and the expected result. In the long user
  // row, userId 7 becomes "7" and faceFlag false is kept, while the object userName, the empty
  // accessToken and the text isPushOpened are dropped.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['a login token as it came', loginTokenOf, ' tok ', ' tok '],
    ['a blank login token', loginTokenOf, '  ', ''],
    ['a login answer of another kind', loginTokenOf, 123456, ''],
    ['a device id, trimmed', deviceIdOf, ' d-1 ', 'd-1'],
    ['a numeric device id', deviceIdOf, 42, '42'],
    ['no device id', deviceIdOf, { id: 'd' }, ''],
    ['user information that is no record', userInfoOf, ['a'], null],
    [
      'user information: read fields with their type, others as they came, in order',
      userInfoOf,
      { extra: [1], userId: 7, userName: { a: 1 }, faceFlag: false, accessToken: '', isPushOpened: 'no' },
      { extra: [1], userId: '7', faceFlag: false },
    ],
    ['an authorisation row of wrong types', userAuthOf, { systemId: 1, systemName: null, authStatus: 1 }, { systemId: '1', systemName: '', authStatus: '1' }],
    ['a junk authorisation row', userAuthOf, 'x', { systemId: '', systemName: '', authStatus: '' }],
    ['a log-off state text', removeStatusOf, { removeFlowStatus: '1' }, { removeFlowStatus: '1' }],
    ['no log-off request', removeStatusOf, { removeFlowStatus: null }, { removeFlowStatus: null }],
    ['a log-off state of another kind says nothing', removeStatusOf, { removeFlowStatus: 1 }, { removeFlowStatus: undefined }],
    ['a log-off answer without data', removeStatusOf, null, { removeFlowStatus: undefined }],
  ])('%s', (_case, read, value, expected) => {
    // toEqual ignores the order of keys, which is why the next test compares Object.keys.
    expect(read(value)).toEqual(expected);
  });

  it('user information keeps the answer order and never a __proto__ field', () => {
    // JSON.parse makes "__proto__" an ordinary own field, whereas an object literal would set the
    // prototype and leave no such field to read.
    const read = userInfoOf(JSON.parse('{"mobile":"138","__proto__":{"polluted":true},"certStatus":"1"}'));
    expect(Object.keys(read ?? {})).toEqual(['mobile', 'certStatus']);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });
});
