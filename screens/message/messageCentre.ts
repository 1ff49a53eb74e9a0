// The message centre's rules that do not depend on drawing.

export type MessageTabKey = 'all' | 'applicationMsg' | 'platformMsg' | 'setting';

export const MESSAGE_TABS: readonly { key: MessageTabKey; title: string; type: string }[] = [
  { key: 'all', title: '全部', type: '' },
  { key: 'applicationMsg', title: '应用消息', type: '0' },
  { key: 'platformMsg', title: '平台通知', type: '1' },
  { key: 'setting', title: '', type: '2' },
];

export const NOTICE_TAB = 2;
export const SETTING_TAB = 3;
export const MESSAGE_PAGE_SIZE = 10;
/** How long after a swipe onto the gear tab the centre returns to the notice tab. */
export const SETTING_RETURN_MS = 1000;

/** The list a tab's answer lands in: the notice list for every tab after the application tab. */
export type ListSlot = 'all' | 'applicationMsg' | 'platformMsg';

export function listSlotOf(index: number): ListSlot {
  if (index === 0) return 'all';
  if (index === 1) return 'applicationMsg';
  return 'platformMsg';
}

export function listEffectOf(index: number): 'msg/noticePlatformList' | 'msg/msgList' {
  return index === NOTICE_TAB ? 'msg/noticePlatformList' : 'msg/msgList';
}

export function typeOf(index: number): string {
  return MESSAGE_TABS[index]?.type ?? '';
}

export const CLEAR_EMPTY_TEXT = '当前消息为空，无法继续清空';
export const CLEAR_NOTICE_TEXT = '只能清空应用消息';
export const CLEAR_CONFIRM_TEXT = '确定要清空吗？';

export type ClearVerdict = { kind: 'toast'; text: string } | { kind: 'confirm' };

/** What "清空消息" does on the selected tab, given how many records each list holds. */
export function clearVerdict(index: number, counts: Record<ListSlot, number>): ClearVerdict {
  if ((index === 0 && counts.all === 0) || (index === 1 && counts.applicationMsg === 0)) {
    return { kind: 'toast', text: CLEAR_EMPTY_TEXT };
  }
  if (index === NOTICE_TAB) return { kind: 'toast', text: CLEAR_NOTICE_TEXT };
  return { kind: 'confirm' };
}
