import type { TableRowItem } from '../../components/table';
import { recordOf, textOf } from '../../utils/answer';
import {
  presentCarArriveCheck,
  presentCarLeaveCheck,
  presentGoodsArriveCheck,
  presentUserArriveCheck,
  type PresentCheckConfirmation,
  type PresentCheckEntryInfo,
  type PresentCheckEntryKey,
  type PresentCheckInfo,
  type PresentCheckRecord,
} from './presentCheckService';
import type { IResponse } from '../../services/envelope';
import { trimText } from '../../utils/blankText';

export const PRESENT_CHECK_PAGE_SIZE = 20;

export const LIST_TABS = [
  { key: 'unchecked', title: '待确认列表' },
  { key: 'checked', title: '已确认列表' },
] as const;

export const TABLE_COLUMNS = ['序号', '报关单号', '运输工具名称', '状态'];

/** The filter of the arrival check list; it lives as long as the screen. */
export interface PresentCheckFilter {
  tab: number;
  companyScc: string;
  entryId: string;
  startTime: string;
  endTime: string;
}

export type PresentCheckRow = TableRowItem & { entryId: string };

/** A list record with the table's row fields. */
export function presentCheckRowOf({ entryId, carNo, allCheckFlag }: PresentCheckRecord): PresentCheckRow {
  return { entryId, first: entryId, second: carNo, three: allCheckFlag };
}

// ---- the detail ----

export type ConfirmKind = 'goods' | 'user' | 'carArrive' | 'carLeave';

export interface ConfirmKindSpec {
  kind: ConfirmKind;
  title: string;
  timeField: keyof PresentCheckInfo;
  checkerField: keyof PresentCheckInfo;
  send: (body: PresentCheckConfirmation) => Promise<IResponse<unknown>>;
}

/** The four confirmations, in the order of their cards. */
export const CONFIRM_KINDS: readonly ConfirmKindSpec[] = [
  {
    kind: 'goods',
    title: '货物到场确认',
    timeField: 'goodsArriveCheckTime',
    checkerField: 'goodsArriveCheckCompany',
    send: presentGoodsArriveCheck,
  },
  {
    kind: 'user',
    title: '人员到场确认',
    timeField: 'userArriveTime',
    checkerField: 'userArriveName',
    send: presentUserArriveCheck,
  },
  {
    kind: 'carArrive',
    title: '车辆入位确认',
    timeField: 'carArriveTime',
    checkerField: 'carArriveCheckUser',
    send: presentCarArriveCheck,
  },
  {
    kind: 'carLeave',
    title: '车辆离位确认',
    timeField: 'carLeaveTime',
    checkerField: 'carLeaveCheckUser',
    send: presentCarLeaveCheck,
  },
];

export const POSITION_REQUIRED = '录入查验位不能为空';

export const ENTRY_ROWS: readonly (readonly [string, keyof PresentCheckEntryInfo])[][] = [
  [
    ['报关单号', 'entryId'],
    ['车牌号', 'carNo'],
    ['查验关区', 'customs'],
    ['检查类型', 'checkType'],
    ['查验方式', 'checkMode'],
    ['查验环节类型', 'linkName'],
    ['申请查验劳务类型', 'labourType'],
  ],
  [
    ['境内收发货人', 'tradeName'],
    ['境内收发货人联系电话', 'tradeTel'],
    ['申报单位', 'agentName'],
    ['申报单位联系电话', 'agentTel'],
    ['第三方代理', 'proxyName'],
    ['第三方代理联系电话', 'proxyTel'],
  ],
];

/** A confirmation's state as its card shows it: missing fields count as ''. */
export function confirmationOf(checkInfo: PresentCheckInfo, spec: ConfirmKindSpec): { time: string; name: string } {
  return { time: checkInfo[spec.timeField], name: checkInfo[spec.checkerField] };
}

/** The body of a confirmation: the route's declaration, the confirmer and, for the vehicle's arrival, the position. */
export function confirmationBody(
  kind: string,
  key: PresentCheckEntryKey,
  checker: string,
  position: string,
): PresentCheckConfirmation {
  const body: PresentCheckConfirmation = { companyScc: key.companyScc, entryId: key.entryId, checker };
  if (kind === 'carArrive') body.checkPos = trimText(position);
  return body;
}

/** The confirmer: the stored user's `userName`, '' without a stored record. */
export function checkerOf(storedUser: unknown): string {
  return textOf(recordOf(storedUser).userName);
}
