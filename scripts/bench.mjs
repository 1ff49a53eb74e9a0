// npm run bench: builds the web app, a one-<Text> Expo app (the framework's
// floor), the kit's list page with 1,000 records and the probe page of the app's
// own long lists and forms (scripts/bench/probes), serves each through the
// stand-in and measures them in headless Chromium: JS and time to the home text
// and the JS heap there, against the floor; the first open of each feature area
// by a tap, before and after the idle prefetch; a key on the entry head form
// against the login form and a 3 s scroll of two long lists, at 4x CPU slowdown;
// rows mounted by long lists; then keeps a collaborative vehicle sheet open on
// the app. Figures that move with the machine's load are ratios within the run.
// Prints a table (budget and goal beside each figure), writes
// bench-results/report.json, and exits non-zero when a figure breaks its budget.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { firstOpens } from './bench/firstOpen.mjs';
import { coldLoads, heapAtText, listRows, median, navigations } from './bench/measure.mjs';
import {
  findListPage,
  HOME_TEXT,
  LIST_RECORDS,
  LIST_ROW_TEST_ID,
  makeWorkDir,
  NAVIGATION,
  writeFloorProject,
  writeListProject,
} from './bench/projects.mjs';
import { PROBES, probeFigures, probeUrl, ROW_FIGURES, writeProbesProject } from './bench/probes.mjs';
import { RESIDENTS, residentsFigures } from './bench/residents.mjs';
import { serve } from './bench/serve.mjs';
import { scrollFrames, SCROLL_MS, SLOWDOWN, typing } from './bench/slowPhone.mjs';
import { SHEET, vehicleSheetFigures } from './bench/vehicleSheet.mjs';
import { CHROMIUM_ARGS, ensureInstalled, findChromium, root } from './lib.mjs';
import { webExport } from './webExport.mjs';

/**
 * Unset or empty gives 7, while BENCH_RUNS=3 gives 3. It is the sample count for the cold loads,
 * the navigations and the probe figures.
 */
const RUNS = Number(process.env.BENCH_RUNS || 7);
// A budget is what a healthy build passes with room, on a machine shared with other work; the
// bench fails when one is broken. A goal is where the figure is headed; it is printed beside it.
const BUDGET = {
  jsGzipKB: 280,
  timeRatio: 3.5,
  listRows: 60,
  residentsRows: 60,
  residentsTickRatio: 4.0,
  navRatio: 1.6,
  // The first opens against the floor's time to its text, in the same run.
  coldWorstRatio: 8,
  warmWorstRatio: 3,
  typingRatio: 2.5,
  // Dropped frames of the goods sheets over those of the dispatch history, plus a few.
  goodsDroppedOver: 20,
  heapRatio: 3.5,
};
/**
 * Missing a goal doesn't fail the run; goals appear only in the table's last column and in the
 * report, so they can be stricter than the budgets, as 240 KB is against 280. `coldWorstMs` is in
 * plain milliseconds, whereas the budget for the same figure is a ratio to the floor.
 */
const GOAL = {
  jsGzipKB: 240,
  timeRatio: 2.5,
  navRatio: 1.2,
  coldWorstMs: 150,
  typingRatio: 1.2,
  heapRatio: 2.5,
};
/**
 * `path.join` puts BENCH_OUT below the repository root even when it begins with a slash.
 */
const resultsDir = path.join(root, process.env.BENCH_OUT || 'bench-results');

/**
 * The old output is deleted first, so a failed build can't leave an earlier run's files behind to
 * be measured. Failure is returned as false rather than thrown, because the caller decides what it
 * means: it is fatal for the app and the floor, but only a note for the list and probe pages.
 */
function exportWeb(projectDir, outDir, label) {
  console.log(`> building ${label}`);
  fs.rmSync(outDir, { recursive: true, force: true });
  return webExport(outDir, { cwd: projectDir, extraArgs: ['--clear'] }) === 0;
}

/**
 * A KB is 1024 bytes here, so the 280 KB budget is 286,720 gzipped bytes.
 */
const kb = (bytes) => bytes / 1024;
/**
 * Values that aren't numbers pass through unchanged; 12.345 becomes '12.3' with the default single
 * digit.
 */
const fmt = (n, digits = 1) => (typeof n === 'number' ? n.toFixed(digits) : n);

/**
 * Rows are arrays in the order of `head`. A cell that is missing or null becomes an empty string,
 * which is why rows without a goal can simply be shorter.
 */
function printTable(rows) {
  const head = ['figure', 'app', 'floor', 'app/floor', 'budget', 'result', 'goal'];
  const all = [head, ...rows.map((r) => head.map((_, i) => String(r[i] ?? '')))];
  // Spreading a string counts code points, not UTF-16 units, so a character made of a surrogate
  // pair counts as one here and in the padding below.
  const widths = head.map((_, i) => Math.max(...all.map((r) => [...r[i]].length)));
  const line = (r) => r.map((c, i) => c + ' '.repeat(widths[i] - [...c].length)).join('  ');
  console.log(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const r of all.slice(1)) console.log(line(r));
  console.log('');
}

/**
 * Returns the exit code instead of exiting, so that the `finally` block can stop the servers and
 * delete the work directory first. The order is builds, servers, browser, measurements, table,
 * report and verdict. The measurements are awaited one after another, since running them side by
 * side would make them compete for the CPU and distort the times.
 */
async function main() {
  ensureInstalled();
  const executablePath = findChromium();
  // Checked before any directory is made or any build starts, so a machine without a browser gets
  // its answer quickly, as exit code 1.
  if (!executablePath) {
    console.error(
      'bench: no Chromium found (apt-get install -y chromium fonts-noto-cjk, or set CHROMIUM_PATH); nothing measured',
    );
    return 1;
  }
  fs.mkdirSync(resultsDir, { recursive: true });
  const work = makeWorkDir();
  // Each server is pushed here as soon as it starts, and `browser` stays undefined until the
  // launch, so cleanup covers exactly what exists when something throws midway.
  const servers = [];
  let browser;
  try {
    const appDist = path.join(resultsDir, 'app-dist');
    const floorDist = path.join(resultsDir, 'floor-dist');
    const listDist = path.join(resultsDir, 'list-dist');
    const probesDist = path.join(resultsDir, 'probes-dist');

    // Without the app or the floor there is no ratio to judge, so a failed build of either throws
    // and ends the run; the handler at the bottom prints the message.
    if (!exportWeb(root, appDist, 'the app')) throw new Error('the web export of the app failed');
    writeFloorProject(path.join(work, 'floor'));
    if (!exportWeb(path.join(work, 'floor'), floorDist, 'the floor (one <Text>)'))
      throw new Error('the floor did not build');

    // Null means the list page was built; a text gives the reason it was not and takes the
    // figure's place in the table. The two reasons lead to different verdicts: no page found is
    // 'n/a', while a page that does not build fails its check.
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

    // A probe page that does not build is noted, not thrown, so the app's own figures are still
    // measured and reported. The checks that need the probes then come out false, and the run
    // still ends with code 1.
    writeProbesProject(path.join(work, 'probes'));
    const probesNote = exportWeb(path.join(work, 'probes'), probesDist, 'the probe page of the long lists')
      ? null
      : 'probe page did not build';

    const app = await serve(appDist);
    servers.push(app);
    const floor = await serve(floorDist);
    servers.push(floor);
    const list = listNote ? null : await serve(listDist);
    if (list) servers.push(list);
    const probesServer = probesNote ? null : await serve(probesDist);
    if (probesServer) servers.push(probesServer);

    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    console.log(`> ${RUNS} cold loads each (after one warm-up), fresh browser context per load`);
    // App and floor are loaded in the same way and waited on for the same text, so the speed of
    // the machine largely cancels out in their ratio.
    const appRuns = await coldLoads(browser, `${app.url}/`, HOME_TEXT, RUNS);
    const floorRuns = await coldLoads(browser, `${floor.url}/`, HOME_TEXT, RUNS);
    const listResult = list
      ? await listRows(browser, `${list.url}/`, `[data-testid="${LIST_ROW_TEST_ID}"]`)
      : null;
    const nav = await navigations(browser, `${app.url}/`, { ...NAVIGATION, runs: RUNS });
    const navFirst = median(nav.results.map((r) => r.first));
    const navSecond = median(nav.results.map((r) => r.second));
    // Compares the app with itself, so no floor is needed: medians of 300 ms and 200 ms give 1.5,
    // inside the budget of 1.6 but short of the goal of 1.2.
    const navRatio = navFirst / navSecond;
    console.log('> the first open of each feature area, cold (before the prefetch) and warm');
    const opens = await firstOpens(browser, app.url);
    const appHeap = await heapAtText(browser, `${app.url}/`, HOME_TEXT, 3);
    const floorHeap = await heapAtText(browser, `${floor.url}/`, HOME_TEXT, 3);
    const heapRatio = appHeap.bytes / floorHeap.bytes;
    console.log(`> a slow phone (CPU ${SLOWDOWN}x slower): keys on two forms, ${SCROLL_MS / 1000} s scrolls`);
    // The results come back in the order of the pages passed in, so the destructuring must keep
    // the entry head first and the login second; swapped, the ratio would be inverted.
    const keys = probesServer
      ? await typing(browser, [
          {
            url: probeUrl(probesServer.url, 'entryHead', 1),
            field: 'declare.entryFill.packNo',
            before: (page) => page.getByTestId('declare.entryFill.more').click({ timeout: 60_000 }),
          },
          { url: probeUrl(probesServer.url, 'login', 1), field: 'login.account.username_input' },
        ]).then(([entryHead, login]) => ({ entryHead, login }))
      : null;
    // With 30 ms on the entry head and 15 ms on the login form the ratio is 2.0, which passes the
    // budget of 2.5 and misses the goal of 1.2.
    const typingRatio = keys ? keys.entryHead.ms / keys.login.ms : null;
    // The awaits inside the object literal run in order, so the goods scroll is over before the
    // history scroll begins.
    const scroll = probesServer
      ? {
          goods: await scrollFrames(
            browser,
            probeUrl(probesServer.url, 'goods', PROBES.goods.records),
            PROBES.goods.row,
          ),
          history: await scrollFrames(
            browser,
            probeUrl(probesServer.url, 'history', PROBES.history.records),
            PROBES.history.row,
          ),
        }
      : null;
    const residents = probesServer ? await residentsFigures(browser, probesServer.url) : null;
    const probes = probesServer ? await probeFigures(browser, probesServer.url, RUNS) : null;
    console.log(
      `> the vehicle sheet open for ${SHEET.openMs / 1000} s of browser clock (as long in real time)`,
    );
    const sheet = await vehicleSheetFigures(browser, app.url);
    // The empty object keeps look-ups such as `lists[key]?.ok` from throwing when the probes were
    // not run; they give undefined, and the checks turn that into false.
    const lists = probes?.figures ?? {};
    const historyDraw = lists.historyDraw;

    // Medians keep one slow load from moving the figure: 400, 410, 420, 430, 440, 450 and 2000 ms
    // give 430, where the mean would be 650.
    const appMs = median(appRuns.map((r) => r.ms));
    const floorMs = median(floorRuns.map((r) => r.ms));
    const appBytes = median(appRuns.map((r) => r.bytes));
    const floorBytes = median(floorRuns.map((r) => r.bytes));
    const ratio = appMs / floorMs;
    const rows = listResult ? listResult.rows : null;

    // Null has to be carried through by hand: in JavaScript null divided by a number is 0, which
    // would pass as a perfect ratio.
    const coldWorstRatio = opens.coldWorstMs === null ? null : opens.coldWorstMs / floorMs;
    const warmWorstRatio = opens.warmWorstMs === null ? null : opens.warmWorstMs / floorMs;
    const goodsDropped = scroll?.goods.dropped ?? null;
    const historyDropped = scroll?.history.dropped ?? null;
    // A figure that was not measured fails. The guard is needed because `null <= 8` is true in
    // JavaScript.
    const within = (value, max) => (value === null || value === undefined ? false : value <= max);

    // True passes, false fails the run, and null means there was nothing to judge, as for
    // `listRows` when no list page was found. Row counts need a lower bound of 1 as well, or a
    // broken list that mounts nothing would satisfy the limit. For the scroll, a history that
    // drops 5 frames lets the goods sheets drop up to 25. The spread adds one key per entry of
    // ROW_FIGURES with 'Rows' appended, and the table looks them up by the same pattern.
    const checks = {
      jsGzip: kb(appBytes) <= BUDGET.jsGzipKB,
      firstOpenCold: within(coldWorstRatio, BUDGET.coldWorstRatio),
      firstOpenWarm: within(warmWorstRatio, BUDGET.warmWorstRatio),
      typing: within(typingRatio, BUDGET.typingRatio),
      scroll:
        goodsDropped === null || historyDropped === null
          ? false
          : goodsDropped <= historyDropped + BUDGET.goodsDroppedOver,
      heap: within(heapRatio, BUDGET.heapRatio),
      timeRatio: ratio <= BUDGET.timeRatio,
      // No list yet is not a failure; a list that does not build or mounts nothing is.
      listRows: rows === null ? (listPage ? false : null) : rows >= 1 && rows <= BUDGET.listRows,
      residentsRows: residents
        ? residents.big.rows >= 1 && residents.big.rows <= BUDGET.residentsRows
        : false,
      residentsTick: residents?.ratio != null ? residents.ratio <= BUDGET.residentsTickRatio : false,
      navRatio: navRatio <= BUDGET.navRatio,
      ...Object.fromEntries(ROW_FIGURES.map((key) => [`${key}Rows`, lists[key]?.ok ?? false])),
      historyDraw: historyDraw?.ok ?? false,
      vehicleSheet: sheet.ok,
    };
    // Null is tested first because it is falsy too and would otherwise read as a failure. A false
    // check covers both a figure above its limit and one that could not be measured; the app
    // column shows which.
    const verdict = (v) => (v === null ? 'n/a' : v ? 'ok' : 'OVER BUDGET');
    // With `met` null only the target is printed; otherwise it reads, for instance, 'ratio <= 2.5
    // (not yet)'.
    const goal = (met, text) => (met === null ? text : `${text} ${met ? '(met)' : '(not yet)'}`);
    // `fmt` would hand null back unchanged, and the worst / median cell would then print the word
    // 'null'.
    const ms = (v) => (v === null ? 'n/a' : fmt(v, 0));

    // Cells must follow the order of `head` in `printTable`. Where the floor app is no fitting
    // yardstick, its column holds another baseline: the login form for typing, ten rows for the
    // residents picker and the small record set for the history draw. Some rows place two or three
    // figures in the app column, split by slashes in the order their label names them.
    printTable([
      [
        'JS before first screen (KB gzip)',
        fmt(kb(appBytes)),
        fmt(kb(floorBytes)),
        fmt(appBytes / floorBytes, 2),
        `<= ${BUDGET.jsGzipKB} KB`,
        verdict(checks.jsGzip),
        goal(kb(appBytes) <= GOAL.jsGzipKB, `<= ${GOAL.jsGzipKB} KB`),
      ],
      [
        'time to home text (ms, median)',
        fmt(appMs, 0),
        fmt(floorMs, 0),
        fmt(ratio, 2),
        `ratio <= ${BUDGET.timeRatio}`,
        verdict(checks.timeRatio),
        goal(ratio <= GOAL.timeRatio, `ratio <= ${GOAL.timeRatio}`),
      ],
      [
        'JS heap at the home text (MB)',
        fmt(appHeap.bytes / 2 ** 20, 2),
        fmt(floorHeap.bytes / 2 ** 20, 2),
        fmt(heapRatio, 2),
        `ratio <= ${BUDGET.heapRatio}`,
        verdict(checks.heap),
        goal(heapRatio <= GOAL.heapRatio, `ratio <= ${GOAL.heapRatio}`),
      ],
      [
        `first open of ${Object.keys(opens.areas).length} areas, cold: worst / median (ms)`,
        `${ms(opens.coldWorstMs)} / ${ms(opens.coldMedianMs)}`,
        fmt(floorMs, 0),
        coldWorstRatio === null ? 'n/a' : fmt(coldWorstRatio, 2),
        `worst/floor <= ${BUDGET.coldWorstRatio}`,
        verdict(checks.firstOpenCold),
        goal(
          opens.coldWorstMs === null ? null : opens.coldWorstMs <= GOAL.coldWorstMs,
          `worst <= ${GOAL.coldWorstMs} ms`,
        ),
      ],
      [
        'first open after the prefetch: worst (ms)',
        ms(opens.warmWorstMs),
        fmt(floorMs, 0),
        warmWorstRatio === null ? 'n/a' : fmt(warmWorstRatio, 2),
        `worst/floor <= ${BUDGET.warmWorstRatio}`,
        verdict(checks.firstOpenWarm),
        '',
      ],
      [
        `key to painted character at ${SLOWDOWN}x: entry head / login form (ms, median)`,
        keys ? fmt(keys.entryHead.ms, 1) : probesNote,
        keys ? fmt(keys.login.ms, 1) : '',
        typingRatio === null ? 'n/a' : fmt(typingRatio, 2),
        `ratio <= ${BUDGET.typingRatio}`,
        verdict(checks.typing),
        goal(typingRatio === null ? null : typingRatio <= GOAL.typingRatio, `ratio <= ${GOAL.typingRatio}`),
      ],
      [
        `frames dropped over a ${SCROLL_MS / 1000} s scroll at ${SLOWDOWN}x: goods sheets / dispatch history`,
        scroll ? `${goodsDropped} / ${historyDropped}` : probesNote,
        '',
        '',
        `goods <= history + ${BUDGET.goodsDroppedOver}`,
        verdict(checks.scroll),
        goal(
          goodsDropped === null || historyDropped === null ? null : goodsDropped <= historyDropped,
          'goods <= history',
        ),
      ],
      [
        `first / second navigation to ${NAVIGATION.name} (ms, median)`,
        `${fmt(navFirst, 0)} / ${fmt(navSecond, 0)}`,
        '',
        fmt(navRatio, 2),
        `first/second <= ${BUDGET.navRatio}`,
        verdict(checks.navRatio),
        goal(navRatio <= GOAL.navRatio, `first/second <= ${GOAL.navRatio}`),
      ],
      [
        `list rows mounted (${LIST_RECORDS} records)`,
        rows === null ? listNote : String(rows),
        '',
        '',
        `<= ${BUDGET.listRows}`,
        verdict(checks.listRows),
      ],
      [
        `residents picker rows mounted (${RESIDENTS} residents)`,
        residents ? String(residents.big.rows) : probesNote,
        '',
        '',
        `<= ${BUDGET.residentsRows}`,
        verdict(checks.residentsRows),
      ],
      [
        'residents picker tick (ms, median)',
        residents?.big.tickMs != null ? fmt(residents.big.tickMs, 1) : 'n/a',
        residents?.small.tickMs != null ? fmt(residents.small.tickMs, 1) : 'n/a',
        residents?.ratio != null ? fmt(residents.ratio, 2) : 'n/a',
        `ratio <= ${BUDGET.residentsTickRatio} (floor: 10 rows)`,
        verdict(checks.residentsTick),
      ],
      ...ROW_FIGURES.map((key) => [
        `${PROBES[key].label} rows mounted (${PROBES[key].records})`,
        lists[key] ? String(lists[key].rows) : probesNote,
        '',
        '',
        `<= ${PROBES[key].maxRows}`,
        verdict(checks[`${key}Rows`]),
      ]),
      [
        `dispatch history drawn from mount (ms, median; ${PROBES.history.records} / ${PROBES.history.smallRecords})`,
        historyDraw?.ms != null ? fmt(historyDraw.ms, 1) : 'n/a',
        historyDraw?.smallMs != null ? fmt(historyDraw.smallMs, 1) : 'n/a',
        historyDraw?.ratio != null ? fmt(historyDraw.ratio, 2) : 'n/a',
        `ratio <= ${PROBES.history.drawRatio} (floor: ${PROBES.history.smallRecords} records)`,
        verdict(checks.historyDraw),
      ],
      [
        `vehicle sheet, ${SHEET.pictures} pictures, ${SHEET.openMs / 1000} s, uploads +${SHEET.uploadDelayMs / 1000} s: passes in flight / saves / calls after close`,
        `${sheet.inFlight} / ${sheet.saves} / ${sheet.afterClose.length}`,
        '',
        '',
        `<= ${SHEET.maxInFlight} / <= ${SHEET.maxSaves} / 0`,
        verdict(checks.vehicleSheet),
      ],
    ]);
    // The table has a single count per list; these lines split it into the top and the end of the
    // list, which shows where too many rows stay mounted.
    if (listResult)
      console.log(
        `list rows: ${listResult.atTop} at the top, ${listResult.atEnd} after scrolling to the end`,
      );
    // Zero is kept apart from null: null means no measurement, which the table's note explains,
    // while 0 means the page was served and no row appeared.
    if (rows === 0) console.log('list page: no row mounted; the page or the list is broken');
    for (const key of ROW_FIGURES)
      if (lists[key])
        console.log(
          `${key} rows: ${lists[key].atTop} at the top, ${lists[key].atEnd} after scrolling to the end`,
        );
    if (sheet.afterClose.length)
      console.log(`vehicle sheet: called after closing: ${sheet.afterClose.join(', ')}`);
    // Zero saves looks fine beside a limit of the form `<= maxSaves`, so it is spelled out here,
    // with the upload count and the slowest upload as a first clue.
    if (sheet.saves === 0)
      console.log(
        `vehicle sheet: no save landed (${sheet.uploads} uploads sent, the slowest answered or given up after ${fmt(sheet.slowestUploadMs / 1000)} s)`,
      );

    // Collects the `errors` array of each measurement that ran, so anything added here must carry
    // one. The list, residents, probe, typing and scroll results are left out when they were
    // skipped. The errors are printed once each through the Set and do not enter `checks`, so they
    // don't change the exit code.
    const pageErrors = [
      ...appRuns,
      ...floorRuns,
      ...(listResult ? [listResult] : []),
      ...(residents ? [residents] : []),
      ...(probes ? [probes] : []),
      ...(keys ? [keys.entryHead, keys.login] : []),
      ...(scroll ? [scroll.goods, scroll.history] : []),
      opens,
      appHeap,
      floorHeap,
      nav,
      sheet,
    ].flatMap((r) => r.errors);
    if (pageErrors.length)
      console.log(`page errors during the runs:\n  ${[...new Set(pageErrors)].join('\n  ')}`);

    // Raw samples are stored beside the medians, so an odd ratio can be traced to its runs. A part
    // that depends on a page which was not built holds a `note` with the reason instead of
    // figures. Budgets, goals and checks are written along with them, so a report can still be
    // read after the constants above have changed.
    const report = {
      time: new Date().toISOString(),
      runs: RUNS,
      budget: BUDGET,
      goal: GOAL,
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
      firstOpen: {
        coldWorstMs: opens.coldWorstMs,
        coldMedianMs: opens.coldMedianMs,
        warmWorstMs: opens.warmWorstMs,
        coldWorstRatio,
        warmWorstRatio,
        areas: opens.areas,
      },
      typing: keys
        ? {
            slowdown: SLOWDOWN,
            entryHeadMs: keys.entryHead.ms,
            loginMs: keys.login.ms,
            ratio: typingRatio,
            entryHeadTimes: keys.entryHead.times,
            loginTimes: keys.login.times,
          }
        : { note: probesNote },
      scroll: scroll
        ? {
            slowdown: SLOWDOWN,
            ms: SCROLL_MS,
            goodsDropped,
            historyDropped,
            goodsLongTaskMs: scroll.goods.longTaskMs,
            historyLongTaskMs: scroll.history.longTaskMs,
          }
        : { note: probesNote },
      heap: {
        homeBytes: appHeap.bytes,
        floorBytes: floorHeap.bytes,
        homeRatio: heapRatio,
        home: appHeap.sizes,
        floor: floorHeap.sizes,
      },
      navigation: {
        screen: NAVIGATION.name,
        firstMs: navFirst,
        secondMs: navSecond,
        ratio: navRatio,
        runs: nav.results,
      },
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
      residents: residents
        ? {
            records: RESIDENTS,
            rows: residents.big.rows,
            atTop: residents.big.atTop,
            atEnd: residents.big.atEnd,
            tickMs: residents.big.tickMs,
            ticks: residents.big.ticks,
            tenRowsTickMs: residents.small.tickMs,
            tenRowsTicks: residents.small.ticks,
            tickRatio: residents.ratio,
          }
        : { note: probesNote },
      lists: probes
        ? Object.fromEntries(
            ROW_FIGURES.map((key) => {
              // `rows` is renamed because the outer `rows` already holds the count of the kit's
              // list page.
              const { rows: mounted, atTop, atEnd } = lists[key];
              return [key, { records: PROBES[key].records, rows: mounted, atTop, atEnd }];
            }),
          )
        : { note: probesNote },
      historyDraw: historyDraw ?? null,
      vehicleSheet: {
        ...SHEET,
        inFlight: sheet.inFlight,
        saves: sheet.saves,
        uploads: sheet.uploads,
        slowestUploadMs: sheet.slowestUploadMs,
        afterClose: sheet.afterClose,
      },
      checks,
    };
    // Written before the verdict, so a run that breaks a budget leaves its figures behind too.
    fs.writeFileSync(path.join(resultsDir, 'report.json'), `${JSON.stringify(report, null, 2)}\n`);
    console.log(`report: ${path.relative(root, path.join(resultsDir, 'report.json'))}`);

    // The strict comparison with false lets a null check, one with nothing to judge, pass without
    // failing the run.
    const over = Object.values(checks).some((v) => v === false);
    console.log(
      over ? 'bench: a figure is over its budget' : 'bench: every measured figure is within budget',
    );
    return over ? 1 : 0;
  } finally {
    // Runs after a pass, a broken budget and a throw alike. The browser closes before the servers
    // stop, so no page is left calling a server that is gone; `?.` covers a failure before the
    // launch. Only the generated projects in the work directory are deleted, while the built pages
    // and the report stay in the results directory.
    await browser?.close();
    await Promise.all(servers.map((s) => s.stop()));
    fs.rmSync(work, { recursive: true, force: true });
  }
}

// The exit is explicit, so a handle left open can't keep the process alive. The code is 0 when no
// check is false, and 1 for a broken budget, a missing Chromium or a thrown error.
main().then(
  (code) => process.exit(code),
  (e) => {
    // Anything can be thrown in JavaScript, so a value that isn't an Error is turned into text
    // instead of being read for a `message`.
    console.error(`bench: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
