import type { CodeDictItem, Page } from './common';
import type { IResponse } from './envelope';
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

export interface TaskGoods {
  codeTs: string;
  gName: string;
}

export function getCountryList(query: SignableParams = {}): Promise<IResponse<Country[]>> {
  return signedRequest<Country[]>('GET', SeaTradeCommonHttpApi.getCountryList, query);
}

export function getHarbourPageByCountry(query: SignableParams = {}): Promise<IResponse<Page<Harbour>>> {
  return signedRequest<Page<Harbour>>('GET', SeaTradeCommonHttpApi.getHarbourPageByCountry, query);
}

export function getProvinceCityCountyTreeByParentCode(
  query: SignableParams = {},
): Promise<IResponse<AreaNode[]>> {
  return signedRequest<AreaNode[]>('GET', SeaTradeCommonHttpApi.getProvinceCityCountyTreeByParentCode, query);
}

/** `dictCode`: codes joined by ","; the answer has one list per code under the code itself. */
export function getDictDataByCodes(
  query: SignableParams = {},
): Promise<IResponse<Record<string, CodeDictItem[]>>> {
  return signedRequest<Record<string, CodeDictItem[]>>(
    'GET',
    SeaTradeCommonHttpApi.getDictDataByCodes,
    query,
  );
}

export function getLandEntByPage(query: SignableParams = {}): Promise<IResponse<Page<LandEnterprise>>> {
  return signedRequest<Page<LandEnterprise>>('POST', SeaTradeCommonHttpApi.getLandEntByPage, query);
}

export function getHelpGroupByPage(query: SignableParams = {}): Promise<IResponse<Page<HelpGroup>>> {
  return signedRequest<Page<HelpGroup>>('POST', SeaTradeCommonHttpApi.getHelpGroupByPage, query);
}

export function getGoodsListByCodeTs(query: SignableParams = {}): Promise<IResponse<Page<TaskGoods>>> {
  return signedRequest<Page<TaskGoods>>('POST', SeaTradeCommonHttpApi.getGoodsListByCodeTs, query);
}
