// Readers of sea trade's answers, beside its service. What the screens only show is read field by
// field (a field of another type shows as empty); a pre-entry task stays as it came, since the
// wizard carries it into its draft and posts it back.
import {
  type AnswerPage,
  type AnswerRecord,
  isRecord,
  listOf,
  listWith,
  numberOf,
  pageWith,
  recordOf,
  recordsOf,
  textOf,
  textsOf,
  withTexts,
} from '../../utils/answer';
import { demandOf } from './seaTradePlaces';
import type {
  DemandRecord,
  PreEntryTaskRow,
  SettlementBill,
  SettlementPage,
  SettlementQuote,
  SettlementQuoteItem,
  ShipperQuote,
  ShipperQuoteItem,
  TransitStatus,
} from './seaTradeService';

const DEMAND_FIELDS = [
  'id',
  'demandCode',
  'customerConfirm',
  'customerConfirmName',
  'goodsName',
  'preWeight',
  'gp20',
  'gp40',
  'hq40',
  'deliveryTime',
  'entrustManifest',
  'entrustCleanCustoms',
  'remark',
  'originCountryCode',
  'originAddr',
  'originProvinceCode',
  'originCityCode',
  'originCountyCode',
  'originProvince',
  'originCity',
  'originCounty',
  'originHarbourCode',
  'originCountry',
  'originHarbour',
  'destCountryCode',
  'destAddr',
  'destProvinceCode',
  'destCityCode',
  'destCountyCode',
  'destProvince',
  'destCity',
  'destCounty',
  'destHarbourCode',
  'destCountry',
  'destHarbour',
] as const;

/** A quantity as the tables take it: a number stays a number (a quote shows 0 as "--"), else its text. */
export function amountOf(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);
}

/** A demand of the answers: every field of `demandOf`, the demand's own fields as texts. */
export function demandRecordOf(value: unknown): DemandRecord {
  return withTexts(demandOf(value), DEMAND_FIELDS);
}

export function shipperQuoteOf(value: unknown): ShipperQuote {
  return textsOf(value, [
    'id',
    'demandId',
    'totalPrice',
    'transportDays',
    'customerConfirm',
    'entreportName',
  ] as const);
}

export function shipperQuoteItemOf(value: unknown): ShipperQuoteItem {
  const r = recordOf(value);
  return {
    ...textsOf(r, ['id', 'priceName', 'totalPrice', 'priceUnitCodeName', 'remark'] as const),
    amount: amountOf(r.amount),
  };
}

export function settlementQuoteItemOf(value: unknown): SettlementQuoteItem {
  const r = recordOf(value);
  return {
    ...textsOf(r, ['settlementQuoteId', 'priceName', 'totalPrice', 'priceUnitCodeName'] as const),
    amount: amountOf(r.amount),
  };
}

export function settlementQuoteOf(value: unknown): SettlementQuote {
  const r = recordOf(value);
  return {
    ...textsOf(r, ['settlementId', 'totalPrice', 'entreport'] as const),
    quoteItemList: listWith(r.quoteItemList, settlementQuoteItemOf),
  };
}

/** A settlement row, or its detail with the demand fields and the quote. */
export function settlementBillOf(value: unknown): SettlementBill {
  const r = recordOf(value);
  return {
    ...demandRecordOf(r),
    ...textsOf(r, ['settlementStatus', 'settlementStatusName'] as const),
    quote: settlementQuoteOf(r.quote),
  };
}

/**
 * A page of settlement rows. Its `total` is the answer's own (the badge's count): 0 when the
 * answer names none, never the number of rows.
 */
export function settlementPageOf(value: unknown): SettlementPage {
  return { ...pageWith(value, settlementBillOf), total: numberOf(recordOf(value).total) };
}

export function demandPageOf(value: unknown): AnswerPage<DemandRecord> {
  return pageWith(value, demandRecordOf);
}

/** The texts of a list joined for display; anything but a list of texts gives "". */
export function joinedTexts(value: unknown, joiner: string): string {
  return listOf(value)
    .map((v) => textOf(v))
    .filter((v) => v !== '')
    .join(joiner);
}

/** A row of the pre-entry lists; the goods names as texts, empty ones dropped. */
export function preEntryTaskRowOf(value: unknown): PreEntryTaskRow {
  const r = recordOf(value);
  return {
    ...textsOf(r, ['id', 'demandCode', 'billNo', 'originVoyageNo', 'preEntryCode'] as const),
    gNameList: listOf(r.gNameList)
      .map((v) => textOf(v))
      .filter((v) => v !== ''),
  };
}

export function preEntryPageOf(value: unknown): AnswerPage<PreEntryTaskRow> {
  return pageWith(value, preEntryTaskRowOf);
}

/** A loaded task as it came, every field raw: it becomes the wizard's draft and is posted back. */
export function loadedTaskOf(value: unknown): AnswerRecord {
  return { ...recordOf(value) };
}

/**
 * The facts of a task's transit; the vehicle count "0" when the record names none, and '' when
 * there is no record at all.
 */
export function transitFactsOf(answer: unknown): TransitStatus {
  const t = recordOf(answer);
  return {
    gNames: joinedTexts(t.gNameList, ','),
    carNum: isRecord(answer) ? textOf(t.carNum, '0') || '0' : '',
    departure: textOf(t.departure),
    destination: textOf(t.destination),
    beginTime: textOf(t.beginTime),
    endTime: textOf(t.endTime),
    cars: recordsOf(t.carList).map((c) => ({ plateNo: textOf(c.plateNo), contaId: textOf(c.contaId) })),
  };
}
