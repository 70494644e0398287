/*
 * The usual test environment, run in the Italian time zone: for the suites
 * whose rules follow the local calendar across the nights that move the
 * clocks. Select it with a `@jest-environment` docblock. The zone is set on
 * the worker process for the suite's run and restored after it.
 */
const BaseEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class RomeTimeZoneEnvironment extends BaseEnvironment {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = 'Europe/Rome';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.savedZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.savedZone;
    }
  }
}

module.exports = RomeTimeZoneEnvironment;
