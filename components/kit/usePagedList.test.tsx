/*
 * Exercises the paged list hook against made-up backends: how pages add up, when a list ends, what
 * a failure leaves behind, and which answers are dropped when loads overlap. The tests read the
 * rows, the refresh state and the page number together, because an outdated or failed load must
 * leave all of them consistent. Numbered pages serve the paging cases, while deferred promises let
 * the overlapping cases decide which answer comes first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../test/deferred';
import { RefreshState } from '../refreshState';
import { usePagedList, type PagedListOptions } from './usePagedList';

/** A backend of `total` numbered rows in pages of `size`. */
function pagesOf(total: number, size = 10) {
  // With 23 rows in pages of 10, page 3 gets min(10, 23 - 20) = 3 rows, numbered 20 to 22. For
  // page 4 the sum is 23 - 30 = -7, which the lower bound turns into an empty page.
  return jest.fn(async (pageNo: number) =>
    Array.from({ length: Math.max(0, Math.min(size, total - (pageNo - 1) * size)) }, (_, i) => (pageNo - 1) * size + i),
  );
}

async function mount(options: PagedListOptions<number>) {
  return renderHook((props: PagedListOptions<number>) => usePagedList<number>(props), { initialProps: options });
}

describe('paging', () => {
  it('page 1 replaces, later pages append, an empty page ends the list', async () => {
    const fetchPage = pagesOf(23);
    const { result } = await mount({ fetchPage });
    // Rows, state and page number are noted after each load, since `result.current` shows only the
    // latest render.
    const seen: [number, RefreshState, number][] = [];
    await act(() => result.current.loadFirstPage());
    seen.push([result.current.rows.length, result.current.refreshState, result.current.pageNo]);
    for (let i = 0; i < 3; i += 1) {
      await act(() => result.current.loadNextPage());
      seen.push([result.current.rows.length, result.current.refreshState, result.current.pageNo]);
    }
    // Page 3 brings just 3 rows, yet the list stays Idle: without a rule for the last page, a
    // short page does not end it. Only the empty page 4 does, and it still counts as the page
    // reached.
    expect(seen).toEqual([
      [10, RefreshState.Idle, 1],
      [20, RefreshState.Idle, 2],
      [23, RefreshState.Idle, 3],
      [23, RefreshState.NoMoreData, 4],
    ]);
    // A reload works after the end was reached too: it asks for page 1 and replaces the 23 rows
    // with its 10.
    await act(() => result.current.loadFirstPage());
    expect(result.current.rows).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(fetchPage.mock.calls.map(([no]) => no)).toEqual([1, 2, 3, 4, 1]);
  });

  it.each([
    ['an empty first page', 0, undefined, [0, RefreshState.EmptyData]],
    ['a last page by the screen\'s rule', 4, (records: number[]) => records.length < 10, [4, RefreshState.Idle]],
  ])('%s', async (_label, total, isLastPage, [count, state]) => {
    // The second case has 4 rows, which its rule calls a last page, yet after a first page the
    // state is expected to be Idle, not NoMoreData.
    const { result } = await mount({ fetchPage: pagesOf(total), isLastPage });
    await act(() => result.current.loadFirstPage());
    expect([result.current.rows.length, result.current.refreshState]).toEqual([count, state]);
  });

  it('a next page that completes the list by the screen\'s rule ends in NoMoreData', async () => {
    // 14 rows make a full first page, which the rule does not call the last, and a second page of
    // 4, which it does. The list therefore ends without asking for an empty page 3.
    const { result } = await mount({ fetchPage: pagesOf(14), isLastPage: (records) => records.length < 10 });
    await act(() => result.current.loadFirstPage());
    await act(() => result.current.loadNextPage());
    expect([result.current.rows.length, result.current.refreshState]).toEqual([14, RefreshState.NoMoreData]);
  });

  it('keeps the page count an answer tells, and the last one when an answer tells none', async () => {
    // A page may answer with an object that tells the page count or with a bare array. Page 2 uses
    // the array, so the count of 3 has to survive from page 1.
    const fetchPage = jest.fn(async (pageNo: number) => (pageNo === 1 ? { records: [1, 2], pages: 3 } : [3]));
    const { result } = await mount({ fetchPage, initialPages: 1 });
    // Before any load the count is the one given in the options.
    expect(result.current.pages).toBe(1);
    await act(() => result.current.loadFirstPage());
    expect(result.current.pages).toBe(3);
    await act(() => result.current.loadNextPage());
    expect([result.current.rows, result.current.pages]).toEqual([[1, 2, 3], 3]);
  });

  it('a whole-list request ends the list on every answer, an empty one too', async () => {
    // The same empty answer gives EmptyData in a paged list; here the request is for the whole
    // list, so it means that nothing more will come.
    const { result } = await mount({ fetchPage: pagesOf(0), wholeList: true });
    await act(() => result.current.loadFirstPage());
    expect(result.current.refreshState).toBe(RefreshState.NoMoreData);
  });
});

describe('failure', () => {
  it('keeps the rows, ends in Failure, and the retry asks the failed page again', async () => {
    const fetchPage = pagesOf(23);
    const { result } = await mount({ fetchPage });
    await act(() => result.current.loadFirstPage());
    // Refuses only the next call; after that the mock serves its numbered pages again, which lets
    // the retry succeed.
    fetchPage.mockRejectedValueOnce(new Error('down'));
    // Starts out true so that the false checked below can only come from the load itself.
    let applied = true;
    await act(async () => {
      applied = await result.current.loadNextPage();
    });
    expect(applied).toBe(false);
    // The page number stays at 1, the last page that arrived. That is why the next call asks for
    // page 2 again instead of skipping to 3.
    expect([result.current.rows.length, result.current.refreshState, result.current.pageNo]).toEqual([
      10,
      RefreshState.Failure,
      1,
    ]);
    await act(() => result.current.loadNextPage());
    expect(fetchPage.mock.calls.map(([no]) => no)).toEqual([1, 2, 2]);
    expect([result.current.rows.length, result.current.refreshState]).toEqual([20, RefreshState.Idle]);
  });

  it('a failed reload keeps the rows of before', async () => {
    const fetchPage = pagesOf(23);
    const { result } = await mount({ fetchPage });
    await act(() => result.current.loadFirstPage());
    await act(() => result.current.loadNextPage());
    fetchPage.mockRejectedValueOnce(new Error('down'));
    await act(() => result.current.loadFirstPage());
    // The reload asked for page 1, but its failure must not move the page number back: 20 rows and
    // page 2 still belong together, so paging can go on from there.
    expect([result.current.rows.length, result.current.refreshState, result.current.pageNo]).toEqual([
      20,
      RefreshState.Failure,
      2,
    ]);
  });
});

describe('overtaken loads', () => {
  it('drops the answer of a load overtaken by a reload, whichever comes first', async () => {
    const slow = deferred<number[]>();
    const fast = deferred<number[]>();
    // The first load gets the slow promise and the reload the fast one, by the order of the calls.
    const fetchPage = jest.fn().mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const { result } = await mount({ fetchPage });
    let first: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      first = result.current.loadFirstPage();
      // Started while the first load is still open: unlike a next page, a reload is let through
      // and takes over.
      void result.current.loadFirstPage();
    });
    await act(async () => fast.resolve([7, 8]));
    // The outdated answer arrives last, when it could overwrite the newer rows 7 and 8 if it were
    // applied.
    await act(async () => slow.resolve([1, 2, 3]));
    // An overtaken load still resolves, and false tells its caller that nothing was applied.
    expect(await first).toBe(false);
    expect([result.current.rows, result.current.refreshState]).toEqual([[7, 8], RefreshState.Idle]);
  });

  it('drops the failure of an overtaken load', async () => {
    const slow = deferred<number[]>();
    const fetchPage = jest.fn().mockReturnValueOnce(slow.promise).mockResolvedValueOnce([5]);
    const { result } = await mount({ fetchPage });
    await act(async () => {
      void result.current.loadFirstPage();
      await result.current.loadFirstPage();
    });
    // By now the newer load has succeeded, so this late error must not turn a good list into a
    // failed one.
    await act(async () => slow.reject(new Error('late')));
    expect([result.current.rows, result.current.refreshState]).toEqual([[5], RefreshState.Idle]);
  });

  it('ignores a next page while a load runs', async () => {
    const pending = deferred<number[]>();
    const fetchPage = jest.fn().mockReturnValueOnce(pending.promise);
    const { result } = await mount({ fetchPage });
    await act(async () => {
      void result.current.loadFirstPage();
      // A list may ask for more rows while its first page is still loading; letting that through
      // would overtake the first page and lose its rows.
      void result.current.loadNextPage();
    });
    expect(fetchPage).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve([1]));
    expect(result.current.rows).toEqual([1]);
  });

  it('reset empties the list and drops the answer that was on its way', async () => {
    const pending = deferred<number[]>();
    const fetchPage = jest.fn().mockResolvedValueOnce([1, 2]).mockReturnValueOnce(pending.promise);
    const { result } = await mount({ fetchPage, initialPages: 0 });
    await act(() => result.current.loadFirstPage());
    await act(async () => {
      // Left open on purpose, so that the reset comes while page 2 is on its way.
      void result.current.loadNextPage();
    });
    await act(async () => result.current.reset());
    await act(async () => pending.resolve([3]));
    // The page number is back at 0, as no page is held now, and the late row 3 has not come back
    // into the emptied list.
    expect([result.current.rows, result.current.refreshState, result.current.pageNo]).toEqual([
      [],
      RefreshState.Idle,
      0,
    ]);
  });

  it('applies nothing after the screen has gone', async () => {
    const pending = deferred<number[]>();
    const { result, unmount } = await mount({ fetchPage: () => pending.promise });
    // Starts as true for the same reason as above: the false at the end has to come from the load.
    let applied: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      applied = result.current.loadFirstPage();
    });
    await unmount();
    pending.resolve([1]);
    // The load's promise still resolves after the unmount, so a caller awaiting it is not left
    // hanging and can tell that nothing was applied.
    expect(await applied).toBe(false);
  });
});
