// The Metro resolver rule that puts our frame-size module (frameSize.tsx, which says why) in
// place of the navigation elements' own one, for the web only. Loaded by Metro, in Node.
/* global __dirname */
const path = require('node:path');

const FRAME_SIZE = path.join(__dirname, 'frameSize.tsx');
const LIBRARY_FRAME_SIZE = /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/;

/** Resolves as `resolve` (else Metro's own resolver) does, with our module for the library's. */
function withWebFrameSize(resolve) {
  return (context, moduleName, platform) => {
    const result = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    if (platform === 'web' && result.type === 'sourceFile' && LIBRARY_FRAME_SIZE.test(result.filePath)) {
      return { type: 'sourceFile', filePath: FRAME_SIZE };
    }
    return result;
  };
}

module.exports = { FRAME_SIZE, withWebFrameSize };
