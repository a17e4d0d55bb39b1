/*
 * Checks which records are made, what their JSON holds and which transports receive them. A mock
 * transport at ERROR level is registered around each test, and `reportedLogs` reads back the texts
 * it was given. Transports live in a map shared by the whole module, so tests that add their own
 * also remove them.
 */
import { BUILD_CONFIG } from '@/config/buildConfig';

import {
  addLogTransport,
  isDebugLoggingAllowed,
  LOG_LEVELS,
  LogMessage,
  submitConsoleLog,
  submitDebugLog,
  submitLog,
} from './logger';

let reported: jest.Mock;
let removeReported: () => void;

beforeEach(() => {
  reported = jest.fn();
  removeReported = addLogTransport(reported, LOG_LEVELS.ERROR);
});

// Without the removal, later tests would still send to this mock; restoring also puts back the
// `FLAVOR` values replaced by the debug tests.
afterEach(() => {
  removeReported();
  jest.restoreAllMocks();
});

/**
 * A record's fields are private, so its text is read through its JSON.
 */
const reportedLogs = () =>
  reported.mock.calls.map(
    ([record]: [LogMessage]) => (JSON.parse(record.toJSON()) as { log: string }).log,
  );

describe('debug logging follows the build flavor text', () => {
  // The flavor is lowercased before the search for 'test' or 'beta', so 'TESTflight' and
  // 'amazonBETA' both match.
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
    jest.replaceProperty(BUILD_CONFIG, 'FLAVOR', 'googleFree');
    submitDebugLog('quiet', new Error('x'), LOG_LEVELS.ERROR);
    jest.replaceProperty(BUILD_CONFIG, 'FLAVOR', 'googleBeta');
    submitDebugLog('loud', new Error('x'), LOG_LEVELS.ERROR);

    expect(reportedLogs()).toEqual(['loud']);
  });
});

describe('LogMessage JSON', () => {
  test('without an error it holds exactly level, time and log, in that order', () => {
    const text = new LogMessage('hello', undefined, LOG_LEVELS.WARN, 42).toJSON();
    // Compared as text, because parsed objects would be equal in any key order.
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

describe('transports', () => {
  test('an ERROR transport takes ERROR records only; console records never', () => {
    submitLog('note', new Error('x'), LOG_LEVELS.INFO);
    submitLog('careful', new Error('x'), LOG_LEVELS.WARN);
    // Even at ERROR level this record skips the transports, as `submitConsoleLog` never hands it
    // to them.
    submitConsoleLog('console only', new Error('x'), LOG_LEVELS.ERROR);
    submitLog('boom', new Error('x'), LOG_LEVELS.ERROR);
    expect(reportedLogs()).toEqual(['boom']);
  });

  // Levels rank INFO 0, WARN 1, ERROR 2, and a record below a transport's rank is skipped: from
  // WARN on, 'note' and 'no level' (both 0) drop out. An undefined level falls back to INFO.
  test.each([
    [LOG_LEVELS.INFO, ['note', 'careful', 'boom', 'no level']],
    [LOG_LEVELS.WARN, ['careful', 'boom']],
    [undefined, ['note', 'careful', 'boom', 'no level']],
  ])('a transport from %s on takes %j', (lowest, logs) => {
    const taken: string[] = [];
    const remove = addLogTransport(
      (record) => void taken.push((JSON.parse(record.toJSON()) as { log: string }).log),
      lowest,
    );
    submitLog('note', undefined, LOG_LEVELS.INFO);
    submitLog('careful', undefined, LOG_LEVELS.WARN);
    submitLog('boom', undefined, LOG_LEVELS.ERROR);
    submitLog('no level');
    remove();
    submitLog('after removal', undefined, LOG_LEVELS.ERROR);
    expect(taken).toEqual(logs);
  });

  test.each([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('a transport that %s never reaches the caller nor the others', async (_case, broken) => {
    const remove = addLogTransport(broken);
    expect(() => submitLog('boom', undefined, LOG_LEVELS.ERROR)).not.toThrow();
    // Lets pending promise callbacks run, so a rejection left unhandled would surface while the
    // test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
    remove();
    expect(reportedLogs()).toEqual(['boom']);
  });

  test('adding a transport again hands each record over once, at the new level', () => {
    // The map is keyed by the function itself, so this replaces ERROR with WARN for the same
    // entry, and the remover from `beforeEach` still takes it away.
    addLogTransport(reported, LOG_LEVELS.WARN);
    submitLog('careful', undefined, LOG_LEVELS.WARN);
    submitLog('boom', undefined, LOG_LEVELS.ERROR);
    expect(reportedLogs()).toEqual(['careful', 'boom']);
  });

  test('without a transport records go to the console sink only', () => {
    // `afterEach` calls the remover again, which is harmless as deleting an absent entry does
    // nothing.
    removeReported();
    expect(() => submitLog('boom', undefined, LOG_LEVELS.ERROR)).not.toThrow();
    expect(reported).not.toHaveBeenCalled();
  });
});
