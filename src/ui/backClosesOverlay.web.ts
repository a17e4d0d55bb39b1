import { useEffect, useRef } from 'react';

// Marks the browser's history entries that stand for an open overlay rather than a page. The
// entry keeps the navigator's own state beside the mark, so the navigator still finds its page
// in it and never learns of the entry.
const MARK = 'mistorraOverlay';

type Held = { token: number; close: () => void };

const held: Held[] = [];
let nextToken = 1;
// Our own steps back over the entry of an overlay closed by its buttons, not yet arrived.
let leaving = 0;
let listening = false;

function markOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)[MARK]
    : undefined;
}

// Runs before the navigator's own listener (capture listeners on the window go first) and
// keeps from it the steps that only leave an overlay: the page it shows does not change.
function onPopState(event: PopStateEvent): void {
  if (leaving > 0) {
    leaving -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const top = held[held.length - 1];
  if (!top || markOf(window.history.state) === top.token) return;
  held.pop();
  event.stopImmediatePropagation();
  top.close();
}

/** Adds the overlay's history entry; what it returns takes it off again without moving page. */
function holdBackEntry(close: () => void): () => void {
  if (!listening) {
    window.addEventListener('popstate', onPopState, { capture: true });
    listening = true;
  }
  const entry: Held = { token: nextToken++, close };
  held.push(entry);
  const state: unknown = window.history.state;
  const base = typeof state === 'object' && state !== null ? state : {};
  window.history.pushState({ ...base, [MARK]: entry.token }, '', window.location.href);
  return () => {
    const at = held.indexOf(entry);
    if (at < 0) return;
    held.splice(at, 1);
    leaving += 1;
    window.history.back();
  };
}

/**
 * While `active`, the browser's Back closes the overlay (an alert, the share view) by `close`
 * instead of leaving the page under it; closed otherwise, it goes back over its entry.
 */
export function useBackCloses(close: () => void, active: boolean): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (active ? holdBackEntry(() => latest.current()) : undefined), [active]);
}
