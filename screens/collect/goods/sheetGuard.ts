import type { FlowDataRule } from '../../../components/kit/flowData';
import { useAppSelector } from '../../../store/hooks';
import { textOf } from '../../../utils/answer';

const LIST = { name: 'GoodsCollectList' };

/** A wizard or fill step over the goods sheet in hand; with `byId`, one that loads the sheet by its id. */
export function needsHeldSheet(byId = false): FlowDataRule {
  return {
    usePresent: (params) => {
      const held = useAppSelector((state) => state.goods.goods !== undefined);
      return held || (byId && textOf(params.id) !== '');
    },
    start: LIST,
  };
}
