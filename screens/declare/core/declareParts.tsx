import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/RNKit';
import type { SelectOption } from '../../../components/RNKit';
import { type CodeDictItem, getDictByParentCode, getDictListByCodes } from '../../../services/common';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';

export const YES_NO: readonly SelectOption[] = [
  { label: '是', value: '1' },
  { label: '否', value: '0' },
];

/** The options with the value itself as a last option when no label is known for it, so a code still shows. */
export function withCodeFallback(options: SelectOption[], value: unknown): SelectOption[] {
  const code = textOf(value);
  if (code === '' || options.some((option) => option.value === code)) return options;
  return [...options, { label: code, value: code }];
}

/** Read dictionary entries as options {label `dictValue`, value `dictKey`}. */
export function codeOptionsOf(items: readonly CodeDictItem[]): SelectOption[] {
  return items.map((item) => ({ label: item.dictValue, value: item.dictKey }));
}

/** One list of options per dictionary code, each empty until the batch answers. */
export function emptyDicts<C extends string>(codes: readonly C[]): Record<C, SelectOption[]> {
  return Object.fromEntries(codes.map((code) => [code, []])) as unknown as Record<C, SelectOption[]>;
}

/** The dictionaries of `codes` in one request, as options per code; rejects when the request fails. */
export async function dictBatchOf<C extends string>(codes: readonly C[]): Promise<Record<C, SelectOption[]>> {
  const data = (await getDictListByCodes({ dictCode: codes.join(',') })).data;
  return Object.fromEntries(codes.map((code) => [code, codeOptionsOf(data[code] ?? [])])) as unknown as Record<
    C,
    SelectOption[]
  >;
}

/** The supervision places under a district (or customs office) code; rejects when the request fails. */
export async function placeOptionsOf(district: string): Promise<SelectOption[]> {
  return codeOptionsOf((await getDictByParentCode({ dictCode: district })).data.children);
}

/**
 * Loads a district's places into `set` while `live()`; a failed request (toasted by the client)
 * leaves the select as it was.
 */
export function placesLoader(set: (places: SelectOption[]) => void, live: () => boolean) {
  return async (district: string): Promise<void> => {
    try {
      const places = await placeOptionsOf(district);
      if (live()) set(places);
    } catch {
      // toasted by the client
    }
  };
}

/** The chevron at the end of a row that opens a picker. */
export function RowArrow() {
  return <Icon name="right" size={14} color={Palette.textMuted} />;
}

export function DeclareButton({
  title,
  onPress,
  disabled = false,
  busy = false,
  color,
  testID,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  /** The button's ground when it is not the brand colour. */
  color?: string;
  testID: string;
}) {
  const off = disabled || busy;
  return (
    <View style={styles.bar}>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: off, busy }}
        disabled={off}
        onPress={onPress}
        style={[styles.button, color ? { backgroundColor: color } : null, off && styles.off]}
      >
        {busy ? <ActivityIndicator color={Colors.white} style={styles.spinner} /> : null}
        <Text style={styles.text}>{title}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingVertical: 20 },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.theme,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
  spinner: { marginRight: 6 },
  text: { color: Colors.white, fontSize: 16 },
});
