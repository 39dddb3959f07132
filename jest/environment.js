const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

/**
 * Keeps Node's own fetch: Expo's runtime replaces the global with a native-backed one that
 * cannot work in tests, and request tests talk to real local HTTP servers.
 */
module.exports = class ParvelloTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
