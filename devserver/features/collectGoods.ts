// Goods pre-collection sheets: the user's list and history, delete, save by the originator
// (number, code, collection number and a served QR picture), joining by number and code or a
// scanned sheet, the detail with the originator flag of the asking user, the participants'
// collect, completion by the originator, and the representative look-up. The last saved,
// collected and completed bodies are kept for tests.

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { pageOf } from '../paging';
import { qrKey, serveQrFiles } from '../qrFiles';
import { bodyOf, originOf, paramsOf, queryOf, text } from '../request';
import type { StandinContext, StandinUser } from '../server';
import { CommonApi, GoodsCollectApi } from '../../services/apiPaths';

export interface GoodsSheetFixture {
  id: string;
  creatorId: string;
  /**
   * Includes the creator, whom save puts in first. Every right to see or write a sheet is tested
   * against this list, so a creator missing from it would lose his own sheet.
   */
  participants: string[];
  /**
   * '1' is open for saves; any other value counts as finished, for the history as well as for the
   * refusal to save.
   */
  collectStatus: string;
  synergiaModel: string;
  synergiaNo: string;
  synergiaCode: string;
  [field: string]: unknown;
}

interface GoodsSheet extends GoodsSheetFixture {
  /**
   * Names the served QR picture. It is found only through this key, and the key leaves the server
   * only inside the qrCode address and the control answer.
   */
  qrKey: string;
}

export interface GoodsBody {
  userId: string;
  kind: 'save' | 'collect' | 'complete';
  body: Record<string, unknown>;
}

export const NO_SUCH_NUMBER = '协同号不存在';
export const WRONG_CODE = '协同码错误';
export const NO_SUCH_SHEET = '采集单不存在';
export const SHEET_FINISHED = '采集单已完成，不能再保存';
export const ONLY_ORIGINATOR = '只有发起人可以完成采集';
export const BAD_SHEET = '采集单信息不完整';

const QR_PATH = '/collect-files/goods-qr/';
const STATUS_NAMES: Record<string, string> = { '1': '采集中', '2': '已完成', '3': '已完成' };
const MODE_NAMES: Record<string, string> = {
  '1': '直通货物甩柜',
  '2': '互市商品入库（园区内）',
  '3': '加工成品出库（园区外）',
};
/** What the participants' saves may not change. */
const SERVER_FIELDS = new Set([
  'id',
  'collectNo',
  'creatorId',
  'participants',
  'qrKey',
  'qrCode',
  'collectStatus',
  'collectStatusName',
  'synergiaModel',
  'synergiaNo',
  'synergiaCode',
  'synergiaList',
  'synergiaQuantity',
  'originator',
  'originatorName',
  'originatorPhone',
  'lastModified',
  'customsModeName',
]);

/** The payload of a goods sheet's QR code; a secret sheet's code is not in it. */
export function goodsPayload(sheet: Pick<GoodsSheet, 'id' | 'synergiaNo' | 'synergiaModel'>): string {
  return JSON.stringify({
    type: '6',
    id: sheet.id,
    synergiaNo: sheet.synergiaNo,
    synergiaModel: sheet.synergiaModel,
  });
}

export default async function collectGoods(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store('collectGoods', () => {
    const seed = ctx.fixtures<{
      sheets: GoodsSheetFixture[];
      borderPeople: string[];
      documents: Record<string, { docName: string }[]>;
    }>('collectGoods');
    return {
      sheets: seed.sheets.map((s): GoodsSheet => ({ ...s, qrKey: qrKey() })),
      borderPeople: seed.borderPeople,
      documents: seed.documents,
      bodies: [] as GoodsBody[],
      nextNo: 600001,
    };
  });
  const sheets = () => state.get().sheets;
  const byId = (id: string) => (id ? sheets().find((s) => s.id === id) : undefined);
  const joined = (sheet: GoodsSheet, user: StandinUser) => sheet.participants.includes(user.userId);
  // The user's sheets, last changed first. filter gives a new array, so the sort leaves the stored
  // order alone.
  const mine = (user: StandinUser) =>
    sheets()
      .filter((s) => joined(s, user))
      .sort((a, b) => text(b.lastModified).localeCompare(text(a.lastModified)));

  const shown = (req: FastifyRequest, sheet: GoodsSheet, user: StandinUser | null) => {
    // Drops the internal fields from the answer. Within this function qrKey is the sheet's key and
    // hides the imported function of that name.
    const { creatorId, participants, qrKey, ...rest } = sheet;
    const creator = ctx.users.get(creatorId);
    const goodsList = Array.isArray(sheet.goodsList)
      ? sheet.goodsList.map((item) => ({ docList: [], ...(item as Record<string, unknown>) }))
      : [];
    return {
      ...rest,
      goodsList,
      collectStatusName: STATUS_NAMES[sheet.collectStatus] ?? '',
      customsModeName: MODE_NAMES[text(sheet.customsMode)] ?? '',
      synergiaList: participants.map((userId) => ({ userId })),
      synergiaQuantity: participants.length,
      originator: user && user.userId === creatorId ? '1' : '',
      originatorName: text(creator?.userName),
      originatorPhone: text(creator?.mobile),
      qrCode: `${originOf(req)}${QR_PATH}${qrKey}.png`,
    };
  };

  app.get(GoodsCollectApi.queryGoodsCollectList, async (req) => {
    const user = ctx.requireUser(req);
    const q = paramsOf(req);
    // Paging comes before shown, so only the records of the asked page are built.
    const page = pageOf(mine(user), q.pageNo, q.pageSize);
    return ctx.ok({ ...page, records: page.records.map((s) => shown(req, s, user)) });
  });

  app.get(GoodsCollectApi.queryGoodsHistoryCollectList, async (req) => {
    const user = ctx.requireUser(req);
    const q = paramsOf(req);
    const done = mine(user).filter((s) => s.collectStatus !== '1');
    const page = pageOf(done, q.pageNo, q.pageSize);
    return ctx.ok({ ...page, records: page.records.map((s) => shown(req, s, user)) });
  });

  // The originator deletes the sheet; anyone else leaves it.
  app.post(GoodsCollectApi.deleteGoodsCollect, async (req) => {
    const user = ctx.requireUser(req);
    const sheet = byId(text(bodyOf(req).id));
    // Someone who takes no part gets the same answer as for an unknown id.
    if (!sheet || !joined(sheet, user)) return ctx.fail(NO_SUCH_SHEET);
    const s = state.get();
    // The creator's delete removes the sheet for everybody; another participant only loses his own
    // place in it.
    if (sheet.creatorId === user.userId) s.sheets = s.sheets.filter((x) => x !== sheet);
    else sheet.participants = sheet.participants.filter((p) => p !== user.userId);
    return ctx.ok(null);
  });

  app.post(GoodsCollectApi.saveGoodsCollect, async (req) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    const model = text(body.synergiaModel);
    const goodsList = Array.isArray(body.goodsList) ? body.goodsList : [];
    // Refused bodies return here, before a number is used up or the body is recorded.
    if (!text(body.subject).trim() || (model !== 'open' && model !== 'secret') || goodsList.length === 0)
      return ctx.fail(BAD_SHEET);
    if (model === 'secret' && !/^\d{6}$/.test(text(body.synergiaCode))) return ctx.fail(BAD_SHEET);
    const s = state.get();
    s.bodies.push({ userId: user.userId, kind: 'save', body });
    // One number makes three fields: the first save takes 600001 and gets id gc-n600001, collectNo
    // YCJ600001 and synergiaNo 600001. Unique ids rest on the counter moving on with each save.
    const no = String(s.nextNo);
    s.nextNo += 1;
    // The body is spread first so that the fields set below it win; an id, a status or
    // participants sent by the app are overwritten.
    const sheet: GoodsSheet = {
      ...body,
      // The documents that the goods need, by their identity: numbers and pictures still to give.
      goodsList: goodsList.map((item) => {
        const oid = text((item as Record<string, unknown>).oid);
        // The oid comes from the request, so only the fixture's own keys count; a plain look-up of
        // "constructor" would find an inherited member instead of a list.
        const needed = Object.prototype.hasOwnProperty.call(s.documents, oid) ? s.documents[oid] : [];
        // New objects for each item, so filling in the documents of one sheet can't change another
        // sheet or the seed.
        const docList = needed.map((d) => ({ docName: d.docName, docNo: '', attachmentList: [] }));
        return { ...(item as Record<string, unknown>), docList };
      }),
      id: `gc-n${no}`,
      collectNo: `YCJ${no}`,
      creatorId: user.userId,
      participants: [user.userId],
      collectStatus: '1',
      synergiaModel: model,
      synergiaNo: no,
      synergiaCode: model === 'secret' ? text(body.synergiaCode) : '',
      lastModified: now(),
      qrKey: qrKey(),
    };
    s.sheets.push(sheet);
    return ctx.ok({ id: sheet.id });
  });

  app.post(GoodsCollectApi.joinGoodsCollect, async (req) => {
    const user = ctx.requireUser(req);
    const p = bodyOf(req);
    const sheet = sheets().find((s) => s.synergiaNo === text(p.synergiaNo));
    // The blank test stops an empty number from matching a sheet whose own number is blank.
    if (!text(p.synergiaNo) || !sheet) return ctx.fail(NO_SUCH_NUMBER);
    // The code is asked only of a newcomer to a secret sheet; open sheets and repeated joins skip
    // it.
    if (
      sheet.synergiaModel === 'secret' &&
      !joined(sheet, user) &&
      text(p.synergiaCode) !== sheet.synergiaCode
    )
      return ctx.fail(WRONG_CODE);
    if (!joined(sheet, user)) sheet.participants.push(user.userId);
    return ctx.ok(shown(req, sheet, user));
  });

  app.post(GoodsCollectApi.getGoodsCollectDetail, async (req) => {
    const user = ctx.requireUser(req);
    const sheet = byId(text(bodyOf(req).id));
    if (!sheet || !joined(sheet, user)) return ctx.fail(NO_SUCH_SHEET);
    return ctx.ok(shown(req, sheet, user));
  });

  // Writes into the stored sheet field by field: one left out of the body keeps its value, while
  // one sent as null is stored as null. Server fields are passed over silently, not refused. The
  // new lastModified moves the sheet to the front of the lists.
  const keep = (sheet: GoodsSheet, body: Record<string, unknown>) => {
    for (const [field, value] of Object.entries(body)) if (!SERVER_FIELDS.has(field)) sheet[field] = value;
    sheet.lastModified = now();
  };

  // The checks shared by collect and complete. It gives either an error answer or the user, body
  // and sheet, and callers must test for 'error' before using the rest.
  const writable = (req: FastifyRequest, kind: GoodsBody['kind']) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    const sheet = byId(text(body.id));
    if (!sheet || !joined(sheet, user)) return { error: ctx.fail(NO_SUCH_SHEET) };
    if (sheet.collectStatus !== '1') return { error: ctx.fail(SHEET_FINISHED) };
    return { user, body, sheet, kind };
  };

  app.post(GoodsCollectApi.submitGoodsCollect, async (req) => {
    const w = writable(req, 'collect');
    if ('error' in w) return w.error;
    state.get().bodies.push({ userId: w.user.userId, kind: 'collect', body: w.body });
    keep(w.sheet, w.body);
    return ctx.ok(null);
  });

  app.post(GoodsCollectApi.completeGoodsCollect, async (req) => {
    const w = writable(req, 'complete');
    if ('error' in w) return w.error;
    // Comes after the status check, so on a finished sheet a participant is told it is finished,
    // not that he isn't the originator.
    if (w.sheet.creatorId !== w.user.userId) return ctx.fail(ONLY_ORIGINATOR);
    state.get().bodies.push({ userId: w.user.userId, kind: 'complete', body: w.body });
    keep(w.sheet, w.body);
    // Set by hand after keep, because collectStatus is a server field that keep skips. For the
    // same reason a collect body can't close the sheet.
    w.sheet.collectStatus = '2';
    return ctx.ok(null);
  });

  app.post(CommonApi.queryBorderPeopleByName, async (req) => {
    ctx.requireUser(req);
    const name = text(bodyOf(req).queryParam).trim();
    // Only the whole name matches, after trimming; a part of one isn't found.
    const found = state.get().borderPeople.includes(name);
    return ctx.ok(found ? { name } : null);
  });

  // The payload is worked out from the sheet as it is when the picture is asked for; the key of a
  // deleted sheet gives undefined.
  serveQrFiles(app, QR_PATH, (key) => {
    const sheet = sheets().find((s) => s.qrKey === key);
    return sheet ? goodsPayload(sheet) : undefined;
  });

  // ---- control ----
  app.get('/__control/goods/bodies', async () => {
    const bodies = state.get().bodies;
    return { bodies, last: bodies[bodies.length - 1] ?? null };
  });
  // Looks by id first, then by collaboration number, where a blank number matches nothing. The
  // sheet goes out as stored, with creator, participants and QR key, unlike the app's answers.
  app.get('/__control/goods/sheet', async (req) => {
    const q = queryOf(req);
    const sheet =
      byId(text(q.id)) ?? sheets().find((s) => s.synergiaNo === text(q.synergiaNo) && text(q.synergiaNo));
    return sheet ? { sheet, payload: goodsPayload(sheet) } : { sheet: null };
  });
}
