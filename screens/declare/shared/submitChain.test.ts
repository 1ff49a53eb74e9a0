/*
 * Drives the entry and exit chains through `runChain` with mocked service calls, dialog, toast and
 * location, and checks where each chain ends, which requests it sent and what they carried. A test
 * describes its answers as a `Case`; `setUp` turns that into mock behaviour and returns the
 * context handed to the steps. The steps themselves run for real, so an outcome comes from their
 * own reading of the answers. The mocks are shared by the whole file, so `setUp` has to run before
 * the chain and before the expectations that follow it. `checkCopyOf` is tested directly, without
 * a chain.
 */
import { confirmDialog } from '../../../components/kit/RNDialog';
import { deviceLocation } from '../../../platform/location';
import { showPlainToast } from '../../../utils/toast';
import { quotaCheckOf, ruleCheckOf, sameDayCheckOf } from '../core/declareAnswers';
import { checkDeclareRule, checkEfenceForApp, checkTransitBorders, checkTransitQuota } from '../core/declareService';
import {
  checkCopyOf,
  ENTRY_CHAIN,
  EXIT_CHAIN,
  EXIT_CONFIRM_TEXT,
  runChain,
  sameDayMessageOf,
  type ChainContext,
} from './submitChain';

// Jest's Babel transform lifts `jest.mock` above the imports, so the chain's modules already
// receive these fakes when they load.
jest.mock('../../../platform/location', () => ({
  deviceLocation: { configure: jest.fn(), requestPermission: jest.fn(), latestPosition: jest.fn() },
}));
jest.mock('../../../utils/toast', () => ({
  showToast: jest.fn(),
  showPlainToast: jest.fn(),
  Loading: { show: jest.fn(), hidden: jest.fn() },
}));
jest.mock('../../../components/kit/RNDialog', () => ({ confirmDialog: jest.fn() }));
// The factory replaces the whole module, including the reading of raw answers; `setUp` puts that
// reading back through `readBy`.
jest.mock('../core/declareService', () => ({
  checkDeclareRule: jest.fn(),
  checkTransitQuota: jest.fn(),
  checkTransitBorders: jest.fn(),
  checkEfenceForApp: jest.fn(),
}));

const loc = deviceLocation as jest.Mocked<typeof deviceLocation>;
const rule = checkDeclareRule as jest.Mock;
const quota = checkTransitQuota as jest.Mock;
const borders = checkTransitBorders as jest.Mock;
const fence = checkEfenceForApp as jest.Mock;
const dialog = confirmDialog as jest.Mock;
const toast = showPlainToast as jest.Mock;

const ok = (data: unknown) => Promise.resolve({ resultFlag: true, code: 200, data });
/** The service hands on its answers read: a case's raw answer goes through the service's reader. */
const readBy =
  <T,>(answer: () => Promise<unknown>, read: (data: unknown) => T) =>
  async () => {
    // A rejected answer throws at this await, so the reader is skipped and the step sees the
    // rejection itself.
    const res = (await answer()) as { data?: unknown };
    return { ...res, data: read(res.data) };
  };
/**
 * A function, so the rejected promise comes into being only when the mock is called and a step is
 * there to await it.
 */
const refused = () => Promise.reject({ resultFlag: false, message: '网络请求失败' });

/**
 * The second goods name is a blacklisted one, so this draft as it stands ends the entry chain at
 * `goods`. The masked ID number contains `*`, which makes `checkCopyOf` take the encrypted one.
 */
const DRAFT = {
  id: 'T-1',
  declareClassification: '1',
  supvLoctCode: '450681',
  btrnbBizModecd: '02',
  customsCode: '7208',
  carPool: '0',
  ciphertextIdno: '4506**********0001',
  ciphertextIdnoEncrypted: 'ENC-1',
  borderList: [{ id: 'B-01' }, { id: 'B-02' }],
  goodsList: [{ gName: '鲜香蕉' }, { gName: '泰国鲜榴莲' }],
};

/**
 * An omitted field means the passing answer, so a case names only what differs from a chain that
 * reaches the face check.
 */
interface Case {
  draft?: Record<string, unknown>;
  rule?: () => Promise<unknown>;
  agree?: boolean;
  quota?: () => Promise<unknown>;
  borders?: () => Promise<unknown>;
  dialog?: boolean;
  permission?: 'granted' | 'denied';
  fence?: () => Promise<unknown>;
}

let agreement: jest.Mock;
let face: jest.Mock;

function setUp(c: Case): ChainContext {
  // The default draft keeps just the allowed goods name. A case's own `draft` replaces it whole
  // and is not merged with it.
  const draft = c.draft ?? { ...DRAFT, goodsList: [{ gName: '鲜香蕉' }] };
  rule.mockImplementation(readBy(c.rule ?? (() => ok({ success: true })), ruleCheckOf));
  quota.mockImplementation(readBy(c.quota ?? (() => ok({ qualified: true })), quotaCheckOf));
  borders.mockImplementation(readBy(c.borders ?? (() => ok({ result: false })), sameDayCheckOf));
  fence.mockImplementation(c.fence ?? (() => ok(true)));
  // One mock answers both the same-day question and the exit confirmation: false gives `list` in
  // the first and `stop` in the second.
  dialog.mockResolvedValue(c.dialog ?? true);
  loc.configure.mockResolvedValue(undefined);
  loc.requestPermission.mockResolvedValue(c.permission ?? 'granted');
  loc.latestPosition.mockResolvedValue({ latitude: 21.55, longitude: 107.97, accuracy: 5 });
  agreement = jest.fn().mockResolvedValue(c.agree ?? true);
  face = jest.fn();
  // Both getters return the same object: the rule step reads it through `head`, the goods, quota,
  // same-day and location steps through `draft`.
  return { draft: () => draft, head: () => draft, askAgreement: agreement, openFaceDetect: face };
}

// Clears recorded calls but keeps implementations, which `setUp` sets again. Without it the
// `not.toHaveBeenCalled` checks and `mock.calls[0]` would see calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('entry chain', () => {
  it.each<[string, Case, string, string, string[]]>([
    // name, answers, end, step, requests sent
    ['all pass', {}, 'face', 'location', ['rule', 'quota', 'borders', 'fence']],
    ['a blacklisted second item', { draft: DRAFT }, 'stop', 'goods', []],
    ['rule says success false', { rule: () => ok({ success: false, msg: '不符合申报规则' }) }, 'stop', 'rule', ['rule']],
    ['rule answer without success', { rule: () => ok({}) }, 'face', 'location', ['rule', 'quota', 'borders', 'fence']],
    ['rule request fails', { rule: refused }, 'stop', 'rule', ['rule']],
    ['agreement cancelled', { agree: false }, 'stop', 'agreement', ['rule']],
    [
      'quota not qualified still checks residents',
      { quota: () => ok({ qualified: false, msg: '额度不足' }) },
      'face',
      'location',
      ['rule', 'quota', 'borders', 'fence'],
    ],
    ['quota request fails', { quota: refused }, 'stop', 'quota', ['rule', 'quota']],
    ['residents request fails', { borders: refused }, 'stop', 'sameDay', ['rule', 'quota', 'borders']],
    [
      'declared today, 继续申报',
      { borders: () => ok({ result: true, borders: ['甲', '乙'] }), dialog: true },
      'face',
      'location',
      ['rule', 'quota', 'borders', 'fence'],
    ],
    [
      'declared today, 取消',
      { borders: () => ok({ result: true, borders: ['甲', '乙'] }), dialog: false },
      'list',
      'sameDay',
      ['rule', 'quota', 'borders'],
    ],
    ['location refused', { permission: 'denied' }, 'stop', 'location', ['rule', 'quota', 'borders']],
    ['outside the fence', { fence: refused }, 'stop', 'location', ['rule', 'quota', 'borders', 'fence']],
  ])('%s', async (_name, c, end, at, sent) => {
    const ctx = setUp(c);
    // `at` names the last step that ran. With a failing quota request, goods, rule and agreement
    // pass, the quota step rejects, and the result is `stop` at `quota`; a chain that passes fully
    // reports `location`, its last step.
    await expect(runChain(ENTRY_CHAIN, ctx)).resolves.toEqual({ end, at });
    const calls = { rule, quota, borders, fence };
    // The names come out in the key order of `calls`, so a row has to list its requests in that
    // order.
    expect(Object.entries(calls).filter(([, fn]) => fn.mock.calls.length > 0).map(([k]) => k)).toEqual(sent);
    expect(face).toHaveBeenCalledTimes(end === 'face' ? 1 : 0);
    if (end === 'face') expect(face).toHaveBeenCalledWith({ type: '011' });
  });

  it('sends the rule fields, the check copy and the fence body', async () => {
    // An empty goods list passes the goods step without a name check.
    const ctx = setUp({ draft: { ...DRAFT, goodsList: [] } });
    await runChain(ENTRY_CHAIN, ctx);
    expect(rule).toHaveBeenCalledWith({ supvLoctCode: '450681', btrnbBizModecd: '02', carPool: '0' });
    const copy = quota.mock.calls[0][0];
    expect(copy).toMatchObject({ ciphertextIdno: 'ENC-1', borderIds: ['B-01', 'B-02'] });
    // The quota and same-day steps each build their own copy, hence equality by content and not by
    // identity.
    expect(borders.mock.calls[0][0]).toEqual(copy);
    expect(fence.mock.calls[0][0]).toMatchObject({ areaCode: '450681', businessType: '02', customCode: '7208' });
  });

  it('toasts the rule message and the quota message for 5 s without mask', async () => {
    await runChain(ENTRY_CHAIN, setUp({ rule: () => ok({ success: false, msg: '不符合申报规则' }) }));
    expect(toast).toHaveBeenCalledWith('不符合申报规则', 5, false);
    toast.mockClear();
    // No `qualified` in the answer still brings the warning, whereas a rule answer without
    // `success` lets the chain go on silently.
    await runChain(ENTRY_CHAIN, setUp({ quota: () => ok({ msg: '额度不足' }) }));
    expect(toast).toHaveBeenCalledWith('额度不足', 5, false);
  });

  it('asks about the residents by the names the server gave', async () => {
    await runChain(ENTRY_CHAIN, setUp({ borders: () => ok({ result: true, borders: ['边民甲', '边民乙'] }) }));
    expect(dialog.mock.calls[0][0]).toMatchObject({
      title: '提示',
      cancelText: '取消',
      confirmText: '继续申报',
      message: sameDayMessageOf(['边民甲', '边民乙']),
    });
    // The check above builds its text with `sameDayMessageOf` too; this one pins the literal
    // wording, with the names joined by a bare comma.
    expect(dialog.mock.calls[0][0].message.startsWith('边民【边民甲,边民乙】，今天已开展过互市申报业务')).toBe(true);
  });
});

describe('exit chain', () => {
  // Keeps the blacklisted goods name: the exit chain has no goods step, so it must still reach the
  // face check.
  const exitDraft = { ...DRAFT, declareClassification: '4', btrnbBizModecd: '04' };
  it.each<[string, Case, string, string]>([
    ['all pass', { draft: exitDraft }, 'face', 'location'],
    ['rule refuses', { draft: exitDraft, rule: () => ok({ success: false, msg: 'x' }) }, 'stop', 'rule'],
    ['confirmation cancelled', { draft: exitDraft, dialog: false }, 'stop', 'confirm'],
    ['outside the fence', { draft: exitDraft, fence: refused }, 'stop', 'location'],
  ])('%s', async (_name, c, end, at) => {
    const ctx = setUp(c);
    await expect(runChain(EXIT_CHAIN, ctx)).resolves.toEqual({ end, at });
    expect(agreement).not.toHaveBeenCalled();
    expect(quota).not.toHaveBeenCalled();
    expect(borders).not.toHaveBeenCalled();
    if (end === 'face') expect(face).toHaveBeenCalledWith({ type: '013' });
  });

  it('asks its own question, and a blacklisted name does not stop it', async () => {
    await runChain(EXIT_CHAIN, setUp({ draft: exitDraft }));
    expect(dialog.mock.calls[0][0]).toMatchObject({ message: EXIT_CONFIRM_TEXT });
    expect(face).toHaveBeenCalled();
  });
});

describe('checkCopyOf', () => {
  it.each([
    [{ ciphertextIdno: '4506**01', ciphertextIdnoEncrypted: 'E' }, { ciphertextIdno: 'E' }],
    [{ ciphertextIdno: '450602199001010011' }, { ciphertextIdno: '450602199001010011' }],
    [{}, { ciphertextIdno: '' }],
  ])('%o', (draft, expected) => {
    const copy = checkCopyOf(draft);
    expect(copy).toMatchObject(expected);
    // `in` tells a missing key from one set to undefined: without a `borderList` array no
    // `borderIds` key may be added.
    expect('borderIds' in copy).toBe(false);
  });

  it('leaves the draft as it was', () => {
    // This draft has a masked number and a resident list, so the copy gets both a replaced
    // `ciphertextIdno` and new `borderIds`, and neither may show up here.
    const draft = { ...DRAFT };
    checkCopyOf(draft);
    expect(draft).toEqual(DRAFT);
  });
});
