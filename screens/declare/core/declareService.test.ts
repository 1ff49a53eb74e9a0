/*
 * Checks the declaration service without a network by replacing the request client, the file saver
 * and the toast with mocks. Table rows each make one service call, then compare either the method,
 * path and parameters handed to the client or the envelope that comes back once the answer has
 * been read. The residents exports go through the file saver instead, so their tests look at the
 * saved address, the headers and the toasts. The mocks are shared by all tests and cleaned before
 * each one.
 */
import { fileDownload } from '../../../platform/fileDownload';
import { customRequest } from '../../../services/mainClient';
import { tokenHolder } from '../../../services/tokenHolder';
import { showToast } from '../../../utils/toast';
import * as service from './declareService';

// The rest of the client module stays real because the service takes its path tables, base address
// and timeout from it. The default answer carries null data, so in the path table every reader
// also has to cope with null.
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/mainClient'),
  customRequest: jest.fn(() => Promise.resolve({ resultFlag: true, code: 200, data: null })),
}));
jest.mock('../../../platform/fileDownload', () => ({ fileDownload: { save: jest.fn() } }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn() }));

const requestMock = customRequest as jest.Mock;
const save = fileDownload.save as jest.Mock;
const toast = showToast as jest.Mock;

beforeEach(() => {
  // Cleared, not reset: a reset would also drop the resolving default given in the factory, and
  // the service would then await undefined instead of an envelope. The other two mocks have no
  // default to lose.
  requestMock.mockClear();
  save.mockReset();
  toast.mockReset();
  tokenHolder.accessToken = 'tok-1';
});

describe('defaults and paths', () => {
  // Each row holds a name, the call, and the expected method, path and parameters. The delete call
  // puts the id in the path and leaves it in the body too: 'I-7' gives a path ending in
  // /delete/I-7 and the body { id: 'I-7' }.
  it.each([
    [
      'deleteDeclareItemForImportsById',
      () => service.deleteDeclareItemForImportsById(),
      'POST',
      '/declareAppApi/ieDeclare/delete/',
      { id: '' },
    ],
    [
      'deleteDeclareItemForImportsById',
      () => service.deleteDeclareItemForImportsById({ id: 'I-7' }),
      'POST',
      '/declareAppApi/ieDeclare/delete/I-7',
      { id: 'I-7' },
    ],
    [
      'getAvailableDeclareQuota',
      () => service.getAvailableDeclareQuota(),
      'GET',
      '/declareAppApi/ieDeclare/getAvailableDeclareQuota',
      { id: '' },
    ],
    [
      'getStoreDropDown',
      () => service.getStoreDropDown({ customsCode: '7208', keyWord: '' }),
      'POST',
      '/declareAppApi/store/getStoreDropDown',
      { customsCode: '7208', keyWord: '' },
    ],
    [
      'queryEntryDeclareUser',
      () => service.queryEntryDeclareUser(),
      'POST',
      '/declareAppApi/transit/app/queryDeclareUser',
      {},
    ],
    [
      'borderCheckEnable',
      () => service.borderCheckEnable({ id: 'I-1' }),
      'GET',
      '/declareAppApi/transit/borderCheckEnable',
      { id: 'I-1' },
    ],
    [
      'checkEfenceForApp',
      () => service.checkEfenceForApp({ lat: 1, lng: 2 }),
      'POST',
      '/declareAppApi/efence/checkEfenceForApp',
      { lat: 1, lng: 2 },
    ],
    [
      'reqDeclareAppDetect',
      () => service.reqDeclareAppDetect({ video: 'AAAA', action: ['nod_head', 'open_mouth'] }),
      'POST',
      '/declareAppApi/live/appDetect',
      { video: 'AAAA', action: ['nod_head', 'open_mouth'] },
    ],
    [
      'queryCurrencyPage',
      () => service.queryCurrencyPage({ pageNo: 1, pageSize: 10, name: '人民 币' }),
      'GET',
      '/declareAppApi/currency/page',
      { pageNo: 1, pageSize: 10, name: '人民 币' },
    ],
    [
      'getExternalSalesNoListByPage',
      () => service.getExternalSalesNoListByPage(),
      'POST',
      '/declareAppApi/transit/app/getEDeclarePage',
      {},
    ],
  ])('%s', async (_name, callIt, method, path, params) => {
    // The rows hold functions, so the service is called here, after the mocks were cleared, and
    // not while the table is built.
    await callIt();
    expect(requestMock).toHaveBeenCalledWith(method, path, params);
  });
});

describe('the residents exports', () => {
  it.each([
    ['exportBordersByExcel', service.exportBordersByExcel, '/declareAppApi/transit/exportBorders'],
    [
      'exportBordersByExcelForImport',
      service.exportBordersByExcelForImport,
      '/declareAppApi/ieDeclare/exportBorders',
    ],
  ])(
    '%s downloads with the token headers, saves the file and then shows the hint',
    async (_n, exportIt, path) => {
      save.mockResolvedValueOnce(undefined);
      await expect(exportIt({ id: 'T-1' })).resolves.toBe(true);
      // The pattern is anchored only at its end, so any base address passes, but the parameters
      // must arrive as the query string.
      expect(save).toHaveBeenCalledWith(
        expect.objectContaining({
          address: expect.stringMatching(new RegExp(`${path}\\?id=T-1$`)),
          headers: { Authorization: 'tok-1', auth_token: 'tok-1' },
          fileName: expect.stringMatching(/\.xlsx$/),
        }),
      );
      // Comparing the whole call list also proves that no failure text was shown beside the hint.
      expect(toast.mock.calls).toEqual([['请先下载WPS办公软件进行查看']]);
      expect(requestMock).not.toHaveBeenCalled();
    },
  );

  it('shows "文件下载失败" and no hint when the file is not saved', async () => {
    // The export catches this rejection and resolves with false, so a caller has no error to
    // handle.
    save.mockRejectedValueOnce(new Error('not a file (500)'));
    await expect(service.exportBordersByExcel({ id: 'T-1' })).resolves.toBe(false);
    expect(toast.mock.calls).toEqual([['文件下载失败']]);
  });
});

describe('the answers each call resolves with', () => {
  it.each<[string, () => Promise<{ data: unknown }>, unknown, unknown]>([
    [
      'checkDeclareRule',
      () => service.checkDeclareRule(),
      { success: false, msg: '不符' },
      { success: false, msg: '不符' },
    ],
    ['reqFaceCompareOne', () => service.reqFaceCompareOne(), null, { compareResult: false, errorMsg: '' }],
    [
      'getStoreByIdno',
      () => service.getStoreByIdno(),
      [{ shopNo: 1, shopName: '铺' }],
      [{ shopNo: '1', shopName: '铺' }],
    ],
    [
      'queryEntryDeclareUser keeps the declarer whole',
      () => service.queryEntryDeclareUser(),
      { customsCode: 7208 },
      { customsCode: 7208, groupQueryVO: {} },
    ],
    [
      'queryEntryListByPage keeps its rows whole',
      () => service.queryEntryListByPage(),
      { records: [{ id: 1 }], total: 1 },
      expect.objectContaining({ records: [{ id: 1 }], total: 1 }),
    ],
  ])('%s', async (_name, callIt, data, expected) => {
    // Queued for one call only; the expected envelope then shows that the readers change data
    // alone, for example shopNo 1 into '1', while the code and message pass through.
    requestMock.mockResolvedValueOnce({ resultFlag: true, code: 200, data, message: 'ok' });
    await expect(callIt()).resolves.toEqual({ resultFlag: true, code: 200, data: expected, message: 'ok' });
  });
});
