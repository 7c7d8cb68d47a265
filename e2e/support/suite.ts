// What every browser test file sets up around its tests.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser } from 'playwright-core';

import { resetBackend } from './backend';
import { launch, takePageErrors } from './browser';

export interface FileSetup {
  /** The back end is put back to its seeded demo data before each test and after the last one. */
  freshData?: boolean;
  /** Runs once the browser is up, before the first test. */
  setUp?: (browser: Browser) => Promise<void>;
}

/**
 * Launches Chromium before the file's first test and closes it after its last. Answers the browser, there
 * once the file's first test has begun. A test fails when any page of it met an error no code caught or a
 * rejection nobody handled.
 */
export function browserForFile({ freshData = false, setUp }: FileSetup = {}): () => Browser {
  let browser: Browser | undefined;
  // One hook for all of it: Node starts a file's top-level before hooks together, not one after the other.
  before(async () => {
    browser = await launch();
    await setUp?.(browser);
  });
  afterEach(() => {
    assert.deepEqual(takePageErrors(), [], 'no page met an error that nothing caught');
  });
  if (freshData) beforeEach(resetBackend);
  after(async () => {
    if (freshData) await resetBackend();
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched before the first test');
    return browser;
  };
}
