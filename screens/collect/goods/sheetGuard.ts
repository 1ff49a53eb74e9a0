import type { FlowDataRule } from '../../../components/kit/flowData';
import { useAppSelector } from '../../../store/hooks';
import { textOf } from '../../../utils/answer';

type RouteProps = { route?: { params?: Record<string, unknown> } };

const LIST = { name: 'GoodsCollectList' };

/** A wizard or fill step over the goods sheet in hand; with `byId`, one that loads the sheet by its id. */
export function needsHeldSheet(byId = false): FlowDataRule<RouteProps> {
  return {
    usePresent: (props) => {
      const held = useAppSelector((state) => state.goods.goods !== undefined);
      return held || (byId && textOf(props.route?.params?.id) !== '');
    },
    start: LIST,
  };
}
