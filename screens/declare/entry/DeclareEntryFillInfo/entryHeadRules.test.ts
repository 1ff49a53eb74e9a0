import {
  certificateGoodsOf,
  declarerCheckIdOf,
  DeclareStartDefaults,
  layoutOf,
  nextRouteOf,
  passesSchema,
  savedDraftOf,
  stopOf,
  withOrderFields,
} from './entryHeadRules';

const user = {
  customsCode: '7208',
  customsCodeName: '东兴海关',
  borderName: '测试边民',
  ciphertextIdno: '4506**01',
  groupQueryVO: { orgName: '互助组', orgSccd: 'SCC' },
  supvLoctCode: '450681',
};

describe('the start defaults', () => {
  it.each([
    ['01', '1', '0'],
    ['02', '0', '0'],
    ['03', '0', '1'],
  ])('mode %s starts with carPool %s and isPutrec %s', (mode, carPool, isPutrec) => {
    const draft = DeclareStartDefaults({ btrnbBizModecd: mode, declareType: '3', iEFlag: 'I', id: 'T1' }, user);
    expect(draft).toMatchObject({
      carPool, isPutrec, btrnbBizModecd: mode, declareType: '3', iEFlag: 'I', id: 'T1',
      customsCode: '7208', declPort: '7208', customsCodeName: '东兴海关', declPortName: '东兴海关',
      borderName: '测试边民', declareName: '测试边民', orgName: '互助组', orgScc: 'SCC', supvLoctCode: '450681',
      currCode: '142', currName: '人民币', currCodeName: '人民币', gFlow: '03', tradeCountry: '141', trafMode: '4', shareFlag: '1',
    });
  });

  it.each([
    [{ declareType: '2', ciphertextIdno: '1' }, null],
    [{ declareType: '3', ciphertextIdno: '4506**01', ciphertextIdnoEncrypted: 'ENC' }, 'ENC'],
    [{ declareType: '1', ciphertextIdno: '450601' }, '450601'],
    [{ declareType: '4' }, ''],
  ])('the declarer check of %o sends %s', (draft, id) => {
    expect(declarerCheckIdOf(draft)).toBe(id);
  });
});

const ok = {
  supvLoctCode: '450681', trafMode: '4', currCodeName: '人民币', tradeCountry: '141', isPutrec: '0', gFlow: '03', carPool: '0',
  packNo: '12', voyageNo: 'V1', trafNo: 'T1', billNo: 'B1', btrnbBizModecd: '01',
};

describe('the schema of "下一步"', () => {
  it.each([
    ['0', true], ['12', true], ['0.5', true], ['01', false], ['1.2345', false], ['', false], [null, false], ['  ', false],
  ])('packNo %p passes: %s', (packNo, passes) => {
    expect(passesSchema({ ...ok, packNo })).toBe(passes);
  });

  it.each(['supvLoctCode', 'trafMode', 'currCodeName', 'tradeCountry', 'isPutrec', 'gFlow', 'carPool'])('a blank %s fails', (key) => {
    expect(passesSchema({ ...ok, [key]: ' ' })).toBe(false);
    expect(passesSchema({ ...ok, [key]: undefined })).toBe(false);
  });
});

describe('the stops of "下一步", in order', () => {
  it.each([
    [{ voyageNo: ' ' }, '运输工具航次号不能为空'],
    [{ voyageNo: '', trafNo: '' }, '运输工具航次号不能为空'],
    [{ trafNo: '' }, '运输工具号不能为空'],
    [{ billNo: undefined }, '提运单号不能为空'],
    [{ trafMode: '9', voyageNo: '', trafType: '' }, '运输工具类型不能为空'],
    [{ trafMode: '9', trafType: '0', btrnbBizModecd: '03', isPutrec: '1', certPutrecNo: 'C' }, '业务模式为原箱提离，运输工具类型不能选择铁壳船'],
    [{ trafMode: '9', trafType: '0', btrnbBizModecd: '01' }, null],
    [{ trafMode: '2', btrnbBizModecd: '03', isPutrec: '1', certPutrecNo: 'C' }, '业务模式为原箱提离，运输方式只能为公路或其他'],
    [{ trafMode: '3', btrnbBizModecd: '03' }, '业务模式为原箱提离，运输方式只能为公路或其他'],
    [{ btrnbBizModecd: '03', isPutrec: '1', certPutrecNo: ' ' }, '证书预备案编号不能为空'],
    [{ btrnbBizModecd: '02' }, '业务模式为落地加工，落地加工企业不能为空'],
    [{ btrnbBizModecd: '02', mScc: 'S', mName: ' ' }, '业务模式为落地加工，落地加工企业不能为空'],
    [{ btrnbBizModecd: '02', mScc: 'S', mName: '厂' }, null],
    [{ dclType: '01', mdfblRvkRsn: '  ' }, '变更原因不能为空'],
    [{}, null],
  ])('%o stops with %s', (change, stop) => {
    expect(stopOf({ ...ok, ...change })).toBe(stop);
  });
});

describe('what is saved', () => {
  it('empties the tool type off mode 9 and a certificate number without certificate', () => {
    const saved = savedDraftOf({ id: 'T1' }, { ...ok, trafType: '1', trafTypeName: '载货汽车', certPutrecNo: 'C9' });
    expect(saved).toMatchObject({ id: 'T1', trafType: '', trafTypeName: '', certPutrecNo: '' });
  });

  it.each([
    ['01', [], false],
    ['02', ['O1'], true],
    ['03', ['O1'], true],
  ])('mode %s saves orders %o and updateOrderNo %s', (mode, orders, update) => {
    const saved = savedDraftOf({ orderNoList: ['O1'], updateOrderNo: true }, { ...ok, btrnbBizModecd: mode, orderNoList: ['stale'] });
    expect(saved.orderNoList).toEqual(orders);
    expect(saved.updateOrderNo).toBe(update);
  });

  it.each([
    ['3', 'DeclareEntryChoiceBorderPeople'],
    ['4', 'DeclareEntryChoiceBorderPeople'],
    ['1', 'DeclareEntryChooseGoods'],
    ['2', 'DeclareEntryChooseGoods'],
  ])('declarer type %s goes on to %s', (type, routeName) => {
    expect(nextRouteOf(type)).toBe(routeName);
  });
});

describe('the layout by mode and transport', () => {
  it.each([
    [{ btrnbBizModecd: '01', trafMode: '4' }, { orderBar: false, carPoolMain: true, shopMain: true, landEntMain: false, manifestMain: true }],
    [{ btrnbBizModecd: '02', trafMode: '4' }, { orderBar: true, carPoolMore: true, landEntMain: true, isPutrecLocked: false }],
    [{ btrnbBizModecd: '03', trafMode: '9' }, { orderBar: true, isPutrecLocked: true, trafType: true, manifestMain: false, manifestMore: true }],
    [{ dclType: '01', isPutrec: '1' }, { change: true, certPutrecNo: true }],
  ])('%o shows %o', (values, shown) => {
    expect(layoutOf(values)).toMatchObject(shown);
  });
});

describe('the trade orders and the certificate goods', () => {
  it('fills the missing order fields and keeps chosen ones', () => {
    expect(withOrderFields({ a: 1 })).toEqual({ a: 1, orderNoList: [], addDataOrderNoList: [], orderTotalAmount: '0', orderTotalQuantity: '0' });
    expect(withOrderFields({ orderNoList: ['O1'], orderTotalAmount: '9' })).toMatchObject({ orderNoList: ['O1'], orderTotalAmount: '9' });
  });

  it('ties every qualification and attachment to the draft id', () => {
    const goods = certificateGoodsOf(
      { transitGoodsList: { goodsList: [{ gName: '果', qualifyList: [{ certType: '01', transitAttachmentVOList: [{ url: '/a' }] }] }, { gName: '茶' }] } },
      'T1',
    );
    expect(goods[0].qualifyList).toEqual([
      expect.objectContaining({ certType: '01', transitId: 'T1', attachmentList: [{ url: '/a', transitId: 'T1' }] }),
    ]);
    expect(goods[1]).toEqual({ gName: '茶', qualifyList: [] });
    expect(certificateGoodsOf({}, 'T1')).toEqual([]);
  });
});
