// Port cooperation, road vehicle dispatch (/vopp/portLogistics/) and the enterprise
// trade and goods statistics (/vopp/analyse/). Orders belong to a company by its
// `orgCode` (`enterpriseCode`); a user sees and works the orders of the companies the
// road arrival check gives them. Every action moves the order to its next status and
// writes a history line. Records come from fixtures/vehicleDispatch.json.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { pageOf } from '../paging';
import { bodyOf, text } from '../request';
import type { StandinContext, StandinUser } from '../server';
import type { CompanyFixture } from './portCooperative';
import { PortCooperativeApi, PortCooperativeVehicleDispatchApi } from '../../services/logisticsApiPaths';
import { pathEnding } from '../tablePaths';

/**
 * Values are unknown, so the handlers pass them through `text` before comparing them.
 */
type Row = Record<string, unknown>;

/**
 * Only the fields the handlers read or write by name are declared. Others, such as carOldNo, come
 * through Row as unknown and are passed on as they are. The actions change these objects in place.
 */
export interface OrderFixture extends Row {
  id: number;
  seqNo: string;
  enterpriseCode: string;
  commitTime: string;
  /**
   * Status code, such as '40'. It changes together with formTypeName; setting one alone would make
   * the lists show a label that doesn't fit the code.
   */
  formType: string;
  formTypeName?: string;
  /**
   * Read by arriveWallCabinet alone, which requires '2'.
   */
  myfsReouseId?: string;
}

interface VehicleDispatchFixture {
  orders: OrderFixture[];
  /**
   * Maps a status code (`value`) to its label. It is served as the dictionary and also supplies
   * formTypeName after an action, so a new target status needs an entry here or its name becomes
   * empty.
   */
  dict: { label: string; value: string }[];
  cars: Row[];
  drivers: Row[];
  /** order id → its operation history. */
  history: Record<string, Row[]>;
  /**
   * One set of rows feeds both statistics routes. companyScc and declareTime serve as filters and
   * are removed from the answer.
   */
  statistics: Row[];
}

/**
 * Also the answer for an order id that doesn't exist, so a caller can't tell an unknown order from
 * another company's.
 */
export const NOT_YOUR_ORDER = '无权操作该单据';
export const STATUS_REFUSED = '当前单据状态不允许该操作';
/**
 * Also returned when the chosen id matches no driver in the fixture.
 */
export const DRIVER_MISSING = '请选择驾驶员';

/** Each action: the status it needs (none: any), the status it leads to, its history name. */
interface Step {
  /**
   * A predicate and not a list of codes, because arriveWallCabinet looks at a second field besides
   * the status.
   */
  from?: (o: OrderFixture) => boolean;
  to: string;
  opName: string;
}

/**
 * Returns a check that can be used as `from` directly or combined with another condition.
 * inStatus('40', '60') accepts an order in 60 and refuses one in 10.
 */
const inStatus =
  (...codes: string[]) =>
  (o: OrderFixture) =>
    codes.includes(text(o.formType));

/**
 * The keys are used to find the route paths, so they have to match the endpoint names. Each entry
 * is a function of the body because for some actions the caller's choice decides the target
 * status.
 */
const ACTIONS: Record<string, (body: Row) => Step> = {
  driverReceivingOrder: () => ({ to: '50', opName: '代驾接单' }),
  driverReceivingCar: () => ({ to: '60', opName: '代驾接车' }),
  // Type '1' leads to 85; any other value, a missing one included, counts as entering and leads to
  // 75.
  inOutAreaConfirm: (b) =>
    text(b.type) === '1' ? { to: '85', opName: '出区确认' } : { to: '75', opName: '入区确认' },
  applyChangeCarDriver: () => ({ to: '90', opName: '申请换车驾' }),
  checkBegin: () => ({ from: inStatus('40', '60'), to: '70', opName: '查验开始' }),
  checkFinish: () => ({ to: '80', opName: '查验结束' }),
  // Both conditions must hold: an order in status 10 whose myfsReouseId is '0' is refused although
  // its status fits.
  arriveWallCabinet: () => ({
    from: (o) => inStatus('10', '20')(o) && text(o.myfsReouseId) === '2',
    to: '30',
    opName: '到达吊柜点',
  }),
  finish: () => ({ to: '100', opName: '结束业务' }),
  revocation: () => ({ to: '0', opName: '撤回' }),
  carArriveYard: () => ({ to: '20', opName: '车辆到货场' }),
  carLeaveYard: () => ({ to: '95', opName: '车辆离货场' }),
  // Approval is possible from 20, set by carArriveYard, and from 90, set by applyChangeCarDriver,
  // so an order can be planned again after a change request. Any `approve` other than '1' is a
  // rejection and leads to 15.
  carDriverPlan: (b) =>
    text(b.approve) === '1'
      ? { from: inStatus('20', '90'), to: '40', opName: '车驾安排' }
      : { to: '15', opName: '审批不通过' },
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The dispatch pages call their rows `datas` where pageOf says `records`; the other page fields
 * pass through unchanged.
 */
const datasOf = (rows: Row[], pageNo: unknown, pageSize: unknown) => {
  const { records, ...rest } = pageOf(rows, pageNo, pageSize, 999);
  return { ...rest, datas: records };
};

/**
 * Plain string comparison, which follows time order only while both sides use the same zero-padded
 * layout, year first. Both bounds are inclusive and an empty one is open: with start '2024-03-02
 * 00:00:00' and no end, '2024-03-02 08:00:00' passes and '2024-03-01 23:59:59' doesn't.
 */
const inRange = (value: string, start: string, end: string) =>
  (start === '' || value >= start) && (end === '' || value <= end);

export default async function vehicleDispatch(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  // The fixture data and the log of action calls share one store, so the actions, the lists and
  // the control routes see the same orders and history.
  const state = ctx.store('vehicleDispatch', () => ({
    ...ctx.fixtures<VehicleDispatchFixture>('vehicleDispatch'),
    actions: [] as { path: string; body: Row }[],
  }));
  // The companies are the road arrival check's; they never change.
  const companies = ctx.fixtures<{ companies: Record<string, CompanyFixture[]> }>(
    'portCooperative',
  ).companies;
  // A user without an entry acts for no company and gets empty lists and refusals, not an error.
  const companiesOf = (user: StandinUser) => companies[user.userId] ?? [];
  const orgCodesOf = (user: StandinUser) => companiesOf(user).map((c) => c.orgCode);
  const nameOf = (code: string) => state.get().dict.find((d) => d.value === code)?.label ?? '';

  /** The order of the call's `id` when the user acts for its company; null otherwise. */
  const ownOrder = (req: FastifyRequest, user: StandinUser) => {
    // Fixture ids are numbers while callers may send text, so both sides are compared as strings.
    const id = text(bodyOf(req).id);
    const order = state.get().orders.find((o) => String(o.id) === id);
    return order && orgCodesOf(user).includes(order.enterpriseCode) ? order : null;
  };

  app.post(PortCooperativeVehicleDispatchApi.getDictionaryListByType, async (req) => {
    ctx.requireUser(req);
    // Any other dictionary type is answered with an empty list and not with a failure.
    const dict = text(bodyOf(req).type) === 'queue_form_type' ? state.get().dict : [];
    return ctx.ok({ dict });
  });

  app.post(PortCooperativeVehicleDispatchApi.queryQueueInfoPageDriver, async (req) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    const code = text(body.enterpriseCode);
    // Without a company the user gets the orders of every company they act for.
    const codes = code === '' ? orgCodesOf(user) : orgCodesOf(user).filter((c) => c === code);
    // A missing or malformed list counts as empty, and an empty list means no status filter.
    const statuses = Array.isArray(body.queryFormTypeList) ? body.queryFormTypeList.map(text) : [];
    const start = text(body.commitTimeStart);
    const end = text(body.commitTimeEnd);
    const rows = state
      .get()
      .orders.filter((o) => codes.includes(o.enterpriseCode))
      .filter((o) => statuses.length === 0 || statuses.includes(text(o.formType)))
      .filter((o) => inRange(o.commitTime, start, end));
    // Paging comes after the three filters, so a page is cut from the matching orders only. The
    // rows are reduced to the list's fields afterwards.
    const page = datasOf(rows, body.pageNo, body.pageSize);
    return ctx.ok({
      ...page,
      datas: page.datas.map((o) => ({
        id: o.id,
        seqNo: o.seqNo,
        formType: o.formType,
        formTypeName: o.formTypeName,
        carOldNo: o.carOldNo,
        carNewNo: o.carNewNo,
      })),
    });
  });

  app.post(PortCooperativeVehicleDispatchApi.queryQueueInfoById, async (req) => {
    const order = ownOrder(req, ctx.requireUser(req));
    if (!order) return ctx.fail(NOT_YOUR_ORDER);
    // The company code and submission time are taken out by name; any other field of the order is
    // sent, including the vehicle and driver lists that carDriverPlan writes.
    const { enterpriseCode: _code, commitTime: _time, ...shown } = order;
    return ctx.ok(shown);
  });

  for (const [name, stepOf] of Object.entries(ACTIONS)) {
    app.post(pathEnding(PortCooperativeVehicleDispatchApi, name), async (req) => {
      const user = ctx.requireUser(req);
      const body = bodyOf(req);
      // Logged before the ownership and status checks, so refused calls appear in the log too.
      state.get().actions.push({ path: name, body });
      const order = ownOrder(req, user);
      // Ownership is checked before the status, so a user of another company gets no hint of the
      // order's state.
      if (!order) return ctx.fail(NOT_YOUR_ORDER);
      const step = stepOf(body);
      if (step.from && !step.from(order)) return ctx.fail(STATUS_REFUSED);
      // This has to stay ahead of the status change: a missing driver ends the call here with the
      // order and its history untouched.
      if (name === 'carDriverPlan' && text(body.approve) === '1' && Array.isArray(body.driverIdList)) {
        // Only the first entry of a list counts: [502] gives '502', which is compared with the car
        // ids as text.
        const first = (list: unknown) => (Array.isArray(list) ? text(list[0]) : '');
        const driver = state.get().drivers.find((d) => String(d.id) === first(body.driverIdList));
        if (!driver) return ctx.fail(DRIVER_MISSING);
        const car = state.get().cars.find((c) => String(c.id) === first(body.carIdList));
        // Just the fields the order shows are copied, not the whole driver record.
        order.driverInfoVOList = [{ driver: driver.driver, driverContact: driver.driverContact }];
        if (car)
          order.carInfoVOList = [
            { domesticPlateNo: car.domesticPlateNo, ownerDomesticTel: car.ownerDomesticTel },
          ];
      }
      order.formType = step.to;
      order.formTypeName = nameOf(step.to);
      const history = state.get().history;
      const key = String(order.id);
      // The new line goes at the end, so the history runs from oldest to newest. An order without
      // history has no entry yet, hence the fallback to an empty list.
      history[key] = [
        ...(history[key] ?? []),
        { opName: step.opName, opPeople: user.userName ?? '', createTime: now() },
      ];
      return ctx.ok(null);
    });
  }

  app.post(PortCooperativeVehicleDispatchApi.opHisPage, async (req) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    // ownOrder can't serve here because it reads `id`, and this call sends `queueInfoId`. An order
    // that is unknown or not the user's gives an empty page instead of a refusal.
    const order = state.get().orders.find((o) => String(o.id) === text(body.queueInfoId));
    const rows =
      order && orgCodesOf(user).includes(order.enterpriseCode)
        ? (state.get().history[String(order.id)] ?? [])
        : [];
    return ctx.ok(datasOf(rows, body.pageNo, body.pageSize));
  });

  app.post(PortCooperativeVehicleDispatchApi.queryCarPage, async (req) => {
    // Vehicles and drivers need a signed-in user but aren't narrowed to a company.
    ctx.requireUser(req);
    return ctx.ok(datasOf(state.get().cars, bodyOf(req).pageNo, bodyOf(req).pageSize));
  });

  app.post(PortCooperativeVehicleDispatchApi.queryDriverPage, async (req) => {
    ctx.requireUser(req);
    return ctx.ok(datasOf(state.get().drivers, bodyOf(req).pageNo, bodyOf(req).pageSize));
  });

  // Builds the handler for both statistics routes; `goods` decides whether ieFlag stays in the
  // rows.
  const statistics = (goods: boolean) => async (req: FastifyRequest) => {
    const user = ctx.requireUser(req);
    const body = bodyOf(req);
    const scc = text(body.companyScc);
    // Statistics are keyed by companyScc, not by the orgCode the orders use. A code that isn't one
    // of the user's companies leads to an empty page.
    const own = companiesOf(user).some((c) => c.companyScc === scc);
    const start = text(body.startTime);
    const end = text(body.endTime);
    const rows = own
      ? state
          .get()
          .statistics.filter((r) => r.companyScc === scc && inRange(text(r.declareTime), start, end))
          .map(({ companyScc: _scc, declareTime: _time, ieFlag, ...rest }) =>
            goods ? { ...rest, ieFlag } : rest,
          )
      : [];
    // These pages keep pageOf's `records`, unlike the dispatch pages with their `datas`.
    return ctx.ok(pageOf(rows, body.pageNo, body.pageSize, 100));
  };
  app.post(PortCooperativeApi.portCooperativeAnalyseCompanyInfo, statistics(false));
  app.post(PortCooperativeApi.portCooperativeAnalyseGoodsInfo, statistics(true));

  // Tests only: the action calls with their bodies (order ids and choices, nothing personal).
  app.get('/__control/vehicleDispatch/actions', async () => state.get().actions);
  // A long history for one order, for the benchmark.
  app.post('/__control/vehicleDispatch/history', async (req) => {
    const body = bodyOf(req);
    // Clamped to 0 to 5000: 'abc' and -5 give 0, 9000 gives 5000.
    const count = Math.max(0, Math.min(5000, Number(body.count) || 0));
    // Replaces any earlier history of the order. One line per minute: index 61 is 操作62 at
    // 01:01:00. The hour wraps at 24, so index 1440 is back at 00:00:00 on the same day.
    state.get().history[text(body.id)] = Array.from({ length: count }, (_, i) => ({
      opName: `操作${i + 1}`,
      opPeople: '测试操作人',
      createTime: `2024-03-10 ${pad(Math.floor(i / 60) % 24)}:${pad(i % 60)}:00`,
    }));
    return { ok: true, count };
  });
}
