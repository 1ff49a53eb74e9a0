import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RNField, SearchBar, Touchable } from '../../components/RNKit';
import { SwipeTabs } from '../../components/SwipeTabs';
import { SimpleTable, SimpleTableHeader, SimpleTableRow, type TableRowItem } from '../../components/table';
import { createTabBarStyle } from '../../components/tabBarStyle';
import { Colors } from '../../utils/colors';

export const QUERY_PLACEHOLDER = '请输入报关单号查询';
export const NO_HEAD_TEXT = '该报关单号基础信息查询不到数据';

export type QueryRecord = Record<string, unknown>;

export interface QueryTab {
  key: string;
  title: string;
  content: React.ReactNode;
}

export interface CustomsQueryFrameProps {
  testID: string;
  tabs: QueryTab[];
  index: number;
  onIndexChange(index: number): void;
  /** The number shown in the search bar when it is (re)drawn. */
  text: string;
  /** Changes whenever a number arrives, so the bar shows it. */
  textKey: number;
  onChangeText(text: string): void;
  onSubmit(): void;
  onScan(): void;
}

export function recordOf(value: unknown): QueryRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as QueryRecord) : null;
}

export function recordsOf(value: unknown): QueryRecord[] {
  return Array.isArray(value) ? value.map(recordOf).filter((r): r is QueryRecord => r !== null) : [];
}

export function hasField(record: QueryRecord | null, field: string): boolean {
  const value = record?.[field];
  return value !== undefined && value !== null && value !== '';
}

/** A table cell: texts and numbers as they come, anything else empty. */
export function cell(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

function shown(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Read-only rows of a record: [label, field] pairs, in groups. */
export function RecordRows({
  record,
  groups,
  testID,
}: {
  record: QueryRecord | null;
  groups: [string, string][][];
  testID: string;
}) {
  return (
    <>
      {groups.map((group, g) => (
        <View key={g} style={styles.group}>
          {group.map(([label, field]) => (
            <RNField key={field} label={label} value={shown(record?.[field])} testID={`${testID}.${field}`} />
          ))}
        </View>
      ))}
    </>
  );
}

/** The container table: a running number, then the two columns of each row. */
export function RowsTable({ columns, rows, testID }: { columns: string[]; rows: TableRowItem[]; testID: string }) {
  return (
    <View style={styles.group}>
      <SimpleTable
        data={rows}
        testID={testID}
        renderHeader={<SimpleTableHeader conf={['序号', ...columns]} hasIndex testID={`${testID}.header`} />}
        renderItem={(item, index) => <SimpleTableRow item={item} index={index} testID={`${testID}.row.${index}`} />}
      />
    </View>
  );
}

/** The search bar with its scan button above swipe tabs that each end with "返回". */
export function CustomsQueryFrame({
  testID,
  tabs,
  index,
  onIndexChange,
  text,
  textKey,
  onChangeText,
  onSubmit,
  onScan,
}: CustomsQueryFrameProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const tabWidth = width / Math.max(1, tabs.length);
  const barStyle = useMemo(
    () =>
      createTabBarStyle({
        labelStyle: { fontSize: 15 },
        indicatorStyle: { backgroundColor: Colors.theme, width: 30, height: 3, marginLeft: (tabWidth - 30) / 2 },
      }),
    [tabWidth],
  );
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Root');
  };
  const byKey = new Map(tabs.map((tab) => [tab.key, tab]));

  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.searchArea}>
        <SearchBar
          key={textKey}
          placeholder={QUERY_PLACEHOLDER}
          defaultValue={text}
          autoFocus
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          hasScan
          onScan={onScan}
          testID={`${testID}.search`}
        />
      </View>
      <SwipeTabs
        tabs={tabs.map((tab) => ({ key: tab.key, title: tab.title, testID: `${testID}.tab.${tab.key}` }))}
        index={index}
        onIndexChange={onIndexChange}
        barStyle={barStyle}
        testID={`${testID}.tabs`}
        renderScene={(key) => (
          <ScrollView style={styles.scene} testID={`${testID}.${key}`}>
            {byKey.get(key)?.content}
            <Touchable style={styles.back} onPress={goBack} testID={`${testID}.${key}.back`}>
              <Text style={styles.backText}>返回</Text>
            </Touchable>
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  searchArea: { backgroundColor: Colors.theme },
  scene: { flex: 1 },
  group: { marginTop: 10, backgroundColor: Colors.white },
  back: {
    marginHorizontal: 15,
    marginVertical: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: Colors.white, fontSize: 16 },
});
