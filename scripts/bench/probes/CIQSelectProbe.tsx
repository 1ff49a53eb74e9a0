// Bench only: the inspection code table over `?count=` codes (600 by default) answered page by
// page at once, so the bench can page through them and count the rows it mounts.
import React from 'react';
import { View } from 'react-native';

import { CIQTable, type CIQTableProps } from '../../../screens/portCooperative/certificate/CIQSelect';

function codesOf(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `B${i + 1}`,
    ciqCode: `0803100000${String(i + 1).padStart(3, '0')}`,
    ciqName: `香蕉检疫${i + 1}`,
    codeTs: '0803100000',
    gName: '鲜香蕉',
  }));
}

export function CIQSelectProbe({ count = 600 }: { count?: number }) {
  const [codes] = React.useState(() => codesOf(count));
  const ask: CIQTableProps['ask'] = async ({ pageNo, pageSize }) => ({
    data: { records: codes.slice((pageNo - 1) * pageSize, pageNo * pageSize), total: codes.length },
  });
  return (
    <View style={{ flex: 1 }} testID="bench.ciqSelect">
      <CIQTable ask={ask} onConfirm={() => undefined} />
    </View>
  );
}

export default CIQSelectProbe;
