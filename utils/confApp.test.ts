/*
 * Ties both policy addresses to the build settings and checks their shape, so a relative address
 * or another page name in the settings fails here.
 */
import { settings } from '../config/settings';

import { ConfApp } from './confApp';

describe('ConfApp', () => {
  it('takes both policy addresses from the build settings, as full addresses', () => {
    expect(ConfApp.userPolicy).toBe(settings.userPolicy);
    expect(ConfApp.privacyPolicy).toBe(settings.privacyPolicy);
    expect(ConfApp.userPolicy).toMatch(/^https?:\/\/.+\/user_protocol\/userRegisterPolicy\.html$/);
    expect(ConfApp.privacyPolicy).toMatch(/^https?:\/\/.+\/user_protocol\/privacyPolicy\.html$/);
  });
});
