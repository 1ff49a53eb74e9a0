/*
 * Shows the signed-in user's certificate pre-registrations as a paged list of cards, with a text
 * search, a date-range sheet and a header button that opens the add form. The search text and
 * dates live in one mutable ref that the page loader reads at the moment of each request. A search
 * submit or the sheet's reload therefore has to start again from the first page once the ref is up
 * to date. Deleting a card goes through the list hook's own remove function.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { DateRangeFilterSheet } from '../../../components/DateRangeFilterSheet';
import { RNRefreshListView } from '../../../components/RNKit';
import { Colors, Tones } from '../../../utils/colors';
import { ListSearchHeader } from '../shared/ListSearchHeader';
import { useAddHeaderButton } from '../shared/useAddHeaderButton';
import { useDayRangeSheet } from '../shared/useDayRangeSheet';
import { useReturnReloadList } from '../shared/useReturnReloadList';
import { CertificatePreparationCard } from './CertificatePreparationCard';
import { CERTIFICATE_PAGE_SIZE } from './certificate';
import { personalPage, type CertificateRow, type PersonalPageQuery } from './certificateService';

/** The signed-in user's certificate pre-registrations, five at a time. */
export default function PortCooperativeCertificatePreparationList() {
  const navigation = useNavigation<ScreenNavigation>();
  // A ref rather than state: typing causes no re-render by itself, and ask reads whatever text
  // stands there when a page is requested.
  const filter = useRef({ startTime: '', endTime: '', name: '' });

  const ask = async (pageNo: number, pageSize: number) => {
    const { startTime, endTime, name } = filter.current;
    const query: PersonalPageQuery = { pageNo, pageSize, name };
    // With no range chosen, both date fields are left off the query instead of being sent empty;
    // endTime travels only together with startTime.
    if (startTime !== '') {
      query.startTime = startTime;
      query.endTime = endTime;
    }
    return (await personalPage(query)).data;
  };

  const { list, rows, remove } = useReturnReloadList<CertificateRow>({
    pageSize: CERTIFICATE_PAGE_SIZE,
    ask,
    keyOf: (row) => row.id,
    forgetRemovedOnReload: true,
  });
  const { loadFirstPage } = list;

  useAddHeaderButton(
    navigation,
    () => navigation.push('PortCooperativeCertificatePreparationAddOrEdit'),
    'certificate.list.add',
  );

  const range = useDayRangeSheet(
    ({ start, end }) => {
      // The reload takes its dates from filter.current through ask, so both must be stored before
      // it runs.
      filter.current.startTime = start;
      filter.current.endTime = end;
    },
    () => void loadFirstPage(),
  );

  return (
    <View style={styles.page} testID="certificate.list.screen">
      <ListSearchHeader
        placeholder="请输入商品编号/商品名称查询"
        onChangeText={(text) => {
          filter.current.name = text;
        }}
        onSubmit={() => void loadFirstPage()}
        onFilter={range.open}
        testID="certificate.list"
      />
      <View style={styles.divider} />
      <RNRefreshListView<CertificateRow>
        {...list.listProps}
        data={rows}
        style={styles.list}
        testID="certificate.list"
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <CertificatePreparationCard record={item} onDelete={remove} />}
      />
      <DateRangeFilterSheet {...range.sheetProps} confirmTitle="筛选" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Tones.divider },
});
