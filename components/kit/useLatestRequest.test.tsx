/*
 * Checks that answers arriving late or out of order are dropped, first through the hook, where
 * leaving the screen closes the guard, then on the plain object. Deferred promises let a test
 * choose the order in which answers arrive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../test/deferred';
import { createLatestRequest } from './latestRequest';
import { useLatestRequest } from './useLatestRequest';

describe('useLatestRequest', () => {
  it('applies only the answer of the latest text, whichever answer comes first', async () => {
    const { result } = await renderHook(() => useLatestRequest());
    const answers = { a: deferred<string>(), ab: deferred<string>() };
    const applied: string[] = [];
    let done: Promise<void>[] = [];
    await act(async () => {
      // Both requests are open at once, and the second makes the first outdated before either has
      // an answer.
      done = [
        result.current.run(() => answers.a.promise, (v) => applied.push(v)),
        result.current.run(() => answers.ab.promise, (v) => applied.push(v)),
      ];
    });
    answers.ab.resolve('ab');
    answers.a.resolve('a');
    // A dropped request still resolves its `run`, so waiting for both cannot hang.
    await Promise.all(done);
    expect(applied).toEqual(['ab']);
  });

  it('hands a failure on only while its request is the latest', async () => {
    const { result } = await renderHook(() => useLatestRequest());
    const fail = jest.fn();
    const old = deferred<string>();
    const first = result.current.run(() => old.promise, jest.fn(), fail);
    // Begun after `old` and finished before it, so its failure is handed on while the later
    // failure of `old` is not.
    await result.current.run(() => Promise.reject(new Error('newest')), jest.fn(), fail);
    old.reject(new Error('old'));
    await first;
    expect(fail.mock.calls.map(([e]) => (e as Error).message)).toEqual(['newest']);
  });

  it('the check of a request of several steps turns false once a newer one begins or it is cancelled', async () => {
    const { result } = await renderHook(() => useLatestRequest());
    const first = result.current.begin();
    expect(first()).toBe(true);
    const second = result.current.begin();
    // Beginning the second request is enough to turn the first check false; neither needs an
    // answer for that.
    expect([first(), second()]).toEqual([false, true]);
    result.current.cancel();
    expect(second()).toBe(false);
  });

  it('applies nothing once the screen is gone', async () => {
    const { result, unmount } = await renderHook(() => useLatestRequest());
    const pending = deferred<string>();
    const apply = jest.fn();
    const check = result.current.begin();
    const done = result.current.run(() => pending.promise, apply);
    // Unmounting runs the hook's cleanup, which closes the guard, so the check turns false though
    // no newer request has begun.
    await unmount();
    pending.resolve('late');
    await done;
    expect(apply).not.toHaveBeenCalled();
    expect(check()).toBe(false);
  });

  it('stays open while the screen is shown, whatever begins or is cancelled, and closes when it goes', async () => {
    const { result, unmount } = await renderHook(() => useLatestRequest());
    // Kept in a variable because the same guard is asked again after the unmount.
    const guard = result.current;
    guard.begin();
    guard.begin();
    guard.cancel();
    expect(guard.isOpen()).toBe(true);
    await unmount();
    expect(guard.isOpen()).toBe(false);
  });

  it('a request begun after the screen is gone applies nothing either', async () => {
    const { result, unmount } = await renderHook(() => useLatestRequest());
    const guard = result.current;
    await unmount();
    const apply = jest.fn();
    // This request is the latest one, so only the closed state can keep its answer out.
    await guard.run(() => Promise.resolve('late'), apply);
    expect(apply).not.toHaveBeenCalled();
    expect(guard.begin()()).toBe(false);
  });
});

describe('createLatestRequest (outside React)', () => {
  it('holds only the latest answer, none after cancel, and none while closed', async () => {
    const latest = createLatestRequest();
    // The counter gives this request 1 and the next one 2, so only the check holding 2 is true.
    // `cancel` moves the counter to 3, which no check holds.
    const older = latest.begin();
    const newer = latest.begin();
    expect([older(), newer()]).toEqual([false, true]);
    latest.cancel();
    expect(newer()).toBe(false);
    latest.setOpen(false);
    // Closed, even the newest number fails; after opening again, a request begun from then on
    // passes.
    expect(latest.begin()()).toBe(false);
    latest.setOpen(true);
    expect(latest.begin()()).toBe(true);
  });
});
