// A node test environment for tests that talk to a real local server. The React Native test
// setup replaces `fetch` with a native-module stub, so the host's own fetch is kept aside here
// and put back by `useHostFetch()`.
const { TestEnvironment } = require("jest-environment-node");

class NodeWithNetworkEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__hostFetch = fetch;
  }
}

module.exports = NodeWithNetworkEnvironment;
