// Draws HTML pages to pixels in the local Chromium; nothing is fetched from outside.
import type { Browser, Page } from 'playwright-core';

import { launch } from '../../e2e/support/browser';
import { decodePng, encodeIndexedPng, type Rgba } from './png';

export class Renderer {
  private browser: Browser | undefined;
  private page: Page | undefined;

  async open(): Promise<void> {
    this.browser = await launch();
    const context = await this.browser.newContext({ deviceScaleFactor: 1 });
    // Every picture is self-contained; refuse anything that is not inline.
    await context.route('**/*', (route) =>
      route.request().url().startsWith('data:') ? route.continue() : route.abort('blockedbyclient'),
    );
    this.page = await context.newPage();
  }

  async draw(html: string, width: number, height: number, transparent: boolean): Promise<Rgba> {
    const page = this.page;
    if (!page) throw new Error('renderer is not open');
    await page.setViewportSize({ width, height });
    await page.setContent(html, { waitUntil: 'load' });
    await page.evaluate(async () => {
      await document.fonts.ready;
      // setContent keeps the window, so a page's script must not outlive its page.
      const w = window as unknown as { fitText?: () => void };
      const fit = w.fitText;
      delete w.fitText;
      if (fit) fit();
    });
    const shot = await page.screenshot({
      type: 'png',
      omitBackground: transparent,
      clip: { x: 0, y: 0, width, height },
    });
    return decodePng(shot);
  }

  /** How far the page's content overflows its frame, for the layout check. */
  async overflow(): Promise<number> {
    const page = this.page;
    if (!page) return 0;
    return page.evaluate(() => {
      const el = document.querySelector('[data-fit]');
      return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
    });
  }

  async close(): Promise<void> {
    await this.browser?.close();
  }
}

export function toPng(image: Rgba, maxColors: number): Buffer {
  return encodeIndexedPng(image, maxColors);
}
