// Throw-away Expo projects the benchmark builds beside the app: the framework's
// floor (one <Text>) and the list page (the kit's paged list with 1,000 rows).
// They live in a temp folder with a link to the app's node_modules, so the
// app's own Metro never sees them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root } from '../lib.mjs';

export const HOME_TEXT = 'Tavrin';
export const LIST_RECORDS = 1000;
export const LIST_ROW_TEST_ID = 'bench.list.row';

function writeProject(dir, name, entry, { watchRepo = false } = {}) {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }, null, 2));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  if (watchRepo) {
    // The list page imports the app's own component from the repository.
    fs.writeFileSync(
      path.join(dir, 'metro.config.js'),
      `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];
module.exports = config;
`,
    );
  }
  fs.writeFileSync(path.join(dir, 'index.js'), entry);
}

export function makeWorkDir() {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-bench-'));
}

export function writeFloorProject(dir) {
  writeProject(
    dir,
    'bench-floor',
    `import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';

function Floor() {
  return <Text>${HOME_TEXT}</Text>;
}

registerRootComponent(Floor);
`,
  );
}

/** The kit's list component, or null while the kit has not built it. */
export function findListComponent() {
  const hits = [];
  const walk = (dir) => {
    if (!fs.existsSync(dir)) return;
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/^RNRefreshListView(\/index)?\.tsx?$/.test(e.name) || (e.name.match(/^index\.tsx?$/) && path.basename(dir) === 'RNRefreshListView')) hits.push(p);
    }
  };
  walk(path.join(root, 'components'));
  return hits.sort((a, b) => a.length - b.length)[0] ?? null;
}

export function writeListProject(dir, componentFile) {
  const importPath = componentFile.replace(/\.tsx?$/, '');
  const template = fs.readFileSync(path.join(path.dirname(new URL(import.meta.url).pathname), 'listPage.entry.tmpl'), 'utf8');
  const entry = template
    .replace("'__LIST_COMPONENT__'", JSON.stringify(importPath))
    .replace('__LIST_RECORDS__', String(LIST_RECORDS))
    .replaceAll('__LIST_ROW_TEST_ID__', LIST_ROW_TEST_ID);
  writeProject(dir, 'bench-list', entry, { watchRepo: true });
}
