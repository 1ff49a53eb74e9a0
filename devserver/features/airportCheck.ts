// Airport inspection: the companies a user acts for (one of them a labour company), the
// booking queue with its queue states, the inspections waiting for their arrival
// confirmations and those confirmed, one inspection's data with its confirmation record,
// the five confirmations, the cancelling of a booking and a booking's history. Records come
// from fixtures/airportCheck.json; an inspection counts as confirmed once every
// confirmation its company may make is recorded.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { pageOf } from '../paging';
import { bodyOf, queryOf, text } from '../request';
import type { StandinContext, StandinUser } from '../server';
import { airPortApi } from '../../services/logisticsApiPaths';
import { pathEnding } from '../tablePaths';

/**
 * The labour flag decides which confirmations the company may make. The code is the key that
 * inspections refer to through companyScc.
 */
export interface AirportCompany {
  enterpriseFullName: string;
  enterpriseCode: string;
  isLabourCompany: boolean;
}

/**
 * The open index signature carries the confirmation times, checkers and the vehicle position,
 * which are absent until recorded. Code that reads them has to treat a missing value as empty.
 */
export interface Inspection {
  dataId: string;
  companyScc: string;
  /** 'queue': a booking in the inspection queue; 'check': an inspection to confirm. */
  kind: 'queue' | 'check';
  entryId: string;
  /**
   * The code drives the state filter and the cancelling, while the name is what clients are shown,
   * so a change must set both.
   */
  laborApplyState: string;
  laborApplyStateName: string;
  /**
   * Compared as plain text with the start and end of a search, so its format must sort in time
   * order.
   */
  checkTime: string;
  checkTypeName: string[];
  checkLaborTypeName: string[];
  [field: string]: unknown;
}

interface HistoryRecord {
  creator: string;
  opRecord: string;
  createTime: string;
}

/**
 * Companies are keyed by userId and history by dataId. Either lookup can miss, and the callers
 * then use an empty list.
 */
interface AirportFixture {
  companies: Record<string, AirportCompany[]>;
  inspections: Inspection[];
  history: Record<string, HistoryRecord[]>;
}

/** Each confirmation: its path, the fields it sets and whether a labour company makes it. */
export const AIRPORT_CONFIRMATIONS = {
  goodsArriveCheck: { time: 'goodsArriveCheckTime', checker: 'goodsArriveCheckCompany', labour: false },
  userArriveCheck: { time: 'userArriveTime', checker: 'userArriveName', labour: false },
  carArriveCheck: { time: 'carArriveTime', checker: 'carArriveCheckUser', labour: false },
  labourArriveCheck: { time: 'appLabourCheckTime', checker: 'labourCheckUser', labour: true },
  carLeaveCheck: { time: 'carLeaveTime', checker: 'carLeaveCheckUser', labour: false },
} as const;

const QUEUE_STATE_NAMES: Record<string, string> = {
  '5': '已取消',
  '6': '排队中',
  '7': '已到号',
  '10': '海关已退回',
};

const INFO_FIELDS = [
  'entryId',
  'customsName',
  'checkTypeName',
  'checkModeName',
  'linkTypeName',
  'checkLaborTypeName',
  'domesticConsigneeOrConsignor',
  'domesticConsigneeOrConsignorTelephone',
  'declareUnit',
  'declareUnitTelephone',
  'proxyFlagName',
  'queueNumber',
  'laborApplyStateName',
  'transportFacility',
] as const;

/**
 * Built from the confirmation table, so a confirmation added there also appears in the detail:
 * entryId, five time and checker pairs, and the position make 12 names.
 */
const CHECK_FIELDS = [
  'entryId',
  ...Object.values(AIRPORT_CONFIRMATIONS).flatMap((c) => [c.time, c.checker]),
  'carArrivePos',
];

export const NOT_YOUR_COMPANY = '无权查看该企业的数据';
export const INSPECTION_UNKNOWN = '查验记录不存在';
export const ALREADY_CONFIRMED = '该项已确认，请勿重复提交';
export const POSITION_MISSING = '查验位不能为空';
export const NOT_OFFERED = '该企业不能进行此项确认';
export const CANNOT_CANCEL = '当前排队状态不能取消预约';

/**
 * A missing or null field is sent as '', so each requested key is present in the answer. Other
 * values, such as false, 0 or a list, pass through unchanged.
 */
const pick = (r: Inspection, fields: readonly string[]) =>
  Object.fromEntries(fields.map((f) => [f, r[f] ?? '']));

export default async function airportCheck(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = ctx.store('airportCheck', () => ctx.fixtures<AirportFixture>('airportCheck'));

  const companiesOf = (user: StandinUser) => state.get().companies[user.userId] ?? [];
  // This is the ownership check: undefined means the user does not act for that company, and the
  // callers must refuse or return nothing.
  const companyOf = (user: StandinUser, companyScc: string) =>
    companiesOf(user).find((c) => c.enterpriseCode === companyScc);
  // A labour company is left with labourArriveCheck alone, any other company with the remaining
  // four. An undefined company counts as a non-labour one.
  const offered = (company: AirportCompany | undefined) =>
    Object.entries(AIRPORT_CONFIRMATIONS).filter(([, c]) => c.labour === Boolean(company?.isLabourCompany));
  // The recorded time is the mark of a confirmation; the checker's name is not looked at.
  const confirmed = (r: Inspection, company: AirportCompany | undefined) =>
    offered(company).every(([, c]) => text(r[c.time]) !== '');
  /** The arrival state the waiting and confirmed lists show ('' before any confirmation). */
  const arrivalOf = (r: Inspection, company: AirportCompany | undefined) => {
    // For a company with four confirmations, 0 recorded gives '', 1 to 3 give '部分到场' and 4 give
    // '已到场'. A labour company has just one, so it never shows the partial state.
    const done = offered(company).filter(([, c]) => text(r[c.time]) !== '').length;
    if (done === 0) return '';
    return done === offered(company).length ? '已到场' : '部分到场';
  };

  /** The inspection of `dataId` when it belongs to a company of the user. */
  const ownInspection = (req: FastifyRequest) => {
    const user = ctx.requireUser(req);
    const r = state.get().inspections.find((i) => i.dataId === text(queryOf(req).dataId));
    const company = r ? companyOf(user, r.companyScc) : undefined;
    return r && company ? { user, r, company } : null;
  };

  app.post(airPortApi.queryUserCompany, async (req) =>
    ctx.ok(
      companiesOf(ctx.requireUser(req)).map(({ enterpriseFullName, enterpriseCode }) => ({
        enterpriseFullName,
        enterpriseCode,
      })),
    ),
  );

  // Rows are narrowed by company, tab, queue state, entry number and time, then ordered, and paged
  // last, so the paging applies to the filtered rows.
  app.post(airPortApi.queryList, async (req) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    const companyScc = text(body.companyScc);
    // A company the user does not act for yields an empty page here, whereas the confirmation
    // routes answer with NOT_YOUR_COMPANY.
    const company = companyOf(user, companyScc);
    // Tab 1 selects bookings and tab 3 confirmed inspections. Any other value, including NaN from
    // a missing field, falls through to the waiting inspections.
    const tab = Number(body.queryTab);
    const entryId = text(body.entryId).trim();
    const start = text(body.startTime);
    const end = text(body.endTime);
    // Anything but an array counts as no state filter. The entries are turned into text because
    // the stored state codes are strings.
    const states = Array.isArray(body.laborApplyStateSearchList)
      ? body.laborApplyStateSearchList.map(text)
      : [];
    const rows = company
      ? state
          .get()
          .inspections.filter((r) => r.companyScc === companyScc)
          .filter((r) =>
            tab === 1 ? r.kind === 'queue' : r.kind === 'check' && confirmed(r, company) === (tab === 3),
          )
          .filter((r) => tab !== 1 || states.length === 0 || states.includes(r.laborApplyState))
          .filter((r) => entryId === '' || r.entryId.includes(entryId))
          .filter((r) => (start === '' || r.checkTime >= start) && (end === '' || r.checkTime <= end))
      : [];
    // reverse() works in place, so it is applied to a copy. It has to come before the paging for
    // page one to start with the last row.
    const ordered = Number(body.orderByType) === 2 ? [...rows].reverse() : rows;
    const answer = pageOf(ordered, body.pageNo, body.pageSize, 100);
    // The spread keeps the paging fields while records is replaced by the short list form.
    // Inspections get a computed arrival state, bookings the one stored in their record.
    return ctx.ok({
      ...answer,
      records: answer.records.map((r) => ({
        ...pick(r, ['dataId', 'entryId', 'transportFacility', 'queueNumber', 'laborApplyStateName']),
        arriveCircumstance: r.kind === 'check' ? arrivalOf(r, company) : text(r.arriveCircumstance),
      })),
    });
  });

  app.post(airPortApi.getCheckEntryInfo, async (req) => {
    const own = ownInspection(req);
    if (!own) return ctx.fail(INSPECTION_UNKNOWN);
    return ctx.ok({
      ...pick(own.r, INFO_FIELDS),
      isLabourCompany: own.company.isLabourCompany,
      checkInfo: pick(own.r, CHECK_FIELDS),
    });
  });

  app.post(airPortApi.cancelBooking, async (req) => {
    const own = ownInspection(req);
    // An inspection of kind 'check' is answered like an unknown one, since it is no booking.
    if (!own || own.r.kind !== 'queue') return ctx.fail(INSPECTION_UNKNOWN);
    // Only states '6' and '7' can be cancelled. Cancelling sets '5', so a repeated request ends
    // here.
    if (own.r.laborApplyState !== '6' && own.r.laborApplyState !== '7') return ctx.fail(CANNOT_CANCEL);
    own.r.laborApplyState = '5';
    own.r.laborApplyStateName = QUEUE_STATE_NAMES['5'];
    // A booking without history gets its list created and stored in the same step, so the push
    // below lands in the shared state and not in a temporary array.
    const history = (state.get().history[own.r.dataId] ??= []);
    history.push({ creator: own.user.userName ?? '', opRecord: '取消预约', createTime: now() });
    return ctx.ok(null);
  });

  app.post(airPortApi.queryHistoryList, async (req) => {
    const own = ownInspection(req);
    if (!own) return ctx.fail(INSPECTION_UNKNOWN);
    const q = queryOf(req);
    return ctx.ok(pageOf(state.get().history[own.r.dataId] ?? [], q.pageNo, q.pageSize, 100));
  });

  // Registers one route for each entry of the table. All share the same checks, and name and
  // fields are bound per turn of the loop, so each handler keeps its own pair.
  for (const [name, fields] of Object.entries(AIRPORT_CONFIRMATIONS)) {
    app.post(pathEnding(airPortApi, name), async (req) => {
      const user = ctx.requireUser(req);
      const body = bodyOf(req);
      const companyScc = text(body.companyScc);
      const company = companyOf(user, companyScc);
      if (!company) return ctx.fail(NOT_YOUR_COMPANY);
      // The kind is part of the match so that a queue booking with the same entry number is never
      // confirmed by mistake.
      const r = state
        .get()
        .inspections.find(
          (i) => i.kind === 'check' && i.companyScc === companyScc && i.entryId === text(body.entryId),
        );
      if (!r) return ctx.fail(INSPECTION_UNKNOWN);
      // The kind of company is checked before the recorded time, so a company that may not make
      // this confirmation hears NOT_OFFERED even when it is already recorded.
      if (fields.labour !== company.isLabourCompany) return ctx.fail(NOT_OFFERED);
      if (text(r[fields.time]) !== '') return ctx.fail(ALREADY_CONFIRMED);
      // The position is checked before anything is written, so a refused vehicle arrival leaves
      // the record untouched and can be sent again.
      if (name === 'carArriveCheck') {
        const position = text(body.checkPos).trim();
        if (position === '') return ctx.fail(POSITION_MISSING);
        r.carArrivePos = position;
      }
      // Setting the time is what makes the confirmation count, in the lists as well as in the
      // check above. No await lies between that check and this write, so two requests cannot both
      // pass it.
      r[fields.time] = now();
      r[fields.checker] = text(body.checker);
      return ctx.ok(null);
    });
  }
}
