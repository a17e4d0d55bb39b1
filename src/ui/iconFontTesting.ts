/** When the wait for the icon fonts should end: straight away, or only once its time ran out. */
export type WaitEnd = 'at once' | 'once the wait ran out';

/** With fake timers: checks that `wait` settles when expected, and not a moment before. */
export async function expectWaitToEnd(
  wait: Promise<unknown>,
  when: WaitEnd,
  waitMs: number,
): Promise<void> {
  let settled = false;
  void wait.then(
    () => (settled = true),
    () => (settled = true),
  );
  if (when === 'once the wait ran out') {
    await jest.advanceTimersByTimeAsync(waitMs - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
  } else {
    await jest.advanceTimersByTimeAsync(0);
  }
  expect(settled).toBe(true);
}
