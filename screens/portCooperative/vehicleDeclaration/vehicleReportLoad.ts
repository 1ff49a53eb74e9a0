import { textOf } from '../../../utils/answer';
import { outcomeOf, type SelectEntry } from '../roadManifest/roadManifest';
import {
  getContaDetailByContaId,
  getContaIdListBySeqNo,
  getDictionaryListsByTypeList,
  getInboundCargoDeclarationCarInfo,
} from '../roadManifest/roadManifestService';
import {
  containerOfDetail,
  containerOfVehicle,
  emptyContaValues,
  emptyVehicleValues,
  loadedReportValues,
  trailerOfVehicle,
  type VehicleRecord,
} from './vehicleDeclaration';
import { classOf, type VehicleKind } from './vehicleDeclarationService';

/** The ten dictionaries of the form, in the order they are asked. */
export const VEHICLE_DICTIONARIES = [
  'routingcountry_code',
  'qv_customs_code',
  'trailer_type',
  'conta_type',
  'conta_sour',
  'empty_conta_mark',
  'healthy_flag',
  'vaccine_flag',
  'customs_pass_code',
  'load_unload_code',
] as const;

export type VehicleDictionary = (typeof VEHICLE_DICTIONARIES)[number];
export type VehicleDictionaries = Record<VehicleDictionary, SelectEntry[]>;

/** The form's dictionaries; null when the call failed (it has toasted). */
export async function loadDictionaries(): Promise<VehicleDictionaries | null> {
  const outcome = outcomeOf(await getDictionaryListsByTypeList([...VEHICLE_DICTIONARIES]));
  if (!outcome.ok) return null;
  return Object.fromEntries(
    VEHICLE_DICTIONARIES.map((type) => [type, outcome.body[type] ?? []]),
  ) as VehicleDictionaries;
}

/** The report's first container by its pre-entry number; an empty record when it has none. */
export async function containerBySeqNo(seqNo: string): Promise<VehicleRecord> {
  const [contaId] = (await getContaIdListBySeqNo({ seqNo })).body;
  if (contaId === undefined) return {};
  const answer = await getContaDetailByContaId({ contaId });
  return containerOfDetail(contaId, answer.body);
}

/**
 * A stored report of the kind as the form shows it; null when the detail was refused (toasted).
 * A rejected call rejects: the client has toasted it.
 */
export async function loadStoredReport(kind: VehicleKind, id: string): Promise<VehicleRecord | null> {
  const outcome = outcomeOf(await kind.getDetail({ id }));
  if (!outcome.ok) return null;
  const report = outcome.body;
  switch (classOf(kind)) {
    case 'V':
      return emptyVehicleValues(report);
    case 'C':
      return emptyContaValues(report);
    default:
      break;
  }
  const seqNo = textOf(report.seqNo);
  const found = (await getInboundCargoDeclarationCarInfo({ pageSize: 999, pageNo: 1, seqNo })).body;
  const vehicle: VehicleRecord = found ? { ...found, manifestId: report.manifestId } : {};
  const container =
    (found ? containerOfVehicle(found, report.manifestId) : null) ?? (await containerBySeqNo(seqNo));
  const trailer = found ? trailerOfVehicle(found, report.manifestId) : {};
  return loadedReportValues(report, vehicle, container, trailer);
}
