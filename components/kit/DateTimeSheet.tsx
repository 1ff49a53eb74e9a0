import DatePicker from '@ant-design/react-native/lib/date-picker';
import Picker from '@ant-design/react-native/lib/picker';
import React, { useMemo, useRef } from 'react';

export type DateTimeMode = 'date' | 'time' | 'datetime';

export interface DateTimeSheetProps {
  visible: boolean;
  mode: DateTimeMode;
  /** The date the wheels start on. */
  value: Date;
  /** A set date (in mode "time", `value`'s day with the picked hours and minutes). */
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
}

const MIN_DATE = new Date(1900, 0, 1);
const MAX_DATE = new Date(2099, 11, 31, 23, 59, 59);

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
const HOURS = Array.from({ length: 24 }, (_, h) => ({ label: pad(h), value: h }));
const MINUTES = Array.from({ length: 60 }, (_, m) => ({ label: pad(m), value: m }));

/**
 * The date and time wheels of the app, drawn in JavaScript so that phones and the browser share
 * one implementation. Reports exactly one of `onConfirm` or `onDismiss` per opening.
 */
export function DateTimeSheet(props: DateTimeSheetProps) {
  // Mounted per opening, so that each opening starts on `value` and reports once.
  return props.visible ? <OpenSheet {...props} /> : null;
}

function OpenSheet({ mode, value, onConfirm, onDismiss }: DateTimeSheetProps) {
  const settled = useRef(false);

  const confirm = (date: Date) => {
    if (settled.current) return;
    settled.current = true;
    onConfirm(date);
  };
  const dismiss = () => {
    if (settled.current) return;
    settled.current = true;
    onDismiss();
  };

  const timeValue = useMemo(() => [value.getHours(), value.getMinutes()], [value]);

  if (mode === 'time') {
    return (
      <Picker
        visible
        data={[HOURS, MINUTES]}
        cols={2}
        cascade={false}
        value={timeValue}
        title="选择时间"
        okText="确定"
        dismissText="取消"
        onOk={(picked) => {
          const date = new Date(value.getTime());
          date.setHours(Number(picked[0] ?? 0), Number(picked[1] ?? 0));
          confirm(date);
        }}
        onDismiss={dismiss}
        onClose={dismiss}
      />
    );
  }
  return (
    <DatePicker
      visible
      precision={mode === 'datetime' ? 'minute' : 'day'}
      value={value}
      minDate={MIN_DATE}
      maxDate={MAX_DATE}
      title={mode === 'datetime' ? '选择时间' : '选择日期'}
      okText="确定"
      dismissText="取消"
      onOk={confirm}
      onVisibleChange={(shown) => {
        if (!shown) dismiss();
      }}
    />
  );
}

export default DateTimeSheet;
