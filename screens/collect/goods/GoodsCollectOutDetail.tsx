import React from 'react';

import { GoodsSheetDetail } from './GoodsSheetDetail';

/** The read-only goods sheet of customs mode "3" (加工成品出库（园区外）及其他模式). */
export default function GoodsCollectOutDetail() {
  return <GoodsSheetDetail mode="3" />;
}
