import type { AppExit, ExitOutcome } from './types';

export type { AppExit, ExitOutcome } from './types';

let outcome: ExitOutcome = 'ended';
let exits = 0;

export const appExit: AppExit = {
  exitApp() {
    exits += 1;
    return outcome;
  },
};

/** Test controls: how the platform answers, and how often the app asked it to end. */
export const memoryAppExit = {
  reset(): void {
    outcome = 'ended';
    exits = 0;
  },
  answer(next: ExitOutcome): void {
    outcome = next;
  },
  exitCount: (): number => exits,
};
