// Common dictionaries, look-ups and uploads of the main client, and the paths of
// the signature-checking backend: the version service and the common data of sea
// trade. Records come from fixtures/wire/; uploaded files live in memory.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { pageOf } from '../paging';
import { multipartOf, paramsOf, text } from '../request';
import type { StandinContext } from '../server';
import { keepRawJsonBodies, requireSignature } from '../verifySignature';
import { CommonApi, UserApi, certificateApi } from '../../services/apiPaths';
import { CommonHttpApi, SeaTradeCommonHttpApi } from '../../services/signedApiPaths';

interface TypeItem {
  name: string;
  value: string;
}
/**
 * The fixture entries carry selection data beside the two public fields, so answers built from
 * them go through publicCodeItems, which copies only dictKey and dictValue.
 */
interface CodeItem {
  dictKey: string;
  dictValue: string;
  /** Keys a `filters` value selects besides the entry's own key; never sent. */
  filter?: string[];
  /** A `filters` value holding one of these leaves the entry out; never sent. */
  hiddenBy?: string[];
}
/**
 * byType, byCode, byParent and servicePoints are indexed with text taken from the request, so the
 * handlers read them through own() and turn a missing key into an empty list.
 */
interface Dicts {
  byType: Record<string, TypeItem[]>;
  byCode: Record<string, CodeItem[]>;
  byParent: Record<string, CodeItem[]>;
  units: { unitCode: string; unitName: string }[];
  servicePoints: Record<string, { areaCode: string; areaName: string }[]>;
  goods: { goodsCode: string; goodsName: string; goodsType: string }[];
  shops: { storeCode: string; storeName: string }[];
}
interface Versions {
  latest: Record<string, unknown>;
  history: { id: string; serverVersion: string; upgradeInfo: string }[];
}
/**
 * A node of the region tree. A leaf may have null instead of an empty array, so code that walks or
 * returns children has to handle both.
 */
interface AreaNode {
  label: string;
  value: string;
  children: AreaNode[] | null;
}
interface SeaTradeCommon {
  countries: { countryCode: string; country: string }[];
  harbours: { code: string; cnName: string; countryCode: string }[];
  areaTree: AreaNode[];
  landEnts: { id: string; name: string }[];
  helpGroups: { id: string; orgName: string }[];
  goods: { codeTs: string; gName: string }[];
}

/**
 * One upload, kept whole in memory under its id. `fields` holds the other parts of the form, from
 * which some answers echo values back to the client.
 */
export interface StoredFile {
  id: string;
  fileName: string;
  mimetype: string;
  bytes: Buffer;
  fields: Record<string, string>;
  userId: string;
}

/**
 * Used both to build the address handed out after an upload and to register the route that reads
 * the file back, so the two cannot drift apart.
 */
export const FILE_PATH = '/vopp/oss/files/';

/** The uploaded files of each running stand-in, for the modules that list them by their parts. */
export const storedFilesOf = new WeakMap<StandinContext, { get(): Map<string, StoredFile> }>();


/**
 * Accepts undefined so that a failed look-up can be passed straight in; it then gives an empty
 * list.
 */
function publicCodeItems(items: CodeItem[] | undefined): { dictKey: string; dictValue: string }[] {
  return (items ?? []).map(({ dictKey, dictValue }) => ({ dictKey, dictValue }));
}

/**
 * Splits a comma-separated list, trims the parts and drops empty ones: 'A, ,B' gives ['A', 'B'],
 * and an empty text gives []. Duplicates stay in.
 */
function codesOf(value: unknown): string[] {
  return text(value)
    .split(',')
    .map((c) => c.trim())
    .filter(Boolean);
}

/**
 * Looks only at the record's own keys. With plain indexing a requested key such as 'constructor'
 * would find the inherited function, and the callers' `?? []` would not apply.
 */
function own<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * Depth-first search: a node is compared before its children, and the first match ends the walk.
 * Gives undefined when no level holds the code.
 */
function findArea(nodes: AreaNode[], code: string): AreaNode | undefined {
  for (const node of nodes) {
    if (node.value === code) return node;
    const inner = node.children ? findArea(node.children, code) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Keeps the part after the last slash or backslash, turns characters outside the allowed set into
 * '_' and cuts the result to 120 characters. 'C:\tmp\my photo.png' becomes 'my_photo.png'; a
 * missing name, or one ending in a slash, becomes 'file'.
 */
function safeFileName(name: string | undefined): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^\w.\-\u4e00-\u9fa5]/g, '_').slice(0, 120);
  return cleaned || 'file';
}

/**
 * Types sent back under their own name. The pattern is anchored at both ends, so 'image/svg+xml',
 * 'text/html' or a type followed by parameters does not match and is served as a plain download
 * type.
 */
const VIEWABLE = /^(image\/(png|jpe?g|gif|webp|bmp)|application\/pdf|video\/mp4)$/i;

/**
 * Sets up the stores first, then registers the routes over them. Handlers call get() on each
 * request instead of holding on to its result, so a value replaced behind the handle is seen by
 * the next request.
 */
export default async function wire(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const dicts = ctx.store('wire.dicts', () => ctx.fixtures<Dicts>('wire/dicts'));
  const versions = ctx.store('wire.versions', () => ctx.fixtures<Versions>('wire/versions'));
  const sea = ctx.store('wire.seaTradeCommon', () => ctx.fixtures<SeaTradeCommon>('wire/seaTradeCommon'));
  const files = ctx.store('wire.files', () => new Map<string, StoredFile>());
  // Shares the handle, not the map inside it, so other modules also read the current files. The
  // weak key lets the entry go once the context is no longer used.
  storedFilesOf.set(ctx, files);

  keepRawJsonBodies(app);

  // ---- dictionaries and look-ups of the main client ----

  app.post(CommonApi.getDictListByTypes, async (req) => {
    const body = req.body;
    // A body that is not an array counts as no types and is answered with an empty object, not an
    // error.
    const types = Array.isArray(body) ? body.map(text).filter(Boolean) : [];
    const out: Record<string, TypeItem[]> = {};
    // A type without an entry is answered with an empty list under its own key, so the client can
    // tell it was looked up.
    for (const type of types) out[type] = own(dicts.get().byType, type) ?? [];
    return ctx.ok(out);
  });

  app.get(CommonApi.getDictListByCode, async (req) => {
    ctx.requireUser(req);
    const q = paramsOf(req);
    const items = own(dicts.get().byCode, text(q.dictCode).trim()) ?? [];
    // `filters` names the keys to leave out of the answer.
    const filters = codesOf(q.filters);
    // Whole keys are compared: for entries A, B and C, a filter of 'B' leaves A and C. Without
    // filters the full list stays.
    const chosen = items.filter((item) => !filters.includes(item.dictKey));
    return ctx.ok(publicCodeItems(chosen));
  });

  app.get(CommonApi.getDictListByCodes, async (req) => {
    ctx.requireUser(req);
    const out: Record<string, { dictKey: string; dictValue: string }[]> = {};
    // A code named twice just writes the same list again under one key.
    for (const code of codesOf(paramsOf(req).dictCode))
      out[code] = publicCodeItems(own(dicts.get().byCode, code));
    return ctx.ok(out);
  });

  app.post(CommonApi.querydictByParentCode, async (req) => {
    const code = text(paramsOf(req).dictCode).trim();
    // The trimmed code is sent back with its children; an unknown code gets an empty list.
    return ctx.ok({ dictCode: code, children: publicCodeItems(own(dicts.get().byParent, code)) });
  });

  app.get(CommonApi.queryUnitDict, async (req) => {
    ctx.requireUser(req);
    const q = paramsOf(req);
    return ctx.ok(pageOf(dicts.get().units, q.pageNo, q.pageSize));
  });

  app.post(CommonApi.getServerPointByCustomer, async (req) => {
    ctx.requireUser(req);
    return ctx.ok(own(dicts.get().servicePoints, text(paramsOf(req).customsCode)) ?? []);
  });

  app.post(CommonApi.getGoodsByCondition, async (req) => {
    ctx.requireUser(req);
    const q = paramsOf(req);
    const type = text(q.goodsType);
    const search = text(q.goodsCodeAndName).trim();
    // An empty condition lets everything through, and both must hold when both are given. The
    // search text may occur anywhere in the code or the name.
    const list = dicts
      .get()
      .goods.filter((g) => !type || g.goodsType === type)
      .filter((g) => !search || g.goodsCode.includes(search) || g.goodsName.includes(search));
    return ctx.ok(pageOf(list, q.pageNo, q.pageSize));
  });

  app.get(CommonApi.getProShopByCondition, async (req) => {
    ctx.requireUser(req);
    const search = text(paramsOf(req).storeName).trim();
    return ctx.ok(dicts.get().shops.filter((s) => !search || s.storeName.includes(search)));
  });

  // ---- uploads ----

  type Answer = (file: StoredFile, address: string) => Record<string, unknown>;

  // Registers one upload route. Checking, storing and addressing are the same for each path; only
  // `answer` differs, because the callers expect different field names.
  const upload = (path: string, answer: Answer) =>
    app.post(path, async (req) => {
      // The user is settled before the form is read, since the stored file records its owner.
      const user = ctx.requireUser(req);
      if (!req.isMultipart()) return ctx.fail('请以表单方式上传文件', 400);
      const { fields, file } = await multipartOf(req);
      // An empty file is refused in the same way as a missing one, so no zero-byte entry gets into
      // the store.
      if (!file || file.bytes.length === 0) return ctx.fail('请选择要上传的文件', 400);
      // The id is 12 random bytes written as 24 hex characters; it is both the map key and part of
      // the file's address.
      const stored: StoredFile = {
        id: randomBytes(12).toString('hex'),
        fileName: safeFileName(file.fileName),
        mimetype: file.mimetype,
        bytes: file.bytes,
        fields,
        userId: user.userId,
      };
      files.get().set(stored.id, stored);
      ctx.log.info('file stored', { path, id: stored.id, bytes: stored.bytes.length });
      // Built from the protocol and host of this request, so the address leads back the way the
      // client came. The name is encoded because safeFileName lets Chinese characters through.
      const address = `${req.protocol}://${req.host}${FILE_PATH}${stored.id}/${encodeURIComponent(stored.fileName)}`;
      return ctx.ok(answer(stored, address));
    });

  upload(CommonApi.uploadImage, (f, url) => ({
    id: f.id,
    fileName: f.fileName,
    fullUrl: url,
  }));
  upload(CommonApi.uploadAttachment, (f, url) => ({
    id: f.id,
    fileName: f.fileName,
    url,
  }));
  // The two form fields are echoed so the client can match the answer to its record; a field that
  // was not sent becomes an empty string.
  upload(CommonApi.uploadFileForDeclare, (f, url) => ({
    id: f.id,
    fileName: f.fileName,
    url,
    attachmentType: f.fields.attachmentType ?? '',
    transitId: f.fields.transitId ?? '',
  }));
  upload(CommonApi.uploadAttachments, (f, url) => ({ id: f.id, fileName: f.fileName, fullUrl: url, url }));
  upload(certificateApi.uploadQualificationAttachment, (f, url) => ({
    id: f.id,
    fileName: f.fileName,
    url,
    qualificationId: f.fields.qualificationId ?? '',
  }));
  upload(UserApi.uploadUserFace, (_f, url) => ({ fileUrl: url }));

  // Stored files are read back by their unguessable id.
  app.get(`${FILE_PATH}:id/:name`, async (req, reply) => {
    // Only the id selects the file. The name in the address is not compared with the stored one.
    const { id } = req.params as { id: string };
    const file = files.get().get(id);
    if (!file) return reply.code(404).send(ctx.fail('文件不存在', 404));
    // The stored type is the one declared at upload, so it is used only when it is on the viewable
    // list.
    const type = VIEWABLE.test(file.mimetype) ? file.mimetype : 'application/octet-stream';
    // nosniff stops the browser from guessing another type from the bytes. An hour of private
    // caching fits because each upload gets a new id.
    return reply
      .header('content-type', type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=3600')
      .send(file.bytes);
  });

  // ---- signature-checking backend ----

  const signed = { preHandler: requireSignature };

  app.get(CommonHttpApi.fetchQueryLastVersionInfo, signed, async () => ctx.ok(versions.get().latest));

  app.post(CommonHttpApi.fetchQueryHistoryVersionList, signed, async (req) => {
    const q = paramsOf(req);
    return ctx.ok(pageOf(versions.get().history, q.pageNo, q.pageSize));
  });

  app.get(SeaTradeCommonHttpApi.getCountryList, signed, async (req) => {
    ctx.requireUser(req);
    return ctx.ok(sea.get().countries);
  });

  app.get(SeaTradeCommonHttpApi.getHarbourPageByCountry, signed, async (req) => {
    ctx.requireUser(req);
    const q = paramsOf(req);
    const country = text(q.countryCode);
    // Filtering comes before paging, so the page's total counts only the chosen country's
    // harbours; no country means all of them.
    const list = sea
      .get()
      .harbours.filter((h) => !country || h.countryCode === country)
      .map(({ code, cnName }) => ({ code, cnName }));
    return ctx.ok(pageOf(list, q.pageNo, q.pageSize));
  });

  app.get(SeaTradeCommonHttpApi.getProvinceCityCountyTreeByParentCode, signed, async (req) => {
    ctx.requireUser(req);
    // '100000' stands for the root here: it is also the default for an empty parent, and it
    // returns the whole tree without a search.
    const parent = text(paramsOf(req).parentCode).trim() || '100000';
    if (parent === '100000') return ctx.ok(sea.get().areaTree);
    // An unknown code and a leaf with null children both come out as an empty list.
    return ctx.ok(findArea(sea.get().areaTree, parent)?.children ?? []);
  });

  app.get(SeaTradeCommonHttpApi.getDictDataByCodes, signed, async (req) => {
    ctx.requireUser(req);
    const out: Record<string, { dictKey: string; dictValue: string }[]> = {};
    for (const code of codesOf(paramsOf(req).dictCode))
      out[code] = publicCodeItems(own(dicts.get().byCode, code));
    return ctx.ok(out);
  });

  // `name` picks the field to search, so one filter serves lists with different shapes. An empty
  // search keeps the whole list.
  const byName = <T>(list: T[], name: (t: T) => string, search: string) =>
    list.filter((item) => !search || name(item).includes(search));

  app.post(SeaTradeCommonHttpApi.getHelpGroupByPage, signed, async (req) => {
    ctx.requireUser(req);
    const q = paramsOf(req);
    return ctx.ok(
      pageOf(
        byName(sea.get().helpGroups, (g) => g.orgName, text(q.name).trim()),
        q.pageNo,
        q.pageSize,
      ),
    );
  });

  app.post(SeaTradeCommonHttpApi.getLandEntByPage, signed, async (req) => {
    ctx.requireUser(req);
    const q = paramsOf(req);
    return ctx.ok(
      pageOf(
        byName(sea.get().landEnts, (e) => e.name, text(q.name).trim()),
        q.pageNo,
        q.pageSize,
      ),
    );
  });

  app.post(SeaTradeCommonHttpApi.getGoodsListByCodeTs, signed, async (req) => {
    ctx.requireUser(req);
    const q = paramsOf(req);
    const code = text(q.codeTs).trim();
    // A code must match from its start, while a name may match anywhere: '0804' finds the code
    // '08045020', but '4502' does not.
    const list = sea.get().goods.filter((g) => !code || g.codeTs.startsWith(code) || g.gName.includes(code));
    return ctx.ok(pageOf(list, q.pageNo, q.pageSize));
  });
}
