import { constants, publicEncrypt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { signText } from '../../services/signature';
import { createSignedClient, prepareSignedRequest } from '../../services/signedClient';
import { tokenHolder } from '../../services/tokenHolder';
import { standinForFile } from '../../test/standinHarness';
import { rsaDecrypt } from '../rsa';
import { SIGNATURE_INVALID, SIGNATURE_MISSING, checkRequestSignature } from '../verifySignature';

import wire from './wire';

// Jest hoists this call above the imports, so client modules that load the toast helper get these
// silent stubs.
jest.mock('../../utils/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const standin = standinForFile({ features: [wire], seedUser: {} });

// One test below blanks the shared token. Setting it again before each test keeps that from
// leaking into whichever test runs next.
beforeEach(() => {
  tokenHolder.accessToken = standin.token;
});

/**
 * Signs first and lets the callback edit the headers afterwards, so the server receives a
 * signature or header the client would not have produced itself. Without a callback the request
 * goes out exactly as prepared.
 */
async function sendPrepared(
  method: string,
  p: string,
  data: unknown,
  change?: (headers: Record<string, string>) => void,
) {
  const prepared = await prepareSignedRequest({ baseUrl: standin.base, timeoutMs: 30000 }, method, p, data);
  change?.(prepared.init.headers);
  const res = await standin.fetch(prepared.address, prepared.init);
  return (await res.json()) as { resultFlag: boolean; code: unknown; message: string; data: unknown };
}

const signedRequest = () => createSignedClient({ baseUrl: standin.base, timeoutMs: 30000 });

describe('signature check of the stand-in (OpenSSL)', () => {
  it('accepts a signed GET whose query comes from the path and the data', async () => {
    // The parameters come from two places, pageNo in the path and the rest in the data. Both sides
    // must combine them the same way before signing, or the request is refused.
    const answer = await signedRequest()('GET', '/vopp/api-commons/hsHarbour/getHarbourPage?pageNo=1', {
      countryCode: 'VNM',
      pageSize: 999,
    });
    expect(answer.resultFlag).toBe(true);
    expect((answer.data as { records: { code: string }[] }).records.map((r) => r.code)).toEqual([
      'VNHPH',
      'VNSGN',
    ]);
  });

  it('accepts a signed POST body and a GET with nothing to sign', async () => {
    // The empty name matters: client and server have to agree on how an empty value counts in the
    // signature.
    const page = await signedRequest()('POST', '/vopp/api-commons/hsTask/getLandEntPage', {
      pageSize: 999,
      name: '',
      pageNo: 1,
    });
    expect(page.resultFlag).toBe(true);
    const latest = await signedRequest()('GET', '/vopp/versionInfo/queryLastVersionInfo');
    expect(latest.data).toMatchObject({ appName: 'Tavrin', serverVersion: expect.any(String) });
  });

  it('accepts values that need percent-encoding on the wire', async () => {
    // An unescaped "&" or "=" in the note would split it into other parameters, and the server
    // would then check different values from those signed.
    const answer = await signedRequest()('GET', '/vopp/api-commons/dict/getDictCodes', {
      dictCode: 'CUSTOMS_CODE,1022',
      note: 'a&b=中 文',
    });
    // JavaScript lists integer-like keys such as 1022 before other keys whatever the insertion
    // order, so the keys are sorted before comparing.
    expect(Object.keys(answer.data as object).sort()).toEqual(['1022', 'CUSTOMS_CODE']);
  });

  it('refuses a tampered signature', async () => {
    const answer = await sendPrepared(
      'GET',
      '/vopp/api-commons/hsHarbour/getHarbourPage',
      { countryCode: 'VNM' },
      (h) => {
        // Replaces the third character from the end: a "0" becomes "1" and anything else becomes
        // "0". The signature therefore always changes while its length stays the same, e.g. an
        // ending of "a3f" becomes "03f".
        const sig = h['x-signature'];
        const i = sig.length - 3;
        h['x-signature'] = `${sig.slice(0, i)}${sig[i] === '0' ? '1' : '0'}${sig.slice(i + 1)}`;
      },
    );
    expect(answer).toMatchObject({ resultFlag: false, message: SIGNATURE_INVALID });
    // A bad signature must stay distinguishable from a missing login, which answers 401.
    expect(answer.code).not.toBe(401);
  });

  it('refuses a signature made for other parameters, and a missing one', async () => {
    const other = await sendPrepared(
      'POST',
      '/vopp/api-commons/hsTask/getGoodsPage',
      { codeTs: '08', pageNo: 1 },
      (h) => {
        // An empty header has to count as a missing signature, not as an invalid one.
        h['x-signature'] = '';
      },
    );
    expect(other).toMatchObject({ resultFlag: false, message: SIGNATURE_MISSING });

    // Only prepared, never sent: its signature covers codeTs 08 and is then put on a request
    // carrying 09.
    const forA = await prepareSignedRequest({ baseUrl: standin.base, timeoutMs: 1 }, 'POST', '/p', { codeTs: '08' });
    const replayed = await sendPrepared(
      'POST',
      '/vopp/api-commons/hsTask/getGoodsPage',
      { codeTs: '09' },
      (h) => {
        h['x-signature'] = forA.init.headers['x-signature'];
      },
    );
    expect(replayed).toMatchObject({ resultFlag: false, message: SIGNATURE_INVALID });
  });

  it('refuses a signed look-up without a token as not logged in', async () => {
    // Emptied before the request is prepared, so the signature itself is in order and the refusal
    // comes from the login check.
    tokenHolder.accessToken = '';
    const answer = await sendPrepared('GET', '/vopp/api-commons/hsHarbour/getCountryList', { x: '1' });
    expect(answer).toMatchObject({ resultFlag: false, code: 401 });
  });

  it('checks a text body as it was sent', async () => {
    // The keys are deliberately out of alphabetical order: the signature is over this exact text,
    // so a check that rebuilt the text with sorted keys would not match it.
    const text = '{"b":1,"a":2}';
    await expect(checkRequestSignature('POST', '/p', signText(text), { b: 1, a: 2 }, text)).resolves.toEqual({
      ok: true,
      signed: true,
    });
    // Same signature, but the sent text now has a 3 where the signed one had a 2.
    await expect(
      checkRequestSignature('POST', '/p', signText(text), { b: 1, a: 3 }, '{"b":1,"a":3}'),
    ).resolves.toEqual({
      ok: false,
      message: SIGNATURE_INVALID,
    });
  });
});

describe('dictionaries', () => {
  // With auth false the authorization header is left out altogether, not sent empty.
  const get = async (p: string, auth = true) =>
    (await (await standin.fetch(p, { headers: auth ? { authorization: standin.token } : {} })).json()) as {
      resultFlag: boolean;
      code: unknown;
      data: unknown;
    };

  it('answers one list per code, a key of digits included', async () => {
    const answer = await get('/api-user/dict/getDictCodes?dictCode=CUSTOMS_CODE,IE_FLAG');
    expect(Object.keys(answer.data as object)).toEqual(['CUSTOMS_CODE', 'IE_FLAG']);
    expect((answer.data as Record<string, unknown[]>).IE_FLAG).toEqual([
      { dictKey: 'I', dictValue: '进境' },
      { dictKey: 'E', dictValue: '出境' },
    ]);
  });

  // Filters exclude keys rather than select them: "01,03" leaves only 02. An empty filter must
  // exclude nothing, so all four keys remain.
  it.each([
    ['DEC_BUSI_MODE', '01,03', ['02']],
    ['DEC_DECLARER_TYPE', '2', ['1', '3', '4']],
    ['DEC_DECLARER_TYPE', '', ['1', '2', '3', '4']],
  ])('leaves the keys named in the filters out of %s (filters "%s")', async (code, filters, keys) => {
    const answer = await get(`/api-user/dict/getDictCode?dictCode=${code}&filters=${filters}`);
    expect((answer.data as { dictKey: string }[]).map((d) => d.dictKey)).toEqual(keys);
  });

  it('answers the type lists of a posted list of type codes', async () => {
    const answer = await standin.call('POST', '/api-platform/public/dictionary/getDictListByTypes', ['1001']);
    expect(Object.keys(answer.data as object)).toEqual(['1001']);
  });

  it('wants a token for the user dictionaries', async () => {
    expect(await get('/api-user/dict/getDictCodes?dictCode=IE_FLAG', false)).toMatchObject({
      resultFlag: false,
      code: 401,
    });
  });
});

describe('uploads', () => {
  // Builds the form body by hand. The parts are joined as buffers because turning binary file
  // bytes into a UTF-8 string would corrupt them.
  function multipart(parts: { name: string; value: string | Buffer; filename?: string; type?: string }[]) {
    const boundary = '----tavrin-test-boundary';
    const chunks: Buffer[] = [];
    for (const part of parts) {
      const disposition = `form-data; name="${part.name}"${part.filename ? `; filename="${part.filename}"` : ''}`;
      // The last line break makes the blank line that ends the part's headers, so it must be there
      // whether or not a Content-Type line precedes it.
      const head = `--${boundary}\r\nContent-Disposition: ${disposition}\r\n${part.type ? `Content-Type: ${part.type}\r\n` : ''}\r\n`;
      chunks.push(
        Buffer.from(head),
        Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value),
        Buffer.from('\r\n'),
      );
    }
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    // The boundary in the header has to equal the one in the body, so both are returned together.
    return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
  }

  // Sixteen bytes are enough, since the tests compare bytes and content type and never decode the
  // picture.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  async function send(p: string, parts: Parameters<typeof multipart>[0], auth = true) {
    const { body, type } = multipart(parts);
    const res = await standin.fetch(p, {
      method: 'POST',
      headers: { 'content-type': type, ...(auth ? { authorization: standin.token } : {}) },
      body,
    });
    return (await res.json()) as { resultFlag: boolean; code: unknown; data: Record<string, string> };
  }

  // Each path names its answer fields differently. The address field must come first in its list,
  // because the test fetches the file from that one.
  it.each([
    ['/api-platform/record/attachment/uploadImage', ['fullUrl']],
    ['/declareAppApi/recordAttachment/uploadAttachment', ['url', 'fileName']],
    ['/declareAppApi/transit/uploadFile', ['url', 'id', 'fileName']],
    ['/vopp/oss/attachments/upload', ['fullUrl']],
    ['/declareAppApi/certificate/outer/uploadQualificationAttachment', ['url']],
    ['/vopp/sysUser/uploadImage', ['fileUrl']],
  ])('%s answers %j, and the first serves the file', async (p, fields) => {
    const answer = await send(p, [
      { name: 'file', value: png, filename: 'file_x_ab12c.png', type: 'image/png' },
      { name: 'transitId', value: 't-1' },
    ]);
    expect(answer.resultFlag).toBe(true);
    for (const field of fields) expect(answer.data[field]).toEqual(expect.any(String));
    const address = answer.data[fields[0]];
    // Fetched without passing a token, unlike the upload itself.
    const file = await standin.fetch(address);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(png);
  });

  it('refuses a form without a file, and a request without a token', async () => {
    expect(
      await send('/api-platform/record/attachment/uploadImage', [{ name: 'transitId', value: 't' }]),
    ).toMatchObject({ resultFlag: false });
    expect(
      await send(
        '/api-platform/record/attachment/uploadImage',
        [{ name: 'file', value: png, filename: 'a.png', type: 'image/png' }],
        false,
      ),
    ).toMatchObject({ resultFlag: false, code: 401 });
  });
});

describe('RSA decryption with the test keys', () => {
  const keyDir = path.resolve(__dirname, '..', '..', 'config', 'test-keys');
  // PKCS#1 v1.5 encryption padding is random, so the cipher text differs on each run and is made
  // here instead of being stored.
  const encrypt = (text: string, file: string) =>
    publicEncrypt(
      { key: fs.readFileSync(path.join(keyDir, file), 'utf8'), padding: constants.RSA_PKCS1_PADDING },
      Buffer.from(text, 'utf8'),
    ).toString('base64');

  it('decrypts a PKCS#1 v1.5 cipher text of each key', async () => {
    await expect(rsaDecrypt(encrypt('Test@123456', 'login-rsa-public.test.pem'), 'login')).resolves.toBe(
      'Test@123456',
    );
    await expect(rsaDecrypt(encrypt('450000199001011234', 'data-rsa-public.test.pem'), 'data')).resolves.toBe(
      '450000199001011234',
    );
  });

  // Both failures must resolve to null rather than reject, so a caller tests the result instead of
  // catching an error.
  it('gives null for another key or for text that is no cipher', async () => {
    await expect(rsaDecrypt(encrypt('x', 'login-rsa-public.test.pem'), 'data')).resolves.toBeNull();
    await expect(rsaDecrypt('not base64!', 'data')).resolves.toBeNull();
  });
});
