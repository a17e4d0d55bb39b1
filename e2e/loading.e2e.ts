/*
 * Checks what the app shows while its scripts and icon fonts are still on their way, and in which
 * order it asks for them. Recorder functions are sent into the page, keep their notes on
 * globalThis and are read back with page.evaluate. Those that observe loading must be installed
 * before the app is opened, or its first scripts and glyphs would go unnoticed; the same holds for
 * the routes that hold or abort requests. Held requests stay out until release(), which lets a
 * test look at the waiting state for as long as it needs. Every test has its own phone and runs
 * inside closeWhenDone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { INLINE_ICON_FONTS_ID } from '../scripts/inlineIconFonts.mjs';
import {
  commonChunk,
  entryScripts,
  holdRequests,
  openApp,
  openPhone,
  PHONE,
  screenChunks,
  shownPageTitle,
  until,
  untilStill,
  type WatchedPage,
} from './harness.ts';
import { browserSession } from './session.ts';

const SCRIPTS = '/_expo/static/js/web/';
const POWER = 'Power and Battery Calculators';

/**
 * `atHome` stays absent until home's button has a size, so a run in which that never happens fails
 * the comparison with the entry scripts.
 */
type ScriptWatch = { seen: string[]; atHome?: string[] };
type ScriptWatchGlobal = { __scripts: ScriptWatch };

/**
 * Before the page starts: notes every script put on the page, and which of them were there
 * when home's first button was laid out.
 */
function watchScripts(): void {
  // The function is sent to the browser as source text, so it can use nothing from this module but
  // types, which are gone by then.
  const watch: ScriptWatch = { seen: [] };
  // The global holds the same object the observer writes to, so a later evaluate sees everything
  // noted up to that time.
  Object.assign(globalThis, { __scripts: watch });
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of mutation.addedNodes) {
        // An inline script has an empty src and is left out. The rest are noted by pathname, the
        // form entryScripts() is compared in.
        if (node instanceof HTMLScriptElement && node.src) {
          watch.seen.push(new URL(node.src).pathname);
        }
      }
    }
    const box = document.querySelector('[aria-label="Coil Calculator"]')?.getBoundingClientRect();
    // Only the first time counts, and the list is copied, because `seen` goes on growing as the
    // lazy chunks arrive.
    if (watch.atHome === undefined && box && box.width > 0 && box.height > 0) {
      watch.atHome = [...watch.seen];
    }
  });
  // Attributes are observed too, since a change of style or class alone can give the button its
  // size without any node being added.
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Before the page starts: notes how many buttons the root held when it first held anything. */
function watchFirstDraw(): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('#root > *')) return;
    // Observer callbacks run after the script that changed the page has finished its turn, so
    // buttons inserted in one go are counted together, while a bare frame drawn first would be
    // counted with none.
    const buttons = document.querySelectorAll('#root [role="button"]').length;
    Object.assign(globalThis, { __firstDraw: { buttons } });
    // Without this, later changes would overwrite the count of the first draw.
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

type FirstDrawGlobal = { __firstDraw?: { buttons: number } };

/**
 * `at` is in milliseconds since the tap. `spinner` is absent when none is displayed, which is
 * different from a spinner present with opacity 0.
 */
type Frame = { at: number; spinner?: { opacity: string; height: number }; field: boolean };
type FrameGlobal = { __frames: Frame[] };

/** From the next tap on, what every animation frame shows, until the resistance field is in. */
async function recordFrames(page: Page): Promise<void> {
  // tsx names the functions below through a helper the page does not have.
  await page.evaluate('globalThis.__name = (fn) => fn');
  await page.evaluate(() => {
    // The list is put on the page before the tap, so reading it early gives an empty array rather
    // than undefined.
    const frames: Frame[] = [];
    (globalThis as unknown as FrameGlobal).__frames = frames;
    // Capturing at the document runs ahead of handlers on the button itself, so the recording is
    // under way before the app reacts. `once` keeps a later tap from starting a second loop.
    document.addEventListener(
      'pointerdown',
      (event) => {
        const start = event.timeStamp;
        const look = () => {
          // checkVisibility without options ignores opacity, so a spinner still at 0 is found and
          // its value recorded. The test needs those frames to tell a sudden appearance from a
          // fade.
          const spinner = [
            ...document.querySelectorAll<HTMLElement>('[data-testid="loading-spinner"]'),
          ].find((element) => element.checkVisibility());
          const field = document.querySelector<HTMLElement>('[data-testid="resistance"]');
          const frame: Frame = {
            at: performance.now() - start,
            field: field?.checkVisibility() ?? false,
          };
          if (spinner) {
            frame.spinner = {
              opacity: getComputedStyle(spinner).opacity,
              height: spinner.getBoundingClientRect().height,
            };
          }
          // The frame that first shows the field is stored too, and then the loop ends; readers
          // filter it out by `field`.
          frames.push(frame);
          if (!frame.field) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });
}

/**
 * Before the page starts: notes every icon glyph as it is put on the page, and which of them
 * came before their font had loaded (those show as missing-glyph boxes).
 */
function watchIconGlyphs(): void {
  const ICON_FAMILIES =
    /^(material|material-community|FontAwesome|FontAwesome5Free-\w+|entypo|ionicons|feather|foundation|anticon|Fontisto)$/;
  // `drawn` proves that glyphs were seen at all: an empty `early` means nothing if no element
  // matched the family names.
  const record = { drawn: 0, early: [] as string[] };
  Object.assign(globalThis, { __iconGlyphs: record });
  // The computed value is a list whose names may be quoted, so `"FontAwesome5Free-Solid", serif`
  // becomes FontAwesome5Free-Solid. The pattern is anchored and needs the bare name.
  const familyOf = (element: Element) =>
    getComputedStyle(element).fontFamily.split(',')[0]?.trim().replace(/^"|"$/g, '') ?? '';
  const fontLoaded = (family: string) =>
    [...document.fonts].some(
      (face) => face.family.replace(/^"|"$/g, '') === family && face.status === 'loaded',
    );
  const look = (element: Element) => {
    const family = familyOf(element);
    if (!ICON_FAMILIES.test(family) || !element.textContent) return;
    record.drawn += 1;
    // The font's state is judged when the glyph enters the page. One that loads a moment later
    // does not clear the entry.
    if (!fontLoaded(family)) record.early.push(family);
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      // Text changed in place adds no node. The record's target is then the text node itself, and
      // the font belongs to its parent element.
      if (mutation.type === 'characterData') {
        if (mutation.target.parentElement) look(mutation.target.parentElement);
        continue;
      }
      for (const node of mutation.addedNodes) {
        // An inserted subtree is reported by its top node alone, so the elements inside it have to
        // be visited here.
        if (node instanceof Element) [node, ...node.querySelectorAll('*')].forEach(look);
        else if (node.parentElement) look(node.parentElement);
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

type IconGlyphGlobal = { __iconGlyphs: { drawn: number; early: string[] } };

/**
 * Before the page starts: rewrites the fonts element as the parser adds it, so the app finds
 * the page as a server that does not carry the fonts gives it (none: the development server),
 * or carrying them damaged.
 */
function changeCarriedFonts({ id, damage }: { id: string; damage: boolean }): void {
  // The id comes in as an argument because this runs in the page, where the imported constant does
  // not exist.
  const observer = new MutationObserver(() => {
    const element = document.getElementById(id);
    if (!element) return;
    // The text breaks off after a comma, so it cannot be parsed as JSON.
    if (damage) element.textContent = '{"/a": 7, ';
    else element.remove();
    // Disconnecting also drops the records of the change just made, so the callback does not run
    // again for its own edit.
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * The context is closed even when `run` throws, and the failure still reaches the test. Without it
 * a failed test would leave its page open beside those of the next ones.
 */
async function closeWhenDone(phone: WatchedPage, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } finally {
    await phone.context.close();
  }
}

describe('loading', () => {
  const session = browserSession({ openApp: false });

  test('a screen whose code is late shows the spinner at full strength under its header, never a blank page', async () => {
    const phone = await openPhone(session.browser);
    const { page } = phone;
    await closeWhenDone(phone, async () => {
      const screens = new Set(screenChunks());
      // The hold has to be in place before the app opens, because home asks for the screens' code
      // without waiting for a tap.
      const code = await holdRequests(page, (url) => screens.has(url.pathname));
      await openApp(page, session.stack.baseUrl);
      // Home asks for every screen's code once it is drawn, before any tap.
      await until(
        "every screen's code asked for",
        () => code.held().sort(),
        (held) => held.length === screenChunks().length,
      );
      // The wait compared only the number. This compares the names, so one file asked for twice in
      // place of another would fail.
      assert.deepEqual(code.held().sort(), screenChunks());

      await recordFrames(page);
      await page.getByRole('button', { name: POWER, exact: true }).click();
      const framesSoFar = () =>
        page.evaluate(() => (globalThis as unknown as FrameGlobal).__frames);
      // Ten frames drawn after the spinner came up, with the code still held.
      await until(
        'ten frames with the spinner up',
        framesSoFar,
        (seen) => seen.filter((frame) => frame.spinner?.opacity === '1').length >= 10,
      );
      // Must be read before release(): afterwards the title could have come with the screen's own
      // code.
      assert.equal(await shownPageTitle(page), POWER, 'the header is up while the code is out');
      code.release();
      await page.getByTestId('resistance').waitFor();
      await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });

      const frames = (await framesSoFar()).filter((frame) => !frame.field);
      // Once up, it stays up over the whole page until the screen is in.
      const up = frames.findIndex((frame) => frame.spinner?.opacity === '1');
      // `up` is a real index, not -1: the wait above saw at least ten frames at full strength
      // while the code was still held.
      const waiting = frames.slice(up);
      assert.ok(waiting.length >= 10, `${waiting.length} frames while the code was held`);
      for (const frame of waiting) {
        assert.equal(frame.spinner?.opacity, '1', `spinner drawn at ${frame.at.toFixed(0)} ms`);
        assert.ok(
          (frame.spinner?.height ?? 0) > PHONE.height / 2,
          `the spinner covers the page at ${frame.at.toFixed(0)} ms`,
        );
      }
      // Hidden, then drawn at full strength: never faded in.
      for (const frame of frames) {
        // A frame without a spinner counts as '0'. A value such as '0.4' would be a step of a fade
        // and fails.
        assert.ok(
          ['0', '1'].includes(frame.spinner?.opacity ?? '0'),
          `opacity ${frame.spinner?.opacity} at ${frame.at.toFixed(0)} ms`,
        );
      }
      phone.assertClean();
    });
  });

  test('home is drawn without the common chunk; the first lazy load fetches it once, before any screen code', async (t) => {
    const common = commonChunk();
    // An export without this chunk has no load order to check, so the test is skipped instead of
    // failed.
    if (common === undefined) return t.skip('the export has no common chunk');
    const phone = await openPhone(session.browser);
    const { page } = phone;
    await closeWhenDone(phone, async () => {
      await page.addInitScript(watchScripts);
      const requested: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith(SCRIPTS)) requested.push(pathname);
      });
      await openApp(page, session.stack.baseUrl);
      const screens = screenChunks();
      await until(
        "every screen's code fetched",
        () => requested,
        (paths) => screens.every((file) => paths.includes(file)),
      );
      const { atHome } = await page.evaluate(
        () => (globalThis as unknown as ScriptWatchGlobal).__scripts,
      );
      assert.deepEqual(atHome, entryScripts(), 'the scripts on the page when home was drawn');
      // Taking out the entry scripts keeps the order of the rest: entry, common, a, b leaves
      // common, a, b. The first must be the common chunk, and counting it shows that the screens
      // share one fetch.
      const lazy = requested.filter((file) => !entryScripts().includes(file));
      assert.equal(lazy[0], common, `fetched first: ${lazy.join(', ')}`);
      assert.equal(lazy.filter((file) => file === common).length, 1, 'the common chunk once');

      await page.getByRole('button', { name: POWER, exact: true }).click();
      await page.getByTestId('resistance').filter({ visible: true }).waitFor();
      assert.equal(await shownPageTitle(page), POWER);
      phone.assertClean();
    });
  });

  test('a common chunk that failed to come is fetched again by the next load, and the page opens', async (t) => {
    const common = commonChunk();
    if (common === undefined) return t.skip('the export has no common chunk');
    // The reset made below shows up as a failed request and as a console error, which assertClean
    // would otherwise reject. The patterns are anchored, so other failures still count.
    const phone = await openPhone(session.browser, {
      allow: [
        new RegExp(`^request failed: .*${common} net::ERR_CONNECTION_RESET$`),
        /^console error: Failed to load resource: net::ERR_CONNECTION_RESET$/,
      ],
    });
    const { page } = phone;
    await closeWhenDone(phone, async () => {
      let attempts = 0;
      // The counter goes up before it is compared, so exactly the first request is reset and each
      // later one goes through.
      await page.route(
        (url) => url.pathname === common,
        (route) => (++attempts === 1 ? route.abort('connectionreset') : route.continue()),
      );
      await openApp(page, session.stack.baseUrl);
      await page.getByRole('button', { name: POWER, exact: true }).click();
      await page.getByTestId('resistance').filter({ visible: true }).waitFor();
      assert.ok(attempts >= 2, `the common chunk asked for ${attempts} times`);
      phone.assertClean();
    });
  });

  test('home is drawn in one go, with its icons from the fonts the page carries, without a font request', async () => {
    const phone = await openPhone(session.browser);
    const { page } = phone;
    await closeWhenDone(phone, async () => {
      // watchIconGlyphs has named functions inside it, so it needs the same helper in the page as
      // recordFrames does, here from the very start.
      await page.addInitScript('globalThis.__name = (fn) => fn');
      await page.addInitScript(watchIconGlyphs);
      await page.addInitScript(watchFirstDraw);
      const fonts: string[] = [];
      page.on('request', (request) => {
        if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(request.url());
      });
      await openApp(page, session.stack.baseUrl);
      const glyphs = await page.evaluate(
        () => (globalThis as unknown as IconGlyphGlobal).__iconGlyphs,
      );
      // Shows that the recorder matched real icons, without which the empty list below would prove
      // nothing.
      assert.ok(glyphs.drawn >= 8, `${glyphs.drawn} icons drawn on home`);
      assert.deepEqual(glyphs.early, [], 'icons drawn before their font was in');
      // Nothing comes first that is drawn again a moment later: an empty root, a bare frame.
      const first = await page.evaluate(
        () => (globalThis as unknown as FirstDrawGlobal).__firstDraw,
      );
      // A first draw that was never noted counts as 0 buttons and fails too.
      assert.ok((first?.buttons ?? 0) >= 8, `buttons in the first draw: ${first?.buttons}`);
      // A page opened later draws icons of other fonts from the page's copies too.
      await page.getByRole('button', { name: POWER, exact: true }).click();
      await page.getByTestId('resistance').filter({ visible: true }).waitFor();
      assert.deepEqual(fonts, [], 'font requests');
      phone.assertClean();
    });
  });

  test('fonts the page does not carry, or carries damaged, are fetched slowly, and nothing is drawn until they are in', async () => {
    for (const damage of [false, true]) {
      // Init scripts and held requests stay with their page, so each of the two cases needs a new
      // one.
      const phone = await openPhone(session.browser);
      const { page } = phone;
      await closeWhenDone(phone, async () => {
        await page.addInitScript('globalThis.__name = (fn) => fn');
        await page.addInitScript(watchIconGlyphs);
        await page.addInitScript(changeCarriedFonts, { id: INLINE_ICON_FONTS_ID, damage });
        const fonts = await holdRequests(page, (url) => url.pathname.endsWith('.ttf'));
        // Returns once the navigation has committed. Home cannot be waited for here, as it is not
        // drawn until the fonts are released further down.
        await page.goto(`${session.stack.baseUrl}/`, { waitUntil: 'commit' });
        await until(
          'the icon font requests',
          () => fonts.held().length,
          (count) => count >= 5,
        );
        // A slow connection: the app has asked for its fonts and waits for them, drawing nothing.
        await untilStill(page);
        // count() does not wait, so this absence means something only after the font requests were
        // seen and the page came to rest.
        assert.equal(await page.getByRole('button').count(), 0, 'nothing drawn without the fonts');
        fonts.release();
        await page.getByRole('button', { name: 'Coil Calculator', exact: true }).waitFor();
        const glyphs = await page.evaluate(
          () => (globalThis as unknown as IconGlyphGlobal).__iconGlyphs,
        );
        assert.ok(glyphs.drawn >= 8, `${glyphs.drawn} icons drawn on home`);
        assert.deepEqual(glyphs.early, [], 'icons drawn before their font was in');
        phone.assertClean();
      });
    }
  });

  test('with the icon fonts not coming at all, the app is drawn anyway after a short wait', async () => {
    const phone = await openPhone(session.browser);
    const { page } = phone;
    await closeWhenDone(phone, async () => {
      await page.addInitScript(changeCarriedFonts, { id: INLINE_ICON_FONTS_ID, damage: false });
      const fonts = await holdRequests(page, (url) => url.pathname.endsWith('.ttf'));
      await page.goto(`${session.stack.baseUrl}/`, { waitUntil: 'commit' });
      // The fonts are still held during this wait, so it can succeed only if the app goes on
      // without them.
      await page.getByRole('button', { name: 'Coil Calculator', exact: true }).waitFor();
      assert.ok(fonts.held().length >= 5, 'the fonts were still out when home was drawn');
      fonts.release();
      // Lets the released fonts finish loading before the phone is judged and its context closed.
      await page.evaluate(() => document.fonts.ready);
      phone.assertClean();
    });
  });
});
