/*
 * Tests the form kit's bound fields and plain views by rendering them and checking both the screen
 * and the form's values. Harness creates a real form, passes its control to the field under test
 * and exposes the current values through formProbe. The two picker modules are replaced by stubs
 * that record their props and confirm a fixed value on a press. The fail toast is replaced too, so
 * error icons can be checked by the message they send. The recorded props and the toast spy are
 * renewed for each test.
 */
import Provider from '@ant-design/react-native/lib/provider';
import * as toast from '../../utils/toast';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { useForm, type FieldErrors } from 'react-hook-form';

import {
  RNAntdInput,
  RNCheckbox,
  RNDatePicker,
  RNDivider,
  RNField,
  RNPicker,
  RNRenderHeader,
  RNSelect,
  RNTextarea,
} from '../RNFormKit';
import { DATE_PICKER_MAX, DATE_PICKER_MIN } from './RNDatePicker';

// The toolkit's wheels need real layout; these stand-ins hand back a chosen value directly.
const mockPickerProps: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs with require and may
// use outer variables only if their names start with "mock". The props array is touched only on
// render, when it has been initialised.
jest.mock('@ant-design/react-native/lib/picker', () => {
  const { Pressable, Text: RNText } = require('react-native');
  function PickerStub(props: Record<string, unknown> & { children: (mockArgs: unknown) => React.ReactNode }) {
    // Each render adds an entry, so the last one holds the props now in effect.
    mockPickerProps.push(props);
    // Confirms the same two values whatever data the test passed, which lets tests give an empty
    // list.
    const onOk = props.onOk as (mockValue: unknown) => void;
    return (
      <>
        {props.children({ extra: '请选择', toggle: () => undefined, value: props.value })}
        <Pressable testID="stub.picker.ok" onPress={() => onOk(['a', 'a1'])}>
          <RNText>ok</RNText>
        </Pressable>
      </>
    );
  }
  // The __esModule flag makes a default import receive the stub itself.
  return { __esModule: true, default: PickerStub };
});
/**
 * Filled by the date stub in the same way, one entry for each render.
 */
const mockDatePickerProps: Record<string, unknown>[] = [];
/**
 * The date the stub confirms, 5 March 2024, 07:08. It is not reset between tests, so a test that
 * changes it has to leave a valid date behind.
 */
let mockNextPickedDate: unknown = new Date(2024, 2, 5, 7, 8);
jest.mock('@ant-design/react-native/lib/date-picker', () => {
  const { Pressable, Text: RNText } = require('react-native');
  function DatePickerStub(props: Record<string, unknown> & { children: (mockArgs: unknown) => React.ReactNode }) {
    // The stub passes no disabled flag to the row, which therefore counts as enabled.
    mockDatePickerProps.push(props);
    const onOk = props.onOk as (mockValue: unknown) => void;
    return (
      <>
        {props.children({ extra: '', toggle: () => undefined })}
        <Pressable testID="stub.date.ok" onPress={() => onOk(mockNextPickedDate)}>
          <RNText>ok</RNText>
        </Pressable>
      </>
    );
  }
  return { __esModule: true, default: DatePickerStub };
});

type Values = Record<string, unknown>;

/**
 * errors is passed in by hand instead of coming from validation, so a test can put a field in
 * error without submitting anything.
 */
interface HarnessProps {
  defaults?: Values;
  errors?: FieldErrors<Values>;
  render: (bag: { control: ReturnType<typeof useForm<Values>>['control']; errors?: FieldErrors<Values> }) => React.ReactNode;
}

/**
 * A bridge out of React: Harness fills it in after rendering, and until then it reports an empty
 * form.
 */
const formProbe: { values: () => Values } = { values: () => ({}) };
const formValues = () => formProbe.values();

/**
 * The render prop is renamed to draw so that it does not hide the testing library's render
 * function.
 */
function Harness({ defaults = {}, errors, render: draw }: HarnessProps) {
  const form = useForm<Values>({ defaultValues: defaults });
  // Without a dependency list this runs after every render, so the probe reads from the harness
  // rendered last. getValues is called only when a test asks, which gives the values of that
  // moment.
  useEffect(() => {
    formProbe.values = () => form.getValues();
  });
  // The toolkit's Provider surrounds the field because its components may draw through it.
  return <Provider>{draw({ control: form.control, errors })}</Provider>;
}

/**
 * Builds an errors object naming a single field: errorsFor('n', 'm') gives { n: { type: 'x',
 * message: 'm' } }. The type is an arbitrary filler; the tests look at the message.
 */
const errorsFor = (name: string, message: string) => ({ [name]: { type: 'x', message } }) as FieldErrors<Values>;

let failSpy: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a real toast from appearing while the calls are still recorded.
  failSpy = jest.spyOn(toast, 'showFailToast').mockImplementation(() => undefined);
  // The arrays are emptied in place, since the stubs keep pushing into these same objects.
  mockPickerProps.length = 0;
  mockDatePickerProps.length = 0;
});
// Puts the real function back, so that each test starts with a new spy and no earlier calls.
afterEach(() => failSpy.mockRestore());

describe('RNAntdInput', () => {
  // Leaving editable out must act like true; only an explicit false removes the hint.
  it.each([
    ['not given', undefined, '请输入内容'],
    ['true', true, '请输入内容'],
    ['false', false, ''],
  ])('with editable %s shows placeholder "%s"', async (_label, editable, expected) => {
    await render(<Harness render={({ control }) => <RNAntdInput control={control} name="n" editable={editable} />} />);
    expect(screen.getByTestId('form.n').props.placeholder).toBe(expected);
  });

  // An empty text is falsy, so it falls back to the default just as a missing placeholder does.
  it('replaces an empty placeholder with the default one', async () => {
    await render(<Harness render={({ control }) => <RNAntdInput control={control} name="n" placeholder="" />} />);
    expect(screen.getByTestId('form.n').props.placeholder).toBe('请输入内容');
  });

  // Showing a number converts it for display only. The form keeps 12 until the edit, which then
  // writes the text "123", not a number.
  it('shows a numeric form value as its text and keeps the number until the user edits it', async () => {
    await render(<Harness defaults={{ n: 12 }} render={({ control }) => <RNAntdInput control={control} name="n" />} />);
    expect(screen.getByTestId('form.n').props.value).toBe('12');
    expect(formValues().n).toBe(12);
    await fireEvent(screen.getByTestId('form.n'), 'change', { nativeEvent: { text: '123' } });
    expect(formValues().n).toBe('123');
  });

  // Three steps are checked: no message on screen, no toast from rendering alone, and a toast once
  // the icon is pressed.
  it('in error draws no text and toasts the message only when its icon is pressed', async () => {
    await render(
      <Harness
        errors={errorsFor('n', '请输入名称')}
        render={({ control, errors }) => <RNAntdInput control={control} name="n" errors={errors} />}
      />,
    );
    expect(screen.queryByText('请输入名称')).toBeNull();
    expect(failSpy).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('form.n.error_icon'));
    expect(failSpy).toHaveBeenCalledWith('请输入名称', 1.5);
  });

  // The errors object is not empty here, but it names another field, and that must not put this
  // one in error.
  it('shows no error icon for a field the errors do not name', async () => {
    await render(
      <Harness
        errors={errorsFor('other', 'x')}
        render={({ control, errors }) => <RNAntdInput control={control} name="n" errors={errors} />}
      />,
    );
    expect(screen.queryByTestId('form.n.error_icon')).toBeNull();
  });

  it('draws the red star before the label when required', async () => {
    await render(<Harness render={({ control }) => <RNAntdInput control={control} name="n" label="名称" required />} />);
    expect(screen.getByText('*')).toHaveStyle({ color: 'rgb(255, 85, 0)' });
    // A pattern is used so that the label is found whatever else shares its text element.
    expect(screen.getByText(/名称/)).toBeTruthy();
  });
});

describe('RNTextarea', () => {
  // Unlike the single-line input, the text area keeps its hint when it is not editable.
  it('always shows its placeholder and writes every change', async () => {
    const { rerender } = await render(
      <Harness render={({ control }) => <RNTextarea control={control} name="t" editable={false} />} />,
    );
    expect(screen.getByTestId('form.t').props.placeholder).toBe('请输入内容');
    // The harness stays mounted through the rerender, so the form is the same one; only the field
    // becomes editable, before the change is sent.
    await rerender(<Harness render={({ control }) => <RNTextarea control={control} name="t" />} />);
    await fireEvent(screen.getByTestId('form.t'), 'change', { nativeEvent: { text: 'abc' } });
    expect(formValues().t).toBe('abc');
  });

  it('in error shows the icon form', async () => {
    await render(
      <Harness
        errors={errorsFor('t', '必填')}
        render={({ control, errors }) => <RNTextarea control={control} name="t" errors={errors} />}
      />,
    );
    expect(screen.queryByText('必填')).toBeNull();
    await fireEvent.press(screen.getByTestId('form.t.error_icon'));
    expect(failSpy).toHaveBeenCalledWith('必填', 1.5);
  });
});

describe('RNSelect', () => {
  const data = [
    { label: '甲', value: '1' },
    { label: '乙', value: '2' },
  ];

  it('writes the chosen value and then calls onChange', async () => {
    // The check sits inside the handler because it must run at the moment of the call: it fails if
    // the form is written only afterwards.
    const onChange = jest.fn(() => expect(formValues().s).toBe('2'));
    await render(<Harness render={({ control }) => <RNSelect control={control} name="s" data={data} onChange={onChange} />} />);
    expect(screen.getByTestId('form.s.value')).toHaveTextContent('请选择');
    await fireEvent.press(screen.getByTestId('form.s'));
    // Options are numbered from zero, so option 1 is the second entry, with value "2". The find
    // query waits for the sheet's content to appear.
    await fireEvent.press(await screen.findByTestId('form.s.option.1'));
    expect(onChange).toHaveBeenCalledWith('2');
    expect(screen.getByTestId('form.s.value')).toHaveTextContent('乙');
  });

  // Starts with a value, as the clear button exists only then. Afterwards the arrow must be back,
  // which shows that the empty text counts as no value.
  it('clear writes the empty text and calls onChange with it', async () => {
    const onChange = jest.fn();
    await render(
      <Harness defaults={{ s: '1' }} render={({ control }) => <RNSelect control={control} name="s" data={data} onChange={onChange} />} />,
    );
    expect(screen.queryByTestId('form.s.arrow')).toBeNull();
    await fireEvent.press(screen.getByTestId('form.s.clear'));
    expect(formValues().s).toBe('');
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.getByTestId('form.s.arrow')).toBeTruthy();
  });

  // The middle case matters most: a value alone is not enough for the clear button, the select
  // must also be enabled.
  it.each([
    ['a chosen value', { s: '1' }, {}, 'clear'],
    ['disabled with a value', { s: '1' }, { disabled: true }, 'arrow'],
    ['no value', {}, {}, 'arrow'],
  ])('with %s shows the %s icon', async (_label, defaults, extra, icon) => {
    await render(<Harness defaults={defaults} render={({ control }) => <RNSelect control={control} name="s" data={data} {...extra} />} />);
    expect(screen.getByTestId(`form.s.${icon}`)).toBeTruthy();
  });

  // The field has a value and is enabled, so without the error the clear button would be shown.
  it('in error the error icon replaces both the clear button and the arrow', async () => {
    await render(
      <Harness
        defaults={{ s: '1' }}
        errors={errorsFor('s', '请选择类型')}
        render={({ control, errors }) => <RNSelect control={control} name="s" data={data} errors={errors} />}
      />,
    );
    expect(screen.queryByTestId('form.s.clear')).toBeNull();
    expect(screen.queryByTestId('form.s.arrow')).toBeNull();
    await fireEvent.press(screen.getByTestId('form.s.error_icon'));
    expect(failSpy).toHaveBeenCalledWith('请选择类型', 1.5);
  });

  // With an empty list the press must not open the sheet, and the field stays undefined rather
  // than becoming the empty text.
  it('does nothing when pressed with no options', async () => {
    const onChange = jest.fn();
    await render(<Harness render={({ control }) => <RNSelect control={control} name="s" data={[]} onChange={onChange} />} />);
    await fireEvent.press(screen.getByTestId('form.s'));
    expect(screen.queryByTestId('form.s.option.0')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(formValues().s).toBeUndefined();
  });
});

describe('RNPicker', () => {
  // The order is checked from inside the handler, as for the select. The values come from the
  // stub, so data can be empty.
  it('writes the chosen values and then calls onChange', async () => {
    const onChange = jest.fn(() => expect(formValues().p).toEqual(['a', 'a1']));
    await render(
      <Harness render={({ control }) => <RNPicker control={control} name="p" data={[]} cols={2} onChange={onChange} />} />,
    );
    await fireEvent.press(screen.getByTestId('stub.picker.ok'));
    expect(onChange).toHaveBeenCalledWith(['a', 'a1']);
    // Reads the latest render's props to see that the column count reaches the toolkit's picker.
    expect(mockPickerProps[mockPickerProps.length - 1].cols).toBe(2);
  });

  it('in error shows the icon form', async () => {
    await render(
      <Harness
        errors={errorsFor('p', '请选择地区')}
        render={({ control, errors }) => <RNPicker control={control} name="p" data={[]} errors={errors} />}
      />,
    );
    expect(screen.queryByText('请选择地区')).toBeNull();
    await fireEvent.press(screen.getByTestId('form.p.error_icon'));
    expect(failSpy).toHaveBeenCalledWith('请选择地区', 1.5);
  });
});

describe('RNCheckbox', () => {
  // The field has no default, so it starts unchecked and one press on the label must give true.
  it('writes the checked state', async () => {
    await render(<Harness render={({ control }) => <RNCheckbox control={control} name="c" label="同意" />} />);
    await fireEvent.press(screen.getByText('同意'));
    expect(formValues().c).toBe(true);
  });

  // The checkbox shows its message as text at once, unlike the input, which needs a press on its
  // icon.
  it('in error draws the message under the box and shows no icon', async () => {
    await render(
      <Harness
        errors={errorsFor('c', '请勾选')}
        render={({ control, errors }) => <RNCheckbox control={control} name="c" label="同意" errors={errors} />}
      />,
    );
    expect(screen.getByText('请勾选')).toHaveStyle({ color: 'rgb(255, 85, 0)', fontSize: 12, marginLeft: 15 });
    expect(screen.queryByTestId('form.c.error_icon')).toBeNull();
  });
});

describe('RNDatePicker', () => {
  // The last two checks use dates written out separately, so changing the exported limits is
  // noticed as well. Months count from zero: (2015, 0, 31) is 31 January 2015 and (2035, 1, 2) is
  // 2 February 2035.
  it('offers dates from 1 February 2015 to 1 February 2035 only', async () => {
    await render(<Harness render={({ control }) => <RNDatePicker control={control} name="d" label="日期" />} />);
    const props = mockDatePickerProps[mockDatePickerProps.length - 1];
    expect(props.minDate).toEqual(DATE_PICKER_MIN);
    expect(props.maxDate).toEqual(DATE_PICKER_MAX);
    expect(DATE_PICKER_MIN.getTime()).toBeGreaterThan(new Date(2015, 0, 31, 23, 59).getTime());
    expect(DATE_PICKER_MAX.getTime()).toBeLessThan(new Date(2035, 1, 2).getTime());
  });

  it('writes the picked date, and a picked value that is no date leaves the form date', async () => {
    const remembered = new Date(2023, 0, 2, 3, 4);
    await render(<Harness defaults={{ d: remembered }} render={({ control }) => <RNDatePicker control={control} name="d" />} />);
    // The stub reads this variable when its button is pressed, so it can be changed between
    // presses without a rerender.
    mockNextPickedDate = new Date('not a date');
    await fireEvent.press(screen.getByTestId('stub.date.ok'));
    expect(formValues().d).toEqual(remembered);
    mockNextPickedDate = new Date(2024, 2, 5, 7, 8);
    await fireEvent.press(screen.getByTestId('stub.date.ok'));
    expect(formValues().d).toEqual(new Date(2024, 2, 5, 7, 8));
    // No precision is given, so the row shows the time to the minute.
    expect(screen.getByTestId('form.d.value')).toHaveTextContent('2024-03-05 07:08');
  });

  // The time is taken before rendering, so a default made during the render can only be equal or
  // later.
  it('opens on now when the form has no date', async () => {
    const before = Date.now();
    await render(<Harness render={({ control }) => <RNDatePicker control={control} name="d" />} />);
    const opened = mockDatePickerProps[mockDatePickerProps.length - 1].defaultValue as Date;
    expect(opened.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('in error draws the message in red under the field', async () => {
    await render(
      <Harness
        errors={errorsFor('d', '请选择日期')}
        render={({ control, errors }) => <RNDatePicker control={control} name="d" errors={errors} />}
      />,
    );
    expect(screen.getByText('请选择日期')).toHaveStyle({ color: 'rgb(255, 85, 0)' });
  });
});

describe('plain views', () => {
  // A missing position must behave like "middle". Any number is accepted as the width, so the
  // cases check which side carries the line and not how thick it is.
  it.each([
    ['middle', { borderTopWidth: expect.any(Number) }],
    [undefined, { borderTopWidth: expect.any(Number) }],
    ['left', { borderLeftWidth: expect.any(Number) }],
    ['bottom', { borderBottomWidth: expect.any(Number) }],
  ])('RNDivider at position %s draws the hairline on its side', async (position, side) => {
    await render(<RNDivider position={position} />);
    expect(screen.getByTestId('form.divider')).toHaveStyle(side);
  });

  // An empty text must leave out the value element altogether, not draw an empty one.
  it('RNField with an empty value and no right component shows only its label', async () => {
    await render(<RNField label="名称" value="" />);
    expect(screen.queryByTestId('form.field.value')).toBeNull();
    expect(screen.getByText('名称')).toBeTruthy();
  });

  it('RNField shows its value and right component', async () => {
    await render(<RNField label="名称" value="张三" rightComponent={<Text>右</Text>} />);
    expect(screen.getByTestId('form.field.value')).toHaveTextContent('张三');
    expect(screen.getByText('右')).toBeTruthy();
  });

  // The first render leaves showRight out, which must hide the link. The final check expects a
  // call without arguments, so the press event must not be passed on to the caller.
  it('RNRenderHeader shows the link only when showRight is true and calls onPress', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<RNRenderHeader onPress={onPress} />);
    expect(screen.queryByText('点击添加商品资质')).toBeNull();
    await rerender(<RNRenderHeader showRight onPress={onPress} />);
    await fireEvent.press(screen.getByText('点击添加商品资质'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
