/*
 * Small pieces shared by pages that list goods items as cards and edit them in forms: an outlined
 * action button, a title with an arrow, a pressable goods code row and two exported style sheets.
 * The components keep no business state. What they show comes in through props, and a press goes
 * back through the caller's callback. A page lays out its own card with the exported styles and
 * puts these components inside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Colors, Palette } from '../../utils/colors';
import { Pressable } from '../../components/kit/pressables';
import { usePressHold } from '../../components/kit/pressGuard';

/** The outlined buttons of an item card; `danger` is red, `colour` sets another tone. */
export function CardButton({
  title,
  danger,
  colour,
  onPress,
  testID,
}: {
  title: string;
  danger?: boolean;
  colour?: string;
  onPress: () => void;
  testID: string;
}) {
  // An explicit `colour` wins even when `danger` is set, and with neither the theme colour is
  // used. One tone paints both the border and the text, so the two can't drift apart.
  const tone = colour ?? (danger ? Colors.red : Colors.theme);
  // The hook is called per button, so two buttons on one card don't share a hold. The press has to
  // go through `hold.press`; handing `onPress` straight to the Pressable would bypass it.
  const hold = usePressHold();
  return (
    <Pressable
      onPress={() => hold.press(onPress)}
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, { borderColor: tone }]}
    >
      <Text style={[styles.buttonText, { color: tone }]}>{title}</Text>
    </Pressable>
  );
}

/** An item card's bold title with its right arrow. */
export function CardTitle({ text }: { text: string }) {
  return (
    <View style={styles.cardTitle}>
      <Text style={styles.cardTitleText}>{text}</Text>
      <Icon name="right" size={14} color={Palette.chevron} />
    </View>
  );
}

/**
 * The "HS商品编码" row of a goods item form: the code chosen in the goods search, pressed to search
 * again unless the form is only shown.
 */
export function GoodsCodeRow({
  code,
  readonly,
  required,
  onPress,
  testID,
}: {
  code: string;
  /**
   * Disables the press and also removes the arrow, so a form that is only shown doesn't look
   * editable. The code itself stays visible.
   */
  readonly: boolean;
  required: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.codeRow}
      disabled={readonly}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.codeLabel}>
        {required ? <Text style={styles.required}>*</Text> : null}HS商品编码
      </Text>
      <Text style={styles.codeValue} testID={`${testID}.value`}>
        {code}
      </Text>
      {readonly ? null : <Icon name="right" size={14} color={Palette.chevron} />}
    </Pressable>
  );
}

/**
 * Cells are half the width in a wrapping row, so fields sit two to a line: five fields take three
 * lines. `value` may shrink, which makes long text wrap inside its cell instead of running into
 * the next one.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, marginHorizontal: 10, marginTop: 10, padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', flexDirection: 'row', marginTop: 6 },
  label: { fontSize: 14, color: Palette.textSecondary },
  value: { flexShrink: 1, fontSize: 14, color: Palette.textBody },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});

/** The grey page of a step with its white blocks and the bottom button's margins. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  block: { backgroundColor: Colors.white },
  bar: { padding: 15 },
  button: { margin: 15 },
});

const styles = StyleSheet.create({
  button: { marginLeft: 10, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 4, borderWidth: 1 },
  buttonText: { fontSize: 13 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitleText: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: Palette.textBody },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 49,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineLight,
  },
  codeLabel: { fontSize: 16, color: Colors.text },
  required: { color: Palette.alertRed },
  codeValue: { flex: 1, textAlign: 'right', fontSize: 15, color: Palette.textBody, marginRight: 6 },
});
