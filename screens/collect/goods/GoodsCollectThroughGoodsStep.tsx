/*
 * Mounts the shared mode step with the mode fixed to "1" and exports it wrapped by the held-sheet
 * check.
 */
import React from 'react';

import { GoodsCollectModeStep } from './GoodsCollectModeStep';
import { withFlowData } from '../../../components/kit/flowData';
import { needsHeldSheet } from './sheetGuard';

/** Fill step 3 for customs mode "1" (直通货物甩柜). */
function GoodsCollectThroughGoodsStep() {
  return <GoodsCollectModeStep mode="1" />;
}

export default withFlowData(GoodsCollectThroughGoodsStep, needsHeldSheet());
