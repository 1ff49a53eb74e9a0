// Expo's Metro defaults, and one module swapped for the browser: the navigation elements' frame
// size, which measures the page in the middle of the first draw (app/perf/frameSize.tsx).
const { getDefaultConfig } = require('expo/metro-config');

const { withWebFrameSize } = require('./app/perf/webFrameSizeResolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withWebFrameSize(config.resolver.resolveRequest);

module.exports = config;
