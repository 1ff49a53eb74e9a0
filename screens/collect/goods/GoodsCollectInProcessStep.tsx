import React from 'react';

import { GoodsCollectModeStep } from './GoodsCollectModeStep';

/** Fill step 3 for customs mode "2" (互市商品入库（园区内）). */
export default function GoodsCollectInProcessStep() {
  return <GoodsCollectModeStep mode="2" />;
}
