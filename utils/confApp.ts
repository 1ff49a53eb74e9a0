import { settings } from '../config/settings';

/** Addresses of the two policy pages, supplied with the build. */
export const ConfApp: { readonly userPolicy: string; readonly privacyPolicy: string } = Object.freeze({
  userPolicy: settings.userPolicy,
  privacyPolicy: settings.privacyPolicy,
});
