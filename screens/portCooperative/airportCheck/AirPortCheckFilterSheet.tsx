import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../../utils/colors';
import { FilterChip } from '../PresentCheckFilterSheet';
import type { PresentCheckRange } from '../presentCheckRange';
import { RangeFilterSheet, type RangeFilterSheetHandle } from '../RangeFilterSheet';
import { QUEUE_STATES } from './airPortCheck';

/** The sheet's range with the chosen queue state ('' for none). */
export interface AirPortCheckRange extends PresentCheckRange {
  state: string;
}

export interface AirPortCheckFilterSheetProps {
  /** Shows the queue-state block (the queue tab). */
  show: boolean;
  confirmAction: (range: AirPortCheckRange) => void;
  resetPress: () => void;
  testID?: string;
  ref?: React.Ref<RangeFilterSheetHandle>;
}

/**
 * The road list's sheet with the airport's differences: "近一周" ends today, and a queue-state
 * block whose chip a preset or "重置" clears. Every range carries the chip, shown or not.
 */
export function AirPortCheckFilterSheet({
  show,
  confirmAction,
  resetPress,
  testID = 'airPortCheck.filter',
  ref,
}: AirPortCheckFilterSheetProps) {
  const [state, setState] = useState('');
  return (
    <RangeFilterSheet
      ref={ref}
      confirmTitle="报关单筛选"
      timeTitle="查验时间"
      weekEnd="today"
      confirmAction={(range) => confirmAction({ ...range, state })}
      resetPress={resetPress}
      onClear={() => setState('')}
      testID={testID}
    >
      {show ? (
        <View testID={`${testID}.states`}>
          <Text style={styles.heading}>排队状态</Text>
          <View style={styles.row}>
            {QUEUE_STATES.map(({ code, text }) => (
              <FilterChip
                key={code}
                text={text}
                selected={state === code}
                onPress={() => setState(code)}
                testID={`${testID}.state.${code}`}
              />
            ))}
          </View>
        </View>
      ) : null}
    </RangeFilterSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, color: Palette.textBody, paddingHorizontal: 15, paddingTop: 12 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
});

export default AirPortCheckFilterSheet;
