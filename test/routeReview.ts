// What a feature's routes file is reviewed for: the routes open without login, those that draw
// their own header, and the params each route's web address carries. Each feature's routes
// test pins these, so a change to any of them shows in review beside the feature.
import type { RouteRow } from '../navigation/routeRow';

export interface RouteReview {
  open: string[];
  ownHeader: string[];
  address: Record<string, readonly string[]>;
}

export function reviewOf(rows: readonly RouteRow[]): RouteReview {
  const names = (pick: (row: RouteRow) => boolean | undefined) =>
    rows
      .filter(pick)
      .map((row) => row.name)
      .sort();
  return {
    open: names((row) => row.notNeedLogin),
    ownHeader: names((row) => row.customHeader),
    address: Object.fromEntries(
      rows
        .filter((row) => row.params?.inAddress.length)
        .map((row) => [row.name, row.params?.inAddress ?? []]),
    ),
  };
}
