import type { AnswerRecord } from '../../../utils/answer';
import {
  contaInboundCargoDeclarationDeclare,
  emptyContaCargoDeclarationDelete,
  emptyInboundCargoDeclarationDeclare,
  emptyInboundCargoDeclarationDelete,
  getEmptyContaCargoDeclarationDetail,
  getEmptyInboundCargoDeclarationDetail,
  getInboundCargoDeclarationDetail,
  inboundCargoDeclarationDeclare,
  inboundCargoDeclarationDeclareDelete,
  queryEmptyContaCargoDeclarationList,
  queryEmptyInboundCargoDeclarationList,
  queryInboundCargoDeclarationList,
  saveEmptyContaCargoDeclarationDetail,
  saveEmptyContaOutCargoDeclarationDetail,
  saveEmptyInboundCargoDeclarationDetail,
  saveEmptyOutboundCargoDeclarationDetail,
  saveInboundCargoDeclarationDraft,
  type RoadAnswer,
  type RoadRows,
} from '../roadManifest/roadManifestService';
import {
  seqNoOf,
  vehicleOutcomeOf,
  type VehicleDeclarationListItem,
  type VehicleOutcome,
} from './vehicleDeclarationAnswers';

// The vehicle reports talk to the road-manifest backend through its service; this module only
// says which of its calls each of the six kinds uses.

export enum VehicleKindType {
  EmptyVehicleInbound = 'EmptyVehicleInbound',
  VehicleInbound = 'VehicleInbound',
  EmptyContaInbound = 'EmptyContaInbound',
  VehicleOutbound = 'VehicleOutbound',
  EmptyVehicleOutbound = 'EmptyVehicleOutbound',
  EmptyContaOutbound = 'EmptyContaOutbound',
}

/** Loaded (L), empty-vehicle (V) or empty-container (C): the kinds of a class share their form. */
export type VehicleClass = 'L' | 'V' | 'C';

export type VehicleListRoute =
  | 'PortCooperativeEmptyVehicleInboundDeclarationList'
  | 'PortCooperativeInboundCargoDeclarationList'
  | 'PortCooperativeEmptyContaInboundDeclarationList'
  | 'PortCooperativeOutboundCargoDeclarationList'
  | 'PortCooperativeEmptyVehicleOutboundDeclarationList'
  | 'PortCooperativeEmptyContaOutboundDeclarationList';

// The road-manifest client toasts a failed call and rejects; a refusal resolves, with its text.
type Call<T> = (arg: Record<string, unknown>) => Promise<T>;

export interface VehicleKind {
  type: VehicleKindType;
  IEFlag: 'I' | 'E';
  label: string;
  listRoute: VehicleListRoute;
  /** The rows of a page, whatever `errcode` says. */
  listPromise: Call<RoadRows<VehicleDeclarationListItem>>;
  /** The stored report, kept whole: it is sent back by "保存" and "申报". */
  getDetail: Call<RoadAnswer<AnswerRecord>>;
  /** The body is the id the report was stored under. */
  saveDraft: Call<RoadAnswer<string>>;
  delete: Call<RoadAnswer<null>>;
  /** The body is the text to show. */
  declare: Call<RoadAnswer<string>>;
}

export const VEHICLE_KINDS: readonly VehicleKind[] = [
  {
    type: VehicleKindType.EmptyVehicleInbound,
    IEFlag: 'I',
    label: '空载车辆进境确报',
    listRoute: 'PortCooperativeEmptyVehicleInboundDeclarationList',
    listPromise: queryEmptyInboundCargoDeclarationList,
    getDetail: getEmptyInboundCargoDeclarationDetail,
    saveDraft: saveEmptyInboundCargoDeclarationDetail,
    delete: emptyInboundCargoDeclarationDelete,
    declare: emptyInboundCargoDeclarationDeclare,
  },
  {
    type: VehicleKindType.VehicleInbound,
    IEFlag: 'I',
    label: '载货车辆进境确报',
    listRoute: 'PortCooperativeInboundCargoDeclarationList',
    listPromise: queryInboundCargoDeclarationList,
    getDetail: getInboundCargoDeclarationDetail,
    saveDraft: saveInboundCargoDeclarationDraft,
    delete: inboundCargoDeclarationDeclareDelete,
    declare: inboundCargoDeclarationDeclare,
  },
  {
    type: VehicleKindType.EmptyContaInbound,
    IEFlag: 'I',
    label: '空箱车辆进境确报',
    listRoute: 'PortCooperativeEmptyContaInboundDeclarationList',
    listPromise: queryEmptyContaCargoDeclarationList,
    getDetail: getEmptyContaCargoDeclarationDetail,
    saveDraft: saveEmptyContaCargoDeclarationDetail,
    delete: emptyContaCargoDeclarationDelete,
    declare: contaInboundCargoDeclarationDeclare,
  },
  {
    type: VehicleKindType.VehicleOutbound,
    IEFlag: 'E',
    label: '载货车辆出境确报',
    listRoute: 'PortCooperativeOutboundCargoDeclarationList',
    listPromise: queryInboundCargoDeclarationList,
    getDetail: getInboundCargoDeclarationDetail,
    saveDraft: saveInboundCargoDeclarationDraft,
    delete: inboundCargoDeclarationDeclareDelete,
    declare: inboundCargoDeclarationDeclare,
  },
  {
    type: VehicleKindType.EmptyVehicleOutbound,
    IEFlag: 'E',
    label: '空载车辆出境确报',
    listRoute: 'PortCooperativeEmptyVehicleOutboundDeclarationList',
    listPromise: queryEmptyInboundCargoDeclarationList,
    getDetail: getEmptyInboundCargoDeclarationDetail,
    saveDraft: saveEmptyOutboundCargoDeclarationDetail,
    delete: emptyInboundCargoDeclarationDelete,
    declare: emptyInboundCargoDeclarationDeclare,
  },
  {
    type: VehicleKindType.EmptyContaOutbound,
    IEFlag: 'E',
    label: '空箱车辆出境确报',
    listRoute: 'PortCooperativeEmptyContaOutboundDeclarationList',
    listPromise: queryEmptyContaCargoDeclarationList,
    getDetail: getEmptyContaCargoDeclarationDetail,
    saveDraft: saveEmptyContaOutCargoDeclarationDetail,
    delete: emptyContaCargoDeclarationDelete,
    declare: contaInboundCargoDeclarationDeclare,
  },
];

const byType = (type: unknown) => VEHICLE_KINDS.find((k) => k.type === type);

/** The kind a list route shows; the loaded inbound kind for any other name. */
export function kindOfListRoute(routeName: string): VehicleKind {
  return VEHICLE_KINDS.find((k) => k.listRoute === routeName) ?? byType(VehicleKindType.VehicleInbound)!;
}

/** The kind a form was opened for (its `busiType` code); the loaded inbound kind when unknown. */
export function kindOfType(type: unknown): VehicleKind {
  return byType(type) ?? byType(VehicleKindType.VehicleInbound)!;
}

export function classOf(kind: Pick<VehicleKind, 'type'>): VehicleClass {
  switch (kind.type) {
    case VehicleKindType.VehicleInbound:
    case VehicleKindType.VehicleOutbound:
      return 'L';
    case VehicleKindType.EmptyVehicleInbound:
    case VehicleKindType.EmptyVehicleOutbound:
      return 'V';
    default:
      return 'C';
  }
}

export const isInbound = (kind: Pick<VehicleKind, 'IEFlag'>) => kind.IEFlag === 'I';

/** Only these two kinds let the user state the crew's health and vaccination. */
export const asksHealth = (kind: Pick<VehicleKind, 'type'>) =>
  kind.type === VehicleKindType.EmptyVehicleInbound || kind.type === VehicleKindType.EmptyContaInbound;

// ---- the calls of a kind, each answer read ----

/** One page of the kind's reports; a refused page lists none. */
export async function queryVehicleDeclarations(
  kind: Pick<VehicleKind, 'listPromise'>,
  query: Record<string, unknown>,
): Promise<VehicleDeclarationListItem[]> {
  return (await kind.listPromise(query)).body;
}

/** "保存" of a report (a declaration saves first too): the id the server gave, or the refusal. */
export async function saveVehicleReport(
  kind: Pick<VehicleKind, 'saveDraft'>,
  record: Record<string, unknown>,
): Promise<VehicleOutcome<string>> {
  return vehicleOutcomeOf(await kind.saveDraft(record));
}

/** The pre-entry number of a stored report, or the refusal. */
export async function vehicleReportSeqNo(
  kind: Pick<VehicleKind, 'getDetail'>,
  id: string,
): Promise<VehicleOutcome<string>> {
  const outcome = vehicleOutcomeOf(await kind.getDetail({ id }));
  return outcome.ok ? { ok: true, body: seqNoOf(outcome.body) } : outcome;
}

/** "申报" of a saved report: the text to show, or the refusal. */
export async function declareVehicleReport(
  kind: Pick<VehicleKind, 'declare'>,
  seqNo: string,
): Promise<VehicleOutcome<string>> {
  return vehicleOutcomeOf(await kind.declare({ seqNo }));
}
