import React from 'react';

import { GoodsStepScreen, type GoodsStepParams } from '../entry/goods/GoodsStepScreen';

export type DeclareImportsChooseGoodsParams = GoodsStepParams;

export default function DeclareImportsChooseGoods() {
  return <GoodsStepScreen variant="imports" />;
}
