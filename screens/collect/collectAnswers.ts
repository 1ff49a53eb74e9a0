// Readers of the collection sheets' answers, beside their service. Cards and join answers are
// only shown or followed, so their fields are read; the whole sheets that are edited and sent
// back stay as they came.
import type { TypeDictItem } from '../../services/common';
import { isRecord, listWith, numberOf, recordOf, textOf, textsOf, withTexts } from '../../utils/answer';
import type {
  CreatedCollaboration,
  GoodsCollectCard,
  GoodsCollectSheet,
  JoinedGoodsSheet,
  VehicleCollectCard,
} from './collectService';

const VEHICLE_CARD_TEXTS = [
  'id',
  'carNo',
  'collectStatus',
  'collectStatusName',
  'collectUser',
  'updateTime',
  'synergiaNo',
  'synergiaCode',
] as const;

export function vehicleCardOf(value: unknown): VehicleCollectCard {
  return {
    ...withTexts(value, VEHICLE_CARD_TEXTS),
    synergiaCount: numberOf(recordOf(value).synergiaCount, 0),
  };
}

export function createdCollaborationOf(value: unknown): CreatedCollaboration {
  return textsOf(value, ['qrCode', 'synergiaNo', 'synergiaCode']);
}

/** One list of entries per type code; an entry that is no record is dropped. */
export function dictionariesOf(value: unknown): Record<string, TypeDictItem[]> {
  return Object.fromEntries(
    Object.entries(recordOf(value)).map(([code, items]) => [
      code,
      listWith(items, (item) => ({ name: textOf(item.name), value: textOf(item.value) })),
    ]),
  );
}

const GOODS_CARD_TEXTS = [
  'id',
  'collectNo',
  'collectStatus',
  'collectStatusName',
  'customsMode',
  'subject',
  'lastModified',
  'synergiaQuantity',
] as const;

export function goodsCardOf(value: unknown): GoodsCollectCard {
  return withTexts(value, GOODS_CARD_TEXTS);
}

const JOINED_TEXTS = [
  'id',
  'collectNo',
  'collectStatus',
  'customsMode',
  'synergiaModel',
  'originatorName',
  'originatorPhone',
] as const;

export function joinedGoodsSheetOf(value: unknown): JoinedGoodsSheet {
  return withTexts(value, JOINED_TEXTS);
}

/** The sheet untouched: it is edited and posted back with every field as it came. */
export function goodsSheetOf(value: unknown): GoodsCollectSheet | null {
  return isRecord(value) ? value : null;
}
