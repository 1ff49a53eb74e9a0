/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import declare, { insidePolygon, MESSAGES } from './declare';
import wire from './wire';

/**
 * wire is loaded as well because the dictionary call tested below is not among the routes that
 * declare registers.
 */
const stand = standinForFile({ features: [declare, wire], seedUser: {} });
const api = (path: string, body: object = {}) => stand.call('POST', path, body, stand.token);
/**
 * Control routes answer plain JSON without the resultFlag and data envelope, so the result is
 * compared directly.
 */
const control = async (path: string) => (await stand.fetch(`/__control/declare/${path}`)).json();

/**
 * Only the first four bytes mark this as WebM; the 64 that follow are filler. That is enough
 * because the check looks at the opening bytes and does not decode the recording.
 */
const webm = Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(64, 7)]).toString('base64');
/**
 * Four size bytes come first, so 'ftyp' sits at bytes 4 to 7, where the MP4 check looks for it.
 * The total of 44 bytes is above the 12 it requires.
 */
const mp4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(32)]).toString(
  'base64',
);
/**
 * Well-formed Base64 with a JPEG start: it serves as a valid face picture, and as a video that
 * decodes but is not a recording.
 */
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(32)]).toString('base64');
/**
 * Both parameters are unknown so that malformed values, such as a string in place of the action
 * list, can be sent.
 */
const detect = (video: unknown, action: unknown) => api('/declareAppApi/live/appDetect', { video, action });

describe('the declarer', () => {
  it('answers the declarer information without the shops, and the shops apart', async () => {
    const user = await api('/declareAppApi/transit/app/queryDeclareUser', {
      businessType: '01',
      iEFlag: 'I',
      declareType: '2',
    });
    expect(user.data).toMatchObject({
      customsCode: '7208',
      groupQueryVO: { orgName: expect.any(String) },
      supvLoctCode: '450681',
    });
    expect(user.data).not.toHaveProperty('shops');
    const shops = await api('/declareAppApi/transit/app/queryStoreByIdno');
    expect(shops.data).toHaveLength(2);
  });

  it('takes a shop list per user from the control call', async () => {
    await stand.call('POST', '/__control/declare/shops', { userId: 'u-1001', shops: [] });
    // An empty list that was set on purpose must stay empty; the fixture's shops stand in only for
    // a user without a list of their own.
    expect((await api('/declareAppApi/transit/app/queryStoreByIdno')).data).toEqual([]);
  });

  it('wants a signed-in user', async () => {
    expect(await stand.call('POST', '/declareAppApi/transit/app/queryDeclareUser', {})).toMatchObject({
      code: 401,
    });
  });
});

describe('the declarer types', () => {
  const keys = async (query: string) =>
    (
      (await stand.call('GET', `/api-user/dict/getDictCode?${query}`, undefined, stand.token)).data as {
        dictKey: string;
      }[]
    ).map((d) => d.dictKey);
  it('offers all four, and leaves the shop declarer out for imports (filters "2")', async () => {
    expect(await keys('dictCode=DEC_DECLARER_TYPE')).toEqual(['1', '2', '3', '4']);
    // filters names the keys to leave out, not those to keep.
    expect(await keys('dictCode=DEC_DECLARER_TYPE&filters=2')).toEqual(['1', '3', '4']);
  });
});

describe('the electronic fence', () => {
  // The second point differs from the first in latitude alone, so it tests the southern edge of
  // the fence; the third is far away in both directions.
  it.each([
    [21.55, 107.97, true],
    [21.45, 107.97, false],
    [39.9, 116.4, false],
  ])('lat %s lng %s inside: %s', async (lat, lng, inside) => {
    const answer = await api('/declareAppApi/efence/checkEfenceForApp', {
      areaCode: '450681',
      businessType: '03',
      customCode: '7208',
      lat,
      lng,
    });
    // resultFlag itself carries the verdict: a position outside comes back as a refused call with
    // a message, not as a success holding false.
    expect(answer.resultFlag).toBe(inside);
    if (!inside) expect(answer.message).toBe(MESSAGES.outsideFence);
  });

  // The position is checked before the fence is looked up, so the unknown area needs valid
  // coordinates to reach its own message. A latitude sent as the text '21.55' is refused although
  // it would convert to a number.
  it.each([
    [{ areaCode: 'nowhere', lat: 21.55, lng: 107.97 }, MESSAGES.noFence],
    [{ areaCode: '450681', lat: '21.55', lng: 107.97 }, MESSAGES.badPosition],
    [{ areaCode: '450681' }, MESSAGES.badPosition],
  ])('refuses %j', async (body, message) => {
    expect(await api('/declareAppApi/efence/checkEfenceForApp', body)).toMatchObject({
      resultFlag: false,
      message,
    });
  });

  it('decides by ray casting on a concave corner', () => {
    // An L shape: the square from 0 to 2 without its quarter where both values exceed 1.
    const l: [number, number][] = [
      [0, 0],
      [0, 2],
      [1, 2],
      [1, 1],
      [2, 1],
      [2, 0],
    ];
    // At lng 1.5 two edges are crossed, at lat 0 and lat 1. For lat 0.5 only the second lies above
    // the point, one crossing, so it is inside. For lat 1.5 neither does, so that point is in the
    // cut-out quarter and outside.
    expect(insidePolygon(0.5, 1.5, l)).toBe(true);
    expect(insidePolygon(1.5, 1.5, l)).toBe(false);
  });
});

describe('the liveness check', () => {
  // An empty last column means accepted. The video is judged before the actions, so the rows about
  // actions carry a good recording. A data address fails as a missing video because its prefix
  // contains characters outside the Base64 alphabet.
  it.each([
    ['a WebM recording', webm, ['nod_head', 'open_mouth'], ''],
    ['an MP4 recording', mp4, ['shake_head', 'nod_head'], ''],
    ['an empty video', '', ['nod_head', 'open_mouth'], MESSAGES.videoMissing],
    ['a data address', `data:video/webm;base64,${webm}`, ['nod_head', 'open_mouth'], MESSAGES.videoMissing],
    ['a picture instead of a video', jpeg, ['nod_head', 'open_mouth'], MESSAGES.videoNotPlayable],
    ['the same action twice', webm, ['nod_head', 'nod_head'], MESSAGES.actionsBad],
    ['an unknown action', webm, ['nod_head', 'blink'], MESSAGES.actionsBad],
    ['one action', webm, ['nod_head'], MESSAGES.actionsBad],
    ['no action list', webm, 'nod_head,open_mouth', MESSAGES.actionsBad],
  ])('%s', async (_case, video, action, message) => {
    const answer = await detect(video, action);
    expect(answer.resultFlag).toBe(message === '');
    if (message) expect(answer.message).toBe(message);
    // Taking the first record relies on each case starting with an empty list.
    const [record] = await control('detects');
    // Refused checks are recorded too, with the action exactly as it was sent, even when it is not
    // a list.
    expect(record).toMatchObject({ accepted: message === '', action });
  });
});

describe('submitting', () => {
  const entry = { declareClassification: '1', iEFlag: 'I', customsCode: '7208' };

  it('refuses a submit without a passed liveness check, and accepts one submit per pass', async () => {
    expect(await api('/declareAppApi/transit/app/submit', entry)).toMatchObject({
      resultFlag: false,
      message: MESSAGES.livenessFirst,
    });
    await detect(webm, ['open_mouth', 'shake_head']);
    expect(await api('/declareAppApi/transit/app/submit', entry)).toMatchObject({
      resultFlag: true,
      code: 200,
    });
    // The accepted submit used up the pass, so repeating the same body needs a new liveness check.
    expect(await api('/declareAppApi/transit/app/submit', entry)).toMatchObject({ resultFlag: false });
    // Neither of the two refused submits is recorded.
    expect(await control('submissions')).toEqual([
      { userId: 'u-1001', path: '/declareAppApi/transit/app/submit', body: entry },
    ]);
  });

  it('a refused liveness check withdraws an earlier pass', async () => {
    await detect(webm, ['open_mouth', 'shake_head']);
    // The empty video fails the check, and a failed check removes the pass gained just before.
    await detect('', ['open_mouth', 'shake_head']);
    expect((await api('/declareAppApi/transit/app/submit', entry)).resultFlag).toBe(false);
  });

  // Each path takes its own declareClassification, and changeSummary also wants the flag
  // 'isChange'. The rows marked false break just one of these conditions.
  it.each([
    ['/declareAppApi/ieDeclare/app/submitSummary', { declareClassification: '2', flag: '' }, true],
    ['/declareAppApi/ieDeclare/app/changeSummary', { declareClassification: '2', flag: 'isChange' }, true],
    ['/declareAppApi/ieDeclare/app/changeSummary', { declareClassification: '2', flag: '' }, false],
    ['/declareAppApi/ieDeclare/app/submitSummary1', { declareClassification: '3', flag: '' }, true],
    ['/declareAppApi/ieDeclare/app/submitSummary1', { declareClassification: '2', flag: '' }, false],
  ])('%s with %j accepted: %s', async (path, body, accepted) => {
    // Without a pass each row would be refused for the missing liveness check, and the false rows
    // would prove nothing about the kind of declaration.
    await detect(webm, ['open_mouth', 'shake_head']);
    expect((await api(path, body)).resultFlag).toBe(accepted);
  });
});

describe('declarations', () => {
  it('answers the fixture entry with its transit lists, and a change of it with dclType "01"', async () => {
    const detail = await api('/declareAppApi/transit/detail', { id: 'T-0001' });
    expect(detail.data.id).toBe('T-0001');
    expect(detail.data.transitCarList).toHaveLength(1);
    expect(detail.data.transitGoodsList.goodsList).toHaveLength(1);
    // The change call answers the same entry with dclType set to '01' in the answer; the stored
    // entry is not altered.
    expect((await api('/declareAppApi/transit/change', { id: 'T-0001' })).data.dclType).toBe('01');
    expect(await api('/declareAppApi/transit/detail', { id: 'nope' })).toMatchObject({
      resultFlag: false,
      message: MESSAGES.notFound,
    });
  });

  it('saves an entry draft under a new id and answers that id; the detail then gives it back', async () => {
    const saved = await api('/declareAppApi/transit/app/restore', {
      declareClassification: '1',
      declareName: '甲',
    });
    // An entry save answers the bare id, whereas the import save further down answers the whole
    // record. With no id in the body a new one is made, the first being T-9001.
    expect(saved.data).toMatch(/^T-/);
    expect((await api('/declareAppApi/transit/detail', { id: saved.data })).data).toMatchObject({
      declareName: '甲',
    });
  });

  it('answers an import by the id in its path, and stores a saved import without the flag', async () => {
    // The handler takes the id from the path; the one in the query string is not read.
    const detail = await stand.call(
      'GET',
      '/declareAppApi/ieDeclare/detail/I-0001?id=I-0001',
      undefined,
      stand.token,
    );
    expect(detail.data).toMatchObject({ id: 'I-0001', packNo: 12 });
    const saved = await api('/declareAppApi/ieDeclare/app/restoreSummary', {
      declareClassification: '2',
      flag: 'isChange',
      borderList: [{ borderId: 'B-01' }],
    });
    expect(saved.data).toMatchObject({
      id: expect.stringMatching(/^I-/),
      borderList: [{ borderId: 'B-01' }],
    });
    // The flag belongs to the request, not to the declaration, so it is removed before the record
    // is stored and answered.
    expect(saved.data).not.toHaveProperty('flag');
  });
});

describe('the face compare', () => {
  it("passes a face picture, refuses no picture, and answers the control call's result", async () => {
    const compare = (imageBase64StrA: string) =>
      api('/declareAppApi/face/app/appCompareOne', { imageBase64StrA });
    // A failed compare is still a successful call; the verdict is in compareResult, so the tests
    // look at data and not at resultFlag.
    expect((await compare(jpeg)).data).toEqual({ compareResult: true, errorMsg: '' });
    expect((await compare('')).data).toEqual({ compareResult: false, errorMsg: MESSAGES.faceMissing });
    // Sets the result for later compares that bring a readable picture. A missing picture is
    // refused before this setting is looked at.
    await stand.call('POST', '/__control/declare/face', { compareResult: false, errorMsg: '不是本人' });
    expect((await compare(jpeg)).data).toEqual({ compareResult: false, errorMsg: '不是本人' });
  });
});
