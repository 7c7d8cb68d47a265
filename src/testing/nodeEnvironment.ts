// A test environment that runs its test file in a chosen time zone:
//   /** @jest-environment ./src/testing/timeZoneEnvironment.ts
//    *  @jest-environment-options {"timeZone": "Europe/Helsinki"} */
// The zone must be set on the worker's own process before the file runs; the test's `process.env` is a copy.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment as NodeEnvironment } from 'jest-environment-node';

export default class TimeZoneEnvironment extends NodeEnvironment {
  customExportConditions = ['require', 'react-native'];
  private readonly previousZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.previousZone = process.env.TZ;
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    process.env.TZ = typeof zone === 'string' ? zone : 'UTC';
  }

  async teardown(): Promise<void> {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}
