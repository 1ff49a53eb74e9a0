import { DeviceEventEmitter, Dimensions, type EmitterSubscription } from 'react-native';

import { nativeTools } from '../platform/nativeTools';

import { showPlainToast } from './toast';
import { isBlankText } from './blankText';

export { hp, wp } from './constants';

/** True for none, null, an array without elements and a text that is blank after trimming. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'string') return isBlankText(value);
  return false;
}

/** Sizes on a design `design` points wide, scaled to the window width read now (no rounding). */
export function Px2DpFactory(design: number = 750): (size: number) => number {
  const width = Dimensions.get('window').width;
  return (size: number) => (size * width) / design;
}

/** "0" before a value below 10 ("07" for 7 or "7"); any other value unchanged. */
export function numFormat(value: number | string): number | string {
  return Number(value) < 10 ? `0${value}` : value;
}

/** Random base-36 digits followed by the current time in base 36 (a cache breaker). */
export function generateUniqueString(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}

function randomNibbles(count: number): number[] {
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (source?.getRandomValues) {
    return Array.from(source.getRandomValues(new Uint8Array(count)), (byte) => byte & 15);
  }
  return Array.from({ length: count }, () => Math.floor(Math.random() * 16));
}

/** A random version-4 layout id: xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx in lower-case hex. */
export function getUuid(): string {
  const nibbles = randomNibbles(32);
  let i = 0;
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const n = nibbles[i++];
    return (c === 'x' ? n : (n & 0x3) | 0x8).toString(16);
  });
}

/**
 * For every key of `target` whose value is falsy, takes the value of `source` under that key,
 * or "" when that is falsy too. Keys only `source` has are not copied. Changes `target` in place.
 */
export function compareObjReplaceValues<T extends Record<string, unknown>>(
  source: Record<string, unknown> | null | undefined,
  target: T,
): T {
  const from = source ?? {};
  for (const key of Object.keys(target)) {
    if (!target[key]) {
      (target as Record<string, unknown>)[key] = from[key] ? from[key] : '';
    }
  }
  return target;
}

/**
 * The key=value pairs after the first "?" as texts, undecoded; a repeated key keeps its last
 * value. {} for an empty text or one without "?".
 */
export function queryUrlToObj(text: string | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!text) return out;
  const mark = text.indexOf('?');
  if (mark < 0) return out;
  for (const piece of text.slice(mark + 1).split('&')) {
    if (piece === '') continue;
    const parts = piece.split('=');
    out[parts[0]] = parts[1] ?? '';
  }
  return out;
}

/** Subscribes to the native device event `name`; each event goes to `handler` when given. */
export function rnAddListener(name: string, handler?: (event: unknown) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(name, (event: unknown) => {
    if (handler) handler(event);
  });
}

/** Removes each subscription that is given. */
export function rnCleanListener(...subscriptions: ({ remove(): void } | null | undefined)[]): void {
  for (const subscription of subscriptions) {
    if (subscription) subscription.remove();
  }
}

/** The application id the market links carry. */
export const APPLICATION_ID = 'com.nordel.qvhublane';
/** The App Store's application number; none is configured for this build. */
export const APP_STORE_ID = '';

const ANDROID_MARKETS: Readonly<Record<string, (id: string) => string>> = {
  Google: (id) => `https://play.google.com/store/apps/details?id=${id}`,
  Samsung: (id) => `samsungapps://ProductDetail/${id}`,
  Xiaomi: (id) => `https://app.mi.com/details?id=${id}`,
  Huawei: (id) => `appmarket://details?id=${id}`,
  OPPO: (id) => `oppomarket://details?packagename=${id}`,
  vivo: (id) => `vivomarket://details?id=${id}`,
  Baidu: (id) => `https://mobile.baidu.com/item?type=soft&docid=${id}`,
  '360': (id) => `https://zhushou.360.cn/detail/index/soft_id/${id}`,
};

/** The market link for a phone maker's name (exact, case-sensitive), or the App Store off Android. */
export function appStoreUrlFor(platform: 'android' | 'ios' | 'web', manufacturer: string): string {
  if (platform !== 'android') return `https://apps.apple.com/app/${APP_STORE_ID ? `id${APP_STORE_ID}` : ''}`;
  const market = Object.prototype.hasOwnProperty.call(ANDROID_MARKETS, manufacturer)
    ? ANDROID_MARKETS[manufacturer]
    : (id: string) => `market://details?id=${id}`;
  return market(APPLICATION_ID);
}

/** The app-market address of the app for this phone. */
export async function goAppStoreUrl(): Promise<string> {
  const manufacturer = nativeTools.platform === 'android' ? await nativeTools.getManufacturer() : '';
  return appStoreUrlFor(nativeTools.platform, manufacturer);
}

/** Goods names whose declaration needs a risk assessment first. */
export const RISK_ASSESSED_GOODS: readonly string[] = ['老蔲（草果）', '鲜榴莲', '龙血树', '盐焗腰果'];

/**
 * False, after a toast naming the item, when an item's `gName` contains a goods name that needs
 * a risk assessment (the first such item in list order); true otherwise.
 */
export function gNameValid(goodsList: readonly { gName?: string | null }[] | null | undefined): boolean {
  for (const item of goodsList ?? []) {
    const name = item?.gName ?? '';
    if (name && RISK_ASSESSED_GOODS.some((risky) => name.includes(risky))) {
      showPlainToast(`【${name}】，此类商品需先经过风险评估`, 5, false);
      return false;
    }
  }
  return true;
}
