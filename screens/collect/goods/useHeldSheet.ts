import { useAppSelector } from '../../../store/hooks';
import type { GoodsSheet } from './goodsSheet';

const EMPTY: GoodsSheet = {};

/** The goods sheet in hand (`goodsCollectInfo`), or an empty record. */
export function useHeldSheet(): GoodsSheet {
  return useAppSelector((state) => state.goods.goods?.goodsCollectInfo) ?? EMPTY;
}
