import { overlayDemand } from '../overlayDemand';
import type { AlertRequest } from './types';

type Listener = () => void;

// Alerts wait their turn: one shows at a time, in the order they were asked for.
let queue: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alertQueue = {
  enqueue(request: Omit<AlertRequest, 'id'>): number {
    const id = nextId++;
    publish([...queue, { ...request, id }]);
    overlayDemand.request();
    return id;
  },
  remove(id: number): void {
    if (queue.some((r) => r.id === id)) publish(queue.filter((r) => r.id !== id));
  },
  current(): AlertRequest | undefined {
    return queue[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Drops every waiting alert; for tests and teardown. */
  clear(): void {
    publish([]);
  },
};
