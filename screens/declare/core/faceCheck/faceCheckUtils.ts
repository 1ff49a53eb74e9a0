import { Dimensions } from 'react-native';

import { faceRecorder } from '../../../../platform/faceRecorder';
import type { AudioAsset } from '../../../../platform/audioPrompt';

/** The run state of the face check; a run goes await → runing → upLoading → await. */
export const RunStatusType = Object.freeze({ await: 0, runing: 1, upLoading: 2, upLoadEnd: 3, end: 4 });
export type RunStatus = (typeof RunStatusType)[keyof typeof RunStatusType];

export interface LiveAction {
  label: string;
  code: 'open_mouth' | 'shake_head' | 'nod_head';
  prompt: AudioAsset;
}

export const LIVE_ACTIONS: readonly LiveAction[] = Object.freeze([
  {
    label: '张张嘴',
    code: 'open_mouth',
    prompt: require('../../../../assets/audio/open_mouth.wav') as AudioAsset,
  },
  {
    label: '摇摇头',
    code: 'shake_head',
    prompt: require('../../../../assets/audio/shake_head.wav') as AudioAsset,
  },
  {
    label: '点点头',
    code: 'nod_head',
    prompt: require('../../../../assets/audio/nod_head.wav') as AudioAsset,
  },
]);

/** Each action's time, the recording's delay, and the stop after the start of a run. */
export const ACTION_MS = 3300;
export const ACTION_COUNT = 2;
export const STOP_AFTER_MS = 9900;

/** n distinct items in the order drawn; all items, in their order, when n is not below their number. */
export function getRandomItems<T>(items: readonly T[], n: number, random: () => number = Math.random): T[] {
  if (n >= items.length) return [...items];
  const drawn: number[] = [];
  while (drawn.length < n) {
    const index = Math.floor(random() * items.length);
    if (!drawn.includes(index)) drawn.push(index);
  }
  return drawn.map((index) => items[index]);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A size of the 375-unit-wide design in layout units. */
export function pxToDp(size: number): number {
  return Math.round((size * Dimensions.get('window').width) / 375 + 0.5);
}

/** The recorded file as plain Base64 text. */
export function videoToBase64(uri: string): Promise<string> {
  return faceRecorder.readAsBase64(uri);
}
