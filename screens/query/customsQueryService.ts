import { customRequest, EntryRskSearchApi, type IResponse } from '../../services/mainClient';

/** Query body of every customs query: the declaration number as typed. */
export interface EntryQuery {
  entryId?: string;
}

type Query = (params?: EntryQuery) => Promise<IResponse<unknown>>;

const post =
  (path: string): Query =>
  (params = {}) =>
    customRequest('POST', path, params);

export const getEntryHeadInfo = post(EntryRskSearchApi.getEntryHeadInfo);
export const getEntryContainerList = post(EntryRskSearchApi.getEntryContainerList);
export const getRskEntryHeadInfo = post(EntryRskSearchApi.getRskEntryHeadInfo);
export const getRskFormDetail = post(EntryRskSearchApi.getRskFormDetail);
export const getRskContainerList = post(EntryRskSearchApi.getRskContainerList);
