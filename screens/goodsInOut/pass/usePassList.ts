import { useMemo } from 'react';

import { usePagedList } from '../../../components/kit/usePagedList';
import { RefreshState } from '../../../components/refreshState';
import {
  type InOutListItem,
  queryVehicleOutByPageDriver,
  queryVehicleOutByPageSecurity,
} from '../goodsInOutService';
import { PASS_PAGE_SIZE, type PassRole } from './passSlip';

/**
 * A paged list of passes as cards, by 10. A failed further page ends in the kit's `Failure`
 * footer and keeps its page number; a failed first page shows the empty list.
 */
export function usePassList(role: PassRole) {
  const list = usePagedList<InOutListItem>({
    fetchPage: async (pageNo) => {
      const ask = role === 'driver' ? queryVehicleOutByPageDriver : queryVehicleOutByPageSecurity;
      return (await ask({ pageNo, pageSize: PASS_PAGE_SIZE })).data.records;
    },
  });
  const { listProps, rows } = list;
  const shownProps = useMemo(
    () =>
      listProps.refreshState === RefreshState.Failure && rows.length === 0
        ? { ...listProps, refreshState: RefreshState.EmptyData }
        : listProps,
    [listProps, rows.length],
  );
  return { ...list, listProps: shownProps };
}
