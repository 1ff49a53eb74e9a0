// The start of a declaration ("下一步" of the declarer type) and the base information of a
// new one, as functions of their inputs so that the screens stay thin.
import { textOf } from '../../../utils/answer';
import {
  classificationOf,
  fillRouteOf,
  SHOP_DECLARER,
  shopOptionsOf,
  startRecordOf,
  withBaseDefaults,
} from './declareCodes';
import type { DeclareDraft } from './declareModel';
import { getStoreByIdno, queryEntryDeclareUser } from './declareService';

export interface StartInput {
  pathName?: unknown;
  id?: unknown;
  declareType: string;
}

export interface StartOutcome {
  draft: DeclareDraft;
  /** The route to push and its params. */
  route: string;
  params: Record<string, unknown>;
}

/**
 * Builds the new draft and the next route. Rejects (after the service's toast) when the declarer
 * or their shops cannot be read; the caller then neither replaces the draft nor moves on.
 */
export async function startDeclaration({ pathName, id, declareType }: StartInput): Promise<StartOutcome> {
  const fillRoute = fillRouteOf(pathName);
  const start = startRecordOf(pathName, declareType);
  const user = await queryEntryDeclareUser({
    businessType: start.businessType,
    iEFlag: start.iEFlag,
    declareType: start.declareType,
  });
  const customsCode = user.data.customsCode;
  const record: DeclareDraft = { ...start, customsCode, declPort: customsCode };
  const baseInfo = { route: 'DeclareBaseInfoConfirm', params: { pathName: fillRoute, id } };

  if (declareType === SHOP_DECLARER) {
    const shops = await getStoreByIdno({});
    const shopList = shopOptionsOf(shops.data);
    const only = shopList.length === 1 ? shopList[0] : undefined;
    const draft = { ...record, shopList, shopNo: only?.shopNo ?? '', shopName: only?.shopName ?? '' };
    if (shopList.length > 1) {
      return { draft, route: 'DeclareChooseDeclareShop', params: { pathName: fillRoute, id } };
    }
    return { draft, ...nextOf(record, fillRoute, id, baseInfo) };
  }
  return { draft: record, ...nextOf(record, fillRoute, id, baseInfo) };
}

function nextOf(
  record: DeclareDraft,
  fillRoute: string,
  id: unknown,
  baseInfo: { route: string; params: Record<string, unknown> },
): { route: string; params: Record<string, unknown> } {
  const cls = textOf(record.declareClassification);
  return cls === '1' || cls === '2' ? { route: fillRoute, params: { id } } : baseInfo;
}

/** The new draft's base information; rejects (after the service's toast) when the declarer cannot be read. */
export async function baseDefaultsOf(draft: DeclareDraft): Promise<DeclareDraft> {
  const user = await queryEntryDeclareUser({
    businessType: draft.businessType,
    iEFlag: draft.iEFlag,
    declareType: draft.declareType,
  });
  return withBaseDefaults(draft, user.data);
}

/** What the base-information screen loads for a stored declaration. */
export function loadPayloadOf(
  pathName: unknown,
  id: unknown,
): { id: unknown; declareClassification: string } {
  return { id, declareClassification: classificationOf(pathName) };
}
