import { asItCame } from '../../services/commonAnswers';
import { customRequest, EntryRskSearchApi, type IResponse } from '../../services/mainClient';
import { type AnswerRecord, listWith, recordOf, withReadData } from '../../utils/answer';

/** Query body of every customs query: the declaration number as typed. */
export interface EntryQuery {
  entryId?: string;
}

// Each query toasts its own failure (the client's toast) and rejects. The tabs show the fields
// they name, each read as a text: a record answer comes as a record ({} for none), a list
// answer as its records.

type RecordQuery = (params?: EntryQuery) => Promise<IResponse<AnswerRecord>>;
type ListQuery = (params?: EntryQuery) => Promise<IResponse<AnswerRecord[]>>;

const postForRecord =
  (path: string): RecordQuery =>
  async (params = {}) =>
    withReadData(await customRequest('POST', path, params), recordOf);

const postForList =
  (path: string): ListQuery =>
  async (params = {}) =>
    withReadData(await customRequest('POST', path, params), (data) => listWith(data, asItCame));

export const getEntryHeadInfo = postForRecord(EntryRskSearchApi.getEntryHeadInfo);
export const getEntryContainerList = postForList(EntryRskSearchApi.getEntryContainerList);
export const getRskEntryHeadInfo = postForRecord(EntryRskSearchApi.getRskEntryHeadInfo);
export const getRskFormDetail = postForRecord(EntryRskSearchApi.getRskFormDetail);
export const getRskContainerList = postForList(EntryRskSearchApi.getRskContainerList);
