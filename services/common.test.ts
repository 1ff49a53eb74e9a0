import {
  commonUploadMultipleFiles,
  getDictByParentCode,
  getDictListByCode,
  getDictListByCodes,
  getDictOptions,
  getGoodsByCondition,
  getProShopByCondition,
  getServerPointByCustomer,
  getUnitDictByPage,
  uploadAttachments,
  uploadFileForVehicle,
  uploadMultipleFiles,
  uploadMultipleFilesForDeclare,
  uploadQualificationAttachment,
} from './common';
import { customRequest, uploadRequest } from './mainClient';

jest.mock('./mainClient', () => ({
  ...jest.requireActual('./apiPaths'),
  customRequest: jest.fn(),
  uploadRequest: jest.fn(),
}));

const custom = customRequest as jest.Mock;
const upload = uploadRequest as jest.Mock;

interface Deferred {
  resolve(value: unknown): void;
  reject(reason: unknown): void;
}

/** Each upload call waits until the test settles it. */
function holdUploads(): Deferred[] {
  const pending: Deferred[] = [];
  upload.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return pending;
}

function form(name: string): FormData {
  const f = new FormData();
  f.append('name', name);
  return f;
}

beforeEach(() => {
  custom.mockReset();
  upload.mockReset();
  custom.mockResolvedValue({ resultFlag: true, data: null });
});

const PAGE = { records: [], pages: 1, total: 0, size: 0, current: 1 };

/** For each look-up, data its reader hands on as it is: the answer comes back unchanged. */
const READ_DATA: Record<string, unknown> = {
  getDictOptions: { '1001': [{ name: '东兴', value: '7208' }] },
  getDictListByCode: [{ dictKey: '01', dictValue: '一般贸易' }],
  getDictListByCodes: { CUSTOMS_CODE: [{ dictKey: '7208', dictValue: '东兴' }], IE_FLAG: [] },
  getDictByParentCode: { children: [{ dictKey: '450681', dictValue: '东兴互市区' }] },
  getUnitDictByPage: PAGE,
  getServerPointByCustomer: [{ areaCode: '01', areaName: '北仑河' }],
  getGoodsByCondition: PAGE,
  getProShopByCondition: [{ storeCode: 7, storeName: '一号', x: 1 }],
};

describe('look-ups', () => {
  it.each([
    [
      'getDictOptions',
      () => getDictOptions(['1001']),
      'POST',
      '/api-platform/public/dictionary/getDictListByTypes',
      ['1001'],
    ],
    [
      'getDictListByCode',
      () => getDictListByCode({ dictCode: 'DEC_BUSI_MODE', filters: '01,03' }),
      'GET',
      '/api-user/dict/getDictCode',
      { dictCode: 'DEC_BUSI_MODE', filters: '01,03' },
    ],
    [
      'getDictListByCodes',
      () => getDictListByCodes({ dictCode: 'CUSTOMS_CODE,IE_FLAG' }),
      'GET',
      '/api-user/dict/getDictCodes',
      { dictCode: 'CUSTOMS_CODE,IE_FLAG' },
    ],
    [
      'getDictByParentCode',
      () => getDictByParentCode({ dictCode: '450681' }),
      'POST',
      '/declareAppApi/public/dictionary/querydictByParentCode',
      { dictCode: '450681' },
    ],
    [
      'getUnitDictByPage',
      () => getUnitDictByPage({ pageNo: 1, pageSize: 999 }),
      'GET',
      '/declareAppApi/unit/page',
      { pageNo: 1, pageSize: 999 },
    ],
    [
      'getServerPointByCustomer',
      () => getServerPointByCustomer({ customsCode: '7208' }),
      'POST',
      '/api-platform/record/proCar/getServerPoint',
      { customsCode: '7208' },
    ],
    [
      'getGoodsByCondition',
      () => getGoodsByCondition({ pageNo: 1, pageSize: 999, goodsType: '01', goodsCodeAndName: '香蕉' }),
      'POST',
      '/api-platform/goodsInfo/getGoodsByCondition',
      { pageNo: 1, pageSize: 999, goodsType: '01', goodsCodeAndName: '香蕉' },
    ],
    [
      'getProShopByCondition',
      () => getProShopByCondition({ pageNo: 1, pageSize: 999, storeName: '一号' }),
      'GET',
      '/api-platform/goodsCollect/getProShop',
      { pageNo: 1, pageSize: 999, storeName: '一号' },
    ],
  ])('%s asks its path with the parameters unchanged', async (name, call, method, path, params) => {
    const envelope = { resultFlag: true, data: READ_DATA[name] };
    custom.mockResolvedValueOnce(envelope);
    await expect(call()).resolves.toEqual(envelope);
    expect(custom).toHaveBeenCalledWith(method, path, params);
  });

  it('rejects with the envelope the client rejected with', async () => {
    const refused = { resultFlag: false, message: '字典不存在' };
    custom.mockRejectedValueOnce(refused);
    await expect(getDictListByCodes({ dictCode: 'X' })).rejects.toBe(refused);
  });
});

describe('single uploads', () => {
  it.each([
    ['uploadFileForVehicle', uploadFileForVehicle, '/declareAppApi/recordAttachment/uploadAttachment'],
    [
      'uploadQualificationAttachment',
      uploadQualificationAttachment,
      '/declareAppApi/certificate/outer/uploadQualificationAttachment',
    ],
  ])('%s sends the form as it is and hands back the envelope', async (_name, fn, path) => {
    const f = form('a');
    const envelope = { resultFlag: true, data: { url: 'http://h/f/1', fileName: 'a.png' } };
    upload.mockResolvedValueOnce(envelope);
    await expect(fn(f)).resolves.toEqual(envelope);
    expect(upload).toHaveBeenCalledWith(path, f);
  });

  it('a failed single upload rejects with the envelope', async () => {
    const refused = { resultFlag: false, message: '文件过大' };
    upload.mockRejectedValueOnce(refused);
    await expect(uploadFileForVehicle(form('a'))).rejects.toBe(refused);
  });
});

describe('several uploads at once', () => {
  it('start every upload at once, in list order, and resolve each with its own result', async () => {
    const pending = holdUploads();
    const flow = [form('1'), form('2'), form('3')];
    const promises = uploadMultipleFiles(flow);
    expect(upload.mock.calls.map((c) => [c[0], c[1]])).toEqual(
      flow.map((f) => ['/api-platform/record/attachment/uploadImage', f]),
    );
    // answers arrive out of order; results stay in list order
    pending[2].resolve({ resultFlag: true, data: { fullUrl: 'u3' } });
    pending[0].resolve({ resultFlag: true, data: { fullUrl: 'u1' } });
    pending[1].resolve({ resultFlag: true, data: { fullUrl: 'u2' } });
    await expect(Promise.all(promises)).resolves.toEqual(['u1', 'u2', 'u3']);
  });

  it('the wait over all ends at the first failure with "" while the others go on', async () => {
    const pending = holdUploads();
    const promises = uploadMultipleFiles([form('1'), form('2'), form('3')]);
    const all = Promise.all(promises);
    pending[1].reject({ resultFlag: false, message: '上传失败' });
    await expect(all).rejects.toBe('');
    pending[0].resolve({ resultFlag: true, data: { fullUrl: 'u1' } });
    pending[2].resolve({ resultFlag: true, data: { fullUrl: 'u3' } });
    await expect(promises[2]).resolves.toBe('u3');
  });

  it('sends at most three at once; the next starts when one ends', async () => {
    const pending = holdUploads();
    const promises = uploadMultipleFiles([form('1'), form('2'), form('3'), form('4'), form('5')]);
    await Promise.resolve();
    expect(upload).toHaveBeenCalledTimes(3);
    pending[0].resolve({ resultFlag: true, data: { fullUrl: 'u1' } });
    await promises[0];
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(upload).toHaveBeenCalledTimes(4);
    pending[1].reject({ resultFlag: false });
    await expect(promises[1]).rejects.toBe('');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(upload).toHaveBeenCalledTimes(5);
    for (const i of [2, 3, 4]) pending[i].resolve({ resultFlag: true, data: { fullUrl: `u${i + 1}` } });
    await expect(Promise.all(promises.slice(2))).resolves.toEqual(['u3', 'u4', 'u5']);
  });

  it('an answer that is not a success counts as a failure', async () => {
    upload.mockResolvedValueOnce({ resultFlag: false, data: null });
    await expect(Promise.all(uploadMultipleFiles([form('1')]))).rejects.toBe('');
  });

  it('an empty flow sends nothing and the wait resolves at once', async () => {
    await expect(Promise.all(uploadMultipleFiles([]))).resolves.toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });

  it.each([
    [
      'commonUploadMultipleFiles',
      (flow: FormData[]) => commonUploadMultipleFiles(flow, '/vopp/sysUser/uploadImage'),
      '/vopp/sysUser/uploadImage',
      { fileUrl: 'f1' },
      '',
    ],
    [
      'uploadMultipleFilesForDeclare',
      uploadMultipleFilesForDeclare,
      '/declareAppApi/transit/uploadFile',
      { id: 'a1', fileName: 'x.png', url: 'u' },
      '',
    ],
    [
      'uploadAttachments',
      uploadAttachments,
      '/vopp/oss/attachments/upload',
      { id: 'a2', fullUrl: 'u' },
      null,
    ],
  ])(
    '%s resolves with the answer data and rejects with its refusal',
    async (_name, fn, path, data, refusal) => {
      upload.mockResolvedValueOnce({ resultFlag: true, data });
      upload.mockRejectedValueOnce({ resultFlag: false });
      const [first, second] = fn([form('1'), form('2')]);
      await expect(first).resolves.toEqual(data);
      await expect(second).rejects.toBe(refusal);
      expect(upload.mock.calls.every((c) => c[0] === path)).toBe(true);
    },
  );
});
