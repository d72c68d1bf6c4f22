// A node test environment that keeps Node's own fetch: the preset replaces the global with
// one backed by a native module, and tests against the real demo server need the real one.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};
