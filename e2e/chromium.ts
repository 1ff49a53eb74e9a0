// The Chromium look-up lives once, in scripts/chromium.cjs, for the scripts and the journeys.
export { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from '../scripts/chromium.cjs';
