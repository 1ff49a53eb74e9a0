/*
 * Binds the shared goods step to the import flow, rendering it in its "imports" variant behind a
 * draft guard given 'Root'.
 */
import React from 'react';

import { GoodsStepScreen, type GoodsStepParams } from '../entry/goods/GoodsStepScreen';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

export type DeclareImportsChooseGoodsParams = GoodsStepParams;

function DeclareImportsChooseGoods() {
  return <GoodsStepScreen variant="imports" />;
}

export default withFlowData(DeclareImportsChooseGoods, needsDraft('Root'));
