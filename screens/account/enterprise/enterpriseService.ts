import { customRequest, EnterpriseApi, type IResponse } from '../../../services/mainClient';
import { withReadData } from '../../../utils/answer';

import { enterpriseOf } from './enterpriseAnswers';

/** The server's enterprise record; the app keeps every field and sends the whole record back. */
export interface EnterpriseRecord {
  entName?: string;
  unifiedSocialCreditCode?: string;
  entAddress?: string;
  entContacts?: string;
  entContactMobile?: string;
  personCardNo?: string;
  entEmail?: string;
  /** "00" and "03" allow editing; "02" is the passed audit. */
  auditStatus?: string;
  /** Address of the uploaded business-licence picture. */
  businessLicense?: string;
  [field: string]: unknown;
}

// Failures are toasted by the client, which then rejects. Each resolves with the record the
// server answers, as it came ({} when the answer holds none).

export async function queryEnterPriseInfoVo(params: object = {}): Promise<IResponse<EnterpriseRecord>> {
  return withReadData(await customRequest('GET', EnterpriseApi.queryEnterPriseInfoVo, params), enterpriseOf);
}

/** Saves the record as a draft. */
export async function holdEntInfo(record: EnterpriseRecord): Promise<IResponse<EnterpriseRecord>> {
  return withReadData(await customRequest('POST', EnterpriseApi.holdEntInfo, record), enterpriseOf);
}

/** Submits the record for audit. */
export async function commitEntInfo(record: EnterpriseRecord): Promise<IResponse<EnterpriseRecord>> {
  return withReadData(await customRequest('POST', EnterpriseApi.commitEntInfo, record), enterpriseOf);
}
