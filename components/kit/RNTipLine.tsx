/*
 * Lays out label-value pairs side by side in a tip bar, each taking an equal share of the width.
 */
import React from 'react';
import { Text } from 'react-native';

import { TipBar, tipStyles } from './tipBar';

export interface TipEntry {
  label: React.ReactNode;
  value: React.ReactNode;
}

/** A yellow tip bar of label-value items sharing the line. */
export function RNTipLine({ data, testID }: { data?: TipEntry[]; testID?: string }) {
  // Anything other than an array, `undefined` included, leaves the bar empty instead of failing in
  // `map`.
  const entries = Array.isArray(data) ? data : [];
  return (
    <TipBar testID={testID}>
      {entries.map((entry, index) => (
        <Text key={index} style={[tipStyles.text, { flex: 1 }]}>
          {entry.label}: {entry.value}
        </Text>
      ))}
    </TipBar>
  );
}

export default RNTipLine;
