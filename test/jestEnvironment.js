// The React Native preset swaps the global fetch for a polyfill that never
// reaches the network. Our service and screen tests talk to dev-api over
// loopback, so keep Node's own fetch (and its companions) aside and put them
// back once the preset's set-up has run (see test/setupFetch.js).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NODE_NETWORK_GLOBALS = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'AbortController', 'AbortSignal'];

module.exports = class TorvanelTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of NODE_NETWORK_GLOBALS) saved[name] = globalThis[name];
    this.global.__nodeNetworkGlobals = saved;
  }
};
