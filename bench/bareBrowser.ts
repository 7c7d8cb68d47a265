// A Chromium page driven over a bare DevTools pipe, for timing loads. The test driver turns on the page's
// own DevTools agents (console, network events) and routes every request through itself to keep the
// tests on this machine, which costs the page what no phone pays: with the console agent on, every error
// object made gets a full stack recorded (in case it is never caught), and the first ones made while the
// entry script runs have that script parsed again to place their frames (react-native-web's style sheet
// tries a rule Chromium refuses: ~35–45 ms at 1× CPU in the app's loads, ~30 ms in the blank app's whole
// ~150 ms load); and each routed request waits for a round trip to the driver.
// Here only what the measurement needs is turned on (the page's start script, the CPU rate, the window,
// and the network agent for a slow link alone), what the page has to tell is awaited as a promise it made,
// and requests leaving the machine are refused by the browser.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { chromiumPath } from '../e2e/support/browser';

type Params = Record<string, unknown>;
interface Message {
  id?: number;
  method?: string;
  params?: Params;
  result?: Params;
  error?: { message: string };
  sessionId?: string;
}

export interface PageOptions {
  width: number;
  height: number;
  locale: string;
  /** Run in the page before any of its own scripts, on every document. */
  initScript: string;
  cpuRate: number;
  /** The CPUs the whole browser may run on (`taskset -c` form, say "0,1"); all of them when unset. */
  cpus?: string;
  /** The link the page's requests go through, as the browser's network emulation holds it. */
  network?: LinkConditions;
}

export interface LinkConditions {
  downloadKbps: number;
  uploadKbps: number;
  /** Added to each request's round trip. */
  latencyMs: number;
}

export interface BarePage {
  /**
   * Opens the address and, once its document is there, the value of `expression` evaluated in it and
   * awaited (a promise the start script made, say); rejects after `ms`.
   */
  load<T>(url: string, expression: string, ms: number): Promise<T>;
  close(): Promise<void>;
}

// The switches of the test driver's Chromium that bear on how a page loads and runs, so that the same
// browser is timed.
const SWITCHES = [
  '--headless',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--no-default-browser-check',
  '--no-service-autorun',
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-extensions',
  '--disable-sync',
  '--disable-dev-shm-usage',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-infobars',
  '--disable-features=PaintHolding,DestroyProfileOnBrowserClose,HttpsUpgrades,MediaRouter,OptimizationHints,ThirdPartyStoragePartitioning',
  '--allow-pre-commit-input',
  '--metrics-recording-only',
  '--force-color-profile=srgb',
  '--hide-scrollbars',
  '--mute-audio',
  '--password-store=basic',
  '--use-mock-keychain',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  // Nothing leaves the machine: names other than the loopback's are not looked up, and any other
  // address goes to a proxy that is not there.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  '--proxy-server=127.0.0.1:9',
  '--remote-debugging-pipe',
];

class Pipe {
  private nextId = 1;
  private pending = new Map<number, { ok: (r: Params) => void; fail: (e: Error) => void }>();
  private listeners = new Set<(m: Message) => void>();
  private buffer = '';
  // Set once the browser has gone: later commands fail at once instead of waiting for no answer.
  private ended: Error | null = null;

  constructor(
    private readonly out: Writable,
    input: Readable,
  ) {
    out.on('error', (error: Error) => this.end(error));
    input.setEncoding('utf8');
    input.on('data', (chunk: string) => {
      this.buffer += chunk;
      let end: number;
      while ((end = this.buffer.indexOf('\0')) >= 0) {
        const message = JSON.parse(this.buffer.slice(0, end)) as Message;
        this.buffer = this.buffer.slice(end + 1);
        this.receive(message);
      }
    });
  }

  private receive(message: Message): void {
    if (message.id !== undefined) {
      const waiting = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (message.error) waiting?.fail(new Error(message.error.message));
      else waiting?.ok(message.result ?? {});
      return;
    }
    for (const listener of this.listeners) listener(message);
  }

  send(method: string, params: Params = {}, sessionId?: string): Promise<Params> {
    if (this.ended) return Promise.reject(this.ended);
    const id = this.nextId++;
    return new Promise((ok, fail) => {
      this.pending.set(id, { ok, fail });
      this.out.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  on(listener: (m: Message) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  end(error: Error): void {
    this.ended ??= error;
    for (const waiting of this.pending.values()) waiting.fail(error);
    this.pending.clear();
  }
}

function exited(child: ChildProcess): Promise<void> {
  return child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((done) => child.once('exit', () => done()));
}

/** A fresh Chromium (a profile of its own, so nothing cached) with one page set up as asked. */
export async function openBarePage(options: PageOptions): Promise<BarePage> {
  const profile = mkdtempSync(join(tmpdir(), 'vilkoma-bench-profile-'));
  const args = [...SWITCHES, `--user-data-dir=${profile}`, 'about:blank'];
  // taskset runs the browser in its own place, so every process it starts keeps to those CPUs and the
  // child is still the browser.
  const [command, commandArgs] = options.cpus
    ? ['taskset', ['-c', options.cpus, chromiumPath(), ...args]]
    : [chromiumPath(), args];
  const child = spawn(command, commandArgs, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
  const pipe = new Pipe(child.stdio[3] as Writable, child.stdio[4] as Readable);
  child.once('exit', () => pipe.end(new Error('the browser ended')));
  const close = async () => {
    await pipe.send('Browser.close').catch(() => undefined);
    const killer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited(child);
    clearTimeout(killer);
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    const { userAgent } = (await pipe.send('Browser.getVersion')) as { userAgent: string };
    // A context of its own, kept in memory, as the test driver's pages have, so storage and cache are
    // the same kind in both.
    const { browserContextId } = (await pipe.send('Target.createBrowserContext', {
      disposeOnDetach: true,
    })) as { browserContextId: string };
    const { targetId } = (await pipe.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    })) as { targetId: string };
    const { sessionId } = (await pipe.send('Target.attachToTarget', { targetId, flatten: true })) as {
      sessionId: string;
    };
    const send = (method: string, params?: Params) => pipe.send(method, params, sessionId);
    await send('Emulation.setDeviceMetricsOverride', {
      width: options.width,
      height: options.height,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await send('Emulation.setLocaleOverride', { locale: options.locale });
    await send('Emulation.setUserAgentOverride', { userAgent, acceptLanguage: options.locale });
    await send('Page.enable');
    await send('Page.addScriptToEvaluateOnNewDocument', { source: options.initScript });
    await send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
    if (options.network) {
      // The emulation holds back only the requests the network agent sees: that agent is on for this run
      // alone, the blank app's loads in it paying for it too.
      await send('Network.enable');
      await send('Network.emulateNetworkConditions', {
        offline: false,
        latency: options.network.latencyMs,
        // In bytes a second.
        downloadThroughput: (options.network.downloadKbps * 1000) / 8,
        uploadThroughput: (options.network.uploadKbps * 1000) / 8,
      });
    }
    // Evaluated without the page's console agent, which stays off.
    const evaluate = async <T>(expression: string): Promise<T> => {
      const answer = (await send('Runtime.evaluate', {
        expression,
        returnByValue: true,
        awaitPromise: true,
      })) as { result: { value: T }; exceptionDetails?: { text: string } };
      if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.text);
      return answer.result.value;
    };
    return {
      async load<T>(url: string, expression: string, ms: number) {
        let stop = () => {};
        const timedOut = new Promise<never>((_, fail) => {
          const timer = setTimeout(() => fail(new Error(`${url}: no answer in ${ms} ms`)), ms);
          stop = () => clearTimeout(timer);
        });
        // The page's own document, not the blank one before it.
        const committed = new Promise<void>((ok) => {
          const off = pipe.on((m) => {
            const frame = m.params?.frame as { parentId?: string } | undefined;
            if (m.sessionId === sessionId && m.method === 'Page.frameNavigated' && frame && !frame.parentId) {
              off();
              ok();
            }
          });
        });
        try {
          await send('Page.navigate', { url });
          return await Promise.race([committed.then(() => evaluate<T>(expression)), timedOut]);
        } finally {
          stop();
        }
      },
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
