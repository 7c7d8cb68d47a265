// Typing into the network view's search field in Chromium, timed from each keystroke to the painted frame
// in which the list shows the rows of the new query. Shared by `npm run bench:network` and the browser test.
import type { Browser, Page } from 'playwright-core';

import { closeDialogs, dispatch, openSignedIn, top, visible } from '../e2e/support/app';
import { demoUser } from '../e2e/support/demo';
import { TYPED, typingPeers } from './networkPeers';

/**
 * Runs in the page before the app: a stand-in for the React developer tools' hook, which React calls on
 * every commit (production builds too), so the measure knows when the keystroke's work is all committed.
 */
export function commitProbe(): void {
  type Root = { pendingLanes: number };
  const probe = { commits: 0, root: null as Root | null, onCommit: null as null | ((root: Root) => void) };
  const renderers = new Map<number, unknown>();
  Object.assign(window, {
    __typingProbe: probe,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      renderers,
      supportsFiber: true,
      isDisabled: false,
      inject(renderer: unknown) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      onCommitFiberRoot(_id: number, root: Root) {
        probe.commits += 1;
        probe.root = root;
        probe.onCommit?.(root);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    },
  });
}

/** The role's hub, and one of its tiles, opened as the role-switch task opens them. */
export async function openFromHub(
  page: Page,
  role: string,
  hub: 'help' | 'support',
  tile: string,
  view: string,
): Promise<void> {
  await dispatch(page, {
    type: 'CHANGE_ROLE',
    payload: { role, route: hub === 'help' ? 'HelpNavView' : 'SupportNavView' },
  });
  await top(page).getByTestId(`nav-item-${tile}`).waitFor();
  // The home screen under the hub fetches the own record again, which opens a service notice again.
  await closeDialogs(page, [], ['notice-dialog']);
  await top(page).getByTestId(`nav-item-${tile}`).click();
  await visible(page, view);
}

/**
 * Aino's peer network in English with `count` more peers put into the store, its first row drawn, the
 * commit probe installed. Answers the page and how to close its context.
 */
export async function openTypingNetwork(browser: Browser, count: number) {
  const { context, page } = await openSignedIn(browser, demoUser('aino'), {
    locale: 'en-US',
    dialogs: ['announcement-dialog', 'notice-dialog'],
    initScript: commitProbe,
  });
  await openFromHub(page, 'needer', 'support', 'NetworkView', 'network-view');
  await top(page).getByTestId('network-list').waitFor();
  const peers = typingPeers(count, 100000);
  await dispatch(page, { type: 'FETCH_PEERS_SUCCESS', payload: peers });
  // Sorted by nickname, an "Aino0" comes first.
  await top(page).getByTestId('user-row-100298').waitFor();
  return { page, close: () => context.close() };
}

export interface TypingFigures {
  /** Per keystroke: from the keystroke to the end of the frame that paints the new query's rows. */
  times: number[];
  /** Per keystroke: the React commits until nothing was left to draw. */
  commits: number[];
  /** The rows or the empty text shown per typed text, as checked. */
  shown: Record<string, string>;
  /**
   * The median time between frames asked for back to back before the typing: well under a frame where
   * the browser draws without a frame clock, so that the times are the work and not a wait for it.
   */
  frameGap: number;
}

/**
 * Types each text one letter at a time into the network search, emptying the field after each, and waits
 * after each keystroke until nothing is left to draw. A keystroke is timed from its input event to the end
 * of the frame drawn after the first commit that left no work behind and already showed what the screen
 * shows at the end: the same rows on screen in the same order, or the same empty text.
 */
export async function measureTyping(page: Page, typed: readonly string[] = TYPED): Promise<TypingFigures> {
  // The loader that runs this file names the functions below through a helper the page lacks.
  await page.evaluate('window.__name = (fn) => fn');
  return page.evaluate(
    async (texts: string[]) => {
      type Root = { pendingLanes: number };
      const probe = (
        window as unknown as {
          __typingProbe?: {
            commits: number;
            root: Root | null;
            onCommit: null | ((root: Root) => void);
          };
        }
      ).__typingProbe;
      if (!probe) throw new Error('the commit probe is not installed (commitProbe as an init script)');
      const field = document.querySelector('[data-testid="network-search"]') as HTMLInputElement;
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      // The task after a frame's callbacks runs once that frame is drawn.
      const afterPaint = () =>
        new Promise<number>((done) => {
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done(performance.now());
            channel.port2.postMessage(null);
          });
        });
      const rowPattern = /^user-row-\d+$/;
      const listRows = () =>
        Array.from(
          document.querySelectorAll('[data-testid="network-list"] [data-testid^="user-row-"]'),
        ).filter((el) => rowPattern.test(el.getAttribute('data-testid') ?? ''));
      // What the screen holds: the empty text, or the ids of the list's first rows in order.
      const snapshot = (): string | string[] => {
        const empty = document.querySelector('[data-testid="network-empty"]');
        if (empty) return `empty: ${empty.textContent ?? ''}`;
        return listRows()
          .slice(0, 40)
          .map((el) => el.getAttribute('data-testid') ?? '');
      };
      const shownOf = (held: string | string[], count: number) =>
        typeof held === 'string' ? held : held.slice(0, count).join(' ');
      // The rows inside the list's box on screen.
      const seenRows = () => {
        const list = document.querySelector('[data-testid="network-list"]');
        if (!list) return 0;
        const box = list.getBoundingClientRect();
        return listRows().filter((el) => {
          const rect = el.getBoundingClientRect();
          return rect.bottom > box.top && rect.top < Math.min(box.bottom, window.innerHeight);
        }).length;
      };
      const type = (text: string) => {
        setValue.call(field, text);
        field.dispatchEvent(new Event('input', { bubbles: true }));
      };
      // Quiet: no work left, and no commit for 80 ms (the list's later batches, 50 ms apart, draw rows
      // below the window).
      const quiet = async () => {
        const deadline = performance.now() + 10000;
        let last: number;
        do {
          if (performance.now() > deadline)
            throw new Error(`the screen was still drawing 10 s after "${field.value}" was typed`);
          last = probe.commits;
          await new Promise((done) => setTimeout(done, 80));
        } while (last !== probe.commits || probe.root?.pendingLanes !== 0);
      };

      const frameGaps: number[] = [];
      let frame = await new Promise<number>((done) => requestAnimationFrame(done));
      for (let n = 0; n < 31; n += 1) {
        const next = await new Promise<number>((done) => requestAnimationFrame(done));
        frameGaps.push(next - frame);
        frame = next;
      }
      frameGaps.sort((a, b) => a - b);

      // One keystroke first, so that the search's index is made and the code is warm.
      type('x');
      await quiet();
      type('');
      await quiet();

      const times: number[] = [];
      const commits: number[] = [];
      const shown: Record<string, string> = {};
      for (const text of texts) {
        for (let end = 1; end <= text.length + 1; end += 1) {
          const prefix = end <= text.length ? text.slice(0, end) : '';
          await afterPaint();
          // Each commit that leaves no work behind: what it showed and when its frame was drawn.
          const held: { rows: string | string[]; painted: Promise<number> }[] = [];
          probe.onCommit = (root) => {
            if (root.pendingLanes === 0) held.push({ rows: snapshot(), painted: afterPaint() });
          };
          const before = probe.commits;
          const started = performance.now();
          type(prefix);
          await quiet();
          probe.onCommit = null;
          if (prefix === '') continue;
          // The screen once nothing is left to draw: the first commit that showed it is the one timed.
          const count = seenRows();
          const final = shownOf(snapshot(), count);
          const first = held.find((commit) => shownOf(commit.rows, count) === final);
          if (!first) throw new Error(`no commit showed what "${prefix}" shows`);
          times.push((await first.painted) - started);
          commits.push(probe.commits - before);
          shown[prefix] = final;
        }
      }
      return { times, commits, shown, frameGap: frameGaps[15]! };
    },
    [...typed],
  );
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** "median x ms, worst y ms" of a round. */
export function describeTimes(times: readonly number[]): string {
  return `median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms`;
}

/** The frame gap as printed beside the times. */
export const describeFrameGap = (gap: number) => `frames asked for back to back ${gap.toFixed(1)} ms apart`;

export { median };
