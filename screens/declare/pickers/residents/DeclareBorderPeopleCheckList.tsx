import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SimpleTableHeader } from '../../../../components/table';
import { Colors } from '../../../../utils/colors';
import { PlainTableRow } from '../tableRows';

// Two sample rows: the screen is opened by no other screen and reads nothing.
const SAMPLE_ROWS = [
  { first: '边民一', second: '4506**********0001' },
  { first: '边民二', second: '4506**********0002' },
];

/** "边民核验情况" as a fixed sample table. */
export default function DeclareBorderPeopleCheckList() {
  return (
    <ScrollView style={styles.page} testID="declare.check_list.screen">
      <SimpleTableHeader conf={['序号', '姓名', '身份证号', '核验状态', '操作']} />
      {SAMPLE_ROWS.map((item, index) => (
        <PlainTableRow key={index} item={item} index={index} testID={`declare.check_list.row.${index}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
