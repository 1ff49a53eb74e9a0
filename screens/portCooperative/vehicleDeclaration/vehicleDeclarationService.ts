import type { IResponse } from '../../../services/envelope';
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
} from '../roadManifest/roadManifestService';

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

type Call = (arg: Record<string, unknown>) => Promise<IResponse>;

export interface VehicleKind {
  type: VehicleKindType;
  IEFlag: 'I' | 'E';
  label: string;
  listRoute: VehicleListRoute;
  listPromise: Call;
  getDetail: Call;
  saveDraft: Call;
  delete: Call;
  declare: Call;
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
