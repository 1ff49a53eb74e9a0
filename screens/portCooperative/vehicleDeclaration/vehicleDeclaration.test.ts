/*
 * Checks the rules around vehicle reports without drawing a screen: the table of kinds, list
 * queries, card buttons, weights, validation, the record sent on saving and the values built from
 * a stored report. The road manifest service is replaced by mocks, so the kind table can be
 * compared by function and the loading cases can script their answers. Validation cases start from
 * one complete report for each class and change a few fields, so a failure points at the change.
 */
import * as roadService from '../roadManifest/roadManifestService';
import {
  emptyContaValues,
  emptyRecord,
  containerFill,
  emptyVehicleValues,
  listQuery,
  loadedReportValues,
  prepareRecord,
  totalWeight,
  transportFill,
  vehicleCardButtons,
  type VehicleRecord,
} from './vehicleDeclaration';
import { vehicleErrors } from './vehicleDeclarationRules';
import { kindOfListRoute, kindOfType, VEHICLE_KINDS, VehicleKindType } from './vehicleDeclarationService';
import { containerBySeqNo, loadStoredReport } from './vehicleReportLoad';
import { roadAnswer as answer } from '../../../test/portScreenSteps';
import { roadAnswerOf, roadBodyOf } from '../roadManifest/roadManifestAnswers';
import { contaIdsOf, foundRecordOf, storedReportOf, vehicleRecordOf } from './vehicleDeclarationAnswers';

// Jest lifts this call above the imports, so the kind table picks up the mocked functions when its
// module loads. That makes the comparison by function further down possible.
jest.mock('../roadManifest/roadManifestService', () => {
  const actual = jest.requireActual('../roadManifest/roadManifestService');
  const mocked: Record<string, unknown> = { ...actual };
  // Functions become empty mocks, while exported constants keep their real values from the spread
  // above.
  for (const [name, value] of Object.entries(actual))
    if (typeof value === 'function') mocked[name] = jest.fn();
  // These three get their real code back, because a bare mock would return undefined where a text
  // is expected.
  for (const name of ['declareStatusToText', 'declareTypeToText', 'receiptStatusToText'])
    mocked[name] = actual[name];
  return mocked;
});
// Lets the refusal case read the toasted text from the mock instead of showing it.
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn() }));
/**
 * Gives access by plain name, which the table test needs to turn its strings into functions.
 */
const mocked = roadService as unknown as Record<string, jest.Mock>;

/**
 * Goes through the same look-up as the form, so the cases below use real rows of the kind table
 * and not copies of them.
 */
const kind = (type: VehicleKindType) => kindOfType(type);
const L_IN = kind(VehicleKindType.VehicleInbound);
const L_OUT = kind(VehicleKindType.VehicleOutbound);
const V_IN = kind(VehicleKindType.EmptyVehicleInbound);
const V_OUT = kind(VehicleKindType.EmptyVehicleOutbound);
const C_IN = kind(VehicleKindType.EmptyContaInbound);
const C_OUT = kind(VehicleKindType.EmptyContaOutbound);

// Clears the recorded calls but not the scripted answers, which is why each loading case sets the
// answers it depends on.
beforeEach(() => jest.clearAllMocks());

// Each row gives the route, type, direction flag and title, then the names of the list, detail,
// save, delete and declare calls. Both directions of a class share these calls, except that the
// empty-vehicle and empty-container kinds save outbound reports through a call of their own.
describe('the kind table', () => {
  it.each([
    [
      'PortCooperativeEmptyVehicleInboundDeclarationList',
      'EmptyVehicleInbound',
      'I',
      '空载车辆进境确报',
      'queryEmptyInboundCargoDeclarationList',
      'getEmptyInboundCargoDeclarationDetail',
      'saveEmptyInboundCargoDeclarationDetail',
      'emptyInboundCargoDeclarationDelete',
      'emptyInboundCargoDeclarationDeclare',
    ],
    [
      'PortCooperativeInboundCargoDeclarationList',
      'VehicleInbound',
      'I',
      '载货车辆进境确报',
      'queryInboundCargoDeclarationList',
      'getInboundCargoDeclarationDetail',
      'saveInboundCargoDeclarationDraft',
      'inboundCargoDeclarationDeclareDelete',
      'inboundCargoDeclarationDeclare',
    ],
    [
      'PortCooperativeEmptyContaInboundDeclarationList',
      'EmptyContaInbound',
      'I',
      '空箱车辆进境确报',
      'queryEmptyContaCargoDeclarationList',
      'getEmptyContaCargoDeclarationDetail',
      'saveEmptyContaCargoDeclarationDetail',
      'emptyContaCargoDeclarationDelete',
      'contaInboundCargoDeclarationDeclare',
    ],
    [
      'PortCooperativeOutboundCargoDeclarationList',
      'VehicleOutbound',
      'E',
      '载货车辆出境确报',
      'queryInboundCargoDeclarationList',
      'getInboundCargoDeclarationDetail',
      'saveInboundCargoDeclarationDraft',
      'inboundCargoDeclarationDeclareDelete',
      'inboundCargoDeclarationDeclare',
    ],
    [
      'PortCooperativeEmptyVehicleOutboundDeclarationList',
      'EmptyVehicleOutbound',
      'E',
      '空载车辆出境确报',
      'queryEmptyInboundCargoDeclarationList',
      'getEmptyInboundCargoDeclarationDetail',
      'saveEmptyOutboundCargoDeclarationDetail',
      'emptyInboundCargoDeclarationDelete',
      'emptyInboundCargoDeclarationDeclare',
    ],
    [
      'PortCooperativeEmptyContaOutboundDeclarationList',
      'EmptyContaOutbound',
      'E',
      '空箱车辆出境确报',
      'queryEmptyContaCargoDeclarationList',
      'getEmptyContaCargoDeclarationDetail',
      'saveEmptyContaOutCargoDeclarationDetail',
      'emptyContaCargoDeclarationDelete',
      'contaInboundCargoDeclarationDeclare',
    ],
  ])(
    '%s is %s (%s, %s) over its five calls',
    (route, type, ieFlag, label, list, detail, save, remove, declare) => {
      const row = kindOfListRoute(route);
      expect(row).toMatchObject({ type, IEFlag: ieFlag, label });
      // Functions are equal only when they are the same object, so a kind wired to another kind's
      // call fails here even though both are mocks.
      expect([row.listPromise, row.getDetail, row.saveDraft, row.delete, row.declare]).toEqual(
        [list, detail, save, remove, declare].map((name) => mocked[name]),
      );
    },
  );

  // Routes are how a list finds its kind. If two of the six kinds shared one, the set would shrink
  // to 5 and one list would show the other's reports.
  it('holds six kinds, one per route', () => {
    expect(new Set(VEHICLE_KINDS.map((k) => k.listRoute)).size).toBe(6);
  });
});

// The range goes out under updateTime for the loaded-vehicle kind and under createTime for the
// empty-vehicle and empty-container kinds tried here.
describe('list query', () => {
  it.each([
    [L_IN, 'updateTime'],
    [V_OUT, 'createTime'],
    [C_IN, 'createTime'],
  ])('a range on %# goes as %s', (k, prefix) => {
    // Page 2 with batch number M1 also pins the page size of 20 and the direction flag taken from
    // the kind.
    expect(listQuery(k, 2, 'M1', { start: '2024-03-01 00:00:00', end: '2024-03-01 23:59:59' })).toEqual({
      pageNo: 2,
      pageSize: 20,
      ieFlag: k.IEFlag,
      manifestId: 'M1',
      [`${prefix}Start`]: '2024-03-01 00:00:00',
      [`${prefix}End`]: '2024-03-01 23:59:59',
    });
  });

  it('"查全部" sends none of the date fields', () => {
    // Compares the key names because toEqual overlooks keys that hold undefined; a date field sent
    // as undefined would otherwise go unnoticed.
    expect(Object.keys(listQuery(L_IN, 1, '', { start: '', end: '' }))).toEqual([
      'pageNo',
      'pageSize',
      'ieFlag',
      'manifestId',
    ]);
  });
});

// Buttons depend on the kind as well as on the three codes of the row.
describe('card buttons', () => {
  // The receipt status is blank unless a case gives one, which stands for a row without a receipt.
  const row = (declareStatus: string, declareType: string, receiptStatus = '') => ({
    declareStatus,
    declareType,
    receiptStatus,
  });
  // Of two rows that differ only by kind, '2', '1', '03' gives L_IN a generate button and C_IN
  // none. A receipt matters too: '1', '1' allows edit and delete, but with receipt '01' it allows
  // nothing. The unknown status '9' gives no buttons.
  it.each([
    [L_IN, row('1', '1'), ['edit', 'delete']],
    [V_IN, row('2', '1', '-1'), ['viewRec']],
    [C_OUT, row('2', '1', '11'), ['viewRec']],
    [V_OUT, row('2', '3', '01'), ['viewRec']],
    [C_IN, row('2', '1', '03'), ['edit', 'viewRec']],
    [L_IN, row('2', '1', '03'), ['generate', 'edit', 'viewRec']],
    [L_OUT, row('2', '1', 'E5'), ['generate', 'viewRec']],
    [L_OUT, row('2', '2'), ['generate']],
    [V_IN, row('2', '2'), []],
    [C_IN, row('9', '1'), []],
    [L_IN, row('1', '1', '01'), []],
  ])('%# %j', (k, r, expected) => {
    // Array equality includes the order, so the sequence of the buttons on the card is fixed as
    // well.
    expect(vehicleCardButtons(k, r)).toEqual(expected);
  });
});

// Numbers and numeric strings mix freely, since typed weights are text and loaded ones may be
// numbers: '8000', 3000 and '2200' give 13200. Blank, missing and non-numeric weights count as 0.
describe('total weight', () => {
  it.each([
    [{ weight: '8000', trailerWeight: 3000, contaWeight: '2200' }, 13200],
    [{ weight: '', trailerWeight: undefined, contaWeight: 'abc' }, 0],
    [{ weight: '0.1', trailerWeight: '0.2' }, 0.3],
  ])('%j weighs %s', (values, total) => {
    // An exact comparison: plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the 0.3
    // case passes only if the total is rounded.
    expect(totalWeight(values)).toBe(total);
  });
});

// Valid reports of each class, to which each case applies one change.
const ENTERPRISE = { socialCreditCode: 'U1', etpsName: '甲', tradeCode: 'O1' };
/**
 * Fields that a report needs in each class. Crew and transit country are demanded inbound only,
 * and the health fields are missing here because emptyRecord already presets them.
 */
const BASE = {
  ...ENTERPRISE,
  manifestId: 'M1',
  customsCodeName: '磨憨海关',
  transportName: '云A1',
  transportId: 'T1',
  driverName: '张三',
  driverId: 'D1',
  driverNum: '2',
  transArrivaldate: '2024-03-01 10:00:00',
  transhipmentlocationName: ['老挝'],
};
/**
 * The number has the required shape of four capital letters and seven digits, so cases can break
 * it one way at a time.
 */
const CONTAINER = {
  hasConta: '1',
  contaId: 'TGHU1234567',
  emptyContaMarkName: '重箱',
  contaTypeName: '20英尺',
  contaSourName: '自备',
  contaWeight: '2200',
};
/**
 * Kept apart from BASE because the class V report is valid without a trailer.
 */
const TRAILER = { hasTrailer: '1', trailerNo: 'GUA1', trailerTypeName: '半挂车', trailerWeight: '3000' };
/**
 * The empty record comes first so that the groups after it overwrite its blanks; the other way
 * round the blanks would win.
 */
const validL = { ...emptyRecord(L_IN), ...BASE, ...CONTAINER, ...TRAILER };
const validC = {
  ...emptyRecord(C_IN),
  ...BASE,
  ...CONTAINER,
  ...TRAILER,
  customsCargoPassCodeName: '一般贸易',
  unloadCodeName: '磨憨口岸',
};
/**
 * Has no trailer, so a V case about trailer fields has to add TRAILER itself.
 */
const validV = { ...emptyRecord(V_IN), ...BASE };

describe('rules', () => {
  // The two outbound rows leave out the crew, and the loaded one the country as well, which shows
  // that neither is demanded on the way out.
  it.each([
    [L_IN, validL],
    [C_IN, validC],
    [V_IN, validV],
    [L_OUT, { ...validL, driverNum: '', transhipmentlocationName: [] }],
    [V_OUT, { ...emptyRecord(V_OUT), ...BASE, driverNum: undefined }],
  ])('a complete report %# passes', (k, values) => {
    // An empty object means no errors, and submit relies on that by counting the keys.
    expect(vehicleErrors(k, values)).toEqual({});
  });

  // Each row names the change, the kind, the fields to alter, the one field that must fail and its
  // message. Errors sit on the label fields such as customsCodeName, because the form binds its
  // picker rows to those. For the crew, 'ab', '0' and '1.5' each have their own message, so the
  // order of the checks matters.
  it.each<[string, typeof L_IN, VehicleRecord, string, string]>([
    ['no enterprise', V_IN, { socialCreditCode: '' }, 'socialCreditCode', '请选择企业信息'],
    ['a blank batch number', L_IN, { manifestId: '  ' }, 'manifestId', '请输入货物运输批次号'],
    ['no customs', C_OUT, { customsCodeName: '' }, 'customsCodeName', '请选择主管海关'],
    [
      'no pass code on C',
      C_IN,
      { customsCargoPassCodeName: '' },
      'customsCargoPassCodeName',
      '请选择海关通关代码',
    ],
    ['no unload place on C', C_IN, { unloadCodeName: '' }, 'unloadCodeName', '请选择卸货地代码'],
    ['no plate', L_IN, { transportName: '' }, 'transportName', '请输入运输工具名称'],
    ['no vehicle code', L_IN, { transportId: '' }, 'transportId', '请输入运输工具代码'],
    ['no driver', V_IN, { driverName: '' }, 'driverName', '请输入驾驶员姓名'],
    ['no driver id', V_IN, { driverId: '' }, 'driverId', '请输入驾驶员编号'],
    ['no crew inbound', L_IN, { driverNum: '' }, 'driverNum', '请输入司乘人数'],
    ['a crew of letters', L_IN, { driverNum: 'ab' }, 'driverNum', '请输入一个数字'],
    ['a crew of 0', L_IN, { driverNum: '0' }, 'driverNum', '请输入一个大于0的数'],
    ['a crew of 1.5', L_IN, { driverNum: '1.5' }, 'driverNum', '司乘人数请输入整数'],
    ['no health state', V_IN, { healthyFlagName: '' }, 'healthyFlagName', '请选择健康状态'],
    ['no vaccination', C_IN, { vaccineFlagName: '' }, 'vaccineFlagName', '请选择是否接种'],
    ['no arrival time', L_IN, { transArrivaldate: '' }, 'transArrivaldate', '请选择抵境时间'],
    ['no country', L_IN, { transhipmentlocationName: [] }, 'transhipmentlocationName', '请选择一个途径国家'],
    [
      'a country as text',
      L_IN,
      { transhipmentlocationName: '老挝' },
      'transhipmentlocationName',
      '请选择途径国家',
    ],
    ['a head weight of 0', L_IN, { weight: '0' }, 'weight', '请输入一个非0数字'],
    ['a head weight of letters', L_IN, { weight: 'x' }, 'weight', '请输入一个数字'],
    [
      'a head weight with three decimals',
      L_IN,
      { weight: '12345678.123' },
      'weight',
      '车头重(KG)请输入一个整数或最多带有2位小数的数字',
    ],
    [
      'nine integer digits of head weight',
      L_IN,
      { weight: '123456789' },
      'weight',
      '车头重(KG)请输入一个整数或最多带有2位小数的数字',
    ],
    ['0 pieces', L_OUT, { packNoSum: '0' }, 'packNoSum', '请输入一个大于0的数'],
    ['1.5 pieces', L_OUT, { packNoSum: '1.5' }, 'packNoSum', '件数请输入整数'],
    ['a gross weight of 0', L_OUT, { grosssWtSum: '0' }, 'grosssWtSum', '请输入一个非0数字'],
    [
      'eight integer digits of gross weight',
      L_OUT,
      { grosssWtSum: '12345678.123' },
      'grosssWtSum',
      '请输入一个整数或最多带有三位小数的数字',
    ],
    ['no trailer number', L_IN, { trailerNo: '' }, 'trailerNo', '请输入托架/拖挂车编号'],
    [
      'a trailer number with a hyphen',
      V_IN,
      { ...TRAILER, trailerNo: 'GUA-1' },
      'trailerNo',
      '输入数字或英文字母',
    ],
    ['no trailer type', C_IN, { trailerTypeName: '' }, 'trailerTypeName', '请选择托架/拖挂车类型'],
    ['a trailer weight of 0', L_IN, { trailerWeight: '0' }, 'trailerWeight', '请输入一个大于0的数'],
    [
      'a trailer weight of 1.5',
      L_IN,
      { trailerWeight: '1.5' },
      'trailerWeight',
      '托架/拖挂车自重(KG)请输入整数',
    ],
    ['no trailer weight', L_IN, { trailerWeight: '' }, 'trailerWeight', '请输入托架/拖挂车自重(KG)'],
    ['no container number', C_IN, { contaId: '' }, 'contaId', '请输入集装箱(器)编号'],
    [
      'a container number in lower case',
      L_IN,
      { contaId: 'tghu1234567' },
      'contaId',
      '编号规则为前4位大写字母，后7位数字',
    ],
    [
      'a twelfth character',
      C_IN,
      { contaId: 'TGHU12345678' },
      'contaId',
      '编号规则为前4位大写字母，后7位数字',
    ],
    ['no container mark on L', L_IN, { emptyContaMarkName: '' }, 'emptyContaMarkName', '请选择集装箱标识'],
    ['no container size', C_IN, { contaTypeName: '' }, 'contaTypeName', '请选择集装箱(器)尺寸类型'],
    ['no container source', L_IN, { contaSourName: '' }, 'contaSourName', '请选择集装箱(器)来源'],
    ['no container weight', L_IN, { contaWeight: '' }, 'contaWeight', '请输入集装箱(器)自重(KG)'],
    [
      'a container weight of 1.5',
      C_IN,
      { contaWeight: '1.5' },
      'contaWeight',
      '集装箱(器)自重(KG)请输入整数',
    ],
  ])('%s fails with its message', (_, k, change, field, message) => {
    // Picks the complete report of the kind's own class; another class's report could add errors
    // that have nothing to do with the change.
    const base = k === C_IN || k === C_OUT ? validC : k === V_IN || k === V_OUT ? validV : validL;
    // The whole error object is compared, so a change that also upsets a second field fails the
    // case.
    expect(vehicleErrors(k, { ...base, ...change })).toEqual({ [field]: message });
  });

  // Values just inside the limits. A head weight may have 8 integer digits and 2 decimals, a gross
  // weight 7 and 3, so '1234567.123' passes here while '12345678.123' fails above. The container
  // number 'bad' passes because hasConta is '0' and the hidden field is not checked.
  it.each<[string, typeof L_IN, VehicleRecord]>([
    [
      'an empty optional weight, pieces and gross weight',
      L_OUT,
      { weight: '', packNoSum: '', grosssWtSum: '' },
    ],
    ['a head weight of eight digits and two decimals', L_IN, { weight: '12345678.12' }],
    ['a gross weight of seven digits and three decimals', L_IN, { grosssWtSum: '1234567.123' }],
    ['a loaded number as the crew', L_IN, { driverNum: 3 }],
    ['no trailer and no container', L_IN, { hasTrailer: '0', trailerNo: '', hasConta: '0', contaId: 'bad' }],
    ['a mark left empty on C', C_IN, { emptyContaMarkName: '' }],
    ['health not asked outbound', C_OUT, { healthyFlagName: '', driverNum: '' }],
  ])('%s passes', (_, k, change) => {
    // Two bases are enough, as no case in this table uses an empty-vehicle kind.
    const base = k === C_IN || k === C_OUT ? validC : validL;
    expect(vehicleErrors(k, { ...base, ...change })).toEqual({});
  });
});

describe('preparing the record', () => {
  // With both ids blank a record counts as new; cases about ids override one of them.
  const context = { submitType: 'draft' as const, routeId: '', keptId: '' };

  // The container fields are gathered into a one-element list whose id comes from contaVoId, and
  // the vehicle's name is copied into it. The crew '2人' is read as the whole number 2, and the
  // total is 8000 + 3000 + 2200 = 13200.
  it('sends the one container, the enterprise code twice and the crew as a whole number', () => {
    const record = prepareRecord(
      { ...validL, contaVoId: 'CT1', weight: '8000', driverNum: '2人', transportName: '云A1' },
      context,
    );
    expect(record).toMatchObject({
      submitType: 'draft',
      contaReqList: [
        { id: 'CT1', contaId: 'TGHU1234567', contaWeight: '2200', emptyContaMark: '', transportName: '云A1' },
      ],
      deleteContaList: [],
      tradeCo: 'O1',
      orgCode: 'O1',
      driverNum: 2,
      carWeightSum: 13200,
    });
    // A new report must go out without the property and not with a blank id.
    expect(record).not.toHaveProperty('id');
  });

  // The values still hold a trailer of 3000 and a container of 2200, as they do in the form after
  // both are switched off. With both flags at '0' the total is 8000 alone.
  it('drops the trailer without one and names the stored container to delete, which no longer weighs', () => {
    const record = prepareRecord(
      { ...validL, weight: '8000', hasTrailer: '0', trailerId: 'TR1', hasConta: '0', contaVoId: 'CT1' },
      context,
    );
    // The fields must be absent and not blank, including the trailer's own id.
    for (const field of ['trailerId', 'trailerNo', 'trailerType', 'trailerWeight', 'trailerTypeName'])
      expect(record).not.toHaveProperty(field);
    // CT1 is already stored with the report, so leaving it out of the request list is not enough;
    // it is also named for deletion.
    expect(record.deleteContaList).toEqual(['CT1']);
    expect(record.contaReqList).toEqual([]);
    expect(record.carWeightSum).toBe(8000);
  });

  // Columns are the route id, the kept id and the expected id. With neither, the id is undefined,
  // and either one alone is taken over, which is how a repeated declaration hits the record saved
  // before.
  it.each([
    ['', '', undefined],
    ['R1', '', 'R1'],
    ['', 'K1', 'K1'],
  ])('an empty id becomes the route id %j or the kept id %j', (routeId, keptId, id) => {
    const record = prepareRecord({ ...validV, id: '', driverNum: '' }, { ...context, routeId, keptId });
    expect(record.id).toBe(id);
    // A blank crew becomes the number 0 and not an empty text.
    expect(record.driverNum).toBe(0);
  });

  // The container was switched off and has no stored id, so there is nothing to send or to delete.
  // The OLD entries would reappear if the lists were merged instead of rebuilt.
  it('sends fresh container lists, whatever a loaded report carried', () => {
    const record = prepareRecord(
      { ...validL, hasConta: '0', contaVoId: '', contaReqList: [{ id: 'OLD' }], deleteContaList: ['OLD'] },
      context,
    );
    expect(record).toMatchObject({ contaReqList: [], deleteContaList: [] });
  });

  // The report's own id X wins over the route id R1, which serves only as a fallback.
  it('keeps the id a loaded report has', () => {
    expect(prepareRecord({ ...validV, id: 'X' }, { ...context, routeId: 'R1' }).id).toBe('X');
  });

  // Checked on an outbound kind: the codes are sent there too, although validation does not ask
  // for health or vaccination outbound.
  it('sends health and vaccination preset for a new report', () => {
    expect(prepareRecord(emptyRecord(L_OUT), context)).toMatchObject({ healthyFlag: '1', vaccineFlag: '1' });
  });
});

describe('a stored report as the form shows it', () => {
  // Later parts win, so the vehicle's weight of 8000 replaces the report's 1. The ids are kept
  // apart for that reason: the report stays R1, while the vehicle and container ids move to carId
  // and contaVoId. A trailer without an id leaves hasTrailer at '0' even though it has a number.
  it('merges report, vehicle, container and trailer in that order', () => {
    const values = loadedReportValues(
      { id: 'R1', seqNo: 'S1', tradeCo: 'O1', weight: 1 },
      { id: 'CAR1', weight: 8000, contaVO: { id: 'CT1' } },
      { id: 'CT1', contaId: 'TGHU1234567', contaWeight: 2200 },
      { trailerNo: 'GUA1' },
    );
    expect(values).toMatchObject({
      id: 'R1',
      carId: 'CAR1',
      contaVoId: 'CT1',
      trailerId: '',
      tradeCode: 'O1',
      weight: 8000,
      contaId: 'TGHU1234567',
      hasConta: '1',
      hasTrailer: '0',
      contaVO: { id: 'CT1' },
    });
  });

  // Unlike the loaded report above, this kind has no trailer id to go by, so the trailer number G1
  // alone sets hasTrailer to '1'.
  it('names the enterprise of an empty report and tells the trailer by its number', () => {
    expect(emptyVehicleValues({ declName: '甲', tradeCo: 'O1', trailerNo: 'G1' })).toMatchObject({
      etpsName: '甲',
      tradeCode: 'O1',
      hasTrailer: '1',
    });
    expect(emptyVehicleValues({ declName: '甲' }).hasTrailer).toBe('0');
  });

  // The container's id arrives as contaDataId and is renamed to contaVoId, the name prepareRecord
  // reads. The total mixes text and numbers: 5000 + '3000' + 2200 = 10200.
  it('gives an empty-container report the mark 4, its container id and its total', () => {
    expect(
      emptyContaValues({
        contaDataId: 'CT9',
        weight: 5000,
        trailerWeight: '3000',
        contaWeight: 2200,
        declName: '甲',
      }),
    ).toMatchObject({
      contaVoId: 'CT9',
      emptyContaMark: '4',
      hasConta: '1',
      hasTrailer: '1',
      carWeightSum: 10200,
      etpsName: '甲',
    });
  });

  // The blank contaSour is left out of the fill, so a look-up cannot wipe a source that the user
  // has already chosen. No answer at all gives null, which patch ignores.
  it('fills from a container look-up only what the answer has', () => {
    expect(
      containerFill({ contaType: '45G1', contaTypeName: '40英尺', contaWeight: 3900, contaSour: '' }),
    ).toEqual({
      contaType: '45G1',
      contaTypeName: '40英尺',
      contaWeight: 3900,
    });
    expect(containerFill(null)).toBeNull();
  });

  // The time is cut off applyTime because that field is a plain date on the form. toEqual treats
  // an undefined weight like a missing one, so the case accepts either.
  it('fills the date alone of a transport look-up and leaves a weight of 0 absent', () => {
    expect(transportFill({ carCustomsNo: 'C1', weight: 0, applyTime: '2023-05-06 10:20:30' })).toEqual({
      transportId: 'C1',
      weight: undefined,
      applyTime: '2023-05-06',
    });
    // A body that is not a record is read as nothing found, and the fill is then null.
    expect(transportFill(foundRecordOf('no body'))).toBeNull();
  });
});

describe('loading a stored loaded report', () => {
  // The service hands its answers read.
  const report = (raw: ReturnType<typeof answer>) => roadAnswerOf(raw, storedReportOf);
  const carInfo = (raw: ReturnType<typeof answer>) => roadBodyOf(raw, vehicleRecordOf);
  const contaIds = (raw: ReturnType<typeof answer>) => roadBodyOf(raw, contaIdsOf);
  const found = (raw: ReturnType<typeof answer>) => roadBodyOf(raw, foundRecordOf);

  // The vehicle record is asked for by the sequence number S1 from the detail, so the two calls
  // must run in that order. The report's batch number M1 survives the OTHER in the vehicle record.
  it('takes the container from the vehicle record and the trailer with its id', async () => {
    mocked.getInboundCargoDeclarationDetail.mockResolvedValue(
      report(answer({ id: 'R1', seqNo: 'S1', manifestId: 'M1', tradeCo: 'O1', remark: null })),
    );
    mocked.getInboundCargoDeclarationCarInfo.mockResolvedValue(
      carInfo(
        answer({
          id: 'CAR1',
          manifestId: 'OTHER',
          contaVO: { id: 'CT1', contaId: 'TGHU1234567', contaType: null },
          trailerVO: { id: 'TR1', trailerNo: 'G1' },
        }),
      ),
    );
    const values = await loadStoredReport(L_IN, 'R1');
    expect(mocked.getInboundCargoDeclarationCarInfo).toHaveBeenCalledWith({
      pageSize: 999,
      pageNo: 1,
      seqNo: 'S1',
    });
    // The record already carries its container, so the second way of finding one must not run.
    expect(mocked.getContaIdListBySeqNo).not.toHaveBeenCalled();
    expect(values).toMatchObject({
      manifestId: 'M1',
      carId: 'CAR1',
      contaVoId: 'CT1',
      trailerId: 'TR1',
      hasConta: '1',
      hasTrailer: '1',
    });
    // Fields answered as null are dropped, from the report as well as from the nested container.
    expect(values).not.toHaveProperty('remark');
    expect(values).not.toHaveProperty('contaType');
  });

  // The fallback path: the container numbers are fetched by sequence number, and the details of
  // MSCU7654321 fill the container fields. CSNU1111111 is ignored because the form holds a single
  // container.
  it('without a container in the record looks up the first of its numbers only', async () => {
    mocked.getInboundCargoDeclarationDetail.mockResolvedValue(report(answer({ id: 'R1', seqNo: 'S1' })));
    mocked.getInboundCargoDeclarationCarInfo.mockResolvedValue(
      carInfo(answer({ id: 'CAR1', trailerVO: { trailerNo: 'G1' } })),
    );
    mocked.getContaIdListBySeqNo.mockResolvedValue(contaIds(answer(['MSCU7654321', 'CSNU1111111'])));
    mocked.getContaDetailByContaId.mockResolvedValue(found(answer({ id: 'CT2', contaWeight: 3900 })));
    const values = await loadStoredReport(L_IN, 'R1');
    expect(mocked.getContaDetailByContaId).toHaveBeenCalledTimes(1);
    expect(mocked.getContaDetailByContaId).toHaveBeenCalledWith({ contaId: 'MSCU7654321' });
    // The detail's own id is not the stored container of this report.
    expect(values).toMatchObject({
      contaId: 'MSCU7654321',
      contaWeight: 3900,
      contaVoId: '',
      hasConta: '1',
      hasTrailer: '0',
    });
  });

  // An empty list and a null body both end in an empty object, so the caller can merge the result
  // without a check of its own.
  it.each([
    [contaIds(answer([])), {}],
    [contaIds(answer(null)), {}],
  ])('an empty container list gives an empty container', async (list, expected) => {
    mocked.getContaIdListBySeqNo.mockResolvedValue(list);
    expect(await containerBySeqNo('S1')).toEqual(expected);
  });

  // The form leaves a null report read-only, so the toast is what tells the user why the fields
  // stay empty.
  it('a refused detail loads nothing and toasts its text', async () => {
    mocked.getEmptyContaCargoDeclarationDetail.mockResolvedValue(report(answer('确报不存在', '1001')));
    expect(await loadStoredReport(C_IN, 'R1')).toBeNull();
    expect(jest.requireMock('../../../utils/toast').showToast).toHaveBeenCalledWith('确报不存在');
  });
});
