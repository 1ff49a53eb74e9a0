/*
 * Exercises the clearance-plan routes over HTTP, mostly through the app's own signed client, so
 * that signing and error handling take part in each check. A call sets the token of its user in
 * the shared holder, sends the request and hands back the data; a refusal surfaces as a rejected
 * promise, which a helper turns into its message. Changes are checked by loading the task again,
 * and control routes show what the server recorded. Uploads and the last test use plain requests,
 * because they are about calls without a signature.
 */
import { createSignedClient } from '../../services/signedClient';
import { tokenHolder } from '../../services/tokenHolder';
import { standinForFile } from '../../test/standinHarness';
import { SIGNATURE_MISSING } from '../verifySignature';

import clearancePlan, { NO_SUCH_TASK, ONLY_INITIATOR, TAKEN_TASK } from './clearancePlan';

// Jest lifts this call above the imports, so modules loaded there already get the silent functions
// instead of the real toasts.
jest.mock('../../utils/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

/**
 * The seeded user u-1001 is the initiator of the tasks below; u-1003 signs in where a test needs
 * somebody else.
 */
const standin = standinForFile({ features: [clearancePlan], seedUser: { userId: 'u-1001' } });
const C = '/declareAppApi/clearance/collect';

type Loose = Record<string, any>;

/** A call through the signed client as the user of `token`. */
async function as<T = Loose>(
  token: string,
  method: 'GET' | 'POST',
  path: string,
  data: Record<string, unknown> = {},
): Promise<T> {
  // The holder is shared by all calls in this file, so it is set before each one and calls for
  // different users must be awaited in turn; overlapping ones could go out with the wrong token.
  tokenHolder.accessToken = token;
  const answer = await createSignedClient({ baseUrl: standin.base, timeoutMs: 30000 })(method, path, data);
  return answer.data as T;
}
/**
 * Reads `standin.token` at the time of each call, not when this helper is defined.
 */
const initiator = <T = Loose>(method: 'GET' | 'POST', path: string, data: Record<string, unknown> = {}) =>
  as<T>(standin.token, method, path, data);
/**
 * A call that succeeds gives null, so comparing with an expected message also fails when the
 * refusal did not happen.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (e: { message: string }) => e.message,
  );

describe('clearance-plan stand-in', () => {
  it('lists the initiator’s 12 tasks by 10, newest import first, as list rows', async () => {
    // `synergia: false` asks for the tasks the user started; the joining test below uses true for
    // those the user helps with.
    const page1 = await initiator('GET', `${C}/pageList`, {
      condition: '',
      synergia: false,
      pageNo: 1,
      pageSize: 10,
    });
    const page2 = await initiator('GET', `${C}/pageList`, {
      condition: '',
      synergia: false,
      pageNo: 2,
      pageSize: 10,
    });
    expect(page1.records).toHaveLength(10);
    expect(page2.records).toHaveLength(2);
    expect(page1.records[0].collectCode).toBe('2024000012');
    // Comparing sets requires all three statuses on the first page and rules out a fourth.
    expect(new Set(page1.records.map((r: Loose) => r.status))).toEqual(new Set(['1', '2', '3']));
    // Searched across both pages, so the check does not depend on where the task is sorted.
    const noPlates = [...page1.records, ...page2.records].find((r: Loose) => r.collectCode === '2024000004');
    // Without plates the row carries the text 'null', not a null value, and a client has to handle
    // it as such.
    expect(noPlates).toMatchObject({ plateNos: 'null', synergiaNum: 0, statusName: '采集中' });
    expect(noPlates.goodsVoList).toBeUndefined();
    // The condition matches any part of the code: "00001" is found in 2024000010 to 2024000012 and
    // in 2024000001, but not in 2024000002.
    const found = await initiator('GET', `${C}/pageList`, {
      condition: '00001',
      synergia: false,
      pageNo: 1,
      pageSize: 10,
    });
    expect(found.records.map((r: Loose) => r.collectCode)).toEqual([
      '2024000012',
      '2024000011',
      '2024000010',
      '2024000001',
    ]);
  });

  it('loads a task with its lists; goods 1 and 12 keep certificates of types 23 and 3; an unknown code is null', async () => {
    const task = await initiator('GET', `${C}/collectCode/2024000001`);
    expect(task).toMatchObject({ id: 'ct-01', remark: '首批货物，请尽快采集', userName: '测试边民甲' });
    // The owner is known to the server but must not appear in the answer.
    expect(task.ownerId).toBeUndefined();
    // Pairs each goods id with the type of its first certificate, so the order of the goods is
    // checked as well.
    expect(task.goodsVoList.map((g: Loose) => [g.id, g.goodsCertificateList[0].certType])).toEqual([
      ['1', '23'],
      ['12', '3'],
    ]);
    expect(task.attachmentVoList.map((a: Loose) => a.attachmentType)).toEqual([
      'ATTACHED',
      'ATTACHED',
      'OTHER',
    ]);
    expect((await initiator('GET', `${C}/collectCode/2024000002`)).remark).toBeUndefined();
    // Loading an unknown code succeeds with null, whereas importing one is refused, as the next
    // test shows.
    expect(await initiator('GET', `${C}/collectCode/NOPE`)).toBeNull();
  });

  it('imports a plan’s task for the user, who then lists it; another user cannot take it', async () => {
    await initiator('POST', `${C}/confirmImport/2024000102`);
    // "000102" occurs only in the imported code, so exactly one row proves that the import reached
    // the user's list.
    const page = await initiator('GET', `${C}/pageList`, {
      condition: '000102',
      synergia: false,
      pageNo: 1,
      pageSize: 10,
    });
    expect(page.records).toHaveLength(1);
    const task = await initiator('GET', `${C}/collectCode/2024000102`);
    // The number by which others join must have exactly six digits.
    expect(task.synergiaCode).toMatch(/^\d{6}$/);
    const other = await standin.signIn('u-1003');
    expect(await refusal(as(other, 'POST', `${C}/confirmImport/2024000102`))).toBe(TAKEN_TASK);
    expect(await refusal(initiator('POST', `${C}/confirmImport/NOPE`))).toBe(NO_SUCH_TASK);
  });

  it('joins by the six-digit number: the initiator comes back; an unknown number answers no task', async () => {
    const helper = await standin.signIn('u-1003');
    const joined = await as(helper, 'POST', `${C}/joinSynergia/500102`);
    // The number 500102 leads to task 2024000002, and the answer names its initiator, not the
    // helper who joined.
    expect(joined).toEqual({ collectCode: '2024000002', userName: '测试边民甲', userPhone: '13800000001' });
    // An unknown number is answered with an empty object and not refused, so the caller has to
    // look for a missing code.
    expect(await as(helper, 'POST', `${C}/joinSynergia/999999`)).toEqual({});
    const page = await as(helper, 'GET', `${C}/pageList`, {
      condition: '',
      synergia: true,
      pageNo: 1,
      pageSize: 10,
    });
    expect(page.records.map((r: Loose) => r.collectCode)).toContain('2024000002');
  });

  it('records the base information, keeps what it sends and refuses a stranger', async () => {
    const body = { id: 'ct-02', advanceMode: '02', advanceTime: '2024-11-05', manifestConsignor: '张三' };
    await initiator('POST', `${C}/saveBaseInfo`, body);
    const task = await initiator('GET', `${C}/collectCode/2024000002`);
    // The body has no remark, and the task then shows an empty one; before any save the field is
    // absent, as the loading test checks.
    expect(task).toMatchObject({
      advanceMode: '02',
      advanceTime: '2024-11-05',
      manifestConsignor: '张三',
      remark: '',
    });
    const stranger = await standin.signIn('u-1003');
    expect(await refusal(as(stranger, 'POST', `${C}/saveBaseInfo`, body))).toBe(ONLY_INITIATOR);
    const bodies = await standin.call('GET', '/__control/clearancePlan/bodies');
    // Strict equality shows that the body was recorded exactly as sent, under the last part of its
    // path.
    expect(bodies[0]).toEqual({ path: 'saveBaseInfo', userId: 'u-1001', body });
  });

  it('takes a vehicle back by its own key, as the load gave it, and refuses a stranger', async () => {
    const [vehicle] = (await initiator('GET', `${C}/collectCode/2024000001`)).vehicleVoList;
    // The vehicle does not say which task it belongs to, so the submit has to find the task by the
    // vehicle's own key.
    expect(vehicle).not.toHaveProperty('collectId');
    const sent = { ...vehicle, trafNo: 'YS-0001', poundWt: '16000.5' };
    await initiator('POST', '/declareAppApi/clearance/collectVehicle/submit', sent);
    // One vehicle equal to `sent` shows that the submit replaced the old entry instead of adding a
    // second and kept the fields that were not changed.
    expect((await initiator('GET', `${C}/collectCode/2024000001`)).vehicleVoList).toEqual([sent]);
    const stranger = await standin.signIn('u-1003');
    expect(await refusal(as(stranger, 'POST', '/declareAppApi/clearance/collectVehicle/submit', sent))).toBe(
      ONLY_INITIATOR,
    );
  });

  it('cancels an open task once; the list shows it cancelled', async () => {
    // Cancelling takes the task's id, loading takes its code; ct-01 and 2024000001 are the same
    // task.
    await initiator('POST', `${C}/cancel/ct-01`);
    const task = await initiator('GET', `${C}/collectCode/2024000001`);
    expect(task).toMatchObject({ status: '3', statusName: '已取消' });
    // Only the fact of a refusal is checked here, not its wording.
    expect(await refusal(initiator('POST', `${C}/cancel/ct-01`))).not.toBeNull();
  });

  describe('document uploads', () => {
    const UPLOAD = '/declareAppApi/clearance/collectAttachment/uploadFile';
    // Sends the form with the token in a header and no signature. No content type is set, because
    // `fetch` must add the one with the boundary it generates.
    const upload = (fields: Record<string, string>, token = standin.token) => {
      const form = new FormData();
      form.append('file', new Blob([Buffer.from('picture-bytes')], { type: 'image/png' }), 'x.png');
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      return standin.fetch(UPLOAD, { method: 'POST', body: form, headers: { auth_token: token } }).then((r) => r.json());
    };
    const parts = {
      collectId: 'ct-01',
      certId: 'gc-1-23',
      goodsId: '1',
      attachmentType: 'ATTACHED',
      fileName: '植物检疫证书_1.png',
    };

    it('stores an unsigned upload with its five parts; the next load lists it under its certificate', async () => {
      const answer = await upload(parts);
      expect(answer).toMatchObject({ resultFlag: true, data: { certId: 'gc-1-23', fileName: '植物检疫证书_1.png' } });
      const task = await initiator('GET', `${C}/collectCode/2024000001`);
      const mine = task.attachmentVoList.filter((a: Loose) => a.certId === 'gc-1-23');
      // The seeded document comes first and the upload after it, listed under the `fileName` field
      // and not under the name "x.png" of the file part.
      expect(mine.map((a: Loose) => a.fileName)).toEqual(['检疫证书.png', '植物检疫证书_1.png']);
      expect(mine[1].url).toMatch(/^http:\/\/.+\/clearance-files\/ca-n\d+\.png$/);
      const uploads = await standin.call('GET', '/__control/clearancePlan/uploads');
      // The 13 bytes are the length of "picture-bytes", which shows that the content arrived
      // whole.
      expect(uploads[0]).toMatchObject({ fields: parts, bytes: 13, stored: true });
    });

    it('refuses the nth upload after the switch, once, and stores nothing for it', async () => {
      // Counting starts at this call, so with `nth: 2` the refused upload is f1.png, and the third
      // goes through again.
      await standin.call('POST', '/__control/clearancePlan/fail-upload', { nth: 2 });
      const answers = [];
      // Each upload is awaited before the next; sent together, it would be uncertain which one
      // arrives second.
      for (let i = 0; i < 3; i += 1) answers.push(await upload({ ...parts, fileName: `f${i}.png` }));
      expect(answers.map((a) => a.resultFlag)).toEqual([true, false, true]);
      const task = await initiator('GET', `${C}/collectCode/2024000001`);
      expect(task.attachmentVoList.map((a: Loose) => a.fileName)).not.toContain('f1.png');
    });

    it('refuses a stranger’s upload and serves stored pictures only with a token', async () => {
      const stranger = await standin.signIn('u-1003');
      expect(await upload(parts, stranger)).toMatchObject({ resultFlag: false, message: ONLY_INITIATOR });
      const stored = (await upload(parts)).data.url as string;
      expect((await standin.fetch(stored)).status).toBe(401);
      // The token goes into the query here, encoded because it may hold characters with a meaning
      // in a URL.
      const shown = await standin.fetch(`${stored}?auth_token=${encodeURIComponent(standin.token)}`);
      expect(shown.status).toBe(200);
      expect(Buffer.from(await shown.arrayBuffer()).toString()).toBe('picture-bytes');
    });
  });

  it('answers an unsigned body with the signature refusal', async () => {
    // A plain call with a valid token still fails, so being signed in does not replace the
    // signature on this path, unlike on the upload path above.
    const res = await standin.call('POST', `${C}/saveBaseInfo`, { id: 'ct-02' }, standin.token);
    expect(res).toMatchObject({ resultFlag: false, message: SIGNATURE_MISSING });
  });
});
