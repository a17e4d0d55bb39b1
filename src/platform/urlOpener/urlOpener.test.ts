import { Linking } from 'react-native';

import { addLogTransport, LOG_LEVELS } from '@/logging/logger';

import { isWebAddress, UNSAFE_ADDRESS_ERROR } from './addressRules';
import { POPUP_BLOCKED_ERROR, urlOpener as webOpener } from './index.web';
import { createMemoryUrlOpener } from './memory';
import { EMPTY_ADDRESS_ERROR, type UrlOpener } from './types';

// jest.setup swaps the memory opener in for this folder's index; the real one is asked for.
const nativeOpener = jest.requireActual<{ urlOpener: UrlOpener }>('./index').urlOpener;

/**
 * The cast lets tests assign `open` freely. It is a plain assignment, which restoreAllMocks does
 * not undo, so each test that relies on it sets its own.
 */
const globalWindow = globalThis as unknown as { open?: unknown };

afterEach(() => jest.restoreAllMocks());

describe('native opener', () => {
  test('answers opened when the platform opens the address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(nativeOpener.openUrl('https://example.org')).resolves.toEqual({ opened: true });
    expect(openURL).toHaveBeenCalledWith('https://example.org');
  });

  // The opener catches the rejection and passes on the error's message, so the caller needs no
  // catch of its own.
  test('turns a refusal into a failure text instead of rejecting', async () => {
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(nativeOpener.openUrl('https://example.org/x')).resolves.toEqual({
      opened: false,
      error: 'No Activity found to handle Intent',
    });
  });
});

describe('web opener', () => {
  test('opens a new tab and cuts its link back to the application', async () => {
    // Starts with a non-null opener, so the null found later can only come from the web opener
    // clearing it.
    const tab = { opener: 'app' as unknown };
    globalWindow.open = jest.fn(() => tab);
    await expect(webOpener.openUrl('https://example.org')).resolves.toEqual({ opened: true });
    expect(globalWindow.open).toHaveBeenCalledWith('https://example.org', '_blank');
    expect(tab.opener).toBeNull();
  });

  test('reports a blocked pop-up as a failure', async () => {
    // window.open signals a blocked pop-up by returning null, not by throwing.
    globalWindow.open = jest.fn(() => null);
    await expect(webOpener.openUrl('https://example.org')).resolves.toEqual({
      opened: false,
      error: POPUP_BLOCKED_ERROR,
    });
  });
});

const OPENERS: [string, UrlOpener][] = [
  ['native', nativeOpener],
  ['web', webOpener],
  ['memory', createMemoryUrlOpener()],
];

test('no opener tries an empty address', async () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockClear();
  const open = jest.fn();
  globalWindow.open = open;
  for (const [, opener] of OPENERS) {
    // Two blanks trim to nothing, so this gives the empty-address error. Without that earlier
    // check the blanks would be refused as unsafe instead.
    await expect(opener.openUrl('  ')).resolves.toEqual({
      opened: false,
      error: EMPTY_ADDRESS_ERROR,
    });
  }
  expect(openURL).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});

const UNSAFE_ADDRESSES = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'vbscript:msgbox(1)',
  'market://details?id=elsewhere',
  'https://vendor.example/a b',
  'https://vendor.example/\nitem',
  'https://vendor.example/\u0000',
  'https://vendor.example/\u200bitem',
  ' https://vendor.example/item',
  'https://vendor.example/item ',
  'https://',
  'http:vendor.example',
  '//vendor.example/item',
  'vendor.example/item',
];

describe.each(OPENERS)('the %s opener refuses an address that is not http(s)', (_, opener) => {
  let logged: { level: string; log: string }[];
  let removeTransport: () => void;
  let openURL: jest.SpyInstance;
  let open: jest.Mock;
  beforeEach(() => {
    logged = [];
    // Parses each record back from its JSON, so the assertions compare plain objects.
    removeTransport = addLogTransport((record) => void logged.push(JSON.parse(record.toJSON())));
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The preset's Linking is already a mock, which keeps its calls across spies.
    openURL.mockClear();
    open = jest.fn(() => ({ opener: null }));
    globalWindow.open = open;
  });
  afterEach(() => removeTransport());

  // The first value only names the test, with control characters shown as escapes; the second is
  // the raw address under test.
  test.each(UNSAFE_ADDRESSES.map((address) => [JSON.stringify(address), address]))(
    '%s',
    async (_shown, address) => {
      await expect(opener.openUrl(address)).resolves.toEqual({
        opened: false,
        error: UNSAFE_ADDRESS_ERROR,
      });
      expect(openURL).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      // Comparing the whole array also proves that one refusal logs exactly one warning.
      expect(logged).toEqual([
        {
          level: LOG_LEVELS.WARN,
          time: expect.any(Number),
          log: expect.stringContaining('Refused to open'),
        },
      ]);
    },
  );

  test('a failing log transport does not turn the refusal into an error', async () => {
    // Takes off the collecting transport first; the variable then holds the throwing one's
    // remover, so afterEach cleans that up and later tests can log.
    removeTransport();
    removeTransport = addLogTransport(() => {
      throw new Error('no console');
    });
    await expect(opener.openUrl('javascript:alert(1)')).resolves.toEqual({
      opened: false,
      error: UNSAFE_ADDRESS_ERROR,
    });
  });
});

describe('web addresses', () => {
  // Covers an upper-case scheme, a port with a numeric host, and a host outside ASCII, which the
  // URL parser converts.
  test.each([
    'http://vendor.example',
    'https://vendor.example/item?id=7&r=mo',
    'HTTPS://VENDOR.EXAMPLE/Item',
    'http://127.0.0.1:8080/links/x',
    'https://händler.example/ware',
  ])('%s is one', (address) => {
    expect(isWebAddress(address)).toBe(true);
  });

  // The type is tested before the patterns, so other values answer false instead of throwing.
  test.each([undefined, null, 42, {}])('%p is none', (value) => {
    expect(isWebAddress(value)).toBe(false);
  });
});
