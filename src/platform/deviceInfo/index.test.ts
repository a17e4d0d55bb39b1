// The Android implementation itself, over a mocked Android ID and the in-memory file system.
const androidId = { value: '' as unknown, fails: false };
jest.mock('expo-application', () => ({
  getAndroidId: () => {
    if (androidId.fails) throw new Error('not Android');
    return androidId.value;
  },
}));

type AndroidDeviceInfo = typeof import('./index');
type FileSystemModule = typeof import('@/platform/fileSystem');

// A fresh start of the app: modules load anew, the files stay.
function loadAndroidDeviceInfo(): AndroidDeviceInfo {
  let loaded: AndroidDeviceInfo | undefined;
  // index.ts keeps its address promise in a module variable, so each load needs its own module
  // registry. With a shared one the second call would return the cached promise, and the tests
  // would show nothing about a restart.
  jest.isolateModules(() => {
    jest.doMock('@/platform/fileSystem', () => files);
    loaded = jest.requireActual<AndroidDeviceInfo>('./index');
  });
  return loaded!;
}

const files: FileSystemModule = jest.requireActual('@/platform/fileSystem/memory');

beforeEach(() => {
  androidId.value = '';
  androidId.fails = false;
});

test('the MAC address fact comes from the Android ID, the same for every install', async () => {
  androidId.value = '0123456789abcdef';
  const first = await loadAndroidDeviceInfo().deviceInfo.getMacAddress();
  const reinstalled = await loadAndroidDeviceInfo().deviceInfo.getMacAddress();
  expect(first).toBe('CE:CC:45:67:89:AB');
  expect(reinstalled).toBe(first);
});

test.each([
  ['an unusable Android ID', () => (androidId.value = '9774d56d682e549c')],
  ['no Android ID at all', () => (androidId.fails = true)],
])('with %s the install keeps a random stand-in of its own', async (_case, arrange) => {
  arrange();
  const first = await loadAndroidDeviceInfo().deviceInfo.getMacAddress();
  const again = await loadAndroidDeviceInfo().deviceInfo.getMacAddress();
  // The bytes are random, so only the notation can be checked here.
  expect(first).toMatch(/^([0-9A-F]{2}:){5}[0-9A-F]{2}$/);
  expect(again).toBe(first);
});
