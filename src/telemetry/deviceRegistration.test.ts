import * as logging from '@/logging/logger';
import { memoryDeviceInfo, TEST_DEVICE } from '@/platform/deviceInfo/memory';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { APP_INTERNAL_DIR } from '@/storage/paths';

import { analyticsClient } from './analyticsClient';
import { getDeviceId } from './deviceIdentity';
import { createOrReadDeviceReg } from './deviceRegistration';

const DEVICE_FILE = `${APP_INTERNAL_DIR}/device`;
let registrations: jest.SpyInstance;
let appOpenings: jest.SpyInstance;
let logs: jest.SpyInstance;

beforeEach(() => {
  memoryFileSystem.reset();
  memoryDeviceInfo.reset();
  registrations = jest.spyOn(analyticsClient, 'submitDeviceRegistration').mockResolvedValue(true);
  appOpenings = jest.spyOn(analyticsClient, 'submitAppOpenedEvent').mockResolvedValue(true);
  jest.spyOn(analyticsClient, 'submitScreenOpenedEvent').mockResolvedValue(true);
  logs = jest.spyOn(logging, 'submitLog');
});

afterEach(() => jest.restoreAllMocks());

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives event work that
 * the start did not wait for time to finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the first start writes the registration and sends one registration event', async () => {
  const registration = await createOrReadDeviceReg(false);
  await settle();

  expect(registration.deviceId).toMatch(/^[0-9a-f]{64}$/);
  expect(registration).toEqual({
    deviceId: await getDeviceId(TEST_DEVICE),
    deviceInfo: TEST_DEVICE,
  });
  // Compares the exact text, so the stored key order counts as well.
  expect(await fileSystem.readFile(DEVICE_FILE)).toBe(JSON.stringify(registration));
  // toEqual ignores key order, so the order of the facts is checked separately.
  expect(Object.keys(registration.deviceInfo ?? {})).toEqual([
    'manufacturer',
    'macAddress',
    'apiLevel',
    'baseOs',
    'deviceName',
    'brand',
  ]);
  expect(registrations).toHaveBeenCalledTimes(1);
  expect(registrations).toHaveBeenCalledWith(registration, false);
  expect(appOpenings).not.toHaveBeenCalled();
});

test('a later start reads the file unchanged and sends one app-opened event', async () => {
  const first = await createOrReadDeviceReg(true);
  const file = await fileSystem.readFile(DEVICE_FILE);
  // Forgets the first start's call but keeps the mocked result, so the last check sees the second
  // start alone.
  registrations.mockClear();
  // The name is not part of the id. The changed phone shows that the stored facts are returned and
  // not gathered again.
  memoryDeviceInfo.set({ deviceName: 'Renamed phone' });

  expect(await createOrReadDeviceReg(true)).toEqual(first);
  await settle();
  expect(await fileSystem.readFile(DEVICE_FILE)).toBe(file);
  expect(appOpenings).toHaveBeenCalledTimes(1);
  expect(appOpenings).toHaveBeenCalledWith(first.deviceId, true);
  expect(registrations).not.toHaveBeenCalled();
});

test('without device information the registration holds only the empty id', async () => {
  memoryDeviceInfo.failWith(new Error('no access'));
  const registration = await createOrReadDeviceReg(true);

  expect(registration).toEqual({ deviceId: '' });
  // One failure gives two entries in this order: the facts cannot be read, and then the id has no
  // manufacturer to hash.
  expect(logs.mock.calls.map(([text]) => text)).toEqual([
    'Error getting device info',
    'Error computing device SHA',
  ]);
});

// None of these contents yields an id: the first does not parse, and the others parse to something
// without a deviceId.
test.each([
  ['text that is not JSON', '{"deviceId":"abc'],
  ['JSON null', 'null'],
  ['a list', '["abc"]'],
  ['an object without an id', '{"deviceInfo":{}}'],
])('a registration file holding %s is replaced by a fresh one', async (_case, content) => {
  await fileSystem.makeDirectory(APP_INTERNAL_DIR);
  await fileSystem.writeFile(DEVICE_FILE, content);

  const registration = await createOrReadDeviceReg(true);
  await settle();
  expect(registration.deviceId).toBe(await getDeviceId(TEST_DEVICE));
  expect(JSON.parse(await fileSystem.readFile(DEVICE_FILE))).toEqual(registration);
  // Replacing a damaged file counts as a first start, so the phone registers again.
  expect(registrations).toHaveBeenCalledTimes(1);
  expect(logs).toHaveBeenCalledWith(
    'Damaged device registration replaced',
    undefined,
    logging.LOG_LEVELS.WARN,
  );
});

// The counterpart of the table above: a readable id is enough to keep the file, however wrong the
// device facts are. Replacing it would register a known phone anew.
test.each([
  ['device facts that are not a record', '{"deviceId":"abc","deviceInfo":"Pocket"}'],
  ['device facts of the wrong kinds', '{"deviceId":"abc","deviceInfo":{"manufacturer":7}}'],
])('a registration file holding %s keeps its id and is not replaced', async (_case, content) => {
  await fileSystem.makeDirectory(APP_INTERNAL_DIR);
  await fileSystem.writeFile(DEVICE_FILE, content);

  expect((await createOrReadDeviceReg(true)).deviceId).toBe('abc');
  await settle();
  // The odd facts stay in the file as they were; reading does not rewrite it.
  expect(await fileSystem.readFile(DEVICE_FILE)).toBe(content);
  expect(appOpenings).toHaveBeenCalledWith('abc', true);
  expect(registrations).not.toHaveBeenCalled();
});

test('a failed registration event is logged at ERROR and the start goes on', async () => {
  // Overrides the successful result set up before each test.
  registrations.mockRejectedValue(new Error('offline'));
  const registration = await createOrReadDeviceReg(true);
  await settle();

  expect(registration.deviceId).not.toBe('');
  expect(logs).toHaveBeenCalledWith(
    'Error submitting registration event',
    expect.any(Error),
    logging.LOG_LEVELS.ERROR,
  );
});

test('a registration that could not be written is made again at the next start', async () => {
  // Makes one write fail, for a path containing either word; the start must still resolve with a
  // registration.
  memoryFileSystem.failNext('writeFile', { path: /device|write/ });
  const first = await createOrReadDeviceReg(true);
  expect(await fileSystem.stat(DEVICE_FILE)).toEqual({ exists: false });

  // Equal to the first although nothing was stored, because the id and the facts come from the
  // same unchanged phone.
  expect(await createOrReadDeviceReg(true)).toEqual(first);
  // With no file left behind, the second start is again a first one and submits a second
  // registration.
  expect(registrations).toHaveBeenCalledTimes(2);
  expect(await fileSystem.stat(DEVICE_FILE)).toMatchObject({ exists: true });
});
