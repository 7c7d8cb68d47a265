import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found on PATH (set CHROMIUM_PATH)');
}

/**
 * Chromium without a frame-rate limit: a frame is drawn as soon as there is something to draw. Headless
 * Chromium keeps its 60 Hz frame clock with the first two switches alone (frames asked for back to back
 * still come about 17 ms apart); the third lets each frame start once the one before it is done.
 */
export const UNLIMITED_FRAMES = [
  '--disable-gpu-vsync',
  '--disable-frame-rate-limit',
  '--run-all-compositor-stages-before-draw',
];

export async function launch(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * The two kinds of browser the app is used in: a phone's narrow window, pressed by touch, and a computer's
 * wide one with a mouse and no touch.
 */
export const DEVICES = {
  phone: { width: 412, height: 860, touch: true },
  desktop: { width: 1280, height: 800, touch: false },
} as const;

export type Device = keyof typeof DEVICES;

export interface LocalContextOptions {
  /** The browser's language, which the app takes as the device's. */
  locale?: string;
  /** The browser's zoom: 2 draws the page at 200%, in a window half as many CSS pixels wide and high. */
  zoom?: number;
  /** A phone (the default) or a computer. */
  device?: Device;
}

const touchContexts = new WeakSet<BrowserContext>();

// The errors no code of the page caught, from every page of every context, until the test takes them.
const uncaught: string[] = [];

/** The page errors and unhandled rejections gathered since the last call, in the order they came. */
export const takePageErrors = (): string[] => uncaught.splice(0);

/** Gathers every page's uncaught errors and unhandled rejections, with the page's address. */
function collectPageErrors(context: BrowserContext): void {
  const watch = (page: Page) =>
    page.on('pageerror', (error) => uncaught.push(`${page.url()}: ${error.name}: ${error.message}`));
  context.pages().forEach(watch);
  context.on('page', watch);
}

/** Whether the page's browser is pressed by touch (a phone) rather than with a mouse. */
export const touchInput = (page: Page) => touchContexts.has(page.context());

/** A fresh context that aborts every request leaving the machine. */
export async function newLocalContext(
  browser: Browser,
  { locale = 'fi-FI', zoom = 1, device = 'phone' }: LocalContextOptions = {},
): Promise<BrowserContext> {
  const { width, height, touch } = DEVICES[device];
  const context = await browser.newContext({
    viewport: { width: Math.round(width / zoom), height: Math.round(height / zoom) },
    deviceScaleFactor: zoom,
    hasTouch: touch,
    locale,
  });
  if (touch) touchContexts.add(context);
  collectPageErrors(context);
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || LOCAL_HOSTS.has(url.hostname))
      return route.continue();
    return route.abort('blockedbyclient');
  });
  return context;
}

/** The addresses the context's pages tried to reach outside the machine, gathered as they are tried. */
export function blockedRequests(context: BrowserContext): string[] {
  const outside: string[] = [];
  context.on('requestfailed', (r) => {
    if (r.failure()?.errorText.includes('BLOCKED')) outside.push(r.url());
  });
  return outside;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}
