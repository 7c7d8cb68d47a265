/** Handlers asked newest first, until one says it handled the press. */
export function createBackHandlers() {
  let handlers: (() => boolean)[] = [];
  return {
    add(handler: () => boolean): () => void {
      handlers = [...handlers, handler];
      return () => {
        handlers = handlers.filter((h) => h !== handler);
      };
    },
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    count: () => handlers.length,
  };
}
