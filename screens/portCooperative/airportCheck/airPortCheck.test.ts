/*
 * Checks the airport service's requests and the pure functions that build list queries, table rows
 * and entry information. Service calls run against a mocked customRequest, so the assertions see
 * the exact method, address and body. The remaining cases pass plain values through the functions
 * and compare the results, with no request involved.
 */
import { customRequest } from '../../../services/mainClient';
import { airPortEntryOf, airPortRowOf, FIRST_FILTER, listQueryOf, statesOfRange } from './airPortCheck';
import { airPortRecordOf } from './airPortCheckAnswers';
import * as service from './airPortCheckService';

// Only customRequest is faked; the other exports come from the real apiPaths, so the addresses
// asserted below are built from real path constants.
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/apiPaths'),
  customRequest: jest.fn(),
}));

const custom = customRequest as jest.Mock;
// mockReset also drops the answer a previous case set, after which the default answer is installed
// again. Its null data goes through the readers as well, so they must accept null.
beforeEach(() => custom.mockReset().mockResolvedValue({ resultFlag: true, data: null }));

describe('the airport inspection service', () => {
  it('puts the id of cancel, entry information and history in the address, percent-encoded, with the body {}', async () => {
    await service.presentCancelBooking({ dataId: 'A1' });
    await service.queryHistoryList({ dataId: 'A1', pageNo: 2, pageSize: 20 });
    await service.presentQueryCheckEntryInfo({ dataId: 'A 1&x' });
    // In the last address the blank becomes %20 and the ampersand %26; left bare, the ampersand
    // would end dataId at "A 1" and start another parameter.
    expect(custom.mock.calls).toEqual([
      ['POST', '/vopp/airportcheck/cancelBooking?dataId=A1', {}],
      ['POST', '/vopp/airportcheck/queryHistoryList?dataId=A1&pageNo=2&pageSize=20', {}],
      ['POST', '/vopp/airportcheck/getCheckEntryInfo?dataId=A%201%26x', {}],
    ]);
  });

  it.each([
    ['goodsArriveCheck', service.presentGoodsArriveCheck],
    ['userArriveCheck', service.presentUserArriveCheck],
    ['carArriveCheck', service.presentCarArriveCheck],
    ['labourArriveCheck', service.presentLabourArriveCheck],
    ['carLeaveCheck', service.presentCarLeaveCheck],
  ] as const)('the confirmation %s is POSTed unchanged', async (path, send) => {
    const body = { companyScc: 'S1', entryId: 'E1', checker: '甲' };
    const answer = { resultFlag: true, data: 'x' };
    custom.mockResolvedValue(answer);
    // toBe demands the very same object: confirmations hand the client's answer through without a
    // reader.
    await expect(send(body)).resolves.toBe(answer);
    expect(custom).toHaveBeenCalledWith('POST', `/vopp/airportcheck/${path}`, body);
  });

  it('asks the companies with the body {} through the toasting client', async () => {
    await service.queryUserCompany();
    expect(custom).toHaveBeenCalledWith('POST', '/vopp/airportcheck/queryUserCompany', {});
  });
});

describe('the list query', () => {
  it.each([
    ['the first showing: an empty list', {}, []],
    ['a chosen state on the queue tab: that state', { states: ['7'] }, ['7']],
    ['a chosen state on the waiting tab: an empty list', { states: ['7'], tab: 1 }, []],
    ['a chosen state on the confirmed tab: an empty list', { states: ['7'], tab: 2 }, []],
    ['a confirmation without state on the queue tab: no field', { states: undefined }, undefined],
    ['a confirmation without state on the waiting tab: an empty list', { states: undefined, tab: 1 }, []],
  ])('%s', (_case, over, sent) => {
    const query = listQueryOf({ ...FIRST_FILTER, ...over }, 3);
    expect(query.laborApplyStateSearchList).toEqual(sent);
    // toEqual treats a field set to undefined like an absent one, so the "in" check is what proves
    // the field is really left out.
    expect('laborApplyStateSearchList' in query).toBe(sent !== undefined);
    // queryTab is the tab position plus 1: tab 2 is sent as 3, and a case without a tab stays on
    // position 0 and sends 1.
    expect(query).toMatchObject({
      pageNo: 3,
      pageSize: 20,
      orderByType: 1,
      queryTab: ((over as { tab?: number }).tab ?? 0) + 1,
    });
  });

  // An empty state gives undefined, not [], and listQueryOf then omits the field on the queue tab.
  it.each([
    ['', undefined],
    ['10', ['10']],
  ])('a range with the state %j sets the states %j', (state, states) => {
    expect(statesOfRange(state)).toEqual(states);
  });
});

describe('records', () => {
  const record = {
    dataId: 'D1',
    entryId: 'E1',
    transportFacility: 'CA1',
    queueNumber: 7,
    laborApplyStateName: '排队中',
    arriveCircumstance: '部分到场',
  };

  // The numeric queueNumber 7 is expected as '7' because airPortRecordOf turns it into text before
  // the row is built.
  it.each([
    [0, { three: '7', four: '排队中' }],
    [1, { three: '部分到场', four: undefined }],
    [2, { three: '部分到场', four: undefined }],
  ])('on tab %i a row shows %j after the number and the transport', (tab, cells) => {
    expect(airPortRowOf(airPortRecordOf(record), tab)).toEqual({
      dataId: 'D1',
      entryId: 'E1',
      first: 'E1',
      second: 'CA1',
      ...cells,
    });
  });

  it('joins the type lists with one blank and reads the labour flag and the confirmation record', () => {
    const entry = airPortEntryOf({
      checkTypeName: ['人工查验', '机检查验'],
      checkLaborTypeName: '搬运',
      isLabourCompany: true,
      checkInfo: { labourCheckUser: '甲' },
    });
    expect(entry.info.checkTypeName).toBe('人工查验 机检查验');
    expect(entry.info.checkLaborTypeName).toBe('搬运');
    expect(entry.isLabourCompany).toBe(true);
    expect(entry.checkInfo).toEqual({ labourCheckUser: '甲' });
    // A null answer still yields the complete shape, so callers can read info and checkInfo
    // without null checks.
    expect(airPortEntryOf(null)).toEqual({
      info: { checkTypeName: '', checkLaborTypeName: '' },
      checkInfo: {},
      isLabourCompany: false,
    });
  });
});
