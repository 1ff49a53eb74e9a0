/** The summary's params: `hide` opens it read-only, with only "返回". */
export type ClearancePlanGoodsCollectSummaryParams = { hide?: boolean };

/**
 * A goods item by its index in the task; `isDetail` shows it read-only; `data` is the row the
 * goods search hands back.
 */
export type ClearancePlanGoodsItemEditParams = {
  index: number;
  isDetail?: boolean;
  data?: Record<string, unknown>;
  [param: string]: unknown;
};

/** A vehicle by its index in the task; `isDetail` shows it read-only. */
export type ClearancePlanVehicleInfoEditParams = { index: number; isDetail?: boolean };

/** A route's index param as a list position; -1 when it is none. */
export function indexParam(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : -1;
}

/** A route's flag param, which a web address carries as text. */
export const flagParam = (value: unknown): boolean => value === true || value === 'true';
