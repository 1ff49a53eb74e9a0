/*
 * Draws a centred toggle whose wording and arrow follow `isShow`. It holds no state, so a press
 * only calls the parent, and the look changes once the parent passes a new `isShow`.
 */
import IconOutline from '@ant-design/icons-react-native/es/outline';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../../utils/colors';
import { isTruthy } from './truthy';
import { HIDDEN } from '../a11y';
import { TouchableOpacity } from './pressables';

export interface RNMoreInfoProps {
  isShow?: unknown;
  onPress?: () => void;
  testID?: string;
}

/** "更多信息" / "收起更多信息": the screen toggles `isShow` on press. */
export function RNMoreInfo({ isShow, onPress, testID = 'kit.more_info' }: RNMoreInfoProps) {
  // Converted once, so that the wording, the arrow and the expanded state told to screen readers
  // cannot disagree.
  const shown = isTruthy(isShow);
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.wrap}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: shown }}
      testID={testID}
    >
      <Text style={styles.text}>{shown ? '收起更多信息' : '更多信息'}</Text>
      <IconOutline name={shown ? 'up' : 'down'} size={14} color={Colors.theme} {...HIDDEN} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  text: { fontSize: 14, color: Colors.theme, marginRight: 4 },
});

export default RNMoreInfo;
