// Readers of the vehicle record answers, beside their service. A supplement's sheet goes back to
// the server on submit, so it stays whole; the list's cards only show, so they are read as texts.
import { recordOf, textsOf } from '../../utils/answer';

/** A vehicle record application and its supplement, as the server sends and takes it. */
export type VehicleRecordSheet = Record<string, unknown>;

const CARD_FIELDS = [
  'id',
  'carId',
  'plateNo',
  'supplementStatus',
  'supplementStatusName',
  'createTime',
] as const;
export type SupplementRow = Record<(typeof CARD_FIELDS)[number], string>;

export const supplementRowOf = (record: unknown): SupplementRow => textsOf(record, CARD_FIELDS);

/** A look-up or load answer as a record; null when it holds none. */
export function foundRecord(data: unknown): VehicleRecordSheet | null {
  const record = recordOf(data);
  return Object.keys(record).length > 0 ? record : null;
}
