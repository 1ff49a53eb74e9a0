// Real-name verification and enterprise verification of the stand-in: the
// identity check (ID number checked by its GB 11643 layout and check digit),
// the face photo on file, and the enterprise record with its audit states.
// The user records are the core users (ctx.users), shared with the sign-in
// feature; the face and licence uploads are served by the wire feature.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { bodyOf, type Params, text } from '../request';
import type { StandinContext, StandinUser } from '../server';
import { EnterpriseApi, UserApi } from '../../services/apiPaths';

export const AUDIT = {
  draft: '00',
  submitted: '01',
  passed: '02',
  rejected: '03',
} as const;

export const AUDIT_NAMES: Record<string, string> = {
  '00': '待提交',
  '01': '审核中',
  '02': '审核通过',
  '03': '审核不通过',
};

export const MESSAGES = {
  nameMissing: '请输入您的姓名',
  nameTooLong: '姓名不能超过10个字符',
  idMissing: '请输入您的身份证号',
  idLayout: '身份证号格式不正确',
  idCheckDigit: '身份证号校验位不正确',
  idTaken: '该身份证号已被其他账号认证',
  faceUrlBad: '个人正面照地址不正确',
  notCertified: '请先完成实名认证',
  otherUser: '不能修改其他用户的信息',
  notEditable: '企业认证信息审核中或已通过，不能修改',
  licenceMissing: '请上传公司营业执照',
  fieldMissing: (label: string) => `请输入${label}`,
  fieldTooLong: (label: string, max: number) => `${label}不能超过${max}个字符`,
  contactBad: '联系电话格式不正确',
  emailBad: '邮箱格式不正确',
  personCardBad: '身份证号格式不正确',
} as const;

// ---- GB 11643 citizen identity numbers ----

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';
// Province-level prefixes of the administrative division codes (GB/T 2260).
const PROVINCES = new Set([
  '11', '12', '13', '14', '15', '21', '22', '23', '31', '32', '33', '34', '35', '36', '37',
  '41', '42', '43', '44', '45', '46', '50', '51', '52', '53', '54', '61', '62', '63', '64', '65',
  '71', '81', '82', '83',
]);
const LAYOUT = /^(\d{6})(\d{4})(\d{2})(\d{2})(\d{3})([0-9Xx])$/;

export type IdNumberCheck = 'ok' | 'layout' | 'checkDigit';

/** The check character of the first 17 digits. */
export function idCheckChar(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * WEIGHTS[i];
  return CHECK_CHARS[sum % 11];
}

/**
 * An 18-character number: a division code of a known province, a real birth date
 * from 1800 up to today, a sequence number and the check character over the rest.
 */
export function checkIdNumber(value: string, today: Date = new Date()): IdNumberCheck {
  const m = LAYOUT.exec(value);
  if (!m) return 'layout';
  const [, region, y, mo, d] = m;
  if (!PROVINCES.has(region.slice(0, 2))) return 'layout';
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const birth = new Date(Date.UTC(year, month - 1, day));
  if (year < 1800 || birth.getUTCFullYear() !== year || birth.getUTCMonth() !== month - 1 || birth.getUTCDate() !== day) {
    return 'layout';
  }
  const end = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  if (birth.getTime() > end) return 'layout';
  return idCheckChar(value.slice(0, 17)) === value[17].toUpperCase() ? 'ok' : 'checkDigit';
}

/**
 * An ID number as the server shows it to the app: the first and last four characters, the
 * rest as "*" (the length kept). The full number never leaves the server after it was checked.
 */
export function maskIdNumber(value: string): string {
  if (value.length <= 8) return '*'.repeat(value.length);
  return `${value.slice(0, 4)}${'*'.repeat(value.length - 8)}${value.slice(-4)}`;
}

function idNumberProblem(value: string): string | null {
  if (!value) return MESSAGES.idMissing;
  const check = checkIdNumber(value);
  if (check === 'layout') return MESSAGES.idLayout;
  if (check === 'checkDigit') return MESSAGES.idCheckDigit;
  return null;
}

// ---- the enterprise record ----

export interface EnterpriseRecord {
  entId: string;
  userId: string;
  entName: string;
  unifiedSocialCreditCode: string;
  entAddress: string;
  entContacts: string;
  entContactMobile: string;
  personCardNo: string;
  entEmail: string;
  businessLicense: string;
  auditStatus: string;
  auditStatusName: string;
  auditOpinion?: string;
  [field: string]: unknown;
}

const FORM_FIELDS: { name: keyof EnterpriseRecord & string; label: string; max?: number }[] = [
  { name: 'entName', label: '公司名称', max: 128 },
  { name: 'unifiedSocialCreditCode', label: '统一社会信用代码', max: 20 },
  { name: 'entAddress', label: '公司地址', max: 20 },
  { name: 'entContacts', label: '联系人', max: 20 },
  { name: 'entContactMobile', label: '联系电话' },
  { name: 'personCardNo', label: '您的身份证号' },
  { name: 'entEmail', label: '邮箱' },
];
// What the server keeps itself; a body cannot change these.
const SERVER_FIELDS = new Set(['entId', 'userId', 'auditStatus', 'auditStatusName', 'auditOpinion']);

const CONTACT = /^(0\d{2,3}-?\d{7,8}|1\d{10})$/;
const EMAIL = /^[a-z0-9]+([._-]*[a-z0-9])*@[a-z0-9-]+(\.[a-z0-9-]+)+$/;
const MAX_TEXT = 1024;

interface VerificationFixture {
  enterprises: EnterpriseRecord[];
}

interface VerificationState {
  /** By user id: each user files for one enterprise. */
  enterprises: Map<string, EnterpriseRecord>;
  seq: number;
  identityChecks: { userId: string; withFace: boolean; accepted: boolean; time: string }[];
}

type Body = Params;

/** A picture address the app got from an upload or a fixture: http(s) or a path of this server. */
function isPictureAddress(value: string): boolean {
  return value.length <= MAX_TEXT && /^(https?:\/\/[^\s]+|\/[^\s]*)$/.test(value);
}

function blankRecord(user: StandinUser): EnterpriseRecord {
  return {
    entId: '',
    userId: user.userId,
    entName: '',
    unifiedSocialCreditCode: '',
    entAddress: '',
    entContacts: '',
    entContactMobile: '',
    personCardNo: '',
    entEmail: '',
    businessLicense: '',
    auditStatus: AUDIT.draft,
    auditStatusName: AUDIT_NAMES[AUDIT.draft],
  };
}

/** The first problem of a record sent for audit, or null. */
function recordProblem(record: EnterpriseRecord): string | null {
  for (const f of FORM_FIELDS) {
    const value = text(record[f.name]).trim();
    if (!value) return MESSAGES.fieldMissing(f.label);
    if (f.max && value.length > f.max) return MESSAGES.fieldTooLong(f.label, f.max);
  }
  if (!CONTACT.test(text(record.entContactMobile).trim())) return MESSAGES.contactBad;
  if (checkIdNumber(text(record.personCardNo).trim()) !== 'ok') return MESSAGES.personCardBad;
  if (!EMAIL.test(text(record.entEmail).trim())) return MESSAGES.emailBad;
  const licence = text(record.businessLicense);
  if (!licence || !isPictureAddress(licence)) return MESSAGES.licenceMissing;
  return null;
}

/** Texts of the body over the record; server-kept fields and non-texts are ignored, over-long texts refused. */
function merged(record: EnterpriseRecord, body: Body): EnterpriseRecord | string {
  const next: EnterpriseRecord = { ...record };
  for (const [key, value] of Object.entries(body)) {
    if (SERVER_FIELDS.has(key) || key === '__proto__' || key === 'constructor') continue;
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    const t = String(value);
    if (t.length > MAX_TEXT) return `${key}过长`;
    next[key] = FORM_FIELDS.some((f) => f.name === key) ? t.trim() : t;
  }
  return next;
}

export default async function verification(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store<VerificationState>('verification', () => ({
    enterprises: new Map(
      ctx.fixtures<VerificationFixture>('verification').enterprises.map((e) => [e.userId, e]),
    ),
    seq: 0,
    identityChecks: [],
  }));

  const editable = (record: EnterpriseRecord) =>
    record.auditStatus === AUDIT.draft || record.auditStatus === AUDIT.rejected;

  const recordOf = (user: StandinUser): EnterpriseRecord =>
    state.get().enterprises.get(user.userId) ?? blankRecord(user);

  // A record the user may still edit comes whole: its form checks and sends the number back.
  // Once submitted, the filer's ID number is shown masked.
  const shownRecord = (record: EnterpriseRecord): EnterpriseRecord =>
    editable(record) ? record : { ...record, personCardNo: maskIdNumber(text(record.personCardNo)) };

  /** The user's record follows the enterprise: its id and audit state. */
  const linkUser = (record: EnterpriseRecord) => {
    ctx.users.update(record.userId, {
      entId: record.entId,
      auditStatus: record.auditStatus,
      auditStatusName: record.auditStatusName,
    });
  };

  // ---- identity ----

  app.post(UserApi.verifyUserIdentity, async (req) => {
    const user = ctx.requireUser(req);
    const b = bodyOf(req);
    const name = text(b.name).trim();
    const idCard = text(b.idCard).trim().toUpperCase();
    const faceUrl = text(b.faceUrl).trim();
    const refuse = (message: string) => {
      state.get().identityChecks.push({ userId: user.userId, withFace: !!faceUrl, accepted: false, time: now() });
      ctx.log.info('identity check refused', { userId: user.userId });
      return ctx.fail(message);
    };
    if (!name) return refuse(MESSAGES.nameMissing);
    if ([...name].length > 10) return refuse(MESSAGES.nameTooLong);
    const idProblem = idNumberProblem(idCard);
    if (idProblem) return refuse(idProblem);
    if (faceUrl && !isPictureAddress(faceUrl)) return refuse(MESSAGES.faceUrlBad);
    const other = ctx.users.find((u) => u.userId !== user.userId && u.certStatus === '1' && u.idCardNo.toUpperCase() === idCard);
    if (other) return refuse(MESSAGES.idTaken);
    ctx.users.update(user.userId, {
      userName: name,
      idCardNo: idCard,
      certStatus: '1',
      certTime: now(),
      ...(faceUrl ? { faceUrl, faceFlag: '1' } : {}),
    });
    state.get().identityChecks.push({ userId: user.userId, withFace: !!faceUrl, accepted: true, time: now() });
    ctx.log.info('identity check passed', { userId: user.userId, withFace: !!faceUrl });
    return ctx.ok(null, { message: '认证成功' });
  });

  app.post(UserApi.modifyFaceInfo, async (req) => {
    const user = ctx.requireUser(req);
    const b = bodyOf(req);
    if (text(b.userId) !== user.userId) return ctx.fail(MESSAGES.otherUser);
    if (user.certStatus !== '1') return ctx.fail(MESSAGES.notCertified);
    const faceUrl = text(b.faceUrl).trim();
    if (!faceUrl || !isPictureAddress(faceUrl)) return ctx.fail(MESSAGES.faceUrlBad);
    ctx.users.update(user.userId, { faceUrl, faceFlag: '1' });
    ctx.log.info('face photo changed', { userId: user.userId });
    return ctx.ok(null, { message: '修改成功' });
  });

  // ---- enterprise ----

  app.get(EnterpriseApi.queryEnterPriseInfoVo, async (req) => ctx.ok(shownRecord(recordOf(ctx.requireUser(req)))));

  const save = (req: FastifyRequest, submit: boolean) => {
    const user = ctx.requireUser(req);
    if (user.certStatus !== '1') return ctx.fail(MESSAGES.notCertified);
    const current = recordOf(user);
    if (!editable(current)) return ctx.fail(MESSAGES.notEditable);
    const next = merged(current, bodyOf(req));
    if (typeof next === 'string') return ctx.fail(next);
    if (submit) {
      const problem = recordProblem(next);
      if (problem) return ctx.fail(problem);
    }
    const s = state.get();
    if (!next.entId) next.entId = `ent-t${++s.seq}`;
    next.auditStatus = submit ? AUDIT.submitted : AUDIT.draft;
    next.auditStatusName = AUDIT_NAMES[next.auditStatus];
    s.enterprises.set(user.userId, next);
    // A draft stays the user's own; the audit starts, and the user's record follows, on submission.
    if (submit) linkUser(next);
    ctx.log.info(submit ? 'enterprise submitted' : 'enterprise draft saved', { userId: user.userId, entId: next.entId });
    return ctx.ok(shownRecord(next), { message: submit ? '提交成功' : '保存成功' });
  };

  app.post(EnterpriseApi.holdEntInfo, async (req) => save(req, false));
  app.post(EnterpriseApi.commitEntInfo, async (req) => save(req, true));

  // ---- control (tests and development only) ----

  app.get('/__control/enterprise', async (req, reply) => {
    const userId = text((req.query as Body | undefined)?.userId);
    const record = state.get().enterprises.get(userId);
    if (!record) return reply.code(404).send({ error: 'no enterprise record for that user' });
    return record;
  });

  /** The auditor's decision: {userId, auditStatus: "02" | "03", auditOpinion?}. */
  app.post('/__control/enterprise/audit', async (req, reply) => {
    const b = bodyOf(req);
    const record = state.get().enterprises.get(text(b.userId));
    const status = text(b.auditStatus);
    if (!record) return reply.code(404).send({ error: 'no enterprise record for that user' });
    if (!AUDIT_NAMES[status]) return reply.code(400).send({ error: 'unknown audit status' });
    record.auditStatus = status;
    record.auditStatusName = AUDIT_NAMES[status];
    if (typeof b.auditOpinion === 'string') record.auditOpinion = b.auditOpinion;
    linkUser(record);
    return record;
  });

  app.get('/__control/identity-checks', async () => state.get().identityChecks);
}
