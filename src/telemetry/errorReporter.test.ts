import { LOG_LEVELS, submitConsoleLog, submitLog } from '@/logging/logger';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { APP_INTERNAL_DIR } from '@/storage/paths';

import { analyticsClient } from './analyticsClient';
import { registerErrorReporter } from './errorReporter';

const REPORT_PREFIX = '/app/error?log=';
let reports: jest.SpyInstance;
let unregister: () => void;

beforeEach(() => {
  memoryFileSystem.reset();
  unregister = registerErrorReporter();
  reports = jest.spyOn(analyticsClient, 'submitScreenOpenedEvent').mockResolvedValue(true);
});

afterEach(() => {
  unregister();
  jest.restoreAllMocks();
});

/**
 * submitLog hands back no promise to wait for. A zero timeout fires after the promise callbacks
 * already queued, which gives the file read and the submission behind it time to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes raw text rather than an object, so that damaged or oddly shaped files can be stored too.
 * The file name has to agree with DEVICE_REGISTRATION_FILE, which the reporter reads.
 */
async function register(content: string) {
  await fileSystem.makeDirectory(APP_INTERNAL_DIR);
  await fileSystem.writeFile(`${APP_INTERNAL_DIR}/device`, content);
}

/** The record inside a report path: a JSON string holding the record's JSON text. */
function reportedRecord(path: string): unknown {
  expect(path.startsWith(REPORT_PREFIX)).toBe(true);
  return JSON.parse(JSON.parse(path.slice(REPORT_PREFIX.length)) as string);
}

describe('the ERROR report', () => {
  test('goes out as a screen-opened event with the registered device id', async () => {
    await register('{"deviceId":"abc123"}');
    // The quotes and the backslash in the message have to survive two rounds of JSON escaping on
    // their way into the path.
    submitLog('Error computing device SHA', new Error('no "info"\\here'), LOG_LEVELS.ERROR);
    await settle();

    expect(reports).toHaveBeenCalledTimes(1);
    const [deviceId, path, isConnected] = reports.mock.calls[0];
    expect(deviceId).toBe('abc123');
    expect(isConnected).toBe(true);
    expect(reportedRecord(path)).toEqual({
      level: 'ERROR',
      time: expect.any(Number),
      log: 'Error computing device SHA',
      error: 'no "info"\\here',
    });
  });

  test.each([LOG_LEVELS.INFO, LOG_LEVELS.WARN])('%s records send no report', async (level) => {
    await register('{"deviceId":"abc123"}');
    submitLog('note', new Error('x'), level);
    // Logged at ERROR level on purpose: a console-only record sends no report whatever its level.
    submitConsoleLog('console only', new Error('x'), LOG_LEVELS.ERROR);
    await settle();
    expect(reports).not.toHaveBeenCalled();
  });

  // Empty and cut-off text both make JSON.parse throw, and reportErrorRecord then returns before
  // it reaches the client.
  test.each([
    ['no registration file yet', undefined],
    ['an empty registration file', ''],
    ['a damaged registration file', '{"deviceId":'],
  ])('%s: no report', async (_case, content) => {
    if (content !== undefined) await register(content);
    submitLog('boom', new Error('x'), LOG_LEVELS.ERROR);
    await settle();
    expect(reports).not.toHaveBeenCalled();
  });

  test('a registration file holding null reports as device "unknown"', async () => {
    await register('null');
    submitLog('boom', undefined, LOG_LEVELS.ERROR);
    await settle();
    expect(reports).toHaveBeenCalledWith('unknown', expect.any(String), true);
  });

  // These files are valid JSON but do not fit the schema, so the id arrives as undefined and not
  // as the text "unknown", which is kept for a file of null.
  test.each([
    ['an id that is not a text', '{"deviceId":5}'],
    ['a list', '["abc123"]'],
    ['a number', '12'],
  ])('a registration file holding %s reports without a device id', async (_case, content) => {
    await register(content);
    submitLog('boom', undefined, LOG_LEVELS.ERROR);
    await settle();
    expect(reports).toHaveBeenCalledWith(undefined, expect.any(String), true);
  });

  // The schema's fallback turns the unfitting deviceInfo into undefined, so the object still
  // parses and keeps its id.
  test('a registration with odd device facts still reports its id', async () => {
    await register('{"deviceId":"abc123","deviceInfo":[]}');
    submitLog('boom', undefined, LOG_LEVELS.ERROR);
    await settle();
    expect(reports).toHaveBeenCalledWith('abc123', expect.any(String), true);
  });

  test('registering again still sends one report per record', async () => {
    await register('{"deviceId":"abc123"}');
    registerErrorReporter();
    submitLog('boom', undefined, LOG_LEVELS.ERROR);
    await settle();
    expect(reports).toHaveBeenCalledTimes(1);
  });

  test('a failing report never reaches the caller', async () => {
    await register('{"deviceId":"abc123"}');
    reports.mockRejectedValue(new Error('offline'));
    expect(() => submitLog('boom', undefined, LOG_LEVELS.ERROR)).not.toThrow();
    await settle();
    // Shows that the rejecting call was really made, so the check above did not pass merely
    // because nothing was sent.
    expect(reports).toHaveBeenCalledTimes(1);
  });
});
