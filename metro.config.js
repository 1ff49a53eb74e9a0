// Expo's Metro defaults, a few modules swapped for the browser (app/perf/webResolver.js), and the
// web export's screens split by feature (app/perf/featureChunks.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withFeatureChunks } = require('./app/perf/featureChunks');
const { withWebModules } = require('./app/perf/webResolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withWebModules(config.resolver.resolveRequest);

module.exports = withFeatureChunks(config);
