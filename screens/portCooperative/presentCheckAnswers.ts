// Readers of the arrival check's answers, beside its service. Every record here is shown only
// (the confirmations send the route's key and the confirmer), so its fields are read as texts.
import { pageWith, textsOf, withTexts, listWith, recordOf, type AnswerPage } from '../../utils/answer';
import type {
  PresentCheckCompany,
  PresentCheckEntryAnswer,
  PresentCheckEntryInfo,
  PresentCheckInfo,
  PresentCheckRecord,
} from './presentCheckService';

const COMPANY_FIELDS = ['companyName', 'companyScc', 'orgCode'] as const;
const RECORD_FIELDS = ['entryId', 'carNo', 'allCheckFlag'] as const;

export const ENTRY_INFO_FIELDS = [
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

export const CHECK_INFO_FIELDS = [
  'entryId',
  'transportName',
  'carArrivePos',
  'goodsArriveCheckTime',
  'goodsArriveCheckCompany',
  'userArriveTime',
  'userArriveName',
  'carArriveTime',
  'carArriveCheckUser',
  'carLeaveTime',
  'carLeaveCheckUser',
] as const;

/** A company of the user; its other fields travel on, as a caller may pick another code. */
export function presentCheckCompanyOf(value: unknown): PresentCheckCompany {
  return withTexts(value, COMPANY_FIELDS);
}

export function presentCheckCompaniesOf(value: unknown): PresentCheckCompany[] {
  return listWith(value, presentCheckCompanyOf);
}

export function presentCheckRecordOf(value: unknown): PresentCheckRecord {
  return withTexts(value, RECORD_FIELDS);
}

export function presentCheckPageOf(value: unknown): AnswerPage<PresentCheckRecord> {
  return pageWith(value, presentCheckRecordOf);
}

/** The declaration and its confirmations; a missing part reads as all fields ''. */
export function presentCheckEntryOf(value: unknown): PresentCheckEntryAnswer {
  const r = recordOf(value);
  const entryInfo: PresentCheckEntryInfo = textsOf(r.entryInfo, ENTRY_INFO_FIELDS);
  const checkInfo: PresentCheckInfo = textsOf(r.checkInfo, CHECK_INFO_FIELDS);
  return { entryInfo, checkInfo };
}
