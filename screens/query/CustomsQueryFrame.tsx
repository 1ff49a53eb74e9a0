/*
 * Draws a customs query screen from a config: CustomsQuery hands the config to useQueryScreen,
 * turns each tab spec plus its stored answer into finished content, and passes that with the
 * hook's controls to CustomsQueryFrame for layout. The tab key ties the steps together, since the
 * hook stores answers under it, the frame looks content up by it, and the test ids contain it.
 * Search text, shown tab and answers live in the hook, so the components here only draw what they
 * are given.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { RNField, SearchBar, Touchable } from '../../components/RNKit';
import { SwipeTabs } from '../../components/SwipeTabs';
import { SimpleTable, SimpleTableHeader, SimpleTableRow, type TableRowItem } from '../../components/table';
import { createTabBarStyle } from '../../components/tabBarStyle';
import { textOf, type AnswerRecord } from '../../utils/answer';
import { Colors } from '../../utils/colors';
import {
  isRecordTab,
  useQueryScreen,
  type CustomsQueryConfig,
  type FieldRow,
  type QueryFrameControls,
  type RecordTabSpec,
} from './useQueryScreen';

export const QUERY_PLACEHOLDER = '请输入报关单号查询';
export const NO_HEAD_TEXT = '该报关单号基础信息查询不到数据';

/** The first rows of every declaration head. */
export const ENTRY_FIELDS: readonly FieldRow[] = [
  ['报关单号', 'entryId'],
  ['提运单号', 'billNo'],
  ['进出口标识', 'ieFlag'],
  ['主管海关', 'customsCode'],
  ['运输方式', 'trafMode'],
];

/** The head's tab: the entry rows, then the transport rows with the query's own ones after them. */
export function headTab(ask: RecordTabSpec['ask'], more: readonly FieldRow[]): RecordTabSpec {
  const transport: FieldRow[] = [
    ['运输工具', 'transportId'],
    ['航次', 'voyageNo'],
    ['货物名称', 'gname'],
  ];
  // `required` decides what counts as no data: when entryId reads as an empty text, useQueryScreen
  // toasts `emptyText`, but only if this tab is the one shown at that moment.
  return {
    key: 'base',
    title: '基础信息',
    ask,
    groups: [ENTRY_FIELDS, [...transport, ...more]],
    required: 'entryId',
    emptyText: NO_HEAD_TEXT,
  };
}

/**
 * Keys must be unique within a screen, because the frame builds a Map from them and a duplicate
 * would replace the earlier tab's content.
 */
export interface QueryTab {
  key: string;
  title: string;
  content: React.ReactNode;
}

export interface CustomsQueryFrameProps extends QueryFrameControls {
  testID: string;
  tabs: QueryTab[];
}

/** Read-only rows of a record, in groups. */
export function RecordRows({
  record,
  groups,
  testID,
}: {
  /**
   * Undefined until the tab's first answer is stored; the labels are drawn all the same.
   */
  record: AnswerRecord | undefined;
  /**
   * A field may appear only once within a group, as it serves as the React key of its row.
   */
  groups: RecordTabSpec['groups'];
  testID: string;
}) {
  return (
    <>
      {groups.map((group, g) => (
        <View key={g} style={styles.group}>
          {group.map(([label, field]) => (
            <RNField key={field} label={label} value={textOf(record?.[field])} testID={`${testID}.${field}`} />
          ))}
        </View>
      ))}
    </>
  );
}

/** The container table: a running number, then the two columns of each row. */
export function RowsTable({
  columns,
  rows,
  testID,
}: {
  /**
   * Labels without the running number, whose heading is put in front below.
   */
  columns: readonly string[];
  rows: TableRowItem[];
  testID: string;
}) {
  // The index in the row's test id starts at 0 while the number drawn starts at 1.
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

/** A customs query: the frame with the query's tabs, filled by its answers. */
export function CustomsQuery(query: CustomsQueryConfig) {
  const { controls, records, rows } = useQueryScreen(query);
  const { testID } = query;
  const tabs = query.tabs.map((tab) => ({
    key: tab.key,
    title: tab.title,
    content: isRecordTab(tab) ? (
      <RecordRows record={records[tab.key]} groups={tab.groups} testID={`${testID}.${tab.key}`} />
    ) : (
      <RowsTable
        columns={tab.columns.map(([label]) => label)}
        rows={rows[tab.key] ?? []}
        testID={`${testID}.${tab.key}.table`}
      />
    ),
  }));
  return <CustomsQueryFrame testID={testID} tabs={tabs} {...controls} />;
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
  const navigation = useNavigation<ScreenNavigation<'BusinessBillReleaseOrderSearch' | 'BusinessCheckOrderSearch'>>();
  const { width } = useWindowDimensions();
  // The lower bound of 1 avoids dividing by zero when there are no tabs.
  const tabWidth = width / Math.max(1, tabs.length);
  // Centres the 30 wide indicator under its tab: a width of 390 with two tabs gives 195 per tab
  // and a left margin of 82.5. The style is rebuilt only when the tab width changes, for instance
  // on rotation.
  const barStyle = useMemo(
    () =>
      createTabBarStyle({
        labelStyle: { fontSize: 15 },
        indicatorStyle: { backgroundColor: Colors.theme, width: 30, height: 3, marginLeft: (tabWidth - 30) / 2 },
      }),
    [tabWidth],
  );
  // With no earlier screen to return to, going back would do nothing, so the button leads to Root
  // instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Root');
  };
  // SwipeTabs hands renderScene only a key, so the content is found through this map, rebuilt on
  // each draw to carry the latest answers.
  const byKey = new Map(tabs.map((tab) => [tab.key, tab]));

  // The search bar takes its text as a default value, which is read only on mounting. A new
  // textKey therefore remounts it to show an arrived number, while typing leaves the key alone and
  // so keeps the input and its focus.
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

/**
 * The back button's radius is half its height, which gives it fully rounded ends.
 */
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
