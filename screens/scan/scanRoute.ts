/** The scanner's mode: "01" release query, "02" inspection query; anything else: none. */
export type ScanMode = '01' | '02' | string | undefined;

export interface ScanTarget {
  route: string;
  params: Record<string, string>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function payloadOf(scanned: string): Record<string, unknown> | null {
  if (!(scanned.includes('{') && scanned.includes('}'))) return null;
  try {
    const parsed: unknown = JSON.parse(scanned);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function looksLikePayload(scanned: string): boolean {
  return scanned.includes('{') && scanned.includes('}');
}

/** A vehicle sheet: also every payload of another or no type. */
function vehicleSheet(payload: Record<string, unknown>, scanned: string): ScanTarget {
  if (text(payload.collectStatus) === '2') {
    return { route: 'VehicleAddCollectDetail', params: { id: text(payload.id), synergiaCode: text(payload.synergiaCode) } };
  }
  if (text(payload.synergiaModel) === 'secret') return { route: 'JoinCollectionList', params: { data: scanned } };
  return { route: 'VehicleStartCollect', params: { data: scanned } };
}

/**
 * The screen a scanned text opens (it replaces the scanner). A text with "{" and "}" is a JSON
 * payload routed by its `type`; plain text goes back to the query of the mode, or to the
 * result page. A payload that does not parse is shown on the result page as the text it is.
 */
export function scanTarget(scanned: string, mode: ScanMode): ScanTarget {
  const payload = payloadOf(scanned);
  if (payload) {
    const type = text(payload.type);
    if (type === '3') return { route: 'FinishCollectionListForPC', params: { syncId: text(payload.id) } };
    if (type === '6') return { route: 'ScanGoodsCollectResult', params: { data: scanned } };
    if (type === '4' || type === '5') return { route: 'GoodsCheckPassSlipQrCode', params: { data: scanned } };
    return vehicleSheet(payload, scanned);
  }
  if (looksLikePayload(scanned)) return { route: 'ScanOtherResult', params: { data: scanned } };
  if (mode === '01') return { route: 'BusinessBillReleaseOrderSearch', params: { data: scanned } };
  if (mode === '02') return { route: 'BusinessCheckOrderSearch', params: { data: scanned } };
  return { route: 'ScanOtherResult', params: { data: scanned } };
}
