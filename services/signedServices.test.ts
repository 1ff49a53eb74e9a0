/*
 * Checks that each service function passes the right method, path and parameters to the signed
 * client and returns its answer. The client is replaced by a mock, so no request is sent and no
 * signature is made. One table drives all the services: a row names the service, calls it and
 * lists the expected arguments, and the name also selects the answer data from READ_DATA. A last
 * test covers the failure path.
 */
import {
  getCountryList,
  getDictDataByCodes,
  getGoodsListByCodeTs,
  getHarbourPageByCountry,
  getHelpGroupByPage,
  getLandEntByPage,
  getProvinceCityCountyTreeByParentCode,
} from './lookupServices';
import { signedRequest } from './signedClient';
import { fetchQueryHistoryVersionList, fetchQueryLastVersionInfo } from './versionService';

// The factory supplies only signedRequest, so the real module, which builds a client from the
// settings on load, is not run.
jest.mock('./signedClient', () => ({ signedRequest: jest.fn() }));

const signed = signedRequest as jest.Mock;

beforeEach(() => {
  // Resetting also drops queued one-time answers, which clearing the calls alone would leave for
  // the next test.
  signed.mockReset();
});

const PAGE = { records: [], pages: 1, total: 0, size: 0, current: 1 };

/** For each service, data its reader hands on as it is: the answer comes back unchanged. */
const READ_DATA: Record<string, unknown> = {
  fetchQueryLastVersionInfo: { appName: 'Tavrin', serverVersion: '1.0.1', webUrl: '', lastForce: '0' },
  fetchQueryHistoryVersionList: PAGE,
  getCountryList: [{ countryCode: 'VN', country: '越南' }],
  getHarbourPageByCountry: PAGE,
  getProvinceCityCountyTreeByParentCode: [{ label: '广西', value: '450000', children: null }],
  getDictDataByCodes: { CUSTOMS_CODE: [{ dictKey: '7208', dictValue: '东兴' }] },
  getLandEntByPage: PAGE,
  getHelpGroupByPage: PAGE,
  getGoodsListByCodeTs: PAGE,
};

describe('services of the signed client', () => {
  // The last column is the expected third argument. Undefined means that the service passes none
  // at all, while {} means that it passes an empty object, as getCountryList does when called
  // without parameters.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'fetchQueryLastVersionInfo',
      () => fetchQueryLastVersionInfo(),
      'GET',
      '/vopp/versionInfo/queryLastVersionInfo',
      undefined,
    ],
    [
      'fetchQueryHistoryVersionList',
      () => fetchQueryHistoryVersionList({ pageNo: 2, pageSize: 10 }),
      'POST',
      '/vopp/versionInfo/queryVersionList',
      { pageNo: 2, pageSize: 10 },
    ],
    ['getCountryList', () => getCountryList(), 'GET', '/vopp/api-commons/hsHarbour/getCountryList', {}],
    [
      'getHarbourPageByCountry',
      () => getHarbourPageByCountry(),
      'GET',
      '/vopp/api-commons/hsHarbour/getHarbourPage',
      {},
    ],
    [
      'getProvinceCityCountyTreeByParentCode',
      () => getProvinceCityCountyTreeByParentCode({ parentCode: '100000' }),
      'GET',
      '/vopp/api-commons/area/getTreeByParentCode',
      { parentCode: '100000' },
    ],
    [
      'getDictDataByCodes',
      () => getDictDataByCodes({ dictCode: 'CUSTOMS_CODE,1022,AREA_CODE' }),
      'GET',
      '/vopp/api-commons/dict/getDictCodes',
      { dictCode: 'CUSTOMS_CODE,1022,AREA_CODE' },
    ],
    [
      'getLandEntByPage',
      () => getLandEntByPage({ name: '', pageNo: 1, pageSize: 999 }),
      'POST',
      '/vopp/api-commons/hsTask/getLandEntPage',
      { name: '', pageNo: 1, pageSize: 999 },
    ],
    [
      'getHelpGroupByPage',
      () => getHelpGroupByPage({ name: '', pageNo: 1, pageSize: 999 }),
      'POST',
      '/vopp/api-commons/hsTask/getHelpGroupPage',
      { name: '', pageNo: 1, pageSize: 999 },
    ],
    [
      'getGoodsListByCodeTs',
      () => getGoodsListByCodeTs({ codeTs: '0803', pageNo: 1, pageSize: 10 }),
      'POST',
      '/vopp/api-commons/hsTask/getGoodsPage',
      { codeTs: '0803', pageNo: 1, pageSize: 10 },
    ],
  ])(
    '%s asks its method and path with the parameters handed on',
    async (name, call, method, path, params) => {
      // The name must have an entry in READ_DATA; a new row without one would be answered with
      // undefined data.
      const envelope = { resultFlag: true, data: READ_DATA[name] };
      signed.mockResolvedValueOnce(envelope);
      await expect(call()).resolves.toEqual(envelope);
      expect(signed).toHaveBeenCalledTimes(1);
      const args = signed.mock.calls[0];
      expect(args.slice(0, 2)).toEqual([method, path]);
      // The length check tells an omitted argument from one passed as undefined, which reading
      // args[2] could not.
      if (params === undefined) expect(args).toHaveLength(2);
      else expect(args[2]).toEqual(params);
    },
  );

  it('hand the signed client’s rejection on unchanged', async () => {
    const refusal = { message: '服务报错500', code: 500 };
    signed.mockRejectedValueOnce(refusal);
    // Compares by identity, so a service that wrapped or copied the refusal would fail here.
    await expect(getCountryList()).rejects.toBe(refusal);
  });
});
