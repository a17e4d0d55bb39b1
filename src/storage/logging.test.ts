import { BUILD_CONFIG } from '@/app/buildConfig';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { analyticsClient } from '@/telemetry/analyticsClient';

import {
  isDebugLoggingAllowed,
  LOG_LEVELS,
  LogMessage,
  submitConsoleLog,
  submitDebugLog,
  submitLog,
} from './logging';
import { APP_INTERNAL_DIR } from './paths';

const REPORT_PREFIX = '/app/error?log=';
let reports: jest.SpyInstance;

beforeEach(() => {
  memoryFileSystem.reset();
  reports = jest.spyOn(analyticsClient, 'submitScreenOpenedEvent').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function register(content: string) {
  await fileSystem.makeDirectory(APP_INTERNAL_DIR);
  await fileSystem.writeFile(`${APP_INTERNAL_DIR}/device`, content);
}

/** The record inside a report path: a JSON string holding the record's JSON text. */
function reportedRecord(path: string): unknown {
  expect(path.startsWith(REPORT_PREFIX)).toBe(true);
  return JSON.parse(JSON.parse(path.slice(REPORT_PREFIX.length)) as string);
}

describe('debug logging follows the build flavor text', () => {
  test.each([
    ['googleBeta', true],
    ['TESTflight', true],
    ['amazonBETA', true],
    ['googleFree', false],
    ['', false],
  ])('%j: %s', (flavor, allowed) => {
    jest.replaceProperty(BUILD_CONFIG, 'FLAVOR', flavor);
    expect(isDebugLoggingAllowed()).toBe(allowed);
  });

  test('debug records of a release build send no report', async () => {
    await register('{"deviceId":"abc"}');
    jest.replaceProperty(BUILD_CONFIG, 'FLAVOR', 'googleFree');
    submitDebugLog('quiet', new Error('x'), LOG_LEVELS.ERROR);
    jest.replaceProperty(BUILD_CONFIG, 'FLAVOR', 'googleBeta');
    submitDebugLog('loud', new Error('x'), LOG_LEVELS.ERROR);
    await settle();

    expect(reports).toHaveBeenCalledTimes(1);
    expect(reportedRecord(reports.mock.calls[0][1])).toMatchObject({ log: 'loud' });
  });
});

describe('LogMessage JSON', () => {
  test('without an error it holds exactly level, time and log, in that order', () => {
    const text = new LogMessage('hello', undefined, LOG_LEVELS.WARN, 42).toJSON();
    expect(text).toBe('{"level":"WARN","time":42,"log":"hello"}');
  });

  test('with an error object it adds the error message; the level defaults to INFO', () => {
    const record = new LogMessage('failed', new Error('disk full'));
    expect(record.hasError()).toBe(true);
    expect(JSON.parse(record.toJSON())).toEqual({
      level: 'INFO',
      time: 0,
      log: 'failed',
      error: 'disk full',
    });
  });
});

describe('the ERROR report', () => {
  test('goes out as a screen-opened event with the registered device id', async () => {
    await register('{"deviceId":"abc123"}');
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
    submitConsoleLog('console only', new Error('x'), LOG_LEVELS.ERROR);
    await settle();
    expect(reports).not.toHaveBeenCalled();
  });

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

  test('a failing report never reaches the caller', async () => {
    await register('{"deviceId":"abc123"}');
    reports.mockRejectedValue(new Error('offline'));
    expect(() => submitLog('boom', undefined, LOG_LEVELS.ERROR)).not.toThrow();
    await settle();
    expect(reports).toHaveBeenCalledTimes(1);
  });
});
