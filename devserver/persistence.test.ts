/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { listenOnFreePort, type Answer } from '../test/standinHarness';
import { installNodeFetch, nodeFetch } from '../test/nodeFetch';
import declare from './features/declare';
import declareLists from './features/declareLists';
import declareSubmit from './features/declareSubmit';
import { DATA_FILE, decode, encode } from './persistence';
import { createStandin } from './server';

installNodeFetch();

const features = [declare, declareLists, declareSubmit];
/**
 * Shared by the helpers below. `base` changes with each start, because a restarted server may get
 * another port.
 */
let dir = '';
let running: FastifyInstance | null = null;
let base = '';

/**
 * Passes the same folder on each call within a test, so a second start meets what the first run
 * left there.
 */
async function start(opts: { startClean?: boolean } = {}) {
  running = createStandin({ staticDir: null, log: false, features, dataDir: dir, ...opts });
  base = await listenOnFreePort(running);
}

/**
 * Waits for the close to finish, so the next start does not overlap the old run. Clearing
 * `running` makes a second call harmless, which afterEach relies on.
 */
async function stop() {
  await running?.close();
  running = null;
}

/**
 * Returns the parsed body whatever the HTTP status, so tests can also look at refusals.
 */
const call = async (url: string, body: object = {}, token?: string): Promise<Answer> => {
  const res = await nodeFetch()(`${base}${url}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Answer;
};

const signIn = async () =>
  ((await call('/__control/seed-user', { userId: 'u-1001' })) as { token: string }).token;
const entryPage = (token: string) =>
  call(
    '/declareAppApi/transit/app/queryTansitPage',
    { pageNo: 1, pageSize: 10, iEFlag: 'I', queryParam: '' },
    token,
  );
/**
 * Gives the new record's id as a string, ready to compare with the id in the list.
 */
const saveEntry = async (token: string) =>
  String(
    (
      await call(
        '/declareAppApi/transit/app/restore',
        { declareClassification: '1', iEFlag: 'I', goodsList: [{ gName: '鲜芒果', declTotal: '12.50' }] },
        token,
      )
    ).data,
  );

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-data-'));
});
// The server is closed before its folder is removed, so it is not left running over a deleted
// directory.
afterEach(async () => {
  await stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('the kept state', () => {
  it('keeps a sign-in and a saved record over a restart', async () => {
    await start();
    const token = await signIn();
    const id = await saveEntry(token);
    await stop();

    await start();
    // Uses the token from the first run without signing in again; that is what shows the sign-in
    // was kept.
    const page = await entryPage(token);
    expect(page.resultFlag).toBe(true);
    expect(page.data.records[0]).toMatchObject({ id, gName: '鲜芒果', sumAmt: '12.50' });
    // What is kept signs nobody in by itself: the token is not in the file.
    expect(fs.readFileSync(path.join(dir, DATA_FILE), 'utf8')).not.toContain(token);
  });

  it.each([
    [
      'a clean start',
      async () => {
        await stop();
        await start({ startClean: true });
      },
    ],
    [
      'the clear-data call',
      async () => {
        // Clears the running server, then restarts it, so leftovers in the folder would show up as
        // well as leftovers in memory.
        await call('/__control/clear-data');
        await stop();
        await start();
      },
    ],
  ])('forgets everything after %s', async (_name, forget) => {
    await start();
    const token = await signIn();
    await saveEntry(token);
    await forget();
    // The old token must be refused too: sign-ins are forgotten along with the records.
    expect(await entryPage(token)).toMatchObject({ resultFlag: false, code: 401 });
    const fresh = await entryPage(await signIn());
    // The fixtures alone give 13 entries; had the saved one survived, the total would be 14.
    expect(fresh.data.total).toBe(13);
  });

  it('starts from the fixtures when the kept file is not one it wrote', async () => {
    // Valid JSON with the current format number, so load() accepts it. Only the fixtures value is
    // off: 'other' can never equal a digest of 16 hex characters.
    fs.writeFileSync(
      path.join(dir, DATA_FILE),
      '{"format": 1, "fixtures": "other", "core": {}, "slots": {}}',
    );
    await start();
    expect((await entryPage(await signIn())).data.total).toBe(13);
    fs.writeFileSync(path.join(dir, DATA_FILE), 'not json');
    await stop();
    await start();
    expect((await entryPage(await signIn())).data.total).toBe(13);
  });

  it('keeps nothing without a data folder', async () => {
    // Built directly because start() would pass the data folder.
    running = createStandin({ staticDir: null, log: false, features });
    base = await listenOnFreePort(running);
    await saveEntry(await signIn());
    await stop();
    expect(fs.readdirSync(dir)).toEqual([]);
  });
});

describe('the kept values', () => {
  it('come back as the same kinds: maps, sets, bytes, dates and plain data', () => {
    // Nests a set inside an object inside a map, so encode and decode must recurse through each
    // kind.
    const value = {
      byUser: new Map([['u-1', { ids: new Set(['a', 'b']) }]]),
      bytes: Buffer.from([1, 2, 250]),
      at: new Date('2027-01-01T12:00:00Z'),
      list: [1, 'x', null, { nested: true }],
    };
    // Goes through JSON text as the kept file does; without that step, a value JSON cannot carry
    // would go unnoticed.
    const back = decode(JSON.parse(JSON.stringify(encode(value)))) as typeof value;
    expect(back.byUser.get('u-1')?.ids).toEqual(new Set(['a', 'b']));
    expect(Buffer.isBuffer(back.bytes) && [...back.bytes]).toEqual([1, 2, 250]);
    expect(back.at.toISOString()).toBe('2027-01-01T12:00:00.000Z');
    expect(back.list).toEqual(value.list);
  });
});
