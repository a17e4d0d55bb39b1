/*
 * Walks two queued compositions through failure and success, checking what a subscriber sees at
 * each step and how each caller's promise settles.
 */
import { compositionQueue } from './compositionQueue';

const SIZE = { width: 10, height: 10 };
const request = (top: string) => ({
  base: 'base',
  baseSize: SIZE,
  layers: [{ image: top, size: SIZE, at: { x: 0, y: 0 } }],
});
const topOf = () => compositionQueue.current()?.layers[0]?.image;

test('the host gets one composition at a time, in order; each ends its own caller', async () => {
  const seen: (string | undefined)[] = [];
  const stop = compositionQueue.subscribe(() => {
    const current = topOf();
    seen.push(current === undefined ? undefined : String(current));
  });
  const first = compositionQueue.enqueue(request('a'));
  const second = compositionQueue.enqueue(request('b'));
  expect(topOf()).toBe('a');

  compositionQueue.current()?.fail('the picture did not load');
  // The string given to fail arrives as an Error, because the queue wraps anything that isn't one.
  await expect(first).rejects.toThrow('the picture did not load');
  expect(topOf()).toBe('b');

  compositionQueue.current()?.finish('file:///composed.png');
  await expect(second).resolves.toBe('file:///composed.png');
  expect(compositionQueue.current()).toBeUndefined();
  stop();
  // One entry per notification: enqueuing b still shows a, failing a brings b forward, and
  // finishing b empties the queue.
  expect(seen).toEqual(['a', 'a', 'b', undefined]);
});
