import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import { readServerConfig, type ServerConfig } from '../server/config.ts';
import type { RunningService } from '../server/services/types.ts';
import { startServices, stopServices } from '../server/startServices.ts';
import * as CONTROL_LABELS from '../src/content/labels.ts';
import * as NAVIGATION_LABELS from '../src/content/navigationLabels.ts';
import {
  APPLICATION_STRINGS,
  DANGER_DISCLAIMER_STRINGS,
} from '../src/content/strings/application.ts';
import { PAGE_LOG_HOOK } from '../src/logging/pageLogHookName.ts';

type E2eSettings = {
  outDir: string;
  /** The paid edition's export, built beside the free one. */
  paidOutDir: string;
  ports: Record<'web' | 'analytics' | 'backupAnalytics' | 'gearSearch', number>;
};

// MISTORRA_E2E_SLOT (1-9) shifts the ports and output folder, as scripts/build-web.mjs does.
function readE2eSettings(): E2eSettings {
  const settings = JSON.parse(readFileSync(path.resolve('e2e/env.json'), 'utf8')) as Omit<
    E2eSettings,
    'paidOutDir'
  >;
  const slot = Number(process.env.MISTORRA_E2E_SLOT || 0);
  if (slot === 0) return { ...settings, paidOutDir: `${settings.outDir}-paid` };
  const ports = Object.fromEntries(
    Object.entries(settings.ports).map(([name, port]) => [name, port + 100 * slot]),
  ) as E2eSettings['ports'];
  const outDir = `${settings.outDir}-${slot}`;
  return { outDir, paidOutDir: `${outDir}-paid`, ports };
}

export const E2E_ENV = readE2eSettings();

export const PHONE = { width: 412, height: 915 };

export type Stack = {
  config: ServerConfig;
  baseUrl: string;
  services: RunningService[];
  service(name: string): RunningService;
  stop(): Promise<void>;
};

/** Starts the stand-in services on the test ports, serving the test export. */
export async function startStack(overrides: NodeJS.ProcessEnv = {}): Promise<Stack> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'mistorra-e2e-'));
  const config = readServerConfig({
    MISTORRA_WEB_PORT: String(E2E_ENV.ports.web),
    MISTORRA_ANALYTICS_PORT: String(E2E_ENV.ports.analytics),
    MISTORRA_BACKUP_ANALYTICS_PORT: String(E2E_ENV.ports.backupAnalytics),
    MISTORRA_GEAR_SEARCH_PORT: String(E2E_ENV.ports.gearSearch),
    MISTORRA_WEB_ROOT: E2E_ENV.outDir,
    MISTORRA_DATA_DIR: dataDir,
    ...overrides,
  });
  const services = await startServices(config);
  const web = services.find((s) => s.name === 'web app');
  assert.ok(web, 'the web app service did not start');
  return {
    config,
    baseUrl: web.url,
    services,
    service(name) {
      const found = services.find((s) => s.name === name);
      assert.ok(found, `no service named ${name}`);
      return found;
    },
    async stop() {
      await stopServices(services);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The test Chromium, headless and kept off the network's background chatter. */
export function browserLaunchOptions() {
  return {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch(browserLaunchOptions());
}

export type WatchedPage = {
  page: Page;
  context: BrowserContext;
  /** Console errors, page errors, failed requests and requests that left 127.0.0.1. */
  problems: string[];
  /** The page's requests sent and not yet answered (or failed). */
  inFlight(): number;
  assertClean(): void;
};

/** Watches a page for the faults no user should ever meet. */
export function watch(page: Page, context: BrowserContext, allow: RegExp[] = []): WatchedPage {
  const problems: string[] = [];
  const note = (text: string) => {
    if (!allow.some((pattern) => pattern.test(text))) problems.push(text);
  };
  page.on('console', (message) => {
    if (message.type() === 'error') note(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => note(`page error: ${error.message}`));
  // A page the test navigates away from drops its requests in flight, some made while the
  // next page was on its way: that is the browser's doing, not the app's.
  const documentOf = new WeakMap<Request, number>();
  let documents = 0;
  let navigating = false;
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    documents += 1;
    navigating = false;
  });
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText ?? '';
    const cutByNavigation =
      error === 'net::ERR_ABORTED' &&
      !request.isNavigationRequest() &&
      (navigating || documents > (documentOf.get(request) ?? documents));
    if (!cutByNavigation) note(`request failed: ${request.url()} ${error}`);
  });
  let inFlight = 0;
  page.on('requestfinished', () => (inFlight -= 1));
  page.on('requestfailed', () => (inFlight -= 1));
  page.on('request', (request) => {
    inFlight += 1;
    documentOf.set(request, documents);
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) navigating = true;
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') {
      note(`request to another host: ${request.url()}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) note(`HTTP ${response.status()}: ${response.url()}`);
  });
  return {
    page,
    context,
    problems,
    inFlight: () => inFlight,
    assertClean() {
      assert.deepEqual(problems, [], problems.join('\n'));
    },
  };
}

/**
 * tsx names the functions the tests hand to the page through a helper of its own; the page
 * gets a stand-in for it.
 */
export const NAME_HELPER = 'globalThis.__name = (fn) => fn';

const MISSING_GLYPH_LOG = 'is not in the glyph table';

/** A phone-sized page in a fresh context (or the given one), watched for faults. */
export async function openPhone(
  browser: Browser,
  options: { context?: BrowserContext; allow?: RegExp[]; width?: number; height?: number } = {},
): Promise<WatchedPage> {
  const context =
    options.context ??
    (await browser.newContext({
      viewport: { width: options.width ?? PHONE.width, height: options.height ?? PHONE.height },
    }));
  const page = await context.newPage();
  await page.addInitScript(NAME_HELPER);
  const watched = watch(page, context, options.allow);
  // The app logs an icon missing from its glyph table at ERROR; its web build hands ERROR
  // records to this function when the page has it.
  await page.exposeFunction(PAGE_LOG_HOOK, (record: string) => {
    if (record.includes(MISSING_GLYPH_LOG)) watched.problems.push(`missing icon glyph: ${record}`);
  });
  return watched;
}

/** Where the app keeps the user's acceptance of the safety disclaimer (browser file system). */
export const DISCLAIMER_FLAG_FILE = '/documents/App/Device/disclaimer';

/** The "Danger" alert of the first start. */
export function disclaimerDialog(page: Page) {
  return page.getByTestId('alert-dialog').filter({ hasText: DANGER_DISCLAIMER_STRINGS.HEADER });
}

export function reviewToast(page: Page) {
  return page.getByText(APPLICATION_STRINGS.LEAVE_A_REVIEW);
}

/**
 * Waits for what every start ends with: the disclaimer (a profile that never accepted it) or
 * the review toast. The disclaimer is accepted, and kept, before this returns.
 */
export async function acceptDisclaimerIfAsked(page: Page): Promise<'accepted' | 'not asked'> {
  const dialog = disclaimerDialog(page);
  await dialog.or(reviewToast(page)).first().waitFor();
  if (!(await dialog.isVisible())) return 'not asked';
  await dialog.getByRole('button', { name: DANGER_DISCLAIMER_STRINGS.ACCEPT }).click();
  await dialog.waitFor({ state: 'detached' });
  await until(
    'the accepted disclaimer kept',
    () => readBrowserFile(page, DISCLAIMER_FLAG_FILE),
    (text) => text !== undefined,
  );
  return 'accepted';
}

/**
 * Opens the app (at `/` or the given address), waits for the home screen's buttons and, on a
 * fresh profile, accepts the disclaimer.
 */
export async function openApp(page: Page, baseUrl: string, address = '/'): Promise<void> {
  await page.goto(`${baseUrl}${address}`);
  await page.getByRole('button', { name: 'Coil Calculator' }).first().waitFor();
  await acceptDisclaimerIfAsked(page);
}

/** The title of the page on top: the text of the one page header shown, not its icons. */
export function shownPageTitle(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const headers = [...document.querySelectorAll<HTMLElement>('[data-testid="page-header"]')];
    const shown = headers.find((header) => header.offsetParent !== null);
    return shown?.innerText
      .split('\n')
      .map((line) => line.trim())
      .find((line) => /[\p{L}\p{N}]/u.test(line));
  });
}

/** The web export's start-up scripts, as its page loads them; every other script is a chunk. */
export function entryScripts(): string[] {
  const html = readFileSync(path.join(E2E_ENV.outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].flatMap((match) => match[1] ?? []);
}

/**
 * The export's common chunk (the modules lazily loaded chunks share), by its address, if it has
 * one: the page starts without it and the first lazy load fetches it.
 */
export function commonChunk(): string | undefined {
  const scripts = '/_expo/static/js/web/';
  const name = readdirSync(path.join(E2E_ENV.outDir, scripts)).find(
    (file) => file.startsWith('__common-') && file.endsWith('.js'),
  );
  return name === undefined ? undefined : `${scripts}${name}`;
}

// Code that is not a screen's: the root's services and the modules they share with the
// screens (fetched once home is drawn, before the screens), the toast and alert hosts (asked
// for by the disclaimer) and the view capture (fetched on first use).
const SCRIPTS = '/_expo/static/js/web/';
const FIRST_USE_CHUNKS = ['RootServices-', '__common-', 'LoadedOverlayHosts-', 'htmlCapture-'];
const isFirstUseChunk = (file: string) =>
  FIRST_USE_CHUNKS.some((name) => file.startsWith(`${SCRIPTS}${name}`));

/**
 * The screens' code files of the export: every script the page does not start with, but for
 * the common chunk the first of them brings along.
 */
export function screenChunks(): string[] {
  const others = new Set([...entryScripts(), commonChunk()]);
  return readdirSync(path.join(E2E_ENV.outDir, SCRIPTS))
    .map((name) => `${SCRIPTS}${name}`)
    .filter((file) => file.endsWith('.js') && !others.has(file) && !isFirstUseChunk(file))
    .sort();
}

/** Waits until home's work after its first draw is over: every screen's code is in. */
export async function untilScreensFetched(page: Page): Promise<void> {
  await page.waitForFunction((files) => {
    const loaded = new Set(
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    return files.every((file) => loaded.has(file));
  }, screenChunks());
}

export type HeldRequests = { held(): string[]; release(): void };

/**
 * Holds the page's requests whose address matches until `release`, as a slow connection
 * would; requests made after the release go through at once.
 */
export async function holdRequests(
  page: Page,
  matches: (url: URL) => boolean,
): Promise<HeldRequests> {
  const held: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => matches(url),
    async (route) => {
      held.push(new URL(route.request().url()).pathname);
      await released;
      // The page may be gone by then.
      await route.continue().catch(() => undefined);
    },
  );
  return { held: () => [...held], release };
}

export function visibleButton(page: Page, label: string) {
  return page.locator(`[aria-label="${label}"]:visible`).first();
}

/**
 * Waits until nothing on the page moves: no CSS animation runs and nothing in the document
 * (a style an animation drives, a node) has changed for three frames in a row.
 */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        let changed = false;
        let quietFrames = 0;
        const observer = new MutationObserver(() => (changed = true));
        observer.observe(document.body, {
          attributes: true,
          childList: true,
          characterData: true,
          subtree: true,
        });
        const giveUp = setTimeout(() => {
          observer.disconnect();
          reject(new Error('the page never stood still'));
        }, 10_000);
        const frame = () => {
          const animating = document
            .getAnimations()
            .some((animation) => animation.playState === 'running' || animation.pending);
          quietFrames = changed || animating ? 0 : quietFrames + 1;
          changed = false;
          if (quietFrames < 3) {
            requestAnimationFrame(frame);
            return;
          }
          clearTimeout(giveUp);
          observer.disconnect();
          resolve();
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Lets every report made so far arrive: does `sentinel`, an action that reports `path`, and
 * waits until the stand-in holds that report and the page has no request in flight. A report
 * made before the sentinel was then either received or never sent, so a count read afterwards
 * is final.
 */
export async function reportsSettled(
  watched: WatchedPage,
  paths: () => string[],
  path: string,
  sentinel: () => Promise<void>,
): Promise<void> {
  const before = paths().filter((seen) => seen === path).length;
  await sentinel();
  await until(
    `the "${path}" report`,
    paths,
    (seen) => seen.filter((one) => one === path).length > before,
  );
  await until('no request in flight', watched.inFlight, (count) => count === 0);
}

/** A sentinel for `reportsSettled`: opens the help behind the button (test id or label) and closes it. */
export function viewHelp(page: Page, button: string, title: string): () => Promise<void> {
  return async () => {
    await page
      .locator(`[data-testid="${button}"]:visible, [aria-label="${button}"]:visible`)
      .first()
      .click();
    const help = await openDialog(page, title);
    await help.getByRole('button', { name: 'OK', exact: true }).click();
    await help.waitFor({ state: 'detached' });
  };
}

/**
 * The dialog of that name (or the newest one), once it is open and still: its role is there
 * and neither it nor anything around it is still fading.
 */
export async function openDialog(page: Page, name?: string): Promise<Locator> {
  const dialog = (
    name === undefined ? page.getByRole('dialog') : page.getByRole('dialog', { name, exact: true })
  ).last();
  await dialog.waitFor();
  await dialog.evaluate(async (element) => {
    const opaque = () => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (getComputedStyle(at).opacity !== '1') return false;
      }
      return true;
    };
    while (
      !opaque() ||
      element
        .getAnimations({ subtree: true })
        .some((a) => a.playState !== 'finished' && a.playState !== 'idle')
    ) {
      await Promise.all(
        element.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined)),
      );
      await new Promise(requestAnimationFrame);
    }
  });
  return dialog;
}

/** Reads until `done` holds, for ten seconds at the most unless told. */
export async function until<T>(
  what: string,
  read: () => T | Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline)
      assert.fail(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A file as the app's browser file system (IndexedDB) holds it, or undefined. */
export function readBrowserFile(page: Page, path: string): Promise<string | undefined> {
  return page.evaluate(
    (filePath) =>
      new Promise<string | undefined>((resolve, reject) => {
        const request = indexedDB.open('mistorra-files');
        // Never create the app's database from the test.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => resolve(undefined);
        request.onsuccess = () => {
          const db = request.result;
          const get = db.transaction('entries').objectStore('entries').get(filePath);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            const entry = get.result as { kind: string; text: string } | undefined;
            db.close();
            resolve(entry?.kind === 'file' ? entry.text : undefined);
          };
        };
      }),
    path,
  );
}

/**
 * Writes a file into the app's browser file system (IndexedDB) as the app would, into a
 * directory that is already there; the page must be reloaded to read it.
 */
export function writeBrowserFile(page: Page, path: string, text: string): Promise<void> {
  return page.evaluate(
    ([filePath, fileText]) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('mistorra-files');
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const at = filePath.lastIndexOf('/');
          const parent = filePath.slice(0, at) || '/';
          const tx = db.transaction('entries', 'readwrite');
          const store = tx.objectStore('entries');
          const lookup = store.get(parent);
          lookup.onsuccess = () => {
            if ((lookup.result as { kind?: string } | undefined)?.kind !== 'directory') {
              tx.abort();
              return;
            }
            store.put({
              path: filePath,
              parent,
              name: filePath.slice(at + 1),
              kind: 'file',
              text: fileText,
              size: new TextEncoder().encode(fileText).length,
              modifiedAt: Date.now(),
            });
          };
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onabort = () => {
            db.close();
            reject(tx.error ?? new Error(`no directory for ${filePath}`));
          };
        };
      }),
    [path, text] as const,
  );
}

const BLOCKING_IMPACTS: readonly (string | null | undefined)[] = ['serious', 'critical'];

/** axe on the page, every rule on. */
export function axeOn(page: Page): AxeBuilder {
  return new AxeBuilder({ page });
}

const LABEL_TEXT_RULE = 'label-content-name-mismatch';

// The controls' fixed labels ("save", "Link to pro version"): other suites and automation find
// controls by them whatever the control shows, so a fixed label is allowed to differ from the
// shown text. Row labels are a fixed label, a blank and the row's name.
const textsIn = (group: unknown): string[] =>
  typeof group === 'string'
    ? [group]
    : typeof group === 'object' && group !== null
      ? Object.values(group).flatMap(textsIn)
      : [];
const FIXED_LABELS: ReadonlySet<string> = new Set(textsIn([CONTROL_LABELS, NAVIGATION_LABELS]));

function isFixedLabel(label: string | null): boolean {
  if (label === null) return false;
  return [...FIXED_LABELS].some((fixed) => label === fixed || label.startsWith(`${fixed} `));
}

/**
 * axe-core's findings on what the page shows, each rule with the elements it found and its
 * impact, once nothing moves. Screens under the top one stay in the document hidden
 * (`visibility: hidden`, `aria-hidden`), which axe leaves out, and an open dialog lies outside
 * every screen, so the whole document is checked.
 */
export async function axeFindings(page: Page): Promise<{ impact: string; text: string }[]> {
  // A dialog fading in would be checked half transparent, a page sliding in half drawn.
  await page.waitForFunction(() => {
    const still = document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' && !animation.pending);
    return still && [...document.querySelectorAll('[role="dialog"]')].every(isOpaque);
    function isOpaque(element: Element): boolean {
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (getComputedStyle(at).opacity !== '1') return false;
      }
      return true;
    }
  });
  const { violations } = await axeOn(page).analyze();
  // Every element the finding's selector names carries one of the fixed labels.
  const fixedOnly = (selector: string) =>
    page
      .evaluate(
        (found) => [...document.querySelectorAll(found)].map((e) => e.getAttribute('aria-label')),
        selector,
      )
      .then((labels) => labels.length > 0 && labels.every(isFixedLabel));
  const kept = await Promise.all(
    violations.map(async (violation) => {
      if (violation.id !== LABEL_TEXT_RULE) return violation;
      const fixed = await Promise.all(
        violation.nodes.map((node) => fixedOnly(node.target.join(' '))),
      );
      return { ...violation, nodes: violation.nodes.filter((_, index) => !fixed[index]) };
    }),
  );
  return kept
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      impact: violation.impact ?? 'unknown',
      text: `${violation.id} (${violation.impact}): ${violation.nodes
        .map((node) => node.target.join(' '))
        .join(', ')}`,
    }));
}

/** Fails on any serious or critical axe finding on what the page shows, naming each. */
export async function expectNoSeriousAxeViolations(page: Page, what: string): Promise<void> {
  const blocking = (await axeFindings(page))
    .filter((finding) => BLOCKING_IMPACTS.includes(finding.impact))
    .map((finding) => finding.text);
  assert.deepEqual(blocking, [], `axe found on ${what}:\n${blocking.join('\n')}`);
}

/** Fails on any axe finding at all on what the page shows, moderate and minor ones too. */
export async function expectNoAxeViolations(page: Page, what: string): Promise<void> {
  const found = (await axeFindings(page)).map((finding) => finding.text);
  assert.deepEqual(found, [], `axe found on ${what}:\n${found.join('\n')}`);
}
