import { customRequest, EnterpriseApi, type IResponse } from '../../../services/mainClient';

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

// Failures are toasted by the client, which then rejects.

export function queryEnterPriseInfoVo(params: object = {}): Promise<IResponse<EnterpriseRecord | null>> {
  return customRequest('GET', EnterpriseApi.queryEnterPriseInfoVo, params);
}

/** Saves the record as a draft. */
export function holdEntInfo(record: EnterpriseRecord): Promise<IResponse<EnterpriseRecord | null>> {
  return customRequest('POST', EnterpriseApi.holdEntInfo, record);
}

/** Submits the record for audit. */
export function commitEntInfo(record: EnterpriseRecord): Promise<IResponse<EnterpriseRecord | null>> {
  return customRequest('POST', EnterpriseApi.commitEntInfo, record);
}
