// What every browser test file sets up around its tests.
import { after, before, beforeEach } from 'node:test';
import type { Browser } from 'playwright-core';

import { resetBackend } from './backend';
import { launch } from './browser';

export interface FileSetup {
  /** The back end is put back to its seeded demo data before each test and after the last one. */
  freshData?: boolean;
  /** Runs once the browser is up, before the first test. */
  setUp?: (browser: Browser) => Promise<void>;
}

/**
 * Launches Chromium before the file's first test and closes it after its last. Answers the browser, there
 * once the file's first test has begun.
 */
export function browserForFile({ freshData = false, setUp }: FileSetup = {}): () => Browser {
  let browser: Browser | undefined;
  // One hook for all of it: Node starts a file's top-level before hooks together, not one after the other.
  before(async () => {
    browser = await launch();
    await setUp?.(browser);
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
