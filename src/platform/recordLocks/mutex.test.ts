/*
 * Queues tasks on one Mutex and reads a shared log to see the order they ran in, and that a
 * failure stays with its own caller.
 */
import { Mutex } from './mutex';

/**
 * Yields to a timer, so promise callbacks run in between and a task started too early would show
 * in the log.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('tasks run one at a time, in the order they came, each once the last has settled', async () => {
  const mutex = new Mutex();
  const log: string[] = [];
  const task =
    (name: string, fails = false) =>
    async () => {
      log.push(`${name} start`);
      await settle();
      log.push(`${name} end`);
      if (fails) throw new Error(name);
      return name;
    };
  const results = await Promise.allSettled([
    mutex.runExclusive(task('a')),
    mutex.runExclusive(task('b', true)),
    mutex.runExclusive(() => {
      log.push('c');
      return 'c';
    }),
    mutex.runExclusive(task('d')),
  ]);
  expect(log).toEqual(['a start', 'a end', 'b start', 'b end', 'c', 'd start', 'd end']);
  expect(results).toEqual([
    { status: 'fulfilled', value: 'a' },
    { status: 'rejected', reason: new Error('b') },
    { status: 'fulfilled', value: 'c' },
    { status: 'fulfilled', value: 'd' },
  ]);
});

test('a task that throws at once rejects its own turn only', async () => {
  const mutex = new Mutex();
  // The throw happens inside a then callback, so it comes back as a rejection instead of escaping
  // runExclusive.
  const failing = mutex.runExclusive(() => {
    throw new Error('at once');
  });
  await expect(failing).rejects.toThrow('at once');
  await expect(mutex.runExclusive(async () => 1)).resolves.toBe(1);
});
