/*
 * Pins how the readers turn an arbitrary server answer into a record with a fixed set of fields.
 * Junk must never throw: it gives empty texts, or NaN for the count.
 */
import { messageOf, noticeOf, subscriptionOf, unreadCountOf } from './msgAnswers';

describe('the message centre readers', () => {
  // Each row names just the fields that survive; the test fills in the rest as ''. The number 12
  // becomes '12', while an object and null become ''.
  it.each([
    ['a junk answer', 'oops', {}],
    [
      'numbers as texts, other types as empty, fields nobody draws dropped',
      { id: 12, systemId: '04', title: { text: 'x' }, readFlag: 0, content: null, extra: 'gone' },
      { id: '12', systemId: '04', readFlag: '0' },
    ],
  ])('a message from %s', (_case, answer, expected) => {
    expect(messageOf(answer)).toEqual({
      id: '',
      systemId: '',
      systemName: '',
      type: '',
      title: '',
      content: '',
      sendTime: '',
      goUrl: '',
      readFlag: '',
      dataId: '',
      ...expected,
    });
  });

  it.each([
    ['a list instead of a record', [{ id: 'n1' }], {}],
    [
      'HTML content kept as it came, a wrong-typed time as empty',
      { id: 'n1', content: '<p>通知</p>', pubTime: ['2026'], goUrl: 'go' },
      { id: 'n1', content: '<p>通知</p>', goUrl: 'go' },
    ],
  ])('a notice from %s', (_case, answer, expected) => {
    expect(noticeOf(answer)).toEqual({ id: '', title: '', content: '', pubTime: '', goUrl: '', ...expected });
  });

  // The flag 1 must come out as '1', since the subscription screen compares it with texts.
  it.each([
    [null, { appId: '', appName: '', unsubFlag: '' }],
    [{ appId: 4, appName: '应用', unsubFlag: 1 }, { appId: '4', appName: '应用', unsubFlag: '1' }],
  ])('a subscription from %j', (answer, expected) => {
    expect(subscriptionOf(answer)).toEqual(expected);
  });

  // A real 0 has to stay distinct from NaN, which stands for no usable count. toEqual treats NaN
  // as equal to NaN.
  it.each([
    [{ count: 5 }, 5],
    [{ count: '3' }, 3],
    [{ count: 0 }, 0],
    [{ count: 'many' }, NaN],
    [{}, NaN],
    [null, NaN],
    [7, NaN],
  ])('the unread count of %j is %p', (answer, count) => {
    expect(unreadCountOf(answer)).toEqual({ count });
  });
});
