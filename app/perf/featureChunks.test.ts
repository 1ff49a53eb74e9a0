/**
 * @jest-environment node
 */
// The web export's split of the screens into chunks (featureChunks.js), on small graphs.
import vm from 'node:vm';

/**
 * `require` gives an untyped module, so this cast is unchecked: it lists just the fields the tests
 * read and must be kept in step with the planner by hand.
 */
const { groupOf, loaderPrelude, planChunks } = require('./featureChunks') as {
  groupOf: (root: string, projectRoot: string) => string;
  loaderPrelude: (files: string[]) => string;
  planChunks: (input: {
    modules: Map<string, { path: string; async: boolean }[]>;
    entry: string;
    groupOf: (root: string) => string;
    sizeOf: (path: string) => number;
    minSharedBytes?: number;
  }) => {
    start: Set<string>;
    groups: Map<string, { roots: Set<string>; own: Set<string>; shared: { name: string }[] }>;
    shared: { name: string; users: Set<string>; modules: Set<string> }[];
  };
};

// `a -> b` a static import, `a ~> b` a lazy one.
function graph(lines: string[]) {
  const modules = new Map<string, { path: string; async: boolean }[]>();
  const add = (p: string) => {
    // Even a module without imports needs an entry, because the planner skips any path missing
    // from the map: without it `react` would drop out of the start set.
    if (!modules.has(p)) modules.set(p, []);
  };
  for (const line of lines) {
    const [from, arrow, to] = line.split(' ');
    add(from);
    add(to);
    modules.get(from)!.push({ path: to, async: arrow === '~>' });
  }
  return modules;
}

/**
 * Groups by the first two path segments, so `screens/message/List` gives `screens/message`; a name
 * outside `screens/` is a group of its own, as `jsqr` is.
 */
const feature = (p: string) => (p.startsWith('screens/') ? p.split('/').slice(0, 2).join('/') : p);
/**
 * A minimum of 0 bytes turns merging off, since no shared chunk is smaller than that. Modules
 * without a given size count as 1.
 */
const plan = (lines: string[], sizes: Record<string, number> = {}, minSharedBytes = 0) =>
  planChunks({
    modules: graph(lines),
    entry: 'index',
    groupOf: feature,
    sizeOf: (p) => sizes[p] ?? 1,
    minSharedBytes,
  });
const sorted = (set: Iterable<string>) => [...set].sort();

describe('the chunks of the screens', () => {
  // `react` is needed by the start and by a screen, `components/kit` by both features, and
  // `reanimated` by one feature through `components/swipe`.
  const app = [
    'index -> app/registry',
    'app/registry -> react',
    'app/registry ~> screens/message/List',
    'app/registry ~> screens/message/Detail',
    'app/registry ~> screens/collect/Sheets',
    'screens/message/List -> components/kit',
    'screens/message/Detail -> components/kit',
    'screens/message/Detail -> react',
    'screens/message/Detail -> screens/message/rules',
    'screens/collect/Sheets -> components/kit',
    'screens/collect/Sheets -> components/swipe',
    'components/swipe -> reanimated',
  ];

  it('keeps the start bundle to what the entry imports, and no screen code in it', () => {
    const { start } = plan(app);
    // `react` stays here although `Detail` imports it too: the walk from a lazy root stops at
    // modules the start bundle already holds.
    expect(sorted(start)).toEqual(['app/registry', 'index', 'react']);
  });

  it('gives each feature one chunk of its own modules, whatever number of screens it has', () => {
    const { groups } = plan(app);
    expect([...groups.keys()].sort()).toEqual(['screens/collect', 'screens/message']);
    expect(sorted(groups.get('screens/message')!.roots)).toEqual([
      'screens/message/Detail',
      'screens/message/List',
    ]);
    // `rules` is no lazy root; it comes in through the static import in `Detail`. The kit is
    // absent because a module with two user groups goes to a shared chunk.
    expect(sorted(groups.get('screens/message')!.own)).toEqual([
      'screens/message/Detail',
      'screens/message/List',
      'screens/message/rules',
    ]);
    // The swipe rows' libraries go only with the feature that draws them.
    expect(sorted(groups.get('screens/collect')!.own)).toEqual([
      'components/swipe',
      'reanimated',
      'screens/collect/Sheets',
    ]);
  });

  it('puts what two features share in a chunk that both fetch, and the start page never does', () => {
    const { groups, shared, start } = plan(app);
    expect(shared).toHaveLength(1);
    expect(sorted(shared[0].modules)).toEqual(['components/kit']);
    expect(sorted(shared[0].users)).toEqual(['screens/collect', 'screens/message']);
    expect(groups.get('screens/message')!.shared).toEqual([shared[0]]);
    expect(groups.get('screens/collect')!.shared).toEqual([shared[0]]);
    expect(start.has('components/kit')).toBe(false);
  });

  it('groups shared modules by the features that need them', () => {
    const { shared } = plan([
      ...app,
      'app/registry ~> screens/goods/In',
      'screens/goods/In -> components/swipe',
      'screens/goods/In -> components/kit',
    ]);
    // Keyed by content, as the `shared-N` names follow size order and would shift with the sizes.
    const byModules = Object.fromEntries(shared.map((b) => [sorted(b.modules).join(','), sorted(b.users)]));
    // Modules with the same set of users land in one chunk, so `swipe` and `reanimated` travel
    // together while the kit, with a third user, stays apart.
    expect(byModules).toEqual({
      'components/kit': ['screens/collect', 'screens/goods', 'screens/message'],
      'components/swipe,reanimated': ['screens/collect', 'screens/goods'],
    });
  });

  // The field chunk (5 bytes, users message and query) is under the minimum of 100. Joining the
  // kit costs (4-2)*5 + (4-3)*500 = 510, joining the swipe chunk (4-2)*5 + (4-2)*410 = 830, so the
  // kit takes it though it is the larger. The chunks left, 505 and 410 bytes, both pass the
  // minimum, and merging stops.
  it('merges a small shared chunk into the one whose users differ least', () => {
    const { shared } = plan(
      [
        ...app,
        'app/registry ~> screens/goods/In',
        'screens/goods/In -> components/swipe',
        'screens/goods/In -> components/kit',
        'app/registry ~> screens/query/Find',
        'screens/query/Find -> components/field',
        'screens/message/List -> components/field',
      ],
      { 'components/kit': 500, reanimated: 400, 'components/swipe': 10, 'components/field': 5 },
      100,
    );
    const byModules = Object.fromEntries(shared.map((b) => [sorted(b.modules).join(','), sorted(b.users)]));
    expect(byModules).toEqual({
      'components/field,components/kit': [
        'screens/collect',
        'screens/goods',
        'screens/message',
        'screens/query',
      ],
      'components/swipe,reanimated': ['screens/collect', 'screens/goods'],
    });
  });

  it('follows lazy imports inside a chunk, and leaves out a lazy module the start bundle has', () => {
    const { groups } = plan([
      'index -> app/registry',
      'app/registry -> components/dialog',
      'app/registry ~> components/dialog',
      'app/registry ~> screens/scan/Camera',
      'screens/scan/Camera ~> jsqr',
    ]);
    // The group still exists, so the lazy import can be looked up, but with no modules of its own
    // it gets no file.
    expect(groups.get('components/dialog')!.own.size).toBe(0);
    // The search for lazy roots goes on through `Camera`, while the walk that collects a group's
    // modules follows static imports alone, so `jsqr` does not join the scan chunk.
    expect(sorted(groups.get('jsqr')!.own)).toEqual(['jsqr']);
  });
});

describe('which chunk a lazy module opens', () => {
  // Under `screens/` the feature folder decides, however deep the file lies; elsewhere the path
  // without its extension is the name.
  it.each([
    ['/app/screens/message/MsgDetail.tsx', 'screens/message'],
    ['/app/screens/declare/entry/DeclareEntryFillInfo/index.tsx', 'screens/declare'],
    ['/app/components/select/DictSelect.tsx', 'components/select/DictSelect'],
    ['/app/node_modules/jsqr/dist/jsQR.js', 'node_modules/jsqr/dist/jsQR'],
  ])('%s -> %s', (root, expected) => {
    expect(groupOf(root, '/app')).toBe(expected);
  });
});

describe("the start bundle's loader", () => {
  it('fetches every file a lazy import names, together, and a plain path as it is', async () => {
    const fetched: string[] = [];
    const context: Record<string, unknown> = {};
    // The prelude has to run before the loader is assigned: it defines an accessor, so the
    // assignment below passes through its setter and reading the property gives back the wrapper.
    vm.runInNewContext(loaderPrelude(['/a.js', '/b.js', '/c.js']), context);
    context.__loadBundleAsync = (file: string) => {
      fetched.push(file);
      return Promise.resolve();
    };
    const load = context.__loadBundleAsync as (paths: string) => Promise<void>;
    // `2,0` picks `/c.js` and then `/a.js` by their places in the list. The wrapper drops the
    // files' results, hence `undefined`.
    await expect(load('2,0')).resolves.toBeUndefined();
    expect(fetched).toEqual(['/c.js', '/a.js']);
    await load('/_expo/static/js/web/other.js');
    expect(fetched).toEqual(['/c.js', '/a.js', '/_expo/static/js/web/other.js']);
  });

  // One rejected file rejects the whole load, even though `/a.js` arrived. The wrapper remembers
  // nothing between calls, so a later call asks for both files again.
  it('fails when one of the files does not come, so the next opening tries again', async () => {
    const context: Record<string, unknown> = {};
    vm.runInNewContext(loaderPrelude(['/a.js', '/b.js']), context);
    context.__loadBundleAsync = (file: string) =>
      file === '/b.js' ? Promise.reject(new Error('offline')) : Promise.resolve();
    await expect((context.__loadBundleAsync as (p: string) => Promise<void>)('0,1')).rejects.toThrow(
      'offline',
    );
  });
});

// The kit's index re-exports the swipe list; a screen that took it from there would make the
// index bring the gesture handler and reanimated to every feature that uses the kit.
it('has the swipe list taken from its own module, never from the kit index', () => {
  const fs = require('node:fs') as typeof import('node:fs');
  const path = require('node:path') as typeof import('node:path');
  const root = path.join(__dirname, '..', '..');
  const sources = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  // The braces part of the pattern may span several lines, and the path must end in `RNKit`, so an
  // import from a deeper path such as `RNKit/Other` does not match.
  const throughIndex = ['screens', 'components', 'app']
    .flatMap((dir) => sources(path.join(root, dir)))
    .filter((file) =>
      /import \{[^}]*\bRNSwipeListView\b[^}]*\} from '[^']*RNKit'/.test(fs.readFileSync(file, 'utf8')),
    )
    .map((file) => path.relative(root, file));
  // Comparing the list rather than its length makes a failure print the files at fault.
  expect(throughIndex).toEqual([]);
});
