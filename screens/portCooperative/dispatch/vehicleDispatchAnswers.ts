// Readers of the dispatch and statistics answers, beside their service. The orders are shown and
// judged by their codes only: the actions send the route's id, never an order record.
import type { SelectOption } from '../../../components/selectOption';
import {
  listWith,
  pageWith,
  recordOf,
  textOf,
  textsOf,
  withTexts,
  type AnswerPage,
  type AnswerRecord,
} from '../../../utils/answer';
import type {
  DispatchCar,
  DispatchCargo,
  DispatchDictionary,
  DispatchDriver,
  DispatchHistoryRecord,
  DispatchPage,
  QueueInfo,
  StatisticsRecord,
} from './vehicleDispatchService';

const STATISTICS_FIELDS = ['customs', 'ieFlag', 'tradeMode', 'tradeNum'] as const;
const ORDER_FIELDS = [
  'id',
  'seqNo',
  'formType',
  'formTypeName',
  'myfsReouseId',
  'myfsReouseIdName',
  'bussinessTypeName',
  'declCopName',
  'customsCodeName',
  'areaName',
  'areaAthName',
  'iEFlagName',
  'carOldNo',
  'carNewNo',
  'driverName',
  'driverNo',
  'manifestId',
  'aeoFlagName',
  'carArriveTime',
  'carLeaveTime',
  'carInTime',
  'carOutTime',
  'agentSubmitName',
  'areaCheckPerson',
  'note',
] as const;
/** The text fields of an order. */
export type QueueInfoField = (typeof ORDER_FIELDS)[number];

const CARGO_FIELDS = ['id', 'goodsName', 'entryId', 'entryPTime', 'entryRTime', 'tradeModeName', 'grossWt'] as const;
const HISTORY_FIELDS = ['opName', 'opPeople', 'createTime'] as const;

export function statisticsRecordOf(value: unknown): StatisticsRecord {
  return withTexts(value, STATISTICS_FIELDS);
}

export function statisticsPageOf(value: unknown): AnswerPage<StatisticsRecord> {
  return pageWith(value, statisticsRecordOf);
}

/** A `{ datas }` answer with each record read; its other fields travel on. */
export function dispatchPageOf<T>(value: unknown, read: (record: AnswerRecord) => T): DispatchPage<T> {
  const r = recordOf(value);
  return { ...r, datas: listWith(r.datas, read) };
}

export function cargoOf(value: unknown): DispatchCargo {
  return textsOf(value, CARGO_FIELDS);
}

/** An order with its arranged vehicles, drivers and cargo; codes such as `formType` as texts. */
export function queueInfoOf(value: unknown): QueueInfo {
  const r = recordOf(value);
  return {
    ...withTexts(r, ORDER_FIELDS),
    carInfoVOList: listWith(r.carInfoVOList, (car) => textsOf(car, ['domesticPlateNo', 'ownerDomesticTel'])),
    driverInfoVOList: listWith(r.driverInfoVOList, (d) => textsOf(d, ['driver', 'driverContact'])),
    cargoInfoList: listWith(r.cargoInfoList, cargoOf),
  };
}

export function queueInfoPageOf(value: unknown): DispatchPage<QueueInfo> {
  return dispatchPageOf(value, queueInfoOf);
}

export function dispatchHistoryOf(value: unknown): DispatchHistoryRecord {
  return withTexts(value, HISTORY_FIELDS);
}

export function dispatchHistoryPageOf(value: unknown): DispatchPage<DispatchHistoryRecord> {
  return dispatchPageOf(value, dispatchHistoryOf);
}

// The arrangement sends a chosen id back as it came: a number stays a number.
const idOf = (value: unknown): string | number => (typeof value === 'number' ? value : textOf(value));

export function dispatchCarOf(value: unknown): DispatchCar {
  const r = recordOf(value);
  return { ...r, id: idOf(r.id), domesticPlateNo: textOf(r.domesticPlateNo) };
}

export function dispatchDriverOf(value: unknown): DispatchDriver {
  const r = recordOf(value);
  return { ...r, id: idOf(r.id), driver: textOf(r.driver) };
}

export function dispatchCarPageOf(value: unknown): DispatchPage<DispatchCar> {
  return dispatchPageOf(value, dispatchCarOf);
}

export function dispatchDriverPageOf(value: unknown): DispatchPage<DispatchDriver> {
  return dispatchPageOf(value, dispatchDriverOf);
}

const optionOf = (value: unknown): SelectOption => {
  const { label, value: code } = textsOf(value, ['label', 'value']);
  return { label, value: code };
};

export function dictionaryOf(value: unknown): DispatchDictionary {
  return { dict: listWith(recordOf(value).dict, optionOf) };
}
