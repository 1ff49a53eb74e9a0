// The processing applications of the trade park: goods entry applications (a submission may
// co-generate an out-of-park exit), processed-goods exits in and out of the park, their details
// and the entry-number look-up. Records live with the warehouse lists (goodsInOut), which also
// list, delete and approve them; an approved exit's detail answers one QR picture per vehicle.

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { bodyOf, originOf, paramsOf, pathParam, text } from '../request';
import type { StandinContext, StandinUser } from '../server';
import {
  AREA_NAMES,
  NO_SUCH_APPLICATION,
  QR_PATH,
  type Rec,
  sharedApplications,
  type SharedApplications,
} from './goodsInOut';
import { GoodsInOutApi } from '../../services/logisticsApiPaths';

/**
 * Also the value target returns for a record in a locked status; the save handlers send it on as
 * the failure message.
 */
export const CANNOT_CHANGE = '当前状态不能修改';

interface Fixture {
  /** Detail fields of the seeded list records, by id. */
  details: Record<string, Record<string, unknown>>;
  /** What the look-up answers for a known entry application number. */
  logistics: Record<string, Record<string, unknown>>;
}

/**
 * One logged save request, with the body as it was received and the path without its query string.
 */
export interface ProcessSave {
  userId: string;
  path: string;
  body: Record<string, unknown>;
}

/** What a save may not change. */
const SERVER_FIELDS = new Set([
  'id',
  'userId',
  'auditStatus',
  'auditStatusName',
  'batchNo',
  'passKeys',
  'transportVehicle',
  'applyUser',
  'applyTime',
  'applyName',
  'createTime',
  'crateOutApply',
]);

/**
 * Anything but an array becomes an empty list, so a save that omits the field clears it. Values
 * are not trimmed here. The helper also serves the attachment lists.
 */
const plates = (value: unknown) => (Array.isArray(value) ? value.map(text) : []);

export default async function goodsProcess(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store('goodsProcess', () => ({
    ...ctx.fixtures<Fixture>('goodsProcess'),
    saves: [] as ProcessSave[],
  }));
  // The lookup runs on each request, not at registration, so goodsInOut has to be in place by the
  // first request and the current state is used each time.
  const shared = (): SharedApplications => {
    const get = sharedApplications.get(ctx);
    if (!get) throw new Error('goodsProcess needs the goodsInOut feature');
    return get();
  };
  // Returns undefined both for an unknown id and for another user's record, which lets callers
  // answer the two alike.
  const own = (list: Rec[], user: StandinUser, id: string) =>
    list.find((r) => r.id === id && r.userId === user.userId);

  // The list record is spread last, so values stored by a save win over the seeded details. The
  // owner and the pass keys stay on the server. A record made at run time has no seeded details
  // and answers its own fields alone.
  const withDetails = (r: Rec) => {
    const { userId: _u, passKeys: _p, ...rest } = r;
    return { ...(state.get().details[r.id] ?? {}), ...rest };
  };
  /** An exit as its detail answers it: one vehicle per plate, with its QR picture once approved. */
  const publicExit = (req: FastifyRequest, r: Rec) => {
    // A record without passKeys matches no pass, which leaves each vehicle with an empty picture
    // and batch number.
    const keys = Array.isArray(r.passKeys) ? r.passKeys : [];
    const passes = shared().passes.filter((p) => keys.includes(p.qrKey));
    const transportVehicle = plates(r.cars).map((carNo) => {
      // Plates are stored as sent, so the trim is needed to match: ' 桂A2' finds the pass for
      // '桂A2', yet the answer still shows the plate with its space.
      const pass = passes.find((p) => p.carNo === carNo.trim());
      return {
        carNo,
        fullUrl: pass ? `${originOf(req)}${QR_PATH}${pass.qrKey}.png` : '',
        batchNo: pass?.batchNo ?? '',
      };
    });
    // The cars are taken from the record itself, so a cars field in the seeded details never
    // reaches the answer.
    const { cars: _c, ...rest } = withDetails(r);
    return { ...rest, cars: r.cars, transportVehicle };
  };

  // Copies each body field that is not server-owned; fields absent from the body keep their stored
  // value. The area names are derived after the copy, so names sent by the client are overwritten,
  // and an unknown code gives an empty name.
  const fill = (record: Rec, body: Record<string, unknown>) => {
    for (const [field, value] of Object.entries(body)) if (!SERVER_FIELDS.has(field)) record[field] = value;
    const areaName = AREA_NAMES[text(record.areaCode)] ?? '';
    record.areaCodeName = areaName;
    record.areaName = areaName;
  };

  /** Finds the record a save names (a new one for the empty id), or answers why it cannot. */
  const target = (list: Rec[], user: StandinUser, id: string, editable: string[], make: () => Rec) => {
    // The make callback runs only for an empty id, so the shared id counter does not advance when
    // an existing record is saved.
    if (!id) {
      const made = make();
      list.unshift(made);
      return made;
    }
    // Ownership is checked before status; in the other order the answer would reveal that a
    // foreign record exists. Callers tell a refusal from a record by its being a string.
    const found = own(list, user, id);
    if (!found) return NO_SUCH_APPLICATION;
    if (!editable.includes(text(found.auditStatus))) return CANNOT_CHANGE;
    return found;
  };

  // ---- entry applications ----
  app.get(GoodsInOutApi.queryLandEntryApplyDetailById, async (req) => {
    const user = ctx.requireUser(req);
    const r = own(shared().entry, user, text(paramsOf(req).id));
    return r ? ctx.ok(withDetails(r)) : ctx.fail(NO_SUCH_APPLICATION);
  });

  // Builds the handler for both routes. They differ in the final status and in the extra exit,
  // which a restore never makes even when the flag is set.
  const saveEntry = (submit: boolean) => async (req: FastifyRequest) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    const s = shared();
    // Logged before the record is looked up, so refused saves appear in the log too.
    state.get().saves.push({ userId: user.userId, path: req.url.split('?')[0], body });
    // Entries can be changed in status 00 or 03. A submit moves the entry to 01, which locks it
    // against further saves until its status changes.
    const record = target(s.entry, user, text(body.id), ['00', '03'], () => ({
      id: `en-${s.nextId++}`,
      userId: user.userId,
      applyUser: user.userName,
      applyTime: now(),
    }));
    if (typeof record === 'string') return ctx.fail(record);
    // Must run before the assignments below: it copies the client's carNo, which is then replaced
    // by the joined carNos.
    fill(record, body);
    record.carNo = plates(body.carNos).join(',');
    record.attachmentUrls = plates(body.attachmentUrls);
    record.auditStatus = submit ? '01' : '00';
    record.auditStatusName = submit ? '待审核' : '暂存';
    // Just the boolean true counts; the text 'true' or the number 1 makes no exit. The flag is
    // read from the body because fill does not store it.
    if (submit && body.crateOutApply === true) {
      // The values are copied once, so later changes to the entry do not reach this exit. It
      // starts as a draft in status 1, which saveExit accepts for editing.
      s.exit.unshift({
        id: `ex-${s.nextId++}`,
        userId: user.userId,
        landEntType: '2',
        landEntTypeName: '园区外',
        auditStatus: '1',
        auditStatusName: '暂存',
        entryNo: record.id,
        declareNo: record.declareNo,
        areaCode: record.areaCode,
        areaCodeName: record.areaCodeName,
        areaName: record.areaName,
        landEntName: record.landEntName,
        cooperativeName: record.cooperativeName,
        cargoName: record.cargoName,
        goodsValue: record.goodsValue,
        goodsWeight: record.goodsWeight,
        inspectionNo: record.inspectionNo,
        disinfectionNo: record.disinfectionNo,
        cars: plates(body.carNos),
        attachments: [],
        applyName: user.userName,
        createTime: now(),
      });
    }
    return ctx.ok(null);
  };
  app.post(GoodsInOutApi.restoreLandEntryApply, saveEntry(false));
  app.post(GoodsInOutApi.submitLandEntryApply, saveEntry(true));

  // ---- processed-goods exits ----
  app.post(`${GoodsInOutApi.queryLandOutApplyDetail}:id`, async (req) => {
    const user = ctx.requireUser(req);
    // The id is taken from the path; the body is not read.
    const r = own(shared().exit, user, pathParam(req, 'id'));
    return r ? ctx.ok(publicExit(req, r)) : ctx.fail(NO_SUCH_APPLICATION);
  });

  // The park type comes from the route and is written on each save, so saving an existing exit
  // through the other pair of routes moves it to that type.
  const saveExit = (landEntType: '1' | '2', submit: boolean) => async (req: FastifyRequest) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    const s = shared();
    state.get().saves.push({ userId: user.userId, path: req.url.split('?')[0], body });
    // Exits have their own status codes: 1 and 4 can be edited, and a submit sets 2, which locks
    // the exit.
    const record = target(s.exit, user, text(body.id), ['1', '4'], () => ({
      id: `ex-${s.nextId++}`,
      userId: user.userId,
      applyName: user.userName,
      createTime: now(),
    }));
    if (typeof record === 'string') return ctx.fail(record);
    fill(record, body);
    // Has to follow fill, which would put the field back; the cars list is what the detail builds
    // its vehicles from.
    delete record.carNo;
    record.landEntType = landEntType;
    record.landEntTypeName = landEntType === '1' ? '园区内' : '园区外';
    record.cars = plates(body.cars);
    record.attachments = plates(body.attachments);
    record.auditStatus = submit ? '2' : '1';
    record.auditStatusName = submit ? '待审核' : '暂存';
    return ctx.ok(null);
  };
  app.post(GoodsInOutApi.restoreLandOutApplyInPark, saveExit('1', false));
  app.post(GoodsInOutApi.submitLandOutApplyInPark, saveExit('1', true));
  app.post(GoodsInOutApi.restoreLandOutApplyOutPark, saveExit('2', false));
  app.post(GoodsInOutApi.submitLandOutApplyOutPark, saveExit('2', true));

  app.get(GoodsInOutApi.getLogisticsInfoByEntryNo, async (req) => {
    ctx.requireUser(req);
    // An unknown number is a normal answer with entryExist false, not a failure, so clients must
    // test that field.
    const found = state.get().logistics[text(paramsOf(req).entryNo)];
    return ctx.ok(found ? { entryExist: true, ...found } : { entryExist: false });
  });

  // ---- control ----
  app.get('/__control/goodsProcess/saves', async () => ({ saves: state.get().saves }));
}
