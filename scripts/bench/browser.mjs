// The browser the bench's tools measure in.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../lib.mjs';

/** A headless Chromium with the project's flags. */
export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}
