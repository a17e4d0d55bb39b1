import { sharedUntilFailure } from '../shell/sharedUntilFailure';
import { importRootServices } from './importRootServices';

/**
 * The root's services (storage, telemetry, settings, the start-up sequence, the ad area),
 * fetched after the first screen is drawn so the start-up carries none of them. Once; a
 * failed fetch is tried again on the next call.
 */
export const loadRootServices = sharedUntilFailure(importRootServices);

/** Reports a path once the analytics client is in; never rejects. */
export function reportWhenReady(path: string): void {
  loadRootServices()
    .then(({ lateTelemetry }) => lateTelemetry.submitEvent(path))
    .catch(() => undefined);
}
