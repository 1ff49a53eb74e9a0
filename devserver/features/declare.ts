// The declaration core of the stand-in: the declarer and their shops, entry/exit and
// import/external-sale declarations (detail, change, save as draft, submit), the
// electronic fence of the supervision places, the face liveness check and the face
// compare. A submit is accepted only after a liveness check of the same user passed.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  nameSourcesOf,
  residentsWithNames,
  STATUS_NAMES,
  withListFigures,
  withNames,
  withoutStaleNames,
} from '../declarationRecords';
import { bodyOf, paramsOf, type Params, text } from '../request';
import type { StandinContext } from '../server';
import { copy } from '../state';
import { exitHeadFrom, transitLinksOf, withTransitLists } from './declareSubmit';
import { DeclareCommonApi, DeclareEntryApi, DeclareExternalSaleApi, DeclareImportsApi } from '../../services/apiPaths';
import { pathEnding } from '../tablePaths';

interface DeclarerFixture {
  customsCode: string;
  customsCodeName: string;
  borderName: string;
  ciphertextIdno: string;
  groupQueryVO: { orgName: string; orgSccd: string };
  supvLoctCode: string;
  shops: { shopNo: string; shopName: string }[];
}

interface FenceFixture {
  name: string;
  /** [lat, lng] corners in GCJ-02, the coordinates the app sends. */
  polygon: [number, number][];
}

type Declaration = Params & { id: string };

interface DeclareFixture {
  declarers: Record<string, DeclarerFixture>;
  fences: Record<string, FenceFixture>;
  entryDeclarations: Declaration[];
  importDeclarations: Declaration[];
}

export const LIVE_ACTIONS = ['open_mouth', 'shake_head', 'nod_head'] as const;

export const MESSAGES = {
  notFound: '申报单不存在',
  outsideFence: '当前位置不在监管场所电子围栏内，请到监管场所内申报',
  noFence: '未找到监管场所的电子围栏',
  badPosition: '位置信息不正确',
  videoMissing: '未收到视频，请重新识别',
  videoNotPlayable: '视频格式不正确，请重新识别',
  actionsBad: '动作校验失败，请重新识别',
  livenessFirst: '请先完成人脸识别',
  faceMissing: '未收到人脸照片',
  faceMismatch: '人脸比对不通过',
  declareKindBad: '申报类别不正确',
};

export interface DetectRecord {
  userId: string;
  accepted: boolean;
  videoBytes: number;
  videoKind: string;
  action: unknown;
  message: string;
}

export interface SubmissionRecord {
  userId: string;
  path: string;
  body: Params;
}

// Base64 alphabet only: a data-address prefix or whitespace makes the text not "plain Base64".
const PLAIN_BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The container of a recording by its first bytes; '' when it is none the app records. */
export function videoKindOf(bytes: Buffer): string {
  if (bytes.length >= 4 && bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3)
    return 'webm';
  if (bytes.length >= 12 && bytes.toString('latin1', 4, 8) === 'ftyp') return 'mp4';
  return '';
}

function imageKindOf(bytes: Buffer): string {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 8 && bytes.toString('latin1', 1, 4) === 'PNG') return 'png';
  return '';
}

function decodePlain(value: unknown): Buffer | null {
  const t = text(value);
  if (t === '' || t.length % 4 !== 0 || !PLAIN_BASE64.test(t)) return null;
  return Buffer.from(t, 'base64');
}

/** Ray casting over the polygon's corners. */
export function insidePolygon(lat: number, lng: number, polygon: [number, number][]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [latI, lngI] = polygon[i];
    const [latJ, lngJ] = polygon[j];
    if (lngI > lng !== lngJ > lng && lat < ((latJ - latI) * (lng - lngI)) / (lngJ - lngI) + latI)
      inside = !inside;
  }
  return inside;
}

export default async function declare(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store('declare', () => {
    const fixture = ctx.fixtures<DeclareFixture>('declare');
    return {
      fixture,
      entries: new Map(fixture.entryDeclarations.map((d) => [d.id, d])),
      imports: new Map(fixture.importDeclarations.map((d) => [d.id, d])),
      /** Whose list a declaration is in, and where: newer first, the seeded rows (below 0) in their order. */
      owners: new Map<string, { userId: string; at: number }>(),
      listClock: 0,
      shopsByUser: new Map<string, DeclarerFixture['shops']>(),
      /** Users whose last liveness check passed and was not yet used by a submit. */
      livenessPassed: new Set<string>(),
      detects: [] as DetectRecord[],
      submissions: [] as SubmissionRecord[],
      fenceChecks: [] as { areaCode: string; inside: boolean; customCode: string }[],
      face: { compareResult: true, errorMsg: '' },
      /** The last recording received, for the journeys to play back. */
      lastVideo: null as { bytes: Buffer; kind: string } | null,
      faceCompares: 0,
      /** Bodies of the entry/exit saves, oldest first, for the journeys to read. */
      saves: [] as Params[],
      /** Bodies of the import/external-sale saves with their paths, oldest first. */
      importSaves: [] as { path: string; body: Params }[],
      nextId: 1,
    };
  });

  const declarerOf = (userId: string): DeclarerFixture => {
    const { declarers } = state.get().fixture;
    return declarers[userId] ?? declarers.default;
  };
  const newId = (prefix: string) => `${prefix}-${String(9000 + state.get().nextId++)}`;
  const names = () => nameSourcesOf(ctx);
  /** Puts a declaration first in its owner's list. */
  const listFirst = (userId: string, id: string) => {
    const s = state.get();
    s.owners.set(id, { userId, at: ++s.listClock });
  };
  /** A new declaration joins its owner's list at the top; a known one keeps its place. */
  const listed = (userId: string, id: string) => {
    if (!state.get().owners.has(id)) listFirst(userId, id);
  };
  const links = transitLinksOf(ctx);
  links.entries = () => state.get().entries;
  links.imports = () => state.get().imports;
  links.owners = () => state.get().owners;
  links.listFirst = listFirst;

  /** An entry or exit as the server answers it: its lists under the server's names, names beside codes. */
  const entryAnswer = (found: Declaration): Params => {
    const out = withListFigures(withNames(withTransitLists(copy(found)), names()));
    if (Array.isArray(out.transitBorderList)) out.transitBorderList = residentsWithNames(out.transitBorderList, names(), 'id');
    return out;
  };
  const importAnswer = (found: Declaration): Params => {
    const out = withNames(copy(found), names());
    if (Array.isArray(out.borderList)) out.borderList = residentsWithNames(out.borderList, names(), 'borderId');
    return out;
  };

  // ---- declarer and shops ----

  app.post(DeclareEntryApi.queryDeclareUser, async (req) => {
    const user = ctx.requireUser(req);
    const { shops: _shops, ...info } = declarerOf(user.userId);
    return ctx.ok(copy(info));
  });

  app.post(DeclareCommonApi.queryStoreByIdno, async (req) => {
    const user = ctx.requireUser(req);
    return ctx.ok(copy(state.get().shopsByUser.get(user.userId) ?? declarerOf(user.userId).shops));
  });

  // ---- entry and exit ----

  const entryById = (req: FastifyRequest): Declaration | undefined =>
    state.get().entries.get(text(bodyOf(req).id));

  app.post(DeclareEntryApi.getDeclareDetailInfo, async (req) => {
    ctx.requireUser(req);
    const found = entryById(req);
    return found ? ctx.ok(entryAnswer(found)) : ctx.fail(MESSAGES.notFound);
  });

  app.post(DeclareEntryApi.declareChange, async (req) => {
    ctx.requireUser(req);
    const found = entryById(req);
    return found ? ctx.ok({ ...entryAnswer(found), dclType: '01' }) : ctx.fail(MESSAGES.notFound);
  });

  app.post(DeclareEntryApi.createExportTransitByDeclareId, async (req) => {
    const user = ctx.requireUser(req);
    const sale = state.get().imports.get(text(bodyOf(req).id));
    if (!sale) return ctx.fail(MESSAGES.notFound);
    const exit: Declaration = {
      id: newId('E'),
      declareClassification: '4',
      iEFlag: 'E',
      businessType: '01',
      btrnbBizModecd: '04',
      receiptStatus: 'draft',
      dclType: '00',
      supvLoctCode: sale.supvLoctCode,
      ...exitHeadFrom(sale),
    };
    state.get().entries.set(exit.id, exit);
    listed(user.userId, exit.id);
    return ctx.ok(copy(exit));
  });

  app.post(DeclareEntryApi.restoreDeclare, async (req) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    const id = text(body.id) || newId('T');
    // A declaration saved without a status is a draft.
    state.get().entries.set(id, { receiptStatus: 'draft', ...withoutStaleNames(copy(body), names()), id });
    state.get().saves.push({ ...copy(body), id });
    listed(user.userId, id);
    return ctx.ok(id);
  });

  // ---- import and external sale ----

  app.get(`${DeclareImportsApi.queryIeDeclarDetail}:id`, async (req) => {
    ctx.requireUser(req);
    const found = state.get().imports.get(text((req.params as Params).id));
    return found ? ctx.ok(importAnswer(found)) : ctx.fail(MESSAGES.notFound);
  });

  const importSaves = ['restoreSummary', 'restoreSummary1', 'restoreSummaryChange', 'restoreSummaryChange1'];
  for (const name of importSaves) {
    app.post(pathEnding({ ...DeclareImportsApi, ...DeclareExternalSaleApi }, name), async (req) => {
      const user = ctx.requireUser(req);
      state.get().importSaves.push({ path: name, body: copy(bodyOf(req)) });
      const { flag: _flag, ...body } = bodyOf(req);
      const id = text(body.id) || newId('I');
      // A change path saves a change ("01"); anything else is a first declaration ("00") unless it says otherwise.
      const dclType = name.startsWith('restoreSummaryChange') ? '01' : text(body.dclType) || '00';
      const stored: Declaration = { ...withoutStaleNames(copy(body), names()), id, declareStatus: 'draft', dclType };
      // The residents come as ids; the record keeps them with their names, as the server's lists hold them.
      if (Array.isArray(stored.borderList)) stored.borderList = residentsWithNames(stored.borderList, names(), 'borderId');
      delete stored.declareStatusName;
      state.get().imports.set(id, stored);
      listed(user.userId, id);
      return ctx.ok(importAnswer(stored));
    });
  }

  app.post(DeclareImportsApi.submitCheckIeDeclare, async (req) => {
    const user = ctx.requireUser(req);
    const id = text(bodyOf(req).id);
    const found = state.get().imports.get(id);
    if (!found) return ctx.fail(MESSAGES.notFound);
    found.declareStatus = 'cwait';
    delete found.declareStatusName;
    listFirst(user.userId, id);
    return ctx.ok(null);
  });

  // ---- submits: each needs a passed liveness check of the same user ----

  const submit = (path: string, accepts: (body: Params) => boolean) => {
    app.post(path, async (req) => {
      const user = ctx.requireUser(req);
      const body = bodyOf(req);
      const s = state.get();
      if (!s.livenessPassed.has(user.userId)) return ctx.fail(MESSAGES.livenessFirst);
      if (!accepts(body)) return ctx.fail(MESSAGES.declareKindBad);
      s.livenessPassed.delete(user.userId);
      s.submissions.push({ userId: user.userId, path, body: copy(body) });
      if (path === DeclareEntryApi.submitDeclare) links.submitted?.(user.userId, body);
      else {
        // An accepted import or external sale is declared and goes first in its list.
        const id = text(body.id);
        const stored = s.imports.get(id);
        if (stored) {
          Object.assign(stored, { declareStatus: '01', declareStatusName: STATUS_NAMES['01'] });
          listFirst(user.userId, id);
        }
      }
      return ctx.ok(null);
    });
  };
  const classOf = (body: Params) => text(body.declareClassification);
  submit(DeclareEntryApi.submitDeclare, (b) => ['1', '4'].includes(classOf(b)));
  submit(DeclareImportsApi.submitSummaryIeDeclar, (b) => classOf(b) === '2');
  submit(DeclareImportsApi.changeSummaryForImports, (b) => classOf(b) === '2' && b.flag === 'isChange');
  submit(DeclareExternalSaleApi.submitSummaryExternalSaleDeclare, (b) => classOf(b) === '3');
  submit(DeclareImportsApi.changeSummaryForSale, (b) => classOf(b) === '3' && b.flag === 'isChange');

  // ---- electronic fence ----

  app.post(DeclareCommonApi.checkEfenceForApp, async (req) => {
    ctx.requireUser(req);
    const body = bodyOf(req);
    const areaCode = text(body.areaCode);
    const lat = Number(body.lat);
    const lng = Number(body.lng);
    if (
      !Number.isFinite(lat) ||
      !Number.isFinite(lng) ||
      typeof body.lat !== 'number' ||
      typeof body.lng !== 'number'
    )
      return ctx.fail(MESSAGES.badPosition);
    const fence = state.get().fixture.fences[areaCode];
    if (!fence) return ctx.fail(MESSAGES.noFence);
    const inside = insidePolygon(lat, lng, fence.polygon);
    state.get().fenceChecks.push({ areaCode, inside, customCode: text(body.customCode) });
    return inside ? ctx.ok(true) : ctx.fail(MESSAGES.outsideFence);
  });

  // ---- face checks ----

  app.post(DeclareCommonApi.declareAppDetect, async (req) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    const s = state.get();
    const bytes = decodePlain(body.video);
    const videoKind = bytes ? videoKindOf(bytes) : '';
    const actions = Array.isArray(body.action) ? body.action : [];
    const actionsOk =
      actions.length === 2 &&
      actions.every((a) => (LIVE_ACTIONS as readonly unknown[]).includes(a)) &&
      actions[0] !== actions[1];
    let message = '';
    if (!bytes || bytes.length === 0) message = MESSAGES.videoMissing;
    else if (!videoKind) message = MESSAGES.videoNotPlayable;
    else if (!actionsOk) message = MESSAGES.actionsBad;
    const accepted = message === '';
    s.detects.push({
      userId: user.userId,
      accepted,
      videoBytes: bytes?.length ?? 0,
      videoKind,
      action: body.action,
      message,
    });
    if (!accepted) {
      s.livenessPassed.delete(user.userId);
      return ctx.fail(message);
    }
    s.lastVideo = { bytes: bytes as Buffer, kind: videoKind };
    s.livenessPassed.add(user.userId);
    return ctx.ok({ passed: true });
  });

  app.post(DeclareCommonApi.faceCompareOne, async (req) => {
    ctx.requireUser(req);
    const s = state.get();
    s.faceCompares += 1;
    const bytes = decodePlain(bodyOf(req).imageBase64StrA);
    if (!bytes || !imageKindOf(bytes))
      return ctx.ok({ compareResult: false, errorMsg: MESSAGES.faceMissing });
    return ctx.ok({ ...s.face });
  });

  // ---- control calls of the journeys ----

  app.get('/__control/declare/detects', async () => state.get().detects);
  app.get('/__control/declare/submissions', async () => state.get().submissions);
  app.get('/__control/declare/saves', async () => state.get().saves);
  app.get('/__control/declare/import-saves', async () => state.get().importSaves);
  app.get('/__control/declare/last-video', async (_req, reply) => {
    const video = state.get().lastVideo;
    if (!video) return reply.code(404).send({ error: 'no video yet' });
    return reply.type(video.kind === 'mp4' ? 'video/mp4' : 'video/webm').send(video.bytes);
  });
  app.get('/__control/declare/fence-checks', async () => state.get().fenceChecks);
  app.get('/__control/declare/face-compares', async () => ({ count: state.get().faceCompares }));
  app.post('/__control/declare/face', async (req) => {
    const body = paramsOf(req);
    state.get().face = { compareResult: body.compareResult !== false, errorMsg: text(body.errorMsg) };
    return state.get().face;
  });
  /** The server's verification of an import's residents: by default done, 3 of 10 verified. */
  app.post('/__control/declare/verification', async (req, reply) => {
    const body = paramsOf(req);
    const found = state.get().imports.get(text(body.id));
    if (!found) return reply.code(404).send({ error: 'no such import' });
    found.declareStatus = text(body.declareStatus) || 'cdone';
    found.checkBorders = body.checkBorders ?? 3;
    found.checkTotal = body.checkTotal ?? 10;
    return copy(found);
  });
  app.post('/__control/declare/shops', async (req, reply) => {
    const body = paramsOf(req);
    if (!Array.isArray(body.shops)) return reply.code(400).send({ error: 'shops must be a list' });
    state.get().shopsByUser.set(text(body.userId) || 'u-1001', body.shops as DeclarerFixture['shops']);
    return { count: body.shops.length };
  });
}
