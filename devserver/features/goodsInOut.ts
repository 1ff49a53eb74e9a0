// Warehouse in/out applications of the trade park and their exit passes: the three lists of a
// user (the direct-through one answers `datas`), deletes of drafts only, the direct-through
// detail, temporary save and submit; an approval (control call) issues a batch number and one
// pass with a served QR picture per vehicle; the driver finds a pass by plate and batch and
// polls it, a guard verifies it once (a second check is refused) and sees the day's counts.

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { now, today } from '../clock';
import { pageOf } from '../paging';
import { qrKey, serveQrFiles } from '../qrFiles';
import { bodyOf, originOf, paramsOf, queryOf, text } from '../request';
import type { StandinContext, StandinUser } from '../server';
import { GoodsInOutApi, VehiclePassApi } from '../../services/logisticsApiPaths';

/**
 * Only the id and the owner are certain; other fields have type `unknown`, so they are passed
 * through `text` or checked before use.
 */
export type Rec = Record<string, unknown> & { id: string; userId: string };

/**
 * A pass is made by `approve` and lives in the state's `passes`. Lookups and the check change that
 * same object, so the driver's polling sees the guard's check at once.
 */
export interface Pass {
  outId: string;
  outNo: string;
  carNo: string;
  batchNo: string;
  applicationId: string;
  areaCodeName: string;
  /**
   * Goes from '1' to `PASS_CHECKED` once; no code here sets it back.
   */
  checkStatus: string;
  checkStatusName: string;
  /**
   * Empty until the check. The history sorts it as text and the day's count compares its beginning
   * with `today()`, so it must start with the date in that form.
   */
  checkTime: string;
  driverName: string;
  driverPhone: string;
  driverIdentity: string;
  securityName: string;
  /**
   * Selects the guard's history and is left out of the answers, unlike `securityName`.
   */
  securityId: string;
  /** The users who looked the pass up: the driver's history. */
  lookedUpBy: string[];
  /**
   * Names the picture file and ties the pass to its application, whose `passKeys` hold the same
   * value.
   */
  qrKey: string;
}

/**
 * The direct-through records (`leaveSite`) keep their status in `declareStatus`, the entry and
 * exit records in `auditStatus`, and a draft is '1', '00' and '1' in turn.
 */
interface Fixture {
  leaveSite: Rec[];
  entry: Rec[];
  exit: Rec[];
}

export const CANNOT_DELETE = '当前状态不能删除';
export const CANNOT_EDIT = '当前状态不能修改';
export const NO_SUCH_APPLICATION = '申请不存在';
export const NO_SUCH_PASS = '未查询到放行条';
export const ALREADY_CHECKED = '该车辆已验核，请勿重复验核';
export const PASS_CHECKED = '5';

/**
 * Used both to build a picture's address and to serve it, so the two cannot drift apart.
 */
export const QR_PATH = '/goods-files/qr/';

/** The applications and passes of a stand-in, for the processing applications' module. */
export interface SharedApplications {
  entry: Rec[];
  exit: Rec[];
  passes: Pass[];
  nextId: number;
}
export const sharedApplications = new WeakMap<StandinContext, () => SharedApplications>();
/** What a save may not change. */
const SERVER_FIELDS = new Set([
  'id',
  'userId',
  'declareStatus',
  'declareStatusName',
  'codes',
  'batchNo',
  'createTime',
]);

/** The names of the dictionary "AREA_CODE" (wire fixtures), which a save fills in from the code. */
export const AREA_NAMES: Record<string, string> = { '450681': '东兴互市区', '451481': '凭祥浦寨互市区' };


/** The JSON text inside a pass's QR picture. */
export function passPayload(pass: Pass): string {
  // Of these fields the check reads only `outId` and `carNo`, and both must match the stored pass.
  return JSON.stringify({
    type: '4',
    outId: pass.outId,
    carNo: pass.carNo,
    driverName: pass.driverName,
    driverPhone: pass.driverPhone,
    driverIdentity: pass.driverIdentity,
  });
}

export default async function goodsInOut(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  // The factory calls `approve` before the state exists, which works because `approve` is a
  // hoisted function and takes the state as an argument instead of calling `state.get()`.
  const state = ctx.store('goodsInOut', () => {
    const seed = ctx.fixtures<Fixture>('goodsInOut');
    const s = {
      leaveSite: seed.leaveSite,
      entry: seed.entry,
      exit: seed.exit,
      passes: [] as Pass[],
      saves: [] as { userId: string; kind: 'temp' | 'save'; body: Record<string, unknown> }[],
      checks: [] as { userId: string; payload: Record<string, unknown>; ok: boolean }[],
      nextId: 9001,
      nextBatch: 202701001,
    };
    // Records flagged in the fixture go through the ordinary approval, so they get real passes and
    // use up the first batch numbers, from 202701001 on.
    for (const r of s.leaveSite.filter((r) => r.approveAtStart)) approve(s, r);
    return s;
  });

  type State = ReturnType<typeof state.get>;
  sharedApplications.set(ctx, () => state.get());

  function approve(s: State, record: Rec) {
    // Plates come from the `cars` array if there is one, else from the comma-separated text: '桂A1,
    // 桂A2,' gives two, since blanks are trimmed and empty pieces dropped. With no plates the
    // approval still takes a batch number but makes no pass.
    const plates = (
      Array.isArray(record.cars) ? record.cars.map(text) : text(record.transportVehicle).split(',')
    )
      .map((p) => p.trim())
      .filter(Boolean);
    // One number per approval, shared by its vehicles. The first vehicle of batch 202701001 gets
    // `outId` out-202701001-1 and `outNo` FX20270100101, the second ends in -2 and 02.
    const batchNo = String(s.nextBatch++);
    const passes = plates.map((carNo, i): Pass => ({
      outId: `out-${batchNo}-${i + 1}`,
      outNo: `FX${batchNo}${String(i + 1).padStart(2, '0')}`,
      carNo,
      batchNo,
      applicationId: record.id,
      areaCodeName: text(record.areaCodeName),
      checkStatus: '1',
      checkStatusName: '待验核',
      checkTime: '',
      driverName: '测试司机',
      driverPhone: '13900000000',
      driverIdentity: '450000199201011111',
      securityName: '',
      securityId: '',
      lookedUpBy: [],
      qrKey: qrKey(),
    }));
    s.passes.push(...passes);
    record.batchNo = batchNo;
    // The application keeps keys, not the passes, so a later check shows up without a second copy
    // to update.
    record.passKeys = passes.map((p) => p.qrKey);
    // The presence of `cars`, even an empty one, marks a record whose status lives in
    // `auditStatus`; without it the status goes to `declareStatus`.
    if ('cars' in record) {
      record.auditStatus = '3';
      record.auditStatusName = '已审核';
    } else {
      record.declareStatus = '3';
      record.declareStatusName = '已审核';
    }
    return passes;
  }

  // Lists, detail and save read the applications through this filter, so another user's record
  // looks the same as one that does not exist.
  const own = (list: Rec[], user: StandinUser) => list.filter((r) => r.userId === user.userId);
  const finishedOnly = (req: FastifyRequest) => text(paramsOf(req).status) === '5';
  const qrAddress = (req: FastifyRequest, pass: Pass) => `${originOf(req)}${QR_PATH}${pass.qrKey}.png`;
  const passOf = (outId: string) => state.get().passes.find((p) => p.outId === outId);

  const publicLeaveSite = (req: FastifyRequest, r: Rec) => {
    const { userId: _u, approveAtStart: _a, passKeys, ...rest } = r;
    if (!Array.isArray(passKeys)) return rest;
    const passes = state.get().passes.filter((p) => passKeys.includes(p.qrKey));
    return { ...rest, codes: passes.map((p) => ({ carNo: p.carNo, qrCode: qrAddress(req, p) })) };
  };
  const publicRecord = ({ userId: _u, passKeys: _p, ...rest }: Rec) => rest;
  // The bare key is removed, yet it is still part of the `qrCode` address, which is how a client
  // gets to the picture.
  const publicPass = (req: FastifyRequest, p: Pass) => {
    const { lookedUpBy: _l, qrKey: _q, securityId: _s, applicationId: _a, ...rest } = p;
    return { ...rest, qrCode: qrAddress(req, p) };
  };

  // ---- lists ----
  app.post(GoodsInOutApi.queryLeaveSiteHeadListByPage, async (req) => {
    const user = ctx.requireUser(req);
    // Filtering comes before paging, so the page is cut from the matching rows only.
    const rows = own(state.get().leaveSite, user).filter(
      (r) => !finishedOnly(req) || r.declareStatus === '5',
    );
    const p = bodyOf(req);
    // The rows are taken out of the page and put back as `datas`, so that no `records` field is
    // left beside it.
    const { records, ...page } = pageOf(rows, p.pageNo, p.pageSize);
    return ctx.ok({ ...page, datas: records.map((r) => publicLeaveSite(req, r)) });
  });
  app.post(GoodsInOutApi.queryLandEntryApplyList, async (req) => {
    const user = ctx.requireUser(req);
    const p = bodyOf(req);
    // The server does not filter the finished ones: the app keeps only "02" itself.
    const page = pageOf(own(state.get().entry, user), p.pageNo, p.pageSize);
    return ctx.ok({ ...page, records: page.records.map(publicRecord) });
  });
  // The route fixes `finished` when it is registered; a `status` in the query has no effect on
  // these two lists.
  const exitList = (finished: boolean) => async (req: FastifyRequest) => {
    const user = ctx.requireUser(req);
    const p = queryOf(req);
    const rows = own(state.get().exit, user).filter((r) => !finished || r.auditStatus === '5');
    const page = pageOf(rows, p.pageNo, p.pageSize);
    return ctx.ok({ ...page, records: page.records.map(publicRecord) });
  };
  app.get(GoodsInOutApi.queryLandOutApplyList, exitList(false));
  app.get(GoodsInOutApi.queryLandOutmorePage, exitList(true));

  // ---- deletes: drafts only ----
  const remove = (list: () => Rec[], draft: string, statusField: string, id: string, user: StandinUser) => {
    const rows = list();
    // Matches id and owner together, so a foreign id is answered as unknown and its status is not
    // revealed.
    const at = rows.findIndex((r) => r.id === id && r.userId === user.userId);
    if (at < 0) return ctx.fail(NO_SUCH_APPLICATION);
    if (rows[at][statusField] !== draft) return ctx.fail(CANNOT_DELETE);
    // Removes the row from the stored array itself; a filtered copy would leave the state
    // unchanged.
    rows.splice(at, 1);
    return ctx.ok(null);
  };
  // The user is required while the arguments are evaluated, hence before `remove` reads or changes
  // a list.
  app.post(GoodsInOutApi.deleteLeaveSiteHead, async (req) =>
    remove(() => state.get().leaveSite, '1', 'declareStatus', text(bodyOf(req).id), ctx.requireUser(req)),
  );
  app.post(GoodsInOutApi.deleteEntryApply, async (req) =>
    remove(() => state.get().entry, '00', 'auditStatus', text(bodyOf(req).id), ctx.requireUser(req)),
  );
  // The id is the last part of the path here, and one in the body is ignored.
  app.post(`${GoodsInOutApi.deleteOutApply}:id`, async (req) =>
    remove(
      () => state.get().exit,
      '1',
      'auditStatus',
      (req.params as { id: string }).id,
      ctx.requireUser(req),
    ),
  );

  // ---- the direct-through application ----
  app.post(GoodsInOutApi.queryLeaveSiteHeadById, async (req) => {
    const user = ctx.requireUser(req);
    const r = own(state.get().leaveSite, user).find((x) => x.id === text(bodyOf(req).id));
    return r ? ctx.ok(publicLeaveSite(req, r)) : ctx.fail(NO_SUCH_APPLICATION);
  });
  // Both saves share one path and differ only in the status they leave and the kind they log.
  const store = (kind: 'temp' | 'save') => async (req: FastifyRequest) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    const s = state.get();
    const id = text(body.id);
    // An empty id means a new application. An id that is given but not found among the user's own
    // is refused below, never turned into a new record.
    let record = id ? own(s.leaveSite, user).find((r) => r.id === id) : undefined;
    if (id && !record) return ctx.fail(NO_SUCH_APPLICATION);
    // Status '1' is the draft; '4' can be edited as well, and a save moves either to the status of
    // its kind.
    if (record && record.declareStatus !== '1' && record.declareStatus !== '4') return ctx.fail(CANNOT_EDIT);
    // Logged after the refusals, so `saves` holds accepted requests only.
    s.saves.push({ userId: user.userId, kind, body });
    if (!record) {
      record = {
        id: `ls-${s.nextId++}`,
        userId: user.userId,
        applyUserName: user.userName,
        createTime: now(),
      };
      // New records go to the front because the lists answer in stored order; the first one is
      // ls-9001.
      s.leaveSite.unshift(record);
    }
    // Merges the body into the record: fields it leaves out keep their values, and the server's
    // own fields are skipped, so a client may send back a whole answered record without changing
    // its owner, batch or status.
    for (const [field, value] of Object.entries(body)) if (!SERVER_FIELDS.has(field)) record[field] = value;
    // Unlike the merged fields, attachments are replaced: a body without the list clears it.
    record.attachmentList = Array.isArray(body.attachmentList) ? body.attachmentList.map(text) : [];
    // Must follow the merge, since it reads the new `areaCode` and overrides any name the client
    // sent. An unknown code gives an empty name.
    record.areaCodeName = AREA_NAMES[text(record.areaCode)] ?? '';
    record.declareStatus = kind === 'temp' ? '1' : '2';
    record.declareStatusName = kind === 'temp' ? '暂存' : '待审核';
    return ctx.ok(null);
  };
  app.post(GoodsInOutApi.tempLeaveSiteInfo, store('temp'));
  app.post(GoodsInOutApi.saveLeaveSiteInfo, store('save'));

  // ---- passes ----
  app.post(VehiclePassApi.queryByCarNoAndBatchNo, async (req) => {
    const user = ctx.requireUser(req);
    const p = bodyOf(req);
    // Plate and batch must both match, and blanks around typed values are ignored.
    const pass = state
      .get()
      .passes.find((x) => x.carNo === text(p.carNo).trim() && x.batchNo === text(p.batchNo).trim());
    if (!pass) return ctx.fail(NO_SUCH_PASS);
    // Puts the pass in this user's history, once however often it is looked up.
    if (!pass.lookedUpBy.includes(user.userId)) pass.lookedUpBy.push(user.userId);
    return ctx.ok(publicPass(req, pass));
  });
  app.post(VehiclePassApi.queryCheckedCar, async (req) => {
    ctx.requireUser(req);
    const p = bodyOf(req);
    // Polling compares the values untrimmed and adds nothing to the history, so it expects the
    // plate as the lookup answered it.
    const pass = state.get().passes.find((x) => x.carNo === text(p.carNo) && x.batchNo === text(p.batchNo));
    return pass ? ctx.ok(publicPass(req, pass)) : ctx.fail(NO_SUCH_PASS);
  });
  app.post(VehiclePassApi.checkVehiclePassQrCode, async (req) => {
    const user = ctx.requireUser(req);
    const payload = bodyOf(req);
    const s = state.get();
    const pass = passOf(text(payload.outId));
    // Refused checks are logged too, with `ok: false`, before the failure is answered.
    const refuse = (message: string) => {
      s.checks.push({ userId: user.userId, payload, ok: false });
      return ctx.fail(message);
    };
    // An unknown pass and a wrong plate get the same message. This test comes first because the
    // next one needs a pass to read.
    if (!pass || pass.carNo !== text(payload.carNo)) return refuse(NO_SUCH_PASS);
    if (pass.checkStatus === PASS_CHECKED) return refuse(ALREADY_CHECKED);
    s.checks.push({ userId: user.userId, payload, ok: true });
    // Changes the stored pass in place, so polling, both histories and the counts follow from this
    // one step.
    Object.assign(pass, {
      checkStatus: PASS_CHECKED,
      checkStatusName: '已验核',
      checkTime: now(),
      securityName: user.userName,
      securityId: user.userId,
    });
    return ctx.ok(null);
  });
  // Builds both history routes; `pick` decides whose history it is, by lookup for the driver and
  // by check for the guard.
  const passPage = (pick: (p: Pass, user: StandinUser) => boolean) => async (req: FastifyRequest) => {
    const user = ctx.requireUser(req);
    const q = queryOf(req);
    // `filter` makes a new array, so sorting leaves the stored order alone. The latest check comes
    // first and passes not yet checked, with an empty time, come last.
    const rows = state
      .get()
      .passes.filter((p) => pick(p, user))
      .sort((a, b) => b.checkTime.localeCompare(a.checkTime));
    const page = pageOf(rows, q.pageNo, q.pageSize);
    return ctx.ok({ ...page, records: page.records.map((p) => publicPass(req, p)) });
  };
  app.get(
    VehiclePassApi.queryVehicleOutByPageDriver,
    passPage((p, user) => p.lookedUpBy.includes(user.userId)),
  );
  app.get(
    VehiclePassApi.queryVehicleOutByPageSecurity,
    passPage((p, user) => p.securityId === user.userId),
  );
  app.post(VehiclePassApi.countOutCarCheck, async (req) => {
    ctx.requireUser(req);
    const passes = state.get().passes;
    // The two counts need not add up to all passes: one checked on an earlier day is in neither,
    // while waiting passes count whatever their day.
    return ctx.ok({
      checkedCount: passes.filter((p) => p.checkStatus === PASS_CHECKED && p.checkTime.startsWith(today()))
        .length,
      needCheckCount: passes.filter((p) => p.checkStatus !== PASS_CHECKED).length,
    });
  });

  // A pass's QR picture, by an unguessable key.
  serveQrFiles(app, QR_PATH, (key) => {
    // The payload is built from the pass at each request; an unknown key yields `undefined`, so
    // there is no text to draw.
    const pass = state.get().passes.find((p) => p.qrKey === key);
    return pass ? passPayload(pass) : undefined;
  });

  // ---- control ----
  // Approves an application: a batch number and one pass per vehicle; answers the passes' payloads.
  app.post('/__control/goodsInOut/approve', async (req) => {
    const s = state.get();
    const id = text(bodyOf(req).id);
    // Looks through direct-through and exit applications of all users, without a status check.
    // Entry applications are not searched and answer `record: null`.
    const record = [...s.leaveSite, ...s.exit].find((r) => r.id === id);
    if (!record) return { record: null };
    const passes = approve(s, record);
    return {
      batchNo: record.batchNo,
      passes: passes.map((p) => ({ outId: p.outId, carNo: p.carNo, payload: passPayload(p) })),
    };
  });
  app.get('/__control/goodsInOut/saves', async () => ({ saves: state.get().saves }));
  app.get('/__control/goodsInOut/checks', async () => ({ checks: state.get().checks }));
  // Answers the records as stored, with owner, `passKeys` and `lookedUpBy`, which the app's routes
  // strip.
  app.get('/__control/goodsInOut/records', async () => {
    const s = state.get();
    return { leaveSite: s.leaveSite, entry: s.entry, exit: s.exit, passes: s.passes };
  });
}
