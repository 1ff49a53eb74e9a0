import type { TableRowItem } from '../../../components/table';
import type { IResponse } from '../../../services/envelope';
import type { ConfirmKind } from '../presentCheck';
import type { PresentCheckConfirmation } from '../presentCheckService';
import {
  presentCarArriveCheck,
  presentCarLeaveCheck,
  presentGoodsArriveCheck,
  presentLabourArriveCheck,
  presentUserArriveCheck,
  type AirPortCheckHistoryRecord,
  type AirPortCheckInfo,
  type AirPortEntryInfo,
  type AirPortCheckListQuery,
  type AirPortCheckRecord,
} from './airPortCheckService';

export { airPortEntryOf } from './airPortCheckAnswers';
export type { AirPortEntry } from './airPortCheckService';

export const AIRPORT_PAGE_SIZE = 20;
export const HISTORY_PAGE_SIZE = 20;

/** The tabs in order; the server's `queryTab` is the position plus 1. */
export const AIRPORT_TABS = [
  { key: 'queue', title: '排队列表' },
  { key: 'waiting', title: '待确认列表' },
  { key: 'confirmed', title: '已确认列表' },
] as const;

export const QUEUE_TAB = 0;

export const QUEUE_COLUMNS = ['序号', '报关单号', '运输工具名称', '排队号', '状态'];
export const CHECK_COLUMNS = ['序号', '报关单号', '运输工具名称', '状态'];

export const columnsOf = (tab: number) => (tab === QUEUE_TAB ? QUEUE_COLUMNS : CHECK_COLUMNS);

/** The queue states the filter sheet offers, in the order of its chips. */
export const QUEUE_STATES = [
  { code: '6', text: '排队中' },
  { code: '7', text: '已到号' },
  { code: '10', text: '海关已退回' },
  { code: '5', text: '已取消' },
] as const;

/** The list's filter; it lives as long as the screen. `states` undefined: dropped from the query. */
export interface AirPortCheckFilter {
  tab: number;
  companyScc: string;
  entryId: string;
  startTime: string;
  endTime: string;
  states: string[] | undefined;
  orderByType: number;
}

export const FIRST_FILTER: AirPortCheckFilter = {
  tab: QUEUE_TAB,
  companyScc: '',
  entryId: '',
  startTime: '',
  endTime: '',
  states: [],
  orderByType: 1,
};

/** The page query of the current tab: the state filter reaches the server only on the queue tab. */
export function listQueryOf(filter: AirPortCheckFilter, pageNo: number): AirPortCheckListQuery {
  const { tab, companyScc, entryId, startTime, endTime, states, orderByType } = filter;
  const query: AirPortCheckListQuery = {
    pageNo,
    pageSize: AIRPORT_PAGE_SIZE,
    entryId,
    startTime,
    endTime,
    companyScc,
    orderByType,
    queryTab: tab + 1,
  };
  if (tab !== QUEUE_TAB) query.laborApplyStateSearchList = [];
  else if (states !== undefined) query.laborApplyStateSearchList = states;
  return query;
}

/** The states a confirmed sheet range sets: one code, or none at all. */
export const statesOfRange = (state: string): string[] | undefined => (state === '' ? undefined : [state]);

export type AirPortCheckRowItem = TableRowItem & { dataId: string; entryId: string };

/**
 * A list record with the row fields of its tab. The waiting and confirmed tabs show the
 * arrival state: the queue state is the queue tab's concern.
 */
export function airPortRowOf(f: AirPortCheckRecord, tab: number): AirPortCheckRowItem {
  const base = { dataId: f.dataId, entryId: f.entryId, first: f.entryId, second: f.transportFacility };
  return tab === QUEUE_TAB
    ? { ...base, three: f.queueNumber, four: f.laborApplyStateName }
    : { ...base, three: f.arriveCircumstance };
}

export interface HistoryRow extends TableRowItem {
  key: string;
}

export function historyRowOf({ creator, opRecord, createTime }: AirPortCheckHistoryRecord, index: number): HistoryRow {
  return { key: `${createTime}-${index}`, first: creator, second: opRecord, three: createTime };
}

// ---- the detail ----

export type AirConfirmKind = ConfirmKind | 'labour';

export interface AirConfirmSpec {
  kind: AirConfirmKind;
  title: string;
  timeField: keyof AirPortCheckInfo;
  checkerField: keyof AirPortCheckInfo;
  send: (body: PresentCheckConfirmation) => Promise<IResponse<unknown>>;
  /** Offered when the entry's `isLabourCompany` is this. */
  forLabour: boolean;
}

/** The five confirmations, in the order of their cards. */
export const AIR_CONFIRM_KINDS: readonly AirConfirmSpec[] = [
  {
    kind: 'goods',
    title: '货物到场确认',
    timeField: 'goodsArriveCheckTime',
    checkerField: 'goodsArriveCheckCompany',
    send: presentGoodsArriveCheck,
    forLabour: false,
  },
  {
    kind: 'user',
    title: '人员到场确认',
    timeField: 'userArriveTime',
    checkerField: 'userArriveName',
    send: presentUserArriveCheck,
    forLabour: false,
  },
  {
    kind: 'carArrive',
    title: '车辆入位确认',
    timeField: 'carArriveTime',
    checkerField: 'carArriveCheckUser',
    send: presentCarArriveCheck,
    forLabour: false,
  },
  {
    kind: 'labour',
    title: '劳务到场确认',
    timeField: 'appLabourCheckTime',
    checkerField: 'labourCheckUser',
    send: presentLabourArriveCheck,
    forLabour: true,
  },
  {
    kind: 'carLeave',
    title: '车辆离位确认',
    timeField: 'carLeaveTime',
    checkerField: 'carLeaveCheckUser',
    send: presentCarLeaveCheck,
    forLabour: false,
  },
];

export const AIR_ENTRY_ROWS: readonly (readonly [string, keyof AirPortEntryInfo])[][] = [
  [
    ['报关单号', 'entryId'],
    ['查验关区', 'customsName'],
    ['检查类型', 'checkTypeName'],
    ['查验方式', 'checkModeName'],
    ['查验环节类型', 'linkTypeName'],
    ['申请查验劳务类型', 'checkLaborTypeName'],
  ],
  [
    ['境内收发货人', 'domesticConsigneeOrConsignor'],
    ['境内收发货人联系电话', 'domesticConsigneeOrConsignorTelephone'],
    ['申报单位', 'declareUnit'],
    ['申报单位联系电话', 'declareUnitTelephone'],
    ['第三方代理', 'proxyFlagName'],
  ],
];

export const QUEUE_ENTRY_ROWS: readonly (readonly [string, keyof AirPortEntryInfo])[] = [
  ['排队号', 'queueNumber'],
  ['排队状态', 'laborApplyStateName'],
];
