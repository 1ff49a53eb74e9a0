import type { Page } from '../../services/common';
import type { IResponse } from '../../services/envelope';
import { pathWithSegment } from '../../services/pathQuery';
import { signedRequest } from '../../services/signedClient';
import type { SignableParams } from '../../services/signature';
import { SeaTradeHttpApi, SeaTradePreEntryHttpApi } from './seaTradePaths';

export { SeaTradeHttpApi, SeaTradePreEntryHttpApi };

// Every call goes through the signed client, which signs it, adds the token headers, toasts a
// failure and applies the login-expiry rule; nothing here retries, catches or toasts.

/** A freight demand: the draft the app builds (text fields) and, from the server, its state. */
export interface GoodsDemand {
  id?: string;
  demandCode?: string;
  customerConfirm?: string;
  customerConfirmName?: string;
  goodsName?: string;
  preWeight?: string;
  gp20?: string;
  gp40?: string;
  hq40?: string;
  deliveryTime?: string;
  entrustManifest?: string;
  entrustCleanCustoms?: string;
  remark?: string;
  originCountryCode?: string;
  originAddr?: string;
  originProvinceCode?: string;
  originCityCode?: string;
  originCountyCode?: string;
  originProvince?: string;
  originCity?: string;
  originCounty?: string;
  originHarbourCode?: string;
  originCountry?: string;
  originHarbour?: string;
  destCountryCode?: string;
  destAddr?: string;
  destProvinceCode?: string;
  destCityCode?: string;
  destCountyCode?: string;
  destProvince?: string;
  destCity?: string;
  destCounty?: string;
  destHarbourCode?: string;
  destCountry?: string;
  destHarbour?: string;
  [field: string]: unknown;
}

/** A carrier's quote; `customerConfirm` "00" while it can be confirmed. */
export interface ShipperQuote {
  id: string;
  demandId?: string;
  totalPrice?: string;
  transportDays?: string;
  customerConfirm?: string;
  entreportName?: string;
}

export interface ShipperQuoteItem {
  id?: string;
  priceName?: string;
  amount?: string | number;
  totalPrice?: string | number;
  priceUnitCodeName?: string;
  remark?: string;
}

export interface SettlementQuoteItem {
  settlementQuoteId?: string;
  priceName?: string;
  amount?: string | number;
  totalPrice?: string | number;
  priceUnitCodeName?: string;
}

/** A settlement row, or its detail with the demand fields and `quote`. */
export interface SettlementBill extends GoodsDemand {
  settlementStatus?: string;
  settlementStatusName?: string;
  quote?: {
    settlementId?: string;
    totalPrice?: string;
    entreport?: string;
    quoteItemList?: SettlementQuoteItem[];
  };
}

/** A pre-entry task as far as the lists read it; the wizard carries the rest. */
export interface PreEntryTask {
  id?: string;
  demandCode?: string;
  billNo?: string;
  gNameList?: string[];
  originVoyageNo?: string;
  preEntryCode?: string;
  [field: string]: unknown;
}

export type TransitStatus = Record<string, unknown>;

export interface DemandPageQuery {
  pageNo: number;
  pageSize: number;
  customerConfirm: string;
}

export interface SettlementPageQuery {
  pageNo: number;
  pageSize: number;
  settlementStatus: string;
}

type Id = string | number;

/** A GET of `path` + the id, with the same id in the query under its own name. */
function getById<T>(path: string, name: string, id: Id): Promise<IResponse<T>> {
  return signedRequest<T>('GET', pathWithSegment(path, id), { [name]: id });
}

// ---- freight matching ----

export function fetchSaveGoodsDemand(demand: GoodsDemand): Promise<IResponse<unknown>> {
  return signedRequest('POST', SeaTradeHttpApi.fetchSaveGoodsDemand, demand);
}

export function fetchShipperByPage(query: DemandPageQuery): Promise<IResponse<Page<GoodsDemand>>> {
  return signedRequest<Page<GoodsDemand>>('GET', SeaTradeHttpApi.shipperByPage, { ...query });
}

export function fetchCancelDemandById({ demandId }: { demandId: Id }): Promise<IResponse<unknown>> {
  return getById(SeaTradeHttpApi.cancelDemandById, 'demandId', demandId);
}

export function fetchDemandDetailInfoById({ demandId }: { demandId: Id }): Promise<IResponse<GoodsDemand>> {
  return getById<GoodsDemand>(SeaTradeHttpApi.demandDetailById, 'demandId', demandId);
}

export function fetchQueryDemandQuotePageShipper({
  demandId,
}: {
  demandId: Id;
}): Promise<IResponse<ShipperQuote[]>> {
  return getById<ShipperQuote[]>(SeaTradeHttpApi.queryDemandQuotePageShipperById, 'demandId', demandId);
}

export function fetchQueryDemandQuoteItemShipperById({
  shipperQuoteId,
}: {
  shipperQuoteId: Id;
}): Promise<IResponse<ShipperQuoteItem[]>> {
  return getById<ShipperQuoteItem[]>(
    SeaTradeHttpApi.queryDemandQuoteItemShipperById,
    'shipperQuoteId',
    shipperQuoteId,
  );
}

export function fetchShipperConfirmPrice({ shipperQuoteId }: { shipperQuoteId: Id }): Promise<IResponse<unknown>> {
  return getById(SeaTradeHttpApi.shipperConfirmPrice, 'shipperQuoteId', shipperQuoteId);
}

/** Its `total` is the number of bills in the asked state (the badge, for "01"). */
export function fetchSettlementPageShipperByPage(
  query: SettlementPageQuery,
): Promise<IResponse<Page<SettlementBill>>> {
  return signedRequest<Page<SettlementBill>>('POST', SeaTradeHttpApi.settlementPageShipperByPage, { ...query });
}

/** Asked with the settlement row's id in the place of a demand id, as the backend takes it. */
export function fetchSettlementDetailById({ demandId }: { demandId: Id }): Promise<IResponse<SettlementBill>> {
  return getById<SettlementBill>(SeaTradeHttpApi.settlementDetailById, 'demandId', demandId);
}

export function fetchConfirmSettlement({ settlementId }: { settlementId: Id }): Promise<IResponse<unknown>> {
  return getById(SeaTradeHttpApi.confirmSettlement, 'settlementId', settlementId);
}

// ---- sea pre-entry ----

export function fetchPreEntryListByKeywordPage(query: {
  demandCode: string;
  pageNo: number;
  pageSize: number;
}): Promise<IResponse<Page<PreEntryTask>>> {
  return signedRequest<Page<PreEntryTask>>('GET', SeaTradePreEntryHttpApi.fetchPreEntryListByKeywordPage, {
    ...query,
  });
}

export function getPreEntryDetailById({ id }: { id: Id }): Promise<IResponse<PreEntryTask>> {
  return getById<PreEntryTask>(SeaTradePreEntryHttpApi.getPreEntryDetailById, 'id', id);
}

/** The draft with `packNo`, `sumGrossWt` and `sumNetWt` as numbers; answers the saved task's id. */
export function fetchPreEntrySave(task: PreEntryTask): Promise<IResponse<string>> {
  return signedRequest<string>('POST', SeaTradePreEntryHttpApi.fetchPreEntrySave, task);
}

/** Answers the pre-entry code. */
export function fetchGeneratePreEntryCode({ id }: { id: Id }): Promise<IResponse<string>> {
  return signedRequest<string>('POST', SeaTradePreEntryHttpApi.generatePreEntryCode, { id });
}

export function getTaskForTransitStatus({ id }: { id: Id }): Promise<IResponse<TransitStatus>> {
  return signedRequest<TransitStatus>('POST', SeaTradePreEntryHttpApi.getTaskForTransitStatus, { id });
}

export function fetchPreEntryListByPage(query: SignableParams): Promise<IResponse<Page<PreEntryTask>>> {
  return signedRequest<Page<PreEntryTask>>('GET', SeaTradePreEntryHttpApi.fetchPreEntryListByPage, query);
}

export function getTransitStatus(body: SignableParams): Promise<IResponse<TransitStatus>> {
  return signedRequest<TransitStatus>('POST', SeaTradePreEntryHttpApi.getTransitStatus, body);
}
