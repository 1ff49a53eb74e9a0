/*
 * These tests fix what a press on a dispatch button leads to, how the list filter and rows are
 * shaped, and when a vehicle and driver arrangement may be sent. The plain orders in the cases
 * pass through `queueInfoOf` first, so the rules meet the same text codes and empty strings that a
 * server answer gives them. Steps are compared as whole objects, which ties the question text, the
 * call name and the body together. Nothing is sent or rendered: the functions under test return
 * data.
 */
import {
  actionsOf,
  arrangementBody,
  arrangementRule,
  arrangementValid,
  ARRANGE_REFUSED,
  CHECK_BEGIN_REFUSED,
  FIRST_FILTER,
  historyRowOf,
  orderQuery,
  orderRowOf,
  ROLE_ACTIONS,
  WALL_CABINET_REFUSED,
  type DispatchStep,
} from './vehicleDispatch';
import { dispatchHistoryOf, queueInfoOf } from './vehicleDispatchAnswers';

const ID = '1007';
/**
 * Finds the button by its label within the role, as the same label can ask a different question
 * elsewhere: 入区确认 ends in 确认吗？ for role '0' and in 确认？ for role '3'. A label the role lacks
 * throws, so a typing slip in the table shows up as a missing button and not as a wrong step.
 */
const stepOf = (role: string, label: string, order: Record<string, unknown> = {}): DispatchStep => {
  const action = actionsOf(role).find((a) => a.label === label);
  if (!action) throw new Error(`no ${label} for role ${role}`);
  return action.step(queueInfoOf(order), ID);
};
/**
 * Builds the expected question with the route's id already in the body; a row adds just the extra
 * fields, such as `type` or `approve`.
 */
const confirm = (text: string, call: string, body: object = {}) => ({
  kind: 'confirm',
  text,
  call,
  body: { id: ID, ...body },
});
const refuse = (toast: string) => ({ kind: 'refuse', toast });
const open = (route: string, params: object = {}) => ({ kind: 'open', route, params: { id: ID, ...params } });

describe('the role table', () => {
  it('offers each role its buttons in order', () => {
    // Reduces the table to its labels. `toEqual` compares the arrays element by element, so moving
    // a button fails here as surely as removing one.
    const labels = Object.fromEntries(
      Object.entries(ROLE_ACTIONS).map(([role, list]) => [role, list.map((a) => a.label)]),
    );
    expect(labels).toEqual({
      '0': [
        '代驾接单',
        '代驾接车',
        '入区确认',
        '出区确认',
        '申请换车驾',
        '查验开始',
        '查验结束',
        '到达吊柜点',
        '结束业务',
        '业务详情',
      ],
      '1': ['申请换车驾', '撤回', '业务记录查看', '结束业务', '业务详情'],
      '2': ['车辆到货场', '车辆离货场', '业务详情'],
      '3': ['车驾安排', '审批不通过', '入区确认', '出区确认', '业务记录查看', '业务详情'],
    });
    // The empty string is not a key of the table, so a screen without a role gets an empty list it
    // can still map over.
    expect(actionsOf('')).toEqual([]);
  });

  // Each row holds a role, a button label, the order fields that matter and the expected step.
  // Codes appear both as texts and as numbers, for instance formType 60 beside '40', because the
  // reader turns both into text before the rule compares them. An empty order stands for missing
  // codes: it is refused where a status is required and makes no difference to the buttons that
  // ignore the order.
  it.each<[string, string, Record<string, unknown>, object]>([
    ['0', '代驾接单', {}, confirm('确定代驾接单吗？', 'driverReceivingOrder')],
    ['0', '代驾接车', {}, confirm('确定代驾接车吗？', 'driverReceivingCar')],
    ['0', '入区确认', {}, confirm('确定入区确认吗？', 'inOutAreaConfirm', { type: '0' })],
    ['0', '出区确认', {}, confirm('确定出区确认吗？', 'inOutAreaConfirm', { type: '1' })],
    ['0', '申请换车驾', {}, confirm('确定申请换车驾吗？', 'applyChangeCarDriver')],
    ['0', '查验开始', { formType: '40' }, confirm('确定查验开始吗？', 'checkBegin')],
    ['0', '查验开始', { formType: 60 }, confirm('确定查验开始吗？', 'checkBegin')],
    ['0', '查验开始', { formType: '20' }, refuse(CHECK_BEGIN_REFUSED)],
    ['0', '查验开始', {}, refuse(CHECK_BEGIN_REFUSED)],
    ['0', '查验结束', {}, confirm('确定查验结束吗？', 'checkFinish')],
    [
      '0',
      '到达吊柜点',
      { formType: '10', myfsReouseId: '2' },
      confirm('确定到达吊柜点？', 'arriveWallCabinet'),
    ],
    ['0', '到达吊柜点', { formType: 20, myfsReouseId: 2 }, confirm('确定到达吊柜点？', 'arriveWallCabinet')],
    ['0', '到达吊柜点', { formType: '10', myfsReouseId: '1' }, refuse(WALL_CABINET_REFUSED)],
    ['0', '到达吊柜点', { formType: '40', myfsReouseId: '2' }, refuse(WALL_CABINET_REFUSED)],
    ['0', '结束业务', {}, confirm('确定结束业务吗？', 'finishVehicleBusiness')],
    ['0', '业务详情', {}, open('VehicleDispatchDetailInfo')],
    ['1', '申请换车驾', {}, confirm('确定申请换车驾吗？', 'applyChangeCarDriver')],
    ['1', '撤回', {}, confirm('确定要撤回吗？', 'revocation')],
    ['1', '业务记录查看', {}, open('VehicleDispatchRecordList')],
    ['1', '结束业务', {}, confirm('确定结束业务吗？', 'finishVehicleBusiness')],
    ['1', '业务详情', {}, open('VehicleDispatchDetailInfo')],
    ['2', '车辆到货场', {}, confirm('确定车辆到货场？', 'carArriveYard')],
    ['2', '车辆离货场', {}, confirm('确定车辆离货场？', 'carLeaveYard')],
    ['2', '业务详情', {}, open('VehicleDispatchDetailInfo')],
    [
      '3',
      '车驾安排',
      { formType: '20', myfsReouseId: '2' },
      confirm('是否审批通过？', 'carDriverPlan', { approve: '1' }),
    ],
    [
      '3',
      '车驾安排',
      { formType: '90', myfsReouseId: '3' },
      confirm('是否审批通过？', 'carDriverPlan', { approve: '1' }),
    ],
    [
      '3',
      '车驾安排',
      { formType: '20', myfsReouseId: '0' },
      open('VehicleDispatchVehicleChoice', { myfsReouseId: '0' }),
    ],
    [
      '3',
      '车驾安排',
      { formType: '90', myfsReouseId: 1 },
      open('VehicleDispatchVehicleChoice', { myfsReouseId: '1' }),
    ],
    ['3', '车驾安排', { formType: '20' }, open('VehicleDispatchVehicleChoice', { myfsReouseId: '' })],
    ['3', '车驾安排', { formType: '40', myfsReouseId: '2' }, refuse(ARRANGE_REFUSED)],
    ['3', '车驾安排', {}, refuse(ARRANGE_REFUSED)],
    ['3', '审批不通过', {}, confirm('确定审批不通过？', 'carDriverPlan', { approve: '0' })],
    ['3', '入区确认', {}, confirm('确定入区确认？', 'inOutAreaConfirm', { type: '0' })],
    ['3', '出区确认', {}, confirm('确定出区确认？', 'inOutAreaConfirm', { type: '1' })],
    ['3', '业务记录查看', {}, open('VehicleDispatchRecordList')],
    ['3', '业务详情', {}, open('VehicleDispatchDetailInfo')],
  ])('role %s, %s on %j', (role, label, order, expected) => {
    // The comparison covers the whole step, so a body with one field too many fails as well.
    expect(stepOf(role, label, order)).toEqual(expected);
  });
});

describe('the order list', () => {
  it.each([
    [[''], []],
    [['40'], ['40']],
  ])('sends the status filter %j as %j', (queryFormTypeList, sent) => {
    // Page 2 must pass through unchanged while the size stays at 10, and the organisation code
    // must arrive under the name `enterpriseCode`.
    expect(orderQuery({ ...FIRST_FILTER, orgCode: 'O1', queryFormTypeList }, 2)).toEqual({
      pageNo: 2,
      pageSize: 10,
      commitTimeStart: '',
      commitTimeEnd: '',
      enterpriseCode: 'O1',
      queryFormTypeList: sent,
    });
  });

  it('turns a numeric id into text and empty cells into "--"', () => {
    // Just the two vehicle cells get the dashes. The missing status name stays '', because
    // `orderRowOf` copies it without a fallback.
    expect(orderRowOf(queueInfoOf({ id: 1001, seqNo: 'DD1' }))).toEqual({
      key: '1001',
      first: 'DD1',
      second: '',
      three: '--',
      four: '--',
    });
  });

  it('leaves the time cell out of a history record without one', () => {
    // The missing `createTime` comes out of the reader as '', and the row carries that '' on
    // without the dashes an order row would show.
    expect(historyRowOf(dispatchHistoryOf({ opPeople: '甲' }))).toEqual({ first: '', second: '甲', three: '' });
  });
});

describe('the arrangement', () => {
  // The driver is needed for all types, the vehicle for type '0' alone. So '0' with driver 8 and
  // no vehicle fails, while '' with the same values passes. A driver of two spaces counts as
  // missing, yet ' 8 ' counts as given.
  it.each([
    ['1', { platNo: '', driver: ' 8 ' }, true],
    ['1', { platNo: '', driver: '  ' }, false],
    ['0', { platNo: '', driver: 8 }, false],
    ['0', { platNo: 5, driver: 8 }, true],
    ['', { platNo: '', driver: 8 }, true],
    ['3', { platNo: '', driver: '' }, false],
  ])('type %j with %j is valid: %s', (type, values, valid) => {
    expect(arrangementValid(arrangementRule(type), values)).toBe(valid);
  });

  it('shows the vehicle row except for type "1"', () => {
    // Type '2' and the empty type share the fallback rule, so the row is shown for them although
    // the vehicle is optional there.
    expect(['0', '1', '', '2'].map((t) => arrangementRule(t).showVehicle)).toEqual([true, false, true, true]);
  });

  it('sends an unchosen vehicle as a list holding one null, ids as the server gave them', () => {
    // The driver id 803 must stay a number and the empty vehicle must become null inside its list;
    // `toEqual` would reject '803', an empty list or a list holding undefined.
    expect(arrangementBody('9', { platNo: '', driver: 803 })).toEqual({
      approve: '1',
      carIdList: [null],
      driverIdList: [803],
      id: '9',
    });
  });
});
