/*
 * Shows the residents held in the draft and offers their export from a header button. The list and
 * the export have different sources: the rows are read from the store, while the declaration id
 * and kind for the download come from the route params. Nothing here changes the draft.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SimpleTable, SimpleTableHeader, SimpleTableRow } from '../../../../components/table';
import { useAppSelector } from '../../../../store/hooks';
import { recordsOf, textOf } from '../../../../utils/answer';
import { Colors } from '../../../../utils/colors';
import { showLoading } from '../../../../utils/toast';
import { draftOf } from '../../core/declareModel';
import { exportBordersByExcel, exportBordersByExcelForImport } from '../../core/declareService';
import { useHeaderButtons } from '../headerButtons';
import type { DeclarePartakedBorderPeopleParams } from '../pickerParams';

const ID = 'declare.partaked';

/** "参与边民": the residents of the declaration in the draft, read-only, with their export. */
export default function DeclarePartakedBorderPeople() {
  const route = useRoute<{ key: string; name: string; params?: DeclarePartakedBorderPeopleParams }>();
  const draft = useAppSelector(draftOf);
  const { id, name } = route.params ?? {};
  const residents = recordsOf(draft.borderList);

  // The service tells the outcome itself: how to open the saved file, or that the download failed.
  const download = async () => {
    showLoading('文件正在下载...', true);
    try {
      // Just the exact name "imports" picks the import export; "entry", another word or a missing
      // name falls to the other one. The id is the route's, so whoever opens the screen must pass
      // the id of the declaration that is in the draft.
      await (name === 'imports' ? exportBordersByExcelForImport : exportBordersByExcel)({ id: textOf(id) });
    } finally {
      // In `finally` so that the loading notice also goes away when the export rejects.
      showLoading('', false);
    }
  };

  useHeaderButtons([{ title: '下载导出', onPress: () => download(), testID: `${ID}.export_button` }]);

  return (
    <ScrollView style={styles.page} testID={`${ID}.screen`}>
      <SimpleTable
        data={residents}
        renderHeader={<SimpleTableHeader conf={['序号', '姓名', '身份证号']} hasIndex />}
        renderItem={(resident, index) => (
          <SimpleTableRow
            item={{ sortNo: textOf(resident.sortNo), first: textOf(resident.borderName), second: textOf(resident.ciphertextIdno) }}
            index={index}
            hasSortNo
            testID={`${ID}.row.${index}`}
          />
        )}
        testID={`${ID}.table`}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
