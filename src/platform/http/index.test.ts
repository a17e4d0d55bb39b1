import { http } from './index';

// This file tests the phone transport itself, which the test setup swaps for the memory one.
jest.unmock('@/platform/http');

const HEADERS = {
  token: 't0k3n',
  Origin: 'googleFree',
  'User-Agent': 'MistorraApp:1.0.0',
  'Content-Type': 'application/json',
  Authorization: 'app:t0k3n',
};

test('the phone sends every header as given, Origin and User-Agent included', async () => {
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ status: 200, text: async () => '' } as unknown as Response);
  try {
    await http.postJson('http://h/x', {}, { headers: HEADERS, timeoutMs: 1000 });
    expect(fetchSpy.mock.calls[0]?.[1]?.headers).toEqual(HEADERS);
  } finally {
    fetchSpy.mockRestore();
  }
});
