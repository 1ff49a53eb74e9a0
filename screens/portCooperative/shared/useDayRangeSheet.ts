import { useRef, useState } from 'react';

import type {
  DateRangeFilterSheetHandle,
  DateRangeResult,
  DateRangeSelection,
} from '../../../components/DateRangeFilterSheet';
import { dayBounds } from './ListSearchHeader';

const ALL: DateRangeSelection = { selectKey: '2', sDate: null, eDate: null };

/**
 * The date-range sheet of a searched list: a confirmed range closes the sheet, hands its whole-day
 * bounds to `onBounds`, is shown as chosen the next time, and reloads the list.
 */
export function useDayRangeSheet(
  onBounds: (bounds: { start: string; end: string }) => void,
  reload: () => void,
) {
  const [selectDefault, setSelectDefault] = useState<DateRangeSelection>(ALL);
  const sheet = useRef<DateRangeFilterSheetHandle>(null);

  const confirmAction = (result: DateRangeResult) => {
    sheet.current?.setIsOpen(false);
    onBounds(dayBounds(result));
    setSelectDefault(result.selectDefault);
    reload();
  };

  return {
    open: () => sheet.current?.setIsOpen(true),
    sheetProps: { ref: sheet, selectDefault, confirmAction },
  };
}
