// The browser side of the back button, over a history that behaves as the browser's does.

type Listener = () => void;

/**
 * History as a list and a position, starting on one entry with nothing before it. `pushState`
 * drops what lies after the position, and `back` fires popstate at once, where a real browser does
 * so later; a test can therefore check the position right after the call.
 */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners = new Map<string, Set<Listener>>();
  const fire = (type: string) => listeners.get(type)?.forEach((l) => l());
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown) {
      entries.splice(at + 1);
      entries.push(state);
      at += 1;
    },
    back() {
      if (at === 0) return; // no page before the app: nothing happens
      at -= 1;
      fire('popstate');
    },
  };
  const window = {
    history,
    addEventListener: (type: string, l: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(l);
    },
    removeEventListener: (type: string, l: Listener) => listeners.get(type)?.delete(l),
  };
  return { window, history, fire, depth: () => entries.length, at: () => at };
}

const original = (globalThis as { window?: unknown }).window;
let browser: ReturnType<typeof fakeBrowser>;
let backButton: typeof import('./index.web').backButton;

beforeEach(() => {
  // The handlers and the armed flag live at module level, so each test loads the module anew. The
  // fake window must be in place before a listener is added, because adding one pushes the extra
  // entry.
  jest.resetModules();
  browser = fakeBrowser();
  (globalThis as { window?: unknown }).window = browser.window;
  backButton = (jest.requireActual('./index.web') as typeof import('./index.web')).backButton;
});
afterEach(() => {
  (globalThis as { window?: unknown }).window = original;
});

test('a press the app handles stays in the app, again and again', () => {
  let handled = 0;
  backButton.addListener(() => {
    handled += 1;
    return true;
  });
  browser.history.back();
  browser.history.back();
  expect(handled).toBe(2);
  // Adding the listener moved the position from 0 to 1; each press goes back to 0, is handled, and
  // pushes the entry again.
  expect(browser.at()).toBe(1);
});

test('the newest handler is asked first; a press nobody takes goes on to the page before', () => {
  const asked: string[] = [];
  backButton.addListener(() => (asked.push('old'), false));
  const remove = backButton.addListener(() => (asked.push('new'), false));
  browser.history.back();
  expect(asked).toEqual(['new', 'old']);
  // The untaken press calls `back` a second time, but at position 0 that does nothing.
  expect(browser.at()).toBe(0);
  remove();
});

test('with no page before the app, the next touch arms the button again', () => {
  let take = false;
  backButton.addListener(() => take);
  browser.history.back(); // not taken: the browser would leave, but there is nowhere to go
  expect(browser.at()).toBe(0);
  take = true;
  // The untaken press left `arm` waiting for a touch or key, so this pushes the entry again.
  browser.fire('pointerdown');
  expect(browser.at()).toBe(1);
  browser.history.back();
  expect(browser.at()).toBe(1);
});
