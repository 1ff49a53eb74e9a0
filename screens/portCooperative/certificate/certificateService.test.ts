/*
 * Calls the real service functions with `customRequest` replaced and checks the method, path and
 * body they hand to it. The stubbed answer has null `data`, so the calls that read their answer
 * also have to cope with an empty one.
 */
import * as client from '../../../services/mainClient';
import * as service from './certificateService';

jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/mainClient'),
  customRequest: jest.fn(),
}));

const request = client.customRequest as jest.Mock;
/**
 * The expected paths are written out here, not taken from `certificateApi`, so a changed path
 * fails the test.
 */
const B = '/declareAppApi/certificate/outer';

beforeEach(() => {
  request.mockReset();
  request.mockResolvedValue({ resultFlag: true, data: null });
});

describe('the requests', () => {
  // Ids hold reserved characters on purpose: unescaped, the slash in 'C/1' would add a path
  // segment and the '?' in 'C?1' would start a query.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['deleteCertificate', () => service.deleteCertificate('C/1'), 'POST', `${B}/delete/C%2F1`, {}],
    [
      'deleteQualificationAttachment',
      () => service.deleteQualificationAttachment('P 1'),
      'POST',
      `${B}/deleteQualificationAttachment/P%201`,
      {},
    ],
    ['certificateDetail', () => service.certificateDetail('C?1'), 'GET', `${B}/detail/C%3F1`, undefined],
    [
      'getCIQByPage',
      () => service.getCIQByPage({ pageNo: 2, pageSize: 50, queryParam: 'a&香' }),
      'POST',
      `${B}/ciq/page`,
      { pageNo: 2, pageSize: 50, queryParam: 'a&香' },
    ],
    [
      'getDictListByTypes',
      () => service.getDictListByTypes(['DECLARER_TYPE']),
      'POST',
      '/declareAppApi/public/dictionary/getDictListByTypes',
      ['DECLARER_TYPE'],
    ],
    ['getReceiptList', () => service.getReceiptList({ seqNo: 'S1' }), 'GET', `${B}/list`, { seqNo: 'S1' }],
    ['restore', () => service.restore({ id: 'C1' }), 'POST', `${B}/restore`, { id: 'C1' }],
    ['submit', () => service.submit({ id: 'C1' }), 'POST', `${B}/submit`, { id: 'C1' }],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    // An undefined body means that the call passes just two arguments.
    expect(request).toHaveBeenCalledWith(method, path, ...(body === undefined ? [] : [body]));
  });
});
