import { EVENT_TYPES } from './analyticsValues';

/** What every event body carries besides its own members. */
export type EventStamp = { tenantId: string; correlationId: string; time: number };

export type RegistrationBody = {
  type: typeof EVENT_TYPES.DEVICE_REGISTERED;
  tenantId: string;
  correlationId: string;
  deviceId: string;
  device?: { [member: string]: unknown };
  time: number;
};

export type AppOpenedBody = {
  type: typeof EVENT_TYPES.APP_OPENED;
  tenantId: string;
  correlationId: string;
  deviceId: string;
  time: number;
};

export type ScreenOpenedBody = {
  type: typeof EVENT_TYPES.SCREEN_OPENED;
  tenantId: string;
  correlationId: string;
  url: string;
  deviceId: string;
  time: number;
};

export type CalculatorBody = {
  calculatorType: string;
  correlationId: string;
  tenantId: string;
  deviceId: string;
  calculatorInputParameters: string[];
  time: number;
};

export type EventBody = RegistrationBody | AppOpenedBody | ScreenOpenedBody | CalculatorBody;

export type AdStatusBody = { id: string };

// Each input's text is cut to this, so a calculator event stays far below the service's body
// limit whatever a state file held.
export const MAX_PARAMETER_LENGTH = 500;

/** The first `MAX_PARAMETER_LENGTH` characters, never ending between the halves of a pair. */
function boundedParameter(parameter: string): string {
  if (parameter.length <= MAX_PARAMETER_LENGTH) return parameter;
  const last = parameter.charCodeAt(MAX_PARAMETER_LENGTH - 1);
  const isHighSurrogate = last >= 0xd800 && last <= 0xdbff;
  return parameter.slice(0, isHighSurrogate ? MAX_PARAMETER_LENGTH - 1 : MAX_PARAMETER_LENGTH);
}

// The service reads the members in this order, so each literal below lists them as sent.

export function buildRegistrationBody(
  stamp: EventStamp,
  deviceId: string,
  device: { [member: string]: unknown } | undefined,
): RegistrationBody {
  const head = {
    type: EVENT_TYPES.DEVICE_REGISTERED,
    tenantId: stamp.tenantId,
    correlationId: stamp.correlationId,
    deviceId,
  };
  return device === undefined
    ? { ...head, time: stamp.time }
    : { ...head, device, time: stamp.time };
}

export function buildAppOpenedBody(stamp: EventStamp, deviceId: string): AppOpenedBody {
  return {
    type: EVENT_TYPES.APP_OPENED,
    tenantId: stamp.tenantId,
    correlationId: stamp.correlationId,
    deviceId,
    time: stamp.time,
  };
}

export function buildScreenOpenedBody(
  stamp: EventStamp,
  url: string,
  deviceId: string,
): ScreenOpenedBody {
  return {
    type: EVENT_TYPES.SCREEN_OPENED,
    tenantId: stamp.tenantId,
    correlationId: stamp.correlationId,
    url,
    deviceId,
    time: stamp.time,
  };
}

export function buildCalculatorBody(
  stamp: EventStamp,
  deviceId: string,
  calculatorInputParameters: readonly string[],
  calculatorType: string,
): CalculatorBody {
  return {
    calculatorType,
    correlationId: stamp.correlationId,
    tenantId: stamp.tenantId,
    deviceId,
    calculatorInputParameters: calculatorInputParameters.map(boundedParameter),
    time: stamp.time,
  };
}
