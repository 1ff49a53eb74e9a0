/*
 * Checks the service against two mocked clients: `custom`, which shows failures as toasts, and
 * `silent`, which leaves them to the caller. The tests pin down which client a function uses, the
 * path and body it sends, and what it makes of the answer. A table covers the functions that go
 * through the toasting client, and the company query is tested apart.
 */
import { customRequest, messageRequest } from '../../services/mainClient';
import { presentCheckEntryOf, presentCheckPageOf } from './presentCheckAnswers';
import { presentCheckService } from './presentCheckService';

// Replaces the two request functions and takes the remaining exports from the real path module.
// The expected paths are written out below, so a changed path constant fails a test.
jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/apiPaths'),
  customRequest: jest.fn(),
  messageRequest: jest.fn(),
}));

const custom = customRequest as jest.Mock;
const silent = messageRequest as jest.Mock;

// mockReset also drops answers queued with mockResolvedValueOnce, so none left over can reach the
// next test.
beforeEach(() => {
  custom.mockReset().mockResolvedValue({ resultFlag: true, data: null });
  silent.mockReset().mockResolvedValue({ resultFlag: true, data: [] });
});

/**
 * Holds an inner blank, an ampersand and a Chinese character to show that the body goes out
 * without encoding.
 */
const query = { pageNo: 2, pageSize: 20, entryId: 'E 1&中', startTime: '', endTime: '', companyScc: 'S1' };
const confirmation = { companyScc: 'S1', entryId: 'E1', checker: '甲' };

// The look-ups hand on the envelope with its data read; the confirmations the envelope itself.
const READERS: Partial<Record<keyof typeof presentCheckService, (data: unknown) => unknown>> = {
  presentQueryUncheckList: presentCheckPageOf,
  presentQueryCheckedList: presentCheckPageOf,
  presentQueryCheckEntryInfo: presentCheckEntryOf,
};

describe('the arrival check service', () => {
  it.each([
    ['presentQueryUncheckList', '/vopp/roadcheck/queryUncheckList', query],
    ['presentQueryCheckedList', '/vopp/roadcheck/queryCheckedList', query],
    ['presentQueryCheckEntryInfo', '/vopp/roadcheck/queryCheckEntryInfo', { companyScc: 'S1', entryId: 'E1' }],
    ['presentGoodsArriveCheck', '/vopp/roadcheck/goodsArriveCheck', confirmation],
    ['presentUserArriveCheck', '/vopp/roadcheck/userArriveCheck', confirmation],
    ['presentCarArriveCheck', '/vopp/roadcheck/carArriveCheck', { ...confirmation, checkPos: 'A-3' }],
    ['presentCarLeaveCheck', '/vopp/roadcheck/carLeaveCheck', confirmation],
  ] as const)('%s POSTs its record unchanged to %s through the toasting client', async (name, path, body) => {
    const answer = { resultFlag: true, data: { records: [] } };
    custom.mockResolvedValueOnce(answer);
    // The functions take different parameter types, so the union cannot be called with one body;
    // the cast gives them a common signature.
    const call = presentCheckService[name] as (b: object) => Promise<unknown>;
    const read = READERS[name];
    // With a reader the envelope is rebuilt, so equality is checked; without one the very same
    // object must come back.
    if (read) await expect(call(body)).resolves.toEqual({ ...answer, data: read(answer.data) });
    else await expect(call(body)).resolves.toBe(answer);
    expect(custom).toHaveBeenCalledWith('POST', path, body);
    expect(silent).not.toHaveBeenCalled();
  });

  // The {} comes from the function's default parameter.
  it('asks the companies silently, with {} when called without a record', async () => {
    await presentCheckService.presentQueryUserCompany();
    expect(silent).toHaveBeenCalledWith('POST', '/vopp/roadcheck/queryUserCompany', {});
    expect(custom).not.toHaveBeenCalled();
  });

  // toBe demands the same object: a wrapped or copied error would fail here.
  it('hands a refusal back unchanged, so the caller can read its errcode', async () => {
    const refusal = { resultFlag: false, errcode: '304', message: '请重新登录' };
    silent.mockRejectedValueOnce(refusal);
    await expect(presentCheckService.presentQueryUserCompany()).rejects.toBe(refusal);
  });
});
