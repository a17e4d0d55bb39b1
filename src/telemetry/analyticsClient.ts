/**
 * The one analytics client of the application. Every method resolves to true when its event
 * was sent and false otherwise; none ever rejects, so callers fire and forget.
 *
 * Sending is not wired yet: every report resolves false without doing anything.
 */
export type AnalyticsClient = {
  set(deviceId: string, isConnected: boolean | undefined, tenantId?: string): void;
  submitDeviceRegistration(registration: unknown, isConnected?: boolean): Promise<boolean>;
  submitAppOpenedEvent(deviceId: string, isConnected?: boolean): Promise<boolean>;
  submitScreenOpenedEvent(
    deviceId: string | undefined,
    url: string,
    isConnected?: boolean,
  ): Promise<boolean>;
  submitCalculatorEvent(
    deviceId: string | undefined,
    isConnected: boolean | undefined,
    calculatorInputParameters: string[],
    calculatorType: string,
  ): Promise<boolean>;
  submitEvent(url: string): Promise<boolean>;
  checkAdStatus(): Promise<boolean>;
};

const notSent = async (): Promise<boolean> => false;

export const analyticsClient: AnalyticsClient = {
  set: () => undefined,
  submitDeviceRegistration: notSent,
  submitAppOpenedEvent: notSent,
  submitScreenOpenedEvent: notSent,
  submitCalculatorEvent: notSent,
  submitEvent: notSent,
  checkAdStatus: notSent,
};

export const clientUtilities = {
  // Attached as the failure handler of fire-and-forget calls; failures are already swallowed.
  logAnalyticsClientError: (): void => undefined,
};
