// The probe pages of the app's own lists, built as one page that renders the probe `?probe=`
// names with `?count=` records. Each entry: the probe module (in probes/), the selector of
// one row, the records of the figure and its budget of mounted rows.
import path from 'node:path';

import { root } from '../lib.mjs';
import { drawTimes, listRows, outermost } from './measure.mjs';
import { writeProject } from './projects.mjs';

const at = (name) => path.join(root, 'scripts', 'bench', 'probes', name);

export const PROBES = {
  residents: { file: at('ResidentsProbe'), name: 'ResidentsProbe' },
  goods: {
    file: at('GoodsSheetsProbe'),
    name: 'GoodsSheetsProbe',
    label: 'goods pre-collection sheets',
    row: outermost('goods.card.'),
    records: 1000,
    maxRows: 60,
  },
  inOut: {
    file: at('InOutProbe'),
    name: 'InOutProbe',
    label: 'warehouse applications (one tab)',
    row: outermost('inOut.card.'),
    records: 999,
    maxRows: 60,
  },
  history: {
    file: at('DispatchHistoryProbe'),
    name: 'DispatchHistoryProbe',
    label: 'vehicle dispatch history',
    row: outermost('dispatchHistory.row.'),
    records: 999,
    maxRows: 60,
    // Drawn within this many times a history of `smallRecords`.
    drawRatio: 4.0,
    smallRecords: 10,
  },
  ciq: {
    file: at('CIQSelectProbe'),
    name: 'CIQSelectProbe',
    label: 'inspection codes paged to row 300',
    row: outermost('ciqSelect.row.'),
    records: 600,
    maxRows: 150,
    // Paged to a fixed row, not to wherever the end was when the pages stopped coming.
    atRow: 300,
  },
  // The forms the bench types on.
  entryHead: { file: at('EntryHeadProbe'), name: 'EntryHeadProbe' },
  login: { file: at('LoginProbe'), name: 'LoginProbe' },
};

/** The figures of rows mounted, in table order. */
export const ROW_FIGURES = ['goods', 'inOut', 'history', 'ciq'];

export const probeUrl = (base, key, count) => `${base}/?probe=${key}&count=${count}`;

export function writeProbesProject(dir) {
  const entries = Object.entries(PROBES);
  writeProject(
    dir,
    'bench-probes',
    `import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';

${entries.map(([, p]) => `import { ${p.name} } from ${JSON.stringify(p.file)};`).join('\n')}

const PROBES = { ${entries.map(([key, p]) => `${key}: ${p.name}`).join(', ')} };

function ProbePage() {
  const query = new URLSearchParams(window.location.search);
  const Probe = PROBES[query.get('probe')];
  const count = Number(query.get('count'));
  if (!Probe) return <Text>no probe</Text>;
  // The draw figures count from here.
  if (window.__benchMount === undefined) window.__benchMount = performance.now();
  return <Probe {...(Number.isInteger(count) && count > 0 ? { count } : {})} />;
}

registerRootComponent(ProbePage);
`,
    { watchRepo: true },
  );
}

/** Rows mounted by each list of ROW_FIGURES, and the history's draw time against a short one. */
export async function probeFigures(browser, base, runs) {
  const figures = {};
  const errors = [];
  for (const key of ROW_FIGURES) {
    const p = PROBES[key];
    const result = await listRows(browser, probeUrl(base, key, p.records), p.row, { atRow: p.atRow });
    errors.push(...result.errors);
    figures[key] = { ...result, ok: result.rows >= 1 && result.rows <= p.maxRows };
  }
  const h = PROBES.history;
  const big = await drawTimes(browser, probeUrl(base, 'history', h.records), h.row, runs);
  const small = await drawTimes(browser, probeUrl(base, 'history', h.smallRecords), h.row, runs);
  errors.push(...big.errors, ...small.errors);
  const ratio = big.failed || small.failed ? null : big.ms / small.ms;
  figures.historyDraw = {
    ms: big.failed ? null : big.ms,
    times: big.times,
    smallMs: small.failed ? null : small.ms,
    smallTimes: small.times,
    ratio,
    ok: ratio !== null && ratio <= h.drawRatio,
  };
  return { figures, errors };
}
