import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientViewProps {
  /** From the left edge to the right edge. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A horizontal colour gradient behind its children. */
export function GradientView({ colors, style, children, testID }: GradientViewProps) {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

export default GradientView;
