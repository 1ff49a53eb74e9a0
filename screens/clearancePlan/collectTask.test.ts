/*
 * Pins down what collectTask makes of a task: the card's texts and status colour, the
 * base-information form, its check, the body that is saved and the mode options. The cases follow
 * the form's path, from filling it out of a task, through the check that raises at most one toast,
 * to the body. The toast is a shared mock, so its calls are cleared before each case.
 */
import { collectTaskOf } from './clearancePlanAnswers';
import { showToast } from '../../utils/toast';
import {
  advanceModeOptions,
  baseInfoBodyOf,
  baseInfoFormOf,
  cardTextsOf,
  checkCollectBaseInfo,
  statusColourOf,
} from './collectTask';

jest.mock('../../utils/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
// The check's cases compare the whole list of toast calls, so a call left from an earlier case
// would fail them.
beforeEach(() => toast.mockClear());

describe('the task card', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof cardTextsOf>>]>([
    [
      'plates as the text "null"',
      { plateNos: 'null', synergiaNum: 0 },
      { plateNos: '--', synergiaNum: '--' },
    ],
    ['empty plates and count', { plateNos: '', synergiaNum: '' }, { plateNos: '--', synergiaNum: '--' }],
    [
      'plates and helpers',
      { plateNos: '桂P1,桂P2', synergiaNum: 2 },
      { plateNos: '桂P1,桂P2', synergiaNum: '2' },
    ],
    [
      'dates to the day, empty cells',
      { advanceTime: '2024-10-03 00:00:00', goodsNames: '' },
      { advanceTime: '2024-10-03', goodsNames: '--', collectCode: '--', importTime: '--' },
    ],
  ])('%s', (_name, row, expected) => {
    // The rows are partial, while cardTextsOf trims plateNos directly, so collectTaskOf has to
    // complete them first. toMatchObject then compares just the fields a case names.
    expect(cardTextsOf(collectTaskOf(row))).toMatchObject(expected);
  });

  it.each([
    ['1', '#E99F3B'],
    ['2', '#367D7F'],
    ['3', '#999999'],
  ])('status %s is tagged %s', (status, colour) => {
    // Upper-casing lets the palette write its hex digits in either case.
    expect(statusColourOf(status).toUpperCase()).toBe(colour);
  });
});

describe('the base-information form', () => {
  it('starts from the task: mode "02" when none, the place’s name under its code, the date as a date', () => {
    const form = baseInfoFormOf({
      id: 'ct-1',
      iEFlag: 'I',
      supvLoctCode: '7208A',
      supvLoctCodeName: '东兴互市监管场所',
      advanceTime: '2024-10-03 00:00:00',
    });
    expect(form).toMatchObject({
      id: 'ct-1',
      ieflag: 'I',
      advanceMode: '02',
      supvLoctCode: '东兴互市监管场所',
    });
    // Months count from 0 in the Date constructor, so 9 is October, at local midnight.
    expect(form.advanceTime).toEqual(new Date(2024, 9, 3));
    // A task without a date leaves the field null rather than today, so the user has to choose
    // one.
    expect(baseInfoFormOf({ advanceMode: '01' }).advanceTime).toBeNull();
    expect(baseInfoFormOf({ advanceMode: '01' }).advanceMode).toBe('01');
  });

  // 200 characters is the last length that passes; 201 is refused.
  const good = { advanceMode: '02', advanceTime: new Date(2024, 9, 3), remark: '' };
  it.each<[string, typeof good, string | null]>([
    ['a full form', good, null],
    ['a remark of 200', { ...good, remark: 'x'.repeat(200) }, null],
    ['a remark of 201', { ...good, remark: 'x'.repeat(201) }, '请输入200以内的备注说明'],
    ['a cleared mode', { ...good, advanceMode: '' }, '请选择预约通关模式'],
    ['no date', { ...good, advanceTime: null as unknown as Date }, '请选择预约通关日期'],
    [
      'no mode and no date: the first wins',
      { ...good, advanceMode: '', advanceTime: null as unknown as Date },
      '请选择预约通关模式',
    ],
  ])('%s', (_name, values, problem) => {
    expect(checkCollectBaseInfo(values)).toBe(problem === null);
    // Comparing all calls proves both the text and that a second failure adds no second toast.
    if (problem === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast.mock.calls).toEqual([[problem]]);
  });

  it('saves the date as its day and leaves empty fields out', () => {
    const body = baseInfoBodyOf({
      ...baseInfoFormOf({ id: 'ct-2', collectCode: 'CT2' }),
      advanceTime: new Date(2024, 10, 5, 13, 30),
    });
    // Month 10 is November and the 13:30 is dropped. The mode comes from the form's default, as
    // the task had none.
    expect(body).toEqual({ id: 'ct-2', collectCode: 'CT2', advanceMode: '02', advanceTime: '2024-11-05' });
  });

  it('takes the clearance modes from the dictionary answer', () => {
    expect(advanceModeOptions({ DEC_BUSI_MODE: [{ name: '边民互助组申报', value: '02' }] })).toEqual([
      { label: '边民互助组申报', value: '02' },
    ]);
    // Null stands for a dictionary that has not come yet.
    expect(advanceModeOptions(null)).toEqual([]);
  });
});
