// Push for the web build: devices registered per user, and a server-sent-events stream per device that
// carries each notification as the push service's record ({ title, body, additionalData }).
import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

export interface PushNotification {
  notificationId: string;
  title: string;
  body: string;
  additionalData: Record<string, unknown>;
}

/** Notifications made while a device has no open stream wait for it, up to this many. */
const QUEUE_LIMIT = 50;
const HEARTBEAT_MS = 20000;

export class PushHub {
  private readonly owners = new Map<string, number>();
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly queues = new Map<string, PushNotification[]>();
  private eventId = 0;

  /** The account that registered the device, if any; a device belongs to one account at a time. */
  ownerOf(deviceId: string): number | undefined {
    return this.owners.get(deviceId);
  }

  register(deviceId: string, userId: number): void {
    this.owners.set(deviceId, userId);
  }

  unregister(deviceId: string, userId: number): boolean {
    if (this.owners.get(deviceId) !== userId) return false;
    this.owners.delete(deviceId);
    this.queues.delete(deviceId);
    // Its open streams were opened for that account: they end with the registration.
    for (const res of this.streams.get(deviceId) ?? []) res.end();
    this.streams.delete(deviceId);
    return true;
  }

  devicesOf(userId: number): string[] {
    return [...this.owners].filter(([, owner]) => owner === userId).map(([id]) => id);
  }

  clearRegistrations(): void {
    this.owners.clear();
    this.queues.clear();
  }

  notify(
    userId: number,
    title: string,
    body: string,
    additionalData: Record<string, unknown>,
  ): PushNotification {
    const record: PushNotification = { notificationId: randomUUID(), title, body, additionalData };
    for (const deviceId of this.devicesOf(userId)) {
      const open = this.streams.get(deviceId);
      if (open && open.size > 0) {
        for (const res of open) this.write(res, record);
      } else {
        const queue = this.queues.get(deviceId) ?? [];
        queue.push(record);
        this.queues.set(deviceId, queue.slice(-QUEUE_LIMIT));
      }
    }
    return record;
  }

  attach(deviceId: string, res: ServerResponse): () => void {
    const set = this.streams.get(deviceId) ?? new Set<ServerResponse>();
    set.add(res);
    this.streams.set(deviceId, set);
    res.write('retry: 3000\n: connected\n\n');
    for (const record of this.queues.get(deviceId) ?? []) this.write(res, record);
    this.queues.delete(deviceId);
    const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    return () => {
      clearInterval(heartbeat);
      set.delete(res);
      if (set.size === 0) this.streams.delete(deviceId);
    };
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
  }

  private write(res: ServerResponse, record: PushNotification): void {
    this.eventId += 1;
    res.write(`id: ${this.eventId}\ndata: ${JSON.stringify(record)}\n\n`);
  }
}
