/** On a phone the services come with the one bundle, so there is nothing to wait for. */
export function afterNextPaint(): Promise<void> {
  return Promise.resolve();
}
