/*
 * Mounts the shared mode step with the mode fixed to "2" and exports it wrapped by the held-sheet
 * check.
 */
import React from 'react';

import { GoodsCollectModeStep } from './GoodsCollectModeStep';
import { withFlowData } from '../../../components/kit/flowData';
import { needsHeldSheet } from './sheetGuard';

/** Fill step 3 for customs mode "2" (互市商品入库（园区内）). */
function GoodsCollectInProcessStep() {
  return <GoodsCollectModeStep mode="2" />;
}

export default withFlowData(GoodsCollectInProcessStep, needsHeldSheet());
