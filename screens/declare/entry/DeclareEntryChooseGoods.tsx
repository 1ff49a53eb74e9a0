import React from 'react';

import { GoodsStepScreen } from './goods/GoodsStepScreen';

export default function DeclareEntryChooseGoods() {
  return <GoodsStepScreen variant="entry" />;
}
