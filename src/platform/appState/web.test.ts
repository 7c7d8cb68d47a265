// The browser side of the app state: visibility and page-hide events.

function fakePage() {
  // Real event targets, so adding, removing and dispatching follow the platform's own rules.
  const documentEvents = new EventTarget();
  const windowEvents = new EventTarget();
  let visibility: 'visible' | 'hidden' = 'visible';
  const document = Object.assign(documentEvents, {
    get visibilityState() {
      return visibility;
    },
  });
  return {
    document,
    window: windowEvents,
    setVisibility(next: 'visible' | 'hidden') {
      visibility = next;
      documentEvents.dispatchEvent(new Event('visibilitychange'));
    },
    windowEvent: (type: string) => windowEvents.dispatchEvent(new Event(type)),
  };
}

// The module looks up `document` and `window` as globals when a listener is added; without them it
// would return an empty remover and report nothing, so the fakes go in first.
test('hiding, page-hide and showing give each change once, and removal stops them', () => {
  jest.resetModules();
  const page = fakePage();
  const g = globalThis as { window?: unknown; document?: unknown };
  const saved = { window: g.window, document: g.document };
  g.window = page.window;
  g.document = page.document;
  try {
    const { appState } = jest.requireActual('./index.web') as typeof import('./index.web');
    const seen: string[] = [];
    const remove = appState.addChangeListener((state) => seen.push(state));
    page.setVisibility('hidden');
    page.windowEvent('pagehide');
    page.setVisibility('visible');
    // No visibility event comes with this one: pagehide alone gives the third entry.
    page.windowEvent('pagehide');
    // Whatever is dispatched from here on must leave the list at three entries.
    remove();
    page.setVisibility('visible');
    page.setVisibility('hidden');
    expect(seen).toEqual(['background', 'active', 'background']);
  } finally {
    // Restored even when an expectation fails, so that later tests find the globals as they were.
    g.window = saved.window;
    g.document = saved.document;
  }
});
