import { type AnswerPage, listWith, pageWith, withReadData } from '../utils/answer';

import type { CodeDictItem } from './common';
import { asItCame, codeDictItemOf, listsByCodeOf } from './commonAnswers';
import type { IResponse } from './envelope';
import { areaNodeOf, countryOf, harbourOf, helpGroupOf, landEnterpriseOf } from './lookupAnswers';
import { signedRequest } from './signedClient';
import type { SignableParams } from './signature';
import { SeaTradeCommonHttpApi } from './signedApiPaths';

export { SeaTradeCommonHttpApi };

export type { CodeDictItem, Page } from './common';

export interface Country {
  countryCode: string;
  country: string;
}

export interface Harbour {
  code: string;
  cnName: string;
}

export interface AreaNode {
  label: string;
  value: string;
  children: AreaNode[] | null;
}

export interface LandEnterprise {
  id: string;
  name: string;
}

export interface HelpGroup {
  id: string;
  orgName: string;
}

/** The fields the search list shows; the service hands the records on as they came. */
export interface TaskGoods {
  codeTs: string;
  gName: string;
}

// The signed client toasts every failure and starts the login-expiry rule on code 401; each
// function resolves with its answer read.

export async function getCountryList(query: SignableParams = {}): Promise<IResponse<Country[]>> {
  const answer = await signedRequest('GET', SeaTradeCommonHttpApi.getCountryList, query);
  return withReadData(answer, (data) => listWith(data, countryOf));
}

export async function getHarbourPageByCountry(query: SignableParams = {}): Promise<IResponse<AnswerPage<Harbour>>> {
  const answer = await signedRequest('GET', SeaTradeCommonHttpApi.getHarbourPageByCountry, query);
  return withReadData(answer, (data) => pageWith(data, harbourOf));
}

export async function getProvinceCityCountyTreeByParentCode(
  query: SignableParams = {},
): Promise<IResponse<AreaNode[]>> {
  const answer = await signedRequest(
    'GET',
    SeaTradeCommonHttpApi.getProvinceCityCountyTreeByParentCode,
    query,
  );
  return withReadData(answer, (data) => listWith(data, areaNodeOf));
}

/** `dictCode`: codes joined by ","; the answer has one list per code under the code itself. */
export async function getDictDataByCodes(
  query: SignableParams = {},
): Promise<IResponse<Record<string, CodeDictItem[]>>> {
  const answer = await signedRequest('GET', SeaTradeCommonHttpApi.getDictDataByCodes, query);
  return withReadData(answer, (data) => listsByCodeOf(data, codeDictItemOf));
}

export async function getLandEntByPage(query: SignableParams = {}): Promise<IResponse<AnswerPage<LandEnterprise>>> {
  const answer = await signedRequest('POST', SeaTradeCommonHttpApi.getLandEntByPage, query);
  return withReadData(answer, (data) => pageWith(data, landEnterpriseOf));
}

export async function getHelpGroupByPage(query: SignableParams = {}): Promise<IResponse<AnswerPage<HelpGroup>>> {
  const answer = await signedRequest('POST', SeaTradeCommonHttpApi.getHelpGroupByPage, query);
  return withReadData(answer, (data) => pageWith(data, helpGroupOf));
}

/** A picked commodity travels on whole into the draft: records come as they came. */
export async function getGoodsListByCodeTs(query: SignableParams = {}): Promise<IResponse<AnswerPage>> {
  const answer = await signedRequest('POST', SeaTradeCommonHttpApi.getGoodsListByCodeTs, query);
  return withReadData(answer, (data) => pageWith(data, asItCame));
}
