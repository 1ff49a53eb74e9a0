// Bench only: the goods sheets' swipe list holding `?count=` sheets (1000 by default), so the
// bench can count the rows it mounts.
import React from 'react';
import { View } from 'react-native';

import { GoodsSheetRows } from '../../../screens/collect/goods/GoodsCollectList';
import type { GoodsSheet } from '../../../screens/collect/goods/goodsSheet';

const ignore = () => undefined;

function sheetsOf(count: number): GoodsSheet[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `g${i + 1}`,
    key: `g${i + 1}`,
    collectNo: `YC${String(i + 1).padStart(6, '0')}`,
    collectStatus: i % 3 === 0 ? '2' : '1',
    collectStatusName: i % 3 === 0 ? '已完成' : '采集中',
    subject: `商品通关采集单 ${i + 1}`,
    synergiaQuantity: String((i % 4) + 1),
    lastModified: '2026-12-31 10:00:00',
  }));
}

export function GoodsSheetsProbe({ count = 1000 }: { count?: number }) {
  const [rows] = React.useState(() => sheetsOf(count));
  return (
    <View style={{ flex: 1 }} testID="bench.goods">
      <GoodsSheetRows rows={rows} loading={false} onDelete={ignore} onOpen={ignore} />
    </View>
  );
}

export default GoodsSheetsProbe;
