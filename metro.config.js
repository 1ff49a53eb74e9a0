// Expo's Metro defaults, and a few modules swapped for the browser (app/perf/webResolver.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withWebModules } = require('./app/perf/webResolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withWebModules(config.resolver.resolveRequest);

module.exports = config;
