// Test environment for code that talks to a real local HTTP server: the usual React Native
// environment, plus Node's own web globals kept aside, because the app's setup replaces
// `fetch` and friends with stand-ins that send nothing. `installNodeFetch()` puts them back.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NAMES = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File', 'AbortController', 'AbortSignal'];

module.exports = class NodeWebEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const web = {};
    for (const name of NAMES) web[name] = globalThis[name];
    this.global.__nodeWeb = web;
  }
};
