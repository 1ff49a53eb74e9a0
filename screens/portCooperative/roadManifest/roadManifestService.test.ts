/*
 * Runs the road-manifest service against a mocked `customRequest`, so nothing goes over the
 * network. Each request test calls one service function and then looks either at the arguments
 * that reached the mock or at the envelope the function resolved with. The sending tests pin down
 * method, path and body; the answer tests feed raw bodies through the readers, refusals included;
 * the last table checks the code-to-text functions, which send nothing. The mock is shared by the
 * whole file and set up afresh before each test, so recorded calls and queued answers do not carry
 * over.
 */
import * as client from '../../../services/mainClient';
import * as service from './roadManifestService';

// Jest hoists this call above the imports, so the service binds to the mock when it loads. Only
// `customRequest` is replaced; spreading the real module keeps its other exports working.
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/mainClient'),
  customRequest: jest.fn(),
}));

const request = client.customRequest as jest.Mock;
/**
 * Written out here and not read from `roadManifestApi`, so a changed path in that table makes
 * these tests fail.
 */
const V = '/road-manifest/vopp';

beforeEach(() => {
  // A reset also removes the default answer, not just the recorded calls, which is why the next
  // line has to set it again.
  request.mockReset();
  // An accepted answer with a null body. The functions in the sending table get this one, so their
  // readers have to cope with null.
  request.mockResolvedValue({ resultFlag: true, errcode: '0000', body: null });
});

const sent = () => {
  // Reads the first recorded call, so make one service call before using it. With no call at all
  // the destructuring throws and the test fails.
  const [method, path, body] = request.mock.calls[0];
  return { method, path, body };
};

describe('the ways of sending', () => {
  // Columns: title, call, expected path, expected body. The call is wrapped in a function so that
  // it runs after `beforeEach`, not while the table is built. The query-string rows show the
  // encoding: 'H 1' becomes H%201 with an empty body, while `deleteBillInfo` sends its argument in
  // the body as well. For R, an id of '' leaves the path bare yet still travels in the body.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'queryHeadList',
      () => service.queryHeadList({ pageNo: 1, pageSize: 5, ieFlag: 'I', manifestId: '' }),
      `${V}/queryHeadList`,
      { pageNo: 1, pageSize: 5, ieFlag: 'I', manifestId: '' },
    ],
    [
      'queryHeadDeatilInfo',
      () => service.queryHeadDeatilInfo({ id: 'H1' }),
      `${V}/queryHeadDeatilInfo`,
      { id: 'H1' },
    ],
    [
      'queryCargoDeclarationByManifestId',
      () => service.queryCargoDeclarationByManifestId({ manifestId: 'M1' }),
      `${V}/queryHeadDeatilInfo`,
      { manifestId: 'M1' },
    ],
    [
      'deleteHeadInfo',
      () => service.deleteHeadInfo({ headId: 'H 1' }),
      `${V}/deleteHeadInfo?headId=H%201`,
      {},
    ],
    [
      'deleteBillInfo',
      () => service.deleteBillInfo({ id: 'B&1' }),
      `${V}/deleteBillInfo?id=B%261`,
      { id: 'B&1' },
    ],
    [
      'getResultCheckShip',
      () => service.getResultCheckShip({ seqNo: '舱1' }),
      `${V}/getResultCheckShip?seqNo=%E8%88%B11`,
      {},
    ],
    [
      'generateTruckImportDefinite',
      () => service.generateTruckImportDefinite({ seqNo: 'S1' }),
      `${V}/generateTruckImportDefinite?seqNo=S1`,
      {},
    ],
    [
      'generateTruckExportDefinite',
      () => service.generateTruckExportDefinite({ seqNo: 'S2' }),
      `${V}/generateTruckExportDefinite?seqNo=S2`,
      {},
    ],
    [
      'getDictionaryListsByTypeList',
      () => service.getDictionaryListsByTypeList(['qv_customs_code']),
      `${V}/getDictionaryListsByTypeList`,
      ['qv_customs_code'],
    ],
    [
      'R with a value',
      () => service.inboundCargoDeclarationDeclare({ seqNo: 'a b' }),
      `${V}/truck/declareTruckDefinite?seqNo=a%20b`,
      { seqNo: 'a b' },
    ],
    [
      'R with an empty value',
      () => service.inboundCargoDeclarationDeclareDelete({ id: '' }),
      `${V}/truck/deleteHeadInfoById`,
      { id: '' },
    ],
    [
      'R without the value',
      () => service.emptyContaCargoDeclarationDelete({}),
      `${V}/deleteHeadInfoById`,
      {},
    ],
  ])('%s', async (_name, call, path, body) => {
    await call();
    expect(sent()).toEqual({ method: 'POST', path, body });
  });

  it('G leaves the query to the client', async () => {
    await service.getContaDetailByContaId({ contaId: 'ABCD1234567' });
    // No query string in the path here: the pair is handed over as the third argument.
    expect(sent()).toEqual({ method: 'GET', path: `${V}/truck/getDetail`, body: { contaId: 'ABCD1234567' } });
  });

  // `resultFlag` true with `errcode` '9999' means the backend ran but refused. The promise still
  // resolves, so a caller must check `errcode` before taking `body` for a manifest number.
  it('resolves with the whole envelope, a refusal too', async () => {
    request.mockResolvedValue({ resultFlag: true, errcode: '9999', body: '批次号已存在' });
    await expect(service.autoGenerateManifestId({ ieFlag: 'I', orgCode: 'O' })).resolves.toEqual({
      resultFlag: true,
      errcode: '9999',
      body: '批次号已存在',
    });
  });
});

describe('the vehicle reports\' answers, read', () => {
  // Lets the tables call functions by name. The cast switches off checking of those names, so a
  // misspelt one shows up only when the test runs.
  const calls = service as unknown as Record<string, (arg: object) => Promise<{ errcode: string; body: unknown }>>;
  // Columns: title, functions expected to read alike, raw body, `errcode`, body after reading. In
  // the first row id 7 becomes '7', the entry 'x' is dropped as it is no record, and the absent
  // `seqNo` reads as ''. Nulls are left out at the top level only: `contaVO` keeps its null
  // `contaType`. A refused detail yields its text, but a refused look-up yields null.
  it.each<[string, string[], unknown, string, unknown]>([
    [
      'a list: its rows as texts',
      ['queryInboundCargoDeclarationList', 'queryEmptyInboundCargoDeclarationList', 'queryEmptyContaCargoDeclarationList'],
      { datas: [{ id: 7, carWeightSum: 13200 }, 'x'] },
      '0000',
      [expect.objectContaining({ id: '7', carWeightSum: '13200', seqNo: '' })],
    ],
    [
      'a refused list: no rows',
      ['queryInboundCargoDeclarationList', 'queryEmptyContaCargoDeclarationList'],
      '无权查看',
      '9999',
      [],
    ],
    [
      'a stored report: nulls left out, the rest as it came',
      ['getInboundCargoDeclarationDetail', 'getEmptyInboundCargoDeclarationDetail', 'getEmptyContaCargoDeclarationDetail'],
      { id: 'R1', remark: null, weight: 5000, transhipmentlocationId: ['LAO'] },
      '0000',
      { id: 'R1', weight: 5000, transhipmentlocationId: ['LAO'] },
    ],
    [
      'a refused detail: its text',
      ['getEmptyContaCargoDeclarationDetail'],
      '确报不存在',
      '1001',
      '确报不存在',
    ],
    [
      'a save: the id as a text',
      [
        'saveInboundCargoDeclarationDraft',
        'saveEmptyInboundCargoDeclarationDetail',
        'saveEmptyOutboundCargoDeclarationDetail',
        'saveEmptyContaCargoDeclarationDetail',
        'saveEmptyContaOutCargoDeclarationDetail',
      ],
      { id: 41 },
      '0000',
      '41',
    ],
    [
      'a declaration: the text to show',
      ['inboundCargoDeclarationDeclare', 'emptyInboundCargoDeclarationDeclare', 'contaInboundCargoDeclarationDeclare'],
      '申报成功',
      '0000',
      '申报成功',
    ],
    [
      'a delete or generate: nothing of the body',
      [
        'inboundCargoDeclarationDeclareDelete',
        'emptyInboundCargoDeclarationDelete',
        'emptyContaCargoDeclarationDelete',
        'emptyCargoDeclarationDeclare',
      ],
      { id: 'R1' },
      '0000',
      null,
    ],
    [
      'a vehicle record: nulls left out',
      ['getInboundCargoDeclarationCarInfo'],
      { id: 'CAR1', weight: null, contaVO: { contaType: null } },
      '0000',
      { id: 'CAR1', contaVO: { contaType: null } },
    ],
    ['no vehicle record on a refusal', ['getInboundCargoDeclarationCarInfo'], '未找到', '9999', null],
    ['the container numbers', ['getContaIdListBySeqNo'], ['MSCU7654321', '', 'CSNU1111111'], '0000', ['MSCU7654321', 'CSNU1111111']],
    [
      'a look-up record exactly as it came',
      ['getContaDetailByContaId', 'queryCargoDeclarationByTransportName', 'queryCargoDeclarationByManifestId'],
      { contaType: '45G1', contaTypeName: null, weight: 0 },
      '0000',
      { contaType: '45G1', contaTypeName: null, weight: 0 },
    ],
    [
      'nothing found by a refused look-up',
      ['getContaDetailByContaId', 'queryCargoDeclarationByTransportName', 'queryCargoDeclarationByManifestId'],
      '未找到',
      '9999',
      null,
    ],
  ])('%s', async (_case, names, body, errcode, read) => {
    for (const name of names) {
      // Queued for one call, so each function in the row gets its own answer. The `body` object
      // itself is shared between them, so a reader that changed it would affect the next function.
      request.mockResolvedValueOnce({ resultFlag: true, errcode, body });
      const answer = await calls[name]({});
      // The name stands on both sides so that a failure shows which function of the row broke.
      expect([name, answer.errcode, answer.body]).toEqual([name, errcode, read]);
    }
  });
});

describe('code texts', () => {
  // The fallback cases matter most: 'toString' gives '--' because inherited properties do not
  // count as codes, and the number 2 gives '--' although the text '2' is known.
  it.each([
    [service.receiptStatusToText, '0', '调用成功'],
    [service.receiptStatusToText, 'E5', '调用成功'],
    [service.receiptStatusToText, '03', '退单'],
    [service.receiptStatusToText, '02', '待人工审核'],
    [service.receiptStatusToText, '', '--'],
    [service.receiptStatusToText, undefined, '--'],
    [service.receiptStatusToText, 'toString', '--'],
    [service.declareTypeToText, '3', '删单申请'],
    [service.declareTypeToText, '4', '--'],
    [service.declareStatusToText, '1', '暂存'],
    [service.declareStatusToText, '2', '申报'],
    [service.declareStatusToText, 2, '--'],
  ])('%#: %p gives %p', (fn, code, text) => {
    expect(fn(code)).toBe(text);
  });
});
