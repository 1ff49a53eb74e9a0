/*
 * Pins the rules behind the log-off screen without rendering it: which part a server state leads
 * to, how the reasons are ticked, and how the shared dialog's text names its action. The functions
 * take plain values and return new ones, so the cases need no mocks or set-up.
 */
import {
  CONFIRM_DIALOG_TEXT,
  dialogActionOf,
  initialReasons,
  logoffViewOf,
  removeFlowStatusOf,
  SUBMIT_DIALOG_TEXT,
  tickedReason,
  toggleReason,
} from './logoff';

// The comparison is strict. The text "1" starts the cooling-off view while the number 1 shows
// nothing, and null alone offers the form, so undefined and the empty text must not be treated
// like it.
describe('what the log-off screen shows for the server state', () => {
  it.each([
    ['no answer yet', { answered: false } as const, 'none'],
    ['no request (null)', { answered: true, value: null } as const, 'form'],
    ['an answer without the field', { answered: true, value: undefined } as const, 'none'],
    ['cooling-off running ("1")', { answered: true, value: '1' } as const, 'cooling'],
    ['awaiting the confirmation ("2")', { answered: true, value: '2' } as const, 'confirm'],
    ['a number 1 (not the text)', { answered: true, value: 1 } as const, 'none'],
    ['an unknown state', { answered: true, value: '3' } as const, 'none'],
    ['the empty text', { answered: true, value: '' } as const, 'none'],
  ])('%s → %s', (_case, status, view) => {
    expect(logoffViewOf(status)).toBe(view);
  });

  // Runs reading and display in sequence. Data that is null or a bare text reads as undefined and
  // shows nothing, although a null field inside the data opens the form.
  it.each([
    [{ removeFlowStatus: '2' }, '2'],
    [{ removeFlowStatus: null }, null],
    [{}, undefined],
    [null, undefined],
    ['text', undefined],
  ])('reads the state out of the answer data %p; only a null field offers the form', (data, value) => {
    expect(removeFlowStatusOf(data)).toBe(value);
    expect(logoffViewOf({ answered: true, value: removeFlowStatusOf(data) })).toBe(value === null ? 'form' : value === '2' ? 'confirm' : 'none');
  });
});

describe('the reasons', () => {
  it('start unticked, in their order', () => {
    expect(initialReasons().map((r) => [r.dictKey, r.dictValue, r.checked])).toEqual([
      ['1', '没我想要的功能', false],
      ['2', '太卡顿了', false],
      ['3', '操作麻烦', false],
      ['4', '其它原因', false],
    ]);
  });

  // Ticking 1 and then 2 leaves only "2"; toggling "2" again leaves no reason, which the screen
  // takes as a form not ready to send.
  it('tick one at a time; unticking leaves none', () => {
    const first = toggleReason(initialReasons(), '1');
    const second = toggleReason(first, '2');
    expect(second.filter((r) => r.checked).map((r) => r.dictKey)).toEqual(['2']);
    expect(tickedReason(toggleReason(second, '2'))).toBeUndefined();
  });
});

it('the one dialog tells submission from final confirmation by its text', () => {
  expect(dialogActionOf(SUBMIT_DIALOG_TEXT)).toBe('submit');
  expect(dialogActionOf(CONFIRM_DIALOG_TEXT)).toBe('confirm');
  // The trailing space is part of the text and is easily lost in an edit, so it is checked on its
  // own.
  expect(CONFIRM_DIALOG_TEXT.endsWith(' ')).toBe(true);
});
