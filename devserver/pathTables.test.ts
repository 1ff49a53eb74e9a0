/**
 * @jest-environment node
 */
// The stand-in takes its API paths from the app's path tables: every path the app names is
// answered, and the stand-in spells no API path of its own.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import * as accountPaths from '../screens/account/accountPaths';
import * as clearancePlanPaths from '../screens/clearancePlan/clearancePlanPaths';
import * as declarePaths from '../screens/declare/core/declarePaths';
import * as seaTradePaths from '../screens/seaTrade/seaTradePaths';
import * as startTables from '../services/apiPaths';
import * as logisticsTables from '../services/logisticsApiPaths';
import * as signedTables from '../services/signedApiPaths';

import { createStandin } from './server';
import { pathEnding } from './tablePaths';

const ROOT = path.resolve(__dirname, '..');

// The modules the stand-in may import from the app: plain tables, nothing that runs.
const TABLE_MODULES: Record<string, Record<string, unknown>> = {
  'services/apiPaths.ts': startTables,
  'services/logisticsApiPaths.ts': logisticsTables,
  'services/signedApiPaths.ts': signedTables,
  'screens/account/accountPaths.ts': accountPaths,
  'screens/clearancePlan/clearancePlanPaths.ts': clearancePlanPaths,
  'screens/declare/core/declarePaths.ts': declarePaths,
  'screens/seaTrade/seaTradePaths.ts': seaTradePaths,
};

const TABLE_PATHS = [
  ...new Set(
    Object.values(TABLE_MODULES).flatMap((mod) =>
      Object.values(mod).flatMap((v) => (typeof v === 'string' ? [v] : Object.values(v as object))),
    ),
  ),
] as string[];

// Paths the app names that the stand-in does not answer.
const NOT_SERVED = [
  // No caller in the app.
  '/api-platform/goodsCollect/getCustomsAndArea',
  '/api-platform/goodsCollect/isCarFiling',
  '/api-platform/goodsCollect/isBorderPeopleDeclare',
  '/hl-app/hl-app/msg/addMsg',
  '/vopp/login/loginUser',
  // Named in the tables, but no screen the journeys walk calls them.
  '/declareAppApi/ieDeclare/transitPage',
  '/declareAppApi/transit/submitCheck',
  '/declareAppApi/transit/getEDeclarePage',
  '/api-platform/goodsCollect/start',
  '/declareAppApi/certificate/outer/change',
  '/declareAppApi/certificate/outer/getByPutrecNo',
  '/api-platform/landOut/isEntryExist',
  '/road-manifest/vopp/deleteNewManifest',
  '/road-manifest/vopp/queryOutCustomerList',
];

// Literals the stand-in may spell that are not API paths the app calls.
const OWN_LITERALS = [
  '/vopp/oss/files/', // addresses of the files it stores
  '/api-platform/carInfoCollect/', // prefix of the vehicle-collect calls it counts
  '/declareAppApi/certificate/outer', // prefix the certificate tests build their calls from
];

// Routes outside the tables: control, pages and the files the stand-in hands out.
const NON_API_PREFIXES = [
  '/__control/',
  '/user_protocol/',
  '/portal-files/',
  '/biz/',
  '/clearance-files/',
  '/collect-files/',
  '/goods-files/',
  '/vopp/oss/files/',
];

// A route answers a path when it is the path, or the path with parameters behind it
// (`/a/detail/:id` answers `/a/detail`, `/a/detail/:id` answers `/a/detail/`).
const PARAMS = /^(?:\/?:\w+)+$/;
const answers = (route: string, p: string) =>
  route === p || (route.startsWith(p) && PARAMS.test(route.slice(p.length)));

function sourcesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'fixtures' ? [] : sourcesOf(full);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [full] : [];
  });
}

const withoutComments = (src: string) =>
  src.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');

describe('the app path tables the stand-in takes', () => {
  it.each(Object.keys(TABLE_MODULES))('%s imports nothing, so the stand-in loads no app code', (file) => {
    const src = fs.readFileSync(path.join(ROOT, file), 'utf8');
    expect(src).not.toMatch(/^\s*import\b|\brequire\(/m);
  });

  it('are the only app modules the stand-in imports', () => {
    const outside = sourcesOf(__dirname).flatMap((file) =>
      [...withoutComments(fs.readFileSync(file, 'utf8')).matchAll(/from '(\.[^']+)'/g)]
        .map((m) => path.relative(ROOT, path.resolve(path.dirname(file), m[1])))
        .filter((p) => !p.startsWith('devserver'))
        .map((p) => `${p}.ts`),
    );
    expect(outside.length).toBeGreaterThan(0);
    for (const p of outside) expect(Object.keys(TABLE_MODULES)).toContain(p);
  });
});

describe('the stand-in routes', () => {
  let app: FastifyInstance;
  const routes: string[] = [];

  beforeAll(async () => {
    app = createStandin({ staticDir: null, log: false });
    app.addHook('onRoute', (r) => {
      routes.push(r.url);
    });
    await app.ready();
  });
  afterAll(() => app.close());

  it('answer every path the app tables name, but for the listed ones', () => {
    const unserved = TABLE_PATHS.filter((p) => !routes.some((r) => answers(r, p)));
    expect(unserved.sort()).toEqual([...NOT_SERVED].sort());
  });

  it('answer no API path that is not in the tables', () => {
    const strays = routes.filter(
      (r) => !NON_API_PREFIXES.some((x) => r.startsWith(x)) && !TABLE_PATHS.some((p) => answers(r, p)),
    );
    expect(strays).toEqual([]);
  });

  it('spell no API path in their sources: they take it from the tables', () => {
    const roots = [...new Set(TABLE_PATHS.map((p) => p.split('/')[1]))].join('|');
    const literal = new RegExp(`['"\`](/(?:${roots})/[^'"\`$\\s]+)`, 'g');
    const found = sourcesOf(__dirname).flatMap((file) =>
      [...withoutComments(fs.readFileSync(file, 'utf8')).matchAll(literal)]
        .map((m) => m[1])
        .filter((p) => !OWN_LITERALS.includes(p))
        .map((p) => `${path.relative(ROOT, file)}: ${p}`),
    );
    expect(found).toEqual([]);
  });
});

describe('pathEnding', () => {
  const table = { list: '/vopp/things/list', listAll: '/vopp/things/listAll' };

  it('finds the path by its last segment, not by a prefix of it', () => {
    expect(pathEnding(table, 'list')).toBe('/vopp/things/list');
    expect(pathEnding(table, 'listAll')).toBe('/vopp/things/listAll');
  });

  it('fails at start-up when the app has renamed the path', () => {
    expect(() => pathEnding(table, 'lists')).toThrow(/no path ending in \/lists/);
  });
});
