/*
 * Checks `scanTarget` as a table: each row gives a scanned text and a mode, and the exact route
 * and params they must produce. The payload rows cover the choice by `type` and, for vehicle
 * sheets, by status and model; the text rows cover the choice by mode and the inputs that fall
 * back to plain text.
 */
import { scanTarget } from './scanRoute';

const vehicleOpen = JSON.stringify({ type: '1', id: 'v1', synergiaModel: 'open', collectStatus: '1' });
const vehicleSecret = JSON.stringify({ type: '1', id: 'v1', synergiaModel: 'secret', collectStatus: '1' });
/**
 * Carries both the completed status "2" and the model "secret", so the row using it fails if the
 * model is tested before the status.
 */
const vehicleDone = JSON.stringify({
  type: '1',
  id: 'v1',
  synergiaCode: '123456',
  synergiaModel: 'secret',
  collectStatus: '2',
});
/**
 * A payload with neither type, status nor model passes every test in turn and lands on the last
 * vehicle route, `VehicleStartCollect`.
 */
const untyped = JSON.stringify({ id: 'v2' });
const typeTwo = JSON.stringify({ type: '2', synergiaModel: 'secret' });
const desktop = JSON.stringify({ type: '3', id: 'pc-9' });
/**
 * Without an id the expected `syncId` is an empty string, not undefined, so the params keep their
 * string type.
 */
const desktopNoId = JSON.stringify({ type: '3' });
const pass = JSON.stringify({ type: '4', outId: 'o1', carNo: '桂A12345' });
const pass5 = JSON.stringify({ type: '5', outId: 'o1' });
const goods = JSON.stringify({ type: '6', id: 'g1' });

describe('the scanner routing rule', () => {
  // The malformed rows fail at different points. `{"type":"1",` has no closing brace, so it is
  // never parsed; `x}{"a"` has both braces but throws in the parser; the array parses but is not
  // accepted as a record. All of them are then routed by mode with the scanned text unchanged.
  it.each([
    ['vehicle sheet, open', vehicleOpen, undefined, 'VehicleStartCollect', { data: vehicleOpen }],
    ['vehicle sheet, secret', vehicleSecret, '01', 'JoinCollectionList', { data: vehicleSecret }],
    [
      'vehicle sheet, completed beats secret',
      vehicleDone,
      '02',
      'VehicleAddCollectDetail',
      { id: 'v1', synergiaCode: '123456' },
    ],
    ['no type: as a vehicle sheet', untyped, undefined, 'VehicleStartCollect', { data: untyped }],
    ['type "2": as a vehicle sheet', typeTwo, undefined, 'JoinCollectionList', { data: typeTwo }],
    ['desktop declarer', desktop, '01', 'FinishCollectionListForPC', { syncId: 'pc-9' }],
    ['desktop declarer without id', desktopNoId, undefined, 'FinishCollectionListForPC', { syncId: '' }],
    ['exit pass "4"', pass, undefined, 'GoodsCheckPassSlipQrCode', { data: pass }],
    ['exit pass "5"', pass5, undefined, 'GoodsCheckPassSlipQrCode', { data: pass5 }],
    ['goods sheet', goods, '02', 'ScanGoodsCollectResult', { data: goods }],
    [
      'plain text, mode 01',
      '*5300202400001*',
      '01',
      'BusinessBillReleaseOrderSearch',
      { data: '*5300202400001*' },
    ],
    ['plain text, mode 02', '5300202400001', '02', 'BusinessCheckOrderSearch', { data: '5300202400001' }],
    ['plain text, no mode', '5300202400001', undefined, 'ScanOtherResult', { data: '5300202400001' }],
    ['plain text, another mode', 'hello', '03', 'ScanOtherResult', { data: 'hello' }],
    ['only "{" is plain text', 'a{b', '01', 'BusinessBillReleaseOrderSearch', { data: 'a{b' }],
    ['broken JSON, no mode', '{"type":"1",', undefined, 'ScanOtherResult', { data: '{"type":"1",' }],
    [
      'broken JSON, mode 01: queried as plain text',
      'x}{"a"',
      '01',
      'BusinessBillReleaseOrderSearch',
      { data: 'x}{"a"' },
    ],
    [
      'JSON that is not an object, mode 02',
      '[{"type":"6"}]',
      '02',
      'BusinessCheckOrderSearch',
      { data: '[{"type":"6"}]' },
    ],
    [
      'JSON that is not an object, no mode',
      '[{"type":"6"}]',
      undefined,
      'ScanOtherResult',
      { data: '[{"type":"6"}]' },
    ],
  ])('%s', (_case, scanned, mode, route, params) => {
    expect(scanTarget(scanned, mode)).toEqual({ route, params });
  });
});
