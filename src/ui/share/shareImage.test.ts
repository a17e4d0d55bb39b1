/*
 * Runs shareImage and saveImage from start to finish against in-memory versions of capture,
 * composition, share sheet and gallery. It follows a picture from the four regions to its
 * destination and checks what the user and the log are told when a step fails. The lists for
 * loading, toasts and errors, like the memory doubles, are shared by all tests and emptied before
 * each one. Sizes, failures and permissions must therefore be set inside a test, before the
 * operation is called.
 */
import type { View } from 'react-native';

import { ABOUT_PAGE_STRINGS } from '@/content/strings/about';
import { addLogTransport, LOG_LEVELS } from '@/logging/logger';
import { memoryImageCompositor } from '@/platform/imageCompositor/memory';
import { memoryPhotoGallery } from '@/platform/photoGallery/memory';
import { memoryShareSheet } from '@/platform/shareSheet/memory';
import { type CaptureTarget, memoryViewCapture } from '@/platform/viewCapture/memory';

import { alertQueue } from '../alerts/alertQueue';
import * as toast from '../toast';
import { shareBackgroundOf } from './shareBackgrounds';
import { saveImage, shareImage } from './shareImage';

/**
 * Stands in for a ref to a mounted view; the empty object is enough, as the memory capture draws
 * nothing real.
 */
const region = (): CaptureTarget => ({ current: {} as View });
const banner = region();
const name = region();
const text = region();
const picture = region();
const regions = { banner, name, text, picture };

/**
 * Keeps every value passed to the setter in order, so [true, false] means raised once and then
 * lowered, and an empty list means never touched.
 */
let loading: boolean[];
let toasts: string[];
let errors: { log: string; level: string; error?: string }[];
const setLoading = (value: boolean) => loading.push(value);
let removeErrorTransport: () => void;

beforeEach(() => {
  loading = [];
  toasts = [];
  errors = [];
  // The spy replaces the function on the module object and keeps only the text shown.
  jest.spyOn(toast, 'showToast').mockImplementation((shown) => void toasts.push(shown));
  // Only errors are collected. The warning that composeShareImage logs when composing fails stays
  // out, which lets the failure tests expect exactly one record.
  removeErrorTransport = addLogTransport(
    (record) => void errors.push(JSON.parse(record.toJSON())),
    LOG_LEVELS.ERROR,
  );
  memoryViewCapture.reset();
  memoryImageCompositor.reset();
  memoryShareSheet.reset();
  memoryPhotoGallery.reset();
  alertQueue.clear();
});

afterEach(() => {
  removeErrorTransport();
  jest.restoreAllMocks();
});

const captured = () => memoryViewCapture.captures.map((capture) => capture.target);

describe('sharing a picture', () => {
  test('a named recipe: the four regions captured in one pass, laid in one composition, then the share sheet', async () => {
    memoryImageCompositor.sizes.set(shareBackgroundOf(undefined), { width: 1200, height: 1200 });
    // On a background 1200 wide each half is 600, which gives the horizontal positions expected
    // below: the banner at (600 - 520) / 2 = 40, the name at 600 + (600 - 400) / 2 = 700, the text
    // at 150 and the picture at 740.
    const captureSizes = [
      { width: 520, height: 130 },
      { width: 400, height: 80 },
      { width: 300, height: 200 },
      { width: 320, height: 480 },
    ];
    // Captures are numbered from 1 in the order they are taken, hence index + 1. The sizes must be
    // known before sharing starts, because the positions are worked out from them.
    captureSizes.forEach((size, index) =>
      memoryImageCompositor.sizes.set(`memory://capture/${index + 1}`, size),
    );
    await shareImage(undefined, regions, 'Berry Mix', setLoading);

    expect(captured()).toEqual([banner, name, text, picture]);
    // One entry for each pass, holding its number of captures: a single pass of four.
    expect(memoryViewCapture.passes).toEqual([4]);
    // Each capture centred in its half: banner and name in the top row, text and picture below.
    expect(memoryImageCompositor.compositions).toEqual([
      {
        base: shareBackgroundOf(undefined),
        layers: [
          { image: 'memory://capture/1', at: { x: 40, y: 200 } },
          { image: 'memory://capture/2', at: { x: 700, y: 200 } },
          { image: 'memory://capture/3', at: { x: 150, y: 700 } },
          { image: 'memory://capture/4', at: { x: 740, y: 600 } },
        ],
      },
    ]);
    // What is shared is the composed picture, not a capture, and the recipe's name becomes the
    // file name.
    expect(memoryShareSheet.shared).toEqual([
      {
        image: 'memory://composed/1',
        details: {
          subject: 'My Mistorra E-Juice Recipe',
          title: 'Check out my Mistorra e-juice recipe',
          message: `Check out my recipe.\n\nWhat will you mix?\n${ABOUT_PAGE_STRINGS.GOOGLE_LISTING}`,
          fileName: 'Berry Mix.png',
        },
      },
    ]);
    expect(loading).toEqual([true, false]);
    expect(toasts).toEqual([]);
  });

  // An empty name counts as none. The numbering closes up, so the text becomes capture 2 and the
  // picture capture 3.
  test('an unnamed recipe has no name capture and no name layer', async () => {
    await shareImage(undefined, regions, '', setLoading);
    expect(captured()).toEqual([banner, text, picture]);
    expect(memoryImageCompositor.compositions[0]?.layers.map((layer) => layer.image)).toEqual([
      'memory://capture/1',
      'memory://capture/2',
      'memory://capture/3',
    ]);
    expect(memoryShareSheet.shared[0]?.details.message).toBe(
      `Check out my recipe.\n\nWhat will you mix?\n${ABOUT_PAGE_STRINGS.GOOGLE_LISTING}`,
    );
  });

  test('a coil build goes on the build background with its own texts', async () => {
    await shareImage('Fused Clapton', regions, 'Daily', setLoading);
    expect(memoryImageCompositor.compositions[0]?.base).toBe(shareBackgroundOf('Fused Clapton'));
    // Were both backgrounds the same asset, the line above would prove nothing.
    expect(shareBackgroundOf('Fused Clapton')).not.toBe(shareBackgroundOf(undefined));
    // The subject keeps the kind as given, while the title puts it in lower case.
    expect(memoryShareSheet.shared[0]?.details).toMatchObject({
      subject: 'My Mistorra Fused Clapton Coil Build',
      title: 'Check out my fused clapton coil build',
    });
  });

  test('captures are scaled to fit their part of the background', async () => {
    memoryImageCompositor.sizes.set(shareBackgroundOf(undefined), { width: 1200, height: 1200 });
    // Every region is drawn at 400 by 100, so all four captures share one result: both sides times
    // 1.35, which is 540 by 135 with the 4 to 1 shape kept.
    memoryViewCapture.drawnSize = { width: 400, height: 100 };
    await shareImage(undefined, regions, 'Berry Mix', setLoading);
    expect(memoryViewCapture.captures.map((capture) => capture.size)).toEqual(
      Array(4).fill({ width: 540, height: 135 }),
    );
  });
});

// Each failure: what breaks, before the share sheet or gallery gets anything.
const FAILURES: [string, () => void][] = [
  ['a capture', () => memoryViewCapture.failWith(new Error('capture failed'))],
  ['a size lookup', () => memoryImageCompositor.failSizeOf('memory://capture/2')],
  ['the background size lookup', () => memoryImageCompositor.failSizeOf(shareBackgroundOf())],
  ['the composition', () => memoryImageCompositor.failComposing()],
];

// Both operations go through the same failures; only the toast and the logged text differ.
describe.each`
  operation  | run           | toastText                               | log
  ${'share'} | ${shareImage} | ${'Failed to share image'}              | ${'Failed to sharing sharable recipe image'}
  ${'save'}  | ${saveImage}  | ${'Failed saving image to camera roll'} | ${'Failed to save sharable recipe image'}
`('$operation failures', ({ run, toastText, log }) => {
  test.each(FAILURES)(
    '%s failing lowers the flag, tells the user and logs an error',
    async (_what, fail) => {
      // Called inside the test and not while the table is built, since the resets in beforeEach
      // come first and would undo it.
      fail();
      await run(undefined, regions, 'Berry Mix', setLoading);
      // The flag has to come down on failure too, or the screen would stay in its loading state.
      expect(loading).toEqual([true, false]);
      expect(toasts).toEqual([toastText]);
      expect(errors).toEqual([expect.objectContaining({ log, level: 'ERROR' })]);
      // With no finished picture, neither destination may receive anything.
      expect(memoryShareSheet.shared).toEqual([]);
      expect(memoryPhotoGallery.saved).toEqual([]);
    },
  );
});

// Here the picture is finished and the last step fails: the share sheet or the gallery. The kind
// "Clapton" turns "recipe" into "build" in the logged text.
test.each`
  operation  | run           | fail                                                      | log
  ${'share'} | ${shareImage} | ${() => memoryShareSheet.failWith(new Error('no sheet'))} | ${'Failed to sharing sharable build image'}
  ${'save'}  | ${saveImage}  | ${() => memoryPhotoGallery.failWith(new Error('full'))}   | ${'Failed to save sharable build image'}
`('a failing $operation of a build is logged as a build', async ({ run, fail, log }) => {
  fail();
  await run('Clapton', regions, 'Daily', setLoading);
  expect(loading).toEqual([true, false]);
  expect(errors).toEqual([expect.objectContaining({ log, level: 'ERROR' })]);
  // The cause travels with the record, as text once it is serialised.
  expect(errors[0]?.error).toEqual(expect.any(String));
});

describe('saving to the gallery', () => {
  // The permission is asked for once, and the success toast is the only one shown.
  test('asks with the permission dialog texts, saves the picture and says so', async () => {
    await saveImage(undefined, regions, 'Berry Mix', setLoading);
    expect(memoryPhotoGallery.asked).toEqual([
      {
        title: 'Image Download Permission',
        message: 'Your permission is required to save images to your device',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
    expect(memoryPhotoGallery.saved).toEqual([
      { image: 'memory://composed/1', fileName: 'Berry Mix.png' },
    ]);
    expect(toasts).toEqual(['Image saved to camera roll']);
    expect(loading).toEqual([true, false]);
  });

  // Permission comes before any work: the loading flag is never raised and no region is captured.
  // The alert offers a single button and is not cancelable.
  test('a denied permission shows the alert and raises no flag', async () => {
    memoryPhotoGallery.permission = 'denied';
    await saveImage(undefined, regions, 'Berry Mix', setLoading);
    const alert = alertQueue.current();
    expect(alert).toMatchObject({
      title: '',
      message: 'Your permission is required to save images to your device',
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
    expect(loading).toEqual([]);
    expect(captured()).toEqual([]);
    expect(memoryPhotoGallery.saved).toEqual([]);
  });

  // Unlike a refusal, a request that itself fails brings no alert, toast or error record. The
  // promise still resolves, otherwise the await would throw and fail the test.
  test('a permission request that fails ends quietly', async () => {
    memoryPhotoGallery.permission = 'fails';
    await saveImage(undefined, regions, 'Berry Mix', setLoading);
    expect(alertQueue.current()).toBeUndefined();
    expect(toasts).toEqual([]);
    expect(loading).toEqual([]);
    expect(errors).toEqual([]);
  });
});

// The setter is optional, so neither operation may call it unchecked. Both run in one test, and
// each must still deliver its own picture.
test('without a loading setter both operations still work', async () => {
  await shareImage(undefined, regions, 'Berry Mix');
  await saveImage(undefined, regions, 'Berry Mix');
  expect(memoryShareSheet.shared).toHaveLength(1);
  expect(memoryPhotoGallery.saved).toHaveLength(1);
});
