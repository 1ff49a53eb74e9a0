/*
 * Lists dispatch orders page by page, narrowed by company, status and submission time. A mutable
 * filter ref feeds the requests, and parallel state feeds the two selects, so each change writes
 * the ref first and then reloads page one. The company look-up picks the first company and
 * reloads, while gaining focus reloads with whatever the filter holds at that moment. Pressing a
 * row opens the handling screen with that order's id.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { Icon } from '../../../components/Icon';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { usePagedList } from '../../../components/kit/usePagedList';
import { RNRefreshListView, RNSelect, Touchable } from '../../../components/RNKit';
import type { SelectOption } from '../../../components/selectOption';
import { SimpleTableHeader, SimpleTableRow } from '../../../components/table';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import type { PresentCheckRange } from '../presentCheckRange';
import { choiceForm } from './choiceForm';
import { RangeFilterSheet, type RangeFilterSheetHandle } from '../RangeFilterSheet';
import {
  FIRST_FILTER,
  ORDER_COLUMNS,
  orderQuery,
  orderRowOf,
  orgCodeOption,
  STATUS_DICTIONARY,
  type DispatchFilter,
  type OrderRow,
} from './vehicleDispatch';
import {
  getDictionaryListByType,
  queryQueueInfoPageDriver,
  queryUserCompany,
} from './vehicleDispatchService';

const ignore = () => undefined; // the client has shown the server's message

/** The road vehicle dispatch orders of the chosen company, by status and submission time. */
export default function PortCooperativeVehicleDispatch() {
  const navigation = useNavigation<ScreenNavigation<'PortCooperativeVehicleDispatch'>>();
  // A ref, because a reload started in the same handler must already see the new value, which
  // state would show only after a render. The spread and the fresh array keep later writes to
  // these fields off the shared FIRST_FILTER.
  const filter = useRef<DispatchFilter>({ ...FIRST_FILTER, queryFormTypeList: [''] });
  const [companies, setCompanies] = useState<SelectOption[]>([]);
  const [orgCode, setOrgCode] = useState('');
  const [statuses, setStatuses] = useState<SelectOption[]>([]);
  const [status, setStatus] = useState('');
  const range = useRef<RangeFilterSheetHandle>(null);
  const companyRequest = useLatestRequest();
  const statusRequest = useLatestRequest();

  // An overtaken page-1 answer is dropped by the list, so the focus load of the first showing
  // (no company yet) never replaces the chosen company's orders.
  const list = usePagedList<OrderRow>({
    // The filter is read when a page is requested, not when the list is created, so no change of
    // filter needs a new callback.
    fetchPage: async (pageNo) => {
      const answer = await queryQueueInfoPageDriver(orderQuery(filter.current, pageNo));
      return answer.data.datas.map(orderRowOf);
    },
  });
  const { loadFirstPage } = list;
  // Its identity must stay stable: it is a dependency of the look-up effect, and a new one would
  // repeat the look-ups and put the company back to the first option. The void makes it return
  // nothing, since a focus effect may return only a cleanup function.
  const reload = useCallback(() => void loadFirstPage(), [loadFirstPage]);

  useEffect(() => {
    void companyRequest.run(
      () => queryUserCompany({}),
      (answer) => {
        const options = answer.data.map(orgCodeOption);
        setCompanies(options);
        // With no companies this is '', and the list still reloads, unfiltered by company. A
        // refused look-up skips this callback, leaving only the focus load.
        const first = options.length > 0 ? String(options[0].value) : '';
        // Must come before reload, which builds its query from the ref.
        filter.current.orgCode = first;
        setOrgCode(first);
        reload();
      },
      ignore,
    );
    void statusRequest.run(
      () => getDictionaryListByType({ type: STATUS_DICTIONARY }),
      (answer) => setStatuses(answer.data.dict),
      ignore,
    );
  }, [companyRequest, statusRequest, reload]);

  // Every showing, the first one included, shows the orders' current statuses.
  useFocusEffect(reload);

  const chooseCompany = (value: unknown) => {
    filter.current.orgCode = textOf(value);
    setOrgCode(textOf(value));
    reload();
  };

  const chooseStatus = (value: unknown) => {
    // The query takes a list, so a single choice is wrapped: '40' becomes ['40']. The value ''
    // stands for every status, and orderQuery sends [''] as an empty list.
    filter.current.queryFormTypeList = [textOf(value)];
    setStatus(textOf(value));
    reload();
  };

  // Closes the sheet and changes only the two times; company and status stay as chosen.
  const onRange = (picked: PresentCheckRange) => {
    range.current?.setIsOpen(false);
    filter.current.startTime = picked.startDate;
    filter.current.endTime = picked.endDate;
    reload();
  };

  // Clears the times and the status in the ref, and the status in state as well so that its select
  // shows the placeholder again. The company is kept, because the reset belongs to the filters
  // below it.
  const onReset = () => {
    filter.current.startTime = '';
    filter.current.endTime = '';
    filter.current.queryFormTypeList = [''];
    setStatus('');
    range.current?.setIsOpen(false);
    reload();
  };

  // These forms only display the current value; their setters do nothing, so a choice reaches the
  // filter solely through onSelectChange.
  const companyForm = useMemo(() => choiceForm('orgCode', orgCode), [orgCode]);
  const statusForm = useMemo(() => choiceForm('formType', status), [status]);

  // A row with an empty key falls back to its position as list key, so several such rows do not
  // collide.
  return (
    <View style={styles.page} testID="dispatch.screen">
      <RNSelect
        form={companyForm}
        field={{ name: 'orgCode' }}
        label="所属企业"
        placeholder="选择所属企业"
        selectData={companies}
        noclear
        onSelectChange={chooseCompany}
        testID="dispatch.company"
      />
      <View style={styles.filterRow}>
        <View style={styles.status}>
          <RNSelect
            form={statusForm}
            field={{ name: 'formType' }}
            label="状态"
            placeholder="选择状态"
            selectData={statuses}
            noclear
            onSelectChange={chooseStatus}
            testID="dispatch.status"
          />
        </View>
        <Touchable
          style={styles.filter}
          onPress={() => range.current?.setIsOpen(true)}
          testID="dispatch.filter_button"
        >
          <Text style={styles.filterText}>筛选</Text>
          <Icon name="filter" size={16} color={Palette.textSecondary} />
        </Touchable>
      </View>
      <SimpleTableHeader conf={ORDER_COLUMNS} hasIndex testID="dispatch.table.header" />
      <RNRefreshListView<OrderRow>
        {...list.listProps}
        testID="dispatch.list"
        keyExtractor={(row, index) => row.key || `row-${index}`}
        renderItem={({ item, index }) => (
          <SimpleTableRow
            item={item}
            index={index}
            activeIndex={1}
            onPress={() => navigation.navigate('PortCooperativeHandleVehicleStatue', { id: item.key })}
            testID={`dispatch.row.${item.key}`}
          />
        )}
      />
      <RangeFilterSheet
        ref={range}
        confirmTitle="时间范围选择"
        timeTitle="时间筛选"
        confirmAction={onRange}
        resetPress={onReset}
        testID="dispatch.range"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  filterRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  status: { flex: 1 },
  // A 44-point target in the 36-point line: the margins keep the line's height.
  filter: { flexDirection: 'row', alignItems: 'center', paddingRight: 15, paddingLeft: 4, height: 44, marginVertical: -4 },
  filterText: { fontSize: 14, color: Palette.textSecondary, marginRight: 4 },
});
