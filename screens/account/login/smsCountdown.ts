import { useSyncExternalStore } from 'react';

import { Const } from '../../../utils/constants';

export const SMS_IDLE_LABEL = '获取验证码';
export const SMS_TICK_MS = 1000;

export interface SmsCountdownState {
  label: string;
  running: boolean;
}

const idle: SmsCountdownState = { label: SMS_IDLE_LABEL, running: false };

// One countdown for the whole app: it outlives the login screen, so leaving and reopening
// the screen cannot send a second code before the minute is over.
let state: SmsCountdownState = idle;
let timer: ReturnType<typeof setInterval> | null = null;
const listeners = new Set<() => void>();

function set(next: SmsCountdownState): void {
  state = next;
  for (const listener of listeners) listener();
}

const labelOf = (count: number) => `${count}秒后重发`;

export const smsCountdown = {
  get(): SmsCountdownState {
    return state;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Stops a running countdown; the button is usable again. */
  clear(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
    if (state !== idle) set(idle);
  },
  /** Starts the countdown from `Const.SMS_COUNT`: the count shows once a second, then the idle label. */
  start(): void {
    smsCountdown.clear();
    let count: number = Const.SMS_COUNT;
    set({ label: labelOf(count), running: true });
    timer = setInterval(() => {
      count -= 1;
      if (count > 0) {
        set({ label: labelOf(count), running: true });
        return;
      }
      smsCountdown.clear();
    }, SMS_TICK_MS);
  },
};

export function useSmsCountdown(): SmsCountdownState {
  return useSyncExternalStore(smsCountdown.subscribe, smsCountdown.get, smsCountdown.get);
}
