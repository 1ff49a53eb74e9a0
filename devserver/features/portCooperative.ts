// Port cooperation, road arrival check: the companies a user acts for, the
// declarations waiting for their four arrival confirmations and those confirmed,
// one declaration's inspection data with its confirmation record, and the four
// confirmations. Records come from fixtures/portCooperative.json; a declaration
// moves to the confirmed list once all four confirmations are recorded.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { pageOf } from '../paging';
import { bodyOf, text } from '../request';
import type { StandinContext, StandinUser } from '../server';
import { PresentCheckApi } from '../../services/logisticsApiPaths';
import { pathEnding } from '../tablePaths';

export interface CompanyFixture {
  companyName: string;
  companyScc: string;
  orgCode: string;
}

/** One declaration inspected at a road site; its confirmation record is kept on it. */
export interface DeclarationFixture {
  entryId: string;
  companyScc: string;
  carNo: string;
  /** When the inspection is (was) held: what the list's time range filters on. */
  checkTime: string;
  transportName: string;
  [field: string]: string;
}

interface PortCooperativeFixture {
  /** userId → the companies that user acts for. */
  companies: Record<string, CompanyFixture[]>;
  declarations: DeclarationFixture[];
}

const ENTRY_FIELDS = [
  'entryId',
  'carNo',
  'customs',
  'checkType',
  'checkMode',
  'linkName',
  'labourType',
  'tradeName',
  'tradeTel',
  'agentName',
  'agentTel',
  'proxyName',
  'proxyTel',
] as const;

/** Each confirmation: its path, the time and confirmer fields it sets. */
export const CONFIRMATIONS = {
  goodsArriveCheck: { time: 'goodsArriveCheckTime', checker: 'goodsArriveCheckCompany' },
  userArriveCheck: { time: 'userArriveTime', checker: 'userArriveName' },
  carArriveCheck: { time: 'carArriveTime', checker: 'carArriveCheckUser' },
  carLeaveCheck: { time: 'carLeaveTime', checker: 'carLeaveCheckUser' },
} as const;

const CHECK_FIELDS = [
  'entryId',
  'transportName',
  ...Object.values(CONFIRMATIONS).flatMap((c) => [c.time, c.checker]),
  'carArrivePos',
];

export const NOT_YOUR_COMPANY = '无权查看该企业的数据';
export const ENTRY_UNKNOWN = '报关单不存在';
export const ALREADY_CONFIRMED = '该项已确认，请勿重复提交';
export const POSITION_MISSING = '查验位不能为空';

export const ALL_CONFIRMED = '已确认';
export const PARTLY_CONFIRMED = '部分确认';
export const NOT_CONFIRMED = '未确认';

const doneCount = (d: DeclarationFixture) => Object.values(CONFIRMATIONS).filter((c) => d[c.time] !== '').length;
const allDone = (d: DeclarationFixture) => doneCount(d) === Object.keys(CONFIRMATIONS).length;

function flagOf(d: DeclarationFixture): string {
  const done = doneCount(d);
  if (done === 0) return NOT_CONFIRMED;
  return allDone(d) ? ALL_CONFIRMED : PARTLY_CONFIRMED;
}

function pick(d: DeclarationFixture, fields: readonly string[]): Record<string, string> {
  return Object.fromEntries(fields.map((f) => [f, d[f] ?? '']));
}

export default async function portCooperative(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store('portCooperative', () => ctx.fixtures<PortCooperativeFixture>('portCooperative'));

  const companiesOf = (user: StandinUser) => state.get().companies[user.userId] ?? [];
  /** The user and the company asked for, when the user acts for it; null otherwise. */
  const ownCompany = (req: FastifyRequest) => {
    const user = ctx.requireUser(req);
    const companyScc = text(bodyOf(req).companyScc);
    return companiesOf(user).some((c) => c.companyScc === companyScc) ? { user, companyScc } : null;
  };
  const find = (companyScc: string, entryId: string) =>
    state.get().declarations.find((d) => d.companyScc === companyScc && d.entryId === entryId);

  app.post(PresentCheckApi.presentQueryUserCompany, async (req) => ctx.ok(companiesOf(ctx.requireUser(req))));

  const list = (confirmed: boolean) => async (req: FastifyRequest) => {
    const body = bodyOf(req);
    const own = ownCompany(req);
    // Without a company (or with another's) the list is empty, as for a user without companies.
    const entryId = text(body.entryId).trim();
    const start = text(body.startTime);
    const end = text(body.endTime);
    const rows = own
      ? state
          .get()
          .declarations.filter((d) => d.companyScc === own.companyScc && allDone(d) === confirmed)
          .filter((d) => entryId === '' || d.entryId.includes(entryId))
          .filter((d) => (start === '' || d.checkTime >= start) && (end === '' || d.checkTime <= end))
      : [];
    const answer = pageOf(rows, body.pageNo, body.pageSize, 100);
    return ctx.ok({
      ...answer,
      records: answer.records.map((d) => ({ entryId: d.entryId, carNo: d.carNo, allCheckFlag: flagOf(d) })),
    });
  };
  app.post(PresentCheckApi.presentQueryUncheckList, list(false));
  app.post(PresentCheckApi.presentQueryCheckedList, list(true));

  app.post(PresentCheckApi.presentQueryCheckEntryInfo, async (req) => {
    const own = ownCompany(req);
    if (!own) return ctx.fail(NOT_YOUR_COMPANY);
    const d = find(own.companyScc, text(bodyOf(req).entryId));
    if (!d) return ctx.fail(ENTRY_UNKNOWN);
    return ctx.ok({ entryInfo: pick(d, ENTRY_FIELDS), checkInfo: pick(d, CHECK_FIELDS) });
  });

  for (const [name, fields] of Object.entries(CONFIRMATIONS)) {
    app.post(pathEnding(PresentCheckApi, name), async (req) => {
      const own = ownCompany(req);
      if (!own) return ctx.fail(NOT_YOUR_COMPANY);
      const body = bodyOf(req);
      const d = find(own.companyScc, text(body.entryId));
      if (!d) return ctx.fail(ENTRY_UNKNOWN);
      if (d[fields.time] !== '') return ctx.fail(ALREADY_CONFIRMED);
      const position = text(body.checkPos).trim();
      if (name === 'carArriveCheck') {
        if (position === '') return ctx.fail(POSITION_MISSING);
        d.carArrivePos = position;
      }
      d[fields.time] = now();
      d[fields.checker] = text(body.checker);
      return ctx.ok(null);
    });
  }
}
