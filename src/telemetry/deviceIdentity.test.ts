import { createHash } from 'node:crypto';

import { SERVICE_SETTINGS } from '@/config/serviceSettings';
import * as logging from '@/logging/logger';
import { memoryDeviceInfo, TEST_DEVICE } from '@/platform/deviceInfo/memory';

import { type DeviceInfo, getDeviceId, getDeviceInfo, hasDeviceChanged } from './deviceIdentity';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const SALT = SERVICE_SETTINGS.DEVICE_ID_SALT;
let logs: jest.SpyInstance;

beforeEach(() => {
  memoryDeviceInfo.reset();
  // The spy has no replacement, so the real submitLog still runs while its calls are recorded.
  logs = jest.spyOn(logging, 'submitLog');
});

afterEach(() => jest.restoreAllMocks());

const phone: DeviceInfo = { ...TEST_DEVICE };

test('the salt is a fixed text of 28 printable characters', () => {
  // The range starts just after the space, so a blank in the salt fails too.
  expect(SALT).toMatch(/^[\x21-\x7e]{28}$/);
});

test('getDeviceInfo gathers the six facts of the phone', async () => {
  expect(await getDeviceInfo()).toEqual(TEST_DEVICE);
});

describe('getDeviceId', () => {
  test('is two salted SHA-256 rounds over the manufacturer and the MAC address: 64 hex characters', async () => {
    const id = await getDeviceId(phone);
    expect(id).toMatch(/^[0-9a-f]{64}$/);
    // The first digest enters the second round as its 64-character hex text, not as raw bytes.
    expect(id).toBe(sha256(sha256(phone.manufacturer + SALT) + phone.macAddress + SALT));
  });

  test('depends on the manufacturer and the MAC address only', async () => {
    const id = await getDeviceId(phone);
    // Changes the four facts that must stay out of the hash.
    const renamed = { ...phone, deviceName: 'Other', brand: 'other', apiLevel: 21, baseOs: 'x' };

    expect(await getDeviceId({ ...phone })).toBe(id);
    expect(await getDeviceId(renamed)).toBe(id);
    expect(await getDeviceId({ ...phone, manufacturer: 'Othermaker' })).not.toBe(id);
    expect(await getDeviceId({ ...phone, macAddress: '02:00:00:00:00:02' })).not.toBe(id);
  });

  // The two rows stop at different steps: without information nothing has been hashed yet, so the
  // id is empty; without a MAC address the first digest is already there and is returned.
  test.each([
    ['no device information', undefined, ''],
    ['no MAC address', { ...phone, macAddress: undefined }, sha256(phone.manufacturer + SALT)],
  ])('with %s it logs an ERROR and gives what it has', async (_case, info, expected) => {
    expect(await getDeviceId(info as DeviceInfo | undefined)).toBe(expected);
    expect(logs).toHaveBeenCalledWith(
      'Error computing device SHA',
      expect.any(Error),
      logging.LOG_LEVELS.ERROR,
    );
  });
});

describe('hasDeviceChanged', () => {
  test('is false for the stored id on the same phone and true on another', async () => {
    const stored = await getDeviceId(await getDeviceInfo());
    expect(await hasDeviceChanged(stored)).toBe(false);

    memoryDeviceInfo.set({ manufacturer: 'Othermaker' });
    expect(await hasDeviceChanged(stored)).toBe(true);
  });

  test('is true, without failing, when the phone cannot be asked', async () => {
    const stored = await getDeviceId(phone);
    // With no facts the computed id is the empty text, which differs from the stored 64
    // characters, hence true.
    memoryDeviceInfo.failWith(new Error('no access'));
    expect(await hasDeviceChanged(stored)).toBe(true);
  });
});
