/*
 * Walks the shared queue through two requests, failing the first and finishing the second, and
 * leaves it empty.
 */
import { compositionQueue } from './compositionQueue';

const SIZE = { width: 10, height: 10 };
const request = (top: string) => ({
  base: 'base',
  baseSize: SIZE,
  top,
  topSize: SIZE,
  at: { x: 0, y: 0 },
});

test('the host gets one overlay at a time, in order; each ends its own caller', async () => {
  const seen: (string | undefined)[] = [];
  const stop = compositionQueue.subscribe(() => {
    const current = compositionQueue.current();
    seen.push(current === undefined ? undefined : String(current.top));
  });
  const first = compositionQueue.enqueue(request('a'));
  const second = compositionQueue.enqueue(request('b'));
  expect(compositionQueue.current()?.top).toBe('a');

  // A plain string goes in, yet the caller is rejected with an Error, because fail wraps anything
  // that is not one.
  compositionQueue.current()?.fail('the picture did not load');
  await expect(first).rejects.toThrow('the picture did not load');
  expect(compositionQueue.current()?.top).toBe('b');

  compositionQueue.current()?.finish('file:///composed.png');
  await expect(second).resolves.toBe('file:///composed.png');
  expect(compositionQueue.current()).toBeUndefined();
  stop();
  // Adding 'b' notifies while 'a' is still at the head, hence 'a' twice; failing 'a' then shows
  // 'b', and finishing 'b' shows undefined.
  expect(seen).toEqual(['a', 'a', 'b', undefined]);
});
