import { Dimensions, PixelRatio, Platform } from 'react-native';

// Read once at start: turning the phone or resizing the window changes none of these.
const window = Dimensions.get('window');

export const Const = Object.freeze({
  screenWidth: window.width,
  screenHeight: window.height,
  screenScale: window.scale,
  /** The width of one physical pixel, for hairlines. */
  onePixel: 1 / PixelRatio.get(),
  isIos: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  page_padding: 15,
  /** Seconds of the SMS resend countdown. */
  SMS_COUNT: 60,
  /** Milliseconds an article must stay open before it counts as read. */
  READ_TIME: 10000,
  DOING: '功能正在开发中',
  SMS_INTERVAL: 60000,
  /** Milliseconds between two refreshes of a collaborative vehicle sheet. */
  COLLECT_UPDATE_INTERVAL: 25000,
  /** Milliseconds between two autosaves of a collaborative vehicle sheet. */
  COLLECT_SAVE_INTERVAL: 10000,
});

export type ConstTable = typeof Const;

/** `percent` % of `total`, rounded to the nearest whole number. */
export function percentOf(total: number, percent: number): number {
  return Math.round((total * percent) / 100);
}

/** A percentage of the window width read at start, rounded. */
export function wp(percent: number): number {
  return percentOf(window.width, percent);
}

/** A percentage of the window height read at start, rounded. */
export function hp(percent: number): number {
  return percentOf(window.height, percent);
}
