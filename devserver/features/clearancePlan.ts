// Clearance-plan goods pre-collection, behind the signature check: the initiator's task list,
// a task loaded by its task code (anyone signed in may look one up), the import that binds a
// plan's task to the user, the join by six-digit collaboration number, the base-information
// save, cancel and done, the goods and vehicle submits, the document uploads (multipart, without
// signature) and the attachments' rename and removal; stored pictures are served only with a
// token. The bodies the app sends are kept for tests (GET /__control/clearancePlan/bodies), the
// uploads too (GET /__control/clearancePlan/uploads), a task as stored by its code (GET
// /__control/clearancePlan/task/:code); POST /__control/clearancePlan/fail-upload {nth} refuses
// the nth upload from then on.
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { pageOf } from '../paging';
import { gradientPng } from '../png';
import { absolute, bodyOf, multipartOf, originOf, paramsOf, pathParam, text } from '../request';
import type { StandinContext, StandinUser } from '../server';
import { copy } from '../state';
import { keepRawJsonBodies, requireSignature } from '../verifySignature';
import { clearancePlanHttpApi } from '../../screens/clearancePlan/clearancePlanPaths';
import { pathEnding } from '../tablePaths';

type Row = Record<string, unknown>;

/**
 * One task under two keys, the id and the collectCode: some routes get one, some the other, and
 * workedTask takes both. The three lists hold the rows that the submit and upload routes change in
 * place or add to.
 */
export interface CollectTaskFixture {
  id: string;
  collectCode: string;
  /** The user who imported it; "" for a plan's task nobody has imported. Never sent. */
  ownerId: string;
  /** The collaborators who joined. Never sent. */
  participants: string[];
  /**
   * '1' while collecting, '2' when done, '3' when cancelled, as in STATUS_NAMES. Save, done,
   * cancel, submit and upload all need '1', so a task that has left it can't be changed through
   * them.
   */
  status: string;
  /**
   * The number others join by. A fixture may leave it empty; the import then draws one, and a
   * number already there is kept.
   */
  synergiaCode: string;
  goodsVoList: Row[];
  vehicleVoList: Row[];
  attachmentVoList: Row[];
  /**
   * Lets a task carry its other fixture fields, such as importTime, and lets saveBaseInfo write
   * the BASE_FIELDS by name.
   */
  [field: string]: unknown;
}

export interface RecordedBody {
  path: string;
  userId: string;
  body: Row;
}

export const NO_SUCH_TASK = '采集任务不存在';
export const TAKEN_TASK = '该采集任务已被他人导入';
export const ONLY_INITIATOR = '只有采集发起人可以操作';
export const TASK_CLOSED = '采集任务已结束，不能再操作';
export const NO_SUCH_FILE = '附件不存在';
export const UPLOAD_REFUSED = '文件上传失败';
/** The parts of an upload besides "file". */
export const UPLOAD_PARTS = ['collectId', 'certId', 'goodsId', 'attachmentType', 'fileName'] as const;

/**
 * One entry for each multipart upload, refused ones included. The stored flag turns true only once
 * the file and its attachment row are in the state.
 */
export interface RecordedUpload {
  userId: string;
  fields: Record<string, string>;
  fileName: string;
  mimetype: string;
  bytes: number;
  stored: boolean;
}

/**
 * Used both for the url written into each attachment row and for the route that serves the
 * pictures, so the two stay in step.
 */
const FILES = '/clearance-files/';
const STATUS_NAMES: Record<string, string> = { '1': '采集中', '2': '已完成', '3': '已取消' };
/** What the base-information save may change. */
const BASE_FIELDS = [
  'advanceMode',
  'advanceTime',
  'manifestConsignor',
  'consignorCompany',
  'manifestConsignee',
  'consigneeCompany',
  'remark',
];
/**
 * Fields copied from the task into a list row; rowOf sends '' for one the task lacks, so the row
 * has the same keys for each task.
 */
const ROW_FIELDS = ['id', 'collectCode', 'status', 'goodsNames', 'advanceTime', 'importTime'];

/** The plates joined as the backend joins them: the text "null" when there are none. */
export function plateNosOf(task: CollectTaskFixture): string {
  // Blank plates are dropped before joining, so vehicles with plates "A1", "" and "B2" give
  // "A1,B2", while a task whose vehicles all lack a plate gives the text "null" like one without
  // vehicles.
  const plates = task.vehicleVoList.map((v) => text(v.plateNo)).filter(Boolean);
  return plates.length === 0 ? 'null' : plates.join(',');
}

export default async function clearancePlan(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store('clearancePlan', () => ({
    tasks: ctx.fixtures<{ tasks: CollectTaskFixture[] }>('clearancePlan').tasks,
    bodies: [] as RecordedBody[],
    uploads: [] as RecordedUpload[],
    files: new Map<string, { bytes: Buffer; mimetype: string }>(),
    failUpload: { at: 0, seen: 0 },
    nextId: 1,
  }));
  // A function rather than a saved array, so each use reads the list from the current state and
  // not one caught when the routes were registered.
  const tasks = () => state.get().tasks;
  // The empty code finds nothing, even if a task had an empty collectCode. workedTask counts on
  // this when a caller passes '' to search by id alone; byId guards in the same way.
  const byCode = (code: string) => (code ? tasks().find((t) => t.collectCode === code) : undefined);
  const byId = (id: string) => (id ? tasks().find((t) => t.id === id) : undefined);
  // One counter serves all prefixes, so numbers don't repeat between kinds: a first certificate
  // gets gc-n1 and a picture uploaded next gets ca-n2.
  const newId = (prefix: string) => `${prefix}-n${state.get().nextId++}`;
  // Called before any check on the task, so a body that is then refused is kept too. The copy
  // keeps the record apart from later changes to the request's body.
  const record = (req: FastifyRequest, path: string, user: StandinUser) =>
    state.get().bodies.push({ path, userId: user.userId, body: copy(bodyOf(req)) });

  const rowOf = (task: CollectTaskFixture): Row => ({
    ...Object.fromEntries(ROW_FIELDS.map((key) => [key, task[key] ?? ''])),
    statusName: STATUS_NAMES[task.status] ?? '',
    plateNos: plateNosOf(task),
    synergiaNum: task.participants.length,
  });
  // Builds the full task for the app. The later spreads win: attachment urls become absolute in
  // the answer while the stored ones stay relative, and rowOf's values replace the task's own
  // fields of the same name.
  const shown = (task: CollectTaskFixture, origin: string): Row => {
    // Takes the two internal fields out of the copy. The initiator still goes out as userId, and
    // the participants only as the count synergiaNum.
    const { ownerId, participants, ...rest } = task;
    const owner = ownerId ? ctx.users.get(ownerId) : undefined;
    return {
      ...copy(rest),
      attachmentVoList: task.attachmentVoList.map((a) => ({ ...copy(a), url: absolute(origin, text(a.url)) })),
      ...rowOf(task),
      userId: ownerId,
      userName: owner?.userName ?? '',
    };
  };
  const freshJoinNumber = () => {
    for (;;) {
      // The upper bound of randomInt is exclusive, so the result runs from 100000 to 999999 and
      // has six digits with no padding. A number that any task already holds, closed ones
      // included, is drawn again.
      const number = String(randomInt(100000, 1000000));
      if (!tasks().some((t) => t.synergiaCode === number)) return number;
    }
  };
  /** A task the user started and may still change, or the refusal to answer with. */
  const ownOpenTask = (id: string, user: StandinUser): CollectTaskFixture | string => {
    // Returns either the task or the refusal text, and callers tell them apart with typeof. A task
    // nobody has imported is answered like an unknown one, and the owner is checked before the
    // status, so a stranger doesn't learn that a task is closed.
    const task = byId(id);
    if (!task || !task.ownerId) return NO_SUCH_TASK;
    if (task.ownerId !== user.userId) return ONLY_INITIATOR;
    if (task.status !== '1') return TASK_CLOSED;
    return task;
  };
  /** A task the user started or joined, still being collected. */
  const workedTask = (code: string, id: string, user: StandinUser): CollectTaskFixture | string => {
    // The code is tried first and the id only when the code finds no task; if they name different
    // tasks, the code's task is used.
    const task = byCode(code) ?? byId(id);
    if (!task || !task.ownerId) return NO_SUCH_TASK;
    if (task.ownerId !== user.userId && !task.participants.includes(user.userId)) return ONLY_INITIATOR;
    if (task.status !== '1') return TASK_CLOSED;
    return task;
  };

  keepRawJsonBodies(app);
  // Passed as the options of the signed routes. The upload, the picture route and the control
  // routes are registered without it.
  const signed = { preHandler: requireSignature };

  app.get(clearancePlanHttpApi.goodsCollectListByPage, signed, async (req) => {
    const user = ctx.requireUser(req);
    const q = paramsOf(req);
    const condition = text(q.condition).trim();
    const asHelper = text(q.synergia) === 'true';
    // filter returns a new array, so the sort that follows doesn't reorder the stored tasks.
    // Newest import comes first; the times are compared as text, which works only while they share
    // a format that sorts that way. A blank condition keeps every task.
    const list = tasks()
      .filter((t) => (asHelper ? t.participants.includes(user.userId) : t.ownerId === user.userId))
      .filter((t) => !condition || t.collectCode.includes(condition))
      .sort((a, b) => text(b.importTime).localeCompare(text(a.importTime)))
      .map(rowOf);
    return ctx.ok(pageOf(list, q.pageNo, q.pageSize));
  });

  app.get(`${clearancePlanHttpApi.getGoodsCollectCode}/:code`, signed, async (req) => {
    ctx.requireUser(req);
    const task = byCode(pathParam(req, 'code'));
    // An unknown code is a success with null, not a failure, so the caller must test the data.
    return ctx.ok(task ? shown(task, originOf(req)) : null);
  });

  app.post(`${clearancePlanHttpApi.collectTaskInformation}/:code`, signed, async (req) => {
    const user = ctx.requireUser(req);
    const task = byCode(pathParam(req, 'code'));
    if (!task) return ctx.fail(NO_SUCH_TASK);
    if (task.ownerId && task.ownerId !== user.userId) return ctx.fail(TAKEN_TASK);
    // Only the first import changes the task. When the owner imports it again the call succeeds
    // and leaves status, import time and join number alone, so a finished task isn't reopened.
    if (!task.ownerId) {
      task.ownerId = user.userId;
      task.status = '1';
      task.importTime = now();
      if (!task.synergiaCode) task.synergiaCode = freshJoinNumber();
    }
    return ctx.ok(null);
  });

  app.post(`${clearancePlanHttpApi.collectJoinSynergia}/:number`, signed, async (req) => {
    const user = ctx.requireUser(req);
    const number = pathParam(req, 'number');
    // Only an imported task that is still collecting can be joined by number, so a closed task's
    // number answers as if it didn't exist.
    const task = number
      ? tasks().find((t) => t.synergiaCode === number && t.ownerId && t.status === '1')
      : undefined;
    // No open task with that number: an empty answer, as the backend gives.
    if (!task) return ctx.ok({});
    // The initiator isn't added to his own task and a second join adds nothing, which keeps
    // synergiaNum a true count of the other people.
    if (task.ownerId !== user.userId && !task.participants.includes(user.userId))
      task.participants.push(user.userId);
    const owner = ctx.users.get(task.ownerId);
    return ctx.ok({
      collectCode: task.collectCode,
      userName: owner?.userName ?? '',
      userPhone: owner?.mobile ?? '',
    });
  });

  app.post(clearancePlanHttpApi.saveBaseInfo, signed, async (req) => {
    const user = ctx.requireUser(req);
    record(req, 'saveBaseInfo', user);
    const body = bodyOf(req);
    const found = ownOpenTask(text(body.id), user);
    if (typeof found === 'string') return ctx.fail(found);
    // The form goes whole: a field left out has been emptied.
    for (const key of BASE_FIELDS) found[key] = text(body[key]);
    return ctx.ok(null);
  });

  app.post(clearancePlanHttpApi.ClearancePlanSaveSynergia, signed, async (req) => {
    const user = ctx.requireUser(req);
    record(req, 'saveSynergia', user);
    const body = bodyOf(req);
    const task = byId(text(body.collectId));
    // Checks only and changes nothing in the task: the id and the join number must belong
    // together, and the user must already be among the participants, where the join route puts
    // him.
    if (!task || task.synergiaCode !== text(body.synergiaCode)) return ctx.fail(NO_SUCH_TASK);
    if (!task.participants.includes(user.userId)) return ctx.fail(ONLY_INITIATOR);
    return ctx.ok(null);
  });

  for (const [verb, status] of [
    ['done', '2'],
    ['cancel', '3'],
  ] as const) {
    // Both routes go through ownOpenTask, so the change is one-way: after '2' or '3' a second done
    // or cancel is answered with TASK_CLOSED.
    app.post(`${pathEnding(clearancePlanHttpApi, verb)}/:id`, signed, async (req) => {
      const user = ctx.requireUser(req);
      const found = ownOpenTask(pathParam(req, 'id'), user);
      if (typeof found === 'string') return ctx.fail(found);
      found.status = status;
      return ctx.ok(null);
    });
  }

  app.post(clearancePlanHttpApi.submitCollectGoods, signed, async (req) => {
    const user = ctx.requireUser(req);
    record(req, 'submitCollectGoods', user);
    const body = bodyOf(req);
    const found = workedTask(text(body.collectCode), text(body.collectId), user);
    if (typeof found === 'string') return ctx.fail(found);
    // Goods are only updated here, never added; an id that isn't in this task's list is refused.
    const goods = found.goodsVoList.find((g) => text(g.id) === text(body.id));
    if (!goods) return ctx.fail('商品不存在');
    const certificates = (Array.isArray(body.goodsCertificateList) ? body.goodsCertificateList : []).map(
      (c: unknown) => {
        // A shallow copy, so giving the certificate an id doesn't write into the request's body.
        // Certificates that already have an id keep it; the app learns the new ones from the
        // answer.
        const cert = { ...(c as Row) };
        if (!text(cert.id)) cert.id = newId('gc');
        return { ...cert, collectId: found.id, collectGoodsId: goods.id };
      },
    );
    // The body's fields are laid over the stored goods, then the object after it wins, so the body
    // can't move the goods to another id or task, and the certificates saved are those with ids
    // filled in.
    Object.assign(goods, copy(body), {
      id: goods.id,
      collectId: found.id,
      goodsCertificateList: certificates,
    });
    return ctx.ok({ certificateVoList: copy(certificates) });
  });

  app.post(clearancePlanHttpApi.submitCollectVehicle, signed, async (req) => {
    const user = ctx.requireUser(req);
    record(req, 'submitCollectVehicle', user);
    const body = bodyOf(req);
    // A vehicle goes back as the task load gave it: by its own key, without the task's.
    const holder = tasks().find((t) => t.vehicleVoList.some((v) => text(v.id) !== '' && text(v.id) === text(body.id)));
    // The task found by its vehicle still goes through workedTask, so knowing a vehicle's id
    // doesn't give the right to change it.
    const found = holder
      ? workedTask(holder.collectCode, '', user)
      : workedTask(text(body.collectCode), text(body.collectId), user);
    if (typeof found === 'string') return ctx.fail(found);
    const vehicle = found.vehicleVoList.find((v) => text(v.id) !== '' && text(v.id) === text(body.id));
    // A known vehicle is merged, so fields left out of the body keep their old values. A new one
    // gets its id after the body is spread, which replaces any id that was sent but not found.
    if (vehicle) Object.assign(vehicle, copy(body));
    else found.vehicleVoList.push({ ...copy(body), id: newId('cv') });
    return ctx.ok(null);
  });

  // Gives the row together with its task, since removal needs both. A file of a task the user has
  // no part in gives null like an unknown id, so both get the same answer.
  const attachmentOf = (id: string, user: StandinUser) => {
    for (const task of tasks()) {
      const file = task.attachmentVoList.find((a) => text(a.id) === id);
      if (file)
        return task.ownerId === user.userId || task.participants.includes(user.userId)
          ? { task, file }
          : null;
    }
    return null;
  };

  app.post(clearancePlanHttpApi.renameAttachment, signed, async (req) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    const found = attachmentOf(text(body.id), user);
    const name = text(body.fileName).trim();
    if (!found) return ctx.fail(NO_SUCH_FILE);
    if (!name) return ctx.fail('请输入文件名称');
    // Changes only the name shown; the url and the key of the stored bytes come from the id, so
    // the picture stays reachable.
    found.file.fileName = name;
    return ctx.ok(null);
  });

  app.post(`${clearancePlanHttpApi.removeAttachment}/:id`, signed, async (req) => {
    const user = ctx.requireUser(req);
    const found = attachmentOf(pathParam(req, 'id'), user);
    if (!found) return ctx.fail(NO_SUCH_FILE);
    found.task.attachmentVoList = found.task.attachmentVoList.filter((a) => a !== found.file);
    return ctx.ok(null);
  });

  // Unsigned, as every upload of the main client: the picture and its five parts.
  app.post(clearancePlanHttpApi.uploadAttachment, async (req) => {
    const user = ctx.requireUser(req);
    if (!req.isMultipart()) return ctx.fail('请以表单方式上传文件', 400);
    const { fields, file } = await multipartOf(req);
    const switchState = state.get().failUpload;
    // Each multipart upload counts, even one refused further down for its fields. With nth 2 the
    // first passes, the second makes seen equal to at and is refused, and at goes back to 0 so the
    // third passes again.
    switchState.seen += 1;
    const refused = switchState.at > 0 && switchState.seen === switchState.at;
    if (refused) switchState.at = 0;
    const upload: RecordedUpload = {
      userId: user.userId,
      fields: Object.fromEntries(UPLOAD_PARTS.map((name) => [name, fields[name] ?? ''])),
      fileName: file?.fileName ?? '',
      mimetype: file?.mimetype ?? '',
      bytes: file?.bytes.length ?? 0,
      stored: false,
    };
    // Recorded before the refusals, so tests see failed tries too. The same object is changed
    // later, when stored is set to true.
    state.get().uploads.push(upload);
    if (refused) return ctx.fail(UPLOAD_REFUSED);
    if (!file || file.bytes.length === 0) return ctx.fail('请选择要上传的文件', 400);
    // The parts carry no task code, so the empty code sends the search to the id.
    const found = workedTask('', upload.fields.collectId, user);
    if (typeof found === 'string') return ctx.fail(found);
    const type = upload.fields.attachmentType;
    if (type !== 'ATTACHED' && type !== 'OTHER') return ctx.fail('附件类型不正确');
    const name = upload.fields.fileName || file.fileName;
    // Takes what follows the last dot, or "png" without one, and keeps only letters and digits
    // because it becomes part of the url: "scan.v2.JPG" gives "JPG".
    const suffix = (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : 'png').replace(/[^a-z0-9]/gi, '');
    const id = newId('ca');
    // The map key must equal the last segment of the url below, since the picture route looks the
    // file up by that name.
    state.get().files.set(`${id}.${suffix}`, { bytes: file.bytes, mimetype: file.mimetype });
    const stored: Row = {
      id,
      collectId: found.id,
      goodsId: type === 'ATTACHED' ? upload.fields.goodsId : '',
      certId: type === 'ATTACHED' ? upload.fields.certId : '',
      attachmentType: type,
      fileName: name,
      fileType: `image/${suffix}`,
      suffix,
      url: `${FILES}${id}.${suffix}`,
    };
    found.attachmentVoList.push(stored);
    upload.stored = true;
    return ctx.ok({ ...copy(stored), url: absolute(originOf(req), text(stored.url)) });
  });

  // Stored pictures, only for a signed-in user (their addresses carry `auth_token`).
  let png: Buffer | undefined;
  app.get(`${FILES}:name`, async (req, reply) => {
    if (!ctx.currentUser(req, { query: true })) return reply.code(401).send(ctx.notLoggedIn());
    const uploaded = state.get().files.get(pathParam(req, 'name'));
    // Only the listed image types are sent as declared. Anything else, image/svg+xml or text/html
    // for instance, goes out as application/octet-stream, and nosniff stops the browser from
    // guessing a type it would render.
    if (uploaded)
      return reply
        .type(/^image\/(png|jpe?g|gif|webp|bmp)$/i.test(uploaded.mimetype) ? uploaded.mimetype : 'application/octet-stream')
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'private, max-age=3600')
        .send(uploaded.bytes);
    // Any name that wasn't uploaded gets this one drawn picture, so fixture attachments need no
    // real files. It is made at the first request and reused.
    png ??= gradientPng(120, 160, [240, 240, 240], [38, 179, 163]);
    return reply.type('image/png').header('cache-control', 'private, max-age=3600').send(png);
  });

  app.post('/__control/clearancePlan/fail-upload', async (req) => {
    const nth = Number(bodyOf(req).nth);
    // Arms the refusal and starts the count again. A missing, zero, negative or fractional nth
    // gives 0, which switches it off.
    state.get().failUpload = { at: Number.isInteger(nth) && nth > 0 ? nth : 0, seen: 0 };
    return ctx.ok(null);
  });
  app.get('/__control/clearancePlan/uploads', async () => state.get().uploads);

  app.get('/__control/clearancePlan/bodies', async () => state.get().bodies);
  // A task as stored, by its code (null when there is none).
  app.get('/__control/clearancePlan/task/:code', async (req) => {
    const task = byCode(pathParam(req, 'code'));
    return task ? copy(task) : null;
  });
}
