import { Linking } from 'react-native';

import { POPUP_BLOCKED_ERROR, urlOpener as webOpener } from './index.web';
import { EMPTY_ADDRESS_ERROR, type UrlOpener } from './types';

// jest.setup swaps the memory opener in for this folder's index; the real one is asked for.
const nativeOpener = jest.requireActual<{ urlOpener: UrlOpener }>('./index').urlOpener;

afterEach(() => jest.restoreAllMocks());

describe('native opener', () => {
  test('answers opened when the platform opens the address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(nativeOpener.openUrl('https://example.org')).resolves.toEqual({ opened: true });
    expect(openURL).toHaveBeenCalledWith('https://example.org');
  });

  test('turns a refusal into a failure text instead of rejecting', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable to open URL: market://x'));
    await expect(nativeOpener.openUrl('market://x')).resolves.toEqual({
      opened: false,
      error: 'Unable to open URL: market://x',
    });
  });
});

describe('web opener', () => {
  const globalWindow = globalThis as unknown as { open?: unknown };

  test('opens a new tab and cuts its link back to the application', async () => {
    const tab = { opener: 'app' as unknown };
    globalWindow.open = jest.fn(() => tab);
    await expect(webOpener.openUrl('https://example.org')).resolves.toEqual({ opened: true });
    expect(globalWindow.open).toHaveBeenCalledWith('https://example.org', '_blank');
    expect(tab.opener).toBeNull();
  });

  test('reports a blocked pop-up as a failure', async () => {
    globalWindow.open = jest.fn(() => null);
    await expect(webOpener.openUrl('https://example.org')).resolves.toEqual({
      opened: false,
      error: POPUP_BLOCKED_ERROR,
    });
  });
});

test('neither opener tries an empty address', async () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockClear();
  const open = jest.fn();
  (globalThis as unknown as { open: unknown }).open = open;
  for (const opener of [nativeOpener, webOpener]) {
    await expect(opener.openUrl('  ')).resolves.toEqual({
      opened: false,
      error: EMPTY_ADDRESS_ERROR,
    });
  }
  expect(openURL).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});
