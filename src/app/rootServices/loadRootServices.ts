import { afterNextPaint } from '../shell/afterNextPaint';
import { sharedUntilFailure } from '../shell/sharedUntilFailure';
import { importRootServices } from './importRootServices';

/**
 * The root's services (storage, telemetry, settings, the start-up sequence, the ad area),
 * fetched after the first screen is drawn so the start-up carries none of them. Once; a
 * failed fetch is tried again on the next call.
 */
export const loadRootServices = sharedUntilFailure(importRootServices);

/**
 * The services, asked for once the frame being drawn is on screen: the first screen's effects
 * run before it is, and starting the fetch there held its drawing back. A page that needs them
 * to draw asks `loadRootServices` at once.
 */
export function loadRootServicesAfterPaint(): ReturnType<typeof loadRootServices> {
  return afterNextPaint().then(loadRootServices);
}

/** Reports a path once the analytics client is in; never rejects. */
export function reportWhenReady(path: string): void {
  loadRootServicesAfterPaint()
    .then(({ lateTelemetry }) => lateTelemetry.submitEvent(path))
    .catch(() => undefined);
}
