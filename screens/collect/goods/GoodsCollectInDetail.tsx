import React from 'react';

import { GoodsSheetDetail } from './GoodsSheetDetail';

/** The read-only goods sheet of customs mode "2" (互市商品入库（园区内）). */
export default function GoodsCollectInDetail() {
  return <GoodsSheetDetail mode="2" />;
}
