// Collaborative vehicle sheets: a user's list and the completed list (paged), creation
// (a six-digit number, the code of a secret sheet, a served QR picture), joining by number
// and code or by a scanned sheet, load and poll, save, completion by the creator and the
// hand-over to a desktop declarer. Saved bodies and request counts per user are kept for tests.

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { pageOf } from '../paging';
import { qrKey, serveQrFiles } from '../qrFiles';
import { bodyOf, originOf, queryOf, text } from '../request';
import type { StandinContext, StandinUser } from '../server';
import { VehicleCollectApi } from '../../services/apiPaths';

/**
 * Fixture rows have this shape, and so does a stored sheet apart from its qrKey. The named fields
 * are those the server works with; whatever else a user saves lands under the index signature.
 */
export interface SheetFixture {
  id: string;
  carNo: string;
  collectUser: string;
  collectMobile: string;
  creatorId: string;
  /**
   * '1' while the sheet is open for saves, '2' once it is completed. Saving needs '1' and the
   * hand-over needs '2'.
   */
  collectStatus: string;
  /**
   * Lists are sorted by comparing this as text, so its format must put later times after earlier
   * ones alphabetically.
   */
  updateTime: string;
  synergiaModel: string;
  synergiaNo: string;
  /**
   * Empty on an open sheet created here, even if the request carried a code.
   */
  synergiaCode: string;
  /**
   * User ids without duplicates, the creator's included on sheets created here. Membership decides
   * who sees the sheet in a list and who may save it or hand it over; synergiaCount is the length
   * of this array.
   */
  participants: string[];
  [field: string]: unknown;
}

/**
 * The key names the sheet's picture file. publicSheet sends it just as part of the qrCode address,
 * not as a field.
 */
interface Sheet extends SheetFixture {
  qrKey: string;
}

/**
 * Written once the sheet is known to be open and the user to be a participant. For 'complete' that
 * is before the creator and area checks, so an entry of that kind shows an attempt, not a finished
 * completion.
 */
export interface SavedBody {
  userId: string;
  kind: 'save' | 'complete';
  id: string;
  body: Record<string, unknown>;
}

/**
 * Answers an empty number, an unknown one, and a number that does not belong to the id sent with
 * it.
 */
export const NO_SUCH_NUMBER = '协同号不存在';
export const WRONG_CODE = '协同码错误';
/**
 * Saving, completing and handing over give this answer to a user who has not joined too, the same
 * as for an id that does not exist.
 */
export const NO_SUCH_SHEET = '采集单不存在';
export const SHEET_COMPLETED = '采集单已完成，不能再保存';
export const ONLY_CREATOR = '只有创建人可以完成采集';
export const AREA_MISSING = '所属海关和互市区/点不能为空';
export const BAD_PLATE = '车牌号不能为空';
export const BAD_MODE = '协同模式不正确';
export const BAD_SECRET_CODE = '私密模式下请输入6位协同码';
export const NOT_COMPLETED = '采集单未完成，不能同步';
export const NO_DECLARER = '申报端标识不能为空';

/**
 * The closing slash matters: the request counter cuts this prefix off, so
 * '/api-platform/carInfoCollect/queryCollectList' is counted as 'queryCollectList'.
 */
const API = '/api-platform/carInfoCollect/';
/**
 * Used both to build the qrCode address and to register the route that serves it, so the two
 * cannot drift apart.
 */
const QR_PATH = '/collect-files/qr/';
const STATUS_NAMES: Record<string, string> = { '1': '采集中', '2': '已完成' };
/** What a save may not change: the server keeps these. */
const SERVER_FIELDS = new Set([
  'id',
  'carNo',
  'collectUser',
  'collectMobile',
  'creatorId',
  'collectStatus',
  'collectStatusName',
  'synergiaModel',
  'synergiaNo',
  'synergiaCode',
  'synergiaCount',
  'qrCode',
  'participants',
  'qrKey',
  'updateTime',
]);

/** The payload a sheet's QR code carries; a secret sheet's code is not in it. */
export function sheetPayload(
  sheet: Pick<Sheet, 'id' | 'synergiaNo' | 'synergiaModel' | 'collectStatus'>,
): string {
  // The id and synergiaNo are what a scanning client sends back to join an open sheet. The status
  // is read at the time of the call, so the payload changes when the sheet is completed.
  return JSON.stringify({
    type: '1',
    id: sheet.id,
    synergiaNo: sheet.synergiaNo,
    synergiaModel: sheet.synergiaModel,
    collectStatus: sheet.collectStatus,
  });
}

export default async function collectVehicle(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  // Handlers call state.get() on each request instead of holding on to the object, so they work on
  // whatever the store holds at that moment. Each fixture sheet gets its own picture key here, as
  // created sheets do later.
  const state = ctx.store('collectVehicle', () => ({
    sheets: ctx
      .fixtures<{ sheets: SheetFixture[] }>('collectVehicle')
      .sheets.map((s): Sheet => ({ ...s, qrKey: qrKey() })),
    saves: [] as SavedBody[],
    syncs: [] as { userId: string; collectId: string; declarerId: string }[],
    counts: {} as Record<string, Record<string, number>>,
    nextNo: 500001,
  }));
  const sheets = () => state.get().sheets;
  // An empty id finds nothing, without searching.
  const byId = (id: string) => (id ? sheets().find((s) => s.id === id) : undefined);
  const joined = (sheet: Sheet, user: StandinUser) => sheet.participants.includes(user.userId);
  // filter builds a new array, so the sort does not reorder the stored sheets. Comparing b with a
  // puts the newest first.
  const mine = (user: StandinUser) =>
    sheets()
      .filter((s) => joined(s, user))
      .sort((a, b) => b.updateTime.localeCompare(a.updateTime));

  // Turns a stored sheet into what a client may see: creatorId, participants and qrKey are taken
  // out, and the status name, count and picture address are derived. The synergiaCode stays in, so
  // a handler must check the code or the membership before calling this.
  const publicSheet = (req: FastifyRequest, sheet: Sheet) => {
    const { creatorId: _c, participants, qrKey, ...rest } = sheet;
    return {
      ...rest,
      collectStatusName: STATUS_NAMES[sheet.collectStatus] ?? '',
      synergiaCount: participants.length,
      qrCode: `${originOf(req)}${QR_PATH}${qrKey}.png`,
    };
  };

  // Counted per user and path, for the tests that check what a screen sent and when it stopped.
  app.addHook('onRequest', async (req) => {
    const path = req.url.split('?')[0];
    if (!path.startsWith(API)) return;
    // currentUser is asked rather than requireUser, so a call without a valid login is still
    // counted, as 'anonymous', and refusing it is left to the handler.
    const userId = ctx.currentUser(req)?.userId ?? 'anonymous';
    const counts = state.get().counts;
    const ofUser = (counts[userId] ??= {});
    const name = path.slice(API.length);
    ofUser[name] = (ofUser[name] ?? 0) + 1;
  });

  app.post(VehicleCollectApi.queryCollectList, async (req) => {
    const user = ctx.requireUser(req);
    const p = bodyOf(req);
    const page = pageOf(mine(user), p.pageNo, p.pageSize);
    // The spread keeps the other paging fields; just the records are replaced by their public
    // form.
    return ctx.ok({ ...page, records: page.records.map((s) => publicSheet(req, s)) });
  });

  app.post(VehicleCollectApi.queryCompleteCollectList, async (req) => {
    const user = ctx.requireUser(req);
    const p = bodyOf(req);
    // Filtering comes before paging, so pages are cut from completed sheets alone and are not left
    // with gaps.
    const page = pageOf(
      mine(user).filter((s) => s.collectStatus === '2'),
      p.pageNo,
      p.pageSize,
    );
    return ctx.ok({ ...page, records: page.records.map((s) => publicSheet(req, s)) });
  });

  app.post(VehicleCollectApi.createCarCollectData, async (req) => {
    const user = ctx.requireUser(req);
    const p = bodyOf(req);
    const carNo = text(p.carNo).trim();
    const model = text(p.synergiaModel);
    const code = text(p.synergiaCode);
    if (!carNo) return ctx.fail(BAD_PLATE);
    if (model !== 'open' && model !== 'secret') return ctx.fail(BAD_MODE);
    // Exactly six digits: '135790' passes, '12345' does not. An open sheet skips this check.
    if (model === 'secret' && !/^\d{6}$/.test(code)) return ctx.fail(BAD_SECRET_CODE);
    const s = state.get();
    // With nextNo at 500001 the sheet gets the id 'vc-n500001' and the number '500001'. The
    // creator is entered as the first participant; without that the sheet would be missing from
    // their own list and they could not save it.
    const sheet: Sheet = {
      id: `vc-n${s.nextNo}`,
      carNo,
      collectUser: user.userName,
      collectMobile: user.mobile,
      creatorId: user.userId,
      collectStatus: '1',
      updateTime: now(),
      synergiaModel: model,
      synergiaNo: String(s.nextNo),
      synergiaCode: model === 'secret' ? code : '',
      participants: [user.userId],
      qrKey: qrKey(),
    };
    // Raised after the checks, so a refused creation uses up no number. There is no await since
    // the number was read, so two requests cannot get the same one.
    s.nextNo += 1;
    s.sheets.push(sheet);
    const shown = publicSheet(req, sheet);
    return ctx.ok({
      id: sheet.id,
      qrCode: shown.qrCode,
      synergiaNo: sheet.synergiaNo,
      synergiaCode: sheet.synergiaCode,
    });
  });

  // By number (and code) from the join screen, or by {id, synergiaNo} of a scanned open sheet.
  app.post(VehicleCollectApi.queryCarInfoCollectByCode, async (req) => {
    const user = ctx.requireUser(req);
    const p = bodyOf(req);
    const no = text(p.synergiaNo);
    const id = text(p.id);
    // The id is optional: a typed number is enough, while a scanned sheet must match in both.
    const sheet = sheets().find((s) => s.synergiaNo === no && (!id || s.id === id));
    if (!no || !sheet) return ctx.fail(NO_SUCH_NUMBER);
    // A participant may come back without the code; anyone else must send the exact code of a
    // secret sheet.
    if (
      sheet.synergiaModel === 'secret' &&
      !joined(sheet, user) &&
      text(p.synergiaCode) !== sheet.synergiaCode
    ) {
      return ctx.fail(WRONG_CODE);
    }
    // The check keeps a user from being entered twice, which would raise synergiaCount. Adding
    // them before the answer is built lets the count include the caller.
    if (!joined(sheet, user)) sheet.participants.push(user.userId);
    return ctx.ok(publicSheet(req, sheet));
  });

  // A secret sheet needs its code, except for those who have joined it.
  app.post(VehicleCollectApi.queryCarInfoCollect, async (req) => {
    const user = ctx.requireUser(req);
    const p = bodyOf(req);
    const sheet = byId(text(p.id));
    if (!sheet) return ctx.fail(NO_SUCH_SHEET);
    // The same rule as for joining, but a correct code only shows the sheet here: the caller does
    // not become a participant and still cannot save.
    if (
      sheet.synergiaModel === 'secret' &&
      !joined(sheet, user) &&
      text(p.synergiaCode) !== sheet.synergiaCode
    ) {
      return ctx.fail(WRONG_CODE);
    }
    return ctx.ok(publicSheet(req, sheet));
  });

  // Merges a body into the sheet: fields that are not sent keep their value, and unknown ones are
  // added. Saving and completing both use it.
  const keepFields = (sheet: Sheet, body: Record<string, unknown>) => {
    for (const [field, value] of Object.entries(body)) {
      if (SERVER_FIELDS.has(field)) continue;
      // Attachments stay a list without empty entries, and anything but an array clears them.
      // Other fields are stored as text: 5 becomes '5', false becomes 'false', and null or an
      // object becomes ''.
      if (field === 'attachments')
        sheet.attachments = Array.isArray(value) ? value.map(text).filter(Boolean) : [];
      else
        sheet[field] =
          value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value);
    }
    // Set on each save, even one that changed no field, so the sheet moves to the top of its
    // participants' lists.
    sheet.updateTime = now();
  };

  // Shared gate of saving and completing. It returns either an error answer, which the caller must
  // pass on, or the user, body and sheet to work with. Membership is checked before the status, so
  // outsiders do not learn that a sheet is completed.
  const writable = (req: FastifyRequest, kind: SavedBody['kind']) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    const sheet = byId(text(body.id));
    if (!sheet || !joined(sheet, user)) return { error: ctx.fail(NO_SUCH_SHEET) };
    if (sheet.collectStatus !== '1') return { error: ctx.fail(SHEET_COMPLETED) };
    state.get().saves.push({ userId: user.userId, kind, id: sheet.id, body });
    return { user, body, sheet };
  };

  app.post(VehicleCollectApi.saveCarInfoCollect, async (req) => {
    const w = writable(req, 'save');
    if ('error' in w) return w.error;
    keepFields(w.sheet, w.body);
    return ctx.ok(null);
  });

  app.post(VehicleCollectApi.completeCarInfoCollect, async (req) => {
    const w = writable(req, 'complete');
    if ('error' in w) return w.error;
    if (w.sheet.creatorId !== w.user.userId) return ctx.fail(ONLY_CREATOR);
    // Checked before keepFields, so a refused completion leaves the sheet unchanged.
    if (!text(w.body.customsCode) || !text(w.body.areaCode)) return ctx.fail(AREA_MISSING);
    keepFields(w.sheet, w.body);
    // Set directly because keepFields skips collectStatus. From here on writable refuses each
    // further save or completion of this sheet.
    w.sheet.collectStatus = '2';
    return ctx.ok(null);
  });

  app.post(VehicleCollectApi.carCollectSync, async (req) => {
    const user = ctx.requireUser(req);
    const p = bodyOf(req);
    const sheet = byId(text(p.collectId));
    const declarerId = text(p.declarerId);
    // Being a participant is enough here; unlike completion, the hand-over is not limited to the
    // creator.
    if (!sheet || !joined(sheet, user)) return ctx.fail(NO_SUCH_SHEET);
    if (sheet.collectStatus !== '2') return ctx.fail(NOT_COMPLETED);
    if (!declarerId) return ctx.fail(NO_DECLARER);
    state.get().syncs.push({ userId: user.userId, collectId: sheet.id, declarerId });
    return ctx.ok(null);
  });

  // The sheet's QR picture, by an unguessable key; made from the sheet as it is now.
  serveQrFiles(app, QR_PATH, (key) => {
    const sheet = sheets().find((s) => s.qrKey === key);
    return sheet ? sheetPayload(sheet) : undefined;
  });

  // ---- control ----
  app.get('/__control/collect/saves', async () => ({ saves: state.get().saves }));
  app.get('/__control/collect/syncs', async () => ({ syncs: state.get().syncs }));
  app.get('/__control/collect/requests', async () => ({ counts: state.get().counts }));
  app.get('/__control/collect/sheet', async (req) => {
    const sheet = byId(text(queryOf(req).id) || '');
    const bySearch = sheet ?? sheets().find((s) => s.synergiaNo === text(queryOf(req).synergiaNo));
    // Gives the stored sheet with its internal fields, plus the text its QR code would carry, so a
    // test can use that payload without decoding a picture.
    return bySearch ? { sheet: bySearch, payload: sheetPayload(bySearch) } : { sheet: null };
  });
  app.post('/__control/collect/sheet', async (req) => {
    const p = bodyOf(req);
    const sheet = byId(text(p.id));
    if (!sheet) return { sheet: null };
    // Writes the given fields as they are, including those a save may not touch, such as
    // collectStatus. updateTime moves only if it is among them, and a missing or non-object fields
    // value changes nothing.
    Object.assign(sheet, p.fields && typeof p.fields === 'object' ? p.fields : {});
    return { sheet };
  });
}
