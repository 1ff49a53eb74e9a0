import { isRecord, numberOf, textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { presentFields } from '../roadManifest/roadManifest';
import { DeclareStatus, ReceiptStatus } from '../roadManifest/roadManifestService';
import type { VehicleDeclarationListItem } from './vehicleDeclarationAnswers';
import { classOf, VehicleKindType, type VehicleKind } from './vehicleDeclarationService';

export const VEHICLE_PAGE_SIZE = 20;

export type VehicleOpType = 'add' | 'edit' | 'view';

/** The form's params: plain codes only, so a reload shows the same report. */
export type VehicleDeclarationFormParams = {
  opType?: VehicleOpType;
  id?: string;
  busiType?: VehicleKindType;
};

export type VehicleRecord = Record<string, unknown>;

export { listItemOf, type VehicleDeclarationListItem } from './vehicleDeclarationAnswers';

export interface DateRange {
  start: string;
  end: string;
}

/** One page's query: the loaded kinds filter by update time, the others by creation time. */
export function listQuery(
  kind: VehicleKind,
  pageNo: number,
  manifestId: string,
  range: DateRange,
): Record<string, unknown> {
  const query: Record<string, unknown> = {
    pageNo,
    pageSize: VEHICLE_PAGE_SIZE,
    ieFlag: kind.IEFlag,
    manifestId,
  };
  if (range.start !== '') {
    const prefix = classOf(kind) === 'L' ? 'updateTime' : 'createTime';
    query[`${prefix}Start`] = range.start;
    query[`${prefix}End`] = range.end;
  }
  return query;
}

export type VehicleCardButton = 'edit' | 'delete' | 'viewRec' | 'generate';

// declareStatus_declareType_receiptStatus → the buttons, in order.
const BUTTON_TABLE: Readonly<Record<string, readonly VehicleCardButton[]>> = {
  '1_1_': ['edit', 'delete'],
  '2_1_-1': ['viewRec'],
  '2_1_E5': ['viewRec'],
  '2_1_E3': ['viewRec'],
  '2_1_01': ['viewRec'],
  '2_1_11': ['viewRec'],
  '2_3_01': ['viewRec'],
  '2_1_03': ['edit', 'viewRec'],
};

/** A card's buttons; every submitted loaded report gets the generate button in front. */
export function vehicleCardButtons(
  kind: Pick<VehicleKind, 'type'>,
  row: Pick<VehicleDeclarationListItem, 'declareStatus' | 'declareType' | 'receiptStatus'>,
): VehicleCardButton[] {
  const key = `${row.declareStatus}_${row.declareType}_${row.receiptStatus}`;
  const buttons = [...(Object.prototype.hasOwnProperty.call(BUTTON_TABLE, key) ? BUTTON_TABLE[key] : [])];
  if (row.declareStatus === DeclareStatus.Submitted && classOf(kind) === 'L') buttons.unshift('generate');
  return buttons;
}

/** The generate button's text: the empty report of the other direction. */
export function generateLabel(kind: Pick<VehicleKind, 'type'>): string {
  return kind.type === VehicleKindType.VehicleOutbound ? '生成空载车辆进境确报' : '生成空载车辆出境确报';
}

export function vehicleReceiptColor(code: string): string | undefined {
  if (code === ReceiptStatus.ReceiveDeclaration || code === ReceiptStatus.Release) return Colors.theme;
  if (code === ReceiptStatus.ReturnOrder) return Palette.alertRed;
  return undefined;
}

/** A new report of the kind. */
export function emptyRecord(kind: VehicleKind): VehicleRecord {
  const both = classOf(kind) === 'C' ? '1' : '0';
  const blank = (...names: string[]) => Object.fromEntries(names.map((n) => [n, '']));
  return {
    ...blank(
      'id',
      'seqNo',
      'carId',
      'trailerId',
      'contaVoId',
      'socialCreditCode',
      'etpsName',
      'tradeCode',
      'tradeCo',
      'orgCode',
      'tradeCustomsCode',
      'tradeCustomsCodeName',
      'manifestId',
      'customsCode',
      'customsCodeName',
      'customsCargoPassCode',
      'customsCargoPassCodeName',
      'unloadCode',
      'unloadCodeName',
      'transportName',
      'transportId',
      'driverName',
      'driverId',
      'transArrivaldate',
      'applyTime',
      'remark',
      'trailerNo',
      'trailerType',
      'trailerTypeName',
      'contaId',
      'contaType',
      'contaTypeName',
      'contaSour',
      'contaSourName',
      'emptyContaMark',
      'emptyContaMarkName',
    ),
    ieFlag: kind.IEFlag,
    healthyFlag: '1',
    healthyFlagName: '正常',
    vaccineFlag: '1',
    vaccineFlagName: '是',
    transhipmentlocationId: [],
    transhipmentlocationName: [],
    hasTrailer: both,
    hasConta: both,
    contaReqList: [],
    deleteContaList: [],
  };
}

/** Head, trailer and container weights added; a missing or unreadable one counts 0. */
export function totalWeight(values: VehicleRecord): number {
  const sum = numberOf(values.weight) + numberOf(values.trailerWeight) + numberOf(values.contaWeight);
  // Head weights carry at most two decimals; this keeps 0.1 + 0.2 from showing its float error.
  return Math.round(sum * 100) / 100;
}

const set = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A record of an answer without its `id`, which the form keeps under a name of its own. */
function withoutId(record: VehicleRecord): [string, VehicleRecord] {
  const { id, ...rest } = record;
  return [textOf(id), rest];
}

/**
 * A stored loaded report as the form shows it: the report, its vehicle record, the ids of the
 * vehicle, container and trailer, then the container's and the trailer's fields.
 */
export function loadedReportValues(
  report: VehicleRecord,
  vehicle: VehicleRecord,
  container: VehicleRecord,
  trailer: VehicleRecord,
): VehicleRecord {
  const [carId, ownVehicle] = withoutId(vehicle);
  const [contaVoId, ownContainer] = withoutId(container);
  const [trailerId, ownTrailer] = withoutId(trailer);
  return {
    ...report,
    ...ownVehicle,
    carId,
    trailerId,
    contaVoId,
    tradeCode: report.tradeCo,
    ...ownContainer,
    hasConta: set(ownContainer.contaId) ? '1' : '0',
    ...ownTrailer,
    hasTrailer: trailerId !== '' ? '1' : '0',
  };
}

/** A stored empty-vehicle report as the form shows it. */
export function emptyVehicleValues(report: VehicleRecord): VehicleRecord {
  return {
    ...report,
    hasTrailer: set(report.trailerNo) ? '1' : '0',
    etpsName: report.declName,
    tradeCode: report.tradeCo,
  };
}

/** A stored empty-container report as the form shows it: always with trailer and container, mark "4". */
export function emptyContaValues(report: VehicleRecord): VehicleRecord {
  const values: VehicleRecord = {
    ...report,
    etpsName: report.declName,
    tradeCode: report.tradeCo,
    hasConta: '1',
    hasTrailer: '1',
    emptyContaMark: '4',
  };
  if (set(report.contaDataId)) values.contaVoId = report.contaDataId;
  values.carWeightSum = totalWeight(values);
  return values;
}

/** The container of a vehicle record, or null when it has none. */
export function containerOfVehicle(vehicle: VehicleRecord, manifestId: unknown): VehicleRecord | null {
  if (!isRecord(vehicle.contaVO)) return null;
  return { ...presentFields(vehicle.contaVO), manifestId };
}

export function trailerOfVehicle(vehicle: VehicleRecord, manifestId: unknown): VehicleRecord {
  if (!isRecord(vehicle.trailerVO)) return {};
  return { ...presentFields(vehicle.trailerVO), manifestId };
}

/** The container a detail answer gives for a number: its fields without `id`, or the number alone. */
export function containerOfDetail(contaId: string, body: VehicleRecord | null): VehicleRecord {
  if (!body) return { contaId };
  const [, own] = withoutId(presentFields(body));
  return { ...own, contaId };
}

/** What a transport look-up fills; null when it found nothing. */
export function transportFill(body: VehicleRecord | null): VehicleRecord | null {
  if (!body) return null;
  const weight = body.weight;
  const fill: VehicleRecord = {
    transportId: textOf(body.carCustomsNo),
    weight: set(weight) && weight !== 0 && weight !== '0' ? weight : undefined,
  };
  const applyTime = textOf(body.applyTime);
  if (applyTime !== '') fill.applyTime = applyTime.slice(0, 10);
  return fill;
}

/** What a container look-up fills: only the fields the answer has. */
export function containerFill(body: VehicleRecord | null): VehicleRecord | null {
  if (!body) return null;
  const fill: VehicleRecord = {};
  if (set(body.contaType)) {
    fill.contaType = body.contaType;
    fill.contaTypeName = body.contaTypeName;
  }
  for (const field of ['contaSour', 'contaSourName', 'contaWeight'])
    if (set(body[field])) fill[field] = body[field];
  return fill;
}

export function customsFill(body: VehicleRecord | null): VehicleRecord | null {
  if (!body) return null;
  return { customsCode: body.customsCode, customsCodeName: body.customsCodeName };
}

export interface PrepareContext {
  submitType: 'draft' | 'declare';
  /** The id the form was opened with. */
  routeId: string;
  /** The id a first "申报" of this screen stored. */
  keptId: string;
}

const TRAILER_FIELDS = ['trailerId', 'trailerNo', 'trailerType', 'trailerWeight', 'trailerTypeName'];

/** The record as it is sent by "保存" and "申报". */
export function prepareRecord(values: VehicleRecord, context: PrepareContext): VehicleRecord {
  const record: VehicleRecord = { ...values, submitType: context.submitType };
  const withConta = record.hasConta === '1';
  // Both lists say what this save does to the container: never what a loaded report carried.
  record.contaReqList = [];
  record.deleteContaList = [];
  if (withConta && textOf(record.contaId) !== '') {
    record.contaReqList = [
      {
        id: record.contaVoId,
        contaId: record.contaId,
        contaSour: record.contaSour,
        contaType: record.contaType,
        contaWeight: record.contaWeight,
        emptyContaMark: record.emptyContaMark,
        transportName: record.transportName,
      },
    ];
  }
  if (record.hasTrailer === '0') for (const field of TRAILER_FIELDS) delete record[field];
  if (record.hasConta === '0' && set(record.contaVoId)) record.deleteContaList = [record.contaVoId];
  // The total as it stands after the trailer and container choices: a removed one weighs nothing.
  record.carWeightSum = totalWeight(withConta ? record : { ...record, contaWeight: undefined });
  record.tradeCo = record.tradeCode;
  record.orgCode = record.tradeCode;
  if (!set(record.id)) {
    const id = context.routeId || context.keptId;
    if (id !== '') record.id = id;
    else delete record.id;
  }
  const crew = parseInt(textOf(record.driverNum), 10);
  record.driverNum = Number.isNaN(crew) ? 0 : crew;
  return record;
}
