// Throw-away Expo projects the benchmark builds beside the app: the framework's
// floor (one <Text>) and the list page (the kit's paged list with 1,000 rows).
// They live in a temp folder with a link to the app's node_modules, so the
// app's own Metro never sees them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root } from '../lib.mjs';

export const HOME_TEXT = 'Tavrin';
// The bench's navigation to a screen that is not the first: the home's "more articles" opens the
// article list, done when its first article is drawn.
export const NAVIGATION = {
  name: 'ArticleAll',
  homeText: HOME_TEXT,
  button: 'home.articles.more',
  screen: 'article.list',
  content: '[data-testid^="article.card."]',
};
export const LIST_RECORDS = 1000;
export const LIST_ROW_TEST_ID = 'bench.list.row';

export function writeProject(dir, name, entry, { watchRepo = false } = {}) {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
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

/**
 * What the list page renders: the kit's own bench probe when it has one, else its list component
 * inside our template; null while the kit has built neither.
 */
export function findListPage() {
  const probe = path.join(root, 'scripts', 'bench', 'probes', 'ListProbe.tsx');
  if (fs.existsSync(probe)) return { kind: 'probe', file: probe };
  for (const rel of ['kit/RNRefreshListView.tsx', 'RNRefreshListView.tsx', 'RNRefreshListView/index.tsx']) {
    const file = path.join(root, 'components', rel);
    if (fs.existsSync(file)) return { kind: 'component', file };
  }
  return null;
}

export function writeListProject(dir, listPage) {
  const importPath = JSON.stringify(listPage.file.replace(/\.tsx?$/, ''));
  let entry;
  if (listPage.kind === 'probe') {
    entry = `import { registerRootComponent } from 'expo';

import { ListProbe } from ${importPath};

registerRootComponent(ListProbe);
`;
  } else {
    const template = fs.readFileSync(
      path.join(path.dirname(new URL(import.meta.url).pathname), 'listPage.entry.tmpl'),
      'utf8',
    );
    entry = template
      .replaceAll("'__LIST_COMPONENT__'", importPath)
      .replaceAll('__LIST_RECORDS__', String(LIST_RECORDS))
      .replaceAll('__LIST_ROW_TEST_ID__', LIST_ROW_TEST_ID);
  }
  writeProject(dir, 'bench-list', entry, { watchRepo: true });
}
