/*
 * Pins down which request bodies the analytics validation takes and which it refuses. Three
 * builders make a valid body per endpoint, and each case changes one thing about it through the
 * extra members. Accepted cases are checked by the kind they are filed under, refused ones by the
 * reason given. The ad-status query, which has a validator of its own, is covered at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EARLIEST_EVENT_TIME, validateAdStatusQuery, validateEvent } from './validation.ts';

/**
 * Spread into the bodies below, so the order of these two members counts: the validation refuses
 * members that are out of order.
 */
const STAMP = {
  tenantId: '6f1c2a4e-8b3d-4e7a-9c5f-2d8e1b7a4c90',
  correlationId: '0b6d9f0e-3c1a-4f2e-9d8c-7a6b5c4d3e2f',
};
const TIME = 1_700_000_000_000;
const DEVICE = {
  manufacturer: 'Acme',
  macAddress: '02:00',
  apiLevel: null,
  baseOs: 'Android',
  deviceName: 'P',
  brand: 'Acme',
};

/**
 * Members in extra override those above: a name already present keeps its place and only changes
 * its value, while a new name lands at the end. So a changed time still tests the time, not the
 * order.
 */
const registration = (extra: Record<string, unknown> = {}) => ({
  type: 'device_registration',
  ...STAMP,
  deviceId: 'd',
  device: DEVICE,
  time: TIME,
  ...extra,
});
const screen = (extra: Record<string, unknown> = {}) => ({
  type: 'screen_opened',
  ...STAMP,
  url: '/home',
  deviceId: '',
  time: TIME,
  ...extra,
});
/**
 * Here the correlation id comes before the tenant id, the reverse of STAMP, so the two are written
 * out instead of spread.
 */
const calculator = (extra: Record<string, unknown> = {}) => ({
  calculatorType: 'power',
  correlationId: STAMP.correlationId,
  tenantId: STAMP.tenantId,
  deviceId: 'd',
  calculatorInputParameters: ['voltage=3.7'],
  time: TIME,
  ...extra,
});

describe('bodies the app sends are accepted', () => {
  // Each row holds the test's name, the endpoint, the body and the expected kind. A calculator
  // body carries no type, so its kind comes from the endpoint.
  const cases: [string, 'register' | 'event' | 'calculator', unknown, string][] = [
    ['registration', 'register', registration(), 'device_registration'],
    [
      'registration without device',
      'register',
      { type: 'device_registration', ...STAMP, deviceId: '', time: TIME },
      'device_registration',
    ],
    [
      'app opened',
      'event',
      { type: 'app_opened', ...STAMP, deviceId: 'd', time: TIME },
      'app_opened',
    ],
    ['screen opened before the device id is known', 'event', screen(), 'screen_opened'],
    [
      'the earliest plausible time',
      'event',
      screen({ time: EARLIEST_EVENT_TIME }),
      'screen_opened',
    ],
    [
      'a phone clock some hours ahead',
      'event',
      screen({ time: Date.now() + 12 * 3600_000 }),
      'screen_opened',
    ],
    ['calculator', 'calculator', calculator(), 'calculator'],
    [
      'calculator without inputs',
      'calculator',
      calculator({ calculatorInputParameters: [] }),
      'calculator',
    ],
  ];
  for (const [name, endpoint, body, kind] of cases) {
    test(name, () => {
      const result = validateEvent(endpoint, body);
      // The refusal's reason is the assertion message, so a failing row shows which rule turned
      // the body down.
      assert.equal(result.ok, true, result.ok ? '' : result.error);
      assert.equal(result.ok && result.value.kind, kind);
    });
  }
});

describe('malformed bodies are refused with a reason', () => {
  // A registration may lack its device, as an accepted case above shows, so the row that also
  // drops the type is refused for the type alone.
  const { device: _device, ...noDevice } = registration();
  // The same members as a valid screen event with only the first two swapped, so nothing but the
  // order can be at fault.
  const reordered = {
    tenantId: STAMP.tenantId,
    type: 'screen_opened',
    correlationId: STAMP.correlationId,
    url: '/x',
    deviceId: '',
    time: TIME,
  };
  // The last column must match the reason, so a body refused by some other rule still fails its
  // test. The time rows close in on the limits: the earliest time passes above and one millisecond
  // less is refused here; twelve hours ahead passes and two days ahead does not. 8.64e15 is the
  // largest time a JavaScript Date can hold, so it is a valid date and still too late.
  const cases: [string, 'register' | 'event' | 'calculator', unknown, RegExp][] = [
    ['not an object', 'event', ['screen_opened'], /JSON object/],
    ['null', 'event', null, /JSON object/],
    ['members out of order', 'event', reordered, /members must be/],
    ['a member missing', 'event', (({ url: _url, ...rest }) => rest)(screen()), /members must be/],
    ['an extra member', 'event', screen({ extra: 1 }), /members must be/],
    [
      'an unknown event type',
      'event',
      screen({ type: 'event_triggered' }),
      /"type" must be "screen_opened"/,
    ],
    ['a registration on the event endpoint', 'event', registration(), /"type"/],
    ['a time as text', 'event', screen({ time: String(TIME) }), /"time"/],
    ['a fractional time', 'event', screen({ time: TIME + 0.5 }), /"time"/],
    ['a time of 1', 'event', screen({ time: 1 }), /"time"/],
    ['a time just before 2015', 'event', screen({ time: EARLIEST_EVENT_TIME - 1 }), /"time"/],
    ['a time two days ahead', 'event', screen({ time: Date.now() + 2 * 86_400_000 }), /"time"/],
    ['the last moment a date can hold', 'event', screen({ time: 8.64e15 }), /"time"/],
    ['a correlation id that is no UUID', 'event', screen({ correlationId: 'abc' }), /UUID/],
    ['an empty tenant', 'event', screen({ tenantId: '' }), /"tenantId" must not be empty/],
    ['a url that is no path', 'event', screen({ url: 'home' }), /path/],
    ['a device id as number', 'event', screen({ deviceId: 7 }), /"deviceId" must be a text/],
    [
      'an unknown device member',
      'register',
      registration({ device: { ...DEVICE, imei: '1' } }),
      /imei/,
    ],
    [
      'a nested device value',
      'register',
      registration({ device: { ...DEVICE, brand: { a: 1 } } }),
      /device.brand/,
    ],
    [
      'a registration without type',
      'register',
      (({ type: _type, ...rest }) => rest)(noDevice),
      /members must be/,
    ],
    [
      'inputs that are not texts',
      'calculator',
      calculator({ calculatorInputParameters: [1, 2] }),
      /list of texts/,
    ],
    [
      'a calculator body with a type',
      'calculator',
      { type: 'calc', ...calculator() },
      /members must be/,
    ],
    [
      'an empty calculator type',
      'calculator',
      calculator({ calculatorType: '' }),
      /calculatorType/,
    ],
  ];
  for (const [name, endpoint, body, reason] of cases) {
    test(name, () => {
      const result = validateEvent(endpoint, body);
      assert.equal(result.ok, false);
      // The empty text only satisfies the type check; the assertion before it has already ruled
      // out an accepted body.
      assert.match(result.ok ? '' : result.error, reason);
    });
  }
});

test('the ad-status query holds exactly a device id', () => {
  // An empty id is accepted, just as events may carry an empty device id before it is known; an
  // extra member, a number as id and a bare text are refused.
  assert.deepEqual(validateAdStatusQuery({ id: '' }), { ok: true, value: { id: '' } });
  assert.equal(validateAdStatusQuery({ id: 'd', extra: 1 }).ok, false);
  assert.equal(validateAdStatusQuery({ id: 5 }).ok, false);
  assert.equal(validateAdStatusQuery('d').ok, false);
});
