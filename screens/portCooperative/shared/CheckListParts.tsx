import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon, type IconName } from '../../../components/Icon';
import type { PagedList } from '../../../components/kit/usePagedList';
import { RNRefreshListView, SearchBar, Touchable } from '../../../components/RNKit';
import {
  SimpleTableHeader,
  SimpleTableRow,
  type SimpleTableRowProps,
  type TableRowItem,
} from '../../../components/table';
import { Colors, Palette } from '../../../utils/colors';
import { trimText } from '../../../utils/blankText';

export interface CheckSearchRowProps {
  placeholder: string;
  /** Gets the trimmed text. */
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  testID: string;
  /** The buttons right of the search bar (see `CheckControl`). */
  children: ReactNode;
}

/** The search bar of an inspection list, with its buttons. */
export function CheckSearchRow({
  placeholder,
  onChangeText,
  onSubmit,
  testID,
  children,
}: CheckSearchRowProps) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.search}>
        <SearchBar
          placeholder={placeholder}
          style={styles.searchBox}
          onChangeText={(text) => onChangeText(trimText(text))}
          onSubmitEditing={onSubmit}
          testID={testID}
        />
      </View>
      {children}
    </View>
  );
}

export interface CheckControlProps {
  label: string;
  icon: IconName;
  iconStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  /** Its right padding. */
  inset: number;
  testID: string;
}

/** A text and icon button right of an inspection list's search bar. */
export function CheckControl({ label, icon, iconStyle, onPress, inset, testID }: CheckControlProps) {
  return (
    <Touchable style={[styles.control, { paddingRight: inset }]} onPress={onPress} testID={testID}>
      <Text style={styles.controlText}>{label}</Text>
      <Icon name={icon} size={16} color={Palette.textSecondary} style={iconStyle} />
    </Touchable>
  );
}

export interface CheckTableProps<T extends TableRowItem> {
  columns: string[];
  list: PagedList<T>;
  /** The row's id, for its key and its test id. */
  idOf: (row: T) => string;
  onOpen: (row: T) => void;
  Row?: ComponentType<SimpleTableRowProps>;
  /** `${testID}.table.header`, `${testID}.list`, `${testID}.row.<id>`. */
  testID: string;
}

/** The table of one inspection list tab: its header and its paged rows, the second cell opening one. */
export function CheckTable<T extends TableRowItem>({
  columns,
  list,
  idOf,
  onOpen,
  Row = SimpleTableRow,
  testID,
}: CheckTableProps<T>) {
  return (
    <View style={styles.scene}>
      <SimpleTableHeader conf={columns} hasIndex testID={`${testID}.table.header`} />
      <RNRefreshListView<T>
        {...list.listProps}
        testID={`${testID}.list`}
        keyExtractor={(row, index) => idOf(row) || `row-${index}`}
        renderItem={({ item, index }) => (
          <Row
            item={item}
            index={index}
            activeIndex={1}
            onPress={() => onOpen(item)}
            testID={`${testID}.row.${idOf(item)}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  search: { flex: 1 },
  searchBox: { backgroundColor: Colors.page_bg },
  control: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4, height: 36 },
  controlText: { fontSize: 14, color: Palette.textSecondary, marginRight: 4 },
  scene: { flex: 1 },
});
