// npm run bench: builds the web app, a one-<Text> Expo app (the framework's
// floor) and a list page with 1,000 records, serves each through the stand-in
// and measures them in headless Chromium. Prints a table, writes
// bench-results/report.json, and exits non-zero when a figure is over budget.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { coldLoads, listRows, median } from './bench/measure.mjs';
import {
  findListPage,
  HOME_TEXT,
  LIST_RECORDS,
  LIST_ROW_TEST_ID,
  makeWorkDir,
  writeFloorProject,
  writeListProject,
} from './bench/projects.mjs';
import { serve } from './bench/serve.mjs';
import { CHROMIUM_ARGS, ensureInstalled, findChromium, root } from './lib.mjs';
import { webExport } from './webExport.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const BUDGET = { jsGzipKB: 600, timeRatio: 4.0, listRows: 60 };
const resultsDir = path.join(root, 'bench-results');

function exportWeb(projectDir, outDir, label) {
  console.log(`> building ${label}`);
  fs.rmSync(outDir, { recursive: true, force: true });
  return webExport(outDir, { cwd: projectDir, extraArgs: ['--clear'] }) === 0;
}

const kb = (bytes) => bytes / 1024;
const fmt = (n, digits = 1) => (typeof n === 'number' ? n.toFixed(digits) : n);

function printTable(rows) {
  const head = ['figure', 'app', 'floor', 'app/floor', 'budget', 'result'];
  const all = [head, ...rows.map((r) => r.map(String))];
  const widths = head.map((_, i) => Math.max(...all.map((r) => [...r[i]].length)));
  const line = (r) => r.map((c, i) => c + ' '.repeat(widths[i] - [...c].length)).join('  ');
  console.log(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const r of all.slice(1)) console.log(line(r));
  console.log('');
}

async function main() {
  ensureInstalled();
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'bench: no Chromium found (apt-get install -y chromium fonts-noto-cjk, or set CHROMIUM_PATH); nothing measured',
    );
    return 1;
  }
  fs.mkdirSync(resultsDir, { recursive: true });
  const work = makeWorkDir();
  const servers = [];
  let browser;
  try {
    const appDist = path.join(resultsDir, 'app-dist');
    const floorDist = path.join(resultsDir, 'floor-dist');
    const listDist = path.join(resultsDir, 'list-dist');

    if (!exportWeb(root, appDist, 'the app')) throw new Error('the web export of the app failed');
    writeFloorProject(path.join(work, 'floor'));
    if (!exportWeb(path.join(work, 'floor'), floorDist, 'the floor (one <Text>)'))
      throw new Error('the floor did not build');

    let listNote = null;
    const listPage = findListPage();
    if (!listPage) listNote = 'n/a (list not built)';
    else {
      writeListProject(path.join(work, 'list'), listPage);
      if (
        !exportWeb(path.join(work, 'list'), listDist, `the list page (${path.relative(root, listPage.file)})`)
      ) {
        listNote = 'list page did not build';
      }
    }

    const app = await serve(appDist);
    servers.push(app);
    const floor = await serve(floorDist);
    servers.push(floor);
    const list = listNote ? null : await serve(listDist);
    if (list) servers.push(list);

    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    console.log(`> ${RUNS} cold loads each (after one warm-up), fresh browser context per load`);
    const appRuns = await coldLoads(browser, `${app.url}/`, HOME_TEXT, RUNS);
    const floorRuns = await coldLoads(browser, `${floor.url}/`, HOME_TEXT, RUNS);
    const listResult = list ? await listRows(browser, `${list.url}/`, LIST_ROW_TEST_ID) : null;

    const appMs = median(appRuns.map((r) => r.ms));
    const floorMs = median(floorRuns.map((r) => r.ms));
    const appBytes = median(appRuns.map((r) => r.bytes));
    const floorBytes = median(floorRuns.map((r) => r.bytes));
    const ratio = appMs / floorMs;
    const rows = listResult ? listResult.rows : null;

    const checks = {
      jsGzip: kb(appBytes) <= BUDGET.jsGzipKB,
      timeRatio: ratio <= BUDGET.timeRatio,
      // No list yet is not a failure; a list that does not build or mounts nothing is.
      listRows: rows === null ? (listPage ? false : null) : rows >= 1 && rows <= BUDGET.listRows,
    };
    const verdict = (v) => (v === null ? 'n/a' : v ? 'ok' : 'OVER BUDGET');

    printTable([
      [
        'JS before first screen (KB gzip)',
        fmt(kb(appBytes)),
        fmt(kb(floorBytes)),
        fmt(appBytes / floorBytes, 2),
        `<= ${BUDGET.jsGzipKB} KB`,
        verdict(checks.jsGzip),
      ],
      [
        'time to home text (ms, median)',
        fmt(appMs, 0),
        fmt(floorMs, 0),
        fmt(ratio, 2),
        `ratio <= ${BUDGET.timeRatio}`,
        verdict(checks.timeRatio),
      ],
      [
        `list rows mounted (${LIST_RECORDS} records)`,
        rows === null ? listNote : String(rows),
        '',
        '',
        `<= ${BUDGET.listRows}`,
        verdict(checks.listRows),
      ],
    ]);
    if (listResult)
      console.log(
        `list rows: ${listResult.atTop} at the top, ${listResult.atEnd} after scrolling to the end`,
      );
    if (rows === 0) console.log('list page: no row mounted; the page or the list is broken');

    const pageErrors = [...appRuns, ...floorRuns, ...(listResult ? [listResult] : [])].flatMap(
      (r) => r.errors,
    );
    if (pageErrors.length)
      console.log(`page errors during the runs:\n  ${[...new Set(pageErrors)].join('\n  ')}`);

    const report = {
      time: new Date().toISOString(),
      runs: RUNS,
      budget: BUDGET,
      app: {
        msMedian: appMs,
        jsGzipBytes: appBytes,
        ms: appRuns.map((r) => r.ms),
        scripts: appRuns[0]?.scripts,
      },
      floor: {
        msMedian: floorMs,
        jsGzipBytes: floorBytes,
        ms: floorRuns.map((r) => r.ms),
        scripts: floorRuns[0]?.scripts,
      },
      timeRatio: ratio,
      list:
        rows === null
          ? { rows: null, note: listNote }
          : {
              rows,
              atTop: listResult.atTop,
              atEnd: listResult.atEnd,
              records: LIST_RECORDS,
              page: path.relative(root, listPage.file),
            },
      checks,
    };
    fs.writeFileSync(path.join(resultsDir, 'report.json'), `${JSON.stringify(report, null, 2)}\n`);
    console.log(`report: ${path.relative(root, path.join(resultsDir, 'report.json'))}`);

    const over = Object.values(checks).some((v) => v === false);
    console.log(
      over ? 'bench: a figure is over its budget' : 'bench: every measured figure is within budget',
    );
    return over ? 1 : 0;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.stop()));
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(`bench: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
