// The collaborative vehicle sheet on the real app against the stand-in: a sheet with nine
// pictures stays open for two minutes of browser clock while every upload answers 12 s late.
// Its autosave must keep one pass (uploads, then the save) in flight at a time, save at most a
// few times, and send nothing once the sheet is closed.
import { inPage } from './measure.mjs';

export const SHEET = {
  id: 'vc-001',
  userId: 'u-1001',
  pictures: 9,
  openMs: 120_000,
  uploadDelayMs: 12_000,
  // After closing, the clock runs on this long (past a late upload) before the log is read.
  afterCloseMs: 20_000,
  maxInFlight: 1,
  maxSaves: 6,
};
const UPLOAD = '/api-platform/record/attachment/uploadImage';
const SAVE = '/api-platform/carInfoCollect/saveCarInfoCollect';
// The sheet's own calls; the list it returns to loads on its own.
const SHEET_CALLS = new Set([
  UPLOAD,
  SAVE,
  '/api-platform/carInfoCollect/queryCarInfoCollect',
  '/api-platform/carInfoCollect/completeCarInfoCollect',
]);
// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

async function control(base, verb, body) {
  const res = await fetch(`${base}/__control/${verb}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  if (!res.ok) throw new Error(`stand-in control ${verb}: HTTP ${res.status}`);
  return res.json();
}

async function uploadPicture(base, token, i) {
  const form = new FormData();
  form.append('file', new Blob([PNG], { type: 'image/png' }), `picture-${i}.png`);
  const res = await fetch(`${base}${UPLOAD}`, {
    method: 'POST',
    headers: { authorization: token },
    body: form,
  });
  const url = (await res.json())?.data?.fullUrl;
  if (!url) throw new Error('the stand-in stored no picture');
  return url;
}

/**
 * The most save passes in flight at once. A pass is one upload per picture (in the order sent),
 * then the save sent after them, if any; it is in flight from its first upload to its last answer.
 */
export function passesInFlight(requests, picturesPerPass) {
  const uploads = requests.filter((r) => r.path === UPLOAD);
  const passes = [];
  for (let i = 0; i < uploads.length; i += picturesPerPass)
    passes.push(uploads.slice(i, i + picturesPerPass));
  for (const save of requests.filter((r) => r.path === SAVE)) {
    const own = passes.findLast((p) => p[0].start <= save.start);
    if (own) own.push(save);
  }
  const spans = passes.map((own) => ({
    start: Math.min(...own.map((r) => r.start)),
    end: Math.max(...own.map((r) => r.end ?? Infinity)),
  }));
  let most = 0;
  for (const p of spans)
    most = Math.max(most, spans.filter((q) => q.start <= p.start && q.end > p.start).length);
  return most;
}

// Moves the paused browser clock on in one-second steps, each taking a second of real time, so
// that the stand-in's real delay and the page's timers keep pace.
async function runClock(page, ms) {
  for (let left = ms; left > 0; left -= 1000) {
    await page.clock.runFor(Math.min(1000, left));
    await page.waitForTimeout(Math.min(1000, left));
  }
}

/** Saves, passes in flight and the sheet's calls after closing it, from the stand-in's request log. */
export async function vehicleSheetFigures(browser, base) {
  await control(base, 'reset', {});
  try {
    const seeded = await control(base, 'seed-user', { userId: SHEET.userId });
    const pictures = [];
    for (let i = 0; i < SHEET.pictures; i++) pictures.push(await uploadPicture(base, seeded.token, i));
    await control(base, 'collect/sheet', { id: SHEET.id, fields: { attachments: pictures } });
    await control(base, 'delay', { path: UPLOAD, ms: SHEET.uploadDelayMs });

    return await inPage(browser, async (page, errors) => {
      const requests = [];
      const track = (request) => {
        const path = new URL(request.url()).pathname;
        if (SHEET_CALLS.has(path)) requests.push({ request, path, start: Date.now(), end: undefined });
      };
      const done = (request) => {
        const r = requests.find((q) => q.request === request);
        if (r) r.end = Date.now();
      };
      page.on('request', track);
      page.on('requestfinished', done);
      page.on('requestfailed', done);
      await page.addInitScript(
        (value) => window.localStorage.setItem('USER', value),
        JSON.stringify({ ...seeded.user, accessToken: seeded.token }),
      );
      await page.clock.install();
      await page.goto(`${base}/CollectionList`);
      await page.getByTestId(`collect.card.${SHEET.id}`).click({ timeout: 60_000 });
      await page
        .getByTestId('collect.sheet.count.value')
        .filter({ hasText: /\S/ })
        .waitFor({ timeout: 30_000 });
      await page.clock.pauseAt(Date.now() + 1000);
      const openedAt = new Date();
      await runClock(page, SHEET.openMs);

      const closedAt = new Date();
      await page.goBack();
      await page.getByTestId('collect.sheet').waitFor({ state: 'detached', timeout: 30_000 });
      await runClock(page, SHEET.afterCloseMs);

      const log = await control(base, 'request-log');
      const saves = log.filter((e) => e.path === SAVE && new Date(e.time) >= openedAt).length;
      // Sent by the page after the sheet closed (the log dates a call when the stand-in takes it).
      const afterClose = requests.filter((r) => r.start > closedAt.getTime()).map((r) => r.path);
      const inFlight = passesInFlight(requests, SHEET.pictures);
      return {
        saves,
        inFlight,
        afterClose,
        uploads: requests.filter((r) => r.path === UPLOAD).length,
        // Against the client's request timeout: a pass whose slowest upload runs over it never saves.
        slowestUploadMs: Math.max(
          0,
          ...requests.filter((r) => r.path === UPLOAD && r.end).map((r) => r.end - r.start),
        ),
        ok: saves >= 1 && saves <= SHEET.maxSaves && inFlight <= SHEET.maxInFlight && afterClose.length === 0,
        errors,
      };
    });
  } finally {
    await control(base, 'reset', {});
  }
}
