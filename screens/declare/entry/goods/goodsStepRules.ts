// The goods step's rules that do not draw, for its two twins: entry and exit ("entry"),
// import and external sale ("imports"). Totals are compared in cents so that a total of
// exactly the limit passes whatever the floating-point sums make of it.
import { numberOf, recordsOf, textOf } from '../../../../utils/answer';
import { gNameValid } from '../../../../utils/utils';
import type { DeclareDraft } from '../../core/declareModel';
import { DECLARE_QUOTA_PER_RESIDENT } from '../../goods/goodsItemRules';
import { goodsItemCents } from '../../shared/DeclareGoodsCard';
import { stepsOf as importStepsOf } from '../../import/ieHeadRules';
import { stepsOf } from '../DeclareEntryFillInfo/entryHeadRules';
import { hasOrders } from '../residents/residentRules';
import { isBlankText } from '../../../../utils/blankText';

export type GoodsVariant = 'entry' | 'imports';

export const NO_GOODS_TOAST = '请添加商品';
export const INCOMPLETE_GOODS_TOAST = '请完善商品项信息';
export const NO_RESIDENT_LIMIT_TOAST = '您申报的总值超过申报限额8000元，请重新核对。';
export const IMPORT_LIMIT_TOAST = '商品总额不能大于申报限额';
/** The stop whose toast the goods-name check has shown itself. */
export const SHOWN = '';

export const residentLimitToastOf = (n: number) =>
  `当前已选边民数是${n}，单笔申报不能超过${DECLARE_QUOTA_PER_RESIDENT * n}元`;

const cls = (draft: DeclareDraft) => textOf(draft.declareClassification);

export function goodsTitleOf(variant: GoodsVariant, draft: DeclareDraft): string {
  if (variant === 'entry') return cls(draft) === '4' ? '出境申报' : '进境申报';
  return cls(draft) === '3' ? '对外销售申报' : '进口申报';
}

export function goodsStepsOf(variant: GoodsVariant, draft: DeclareDraft): string[] {
  return variant === 'entry' ? stepsOf(draft.declareType) : importStepsOf(draft.declareType);
}

/** Goods that came with orders (or, on entry, a certificate) are neither added nor removed. */
export function goodsLockedOf(variant: GoodsVariant, draft: DeclareDraft): boolean {
  if (hasOrders(draft)) return true;
  return variant === 'entry' && textOf(draft.goodsFromCertificationFlag) === '1';
}

const residentCount = (draft: DeclareDraft) => recordsOf(draft.borderList).length;

/** Entry: the plain sum of price × quantity, rounded to cents once. */
function entryTotalCents(goods: DeclareDraft[]): number {
  return Math.round(goods.reduce((sum, g) => sum + numberOf(g.declPrice) * numberOf(g.gQty), 0) * 100);
}

/** Import: each item's value rounded to cents, then summed. */
function importTotalCents(goods: DeclareDraft[]): number {
  return goods.reduce((sum, g) => sum + goodsItemCents(g), 0);
}

const LIMIT_CENTS = DECLARE_QUOTA_PER_RESIDENT * 100;

/** The limit's toast when the goods exceed it, else null. */
function limitStopOf(variant: GoodsVariant, draft: DeclareDraft): string | null {
  const goods = recordsOf(draft.goodsList);
  const n = residentCount(draft);
  if (variant === 'entry') {
    if (textOf(draft.btrnbBizModecd) === '01' || cls(draft) === '4') return null;
    const total = entryTotalCents(goods);
    if (n >= 1) return total > LIMIT_CENTS * n ? residentLimitToastOf(n) : null;
    return total > LIMIT_CENTS ? NO_RESIDENT_LIMIT_TOAST : null;
  }
  if (cls(draft) === '3' || textOf(draft.declareType) === '2') return null;
  return importTotalCents(goods) > LIMIT_CENTS * Math.max(1, n) ? IMPORT_LIMIT_TOAST : null;
}

/**
 * The first stop of "下一步": a toast to show, `SHOWN` when the goods-name check has shown its
 * own, or null when the save may go on.
 */
export function goodsStopOf(variant: GoodsVariant, draft: DeclareDraft): string | null {
  const goods = recordsOf(draft.goodsList);
  if (goods.length === 0) return NO_GOODS_TOAST;
  if (!gNameValid(goods.map((g) => ({ gName: textOf(g.gName) })))) return SHOWN;
  if (goods.some((g) => isBlankText(textOf(g.netWt)))) return INCOMPLETE_GOODS_TOAST;
  return limitStopOf(variant, draft);
}

/** Whether the import twin refills its goods from the chosen orders when it opens. */
export function importRefillWanted(draft: DeclareDraft, routeFlag: unknown): boolean {
  const flagged = routeFlag === true || routeFlag === 'true' || draft.updateOrderNoApp === true;
  return flagged && textOf(draft.btrnbBizModecd) === '01';
}
