/*
 * Checks that ERROR records reach a function the page holds under `PAGE_LOG_HOOK`. Loading the web
 * hook registers its transport for the whole file, and that transport looks the function up anew
 * for each record, so tests can set or delete it at any time.
 */
import { LOG_LEVELS, submitLog } from './logger';
import { PAGE_LOG_HOOK } from './pageLogHookName';

// Jest runs the phone build; the web build's hook is loaded on purpose.
require('./pageLogHook.web');

const page = globalThis as Record<string, unknown>;

afterEach(() => {
  delete page[PAGE_LOG_HOOK];
});

test('a page with the hook hears of ERROR records only, as their JSON', () => {
  const hook = jest.fn();
  page[PAGE_LOG_HOOK] = hook;
  submitLog('note', undefined, LOG_LEVELS.INFO);
  submitLog('careful', undefined, LOG_LEVELS.WARN);
  submitLog('boom', new Error('disk full'), LOG_LEVELS.ERROR);
  expect(hook.mock.calls.map(([json]: [string]) => JSON.parse(json))).toEqual([
    { level: 'ERROR', time: expect.any(Number), log: 'boom', error: 'disk full' },
  ]);
});

test('a page without the hook, or with something else in its place, logs as ever', () => {
  expect(() => submitLog('boom', undefined, LOG_LEVELS.ERROR)).not.toThrow();
  // A string fails the transport's `typeof` check, so it is never called.
  page[PAGE_LOG_HOOK] = 'not a function';
  expect(() => submitLog('boom', undefined, LOG_LEVELS.ERROR)).not.toThrow();
});
