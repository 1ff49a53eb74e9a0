/*
 * Turns the partial settings in the Expo config into one complete object, once, when the module
 * loads. The base address is settled first because relative addresses are joined to it; missing
 * texts become empty.
 */
import Constants from 'expo-constants';

import type { AppSettings } from '../app.config';

export type { AppSettings };

const raw = ((Constants.expoConfig?.extra as { settings?: Partial<AppSettings> } | undefined)?.settings ??
  {}) as Partial<AppSettings>;

// In development the web app is served by the stand-in backend, so an empty base
// address means "this page's origin".
function resolveBase(value: string | undefined): string {
  // Trailing slashes go, so that joining a path does not double them.
  if (value) return value.replace(/\/+$/, '');
  // Browsers report the text "null" as the origin of some pages, such as sandboxed ones, so it is
  // treated as no origin below.
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return origin && origin !== 'null' ? origin : 'http://127.0.0.1:8787';
}

const baseUrl = resolveBase(raw.baseUrl);

function absolute(value: string | undefined): string {
  if (!value) return '';
  // Full web addresses pass unchanged; "a.png" and "/a.png" both become base + "/a.png".
  return /^https?:\/\//i.test(value) ? value : `${baseUrl}${value.startsWith('/') ? '' : '/'}${value}`;
}

export const settings: AppSettings = {
  baseUrl,
  userPolicy: absolute(raw.userPolicy),
  privacyPolicy: absolute(raw.privacyPolicy),
  carouselImage1: absolute(raw.carouselImage1),
  carouselImage2: absolute(raw.carouselImage2),
  carouselArticleId1: raw.carouselArticleId1 ?? '',
  carouselArticleId2: raw.carouselArticleId2 ?? '',
  feedbackMailbox: raw.feedbackMailbox ?? '',
  loginRsaPublicKey: raw.loginRsaPublicKey ?? '',
  valuesRsaPublicKey: raw.valuesRsaPublicKey ?? '',
  sm2PrivateKey: raw.sm2PrivateKey ?? '',
  sm2PublicKey: raw.sm2PublicKey ?? '',
};
