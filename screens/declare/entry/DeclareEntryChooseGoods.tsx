import React from 'react';

import { GoodsStepScreen } from './goods/GoodsStepScreen';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

function DeclareEntryChooseGoods() {
  return <GoodsStepScreen variant="entry" />;
}

export default withFlowData(DeclareEntryChooseGoods, needsDraft('Root'));
