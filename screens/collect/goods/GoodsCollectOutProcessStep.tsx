import React from 'react';

import { GoodsCollectModeStep } from './GoodsCollectModeStep';

/** Fill step 3 for customs mode "3" (加工成品出库（园区外）). */
export default function GoodsCollectOutProcessStep() {
  return <GoodsCollectModeStep mode="3" />;
}
