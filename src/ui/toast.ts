import { overlayDemand } from './overlayDemand';

type ShowToast = (text: string) => void;

// Texts asked for before the host has loaded; it shows them, in order, once it is up.
const waiting: string[] = [];
let shower: ShowToast | undefined;

/** Tells the user an outcome: a long toast near the bottom of the screen. */
export function showToast(text: string): void {
  if (shower) {
    shower(text);
    return;
  }
  waiting.push(text);
  overlayDemand.request();
}

/** Called by the mounted host: from now on toasts go to it. Gives the detach operation. */
export function attachToastHost(show: ShowToast): () => void {
  shower = show;
  waiting.splice(0).forEach(show);
  return () => {
    if (shower === show) shower = undefined;
  };
}
