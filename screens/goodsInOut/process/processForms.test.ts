/*
 * Checks the rules of the processing applications without drawing anything: banners, plates, save
 * bodies, the fields a dialog's answer adds, and the in-park validation. Tables of cases feed the
 * exported functions and specs directly, so no request is sent. The validation cases build their
 * schema from the field table itself, so a rule changed there shows up here.
 */
import { Colors, Palette } from '../../../utils/colors';
import { schemaOf } from '../application/applicationSave';
import {
  carNoOf,
  entryBanner,
  entryFormSpec,
  IN_PARK_FIELDS,
  inParkBanner,
  inParkFormSpec,
  outParkFormSpec,
  platesOf,
} from './processForms';

/**
 * Both vehicles share one batch number, which serves the fallback cases below.
 */
const vehicles = [
  { carNo: '桂C1', fullUrl: 'http://h/q1.png', batchNo: 'B-1' },
  { carNo: '桂C2', fullUrl: 'http://h/q2.png', batchNo: 'B-1' },
];

// Status '2' shows that the record's own name replaces the fixed text, and '03' that an empty name
// does not. Status '9' has a name but no entry in the table, so it gives no banner.
describe('the entry and out-of-park exit banner', () => {
  it.each([
    ['00', undefined, { kind: 'none' }],
    ['1', undefined, { kind: 'none' }],
    ['01', undefined, { kind: 'text', text: '待审核', color: Colors.theme }],
    ['2', '审核中', { kind: 'text', text: '审核中', color: Colors.theme }],
    ['4', undefined, { kind: 'text', text: '已退单', color: Palette.badgeCoral }],
    ['5', undefined, { kind: 'text', text: '已验核', color: Colors.theme }],
    ['02', undefined, { kind: 'text', text: '已入场', color: Palette.buttonLightBlue }],
    ['03', '', { kind: 'text', text: '已退回', color: Palette.badgeCoral }],
    ['9', '未知', { kind: 'none' }],
  ])('status %s (name %s)', (auditStatus, auditStatusName, banner) => {
    expect(entryBanner({ auditStatus, auditStatusName })).toEqual(banner);
  });

  // The batch number is tried in order: the record's B-9 wins over the vehicles' B-1, and B-1
  // serves when the record has none. An empty vehicle list still gives a QR banner, with no tiles.
  it.each([
    ['its own batch number', { batchNo: 'B-9', transportVehicle: vehicles }, 'B-9', 2],
    ["the first vehicle's batch number", { transportVehicle: vehicles }, 'B-1', 2],
    ['no batch number without vehicles', { transportVehicle: [] }, '', 0],
  ])('an approved one shows a tile per vehicle and %s', (_name, record, batchNo, tiles) => {
    const banner = entryBanner({ auditStatus: '3', ...record });
    expect(banner).toMatchObject({ kind: 'qr', batchNo });
    // The test of `kind` narrows the union so that `tiles` can be read; for another kind the value
    // is false and the length check fails.
    expect(banner.kind === 'qr' && banner.tiles).toHaveLength(tiles);
  });
});

// Code '02' has a banner on the entry side but none here.
describe('the in-park exit banner', () => {
  it.each([
    ['1', { kind: 'none' }],
    ['2', { kind: 'text', text: '待审核', color: Colors.theme }],
    ['4', { kind: 'text', text: '已退单', color: Palette.badgeCoral }],
    ['5', { kind: 'text', text: '已验核', color: Colors.theme }],
    ['02', { kind: 'none' }],
  ])('status %s', (auditStatus, banner) => {
    expect(inParkBanner({ auditStatus })).toEqual(banner);
  });

  // The vehicles carry B-1, yet the expected batch number is empty: there is no fallback for this
  // kind.
  it("an approved one takes the record's batch number only", () => {
    expect(inParkBanner({ auditStatus: '3', transportVehicle: vehicles })).toEqual({
      kind: 'qr',
      batchNo: '',
      tiles: [
        { qrCode: 'http://h/q1.png', carNo: '桂C1' },
        { qrCode: 'http://h/q2.png', carNo: '桂C2' },
      ],
    });
  });
});

describe('plates', () => {
  it('split at every ASCII comma, untrimmed, and join from the vehicles', () => {
    // The trailing comma leaves an empty last piece.
    expect(platesOf('桂A1, 桂A2,')).toEqual(['桂A1', ' 桂A2', '']);
    // A full-width comma doesn't separate, so the text stays one plate.
    expect(platesOf('桂A1，桂A2')).toEqual(['桂A1，桂A2']);
    expect(carNoOf(vehicles)).toBe('桂C1,桂C2');
    expect(carNoOf(null)).toBe('');
  });
});

describe('the save bodies', () => {
  const kept = { carNo: '桂A1, 桂A2', cargoName: '虾' };
  it.each([
    ['entry', entryFormSpec, { carNos: ['桂A1', ' 桂A2'], attachmentUrls: ['u'] }],
    ['in-park exit', inParkFormSpec, { cars: ['桂A1', ' 桂A2'], attachments: ['u'] }],
    ['out-of-park exit', outParkFormSpec, { cars: ['桂A1', ' 桂A2'], attachments: ['u'] }],
  ])('the %s sends the plates as a list and the addresses', (_name, spec, added) => {
    // Spreading `kept` into the expectation pins that the typed `carNo` is still sent beside the
    // list.
    expect(spec.body(kept, 'id1', ['u'])).toEqual({ ...kept, id: 'id1', ...added });
  });

  it.each([
    ['entry submit', entryFormSpec.modes['2'], true, { crateOutApply: true }],
    ['entry submit declined', entryFormSpec.modes['2'], false, { crateOutApply: false }],
    ['entry draft', entryFormSpec.modes['1'], true, {}],
    ['out-of-park submit', outParkFormSpec.modes['2'], true, { crateOutApply: true }],
    ['out-of-park draft', outParkFormSpec.modes['1'], true, {}],
    ['in-park submit', inParkFormSpec.modes['2'], true, {}],
  ])('%s: its answer adds the right fields', (_name, mode, answer, fields) => {
    // A mode without `answerFields` yields undefined here, which counts as adding nothing.
    expect(mode.answerFields?.(answer) ?? {}).toEqual(fields);
  });

  it('an exit record opens with its numbers as text and its vehicles as one text', () => {
    // `goodsWeight` is left out on purpose of the case: a missing number has to open as empty
    // text.
    expect(inParkFormSpec.toInitialValues({ goodsValue: 5, transportVehicle: vehicles })).toMatchObject({
      goodsValue: '5',
      goodsWeight: '',
      carNo: '桂C1,桂C2',
    });
  });
});

describe('the in-park rules', () => {
  const schema = schemaOf(IN_PARK_FIELDS);
  // A baseline that fills each field, with '1' where a number format is checked.
  const filled = Object.fromEntries(IN_PARK_FIELDS.map((f) => [f.field, f.numMessage ? '1' : 'x']));
  it.each([
    ['logisticsPhone', '13900000001', true],
    ['logisticsPhone', '1390000000', false],
    ['logisticsPhone', '', true],
    ['receivingPhone', '23900000001', false],
    ['entryNo', '', true],
    ['receivingCompany', '', true],
    ['salesArea', ' ', false],
  ])('%s "%s" is valid: %s', (field, value, valid) => {
    // The phones are emptied because 'x' is no phone number, and the tested field is spread last
    // so that it overrides the baseline.
    const phones = { logisticsPhone: '', receivingPhone: '' };
    expect(schema.isValidSync({ ...filled, ...phones, [field]: value })).toBe(valid);
  });
});
