/*
 * Checks which log records are made, what their JSON holds and which of them reach the error
 * reporter. The reporter is a module variable shared by all callers, so each test starts with a
 * fresh mock in it and ends with the slot cleared. Restoring the mocks also puts back the build
 * flavor that some tests replace.
 */
import { BUILD_CONFIG } from '@/config/buildConfig';

import {
  isDebugLoggingAllowed,
  LOG_LEVELS,
  LogMessage,
  setErrorReporter,
  submitConsoleLog,
  submitDebugLog,
  submitLog,
} from './logging';

let reported: jest.Mock;

beforeEach(() => {
  reported = jest.fn();
  setErrorReporter(reported);
});

afterEach(() => {
  setErrorReporter(undefined);
  jest.restoreAllMocks();
});

/**
 * The record's fields are private, so its text can only be read back through `toJSON`, which
 * returns a string.
 */
const reportedLogs = () =>
  reported.mock.calls.map(
    ([record]: [LogMessage]) => (JSON.parse(record.toJSON()) as { log: string }).log,
  );

describe('debug logging follows the build flavor text', () => {
  // The flavor is lowercased before the search for "test" or "beta", so "TESTflight" and
  // "amazonBETA" count.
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

  test('debug records of a release build send no report', () => {
    // The flavor is read on every debug call, so replacing it between two calls changes the
    // outcome of the second.
    jest.replaceProperty(BUILD_CONFIG, 'FLAVOR', 'googleFree');
    submitDebugLog('quiet', new Error('x'), LOG_LEVELS.ERROR);
    jest.replaceProperty(BUILD_CONFIG, 'FLAVOR', 'googleBeta');
    submitDebugLog('loud', new Error('x'), LOG_LEVELS.ERROR);

    expect(reportedLogs()).toEqual(['loud']);
  });
});

describe('LogMessage JSON', () => {
  test('without an error it holds exactly level, time and log, in that order', () => {
    // Compared as text because parsed objects would be equal in any member order.
    const text = new LogMessage('hello', undefined, LOG_LEVELS.WARN, 42).toJSON();
    expect(text).toBe('{"level":"WARN","time":42,"log":"hello"}');
  });

  test('with an error object it adds the error message; the level defaults to INFO', () => {
    // The constructor's own default time is 0; the submit functions pass the current time instead.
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

describe('the error reporter slot', () => {
  test('takes ERROR records only; console records never', () => {
    submitLog('note', new Error('x'), LOG_LEVELS.INFO);
    submitLog('careful', new Error('x'), LOG_LEVELS.WARN);
    submitConsoleLog('console only', new Error('x'), LOG_LEVELS.ERROR);
    submitLog('boom', new Error('x'), LOG_LEVELS.ERROR);
    expect(reportedLogs()).toEqual(['boom']);
  });

  // `report` needs both guards: its try/catch stops the throw, and the `catch` on the promise
  // stops the rejection.
  test.each([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('a reporter that %s never reaches the caller', async (_case, reporter) => {
    setErrorReporter(reporter);
    expect(() => submitLog('boom', undefined, LOG_LEVELS.ERROR)).not.toThrow();
    // The timer fires after pending promise callbacks, so the rejection is handled before the test
    // ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  test('without a reporter ERROR records stay on the console', () => {
    setErrorReporter(undefined);
    expect(() => submitLog('boom', undefined, LOG_LEVELS.ERROR)).not.toThrow();
  });
});
