// Certificate pre-registration (`/declareAppApi/certificate/outer/`): the signed-in user's
// records with their qualifications, photos and receipts, the dictionaries of the form and the
// inspection codes. ID numbers arrive RSA-encrypted ("+" written as "%2B"); a detail shows them
// masked beside the stored ciphertext. The wire module takes the photo uploads; their part
// "qualificationId" files them under a qualification here.
import { constants, publicEncrypt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { pageOf } from '../paging';
import { absolute, bodyOf, originOf, paramsOf, pathParam, records, text, type Params } from '../request';
import { decryptDataValue } from '../rsa';
import type { StandinContext } from '../server';
import { FILE_PATH, storedFilesOf } from './wire';
import { certificateApi } from '../../services/apiPaths';
import { roadManifestApi } from '../../services/logisticsApiPaths';

/**
 * One dictionary entry: `value` is the code that records store, `name` the text shown for it.
 */
interface Option {
  name: string;
  value: string;
}
/**
 * `certTypeName` is optional because a save stores only the code; `detailOf` looks the name up
 * each time a record is read.
 */
interface Qualification {
  id: string;
  certType: string;
  certTypeName?: string;
  certCode: string;
}
interface StoredRecord {
  id: string;
  seqNo: string;
  userId: string;
  /**
   * A new record starts at '0' and a submit sets '1'. Only the statuses in `EDITABLE` allow
   * saving, submitting or deleting.
   */
  declareStatus: string;
  putrecNo: string;
  /**
   * Sorted and filtered as plain text, so the format must order like the time itself, as
   * "2026-12-25 00:00:00" does.
   */
  createTime: string;
  declareTime: string;
  /** The plain ID number and the ciphertext it came as; never sent back in the clear. */
  idno: string;
  cipher?: string;
  certFormPdqList: Qualification[];
  /**
   * Form fields without a rule of their own are kept under the names the phone sent and go back
   * out with the detail.
   */
  [field: string]: unknown;
}
/**
 * A photo names no user; who may see it follows from the record that holds its qualification.
 */
interface Photo {
  id: string;
  qualificationId: string;
  url: string;
}
/**
 * Shape of the seed data. `receipts` is keyed by a record's `seqNo`, not by its id.
 */
interface Fixture {
  dictionaries: Record<string, Option[]>;
  goods: { codeTs: string; gName: string }[];
  records: StoredRecord[];
  photos: Photo[];
  receipts: Record<string, { emvryOpin: string; statusName: string; rcptTime: string }[]>;
}
/**
 * One entry of the log that the control route hands to tests; it is written only after a save or
 * submit has passed its checks.
 */
export interface SaveEntry {
  path: 'restore' | 'submit';
  id: string;
  /** The ID number as decrypted, and whether the stored ciphertext came back unchanged. */
  idno: string;
  cipherReturned: boolean;
  certFormPdqList: Qualification[];
}

export const BASE = '/declareAppApi/certificate/outer';
export const UPLOAD_PATH = certificateApi.uploadQualificationAttachment;
export const NOT_FOUND = '证书预备案不存在';
export const LOCKED = '当前状态不能修改';
export const DELETE_LOCKED = '当前状态不能删除';
export const ID_UNREADABLE = '申报人身份证号解密失败';
export const NO_QUALIFICATION = '请先添加商品资质';
export const PHOTO_UNKNOWN = '附件不存在';

/**
 * Shared by delete, restore and submit. The '1' that a submit sets is not in it, so a submitted
 * record can no longer be changed or removed by its user.
 */
const EDITABLE = new Set(['0', '9999']);
// Server fields a save never takes from the phone.
const SERVER_FIELDS = new Set([
  'id',
  'seqNo',
  'userId',
  'declareStatus',
  'declareStatusName',
  'putrecNo',
  'createTime',
  'declareTime',
  'idno',
  'cipher',
  'declareCiphertextIdno',
  'declareCiphertextIdnoEncrypted',
  'certFormPdqList',
]);

/**
 * Pads but never cuts: `pad(7, 3)` gives "007", while `pad(12345, 4)` stays "12345".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/** 120 codes: 110 of bananas (pages 1 to 3 of 50 for its goods code), 10 of coffee. */
export function ciqCodes() {
  return Array.from({ length: 120 }, (_, i) => {
    const n = i + 1;
    // The switch falls after n = 110, so CIQ110 is the last banana and CIQ111 the first coffee,
    // with the code 0901110000111.
    const banana = n <= 110;
    const codeTs = banana ? '0803100000' : '0901110000';
    return {
      id: `CIQ${pad(n, 3)}`,
      ciqCode: `${codeTs}${pad(n, 3)}`,
      ciqName: `${banana ? '香蕉检疫' : '咖啡检疫'}${n}`,
      codeTs,
      gName: banana ? '鲜香蕉' : '未焙炒咖啡',
    };
  });
}

/**
 * Keeps three characters at each end: 18 characters give 12 stars, 7 give one. With six or fewer
 * the two ends would show the whole number, so those become "***"; the empty text stays empty, so
 * that a missing number does not look like a hidden one.
 */
export function maskedId(idno: string): string {
  if (idno.length < 7) return idno === '' ? '' : '***';
  return `${idno.slice(0, 3)}${'*'.repeat(idno.length - 6)}${idno.slice(-3)}`;
}

export default async function certificate(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  // Read once, when the feature is registered; a missing key file makes the registration fail, not
  // a later request.
  const publicKey = fs.readFileSync(
    path.join(ctx.paths.root, 'config', 'test-keys', 'data-rsa-public.test.pem'),
    'utf8',
  );
  // This padding is random, so the same number encrypts differently each time. A returned
  // ciphertext can therefore be recognised only by comparing it with the stored text, never by
  // encrypting again.
  const encrypt = (plain: string) =>
    publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(plain, 'utf8'))
      .toString('base64')
      .replace(/\+/g, '%2B');

  // Seed records hold the plain ID number only, so their ciphertext is made here, and a seeded
  // record can be sent back like a saved one.
  const state = ctx.store('certificate', () => {
    const fixture = ctx.fixtures<Fixture>('certificate');
    return {
      ...fixture,
      records: fixture.records.map((r): StoredRecord => ({ ...r, cipher: encrypt(r.idno) })),
      ciq: ciqCodes(),
      next: 1,
      saves: [] as SaveEntry[],
      deletedPhotos: [] as string[],
    };
  });
  // Reads the current state at each use; a reference kept across requests would go stale once the
  // store holds another object.
  const s = () => state.get();
  // One counter serves both prefixes, so numbers are not consecutive per kind: CP0001 may be
  // followed by Q0002. Four digits keep new ids apart from seeded ones such as CP01.
  const newId = (prefix: string) => `${prefix}${pad(s().next++, 4)}`;
  const certTypeName = (code: string) =>
    s().dictionaries.TRANSIT_CERT_TYPE?.find((o) => o.value === code)?.name ?? '';

  const userOf = (req: FastifyRequest) => ctx.requireUser(req).userId;
  // Another user's record gives undefined just like an unknown id, so callers answer `NOT_FOUND`
  // for both.
  const own = (req: FastifyRequest, id: string) =>
    s().records.find((r) => r.id === id && r.userId === userOf(req));

  // Takes the plain number, the ciphertext and the owner out before spreading the rest, then adds
  // the masked number and the ciphertext under their outgoing names. Because the rest is spread, a
  // new internal field on the record would go out too unless it is taken out here.
  const detailOf = (r: StoredRecord) => {
    const { userId: _u, idno, cipher, ...rest } = r;
    return {
      ...rest,
      platSeqNo: null,
      declareCiphertextIdno: maskedId(idno),
      declareCiphertextIdnoEncrypted: cipher ?? '',
      certFormPdqList: r.certFormPdqList.map((q) => ({ ...q, certTypeName: certTypeName(q.certType) })),
    };
  };
  // A list row is the detail without its qualifications; the place name is repeated under a second
  // key.
  const rowOf = (r: StoredRecord) => {
    const { certFormPdqList: _l, ...row } = detailOf(r);
    return { ...row, supvLoctCodeName: text(r.supvLoctName) };
  };

  const dictionary = (req: FastifyRequest) => {
    ctx.requireUser(req);
    // A body that is not an array counts as no types and gives an empty object; unknown types are
    // left out of the answer, not refused.
    const types = Array.isArray(req.body) ? req.body.map(text) : [];
    const dictionaries = s().dictionaries;
    return ctx.ok(Object.fromEntries(types.filter((t) => dictionaries[t]).map((t) => [t, dictionaries[t]])));
  };
  app.post(certificateApi.getDictListByTypes, async (req) => dictionary(req));
  app.post(roadManifestApi.getLoadAndUnloadCodeRes, async (req) => dictionary(req));

  app.get(certificateApi.getGoodsByPage, async (req) => {
    ctx.requireUser(req);
    const q = paramsOf(req);
    const name = text(q.name).trim();
    const rows = s().goods.filter((g) => name === '' || g.codeTs.includes(name) || g.gName.includes(name));
    return ctx.ok(pageOf(rows, q.pageNo, q.pageSize));
  });

  app.post(certificateApi.getCIQByPage, async (req) => {
    ctx.requireUser(req);
    const q = bodyOf(req);
    const search = text(q.queryParam).trim();
    const rows = s().ciq.filter(
      (c) =>
        search === '' ||
        c.ciqCode.includes(search) ||
        c.ciqName.includes(search) ||
        c.codeTs.includes(search) ||
        c.gName.includes(search),
    );
    return ctx.ok(pageOf(rows, q.pageNo, q.pageSize));
  });

  app.post(certificateApi.personalPage, async (req) => {
    const userId = userOf(req);
    const q = bodyOf(req);
    const name = text(q.name).trim();
    const start = text(q.startTime);
    const end = text(q.endTime);
    // The filters build a new array, so the sort does not reorder the stored records. Equal
    // creation times fall back to the id, higher first, which keeps pages stable.
    const rows = s()
      .records.filter((r) => r.userId === userId)
      .filter((r) => name === '' || text(r.codeTs).includes(name) || text(r.gName).includes(name))
      .filter((r) => (start === '' || r.createTime >= start) && (end === '' || r.createTime <= end))
      .sort((a, b) =>
        a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : a.id < b.id ? 1 : -1,
      );
    const { records: page, total } = pageOf(rows, q.pageNo, q.pageSize, 100, 5);
    return ctx.ok({ records: page.map(rowOf), total });
  });

  app.get(`${certificateApi.detail}/:id`, async (req) => {
    const found = own(req, pathParam(req, 'id'));
    return found ? ctx.ok(detailOf(found)) : ctx.fail(NOT_FOUND);
  });

  app.post(`${certificateApi.delete}/:id`, async (req) => {
    const found = own(req, pathParam(req, 'id'));
    if (!found) return ctx.fail(NOT_FOUND);
    if (!EDITABLE.has(found.declareStatus)) return ctx.fail(DELETE_LOCKED);
    // Dropping the record also hides the photos of its qualifications, since `ownsQualification`
    // looks only at records still present.
    state.get().records = s().records.filter((r) => r !== found);
    return ctx.ok(null);
  });

  app.get(certificateApi.getReceiptList, async (req) => {
    ctx.requireUser(req);
    const seqNo = text(paramsOf(req).seqNo);
    // An unknown number or one of another user gives an empty list, the same as an own record
    // without receipts.
    const mine = s().records.some((r) => r.seqNo === seqNo && r.userId === userOf(req));
    return ctx.ok(mine ? (s().receipts[seqNo] ?? []) : []);
  });

  /** The ID number of a body: the stored one when its ciphertext came back, else decrypted. */
  const idOf = async (body: Params, stored: StoredRecord | undefined) => {
    const sent = text(body.declareCiphertextIdno);
    // Compared as sent, before "%2B" is undone, because the stored text has that form too. The
    // same form is kept below for the next comparison.
    if (stored?.cipher && sent === stored.cipher) return { idno: stored.idno, cipher: sent, returned: true };
    const plain = await decryptDataValue(sent.replace(/%2B/g, '+'));
    // Only null means failure; an empty ID number decrypts to '' and is accepted.
    return plain === null ? null : { idno: plain, cipher: sent, returned: false };
  };

  // Keeps an id only if this record already had it, because photos are filed under it. A missing
  // id, or one this record does not know, gets a new one, and anything beyond type and code is
  // dropped.
  const qualificationsOf = (list: unknown, before: Qualification[]): Qualification[] =>
    records(list).map((q) => {
      const id = text(q.id);
      const known = id !== '' && before.some((b) => b.id === id);
      return { id: known ? id : newId('Q'), certType: text(q.certType), certCode: text(q.certCode) };
    });

  // Creates a record when the body has no id, otherwise updates the user's own one. All refusals
  // come before the first change, so a refused save leaves the stored record as it was.
  app.post(certificateApi.restore, async (req) => {
    const userId = userOf(req);
    const body = bodyOf(req);
    const id = text(body.id);
    const stored = id === '' ? undefined : s().records.find((r) => r.id === id && r.userId === userId);
    if (id !== '' && !stored) return ctx.fail(NOT_FOUND);
    if (stored && !EDITABLE.has(stored.declareStatus)) return ctx.fail(LOCKED);
    const decrypted = await idOf(body, stored);
    if (!decrypted) return ctx.fail(ID_UNREADABLE);
    const fields = Object.fromEntries(Object.entries(body).filter(([k]) => !SERVER_FIELDS.has(k)));
    // A body without a list leaves the record with no qualifications. New entries take their
    // numbers before the record does: in a fresh state, a new record with one qualification gets
    // Q0001 and then CP0002.
    const list = qualificationsOf(body.certFormPdqList, stored?.certFormPdqList ?? []);
    let record: StoredRecord;
    if (stored) {
      // Changes the stored object in place, so the record list needs no update. Fields the body
      // leaves out keep their old values.
      record = Object.assign(stored, fields, {
        idno: decrypted.idno,
        cipher: decrypted.cipher,
        certFormPdqList: list,
      });
    } else {
      const newRecordId = newId('CP');
      record = {
        ...fields,
        id: newRecordId,
        seqNo: `SEQ-${newRecordId}`,
        userId,
        declareStatus: '0',
        putrecNo: '',
        createTime: now(),
        declareTime: '',
        idno: decrypted.idno,
        cipher: decrypted.cipher,
        certFormPdqList: list,
      };
      s().records.push(record);
    }
    // The log shares the list with the record, but a later save puts a new list in place instead
    // of changing this one, so the entry still shows what was saved.
    s().saves.push({
      path: 'restore',
      id: record.id,
      idno: decrypted.idno,
      cipherReturned: decrypted.returned,
      certFormPdqList: list,
    });
    return ctx.ok(record.id);
  });

  app.post(certificateApi.submit, async (req) => {
    const body = bodyOf(req);
    const stored = own(req, text(body.id));
    if (!stored) return ctx.fail(NOT_FOUND);
    if (!EDITABLE.has(stored.declareStatus)) return ctx.fail(LOCKED);
    // Checked before the ID number, so a record without qualifications gets this refusal even when
    // the number could not be decrypted.
    if (stored.certFormPdqList.length === 0) return ctx.fail(NO_QUALIFICATION);
    const decrypted = await idOf(body, stored);
    if (!decrypted) return ctx.fail(ID_UNREADABLE);
    stored.declareStatus = '1';
    stored.declareTime = now();
    // Replaces earlier receipts of the record and reuses `declareTime`, so both times are the
    // same.
    s().receipts[stored.seqNo] = [{ emvryOpin: '', statusName: '待审核', rcptTime: stored.declareTime }];
    s().saves.push({
      path: 'submit',
      id: stored.id,
      idno: decrypted.idno,
      cipherReturned: decrypted.returned,
      certFormPdqList: stored.certFormPdqList,
    });
    return ctx.ok(null);
  });

  const ownsQualification = (userId: string, qualificationId: string) =>
    s().records.some((r) => r.userId === userId && r.certFormPdqList.some((q) => q.id === qualificationId));

  /** The seeded photos and the uploads of the user, less those deleted. */
  const photosOf = (userId: string): Photo[] => {
    // Without the wire module there is no file store for this context, and the list then holds the
    // seeded photos only. Uploads without a qualification are skipped.
    const uploads = [...(storedFilesOf.get(ctx)?.get().values() ?? [])]
      .filter((f) => f.userId === userId && text(f.fields.qualificationId) !== '')
      .map((f) => ({
        id: f.id,
        qualificationId: text(f.fields.qualificationId),
        url: `${FILE_PATH}${f.id}/${encodeURIComponent(f.fileName)}`,
      }));
    // Deleting only notes the id, which works alike for seeded photos and for uploads kept by the
    // wire module.
    return [...s().photos, ...uploads].filter(
      (p) => !s().deletedPhotos.includes(p.id) && ownsQualification(userId, p.qualificationId),
    );
  };

  app.get(certificateApi.getQualificationAttachment, async (req) => {
    const userId = userOf(req);
    const qualificationId = text(paramsOf(req).qualificationId);
    const origin = originOf(req);
    return ctx.ok(
      photosOf(userId)
        .filter((p) => p.qualificationId === qualificationId)
        .map((p) => ({ id: p.id, url: absolute(origin, p.url) })),
    );
  });

  app.post(`${certificateApi.deleteQualificationAttachment}/:id`, async (req) => {
    // Searching the user's visible photos makes another user's photo and one already deleted
    // equally unknown.
    const photo = photosOf(userOf(req)).find((p) => p.id === pathParam(req, 'id'));
    if (!photo) return ctx.fail(PHOTO_UNKNOWN);
    s().deletedPhotos.push(photo.id);
    return ctx.ok(null);
  });

  app.get('/__control/certificate/saves', async () => s().saves);
  app.get('/__control/certificate/photos', async (req) => {
    const q = req.query as Params;
    // Control calls carry no login, so the user comes from the query, with the seeded test user as
    // fallback; no qualification id means all of that user's photos.
    return photosOf(text(q.userId) || 'u-1001').filter(
      (p) => text(q.qualificationId) === '' || p.qualificationId === text(q.qualificationId),
    );
  });
}
