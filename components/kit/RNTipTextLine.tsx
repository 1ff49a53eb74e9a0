import React from 'react';
import { Text } from 'react-native';

import { TipBar, tipStyles } from './tipBar';

/** A yellow tip bar with one text that wraps. */
export function RNTipTextLine({ textTip, testID }: { textTip?: React.ReactNode; testID?: string }) {
  return (
    <TipBar testID={testID}>
      <Text style={[tipStyles.text, { flex: 1 }]}>{textTip}</Text>
    </TipBar>
  );
}

export default RNTipTextLine;
