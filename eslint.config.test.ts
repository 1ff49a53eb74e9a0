/**
 * @jest-environment node
 */
// The layer, cycle and colour rules of the lint step, run on a scratch tree.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * The config is a CommonJS module. Its main export is already built for the project's own folder,
 * so the tests take the function attached to it, which builds the same rules for another root.
 */
const { tavrinConfig } = require('./eslint.config.js');

/**
 * Maps a path inside the case's folder to the source text written there. The order of the keys
 * matters: the first is the file that gets linted, the others exist to be imported by it.
 */
type Files = Record<string, string>;

/**
 * Set in beforeAll, so it can be read only while hooks and tests run. The case tables below are
 * built earlier, which is why they hold relative paths.
 */
let root: string;

beforeAll(() => {
  // mkdtempSync adds random characters to the prefix, so runs at the same time do not share a
  // folder.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-lint-'));
});

afterAll(() => {
  // The cases leave nested folders behind, hence recursive; force keeps an already missing folder
  // from raising an error.
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Shared by all the tables in this file, so the folder numbers run on from one describe block to
 * the next.
 */
let caseNo = 0;

/** Writes the files under a fresh folder of the scratch tree and lints the first one. */
async function lintFirst(files: Files): Promise<string[]> {
  // The counter is raised before use, so the first case gets case1. The path rules compare against
  // this folder as their root, so the layer folders must sit directly below it.
  const base = path.join(root, `case${++caseNo}`);
  const rel = (name: string) => path.join(base, name);
  // Every file is written before linting starts, because the import rules resolve an import to a
  // file on disk and have nothing to judge when the target is missing.
  for (const [name, text] of Object.entries(files)) {
    // recursive creates the missing parents and also accepts a folder that exists, as when a.ts
    // and b.ts both go into utils/.
    fs.mkdirSync(path.dirname(rel(name)), { recursive: true });
    fs.writeFileSync(rel(name), text);
  }
  // Each case is a tree of its own, so no case sees another's files.
  const eslint = new ESLint({ cwd: base, overrideConfigFile: true, overrideConfig: tavrinConfig(base) });
  // Only the first file is linted; the others are read to follow imports but give no messages of
  // their own. In the value cycle both files are part of the loop, yet the result holds the one
  // report for utils/a.ts.
  const [result] = await eslint.lintFiles([rel(Object.keys(files)[0])]);
  // A parse error has no ruleId, so its message takes the place and a typing slip in a case's
  // source shows up in the failure. Severity is not looked at: a warning counts as much as an
  // error.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

/**
 * Stands for exactly one report. Rows that expect two write the list out.
 */
const refused = (rule: string) => [rule];
/**
 * No message from any rule, not just the one under test, so the source of an allowed row must also
 * satisfy the shared Expo rules.
 */
const allowed: string[] = [];

// In flat config a later matching block replaces a rule's options and does not merge them. A
// component matches both the layer block and the HTTP block, so the latter has to repeat the layer
// zones; the rows for components, navigation, screens and the store would fail if it did not.
// Services, platform and utils get their zones from the first block alone.
describe('layers', () => {
  // The importing file comes first in each row. A row may mix good and bad imports: the screen
  // that imports both navigation/ and app/ expects one report, for app/. The bare '../../services'
  // import resolves to services/index.ts, which the HTTP zones name beside the clients, while
  // services/problem.ts is not named and passes. The models list expects two reports, one for the
  // service and one for the screen, since only files ending in Model.ts are excepted.
  it.each<[string, Files, string[]]>([
    [
      'a component importing a screen is refused',
      {
        'components/Badge.tsx':
          "import { title } from '../screens/home/HomeScreen';\nexport const badge = title;\n",
        'screens/home/HomeScreen.tsx': "export const title = 'home';\n",
      },
      refused('import/no-restricted-paths'),
    ],
    [
      'a component importing the store is refused',
      {
        'components/Badge.tsx': "import { store } from '../store/appStore';\nexport const badge = store;\n",
        'store/appStore.ts': 'export const store = {};\n',
      },
      refused('import/no-restricted-paths'),
    ],
    [
      'navigation helpers importing a screen are refused',
      {
        'navigation/navigation.ts':
          "import { title } from '../screens/home/HomeScreen';\nexport const home = title;\n",
        'screens/home/HomeScreen.tsx': "export const title = 'home';\n",
      },
      refused('import/no-restricted-paths'),
    ],
    [
      'navigation helpers importing the app are refused',
      {
        'navigation/navigation.ts':
          "import { routes } from '../app/routeRegistry';\nexport const all = routes;\n",
        'app/routeRegistry.ts': 'export const routes = [];\n',
      },
      refused('import/no-restricted-paths'),
    ],
    [
      'a screen importing the app is refused, and navigation/ is allowed',
      {
        'screens/home/HomeScreen.tsx':
          "import { navigate } from '../../navigation/navigation';\nimport { routes } from '../../app/routeRegistry';\nexport const go = [navigate, routes];\n",
        'navigation/navigation.ts': 'export function navigate(): void {}\n',
        'app/routeRegistry.ts': 'export const routes = [];\n',
      },
      refused('import/no-restricted-paths'),
    ],
    [
      'a component importing utils is allowed',
      {
        'components/Badge.tsx': "import { size } from '../utils/constants';\nexport const badge = size;\n",
        'utils/constants.ts': 'export const size = 1;\n',
      },
      allowed,
    ],
    [
      'a service importing app/ is refused',
      {
        'services/expiry.ts':
          "import { navigate } from '../app/navigation';\nexport const expire = navigate;\n",
        'app/navigation.ts': 'export function navigate(): void {}\n',
      },
      refused('import/no-restricted-paths'),
    ],
    [
      'a device adapter importing a service is refused',
      {
        'platform/camera.ts': "import { send } from '../services/client';\nexport const camera = send;\n",
        'services/client.ts': 'export function send(): void {}\n',
      },
      refused('import/no-restricted-paths'),
    ],
    [
      'utils importing a component is refused',
      {
        'utils/format.ts': "import { badge } from '../components/Badge';\nexport const format = badge;\n",
        'components/Badge.tsx': 'export const badge = 1;\n',
      },
      refused('import/no-restricted-paths'),
    ],
    [
      'a screen importing an HTTP client is refused',
      {
        'screens/home/HomeScreen.tsx':
          "import { request } from '../../services/mainClient';\nexport const load = request;\n",
        'services/mainClient.ts': 'export function request(): void {}\n',
      },
      refused('import/no-restricted-paths'),
    ],
    [
      "a screen importing the client through the services' index is refused",
      {
        'screens/home/HomeScreen.tsx':
          "import { request } from '../../services';\nexport const load = request;\n",
        'services/index.ts': "export { request } from './mainClient';\n",
        'services/mainClient.ts': 'export function request(): void {}\n',
      },
      refused('import/no-restricted-paths'),
    ],
    [
      'a feature model importing the transport is refused',
      {
        'screens/home/homeModel.ts':
          "import { send } from '../../services/transport';\nexport const load = send;\n",
        'services/transport.ts': 'export function send(): void {}\n',
      },
      refused('import/no-restricted-paths'),
    ],
    [
      'the store importing app/ is refused',
      {
        'store/appStore.ts':
          "import { navigate } from '../app/navigation';\nexport const store = navigate;\n",
        'app/navigation.ts': 'export function navigate(): void {}\n',
      },
      refused('import/no-restricted-paths'),
    ],
    [
      "the store importing a feature's service is refused",
      {
        'store/appStore.ts':
          "import { load } from '../screens/home/homeService';\nexport const store = load;\n",
        'screens/home/homeService.ts': 'export function load(): void {}\n',
      },
      refused('import/no-restricted-paths'),
    ],
    [
      'the store importing a feature model outside the models list is refused',
      {
        'store/hooks.ts':
          "import { homeModel } from '../screens/home/homeModel';\nexport const hooks = homeModel;\n",
        'screens/home/homeModel.ts': 'export const homeModel = {};\n',
      },
      refused('import/no-restricted-paths'),
    ],
    [
      'the store importing a component is refused',
      {
        'store/appStore.ts': "import { badge } from '../components/Badge';\nexport const store = badge;\n",
        'components/Badge.tsx': 'export const badge = 1;\n',
      },
      refused('import/no-restricted-paths'),
    ],
    [
      'the models list importing a feature model is allowed',
      {
        'store/models.ts':
          "import { homeModel } from '../screens/home/homeModel';\nexport const models = [homeModel];\n",
        'screens/home/homeModel.ts': 'export const homeModel = {};\n',
      },
      allowed,
    ],
    [
      "the models list importing a feature's service or screen is refused",
      {
        'store/models.ts':
          "import { load } from '../screens/home/homeService';\nimport Home from '../screens/home/HomeScreen';\nexport const models = [load, Home];\n",
        'screens/home/homeService.ts': 'export function load(): void {}\n',
        'screens/home/HomeScreen.tsx': 'export default function HomeScreen() {\n  return null;\n}\n',
      },
      ['import/no-restricted-paths', 'import/no-restricted-paths'],
    ],
    [
      'the store importing utils, platform, config and the services below the clients is allowed',
      {
        'store/appStore.ts':
          "import { log } from '../utils/logger';\nimport { scan } from '../platform/scanner';\nimport { base } from '../config/settings';\nimport { kind } from '../services/problem';\nexport const store = [log, scan, base, kind];\n",
        'utils/logger.ts': 'export const log = 1;\n',
        'platform/scanner.ts': 'export const scan = 1;\n',
        'config/settings.ts': 'export const base = 1;\n',
        'services/problem.ts': 'export const kind = 1;\n',
      },
      allowed,
    ],
    [
      'the store importing an HTTP client is refused',
      {
        'store/appStore.ts':
          "import { request } from '../services/mainClient';\nexport const store = request;\n",
        'services/mainClient.ts': 'export function request(): void {}\n',
      },
      refused('import/no-restricted-paths'),
    ],
    [
      "the feature's service importing an HTTP client is allowed",
      {
        'screens/home/homeService.ts':
          "import { request } from '../../services/mainClient';\nexport const load = request;\n",
        'services/mainClient.ts': 'export function request(): void {}\n',
      },
      allowed,
    ],
  ])('%s', async (_name, files, expected) => {
    // The whole list is compared, so an extra, missing or different report fails the row. The
    // first parameter is there for its position; the test title takes it through %s.
    expect(await lintFirst(files)).toEqual(expected);
  });
});

// What counts is how the loop is closed: a plain import on every side is refused, while one
// type-only or lazy link is enough to allow it.
describe('import cycles', () => {
  // In the first row neither function is called, yet the loop is reported, because the rule
  // follows import statements and not their use. In the second, the type import is erased on
  // compiling, so nothing leads back to a.ts at run time. In the third, the route loads the screen
  // only when its function is called, which the config's allowUnsafeDynamicCyclicDependency option
  // lets through.
  it.each<[string, Files, string[]]>([
    [
      'a cycle of value imports is refused',
      {
        'utils/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'utils/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      refused('import/no-cycle'),
    ],
    [
      'a cycle closed by a type-only import is allowed',
      {
        'utils/a.ts': "import { b } from './b';\nexport type A = { n: number };\nexport const a = () => b;\n",
        'utils/b.ts': "import type { A } from './a';\nexport const b = (x: A) => x.n;\n",
      },
      allowed,
    ],
    [
      "a cycle through a routes file's lazy import() is allowed",
      {
        'screens/home/HomeScreen.tsx':
          "import { homeRoutes } from './routes';\nexport default function HomeScreen() {\n  return homeRoutes.length;\n}\n",
        'screens/home/routes.ts': "export const homeRoutes = [() => import('./HomeScreen')];\n",
      },
      allowed,
    ],
  ])('%s', async (_name, files, expected) => {
    // The allowed rows need an empty list, so they also confirm that the layer rules accept
    // imports within one layer or feature.
    expect(await lintFirst(files)).toEqual(expected);
  });
});

// Hex and rgb() texts are refused wherever they stand in app/, screens/ and components/; colour
// names only under a colour key or prop. That is why the constant REQUIRED is refused without such
// a key, while the label 'red' passes.
describe('one colour source', () => {
  // The hex pattern is anchored at both ends and takes 3, 4, 6 or 8 digits, so '#1 in town' does
  // not match. The rgb pattern is anchored only at the start, so the piece 'rgba(38,179,163,'
  // before the template's placeholder is enough. A name is looked for at any depth below its key:
  // the conditional with 'red' and 'black' under one color key gives two reports. The rows for
  // utils/colors.ts pass because the block does not cover utils/.
  it.each<[string, Files, string[]]>([
    [
      'a hex colour in a screen style is refused',
      { 'screens/home/HomeScreen.tsx': "export const style = { color: '#333333' };\n" },
      refused('no-restricted-syntax'),
    ],
    [
      'a hex colour in a JSX attribute is refused',
      {
        'components/Badge.tsx':
          'const Dot = (props: { color: string }) => props.color;\nexport const Badge = () => <Dot color="#fff" />;\n',
      },
      refused('no-restricted-syntax'),
    ],
    [
      'a hex colour in a template text is refused',
      { 'app/theme.tsx': 'export const tint = `#26B3A3`;\n' },
      refused('no-restricted-syntax'),
    ],
    [
      'an rgba() colour in a screen style is refused',
      { 'screens/home/HomeScreen.tsx': "export const style = { color: 'rgba(0,0,0,0.45)' };\n" },
      refused('no-restricted-syntax'),
    ],
    [
      'an rgb() colour in a component constant is refused',
      { 'components/formKit/shared.tsx': "export const REQUIRED = 'rgb(255, 85, 0)';\n" },
      refused('no-restricted-syntax'),
    ],
    [
      'an rgba() colour in a template text is refused',
      { 'app/theme.tsx': 'export const wash = `rgba(38,179,163,${0.05})`;\n' },
      refused('no-restricted-syntax'),
    ],
    [
      'a named colour in a style is refused',
      {
        'screens/home/HomeScreen.tsx':
          "export const style = { backgroundColor: 'white', borderColor: 'red' };\n",
      },
      ['no-restricted-syntax', 'no-restricted-syntax'],
    ],
    [
      'a named colour chosen in a style is refused',
      {
        'screens/home/HomeScreen.tsx':
          "export const style = (on: boolean) => ({ color: on ? 'red' : 'black' });\n",
      },
      ['no-restricted-syntax', 'no-restricted-syntax'],
    ],
    [
      'a named colour in a colour prop is refused',
      {
        'components/Badge.tsx':
          'const Dot = (props: { tintColor: string }) => props.tintColor;\nexport const Badge = () => <Dot tintColor="white" />;\n',
      },
      refused('no-restricted-syntax'),
    ],
    [
      'a colour word outside a colour position is allowed',
      {
        'screens/home/HomeScreen.tsx':
          "export const tag = { label: 'red', kind: 'white' };\nexport const style = { color: 'transparent' };\n",
      },
      allowed,
    ],
    [
      'the colour table itself may hold rgba() and named colours',
      { 'utils/colors.ts': "export const Tones = { wash: 'rgba(38,179,163,0.05)', color: 'white' };\n" },
      allowed,
    ],
    [
      'the colour table itself may hold hex colours',
      { 'utils/colors.ts': "export const Colors = { theme: '#26B3A3' };\n" },
      allowed,
    ],
    [
      'a text that only starts with # is allowed',
      { 'screens/home/HomeScreen.tsx': "export const tag = '#1 in town';\n" },
      allowed,
    ],
  ])('%s', async (_name, files, expected) => {
    // Each offending literal is reported on its own, so two colours in one style need two entries
    // in the expected list.
    expect(await lintFirst(files)).toEqual(expected);
  });
});

// The rule is switched on by path: everything in services/, and files ending in Service.ts or
// Answers.ts wherever they are. The first and the last row have the same folder and differ in the
// file name.
describe('typed service boundary', () => {
  // An any counts wherever it is written, also as the default of a type parameter, as in the
  // Answer row. The screen row needs an empty list, so the Expo rules must not report the any
  // there either.
  it.each<[string, Files, string[]]>([
    [
      'an any-typed answer in a feature service is refused',
      { 'screens/home/homeService.ts': 'export const fetchX = (): Promise<any> => Promise.resolve(1);\n' },
      refused('@typescript-eslint/no-explicit-any'),
    ],
    [
      'an any in a shared client is refused',
      { 'services/mainClient.ts': 'export type Answer<T = any> = { data: T };\n' },
      refused('@typescript-eslint/no-explicit-any'),
    ],
    [
      'an any in a readers file is refused',
      { 'screens/home/homeAnswers.ts': 'export const readX = (v: any) => v;\n' },
      refused('@typescript-eslint/no-explicit-any'),
    ],
    [
      "a screen is not this rule's business",
      { 'screens/home/HomeScreen.tsx': 'export const pick = (v: any) => v;\n' },
      allowed,
    ],
  ])('%s', async (_name, files, expected) => {
    expect(await lintFirst(files)).toEqual(expected);
  });
});
