import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';

/** Reports a help opening as its path alone. */
export function reportHelpPath(path: string): () => void {
  return () => {
    analyticsClient.submitEvent(path).catch(clientUtilities.logAnalyticsClientError);
  };
}

/** Reports a help opening as a screen opening, with the device status the card was given. */
export function reportHelpOpening(
  path: string,
  deviceId: string,
  isConnected: boolean | undefined,
): () => void {
  return () => {
    analyticsClient
      .submitScreenOpenedEvent(deviceId, path, isConnected)
      .catch(clientUtilities.logAnalyticsClientError);
  };
}
