import React from 'react';

import { GoodsCollectModeStep } from './GoodsCollectModeStep';

/** Fill step 3 for customs mode "1" (直通货物甩柜). */
export default function GoodsCollectThroughGoodsStep() {
  return <GoodsCollectModeStep mode="1" />;
}
