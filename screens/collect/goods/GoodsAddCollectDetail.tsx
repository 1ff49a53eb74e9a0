import React from 'react';

import { GoodsSheetDetail } from './GoodsSheetDetail';

/** The read-only goods sheet of customs mode "1" (直通货物甩柜). */
export default function GoodsAddCollectDetail() {
  return <GoodsSheetDetail mode="1" />;
}
