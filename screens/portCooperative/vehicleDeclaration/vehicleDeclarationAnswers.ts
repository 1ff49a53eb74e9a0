// Readers of the vehicle reports' road-manifest answers, beside their service. A stored report
// goes back to the server on "保存" and "申报", so it is never read here: only the list rows and
// the few texts the steps of a save take from an answer.
import { recordOf, textOf, textsOf } from '../../../utils/answer';
import { CARRIED_OUT, datasOf, refusalText } from '../roadManifest/roadManifest';

const ROW_FIELDS = [
  'id',
  'manifestId',
  'transportName',
  'customsCodeName',
  'carWeightSum',
  'declareStatus',
  'declareType',
  'receiptStatus',
  'createTime',
  'declareTime',
  'seqNo',
] as const;

export type VehicleDeclarationListItem = Record<(typeof ROW_FIELDS)[number], string>;

export function listItemOf(value: unknown): VehicleDeclarationListItem {
  return textsOf(value, ROW_FIELDS);
}

/** The rows of a list answer's body; none when it has none (a refusal's body is its text). */
export function vehicleListOf(body: unknown): VehicleDeclarationListItem[] {
  return datasOf(body).map(listItemOf);
}

/** A road-manifest answer: carried out (`errcode` "0000") with its body read, or the refusal's text. */
export type VehicleOutcome<T> = { ok: true; body: T } | { ok: false; refusal: string };

/** Shows nothing: the caller decides how a refusal is told. */
export function vehicleOutcomeOf<T>(answer: unknown, read: (body: unknown) => T): VehicleOutcome<T> {
  const r = recordOf(answer);
  return textOf(r.errcode) === CARRIED_OUT ? { ok: true, body: read(r.body) } : { ok: false, refusal: refusalText(r) };
}

/** The id a save answers with; '' when it names none. */
export const savedIdOf = (body: unknown): string => textOf(recordOf(body).id);

/** The pre-entry number of a stored report's detail. */
export const seqNoOf = (body: unknown): string => textOf(recordOf(body).seqNo);

/** The text a carried-out declaration shows. */
export const declaredTextOf = (body: unknown): string => textOf(body);
