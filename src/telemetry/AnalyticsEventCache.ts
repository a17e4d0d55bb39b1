import { Mutex } from '@/platform/recordLocks/mutex';
import type { JsonObject } from '@/storage/json';
import {
  deleteItem,
  fetchAvailableItems,
  loadItems,
  PERSISTABLE_TYPES,
  saveItem,
  SORTS,
} from '@/storage/records';

import type { QueueType } from './analyticsValues';
import { type CachedEvent, parseCachedEvent } from './cachedEventSchema';

export type { CachedEvent } from './cachedEventSchema';

const KIND = PERSISTABLE_TYPES.CACHED_ANALYTIC_EVENT;
const FILE_ENDING = '.json';

/** An event waiting to be sent: named by its time, typed by the endpoint it belongs to. */
export type QueuedEvent = { name: number; type: QueueType; body: JsonObject };

/**
 * How one try to send an event ended: taken by a host; refused for good (the sender has
 * logged why); not taken; or not taken with a host giving no answer at all.
 */
export type Delivery = 'sent' | 'refused' | 'failed' | 'unanswered';

/** Sends one cached event. */
export type PublishCachedEvent = (event: CachedEvent) => Promise<Delivery>;

// Every publish and trim run of the app takes turns on this one lock, so a run always sees
// the deletes of the run before it and never sends an event a second time.
const cacheLock = new Mutex();

function eventNameOf(fileName: string): string | undefined {
  if (!fileName.endsWith(FILE_ENDING)) return undefined;
  const name = fileName.slice(0, -FILE_ENDING.length);
  return name.trim() !== '' && Number.isFinite(Number(name)) ? name : undefined;
}

/**
 * The offline queue of analytics events. Events are kept as "failed_cache" records until they
 * reach the service, are refused by it for good or are trimmed away: however long an outage
 * lasts, it never drops one. A run goes newest first and stops at the first event no host
 * answered for. Nothing is ever shown to the user and nothing fails towards the caller.
 */
export class AnalyticsEventCache {
  readonly isEnabled: boolean;
  readonly size: number;
  readonly publishCachedEvent: PublishCachedEvent;
  // Records are keyed by name, and the name is the event's time: two events queued in the
  // same millisecond would share a file and the first would be lost. Each new name is
  // therefore later than the one before; the body keeps its real time.
  private lastQueuedName = 0;

  constructor(isEnabled: boolean, size: number, publishCachedEvent: PublishCachedEvent) {
    this.isEnabled = isEnabled;
    this.size = size;
    this.publishCachedEvent = publishCachedEvent;
  }

  /** Stores the event, then publishes the queue and trims it. */
  async addItem(event: QueuedEvent): Promise<void> {
    if (!this.isEnabled) return;
    try {
      // No toast: queuing is invisible. Waiting for the write lets the publish run see it.
      const record = { ...event, name: this.takeQueueName(event.name) };
      await saveItem(record, KIND, undefined, false, true);
    } catch {
      // A lost event is not worth bothering anyone; the queue goes on as it is.
    }
    await this._publishCache(true);
  }

  /** Publishes the queue without trimming it. */
  attemptToPublish(): Promise<void> {
    return this._publishCache(false);
  }

  async _publishCache(trim: boolean): Promise<void> {
    try {
      await cacheLock.runExclusive(() => this.publishAll());
    } catch {
      // The events stay queued for the next run.
    }
    if (trim) await this._trimCache();
  }

  async _trimCache(): Promise<void> {
    try {
      await cacheLock.runExclusive(() => this.trimToSize());
    } catch {
      // An untrimmed queue is trimmed at the next new event.
    }
  }

  private takeQueueName(time: number): number {
    const name =
      Number.isFinite(time) && time > this.lastQueuedName ? time : this.lastQueuedName + 1;
    this.lastQueuedName = name;
    return name;
  }

  private async publishAll(): Promise<void> {
    const events = await loadItems(KIND, SORTS.CREATED_DESC, parseCachedEvent);
    if (!events) return;
    for (const event of events) {
      let delivery: Delivery;
      try {
        delivery = await this.publishCachedEvent(event);
      } catch {
        delivery = 'failed';
      }
      if (delivery === 'sent' || delivery === 'refused') {
        await deleteItem(event.name, KIND);
        continue;
      }
      // Left as it is for the next run. Without a connection every other event would fail the same way, each after a timeout.
      if (delivery === 'unanswered') return;
    }
  }

  private async trimToSize(): Promise<void> {
    const fileNames = await fetchAvailableItems(KIND);
    if (!fileNames) return;
    const oldestFirst = fileNames
      .map(eventNameOf)
      .filter((name): name is string => name !== undefined)
      .sort((a, b) => Number(a) - Number(b));
    const excess = oldestFirst.length - this.size;
    if (excess <= 0) return;
    // Waited for inside the lock, so the next publish run never sends a dropped event.
    await Promise.all(oldestFirst.slice(0, excess).map((name) => deleteItem(name, KIND)));
  }
}
