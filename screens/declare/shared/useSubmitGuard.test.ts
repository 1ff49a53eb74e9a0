/*
 * Holds the submit guard to two promises: a press while a task runs is dropped, and the guard
 * opens again whether the task ended well or threw. The first test uses a task whose promise it
 * resolves by hand, so the busy time lasts as long as the checks need.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from './useSubmitGuard';

describe('useSubmitGuard', () => {
  it('two presses before the next render run the task once; after it ends, a press runs it again', async () => {
    let finish: () => void = () => undefined;
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => useSubmitGuard());
    // This one copy serves the third press too: the callback has no dependencies and reads a ref,
    // so an older copy still sees the present state.
    const { guard } = result.current;
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = guard(task);
      void guard(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.running).toBe(false);
    await act(async () => {
      void guard(task);
    });
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('a failing task releases the guard', async () => {
    const { result } = await renderHook(() => useSubmitGuard());
    await act(async () => {
      // The guard catches nothing, so the rejection reaches the caller; its `finally` still clears
      // the flag.
      await expect(result.current.guard(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    });
    expect(result.current.running).toBe(false);
  });
});
