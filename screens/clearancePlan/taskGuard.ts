import type { FlowDataRule } from '../../components/kit/flowData';
import { useClearancePlanStore } from './clearancePlanStore';

/** The step screens work on the task loaded into the store; without it the task list opens. */
export const needsTask: FlowDataRule<object> = {
  usePresent: () => useClearancePlanStore('clearancePlanGoodsCollectState') !== null,
  start: { name: 'ClearancePlanGoodsCollect' },
};
