import type { PushEventName, PushEvents, PushListener } from './types';

/** The listeners of each event, called in the order they were added. */
export function createPushListeners() {
  const listeners: { [E in PushEventName]: Set<PushListener<E>> } = {
    ids: new Set(),
    received: new Set(),
    opened: new Set(),
  };
  return {
    add<E extends PushEventName>(event: E, listener: PushListener<E>) {
      (listeners[event] as Set<PushListener<E>>).add(listener);
    },
    remove<E extends PushEventName>(event: E, listener: PushListener<E>) {
      (listeners[event] as Set<PushListener<E>>).delete(listener);
    },
    emit<E extends PushEventName>(event: E, value: PushEvents[E]) {
      for (const listener of [...(listeners[event] as Set<PushListener<E>>)]) {
        try {
          listener(value);
        } catch (error) {
          console.warn(`push ${event} listener failed`, error);
        }
      }
    },
    count: (event: PushEventName) => listeners[event].size,
  };
}

/** The server's extra fields of a notification, or undefined when it carries none. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
