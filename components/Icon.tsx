import IconFill, { fillGlyphMap, type FillGlyphMapType } from '@ant-design/icons-react-native/es/fill';
import IconOutline, { type OutlineGlyphMapType } from '@ant-design/icons-react-native/es/outline';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { HIDDEN } from './a11y';

export type IconName = OutlineGlyphMapType;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  /** The filled glyph, where the filled font has one, instead of the outline one. */
  filled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the UI toolkit's icon fonts ("antoutline", "antfill"), hidden from screen readers. */
export function Icon({ name, size = 16, color, filled = false, style, testID }: IconProps) {
  if (filled && name in fillGlyphMap) {
    return (
      <IconFill
        name={name as FillGlyphMapType}
        size={size}
        color={color}
        style={style}
        testID={testID}
        {...HIDDEN}
      />
    );
  }
  return <IconOutline name={name} size={size} color={color} style={style} testID={testID} {...HIDDEN} />;
}

export default Icon;
