// How the web export splits the screens into chunks, loaded by Metro, in Node.
//
// Expo's serializer gives each lazy `import()` a chunk, and moves every module that two of those
// chunks share into one common chunk that the start page loads before the first screen. With a
// boundary per screen that common chunk held nearly every screen's code, so the app kept a single
// boundary for all screens but the first. This plan replaces only the chunk assignment:
// - the start bundle is what the entry needs, as before;
// - the screens of one feature (screens/<feature>/) share one chunk, fetched with the first of
//   them that is opened; any other lazy module is a chunk of its own;
// - a module that several of those chunks need goes into a shared chunk fetched together with
//   them (never by the start page), grouped by which chunks need it, so a feature fetches only
//   the shared code it runs (reanimated only with the swipe rows' features);
// - a lazy import names all the files it needs; the start bundle's loader fetches them together
//   (`LOADER_PRELUDE`) before the module runs.
// Metro defines a module once, whichever file brings it, so files that arrive together may come
// in any order.
/* global __dirname */
const { Buffer } = require('node:buffer');
const path = require('node:path');

const EXPO_METRO_CONFIG = path.dirname(
  require.resolve('@expo/metro-config/package.json', { paths: [require.resolve('expo/metro-config')] }),
);
const fromExpo = (file) => require(path.join(EXPO_METRO_CONFIG, 'build', file));

/** A shared chunk smaller than this (minified bytes) is merged into its neighbours. */
const MIN_SHARED_BYTES = 24 * 1024;
const PROJECT_ROOT = path.join(__dirname, '..', '..');

/** The chunk an async root belongs to: its feature's, or its own. */
function groupOf(rootPath, projectRoot = PROJECT_ROOT) {
  const relative = path.relative(projectRoot, rootPath).split(path.sep);
  if (relative[0] === 'screens' && relative.length > 2) return `screens/${relative[1]}`;
  return path.relative(projectRoot, rootPath).replace(/\.[^./]+$/, '');
}

/**
 * The plan over a plain view of the graph: `modules` maps a path to its dependencies, each
 * `{ path, async }`; `sizeOf(path)` is a module's size. Returns the start bundle's modules, each
 * group with its roots and own modules and the shared chunks it needs, and the shared chunks.
 */
function planChunks({ modules, entry, groupOf: groupFor, sizeOf, minSharedBytes = MIN_SHARED_BYTES }) {
  const depsOf = (p) => modules.get(p) ?? [];
  const syncClosure = (start, outside) => {
    const seen = new Set();
    const stack = [start];
    while (stack.length) {
      const p = stack.pop();
      if (seen.has(p) || outside.has(p) || !modules.has(p)) continue;
      seen.add(p);
      for (const dep of depsOf(p)) if (!dep.async) stack.push(dep.path);
    }
    return seen;
  };

  const start = syncClosure(entry, new Set());

  // Every async root the app can reach, through any number of lazy steps.
  const roots = [];
  const reached = new Set();
  const queue = [entry];
  while (queue.length) {
    const p = queue.shift();
    if (reached.has(p) || !modules.has(p)) continue;
    reached.add(p);
    for (const dep of depsOf(p)) {
      if (dep.async && !roots.includes(dep.path)) roots.push(dep.path);
      queue.push(dep.path);
    }
  }

  const groups = new Map();
  for (const root of roots) {
    const name = groupFor(root);
    if (!groups.has(name))
      groups.set(name, { name, roots: new Set(), needs: new Set(), own: new Set(), shared: [] });
    const group = groups.get(name);
    group.roots.add(root);
    for (const p of syncClosure(root, start)) group.needs.add(p);
  }

  const usersOf = new Map();
  for (const group of groups.values()) {
    for (const p of group.needs) {
      if (!usersOf.has(p)) usersOf.set(p, new Set());
      usersOf.get(p).add(group.name);
    }
  }

  const buckets = new Map();
  for (const [p, users] of usersOf) {
    if (users.size === 1) {
      groups.get([...users][0]).own.add(p);
      continue;
    }
    const key = [...users].sort().join('|');
    if (!buckets.has(key)) buckets.set(key, { users: new Set(users), modules: new Set(), bytes: 0 });
    const bucket = buckets.get(key);
    bucket.modules.add(p);
    bucket.bytes += sizeOf(p);
  }

  // Small shared chunks merge, the smallest first, into the one whose users differ least.
  let shared = [...buckets.values()];
  for (;;) {
    shared.sort((a, b) => a.bytes - b.bytes);
    const small = shared[0];
    if (!small || small.bytes >= minSharedBytes || shared.length < 2) break;
    let best = null;
    let bestCost = Infinity;
    for (const other of shared.slice(1)) {
      const union = new Set([...small.users, ...other.users]);
      // What the merge makes the groups fetch that they do not run.
      const cost =
        (union.size - small.users.size) * small.bytes + (union.size - other.users.size) * other.bytes;
      if (cost < bestCost) {
        best = other;
        bestCost = cost;
      }
    }
    for (const p of small.modules) best.modules.add(p);
    for (const user of small.users) best.users.add(user);
    best.bytes += small.bytes;
    shared = shared.slice(1);
  }
  shared.sort((a, b) => b.bytes - a.bytes);
  shared.forEach((bucket, index) => {
    bucket.name = `shared-${index + 1}`;
    for (const user of bucket.users) groups.get(user).shared.push(bucket);
  });

  return { start, groups, shared };
}

// Code run before any module: a lazy import's path names the files it needs by their place in
// `files`, and the loader fetches them together.
function loaderPrelude(files) {
  return `(function (g) {
    var files = ${JSON.stringify(files)};
    var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
    var load;
    Object.defineProperty(g, key, {
      configurable: true,
      get: function () { return load; },
      set: function (one) {
        load = typeof one === 'function' ? function (paths) {
          return Promise.all(String(paths).split(',').map(function (p) { return one(files[p] || p); }))
            .then(function () {});
        } : one;
      },
    });
  })(typeof globalThis !== 'undefined' ? globalThis : this);`.replace(/\n\s*/g, ' ');
}

function loaderPreludeModule() {
  const CountingSet = require(
    require.resolve('@expo/metro/metro/lib/CountingSet', { paths: [EXPO_METRO_CONFIG] }),
  );
  const module = {
    dependencies: new Map(),
    getSource: () => Buffer.from(module.output[0].data.code),
    inverseDependencies: new (CountingSet.default ?? CountingSet)(),
    path: '\0polyfill:feature-chunk-loader',
    output: [{ type: 'js/script/virtual', data: { code: loaderPrelude([]), lineCount: 1, map: [] } }],
  };
  return module;
}

/** Expo's `graphToSerialAssetsAsync` with the chunks of `planChunks`. */
function featureChunkAssets(expoAssets) {
  const { Chunk } = fromExpo('serializer/serializeChunks');
  const { precomputeChunkFilenames } = fromExpo('serializer/computeChunkFilenames');
  const { getCssSerialAssets } = fromExpo('serializer/getCssDeps');
  const { getBaseUrlOption, getPlatformOption } = fromExpo('serializer/fork/baseJSBundle');
  const getAssets = fromExpo('transform-worker/getAssets').default;
  const { isResolvedDependency } = require(
    require.resolve('@expo/metro/metro/lib/isResolvedDependency', { paths: [EXPO_METRO_CONFIG] }),
  );

  const isAsyncDep = (dep) => isResolvedDependency(dep) && !!dep.data.data.asyncType;

  class PlannedChunk extends Chunk {
    // Set for every chunk once all exist: a lazily imported module's path → the chunks it needs,
    // and each chunk's place in the loader's list of files.
    filesByRoot = new Map();
    fileNumbers = new Map();

    getAsyncChunkTargets() {
      const targets = new Set();
      for (const module of this.deps)
        for (const dep of module.dependencies.values())
          if (isAsyncDep(dep))
            for (const chunk of this.filesByRoot.get(dep.absolutePath) ?? []) targets.add(chunk);
      return targets;
    }

    getComputedPathsForAsyncDependencies(_chunksByPath, filenamesByChunk) {
      if (this.options.includeAsyncPaths) return null;
      const paths = {};
      for (const module of this.deps)
        for (const dep of module.dependencies.values()) {
          const chunks = isAsyncDep(dep) ? this.filesByRoot.get(dep.absolutePath) : undefined;
          if (chunks?.length) paths[dep.absolutePath] = chunks.map((c) => this.fileNumbers.get(c)).join(',');
        }
      return paths;
    }
  }

  return async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
    const [entryFile, preModules, graph, options] = props;
    const planned =
      !options.dev &&
      options.serializerOptions?.splitChunks &&
      graph.transformOptions?.platform === 'web' &&
      !options.includeAsyncPaths;
    if (!planned) return expoAssets(config, serializeChunkOptions, ...props);

    const modules = new Map();
    for (const [p, module] of graph.dependencies) {
      const deps = [];
      for (const dep of module.dependencies.values())
        if (isResolvedDependency(dep))
          deps.push({ path: dep.absolutePath, async: !!dep.data.data.asyncType });
      modules.set(p, deps);
    }
    const sizeOf = (p) =>
      (graph.dependencies.get(p)?.output ?? []).reduce((sum, out) => sum + (out.data?.code?.length ?? 0), 0);
    const plan = planChunks({
      modules,
      entry: entryFile,
      groupOf: (root) => groupOf(root, options.projectRoot),
      sizeOf,
    });
    const moduleSet = (paths) => new Set([...paths].map((p) => graph.dependencies.get(p)));

    const entryChunk = new PlannedChunk(
      entryFile,
      moduleSet([entryFile]),
      graph,
      options,
      false,
      false,
      true,
    );
    entryChunk.deps = moduleSet(plan.start);
    for (const module of preModules) entryChunk.preModules.add(module);
    const prelude = loaderPreludeModule();
    entryChunk.preModules.add(prelude);

    const chunkName = (name) => path.join(options.projectRoot, `${name}.js`);
    const sharedChunks = new Map();
    for (const bucket of plan.shared) {
      const chunk = new PlannedChunk(
        chunkName(`screens/${bucket.name}`),
        moduleSet(bucket.modules),
        graph,
        options,
        true,
      );
      sharedChunks.set(bucket, chunk);
    }
    const chunks = [entryChunk, ...sharedChunks.values()];
    const filesByRoot = new Map();
    for (const group of plan.groups.values()) {
      const needed = group.shared.map((bucket) => sharedChunks.get(bucket));
      if (group.own.size > 0) {
        const own = new PlannedChunk(chunkName(group.name), moduleSet(group.roots), graph, options, true);
        own.deps = moduleSet(group.own);
        chunks.push(own);
        needed.push(own);
      }
      for (const root of group.roots) filesByRoot.set(root, needed);
    }
    const fileNumbers = new Map(chunks.slice(1).map((chunk, index) => [chunk, String(index)]));
    const chunksByPath = new Map();
    for (const chunk of chunks) {
      chunk.filesByRoot = filesByRoot;
      chunk.fileNumbers = fileNumbers;
      for (const module of chunk.deps)
        if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
    }

    const filenamesByChunk = precomputeChunkFilenames({
      chunks: new Set(chunks),
      chunksByPath,
      serializerConfig: config.serializer ?? {},
      recomputeChunkNames: !!options.serializerOptions?.exporting,
    });
    // The entry's name already answers for these files' names (the hash covers what it reaches).
    const baseUrl = getBaseUrlOption(graph, options) ?? '/';
    prelude.output[0].data.code = loaderPrelude(
      [...fileNumbers.keys()].map((c) => baseUrl + filenamesByChunk.get(c)),
    );
    if (process.env.FEATURE_CHUNKS_REPORT)
      writeReport(process.env.FEATURE_CHUNKS_REPORT, plan, options.projectRoot);
    const jsAssets = (
      await Promise.all(
        chunks.map((chunk) =>
          chunk.serializeToAssetsAsync(
            config.serializer ?? {},
            chunksByPath,
            filenamesByChunk,
            serializeChunkOptions,
          ),
        ),
      )
    ).flat();

    const assetBaseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
    const assetPublicUrl = (assetBaseUrl.replace(/\/+$/, '') ?? '') + '/assets';
    const platform = getPlatformOption(graph, options) ?? 'web';
    const metroAssets = await getAssets(graph.dependencies, {
      processModuleFilter: options.processModuleFilter,
      assetPlugins: config.transformer?.assetPlugins ?? [],
      platform,
      projectRoot: options.projectRoot,
      publicPath: `/assets?export_path=${assetPublicUrl}`,
      isHosted: true,
    });
    const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
    return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
  };
}

// Which chunk holds what and who needs it, for a person reading the split (not used by the build).
function writeReport(file, plan, projectRoot) {
  const rel = (p) => path.relative(projectRoot, p);
  const report = {
    start: plan.start.size,
    groups: Object.fromEntries(
      [...plan.groups.values()].map((g) => [
        g.name,
        { own: g.own.size, shared: g.shared.map((b) => b.name) },
      ]),
    ),
    shared: Object.fromEntries(
      plan.shared.map((b) => [
        b.name,
        { users: [...b.users].sort(), bytes: b.bytes, packages: packagesOf([...b.modules].map(rel)) },
      ]),
    ),
  };
  require('node:fs').writeFileSync(file, JSON.stringify(report, null, 2));
}

function packagesOf(paths) {
  const names = paths.map((p) => {
    const m = p.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    return m ? m[1] : p.split('/').slice(0, 2).join('/');
  });
  return [...new Set(names)].sort();
}

/** Puts the plan in place of Expo's chunk assignment for the web export. */
function withFeatureChunks(config) {
  let serializeChunks;
  try {
    serializeChunks = fromExpo('serializer/serializeChunks');
    for (const file of [
      'serializer/computeChunkFilenames',
      'serializer/getCssDeps',
      'serializer/fork/baseJSBundle',
    ])
      fromExpo(file);
  } catch {
    serializeChunks = null;
  }
  if (
    typeof serializeChunks?.graphToSerialAssetsAsync !== 'function' ||
    typeof serializeChunks.Chunk !== 'function'
  ) {
    // Another Expo release: its own split stands, with a common chunk at start (the bench shows it).
    console.warn(
      'featureChunks: this Expo release has no chunk serializer to plan for; the web export keeps its own split',
    );
    return config;
  }
  if (!serializeChunks.graphToSerialAssetsAsync.featureChunks) {
    const planned = featureChunkAssets(serializeChunks.graphToSerialAssetsAsync);
    planned.featureChunks = true;
    serializeChunks.graphToSerialAssetsAsync = planned;
  }
  return config;
}

module.exports = { groupOf, loaderPrelude, planChunks, withFeatureChunks };
