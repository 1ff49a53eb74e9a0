/*
 * Holds the rules of the dispatch screens as plain data and functions, without sending a request
 * or opening a screen. A role code selects a list of actions, and an action's `step` turns the
 * order and the route's id into a refusal, a question with its request, or a route to open;
 * carrying that out is left to the caller. For some orders the arrangement leads to a choice
 * screen, whose input is judged by `arrangementRule` and `arrangementValid` and then shaped by
 * `arrangementBody`. The remaining functions turn a filter into a query and records into table
 * rows or options. Codes are compared as texts, so orders have to come through a reader that makes
 * them texts.
 */
import type { TableRowItem } from '../../../components/table';
import type { SelectOption } from '../../../components/selectOption';
import { textOf } from '../../../utils/answer';
import type { PresentCheckCompany } from '../presentCheckService';
import type { DispatchCall, DispatchHistoryRecord, QueueInfo } from './vehicleDispatchService';
import { isBlankText } from '../../../utils/blankText';

export const DISPATCH_PAGE_SIZE = 10;
export const WHOLE_PAGE = { pageNo: 1, pageSize: 999 } as const;
/**
 * Five headings stand over four cells: `orderRowOf` fills `first` to `four` for the headings after
 * 序号, and gives no value for 序号 itself. A new column needs a change in both places, in the same
 * order.
 */
export const ORDER_COLUMNS = ['序号', '单据编号', '状态', '原车辆', '拖车车辆'];
/**
 * As with the orders, 序号 has no cell of its own; `historyRowOf` fills the three that follow.
 */
export const HISTORY_COLUMNS = ['序号', '操作名称', '操作人', '操作时间'];
export const STATUS_DICTIONARY = 'queue_form_type';
export const DONE = '操作成功';

/** The list's filter; `queryFormTypeList` [''] means every status. */
export interface DispatchFilter {
  orgCode: string;
  queryFormTypeList: string[];
  startTime: string;
  endTime: string;
}

/**
 * The starting filter sets no limit: `orderQuery` turns its [''] into an empty status list. The
 * object is shared by all importers, so build a changed filter by spreading it, not by writing to
 * it.
 */
export const FIRST_FILTER: DispatchFilter = {
  orgCode: '',
  queryFormTypeList: [''],
  startTime: '',
  endTime: '',
};

/**
 * Renames the filter's fields to those of the request. The first status alone decides whether the
 * list counts as "every status": [''] becomes [], ['40'] stays ['40'], and ['', '40'] would also
 * become []. A real selection is copied, so changing the query leaves the filter's array
 * untouched.
 */
export function orderQuery(filter: DispatchFilter, pageNo: number) {
  return {
    pageNo,
    pageSize: DISPATCH_PAGE_SIZE,
    commitTimeStart: filter.startTime,
    commitTimeEnd: filter.endTime,
    enterpriseCode: filter.orgCode,
    queryFormTypeList: filter.queryFormTypeList[0] === '' ? [] : [...filter.queryFormTypeList],
  };
}

export type OrderRow = TableRowItem & { key: string };

/** An order of the page answer as a table row. */
export function orderRowOf({ id, seqNo, formTypeName, carOldNo, carNewNo }: QueueInfo): OrderRow {
  // The `||` replaces '' as well as undefined, which matters because the reader gives '' for a
  // missing vehicle number; `??` would leave the cell blank.
  return {
    key: id,
    first: seqNo,
    second: formTypeName,
    three: carOldNo || '--',
    four: carNewNo || '--',
  };
}

/** A company record as a dispatch option: the dispatch queries take the `orgCode`. */
export const orgCodeOption = (company: PresentCheckCompany): SelectOption => ({
  label: company.companyName,
  value: company.orgCode,
});

export function historyRowOf({ opName, opPeople, createTime }: DispatchHistoryRecord): TableRowItem {
  return { first: opName, second: opPeople, three: createTime };
}

/** Vehicles or drivers as options; each id as it came, for the arrangement sends it back. */
export function optionsOf<K extends string>(
  records: readonly ({ id: string | number } & Record<K, string>)[],
  label: K,
): SelectOption[] {
  // The record's own id is kept, number or text. Turning it into text here would change what
  // `arrangementBody` later sends, for example '803' in place of 803.
  return records.map((r) => ({ label: r[label], value: r.id }));
}

// ---- handling by role ----

export const ROLES: SelectOption[] = [
  { label: '司机', value: '0' },
  { label: '企业', value: '1' },
  { label: '货场', value: '2' },
  { label: '监管场所', value: '3' },
];

export type RoleCode = '0' | '1' | '2' | '3';

/** What a press leads to: a refusal, a question before one request, or another screen. */
export type DispatchStep =
  | { kind: 'refuse'; toast: string }
  | { kind: 'confirm'; text: string; call: DispatchCall; body: Record<string, unknown> }
  | { kind: 'open'; route: 'VehicleDispatchDetailInfo' | 'VehicleDispatchRecordList'; params: { id: string } }
  | { kind: 'open'; route: 'VehicleDispatchVehicleChoice'; params: { id: string; myfsReouseId: string } };

export interface DispatchAction {
  key: string;
  label: string;
  /**
   * Returns a description and has no effect of its own, so it can be called before the user has
   * agreed to anything. The id is passed beside the order because the request uses the route's id,
   * not `order.id`.
   */
  step: (order: QueueInfo, id: string) => DispatchStep;
}

/**
 * Makes a step that asks regardless of the order's state. Extra fields are spread after `id`, so
 * ask(…, { type: '0' }) with id '1007' gives the body { id: '1007', type: '0' }; an `id` among the
 * extras would replace the route's.
 */
const ask =
  (text: string, call: DispatchCall, extra: Record<string, unknown> = {}) =>
  (_order: QueueInfo, id: string): DispatchStep => ({
    kind: 'confirm',
    text,
    call,
    body: { id, ...extra },
  });

/**
 * Accepts just the two routes that need nothing but an id. The vehicle choice also needs
 * `myfsReouseId`, so its step is built by hand in the arrangement action.
 */
const open =
  (route: 'VehicleDispatchDetailInfo' | 'VehicleDispatchRecordList') =>
  (_order: QueueInfo, id: string): DispatchStep => ({ kind: 'open', route, params: { id } });

export const CHECK_BEGIN_REFUSED = '只有单据状态为【已安排车驾】或【代驾已接车】可进行查验开始操作';
export const WALL_CABINET_REFUSED =
  '只有单据状态为【已提交】或【车辆到场排队中】，并且通关类型为【吊车】才可进行到达吊柜点操作';
export const ARRANGE_REFUSED = '单据状态【车辆到场排队中】才能安排车驾';

/**
 * One object serves all four roles, so a change to its label or route shows on each of them.
 */
const detail: DispatchAction = { key: 'detail', label: '业务详情', step: open('VehicleDispatchDetailInfo') };
const records: DispatchAction = {
  key: 'records',
  label: '业务记录查看',
  step: open('VehicleDispatchRecordList'),
};
const changeCarDriver: DispatchAction = {
  key: 'applyChangeCarDriver',
  label: '申请换车驾',
  step: ask('确定申请换车驾吗？', 'applyChangeCarDriver'),
};
const finish: DispatchAction = {
  key: 'finish',
  label: '结束业务',
  step: ask('确定结束业务吗？', 'finishVehicleBusiness'),
};

/** Each role's buttons, in their order on the screen. */
export const ROLE_ACTIONS: Record<RoleCode, readonly DispatchAction[]> = {
  '0': [
    { key: 'driverReceivingOrder', label: '代驾接单', step: ask('确定代驾接单吗？', 'driverReceivingOrder') },
    { key: 'driverReceivingCar', label: '代驾接车', step: ask('确定代驾接车吗？', 'driverReceivingCar') },
    { key: 'areaIn', label: '入区确认', step: ask('确定入区确认吗？', 'inOutAreaConfirm', { type: '0' }) },
    { key: 'areaOut', label: '出区确认', step: ask('确定出区确认吗？', 'inOutAreaConfirm', { type: '1' }) },
    changeCarDriver,
    {
      key: 'checkBegin',
      label: '查验开始',
      // The status is tested before the question is built: '40' and '60' lead to the question, and
      // any other code, including the '' of a missing one, leads to the toast without a request.
      step: (order, id) =>
        ['40', '60'].includes(order.formType)
          ? ask('确定查验开始吗？', 'checkBegin')(order, id)
          : { kind: 'refuse', toast: CHECK_BEGIN_REFUSED },
    },
    { key: 'checkFinish', label: '查验结束', step: ask('确定查验结束吗？', 'checkFinish') },
    {
      key: 'arriveWallCabinet',
      label: '到达吊柜点',
      // Both conditions must hold. Status '10' with `myfsReouseId` '2' asks, while '10' with '1'
      // and '40' with '2' are both refused with the same toast.
      step: (order, id) =>
        ['10', '20'].includes(order.formType) && order.myfsReouseId === '2'
          ? ask('确定到达吊柜点？', 'arriveWallCabinet')(order, id)
          : { kind: 'refuse', toast: WALL_CABINET_REFUSED },
    },
    finish,
    detail,
  ],
  '1': [
    changeCarDriver,
    { key: 'revocation', label: '撤回', step: ask('确定要撤回吗？', 'revocation') },
    records,
    finish,
    detail,
  ],
  '2': [
    { key: 'carArriveYard', label: '车辆到货场', step: ask('确定车辆到货场？', 'carArriveYard') },
    { key: 'carLeaveYard', label: '车辆离货场', step: ask('确定车辆离货场？', 'carLeaveYard') },
    detail,
  ],
  '3': [
    {
      key: 'carDriverPlan',
      label: '车驾安排',
      // Three outcomes, tested in order: a status other than '20' or '90' is refused, then
      // `myfsReouseId` '2' or '3' approves straight away with a body without vehicles or drivers,
      // and the rest open the choice screen. So '20' with '2' asks, '90' with '1' opens the
      // screen, and '40' with '2' is refused.
      step: (order, id) => {
        if (!['20', '90'].includes(order.formType))
          return { kind: 'refuse', toast: ARRANGE_REFUSED };
        const clearance = order.myfsReouseId;
        if (clearance === '2' || clearance === '3')
          return ask('是否审批通过？', 'carDriverPlan', { approve: '1' })(order, id);
        // An empty `myfsReouseId` also arrives here and is passed on as ''. `arrangementRule` then
        // shows the vehicle row without requiring it.
        return {
          kind: 'open',
          route: 'VehicleDispatchVehicleChoice',
          params: { id, myfsReouseId: clearance },
        };
      },
    },
    { key: 'reject', label: '审批不通过', step: ask('确定审批不通过？', 'carDriverPlan', { approve: '0' }) },
    { key: 'areaIn', label: '入区确认', step: ask('确定入区确认？', 'inOutAreaConfirm', { type: '0' }) },
    { key: 'areaOut', label: '出区确认', step: ask('确定出区确认？', 'inOutAreaConfirm', { type: '1' }) },
    records,
    detail,
  ],
};

/**
 * Takes any value and turns it into text before the lookup, so the number 3 finds the same buttons
 * as '3'. An unlisted code gives an empty list, not undefined.
 */
export function actionsOf(role: unknown): readonly DispatchAction[] {
  const r = textOf(role);
  return r in ROLE_ACTIONS ? ROLE_ACTIONS[r as RoleCode] : [];
}

// ---- vehicle and driver arrangement ----

export interface ArrangementRule {
  showVehicle: boolean;
  vehicleRequired: boolean;
}

/**
 * '1' hides the vehicle, '0' demands it, and any other value, '' included, shows it as optional.
 * No branch requires a hidden vehicle, which would leave the user with a form that can't be
 * completed.
 */
export function arrangementRule(myfsReouseId: string): ArrangementRule {
  if (myfsReouseId === '1') return { showVehicle: false, vehicleRequired: false };
  if (myfsReouseId === '0') return { showVehicle: true, vehicleRequired: true };
  return { showVehicle: true, vehicleRequired: false };
}

/**
 * Goes through text first, so a numeric id such as 8 can be tested for blankness like a typed one.
 */
const present = (value: unknown) => !isBlankText(textOf(value));

export function arrangementValid(
  rule: ArrangementRule,
  values: { platNo: unknown; driver: unknown },
): boolean {
  // The driver is needed under every rule, the vehicle just when required. For type '0', driver 8
  // with vehicle '' fails and with vehicle 5 passes; for type '1' the empty vehicle is ignored.
  return present(values.driver) && (!rule.vehicleRequired || present(values.platNo));
}

/** An unchosen vehicle (or driver) goes as a list holding one null. */
const chosen = (value: unknown) => (value === '' || value === undefined ? null : value);

/**
 * Does no checking, so call `arrangementValid` first: without a driver it would build [null] for
 * the drivers too. Both lists hold exactly one element, and a chosen id keeps its type. Vehicle ''
 * and driver 803 give `carIdList` [null] and `driverIdList` [803].
 */
export function arrangementBody(id: string, values: { platNo: unknown; driver: unknown }) {
  return {
    approve: '1' as const,
    carIdList: [chosen(values.platNo)],
    driverIdList: [chosen(values.driver)],
    id,
  };
}
