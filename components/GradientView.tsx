import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientViewProps {
  /** From the left edge to the right edge. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  /** From the top edge to the bottom edge instead. */
  vertical?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** A horizontal colour gradient behind its children. */
export function GradientView({ colors, style, vertical = false, children, testID }: GradientViewProps) {
  return (
    <LinearGradient
      colors={colors}
      start={vertical ? { x: 0.5, y: 0 } : { x: 0, y: 0.5 }}
      end={vertical ? { x: 0.5, y: 1 } : { x: 1, y: 0.5 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

export default GradientView;
