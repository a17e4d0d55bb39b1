/**
 * The phone's back key reaches a dialog through its modal, and a page's own views are left to
 * the navigator: nothing to hold here.
 */
export function useBackCloses(close: () => void, active: boolean): void {}
