import React, { useImperativeHandle, useRef, useState } from 'react';

import { DateTimeSheet } from '../../components/kit/DateTimeSheet';
import { dateToString } from '../../utils/date';
import {
  PresentCheckFilterSheet,
  type DatePickerEnd,
  type PresentCheckFilterSheetHandle,
  type PresentCheckFilterSheetProps,
} from './PresentCheckFilterSheet';

export interface RangeFilterSheetHandle {
  setIsOpen(open: boolean): void;
}

type Props = Omit<PresentCheckFilterSheetProps, 'datePickerPress' | 'ref'> & {
  ref?: React.Ref<RangeFilterSheetHandle>;
};

/**
 * The date-range sheet of a port-cooperation list together with its date picker. The picker's
 * wheels cannot show above the sheet's layer: the sheet steps aside meanwhile, keeping its
 * choice, and comes back with the picked date.
 */
export function RangeFilterSheet({ ref, ...sheetProps }: Props) {
  const sheet = useRef<PresentCheckFilterSheetHandle>(null);
  const [pickerEnd, setPickerEnd] = useState<DatePickerEnd | null>(null);
  // The picker starts on the day the screen was opened.
  const [openedOn] = useState(() => new Date());
  useImperativeHandle(ref, () => ({ setIsOpen: (open: boolean) => sheet.current?.setIsOpen(open) }), []);

  const openPicker = (end: DatePickerEnd) => {
    sheet.current?.setIsOpen(false);
    setPickerEnd(end);
  };

  const closePicker = () => {
    setPickerEnd(null);
    sheet.current?.setIsOpen(true);
  };

  const onDatePicked = (date: Date) => {
    if (pickerEnd === 'start') sheet.current?.setStartDate(dateToString(date));
    else if (pickerEnd === 'end') sheet.current?.setEndDate(dateToString(date));
    closePicker();
  };

  return (
    <>
      <PresentCheckFilterSheet {...sheetProps} ref={sheet} datePickerPress={openPicker} />
      <DateTimeSheet
        visible={pickerEnd !== null}
        mode="date"
        value={openedOn}
        onConfirm={onDatePicked}
        onDismiss={closePicker}
      />
    </>
  );
}
