/*
 * Checks the parsed bodies of analytics requests and turns each into either a typed value or an
 * error text for the sender. validateEvent picks a checker by endpoint, while
 * validateAdStatusQuery brings its own, and both run it through validate. The small helpers throw
 * Malformed at the first problem they meet, and validate is the one place that turns that into a
 * result. So a body with several faults is answered with one message, decided by the order in
 * which the checks run.
 */
import type { AnalyticsEndpoint } from './endpoints.ts';

/** The members every accepted event is filed under. */
export type AcceptedEvent = {
  /**
   * Set by the checker, not copied from the body: calculator bodies carry no "type" member at all.
   */
  kind: 'device_registration' | 'app_opened' | 'screen_opened' | 'calculator';
  tenantId: string;
  correlationId: string;
  deviceId: string;
  time: number;
  url?: string;
};

export type Validation<T> = { ok: true; value: T } | { ok: false; error: string };

type Body = Record<string, unknown>;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const MAX_TEXT = 256;
// Error reports carry a whole log record in the path.
const MAX_URL = 16_384;
const DEVICE_MEMBERS = new Set([
  'manufacturer',
  'macAddress',
  'apiLevel',
  'baseOs',
  'deviceName',
  'brand',
]);

/**
 * Marks a fault in the sender's body. validate answers this class only, so a helper that threw a
 * plain Error would escape to the caller.
 */
class Malformed extends Error {}

function isObject(value: unknown): value is Body {
  // typeof gives 'object' for null and arrays as well, so both need their own test.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The members, exactly these and in this order: the app writes them so. */
function requireMembers(body: Body, members: readonly string[]): void {
  // Object.keys lists ordinary names in the order they were written, so a body with the right
  // members in another order is refused too.
  const actual = Object.keys(body);
  if (actual.join() !== members.join()) {
    throw new Malformed(`members must be ${members.join(', ')}; got ${actual.join(', ')}`);
  }
}

function text(body: Body, member: string, options: { empty?: boolean; max?: number } = {}) {
  const value = body[member];
  // Also catches a missing member, which reads as undefined.
  if (typeof value !== 'string') throw new Malformed(`"${member}" must be a text`);
  if (!options.empty && value === '') throw new Malformed(`"${member}" must not be empty`);
  // The limit is inclusive: 256 UTF-16 units pass by default, 257 do not.
  if (value.length > (options.max ?? MAX_TEXT)) throw new Malformed(`"${member}" is too long`);
  return value;
}

function uuid(body: Body, member: string): string {
  const value = text(body, member);
  // Either letter case and any version digit pass, and the value is returned as sent, without
  // lowering its case.
  if (!UUID.test(value)) throw new Malformed(`"${member}" must be a UUID`);
  return value;
}

// The app stamps events with the phone's clock when they happen, and queued ones arrive late;
// a time before 2015 or over a day ahead is a broken clock or a made-up body.
export const EARLIEST_EVENT_TIME = Date.UTC(2015, 0, 1);
const CLOCK_SLACK_MS = 24 * 60 * 60 * 1000;

function time(body: Body): number {
  const value = body.time;
  // Refuses fractions, NaN and the infinities as well as numbers too large to be exact.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new Malformed('"time" must be milliseconds since the epoch');
  }
  // Both bounds are allowed values. The upper one moves, since the clock is read on each call.
  if (value < EARLIEST_EVENT_TIME || value > Date.now() + CLOCK_SLACK_MS) {
    throw new Malformed('"time" is not a plausible moment');
  }
  return value;
}

function constant(body: Body, member: string, expected: string): void {
  if (body[member] !== expected) throw new Malformed(`"${member}" must be "${expected}"`);
}

/**
 * Checks without returning anything: the device details do not become part of the accepted event.
 * Members may be absent or in any order, so {} passes, but a nested object or a boolean does not.
 */
function device(value: unknown): void {
  if (!isObject(value)) throw new Malformed('"device" must be an object');
  for (const [member, item] of Object.entries(value)) {
    if (!DEVICE_MEMBERS.has(member)) throw new Malformed(`"device" has no member "${member}"`);
    const plain = item === null || typeof item === 'string' || typeof item === 'number';
    if (!plain) throw new Malformed(`"device.${member}" must be a text, a number or null`);
  }
}

function stamp(body: Body) {
  return {
    tenantId: text(body, 'tenantId'),
    correlationId: uuid(body, 'correlationId'),
    deviceId: text(body, 'deviceId', { empty: true }),
    time: time(body),
  };
}

function registration(body: Body): AcceptedEvent {
  // Tests for presence, not value: "device": null selects the longer member list and is then
  // refused by device().
  const withDevice = 'device' in body;
  requireMembers(
    body,
    withDevice
      ? ['type', 'tenantId', 'correlationId', 'deviceId', 'device', 'time']
      : ['type', 'tenantId', 'correlationId', 'deviceId', 'time'],
  );
  constant(body, 'type', 'device_registration');
  if (withDevice) device(body.device);
  return { kind: 'device_registration', ...stamp(body) };
}

function appOrScreenEvent(body: Body): AcceptedEvent {
  // The type has to be looked at before the member list, because the two events have different
  // lists.
  if (body.type === 'app_opened') {
    requireMembers(body, ['type', 'tenantId', 'correlationId', 'deviceId', 'time']);
    return { kind: 'app_opened', ...stamp(body) };
  }
  constant(body, 'type', 'screen_opened');
  requireMembers(body, ['type', 'tenantId', 'correlationId', 'url', 'deviceId', 'time']);
  const url = text(body, 'url', { max: MAX_URL });
  if (!url.startsWith('/')) throw new Malformed('"url" must be a path');
  return { kind: 'screen_opened', ...stamp(body), url };
}

function calculatorEvent(body: Body): AcceptedEvent {
  requireMembers(body, [
    'calculatorType',
    'correlationId',
    'tenantId',
    'deviceId',
    'calculatorInputParameters',
    'time',
  ]);
  text(body, 'calculatorType');
  const parameters = body.calculatorInputParameters;
  // An empty list passes, as every() is true for it.
  if (!Array.isArray(parameters) || !parameters.every((item) => typeof item === 'string')) {
    throw new Malformed('"calculatorInputParameters" must be a list of texts');
  }
  return { kind: 'calculator', ...stamp(body) };
}

/**
 * The Record type makes the compiler ask for a checker whenever AnalyticsEndpoint gains a name.
 */
const EVENT_VALIDATORS: Record<
  Exclude<AnalyticsEndpoint, 'adStatus'>,
  (body: Body) => AcceptedEvent
> = {
  register: registration,
  event: appOrScreenEvent,
  calculator: calculatorEvent,
};

function validate<T>(body: unknown, check: (body: Body) => T): Validation<T> {
  if (!isObject(body)) return { ok: false, error: 'the body must be a JSON object' };
  try {
    return { ok: true, value: check(body) };
  } catch (error) {
    if (error instanceof Malformed) return { ok: false, error: error.message };
    // Anything else is a failure of the program, not of the body, and must not be reported to the
    // sender as one.
    throw error;
  }
}

export function validateEvent(
  endpoint: Exclude<AnalyticsEndpoint, 'adStatus'>,
  body: unknown,
): Validation<AcceptedEvent> {
  return validate(body, EVENT_VALIDATORS[endpoint]);
}

export function validateAdStatusQuery(body: unknown): Validation<{ id: string }> {
  return validate(body, (query) => {
    requireMembers(query, ['id']);
    // The id may be empty, but the member itself must be there.
    return { id: text(query, 'id', { empty: true }) };
  });
}
