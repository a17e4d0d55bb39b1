/*
 * Replaces the global fetch with a spy and checks the headers and options the browser client hands
 * it, so no request leaves the test.
 */
import { http } from './index.web';

test('the browser leaves Origin and User-Agent, in any letter case, to the browser', async () => {
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ status: 200, text: async () => '' } as unknown as Response);
  try {
    const headers = {
      token: 't0k3n',
      origin: 'googleFree',
      'USER-AGENT': 'MistorraApp:1.0.0',
      'Content-Type': 'application/json',
      Authorization: 'app:t0k3n',
    };
    await http.postJson('http://h/x', {}, { headers, timeoutMs: 1000 });
    expect(fetchSpy.mock.calls[0]?.[1]).toMatchObject({
      headers: { token: 't0k3n', 'Content-Type': 'application/json', Authorization: 'app:t0k3n' },
      mode: 'cors',
      credentials: 'omit',
    });
    // toMatchObject tolerates extra keys, so only this count shows that origin and USER-AGENT were
    // dropped: five headers went in, three remain.
    expect(Object.keys(fetchSpy.mock.calls[0]?.[1]?.headers ?? {})).toHaveLength(3);
  } finally {
    fetchSpy.mockRestore();
  }
});
