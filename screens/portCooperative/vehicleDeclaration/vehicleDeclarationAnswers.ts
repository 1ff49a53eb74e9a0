// Readers of the vehicle reports' road-manifest answers, beside their service. A stored report
// goes back to the server on "保存" and "申报", and a look-up's record fills the form that is
// sent: records are kept with their fields as they came, only the list rows and the few texts
// the steps of a save take from an answer are read as texts.
import { type AnswerRecord, isRecord, listOf, recordOf, textOf, textsOf } from '../../../utils/answer';
import {
  CARRIED_OUT,
  datasOf,
  presentFields,
  refusalText,
  type RoadAnswer,
} from '../roadManifest/roadManifestAnswers';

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

/** A road-manifest answer: carried out (`errcode` "0000") with its body, or the refusal's text. */
export type VehicleOutcome<T> = { ok: true; body: T } | { ok: false; refusal: string };

/** Shows nothing: the caller decides how a refusal is told. */
export function vehicleOutcomeOf<T>(answer: RoadAnswer<T>): VehicleOutcome<T> {
  // A read answer's body is its payload exactly when the code says carried out.
  return answer.errcode === CARRIED_OUT
    ? { ok: true, body: answer.body as T }
    : { ok: false, refusal: refusalText(answer) };
}

/** The id a save answers with; '' when it names none. */
export const savedIdOf = (body: unknown): string => textOf(recordOf(body).id);

/** The pre-entry number of a stored report's detail. */
export const seqNoOf = (body: unknown): string => textOf(recordOf(body).seqNo);

/** The text a carried-out declaration shows. */
export const declaredTextOf = (body: unknown): string => textOf(body);

/** A stored report without the fields that came as null; the others as they came. */
export const storedReportOf = (body: unknown): AnswerRecord => presentFields(body);

/** The vehicle record of a report without the fields that came as null; null when the body is none. */
export const vehicleRecordOf = (body: unknown): AnswerRecord | null =>
  isRecord(body) ? presentFields(body) : null;

/** A look-up's record exactly as it came; null when the body is none (nothing found, or refused). */
export const foundRecordOf = (body: unknown): AnswerRecord | null => (isRecord(body) ? body : null);

/** The container numbers of a report, as texts; empty ones are left out. */
export const contaIdsOf = (body: unknown): string[] =>
  listOf(body)
    .map((v) => textOf(v))
    .filter((v) => v !== '');
