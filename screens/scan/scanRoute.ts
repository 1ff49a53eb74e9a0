import { isRecord, textOf, type AnswerRecord } from '../../utils/answer';

/** The scanner's mode: "01" release query, "02" inspection query; anything else: none. */
export type ScanMode = '01' | '02' | string | undefined;

export interface ScanTarget {
  route: string;
  params: Record<string, string>;
}

function payloadOf(scanned: string): AnswerRecord | null {
  if (!(scanned.includes('{') && scanned.includes('}'))) return null;
  try {
    const parsed: unknown = JSON.parse(scanned);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A vehicle sheet: also every payload of another or no type. */
function vehicleSheet(payload: AnswerRecord, scanned: string): ScanTarget {
  if (textOf(payload.collectStatus) === '2') {
    return {
      route: 'VehicleAddCollectDetail',
      params: { id: textOf(payload.id), synergiaCode: textOf(payload.synergiaCode) },
    };
  }
  if (textOf(payload.synergiaModel) === 'secret')
    return { route: 'JoinCollectionList', params: { data: scanned } };
  return { route: 'VehicleStartCollect', params: { data: scanned } };
}

/**
 * The screen a scanned text opens (it replaces the scanner). A text with "{" and "}" is a JSON
 * payload routed by its `type`; plain text goes back to the query of the mode, or to the
 * result page. A text that does not parse to a JSON object is plain text too.
 */
export function scanTarget(scanned: string, mode: ScanMode): ScanTarget {
  const payload = payloadOf(scanned);
  if (payload) {
    const type = textOf(payload.type);
    if (type === '3') return { route: 'FinishCollectionListForPC', params: { syncId: textOf(payload.id) } };
    if (type === '6') return { route: 'ScanGoodsCollectResult', params: { data: scanned } };
    if (type === '4' || type === '5') return { route: 'GoodsCheckPassSlipQrCode', params: { data: scanned } };
    return vehicleSheet(payload, scanned);
  }
  if (mode === '01') return { route: 'BusinessBillReleaseOrderSearch', params: { data: scanned } };
  if (mode === '02') return { route: 'BusinessCheckOrderSearch', params: { data: scanned } };
  return { route: 'ScanOtherResult', params: { data: scanned } };
}
