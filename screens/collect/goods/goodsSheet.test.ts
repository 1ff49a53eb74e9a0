/*
 * Checks the goods sheet's rules as plain functions, with no rendering and no server. Most groups
 * are tables whose first column names the case and whose last holds the expected route, message or
 * value, where null means no problem. The order of the groups follows a sheet's life: opening and
 * joining, creation, the fill, the item editor and the details. Messages are compared literally,
 * so changing a text or the order of rules shows up here.
 */
import {
  addGoods,
  attachmentsOf,
  baseNextProblem,
  baseProblem,
  baseSheet,
  detailSections,
  editorProblem,
  editorSaveProblem,
  fillProblem,
  goodsNextProblem,
  isOriginator,
  itemsComplete,
  openTarget,
  partyProblem,
  routePayload,
  scanResultTarget,
  splitVehicles,
  tradePointOptions,
  vehiclesShown,
  vehiclesText,
} from './goodsSheet';

describe('opening a sheet', () => {
  // Status "1" opens the fill only from the list, whatever the mode. Otherwise the mode picks the
  // detail, and a missing mode or "9" counts as "3", giving GoodsCollectOutDetail.
  it.each([
    [
      'collecting, from the list',
      { collectStatus: '1', customsMode: '2' },
      false,
      'GoodsCollectParticipantsInfoStep',
    ],
    ['collecting, from the history', { collectStatus: '1', customsMode: '2' }, true, 'GoodsCollectInDetail'],
    ['finished, mode 1', { collectStatus: '2', customsMode: '1' }, false, 'GoodsAddCollectDetail'],
    ['finished, mode 2', { collectStatus: '3', customsMode: '2' }, false, 'GoodsCollectInDetail'],
    ['finished, mode 3', { collectStatus: '2', customsMode: '3' }, false, 'GoodsCollectOutDetail'],
    ['finished, no mode', { collectStatus: '2' }, false, 'GoodsCollectOutDetail'],
    ['finished, unknown mode', { collectStatus: '2', customsMode: '9' }, true, 'GoodsCollectOutDetail'],
  ])('%s', (_case, sheet, fromHistory, route) => {
    expect(openTarget({ id: 's1', ...sheet }, fromHistory)).toEqual({ route, params: { id: 's1' } });
  });
});

describe('join routing after a scan', () => {
  // Passed on unchanged as `data`, since the next screen parses the text itself.
  const scanned = '{"type":"6","id":"s1"}';
  // Finished is tested before secret, and a finished sheet travels by id alone. A null answer
  // reads as an empty record, neither finished nor secret, so it leads to the start screen.
  it.each([
    [
      'finished mode 2',
      { id: 's1', collectStatus: '3', customsMode: '2' },
      'GoodsCollectInDetail',
      { id: 's1' },
    ],
    [
      'finished, other mode',
      { id: 's1', collectStatus: '2', customsMode: '' },
      'GoodsCollectOutDetail',
      { id: 's1' },
    ],
    [
      'collecting, secret',
      { id: 's1', collectStatus: '1', synergiaModel: 'secret' },
      'JoinGoodsCollectionList',
      { data: scanned },
    ],
    [
      'collecting, open',
      { id: 's1', collectStatus: '1', synergiaModel: 'open' },
      'StartGoodsCollect',
      { data: scanned },
    ],
    ['no answer', null, 'StartGoodsCollect', { data: scanned }],
  ])('%s', (_case, answer, route, params) => {
    expect(scanResultTarget(answer, scanned)).toEqual({ route, params });
  });

  // Values that are not strings are read as "", and "[1,2]" parses but is not a record.
  it.each([['not json'], [''], ['[1,2]'], [undefined], [42]])(
    'unreadable route data %p is an empty payload',
    (data) => {
      expect(routePayload(data)).toEqual({});
    },
  );
});

describe('creation checks', () => {
  // Passes each step 1 rule; the cases below spoil one field at a time.
  const base = {
    subject: '榴莲',
    synergiaModel: 'open',
    planTime: '2024-07-01',
    customsCode: '7208',
    areaCode: 'a1',
  };
  // Length is measured after trimming: 50 characters with a blank at each end are 52 typed but 50
  // counted, which the limit allows. Empty and too long share one message.
  it.each([
    ['complete', base, null],
    ['blank subject', { ...base, subject: '  ' }, '请输入采集主题'],
    ['51-character subject', { ...base, subject: 'x'.repeat(51) }, '请输入采集主题'],
    ['50 characters after trimming', { ...base, subject: ` ${'x'.repeat(50)} ` }, null],
    ['no date', { ...base, planTime: '' }, '请输入预约通关时间'],
    ['no trade point', { ...base, areaCode: '' }, '请选择互市区/点'],
  ])('step 1: %s', (_case, values, problem) => expect(baseProblem(values)).toBe(problem));

  const points = tradePointOptions([{ areaCode: 'a1', areaName: '一号点' }]);
  // An office without points still yields one option, so the list is never empty.
  const none = tradePointOptions([]);
  // "0000" does match an option here, which is why the single none option needs its own check
  // besides looking for the chosen value. The code is judged by its length, and only in secret
  // mode.
  it.each([
    ['secret with five digits', 'secret', '12345', 'a1', points, '请输入6位协同码'],
    ['open without a code', 'open', '', 'a1', points, null],
    ['trade point of another office', 'open', '', 'a9', points, '互市区/点不能为空'],
    ['the none option chosen', 'open', '', '0000', none, '互市区/点不能为空'],
    ['secret with six digits', 'secret', '123456', 'a1', points, null],
  ])('step 1 next: %s', (_case, mode, code, area, options, problem) => {
    expect(baseNextProblem(mode, code, area, options)).toBe(problem);
  });

  it('offers only the none option for an office without trade points', () => {
    expect(none).toEqual([{ label: '当前所选海关无互市点,请重新选择', value: '0000' }]);
  });

  it('sends the code only with a secret sheet and takes the labels of the chosen options', () => {
    const customs = [{ label: '东兴海关', value: '7208' }];
    // A code is passed in but must be left out for an open sheet; the two names come from looking
    // up 7208 and a1 among the options.
    expect(baseSheet(base, '123456', customs, points)).toEqual({
      ...base,
      customsName: '东兴海关',
      areaName: '一号点',
    });
    expect(baseSheet({ ...base, synergiaModel: 'secret' }, '123456', customs, []).synergiaCode).toBe(
      '123456',
    );
  });

  // The party limit is 20 characters, so 21 fails with the same message as an empty field.
  it.each([
    ['complete', { customerDeputy: '甲', cargoOwner: '乙', supplier: '丙' }, null],
    [
      '21-character party',
      { customerDeputy: '甲', cargoOwner: 'x'.repeat(21), supplier: '丙' },
      '请输入货主',
    ],
    ['no supplier', { customerDeputy: '甲', cargoOwner: '乙', supplier: ' ' }, '请输入供应商'],
  ])('parties: %s', (_case, values, problem) => expect(partyProblem(values)).toBe(problem));

  it('refuses a second item of one oid and counts the limit only on next', () => {
    // addGoods returns either the new list or a problem object, hence the casts further down.
    let items = addGoods([], { oid: 'o1', id: 'g1', goodsName: '香蕉', extra: 'x' });
    // Only a fixed set of fields is copied from the picked record, so `extra` is gone.
    expect(items).toEqual([expect.not.objectContaining({ extra: 'x' })]);
    // Only `oid` is compared; the other fields may differ or be missing.
    expect(addGoods(items as Record<string, unknown>[], { oid: 'o1' })).toEqual({
      problem: '不能添加重复的商品',
    });
    // Adds o2 to o6 to the one already there, giving six: adding goes past the limit of five and
    // the next check reports it.
    for (let i = 2; i <= 6; i += 1) items = addGoods(items as Record<string, unknown>[], { oid: `o${i}` });
    expect(items).toHaveLength(6);
    expect(goodsNextProblem(items as Record<string, unknown>[])).toBe('商品项数量不能超过5项');
    expect(goodsNextProblem((items as Record<string, unknown>[]).slice(0, 5))).toBeNull();
    expect(goodsNextProblem([])).toBe('请先添加商品');
  });
});

describe('fill rules by role and mode', () => {
  // Valid for both roles in each mode; the cases override single fields.
  const filled = { goodsValue: '10', goodsWeight: '2.5', transportVehicles: '桂A1' };
  // The originator gets extra rules against empty fields, while a participant may leave all of
  // them empty but must keep to the format of what is typed. Vehicles are required only of the
  // originator in mode 1, and the phone rules exist only in mode 2.
  it.each([
    ['originator, mode 1, all given', '1', true, filled, null],
    ['originator, no value', '1', true, { ...filled, goodsValue: '' }, '货值不能为空'],
    ['originator, mode 1, no vehicles', '1', true, { ...filled, transportVehicles: '' }, '运输车辆不能为空'],
    ['originator, mode 2, no vehicles', '2', true, { ...filled, transportVehicles: '' }, null],
    ['participant, everything empty', '1', false, {}, null],
    ['participant, bad value', '3', false, { goodsValue: '01' }, '货值格式不正确'],
    ['participant, four decimals', '3', false, { goodsWeight: '1.2345' }, '货重格式不正确'],
    [
      'participant, 51-character vehicles',
      '2',
      false,
      { transportVehicles: 'x'.repeat(51) },
      '运输车辆不能超过50个字符',
    ],
    ['mode 2, bad phone', '2', false, { logisticsPhone: '123' }, '联系电话格式不正确'],
    ['mode 3 ignores the phones', '3', false, { logisticsPhone: '123' }, null],
  ] as const)('%s', (_case, mode, originator, values, problem) => {
    expect(fillProblem(values, mode, originator)).toBe(problem);
  });

  // Pieces are not trimmed, and empty text gives one empty piece rather than an empty list.
  it.each([
    ['two plates', '桂A1,桂A2', ['桂A1', '桂A2']],
    ['a blank after the comma stays', '桂A1, 桂A2', ['桂A1', ' 桂A2']],
    ['empty text', '', ['']],
  ])('vehicles: %s', (_case, text, list) => expect(splitVehicles(text)).toEqual(list));

  it('takes the typed vehicles text first, else joins the list', () => {
    expect(vehiclesText({ transportVehicles: 'a,b', transportVehicle: ['c'] })).toBe('a,b');
    expect(vehiclesText({ transportVehicles: '', transportVehicle: ['c', 'd'] })).toBe('c,d');
    expect(vehiclesText({})).toBe('');
  });

  // Mixes texts and numbers on purpose, because both count as given.
  const item = { quantity: '1', goodsWeight: 2, grossweight: '3', unitprice: '4', storeName: '铺' };
  // A number 0 counts as missing. Documents are optional, but once one exists it needs a non-blank
  // number and at least one picture, even if other items have none.
  it.each([
    ['five values, no documents', [item], true],
    ['a zero number is missing', [{ ...item, goodsWeight: 0 }], false],
    ['no shop', [{ ...item, storeName: '' }], false],
    ['documents complete', [item, { ...item, docList: [{ docNo: 'D1', attachmentList: ['p'] }] }], true],
    [
      'a document without pictures',
      [item, { ...item, docList: [{ docNo: 'D1', attachmentList: [] }] }],
      false,
    ],
    ['a blank document number', [{ ...item, docList: [{ docNo: ' ', attachmentList: ['p'] }] }], false],
  ])('the originator’s item check: %s', (_case, goodsList, ok) => expect(itemsComplete(goodsList)).toBe(ok));

  // The test is for presence, so the flag may be a text or a boolean.
  it.each([
    ['1', true],
    [true, true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('originator flag %p', (flag, yes) => expect(isOriginator({ originator: flag })).toBe(yes));

  it('sends null, not an empty list, without pictures', () => {
    expect(attachmentsOf([])).toBeNull();
    expect(attachmentsOf(['a'])).toEqual(['a']);
  });
});

describe('item editor rules', () => {
  // The first broken rule wins, in the order gross weight, net weight, price, quantity: empty
  // values report 毛重, and quantity is named only when the three before it are filled.
  it.each([
    ['originator, empty', {}, true, '毛重不能为空'],
    ['participant, empty', {}, false, null],
    ['participant, bad price', { unitprice: '1.0001' }, false, '单价格式不正确'],
    [
      'originator, no quantity',
      { grossweight: '1', goodsWeight: '1', unitprice: '1' },
      true,
      '采购数量不能为空',
    ],
  ])('%s', (_case, values, originator, problem) => expect(editorProblem(values, originator)).toBe(problem));

  // Each document is checked fully, number then pictures, before the next. With D1 lacking a
  // picture and the second lacking both, the message is therefore about the attachment.
  it.each([
    ['no shop', '', ['D1'], [1], '商铺名称不能为空'],
    ['first has a number but no picture, second has neither', '铺', ['D1', ''], [0, 0], '附件不能为空'],
    ['first lacks a number', '铺', [' ', 'D2'], [1, 1], '单证编号不能为空'],
    ['all given', '铺', ['D1'], [2], null],
    ['no documents', '铺', [], [], null],
  ])('save: %s', (_case, shop, numbers, counts, problem) => {
    expect(editorSaveProblem(shop, numbers, counts)).toBe(problem);
  });
});

describe('detail sections by mode', () => {
  // Reduces each section to its title and its labels joined by "|", so a change in row order fails
  // too.
  const shape = (mode: '1' | '2' | '3') =>
    detailSections(mode).map((s) => [s.title, s.rows.map((r) => r.label).join('|')]);
  it('mode 1 has no vehicle section and the short proof section', () => {
    expect(shape('1')).toEqual([['收购证明信息', '预约通关模式|货值（元）|货重（kg）|出库车辆|消毒证号']]);
  });
  it('mode 2 names the vehicles 入库车辆 and adds logistics and receiver', () => {
    expect(shape('2').map(([t]) => t)).toEqual(['车辆信息', '收购证明信息', '物流公司信息', '收货公司信息']);
    // Index 1 is the proof section, because the vehicle section comes first in mode 2.
    expect(shape('2')[1][1]).toContain('入库车辆');
  });
  it('mode 3 has the vehicle section and the full proof section', () => {
    expect(shape('3')).toEqual([
      ['车辆信息', '进出境车辆'],
      ['收购证明信息', '预约通关模式|合作社|货值（元）|货重（kg）|出库车辆|加工企业|消毒证号|检验证号'],
    ]);
  });
  // The dashes stand for a missing list only; an empty list would join to an empty text.
  it('shows "--" without a vehicles list', () => {
    expect(vehiclesShown({})).toBe('--');
    expect(vehiclesShown({ transportVehicle: ['a', 'b'] })).toBe('a,b');
  });
});
