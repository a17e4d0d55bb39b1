const ignore = () => undefined;

/**
 * Runs the tasks given to it one at a time, in the order they came: each starts once the one
 * before has settled, whether it fulfilled or failed.
 */
export class Mutex {
  private last: Promise<unknown> = Promise.resolve();

  runExclusive<T>(task: () => T | Promise<T>): Promise<T> {
    const turn = this.last.then(() => task());
    this.last = turn.then(ignore, ignore);
    return turn;
  }
}
