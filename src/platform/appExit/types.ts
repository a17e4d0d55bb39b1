/** "ended" when the platform ends the application; "left-open" where it cannot (a web page). */
export type ExitOutcome = 'ended' | 'left-open';

export type AppExit = {
  exitApp(): ExitOutcome;
};
