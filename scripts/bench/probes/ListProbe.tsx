/*
 * Renders a fixed array of records, built once at module load, through the refresh list. The
 * refresh state is the only thing that changes: a header refresh switches it and then puts it
 * back, leaving the rows as they were.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RefreshState } from '../../../components/refreshState';
import { RNRefreshListView } from '../../../components/kit/RNRefreshListView';
import { Palette } from '../../../utils/colors';

export const PROBE_RECORD_COUNT = 1000;
/**
 * Shared by the row style and `getItemLayout`, which must agree: row 10 is placed at offset 560
 * without being measured. The bottom border counts within this height.
 */
export const PROBE_ROW_HEIGHT = 56;

interface ProbeRow {
  id: string;
  title: string;
}

export const probeRows: ProbeRow[] = Array.from({ length: PROBE_RECORD_COUNT }, (_, i) => ({
  id: `r${i}`,
  title: `记录 ${i + 1}`,
}));

/**
 * Bench only: the refresh list holding a thousand records, every row marked `bench.list.row`, so
 * the bench can count how many rows are mounted at the top and after scrolling to the end.
 */
export function ListProbe() {
  const [state, setState] = useState<RefreshState>(RefreshState.NoMoreData);
  return (
    <View style={styles.page} testID="bench.list">
      <RNRefreshListView
        data={probeRows}
        refreshState={state}
        keyExtractor={(row) => row.id}
        getItemLayout={(_, index) => ({ length: PROBE_ROW_HEIGHT, offset: PROBE_ROW_HEIGHT * index, index })}
        onHeaderRefresh={() => {
          setState(RefreshState.HeaderRefreshing);
          // The timeout puts the reset in a later task; set in the same handler, both updates
          // would be batched and HeaderRefreshing would never render.
          setTimeout(() => setState(RefreshState.NoMoreData), 0);
        }}
        renderItem={({ item }) => (
          <View style={styles.row} testID="bench.list.row">
            <Text>{item.title}</Text>
          </View>
        )}
        testID="bench.list.view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    height: PROBE_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Palette.lineFaint,
  },
});

export default ListProbe;
