import { useAppSelector } from '../../../store/hooks';
import { recordOf } from '../../../utils/answer';
import type { GoodsSheet } from './goodsSheet';

/** The goods sheet in hand (`goodsCollectInfo`), or an empty record. */
export function useHeldSheet(): GoodsSheet {
  return recordOf(useAppSelector((state) => state.goods.goods?.goodsCollectInfo));
}
