// Readers of the airport inspection's answers, beside its service. The records are shown only:
// the confirmations send the route's key and the confirmer, the cancel only the id.
import { listWith, pageWith, recordOf, textOf, textsOf, withTexts, type AnswerPage } from '../../../utils/answer';
import type {
  AirPortCheckCompany,
  AirPortCheckEntry,
  AirPortCheckHistoryRecord,
  AirPortCheckRecord,
  AirPortEntry,
} from './airPortCheckService';

const COMPANY_FIELDS = ['enterpriseFullName', 'enterpriseCode'] as const;
const RECORD_FIELDS = [
  'dataId',
  'entryId',
  'transportFacility',
  'queueNumber',
  'laborApplyStateName',
  'arriveCircumstance',
] as const;
const HISTORY_FIELDS = ['creator', 'opRecord', 'createTime'] as const;

export const AIR_INFO_FIELDS = [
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

export const AIR_CHECK_FIELDS = [
  'entryId',
  'carArrivePos',
  'goodsArriveCheckTime',
  'goodsArriveCheckCompany',
  'userArriveTime',
  'userArriveName',
  'carArriveTime',
  'carArriveCheckUser',
  'appLabourCheckTime',
  'labourCheckUser',
  'carLeaveTime',
  'carLeaveCheckUser',
] as const;

export function airPortCompanyOf(value: unknown): AirPortCheckCompany {
  return withTexts(value, COMPANY_FIELDS);
}

export function airPortCompaniesOf(value: unknown): AirPortCheckCompany[] {
  return listWith(value, airPortCompanyOf);
}

export function airPortRecordOf(value: unknown): AirPortCheckRecord {
  return withTexts(value, RECORD_FIELDS);
}

export function airPortPageOf(value: unknown): AnswerPage<AirPortCheckRecord> {
  return pageWith(value, airPortRecordOf);
}

export function airPortHistoryOf(value: unknown): AirPortCheckHistoryRecord {
  return withTexts(value, HISTORY_FIELDS);
}

export function airPortHistoryPageOf(value: unknown): AnswerPage<AirPortCheckHistoryRecord> {
  return pageWith(value, airPortHistoryOf);
}

const joined = (value: unknown): string =>
  Array.isArray(value)
    ? value
        .map((entry) => textOf(entry))
        .filter((t) => t !== '')
        .join(' ')
    : textOf(value);

/** The entry information of an answer, its type lists as one text each. */
export function airPortEntryOf(data: unknown): AirPortEntry {
  const info = recordOf(data);
  return {
    info: {
      ...info,
      checkTypeName: joined(info.checkTypeName),
      checkLaborTypeName: joined(info.checkLaborTypeName),
    },
    checkInfo: recordOf(info.checkInfo),
    isLabourCompany: info.isLabourCompany === true || info.isLabourCompany === 'true',
  };
}

/** The entry as the detail shows it: the fields of its blocks, cards and queue as texts. */
export function airPortCheckEntryOf(data: unknown): AirPortCheckEntry {
  const { info, checkInfo, isLabourCompany } = airPortEntryOf(data);
  return {
    info: textsOf(info, AIR_INFO_FIELDS),
    checkInfo: textsOf(checkInfo, AIR_CHECK_FIELDS),
    isLabourCompany,
  };
}
