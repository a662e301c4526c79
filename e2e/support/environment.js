// The browser tests' Jest environment: notes whether the running test has failed, so that the
// harness can keep screenshots of the pages it opened.
const { TestEnvironment } = require("jest-environment-node");

class BrowserTestEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name === "test_start") {
      this.global.__browserTest = { name: fullName(event.test), hasFailed: false };
    }
    if (event.name === "test_fn_failure" || event.name === "hook_failure") {
      if (this.global.__browserTest) this.global.__browserTest.hasFailed = true;
    }
  }
}

function fullName(test) {
  const names = [];
  for (let block = test; block && block.name !== "ROOT_DESCRIBE_BLOCK"; block = block.parent) {
    names.unshift(block.name);
  }
  return names.join(" ");
}

module.exports = BrowserTestEnvironment;
