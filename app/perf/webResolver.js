// The Metro resolver rules of the web build only, loaded by Metro, in Node:
// - our frame-size module (frameSize.tsx, which says why) in place of the navigation elements'
//   own one;
// - for the toolkit's portal host, which the start path draws, a `react-native` of only what it
//   uses (portalReactNative.js). It takes the whole package as one CommonJS object, so the bundler
//   would keep every react-native-web module in the start bundle for it;
// - for a few modules that a start-path library names but only screens draw, our stand-ins that
//   take them from the screens' chunk (late.ts);
// - for the navigation packages, a `color` of only the calls they make (color.js): the package's
//   converters between colour models are most of its weight, and a tab badge reads it at start.
/* global __dirname */
const path = require('node:path');

const FRAME_SIZE = path.join(__dirname, 'frameSize.tsx');
const LIBRARY_FRAME_SIZE = /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/;

const PORTAL_REACT_NATIVE = path.join(__dirname, 'portalReactNative.js');
const ANIMATED = path.join(__dirname, 'animated.js');
const HEADER_SEARCH_BAR = path.join(__dirname, 'headerSearchBar.tsx');
const COLOR = path.join(__dirname, 'color.js');

// By the file that asks and the names it asks by: the module it gets instead.
const BY_IMPORTER = [
  {
    // The toolkit's portal host and manager; the package by each name it is asked for (the web
    // build's Babel rewrites `react-native`).
    origin: /[\\/]@ant-design[\\/]react-native[\\/]lib[\\/]portal[\\/]portal-(host|manager)\.js$/,
    moduleNames: ['react-native', 'react-native-web', 'react-native-web/dist/index'],
    filePath: PORTAL_REACT_NATIVE,
  },
  // Modules that a start-path library names but only screens draw: each gets our module of the
  // same face, which takes the library's own from the screens' chunk (late.ts).
  {
    // Animated's list components, which bring the whole virtualized list.
    origin: /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/,
    moduleNames: ['../../vendor/react-native/Animated/Animated'],
    filePath: ANIMATED,
  },
  {
    // The header's search bar, which brings the text input.
    origin: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    moduleNames: ['./HeaderSearchBar.js'],
    filePath: HEADER_SEARCH_BAR,
  },
  {
    origin: /[\\/]@react-navigation[\\/][\w-]+[\\/]lib[\\/]module[\\/]/,
    moduleNames: ['color'],
    filePath: COLOR,
  },
];

/** Resolves as `resolve` (else Metro's own resolver) does, with the web build's own modules. */
function withWebModules(resolve) {
  return (context, moduleName, platform) => {
    const swap =
      platform === 'web' &&
      BY_IMPORTER.find(
        (m) => m.moduleNames.includes(moduleName) && m.origin.test(context.originModulePath ?? ''),
      );
    if (swap) return { type: 'sourceFile', filePath: swap.filePath };
    const result = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    if (platform === 'web' && result.type === 'sourceFile' && LIBRARY_FRAME_SIZE.test(result.filePath)) {
      return { type: 'sourceFile', filePath: FRAME_SIZE };
    }
    return result;
  };
}

module.exports = { ANIMATED, COLOR, FRAME_SIZE, HEADER_SEARCH_BAR, PORTAL_REACT_NATIVE, withWebModules };
