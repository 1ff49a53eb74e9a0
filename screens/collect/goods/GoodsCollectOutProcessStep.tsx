/*
 * Mounts the shared mode step with the mode fixed to "3" and exports it wrapped by the held-sheet
 * check.
 */
import React from 'react';

import { GoodsCollectModeStep } from './GoodsCollectModeStep';
import { withFlowData } from '../../../components/kit/flowData';
import { needsHeldSheet } from './sheetGuard';

/** Fill step 3 for customs mode "3" (加工成品出库（园区外）). */
function GoodsCollectOutProcessStep() {
  return <GoodsCollectModeStep mode="3" />;
}

export default withFlowData(GoodsCollectOutProcessStep, needsHeldSheet());
