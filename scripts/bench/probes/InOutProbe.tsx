// Bench only: the warehouse application tabs with `?count=` applications (999 by default) in the
// shown tab, so the bench can count the rows its list mounts.
import React from 'react';
import { View } from 'react-native';

import type { InOutListItem } from '../../../screens/goodsInOut/goodsInOutService';
import { InOutTabs } from '../../../screens/goodsInOut/InOutTabs';
import type { InOutLists } from '../../../screens/goodsInOut/useInOutLists';

const ignore = () => undefined;

/**
 * Status code and status name both come from i % 5, so they stay in step: record 7 (i = 6) gets
 * code '2' and the second name, 已申报. Ids count from 1 and are unique within the list.
 */
function applicationsOf(count: number): InOutListItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `a${i + 1}`,
    key: `a${i + 1}`,
    transportVehicle: `桂A${String(10000 + i)}`,
    declareStatus: String((i % 5) + 1),
    declareStatusName: ['暂存', '已申报', '审核通过', '退回', '已完成'][i % 5],
    applyUserName: '测试申请人',
    areaCodeName: '东兴互市区',
    createTime: '2026-12-31 10:00:00',
  }));
}

export function InOutProbe({ count = 999 }: { count?: number }) {
  // The initializer function runs on the first render only, so later renders pass the same arrays,
  // and a changed `count` takes effect only after a remount.
  const [lists] = React.useState<InOutLists>(() => ({
    leaveSite: applicationsOf(count),
    entry: [],
    exit: [],
  }));
  // Index 0 is fixed and `onIndexChange` does nothing, so the shown tab cannot change during a
  // count.
  return (
    <View style={{ flex: 1 }} testID="bench.inOut">
      <InOutTabs
        lists={lists}
        index={0}
        onIndexChange={ignore}
        swipeEnabled={false}
        onPress={ignore}
        onDelete={ignore}
        testID="inOut"
      />
    </View>
  );
}

export default InOutProbe;
