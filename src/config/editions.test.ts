/*
 * Checks the edition getters against replaced values of BUILD_CONFIG, first a complete set and
 * then one with every value undefined. The getters read the shared object at each call, so
 * replacing its properties is enough and no module has to be loaded again.
 */
import { BUILD_CONFIG, type BuildConfig } from '@/config/buildConfig';
import {
  getAppType,
  getVersion,
  isAmazonApp,
  isGoogleApp,
  isProApp,
  isSlideApp,
} from '@/config/editions';

// Puts the replaced properties back, since BUILD_CONFIG is one object shared by both tests.
afterEach(() => jest.restoreAllMocks());

test('the predicates answer from the build configuration', () => {
  jest.replaceProperty(BUILD_CONFIG, 'FLAVOR', 'amazonPro');
  jest.replaceProperty(BUILD_CONFIG, 'VERSION_NAME', '3.1.0');
  jest.replaceProperty(BUILD_CONFIG, 'PAID', true);
  jest.replaceProperty(BUILD_CONFIG, 'AMZ', true);
  jest.replaceProperty(BUILD_CONFIG, 'GOG', false);
  jest.replaceProperty(BUILD_CONFIG, 'SLIDE', false);

  expect([getAppType(), getVersion()]).toEqual(['amazonPro', '3.1.0']);
  expect([isProApp(), isAmazonApp(), isGoogleApp(), isSlideApp()]).toEqual([
    true,
    true,
    false,
    false,
  ]);
});

test('values missing from the build configuration read as "error" and false', () => {
  // The cast lets undefined stand where BuildConfig asks for a string or a boolean.
  const broken = BUILD_CONFIG as unknown as Record<keyof BuildConfig, unknown>;
  for (const key of Object.keys(BUILD_CONFIG) as (keyof BuildConfig)[]) {
    jest.replaceProperty(broken, key, undefined);
  }
  expect([getAppType(), getVersion()]).toEqual(['error', 'error']);
  expect([isProApp(), isAmazonApp(), isGoogleApp(), isSlideApp()]).toEqual([
    false,
    false,
    false,
    false,
  ]);
});
