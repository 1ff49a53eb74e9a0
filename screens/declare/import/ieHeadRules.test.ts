import {
  afterTrafMode,
  afterVehicleType,
  changeStopOf,
  draftBeforeLink,
  flagsOf,
  headErrorsOf,
  IMPORT_RULES,
  importSavePayload,
  isTrailerWeight,
  linkedRecordOf,
  modeFiltersOf,
  nextStepOf,
  NO_MODES,
  SALE_RULES,
  salePayload,
  TRAILER_WEIGHT_MESSAGE,
  withBatchModes,
  withModeChoice,
  withNarrowedModes,
  type HeadFlags,
} from './ieHeadRules';

const NONE: HeadFlags = { vehicleType: false, plate: false, landing: false, manifest: false };
const ALL: HeadFlags = { vehicleType: true, plate: true, landing: true, manifest: true };

const IMPORT_READY = {
  supvLoctCode: '450681',
  btrnbBizModecd: '02',
  itrdclDeclareId: 'T-2027-0001',
  trafMode: '9',
  vehicleType: '2',
  shareFlag: '1',
  carPool: '0',
  gFlow: '03',
  currName: '人民币',
  tradeCountry: '141',
  packNo: '5',
  plateNo: '桂P12345',
  trailerWeight: '',
  mName: '厂',
  mScc: 'SCC',
};

const SALE_READY = {
  supvLoctCode: '450681',
  btrnbBizModecd: '05',
  trafMode: '4',
  vehicleType: '2',
  shareFlag: '1',
  carPool: '0',
  currName: '人民币',
  tradeCountry: '141',
  packNo: '5',
  plateNo: '桂P12345',
  voyageNo: 'HC1',
  trafNo: '桂P1',
  billNo: 'TD1',
};

const firstError = (errors: Record<string, string>) => Object.values(errors)[0];

describe('the import head rules, in order', () => {
  it('lets a complete head pass with every requirement on', () => {
    expect(headErrorsOf(IMPORT_RULES, IMPORT_READY, ALL)).toEqual({});
  });

  it.each([
    ['supvLoctCode', '', '监管场所名称不能为空'],
    ['btrnbBizModecd', ' ', '业务模式不能为空'],
    ['itrdclDeclareId', '', '请选完成关联进境申报单'],
    ['trafMode', null, '运输方式不能为空'],
    ['vehicleType', '', '运输工具类型不能为空'],
    ['shareFlag', '', '是否均摊不能为空'],
    ['carPool', '', '是否拼车不能为空'],
    ['gFlow', '', '商品流向不能为空'],
    ['currName', '', '币制不能为空'],
    ['tradeCountry', '', '贸易国别不能为空'],
    ['packNo', '', '件数不能为空'],
    ['packNo', '012', '件数为长度9位以下的整数'],
    ['plateNo', '', '车牌号不能为空'],
    ['trailerWeight', '-1', TRAILER_WEIGHT_MESSAGE],
    ['mName', '', '落地加工企业名称不能为空'],
    ['mScc', '', '落地加工企业社会统一信用代码不能为空'],
  ])('%s %j: %s', (field, value, message) => {
    expect(headErrorsOf(IMPORT_RULES, { ...IMPORT_READY, [field]: value }, ALL)).toEqual({
      [field]: message,
    });
  });

  it('reports the fields in rule order', () => {
    const errors = headErrorsOf(
      IMPORT_RULES,
      { ...IMPORT_READY, mScc: '', supvLoctCode: '', packNo: '0' },
      ALL,
    );
    expect(Object.keys(errors)).toEqual(['supvLoctCode', 'packNo', 'mScc']);
    expect(firstError(errors)).toBe('监管场所名称不能为空');
  });

  it.each(['vehicleType', 'shareFlag', 'plateNo', 'mName', 'mScc'])(
    'does not ask for %s while its requirement is off',
    (field) => {
      expect(headErrorsOf(IMPORT_RULES, { ...IMPORT_READY, [field]: '' }, NONE)).toEqual({});
    },
  );

  it('counts a plate of blanks as given: the plate is not trimmed', () => {
    expect(headErrorsOf(IMPORT_RULES, { ...IMPORT_READY, plateNo: '  ' }, ALL)).toEqual({});
  });
});

describe('the external-sale head rules, in order', () => {
  it('lets a complete head pass', () => {
    expect(headErrorsOf(SALE_RULES, SALE_READY, ALL)).toEqual({});
  });

  it.each([
    ['supvLoctCode', '监管场所名称不能为空'],
    ['btrnbBizModecd', '业务模式不能为空'],
    ['trafMode', '运输方式不能为空'],
    ['vehicleType', '运输工具类型不能为空'],
    ['shareFlag', '是否均摊不能为空'],
    ['carPool', '是否拼车不能为空'],
    ['currName', '币制不能为空'],
    ['tradeCountry', '贸易国别不能为空'],
    ['packNo', '件数不能为空'],
    ['plateNo', '车牌号不能为空'],
    ['voyageNo', '运输工具航次(班)号不能为空'],
    ['trafNo', '运输工具号不能为空'],
    ['billNo', '落提运单号不能为空'],
  ])('%s empty: %s', (field, message) => {
    expect(headErrorsOf(SALE_RULES, { ...SALE_READY, [field]: '' }, ALL)).toEqual({ [field]: message });
  });

  it('has no link rule and leaves the manifest numbers optional without the requirement', () => {
    const values = { ...SALE_READY, voyageNo: '', trafNo: '', billNo: '' };
    expect(headErrorsOf(SALE_RULES, values, { ...ALL, manifest: false })).toEqual({});
  });
});

describe('件数 and 挂车重量', () => {
  it.each([
    ['0', false],
    ['012', false],
    ['1234567890', false],
    ['1.5', false],
    ['123456789', true],
    ['7', true],
  ])('件数 %s passes: %s', (packNo, passes) => {
    expect('packNo' in headErrorsOf(IMPORT_RULES, { ...IMPORT_READY, packNo }, ALL)).toBe(!passes);
  });

  it.each([
    ['', true],
    ['0', false],
    ['0.00', false],
    ['-1', false],
    ['1.', false],
    ['001', false],
    ['1.123456', false],
    ['1 2', false],
    ['1234567890', false],
    ['123456789.12345', true],
    ['0.5', true],
    ['01', true],
    ['12.5', true],
  ])('挂车重量 %j passes: %s', (weight, passes) => {
    expect(isTrailerWeight(weight)).toBe(passes);
  });
});

describe('the requirement flags', () => {
  it.each([
    [
      { trafMode: '4', vehicleType: '2', btrnbBizModecd: '02' },
      { vehicleType: false, plate: true, landing: true, manifest: true },
    ],
    [
      { trafMode: '9', vehicleType: '5', btrnbBizModecd: '01' },
      { vehicleType: true, plate: false, landing: false, manifest: false },
    ],
    [{ trafMode: '3' }, { vehicleType: false, plate: true, landing: false, manifest: true }],
  ])('a record %j sets %j', (record, flags) => {
    expect(flagsOf(record)).toEqual(flags);
  });

  it('a transport mode other than "9" clears the vehicle type and asks for the plate', () => {
    expect(afterTrafMode({ ...NONE, vehicleType: true }, '1')).toEqual({
      flags: { vehicleType: false, plate: true, landing: false, manifest: false },
      clearsVehicleType: true,
    });
    expect(afterTrafMode(NONE, '9')).toEqual({
      flags: { ...NONE, vehicleType: true },
      clearsVehicleType: false,
    });
    expect(afterVehicleType(ALL, '5').plate).toBe(false);
  });
});

describe('the business modes offered', () => {
  it.each([
    ['3', '01,03'],
    ['4', '01,03'],
    ['1', '02'],
    ['2', '02'],
    [undefined, '02'],
  ])('declarer type %s leaves out %s', (declareType, filters) => {
    expect(modeFiltersOf(declareType)).toBe(filters);
  });

  const BATCH = [
    { label: '区内交易', value: '01' },
    { label: '落地加工', value: '02' },
  ];
  const NARROW = [{ label: '落地加工', value: '02' }];

  it.each([
    ['batch first', [withBatchModes, withNarrowedModes] as const, [BATCH, NARROW]],
    ['narrowed first', [withNarrowedModes, withBatchModes] as const, [NARROW, BATCH]],
  ])('keeps the narrowed list whichever answers last (%s)', (_case, [first, second], [a, b]) => {
    expect(second(first(NO_MODES, a), b).options).toEqual(NARROW);
  });
});

describe('the link to an entry declaration', () => {
  const ANSWER = {
    id: 'TR-1',
    itrdclDeclareId: 'T-2027-0001',
    btrnbBizModecd: '02',
    declareType: '3',
    declareTypeName: '互助组',
    ciphertextIdno: '4506',
    declareName: '别人',
    declPort: '7208',
    packNo: 5,
    trailerWeight: 0,
    note: '',
    carPool: false,
    plateNo: null,
    borderList: [{ borderId: 'B-01', borderName: '甲' }],
    goodsList: [{ gName: '香蕉' }],
    sumAmt: 500,
  };
  const context = { routeFlag: undefined, userName: '测试边民甲', itrdclDeclareId: 'T-2027-0001' };

  it('drops empty, 0, false and null fields and the declarer of the entry, and keeps the rest', () => {
    const record = linkedRecordOf(ANSWER, context);
    expect(record).toEqual({
      trafMode: '4',
      shareFlag: '1',
      carPool: '0',
      vehicleType: '2',
      itrdclDeclareId: 'T-2027-0001',
      btrnbBizModecd: '02',
      declPort: '7208',
      packNo: '5',
      declareName: '测试边民甲',
      sumAmt: 500,
      declareClassification: '2',
      flag: '',
      borderList: [{ borderId: 'B-01', borderName: '甲', id: 'B-01' }],
      goodsList: [{ gName: '香蕉', fromTransitFlag: '1' }],
    });
  });

  it.each([
    ['01', 0],
    ['03', 0],
    ['02', 1],
  ])('mode %s keeps %i residents', (mode, count) => {
    expect(linkedRecordOf({ ...ANSWER, btrnbBizModecd: mode }, context).borderList).toHaveLength(count);
  });

  it('keeps the chosen number when the answer does not repeat it, and the change flag', () => {
    const record = linkedRecordOf({ btrnbBizModecd: '01' }, { ...context, routeFlag: 'isChange' });
    expect(record).toMatchObject({
      itrdclDeclareId: 'T-2027-0001',
      flag: 'isChange',
      goodsList: [],
      borderList: [],
    });
  });

  it('drops chosen orders before a link and marks them changed', () => {
    expect(draftBeforeLink({ orderNoList: ['QO-1'], updateOrderNo: false })).toEqual({
      orderNoList: [],
      updateOrderNo: true,
    });
    expect(draftBeforeLink({ updateOrderNo: false })).toEqual({ orderNoList: [], updateOrderNo: false });
  });

  it('a mode choice empties the link and the orders', () => {
    expect(
      withModeChoice(
        { itrdclDeclareId: 'T-1', orderNoList: ['QO-1'], orderTotalAmount: '9', note: 'n' },
        '01',
      ),
    ).toEqual({
      itrdclDeclareId: '',
      orderNoList: [],
      orderTotalAmount: '',
      updateOrderNo: true,
      btrnbBizModecd: '01',
      note: 'n',
    });
  });
});

describe('"下一步"', () => {
  it.each([
    [undefined, { dclType: '01', mdfblRvkRsn: ' ' }, '变更原因不能为空'],
    ['isChange', { mdfblRvkRsn: '' }, '变更原因不能为空'],
    ['isChange', { mdfblRvkRsn: '改' }, null],
    [undefined, { dclType: '00' }, null],
  ])('flag %s with %j stops with %s', (flag, values, stop) => {
    expect(changeStopOf(flag, values)).toBe(stop);
  });

  it('keeps the orders in mode "01" and empties them otherwise', () => {
    const draft = { orderNoList: ['QO-1'], updateOrderNo: true, updateOrderNoApp: true };
    expect(
      importSavePayload({ ...draft, btrnbBizModecd: '01' }, { trafMode: '4', vehicleType: '2' }, undefined),
    ).toMatchObject({
      orderNoList: ['QO-1'],
      updateOrderNoApp: true,
      vehicleType: null,
      declareClassification: '2',
      flag: '',
    });
    expect(
      importSavePayload({ ...draft, btrnbBizModecd: '02' }, { trafMode: '9', vehicleType: '5' }, 'isChange'),
    ).toMatchObject({
      orderNoList: [],
      updateOrderNo: true,
      updateOrderNoApp: false,
      vehicleType: '5',
      flag: 'isChange',
    });
  });

  it("sends the external sale's flag only when its route has one", () => {
    expect(salePayload({ flag: 'isChange' }, {}, undefined)).not.toHaveProperty('flag');
    expect(salePayload({}, {}, 'isChange')).toMatchObject({ flag: 'isChange', declareClassification: '3' });
  });

  it.each([
    ['1', 'DeclareImportsChooseGoods'],
    ['2', 'DeclareImportsChooseGoods'],
    ['3', 'DeclareImportsChoiceBorderPeople'],
    ['4', 'DeclareImportsChoiceBorderPeople'],
  ])('declarer type %s goes on to %s', (declareType, name) => {
    expect(nextStepOf(declareType, '', true).name).toBe(name);
  });
});
