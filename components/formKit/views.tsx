/*
 * Draws the display-only parts of a form: rows, list items, a section header, dividers, a
 * start-to-end line, an empty-result panel and a header with an optional link. The components hold
 * no state and read no form; what they show comes from their props alone. They share one style
 * sheet, so rows and list items have the same indent, padding and hairline.
 */
import Icon from '@ant-design/react-native/lib/icon';
import Result from '@ant-design/react-native/lib/result';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FieldLabel } from './shared';
import { Colors, Palette, Tones } from '../../utils/colors';
import { Pressable } from '../kit/pressables';

/**
 * The thinnest line the device can draw, which is below 1 on dense screens. Row borders and
 * dividers both use it so that they look alike.
 */
const hairline = StyleSheet.hairlineWidth;

export interface RNFieldProps {
  label?: React.ReactNode;
  required?: boolean;
  /**
   * Undefined, null and '' leave the value text out altogether, so its `.value` test ID is then
   * missing from the tree.
   */
  value?: string | number | null;
  /**
   * Placed directly in a `View`, so plain text has to come wrapped in a `Text`; React Native
   * rejects bare strings there.
   */
  rightComponent?: React.ReactNode;
  testID?: string;
}

/** A read-only row: label at the start, the value and an optional component at the end. */
export function RNField({ label, required, value, rightComponent, testID = 'form.field' }: RNFieldProps) {
  // Compared case by case because 0 is a real value: a quantity of 0 is shown as "0", which a
  // truthiness test would drop.
  const hasValue = value !== undefined && value !== null && value !== '';
  return (
    <View style={styles.fieldRow} testID={testID}>
      <FieldLabel label={label} required={required} />
      <View style={styles.fieldEnd}>
        {hasValue ? (
          <Text style={styles.fieldValue} testID={`${testID}.value`}>
            {String(value)}
          </Text>
        ) : null}
        {rightComponent ?? null}
      </View>
    </View>
  );
}

export interface RNListItemProps {
  label?: React.ReactNode;
  /**
   * Only the exact text 'inline' puts label and body on one line; other values, or none, stack the
   * body below the label.
   */
  display?: string;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The label is rendered inside a `Text` and the children inside a `View`, so a string works as a
 * label but needs its own `Text` as a child. When the item is not inline, the `inline && …`
 * entries become false, which React Native skips in a style array.
 */
export function RNListItem({ label, display, children, testID }: RNListItemProps) {
  const inline = display === 'inline';
  return (
    <View style={[styles.listItem, inline && styles.listItemInline]} testID={testID}>
      <Text style={[styles.listItemLabel, inline && styles.listItemInlineLabel]}>{label}</Text>
      <View style={inline ? styles.listItemInlineBody : styles.listItemBody}>{children}</View>
    </View>
  );
}

export function RNListHeader({ title }: { title?: React.ReactNode }) {
  return <Text style={styles.listHeader}>{title}</Text>;
}

export type DividerPosition = 'top' | 'left' | 'right' | 'bottom';

/**
 * Serves two purposes: the style for each side, and the list of names that `RNDivider` accepts. A
 * new side needs an entry here as well as in `DividerPosition`.
 */
const dividerSide: Record<DividerPosition, object> = {
  top: { borderTopWidth: hairline },
  left: { borderLeftWidth: hairline },
  right: { borderRightWidth: hairline },
  bottom: { borderBottomWidth: hairline },
};

/**
 * Takes any string as position, so values from loosely typed configuration can be passed on. A
 * missing position, or one such as 'middle' that has no entry, draws the line at the top.
 */
export function RNDivider({ position, testID = 'form.divider' }: { position?: string; testID?: string }) {
  const side = position && position in dividerSide ? (position as DividerPosition) : 'top';
  return <View testID={testID} style={[styles.divider, dividerSide[side]]} />;
}

export interface RNAddressLineProps {
  startName?: React.ReactNode;
  endName?: React.ReactNode;
  style?: StyleProp<TextStyle>;
}

export function RNAddressLine({ startName, endName, style }: RNAddressLineProps) {
  // A given style replaces the default instead of being merged with it: passing only a colour also
  // gives up the font size of 17. Both names get the same style.
  const nameStyle = style ?? styles.addressName;
  return (
    <View style={styles.addressLine}>
      <Text style={nameStyle}>{startName}</Text>
      <Icon name="arrow-right" size={18} color={Palette.textMuted} style={styles.addressArrow} />
      <Text style={nameStyle}>{endName}</Text>
    </View>
  );
}

export function RNResult({ title, message }: { title?: React.ReactNode; message?: React.ReactNode }) {
  return <Result img={<Icon name="search" size={60} color={Palette.placeholder} />} title={title} message={message} />;
}

/**
 * The link appears only when `showRight` is exactly true. Without `onPress` it is still drawn, but
 * pressing it does nothing.
 */
export interface RNRenderHeaderProps {
  showRight?: boolean;
  onPress?: () => void;
}

/**
 * The press handler is wrapped so that `onPress` is called without the press event, as its type
 * promises.
 */
export function RNRenderHeader({ showRight, onPress }: RNRenderHeaderProps) {
  return (
    <View style={styles.renderHeader}>
      <Text style={styles.renderHeaderTitle}>商品资质</Text>
      {showRight === true ? (
        <Pressable testID="form.qualification.add_link" accessibilityRole="link" onPress={() => onPress?.()}>
          <Text style={styles.renderHeaderLink}>点击添加商品资质</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 15,
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 15,
    borderBottomWidth: hairline,
    borderBottomColor: Palette.lineLight,
    backgroundColor: Colors.white,
  },
  fieldEnd: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 10 },
  fieldValue: { flexShrink: 1, textAlign: 'right', fontSize: 16, color: Palette.textBody },
  listItem: {
    marginLeft: 15,
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 15,
    borderBottomWidth: hairline,
    borderBottomColor: Palette.lineLight,
    backgroundColor: Colors.white,
  },
  listItemInline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A long value wraps beside its label rather than squeezing it or running past the edge.
  listItemInlineLabel: { flexShrink: 0 },
  listItemInlineBody: { flexShrink: 1 },
  listItemLabel: { fontSize: 16, color: Colors.text },
  listItemBody: { marginTop: 10 },
  listHeader: {
    color: Tones.inkLabel,
    fontSize: 14,
    paddingTop: 14,
    paddingBottom: 8,
    paddingLeft: 15,
    paddingRight: 15,
  },
  divider: { borderColor: Tones.stepLine },
  addressLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  addressName: { fontSize: 17, color: Palette.textSecondary },
  addressArrow: { marginLeft: 6, marginRight: 6 },
  renderHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 14,
    paddingBottom: 8,
    paddingLeft: 15,
    paddingRight: 15,
  },
  renderHeaderTitle: { fontSize: 14, color: Tones.inkLabel },
  renderHeaderLink: { fontSize: 14, color: Colors.theme, textDecorationLine: 'underline' },
});
