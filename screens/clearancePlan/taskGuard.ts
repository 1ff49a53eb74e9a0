import type { FlowDataRule } from '../../components/kit/flowData';
import { useClearancePlanStore } from './clearancePlanStore';

/** The step screens work on the task loaded into the store; without it the task list opens. */
export const needsTask: FlowDataRule = {
  usePresent: () => useClearancePlanStore('clearancePlanGoodsCollectState') !== null,
  start: { name: 'ClearancePlanGoodsCollect' },
};
