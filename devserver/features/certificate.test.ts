/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';
import { encryptValue } from '../../utils/encrypt';

import certificate, {
  BASE,
  DELETE_LOCKED,
  ID_UNREADABLE,
  NO_QUALIFICATION,
  UPLOAD_PATH,
} from './certificate';
import wire from './wire';

/**
 * The wire feature is registered too, because the photo tests upload through it and then read the
 * stored files back through the certificate routes.
 */
const stand = standinForFile({ features: [certificate, wire], seedUser: { userId: 'u-1001' } });
const post = (path: string, body: unknown = {}) =>
  stand.call('POST', `${BASE}/${path}`, body as object, stand.token);
const get = (path: string) => stand.call('GET', `${BASE}/${path}`, undefined, stand.token);
/**
 * Fields in `over` are spread last, so they replace the defaults: `{ pageNo: 2 }` still asks for
 * five rows and an empty name.
 */
const page = (over: object = {}) => post('personalPage', { pageNo: 1, pageSize: 5, name: '', ...over });
/**
 * Ids keep the order of the answer, so a `toEqual` on them checks the sorting as well as the
 * selection. An answer without records reads as an empty list.
 */
const ids = (answer: { data?: { records?: { id: string }[] } }) =>
  (answer.data?.records ?? []).map((r) => r.id);

/**
 * There is no id here, so a `restore` of this body creates a record. Tests that update one add the
 * id, and each test adds its own ID number.
 */
const NEW = { customsCodeName: '磨憨海关', supvLoctName: '磨憨边民互市点', gUnit: '035', gUnitName: '千克' };

describe('the list', () => {
  it('pages the user’s eight records newest first, every status among them', async () => {
    expect(ids(await page())).toEqual(['CP01', 'CP02', 'CP03', 'CP04', 'CP05']);
    // Eight records at five a page leave three for page 2, and page 3 below is an empty list, not
    // a refusal.
    const second = await page({ pageNo: 2 });
    expect(ids(second)).toEqual(['CP06', 'CP07', 'CP08']);
    const statuses = [
      ...(await page({ pageSize: 8 })).data.records.map((r: { declareStatus: string }) => r.declareStatus),
    ];
    // The eight records cover these seven codes; `arrayContaining` ignores order and accepts a
    // repeated one.
    expect(statuses).toEqual(expect.arrayContaining(['0', '1', '-3', '2', '3', '9999', '7']));
    expect(ids(await page({ pageNo: 3 }))).toEqual([]);
  });

  it('searches goods code or name and a time range', async () => {
    expect(ids(await page({ name: '咖啡' }))).toEqual(['CP02', 'CP07']);
    // Both bounds are inclusive and compared as text, so the end needs 23:59:59 to take in the
    // whole of its last day.
    expect(ids(await page({ startTime: '2026-12-25 00:00:00', endTime: '2026-12-26 23:59:59' }))).toEqual([
      'CP03',
      'CP04',
    ]);
  });

  it('deletes drafts only, by the id in the path', async () => {
    // CP04 has a status outside the editable set, while CP08 below is inside it.
    expect(await post('delete/CP04')).toMatchObject({ resultFlag: false, message: DELETE_LOCKED });
    expect(await post('delete/CP08')).toMatchObject({ resultFlag: true });
    expect(ids(await page({ pageSize: 10 }))).not.toContain('CP08');
  });
});

describe('the ID number', () => {
  it('shows it masked beside the stored ciphertext, which a save may send back', async () => {
    const detail = (await get('detail/CP01')).data;
    // Of the 18 characters the first three and last three stay, with twelve stars between them.
    expect(detail.declareCiphertextIdno).toBe('532************234');
    // The pattern has "%" but no "+", because the ciphertext goes out with every "+" already
    // written as "%2B".
    expect(detail.declareCiphertextIdnoEncrypted).toMatch(/^[A-Za-z0-9/=%]+$/);
    expect(detail.platSeqNo).toBeNull();
    expect(detail.certFormPdqList[0]).toMatchObject({ id: 'Q01', certTypeName: '检验检疫证书' });
    // The whole detail goes back as the phone would send it, with the ciphertext in place of the
    // masked number. Equal to the stored one, it keeps the plain number without decrypting, hence
    // `cipherReturned: true`. Server fields in the detail are ignored.
    await post('restore', { ...detail, declareCiphertextIdno: detail.declareCiphertextIdnoEncrypted });
    const saves = await stand.call('GET', '/__control/certificate/saves');
    expect(saves[0]).toMatchObject({ id: 'CP01', idno: '532801199001011234', cipherReturned: true });
  });

  // The empty text is a case of its own: it decrypts to '', which must count as a success and not
  // as a failed decryption.
  it.each([
    ['a typed number', '53280119900101123X'],
    ['the empty text', ''],
  ])('decrypts %s, "%2B" undone', async (_case, idno) => {
    const cipher = encryptValue(idno);
    const saved = await post('restore', { ...NEW, declareCiphertextIdno: cipher });
    expect(saved).toMatchObject({ resultFlag: true, data: expect.stringMatching(/^CP/) });
    // Saves are appended, so index 0 is this test's save only when the log starts empty for the
    // test.
    const saves = await stand.call('GET', '/__control/certificate/saves');
    expect(saves[0]).toMatchObject({ id: saved.data, idno, cipherReturned: false });
  });

  it('refuses a value that does not decrypt', async () => {
    // A plain number is no ciphertext, so decryption gives null and the save is refused before a
    // record is created.
    expect(await post('restore', { ...NEW, declareCiphertextIdno: '532801199001011234' })).toMatchObject({
      resultFlag: false,
      message: ID_UNREADABLE,
    });
  });
});

describe('qualifications and submit', () => {
  it('gives new entries ids, keeps known ones, and submits only with one', async () => {
    // No qualification list is sent, so the new record has none and the submit below must be
    // refused.
    const id = (await post('restore', { ...NEW, declareCiphertextIdno: encryptValue('') })).data;
    expect(await post('submit', { id, declareCiphertextIdno: encryptValue('') })).toMatchObject({
      resultFlag: false,
      message: NO_QUALIFICATION,
    });
    // The entry has no id, so the server gives it one; `key` belongs to the sender and is not
    // stored.
    await post('restore', {
      ...NEW,
      id,
      declareCiphertextIdno: encryptValue(''),
      certFormPdqList: [{ certType: '01', certCode: 'A1', key: 'k-1' }],
    });
    const first = (await get(`detail/${id}`)).data.certFormPdqList;
    expect(first).toEqual([expect.objectContaining({ id: expect.stringMatching(/^Q/), certCode: 'A1' })]);
    // A save replaces the whole list, so the first entry must be sent again, with its id, to
    // survive. Photos hang on that id, which is why it may not change.
    await post('restore', {
      ...NEW,
      id,
      declareCiphertextIdno: encryptValue(''),
      certFormPdqList: [...first, { certType: '01', certCode: 'A2', key: 'k-2' }],
    });
    const second = (await get(`detail/${id}`)).data.certFormPdqList;
    expect(second.map((q: { id: string }) => q.id)[0]).toBe(first[0].id);
    expect(second).toHaveLength(2);
    expect(await post('submit', { id, declareCiphertextIdno: encryptValue('') })).toMatchObject({
      resultFlag: true,
    });
    expect((await get(`detail/${id}`)).data.declareStatus).toBe('1');
    // The submit files one receipt under the record's sequence number, which is "SEQ-" plus the
    // id.
    expect((await get(`list?seqNo=SEQ-${id}`)).data).toHaveLength(1);
  });
});

describe('photos', () => {
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  // Builds the multipart body by hand: the file part, then the text part that names the
  // qualification. The boundary in the header must match the one in the body, where each delimiter
  // has two leading dashes and the last one two trailing dashes as well.
  async function upload(qualificationId: string) {
    const boundary = '----certificate-test';
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="file.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      png,
      Buffer.from(
        `\r\n--${boundary}\r\nContent-Disposition: form-data; name="qualificationId"\r\n\r\n${qualificationId}\r\n--${boundary}--\r\n`,
      ),
    ]);
    const res = await stand.fetch(UPLOAD_PATH, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: stand.token },
      body,
    });
    return (await res.json()) as { resultFlag: boolean; data: { id: string; url: string } };
  }

  it('files an upload under its qualification, lists and deletes it', async () => {
    const photos = () => get('getQualificationAttachment?qualificationId=Q02');
    expect((await photos()).data).toEqual([]);
    const uploaded = await upload('Q02');
    expect(uploaded.resultFlag).toBe(true);
    // The upload's own answer and the list must agree on id and url, although two modules build
    // them.
    expect((await photos()).data).toEqual([{ id: uploaded.data.id, url: uploaded.data.url }]);
    // A seeded photo is stored with a path only; the list puts the origin of the request in front.
    const seeded = (await get('getQualificationAttachment?qualificationId=Q01')).data;
    expect(seeded[0].url).toMatch(/^http:\/\/.+\/portal-files\/carousel-1\.png$/);
    expect(await post(`deleteQualificationAttachment/${uploaded.data.id}`)).toMatchObject({
      resultFlag: true,
    });
    expect((await photos()).data).toEqual([]);
    // The first delete hides the photo from the look-up, so the second finds nothing and is
    // refused.
    expect(await post(`deleteQualificationAttachment/${uploaded.data.id}`)).toMatchObject({
      resultFlag: false,
    });
  });
});

describe('look-ups', () => {
  it('answers both dictionary paths by type', async () => {
    // The body is a bare array of type names, and only the types asked for come back.
    const declarer = await stand.call(
      'POST',
      '/declareAppApi/public/dictionary/getDictListByTypes',
      ['DECLARER_TYPE'] as unknown as object,
      stand.token,
    );
    expect(Object.keys(declarer.data)).toEqual(['DECLARER_TYPE']);
    const places = await post('getDictListByTypes', ['CUSTOMS_CODE', 'AREA_CODE']);
    expect(places.data.AREA_CODE[0]).toEqual({ name: '磨憨边民互市点', value: '860501' });
  });

  it('pages the inspection codes by any text, "&" and CJK included', async () => {
    // Of the 120 codes 110 are bananas, so page 3 of 50 holds the last ten.
    const banana = await post('ciq/page', { pageNo: 3, pageSize: 50, queryParam: '0803100000' });
    expect(banana.data.total).toBe(110);
    expect(banana.data.records).toHaveLength(10);
    expect((await post('ciq/page', { pageNo: 1, pageSize: 50, queryParam: '咖啡' })).data.total).toBe(10);
    // No field contains "a&b", so the total is 0, whereas the empty text below switches the filter
    // off and gives all 120.
    expect((await post('ciq/page', { pageNo: 1, pageSize: 50, queryParam: 'a&b' })).data.total).toBe(0);
    expect((await post('ciq/page', { pageNo: 1, pageSize: 50, queryParam: '' })).data.total).toBe(120);
    // Here the text travels in the query string, so "&" must be encoded; bare, it would end the
    // `name` parameter and the search would run with an empty name.
    const goods = await get(`goods/page?pageNo=1&pageSize=20&name=${encodeURIComponent('&')}`);
    expect(goods.data.records).toEqual([{ codeTs: '2106909090', gName: '食品&调味料' }]);
  });
});
