/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';
import { encryptLoginPassword } from '../../utils/encrypt';

import account from './account';
import mine, { MESSAGES } from './mine';

/**
 * The account feature is loaded as well because the first test goes on to log out and sign in by
 * password.
 */
const standin = standinForFile({ features: [account, mine] });
const { call, signIn } = standin;

/**
 * If the answer has no `data` this gives undefined, not null, so a failed call cannot pass a
 * `toBeNull` check.
 */
const status = async (token: string) =>
  (await call('GET', '/vopp/userRemove/queryUserRemoveStatus', undefined, token)).data?.removeFlowStatus;
/**
 * The default body is a valid request; the refusal tests pass their own.
 */
const apply = (token: string, body: object = { removeReason: '2', userSuggestion: '' }) =>
  call('POST', '/vopp/userRemove/removeApply', body, token);
/**
 * Moves the request's filing time back by that many days, so the tests need no fake clock. The
 * user must already have a request.
 */
const age = (userId: string, days: number) => call('POST', '/__control/logoff-age', { userId, days });

describe('the log-off flow', () => {
  it('goes from none to cooling-off to awaiting confirmation, and the confirmation removes the account', async () => {
    const token = await signIn('u-1002');
    expect(await status(token)).toBeNull();
    expect((await apply(token)).resultFlag).toBe(true);
    expect(await status(token)).toBe('1');
    // The refusal leaves the request in place, which the next step needs in order to age it.
    expect((await call('POST', '/vopp/userRemove/confirmRemove', {}, token)).message).toBe(MESSAGES.coolingOff);
    // Exactly 14 days is enough, since the cooling-off counts as over once the elapsed time
    // reaches the limit.
    await age('u-1002', 14);
    expect(await status(token)).toBe('2');
    expect((await call('POST', '/vopp/userRemove/confirmRemove', {}, token)).resultFlag).toBe(true);
    // The account is gone: its token no longer counts, so the logout that follows is "not logged in".
    const logout = await call('GET', '/vopp/login/logout', undefined, token);
    expect(logout).toMatchObject({ resultFlag: false, code: 401, codeMsg: '未登录' });
    // Confirming moves the user from the open requests to the removed accounts.
    expect((await call('GET', '/__control/logoff')).removed).toEqual(['u-1002']);
    // A removed account cannot sign in again.
    const relogin = await call('POST', '/vopp/login/pwdLogin', {
      username: 'newuser02',
      password: encryptLoginPassword('Test@123456'),
    });
    expect(relogin).toMatchObject({ resultFlag: false, message: '该账号已注销' });
  });

  // Zero days leaves the request cooling off and 14 days puts it awaiting confirmation. The
  // withdrawal just needs an open request, so both cases succeed.
  it.each([['1', 0], ['2', 14]])('a request in state %p can be withdrawn', async (_state, days) => {
    const token = await signIn('u-1002');
    await apply(token);
    await age('u-1002', days);
    expect((await call('POST', '/vopp/userRemove/cancelRemove', {}, token)).resultFlag).toBe(true);
    expect(await status(token)).toBeNull();
  });

  it('the server removes the account by itself 3 days after the cooling-off', async () => {
    const token = await signIn('u-1002');
    await apply(token);
    // 14 days of cooling-off plus 3 more. No timer runs: the status query below notices that the
    // time is up, removes the account and answers as not logged in.
    await age('u-1002', 17);
    expect((await call('GET', '/vopp/userRemove/queryUserRemoveStatus', undefined, token)).code).toBe(401);
  });

  // The reason is checked before the length of the opinion, so the third case needs a valid reason
  // to reach its own message.
  it.each([
    ['no reason', { userSuggestion: 'x' }, MESSAGES.reasonMissing],
    ['an unknown reason', { removeReason: '5' }, MESSAGES.reasonMissing],
    ['an over-long opinion', { removeReason: '1', userSuggestion: 'x'.repeat(501) }, MESSAGES.suggestionTooLong],
  ])('refuses %s', async (_case, body, message) => {
    const token = await signIn('u-1002');
    expect(await apply(token, body)).toMatchObject({ resultFlag: false, message });
    // A refused application must leave no request behind.
    expect(await status(token)).toBeNull();
  });

  it('refuses a second request, and a withdrawal or confirmation without one', async () => {
    const token = await signIn('u-1002');
    // Both calls come before any application, so they find nothing to withdraw or confirm.
    expect((await call('POST', '/vopp/userRemove/cancelRemove', {}, token)).message).toBe(MESSAGES.nothingFiled);
    expect((await call('POST', '/vopp/userRemove/confirmRemove', {}, token)).message).toBe(MESSAGES.nothingFiled);
    await apply(token);
    // The second body is valid too; the check for an open request comes after those for reason and
    // length.
    expect((await apply(token)).message).toBe(MESSAGES.alreadyFiled);
  });

  it('keeps each user to their own request and answers a missing login as "not logged in"', async () => {
    // Both users are signed in at once, and just the first applies. The second still reads null
    // because requests are stored by user id.
    const a = await signIn('u-1002');
    const b = await signIn('u-1003');
    await apply(a);
    expect(await status(b)).toBeNull();
    expect((await call('GET', '/vopp/userRemove/queryUserRemoveStatus')).code).toBe(401);
  });

  it('returns to no requests on reset', async () => {
    const token = await signIn('u-1002');
    await apply(token);
    await call('POST', '/__control/reset');
    // Signs in again after the reset and asks with the new token, so the null comes from the
    // restored state.
    const again = await signIn('u-1002');
    expect(await status(again)).toBeNull();
  });
});
