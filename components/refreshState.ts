/** States of a paged list; the screen that owns the list sets every one of them. */
export enum RefreshState {
  Idle = 0,
  HeaderRefreshing = 1,
  FooterRefreshing = 2,
  NoMoreData = 3,
  Failure = 4,
  EmptyData = 5,
}

/** True while a page request of the list runs. */
export function isRefreshing(state: RefreshState): boolean {
  return state === RefreshState.HeaderRefreshing || state === RefreshState.FooterRefreshing;
}

/**
 * The state after a page answer: a first page (`HeaderRefreshing`) without records is `EmptyData`,
 * a further page (`FooterRefreshing`) without records, or one that completes `total`, is `NoMoreData`.
 */
export function stateAfterPage(loading: RefreshState, recordCount: number, complete = false): RefreshState {
  if (loading === RefreshState.HeaderRefreshing) {
    return recordCount === 0 ? RefreshState.EmptyData : RefreshState.Idle;
  }
  return recordCount === 0 || complete ? RefreshState.NoMoreData : RefreshState.Idle;
}

/**
 * For pages that come through a store effect: the effect's `onFailure` turns the list to `Failure`,
 * so its footer offers "点击重新加载" instead of a spinner that never stops.
 */
export function failureHandler(setRefreshState: (state: RefreshState) => void): (error?: unknown) => void {
  return () => setRefreshState(RefreshState.Failure);
}
