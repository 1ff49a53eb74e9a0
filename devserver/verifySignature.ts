// Checks the app's `x-signature` the way the real backend does, with OpenSSL and
// the test public key, on a text this server rebuilds from what it received. It
// shares no code with the app's signer, so a fault on either side shows.
import { execFile } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';

export const SIGNATURE_HEADER = 'x-signature';
export const SM2_DIST_ID = '1234567812345678';
export const SIGNATURE_MISSING = '请求签名缺失';
export const SIGNATURE_INVALID = '请求签名校验失败';
/** Not 401: a refused signature must not read as an expired login. */
export const SIGNATURE_REFUSED_CODE = 403;

const ROOT = path.resolve(__dirname, '..');
export const TEST_SM2_PUBLIC_PEM = path.join(ROOT, 'config', 'test-keys', 'sm2-public.test.pem');

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The query pairs of a received address, decoded; a segment without "=" is skipped, a later pair wins. */
export function receivedQuery(url: string): Map<string, string> {
  const pairs = new Map<string, string>();
  const q = url.indexOf('?');
  if (q < 0) return pairs;
  for (const segment of url
    .slice(q + 1)
    .split('#')[0]
    .split('&')) {
    const eq = segment.indexOf('=');
    if (eq < 0) continue;
    pairs.set(decode(segment.slice(0, eq)), decode(segment.slice(eq + 1)));
  }
  return pairs;
}

/** key=value pairs ordered by key (code units), joined by "&", values as received. */
export function queryTextToVerify(url: string): string {
  const pairs = receivedQuery(url);
  return [...pairs.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => `${key}=${pairs.get(key)}`)
    .join('&');
}

function sortKeysDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortKeysDeep);
  if (value && typeof value === 'object') {
    const src = value as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(src)
        .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
        .map((k) => [k, sortKeysDeep(src[k])]),
    );
  }
  return value;
}

/**
 * The texts a body's signature may cover: a text body as it came; a non-empty
 * object or list as the JSON of its key-sorted form. Empty: nothing to verify.
 */
export function bodyTextsToVerify(parsed: unknown, raw: string | undefined): string[] {
  const texts: string[] = [];
  const isObject = parsed !== null && typeof parsed === 'object';
  const filled = Array.isArray(parsed) ? parsed.length > 0 : isObject && Object.keys(parsed).length > 0;
  if (filled) texts.push(JSON.stringify(sortKeysDeep(parsed)));
  // A body the client sent as a text is signed as it stands.
  const rawCounts = filled || (!isObject && parsed !== undefined && parsed !== null);
  if (rawCounts && raw !== undefined && raw.trim() !== '' && !texts.includes(raw)) texts.push(raw);
  return texts;
}

function run(file: string, args: string[]): Promise<{ code: number; stdout: Buffer }> {
  return new Promise((resolve) => {
    execFile(file, args, { encoding: 'buffer', timeout: 10000 }, (error, stdout) => {
      const code = error
        ? typeof (error as { code?: unknown }).code === 'number'
          ? (error as { code: number }).code
          : 1
        : 0;
      resolve({ code, stdout: stdout as Buffer });
    });
  });
}

/** Runs OpenSSL on temp files that are removed afterwards. */
export async function withTempDir<T>(work: (dir: string) => Promise<T>): Promise<T> {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'standin-'));
  try {
    return await work(dir);
  } finally {
    await fs.rm(dir, { recursive: true, force: true });
  }
}

export async function openssl(args: string[]): Promise<{ code: number; stdout: Buffer }> {
  return run('openssl', args);
}

/** Whether `signatureHex` (hex of the DER form) is an SM2-with-SM3 signature of the UTF-8 text. */
export async function verifySm2(
  text: string,
  signatureHex: string,
  publicPem = TEST_SM2_PUBLIC_PEM,
): Promise<boolean> {
  if (!/^(?:[0-9a-fA-F]{2}){8,80}$/.test(signatureHex)) return false;
  return withTempDir(async (dir) => {
    const msg = path.join(dir, 'msg');
    const sig = path.join(dir, 'sig');
    await fs.writeFile(msg, text, 'utf8');
    await fs.writeFile(sig, Buffer.from(signatureHex, 'hex'));
    const { code } = await openssl([
      'pkeyutl',
      '-verify',
      '-rawin',
      '-digest',
      'sm3',
      '-pkeyopt',
      `distid:${SM2_DIST_ID}`,
      '-pubin',
      '-inkey',
      publicPem,
      '-in',
      msg,
      '-sigfile',
      sig,
    ]);
    return code === 0;
  });
}

export type SignatureCheck = { ok: true; signed: boolean } | { ok: false; message: string };

/** Checks a received request: nothing to sign passes; otherwise a valid signature is required. */
export async function checkRequestSignature(
  method: string,
  url: string,
  headerValue: string | string[] | undefined,
  parsedBody: unknown,
  rawBody: string | undefined,
): Promise<SignatureCheck> {
  const verb = method.toUpperCase();
  let texts: string[] = [];
  if (verb === 'GET') {
    const text = queryTextToVerify(url);
    if (text) texts = [text];
  } else if (verb === 'POST' || verb === 'PUT') {
    texts = bodyTextsToVerify(parsedBody, rawBody);
  }
  if (texts.length === 0) return { ok: true, signed: false };
  const signature = (Array.isArray(headerValue) ? headerValue[0] : headerValue)?.trim() ?? '';
  if (!signature) return { ok: false, message: SIGNATURE_MISSING };
  for (const text of texts) {
    if (await verifySm2(text, signature)) return { ok: true, signed: true };
  }
  return { ok: false, message: SIGNATURE_INVALID };
}

const rawBodies = new WeakMap<FastifyRequest, string>();

/**
 * Makes the JSON parser of a feature's scope keep each body's text as well, since a
 * text body is signed as it was sent. Call it once in a feature that signs paths.
 */
export function keepRawJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const raw = typeof body === 'string' ? body : body.toString('utf8');
    rawBodies.set(req, raw);
    if (raw.trim() === '') return done(null, {});
    return parseJson(req, raw, done);
  });
}

/**
 * Route pre-handler for signature-checking paths: a wrong or missing signature is
 * answered with a refused envelope and the handler never runs.
 */
export async function requireSignature(
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  const check = await checkRequestSignature(
    req.method,
    req.url,
    req.headers[SIGNATURE_HEADER],
    req.body,
    rawBodies.get(req),
  );
  if (!check.ok) return reply.code(200).send(fail(check.message, SIGNATURE_REFUSED_CODE, '签名错误'));
}
