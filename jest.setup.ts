// The Metro configuration gives builds package.json's version; tests get the same.
process.env.EXPO_PUBLIC_VERSION_NAME ||= require('./package.json').version;

// Tests run against the in-memory platform layer, never the device modules.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/fileSystem', () => require('@/platform/fileSystem/memory'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/memory'));
jest.mock('@/platform/random', () => require('@/platform/random/memory'));
jest.mock('@/platform/urlOpener', () => require('@/platform/urlOpener/memory'));
jest.mock('@/platform/network', () => require('@/platform/network/memory'));
jest.mock('@/platform/appExit', () => require('@/platform/appExit/memory'));
jest.mock('@/platform/ads', () => require('@/platform/ads/memory'));
jest.mock('@/platform/viewCapture', () => require('@/platform/viewCapture/memory'));
jest.mock('@/platform/imageCompositor', () => require('@/platform/imageCompositor/memory'));
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/memory'));
jest.mock('@/platform/photoGallery', () => require('@/platform/photoGallery/memory'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/memory'));
jest.mock('@/platform/recordLocks', () => require('@/platform/recordLocks/memory'));
// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));
// Jest runs without dynamic imports; the services' and the hosts' chunks are there at once.
jest.mock('@/app/rootServices/importRootServices', () => ({
  importRootServices: () => Promise.resolve(require('@/app/rootServices/RootServices')),
}));
jest.mock('@/ui/loadOverlayHosts', () => ({
  loadOverlayHosts: async () => require('@/ui/LoadedOverlayHosts'),
}));
jest.mock('@/logging/loadLogger', () => ({
  loadLogger: async () => require('@/logging/logger'),
}));
// Requests go to an in-memory transport that answers 200 and keeps what it was sent.
jest.mock('@/platform/http', () => require('@/platform/http/memory'));
