// A test environment for tests that need the worker's own Node facilities:
//   /** @jest-environment ./src/testing/nodeEnvironment.ts
//    *  @jest-environment-options {"timeZone": "Europe/Helsinki"} */
// - timeZone (optional): the file runs in that zone. It must be set on the worker's own process before the
//   file runs; the test's `process.env` is a copy.
// - Node's own fetch stays reachable as `nodeFetch()` from ./nodeFetch, since the app's test set-up replaces
//   the global fetch with a stub.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment as NodeEnvironment } from 'jest-environment-node';

export default class AppNodeEnvironment extends NodeEnvironment {
  customExportConditions = ['require', 'react-native'];
  private readonly previousZone: string | undefined;
  private readonly zoneSet: boolean;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
    this.previousZone = process.env.TZ;
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    this.zoneSet = typeof zone === 'string';
    if (typeof zone === 'string') process.env.TZ = zone;
  }

  async teardown(): Promise<void> {
    if (this.zoneSet) {
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
}
