// The Metro resolver rules of the web build only, loaded by Metro, in Node:
// - our frame-size module (frameSize.tsx, which says why) in place of the navigation elements'
//   own one;
// - for the toolkit's portal host, which the start path draws, a `react-native` of only what it
//   uses (portalReactNative.js). It takes the whole package as one CommonJS object, so the bundler
//   would keep every react-native-web module in the start bundle for it.
/* global __dirname */
const path = require('node:path');

const FRAME_SIZE = path.join(__dirname, 'frameSize.tsx');
const LIBRARY_FRAME_SIZE = /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/;

const PORTAL_REACT_NATIVE = path.join(__dirname, 'portalReactNative.js');
const TOOLKIT_PORTAL = /[\\/]@ant-design[\\/]react-native[\\/]lib[\\/]portal[\\/]portal-(host|manager)\.js$/;
// The package by each name it is asked for (the web build's Babel rewrites `react-native`).
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** Resolves as `resolve` (else Metro's own resolver) does, with the web build's own modules. */
function withWebModules(resolve) {
  return (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      REACT_NATIVE.has(moduleName) &&
      TOOLKIT_PORTAL.test(context.originModulePath ?? '')
    ) {
      return { type: 'sourceFile', filePath: PORTAL_REACT_NATIVE };
    }
    const result = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    if (platform === 'web' && result.type === 'sourceFile' && LIBRARY_FRAME_SIZE.test(result.filePath)) {
      return { type: 'sourceFile', filePath: FRAME_SIZE };
    }
    return result;
  };
}

module.exports = { FRAME_SIZE, PORTAL_REACT_NATIVE, withWebModules };
