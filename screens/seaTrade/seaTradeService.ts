import type { IResponse } from '../../services/envelope';
import { pathWithSegment } from '../../services/pathQuery';
import { signedRequest } from '../../services/signedClient';
import type { SignableParams } from '../../services/signature';
import { type AnswerPage, type AnswerRecord, listWith, textOf, withReadData } from '../../utils/answer';
import {
  demandPageOf,
  demandRecordOf,
  loadedTaskOf,
  preEntryPageOf,
  settlementBillOf,
  settlementPageOf,
  shipperQuoteItemOf,
  shipperQuoteOf,
  transitFactsOf,
} from './seaTradeAnswers';
import { SeaTradeHttpApi, SeaTradePreEntryHttpApi } from './seaTradePaths';

export { SeaTradeHttpApi, SeaTradePreEntryHttpApi };

// Every call goes through the signed client, which signs it, adds the token headers, toasts a
// failure and applies the login-expiry rule; nothing here retries, catches or toasts. Each
// function resolves with the envelope, its `data` read into the record it declares.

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

/** A demand as the answers give it: every field it came with, its own fields as texts. */
export type DemandRecord = Required<GoodsDemand>;

/** A carrier's quote; `customerConfirm` "00" while it can be confirmed. */
export interface ShipperQuote {
  id: string;
  demandId: string;
  totalPrice: string;
  transportDays: string;
  customerConfirm: string;
  entreportName: string;
}

export interface ShipperQuoteItem {
  id: string;
  priceName: string;
  /** A number as it came (the table shows 0 as "--"), else the text. */
  amount: string | number;
  totalPrice: string;
  priceUnitCodeName: string;
  remark: string;
}

export interface SettlementQuoteItem {
  settlementQuoteId: string;
  priceName: string;
  amount: string | number;
  totalPrice: string;
  priceUnitCodeName: string;
}

export interface SettlementQuote {
  settlementId: string;
  totalPrice: string;
  entreport: string;
  quoteItemList: SettlementQuoteItem[];
}

/** A settlement row, or its detail with the demand fields and `quote` (empty fields on a row). */
export interface SettlementBill extends DemandRecord {
  settlementStatus: string;
  settlementStatusName: string;
  quote: SettlementQuote;
}

/** Its `total` is the answer's own count of bills in the asked state; 0 when it names none. */
export type SettlementPage = AnswerPage<SettlementBill>;

/** A pre-entry task as the wizard's draft carries it and the save posts it. */
export interface PreEntryTask {
  id?: string;
  demandCode?: string;
  billNo?: string;
  gNameList?: string[];
  originVoyageNo?: string;
  preEntryCode?: string;
  [field: string]: unknown;
}

/** A row of the pre-entry lists. */
export interface PreEntryTaskRow {
  id: string;
  demandCode: string;
  billNo: string;
  gNameList: string[];
  originVoyageNo: string;
  preEntryCode: string;
}

/** A task's transit as the monitoring screen shows it; `carNum` is '' without an answer. */
export interface TransitStatus {
  gNames: string;
  carNum: string;
  departure: string;
  destination: string;
  beginTime: string;
  endTime: string;
  cars: { plateNo: string; contaId: string }[];
}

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
function getById(path: string, name: string, id: Id): Promise<IResponse<unknown>> {
  return signedRequest('GET', pathWithSegment(path, id), { [name]: id });
}

// ---- freight matching ----

export function fetchSaveGoodsDemand(demand: GoodsDemand): Promise<IResponse<unknown>> {
  return signedRequest('POST', SeaTradeHttpApi.fetchSaveGoodsDemand, demand);
}

export async function fetchShipperByPage(query: DemandPageQuery): Promise<IResponse<AnswerPage<DemandRecord>>> {
  return withReadData(await signedRequest('GET', SeaTradeHttpApi.shipperByPage, { ...query }), demandPageOf);
}

export function fetchCancelDemandById({ demandId }: { demandId: Id }): Promise<IResponse<unknown>> {
  return getById(SeaTradeHttpApi.cancelDemandById, 'demandId', demandId);
}

export async function fetchDemandDetailInfoById({ demandId }: { demandId: Id }): Promise<IResponse<DemandRecord>> {
  return withReadData(await getById(SeaTradeHttpApi.demandDetailById, 'demandId', demandId), demandRecordOf);
}

/** A plain list, in answer order. */
export async function fetchQueryDemandQuotePageShipper({
  demandId,
}: {
  demandId: Id;
}): Promise<IResponse<ShipperQuote[]>> {
  const answer = await getById(SeaTradeHttpApi.queryDemandQuotePageShipperById, 'demandId', demandId);
  return withReadData(answer, (data) => listWith(data, shipperQuoteOf));
}

export async function fetchQueryDemandQuoteItemShipperById({
  shipperQuoteId,
}: {
  shipperQuoteId: Id;
}): Promise<IResponse<ShipperQuoteItem[]>> {
  const answer = await getById(SeaTradeHttpApi.queryDemandQuoteItemShipperById, 'shipperQuoteId', shipperQuoteId);
  return withReadData(answer, (data) => listWith(data, shipperQuoteItemOf));
}

export function fetchShipperConfirmPrice({ shipperQuoteId }: { shipperQuoteId: Id }): Promise<IResponse<unknown>> {
  return getById(SeaTradeHttpApi.shipperConfirmPrice, 'shipperQuoteId', shipperQuoteId);
}

/** Its `total` is the number of bills in the asked state (the badge, for "01"). */
export async function fetchSettlementPageShipperByPage(query: SettlementPageQuery): Promise<IResponse<SettlementPage>> {
  const answer = await signedRequest('POST', SeaTradeHttpApi.settlementPageShipperByPage, { ...query });
  return withReadData(answer, settlementPageOf);
}

/** Asked with the settlement row's id in the place of a demand id, as the backend takes it. */
export async function fetchSettlementDetailById({ demandId }: { demandId: Id }): Promise<IResponse<SettlementBill>> {
  return withReadData(await getById(SeaTradeHttpApi.settlementDetailById, 'demandId', demandId), settlementBillOf);
}

export function fetchConfirmSettlement({ settlementId }: { settlementId: Id }): Promise<IResponse<unknown>> {
  return getById(SeaTradeHttpApi.confirmSettlement, 'settlementId', settlementId);
}

// ---- sea pre-entry ----

export async function fetchPreEntryListByKeywordPage(query: {
  demandCode: string;
  pageNo: number;
  pageSize: number;
}): Promise<IResponse<AnswerPage<PreEntryTaskRow>>> {
  const answer = await signedRequest('GET', SeaTradePreEntryHttpApi.fetchPreEntryListByKeywordPage, {
    ...query,
  });
  return withReadData(answer, preEntryPageOf);
}

/** The task as it came, every field raw: the wizard makes it its draft and posts it back. */
export async function getPreEntryDetailById({ id }: { id: Id }): Promise<IResponse<AnswerRecord>> {
  return withReadData(await getById(SeaTradePreEntryHttpApi.getPreEntryDetailById, 'id', id), loadedTaskOf);
}

/** The draft with `packNo`, `sumGrossWt` and `sumNetWt` as numbers; answers the saved task's id. */
export async function fetchPreEntrySave(task: PreEntryTask): Promise<IResponse<string>> {
  const answer = await signedRequest('POST', SeaTradePreEntryHttpApi.fetchPreEntrySave, task);
  return withReadData(answer, (data) => textOf(data));
}

/** Answers the pre-entry code ('' when the answer holds none). */
export async function fetchGeneratePreEntryCode({ id }: { id: Id }): Promise<IResponse<string>> {
  const answer = await signedRequest('POST', SeaTradePreEntryHttpApi.generatePreEntryCode, { id });
  return withReadData(answer, (data) => textOf(data));
}

export async function getTaskForTransitStatus({ id }: { id: Id }): Promise<IResponse<TransitStatus>> {
  const answer = await signedRequest('POST', SeaTradePreEntryHttpApi.getTaskForTransitStatus, { id });
  return withReadData(answer, transitFactsOf);
}

export async function fetchPreEntryListByPage(query: SignableParams): Promise<IResponse<AnswerPage<PreEntryTaskRow>>> {
  const answer = await signedRequest('GET', SeaTradePreEntryHttpApi.fetchPreEntryListByPage, query);
  return withReadData(answer, preEntryPageOf);
}

export async function getTransitStatus(body: SignableParams): Promise<IResponse<TransitStatus>> {
  return withReadData(await signedRequest('POST', SeaTradePreEntryHttpApi.getTransitStatus, body), transitFactsOf);
}
