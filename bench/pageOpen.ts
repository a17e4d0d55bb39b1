// Tap on a page's button to that page's first content laid out, in a fresh context (empty
// storage, nothing cached), for every page; and the heap once every page was visited.
import type { Browser, Page } from 'playwright-core';

import { NAME_HELPER, openApp, PHONE, untilScreensFetched, untilStill } from '../e2e/harness.ts';

const HOME_SETTINGS = '[data-testid="header-settings-button"]';
const button = (label: string) => `[aria-label="${label}"]`;

/**
 * A page: the buttons pressed from home to reach it (the last one timed), and what shows it
 * is drawn: an element laid out, holding `text` when given.
 */
export type PageTarget = {
  page: string;
  taps: readonly string[];
  shown: string;
  text?: string;
};

export const PAGES: readonly PageTarget[] = [
  {
    page: 'Vape Gear Shopping Assistant',
    taps: [button('Vape Gear Shopping Assistant')],
    shown: '[dir="auto"]',
    text: 'No Results Found',
  },
  {
    page: 'Vape Gear Journal',
    taps: [button('Vape Gear Journal')],
    shown: '[data-testid="journal-item-browser-list"]',
  },
  {
    page: 'Shopping List Browser',
    taps: [button('Vape Gear Journal'), 'role=button[name="Shopping List Browser"]'],
    shown: '[data-testid="shopping-list-browser-scroll"]',
  },
  {
    page: 'Coil Calculator',
    taps: [button('Coil Calculator')],
    shown: '[data-testid="target resistance"]',
  },
  {
    page: 'E-Juice Calculator',
    taps: [button('E-Juice Calculator')],
    shown: '[data-testid="target volume"]',
  },
  {
    page: 'Juice Mixture Calculator',
    taps: [button('Juice Mixture Calculator')],
    shown: '[data-testid="mixture-calculator-page-scroll"]',
  },
  {
    page: 'Power and Battery Calculators',
    taps: [button('Power and Battery Calculators')],
    shown: '[data-testid="resistance"]',
  },
  {
    page: 'Mistorra Glossary',
    taps: [button('Mistorra Glossary')],
    shown: '[data-testid="glossary"]',
  },
  { page: 'Settings', taps: [HOME_SETTINGS], shown: button('Coil Calculator Settings') },
  {
    page: 'Coil Calculator Settings',
    taps: [HOME_SETTINGS, button('Coil Calculator Settings')],
    shown: '[data-testid="coil-calculator-units-picker"]',
  },
  {
    page: 'About',
    taps: [HOME_SETTINGS, button('about mistorra')],
    shown: '[data-testid="about-page-scroll"]',
    text: 'Visit Us on the Web',
  },
  {
    page: 'Changelog',
    taps: [HOME_SETTINGS, button('mistorra changelog')],
    shown: '[data-testid="changelog"]',
    // The newest change: the history is drawn, not only its title.
    text: 'The changelog shows every version with its changes.',
  },
];

type BenchGlobal = { __tapAt?: number; __shownAt?: number };

function tap(page: Page, selector: string) {
  return page.locator(selector).filter({ visible: true }).first().click();
}

function untilShown(page: Page, { shown, text }: Pick<PageTarget, 'shown' | 'text'>) {
  const found = page.locator(shown).filter({ visible: true });
  return (text === undefined ? found : found.filter({ hasText: text })).first().waitFor();
}

/** One opening: the pointer's own time stamp on the last tap to the page's content laid out. */
export async function openOnce(browser: Browser, baseUrl: string, target: PageTarget) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript(NAME_HELPER);
    await openApp(page, baseUrl);
    // A person looks at home before tapping; the start-up's own work is over by then.
    await untilScreensFetched(page);
    for (const selector of target.taps.slice(0, -1)) {
      await tap(page, selector);
      await untilStill(page);
    }
    await page.evaluate(({ shown, text }) => {
      const probe = globalThis as unknown as BenchGlobal;
      document.addEventListener('pointerdown', (event) => (probe.__tapAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (probe.__tapAt === undefined) return;
        const drawn = [...document.querySelectorAll(shown)].some((element) => {
          const box = element.getBoundingClientRect();
          const holds = text === undefined || (element.textContent ?? '').includes(text);
          return box.width > 0 && box.height > 0 && holds;
        });
        if (drawn) {
          probe.__shownAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        characterData: true,
      });
    }, target);
    await tap(page, target.taps.at(-1)!);
    await page.waitForFunction(() => (globalThis as unknown as BenchGlobal).__shownAt);
    // Awaited, so the read ends before `finally` closes the context.
    return await page.evaluate(() => {
      const probe = globalThis as unknown as BenchGlobal;
      return (probe.__shownAt ?? Number.NaN) - (probe.__tapAt ?? Number.NaN);
    });
  } finally {
    await context.close();
  }
}

/** The used JS heap after a collection, once every page above was opened and left. */
export async function heapAfterEveryPage(browser: Browser, baseUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript(NAME_HELPER);
    await openApp(page, baseUrl);
    for (const target of PAGES) {
      for (const selector of target.taps) {
        await tap(page, selector);
        await untilStill(page);
      }
      await untilShown(page, target);
      for (let depth = 0; depth < target.taps.length; depth += 1) {
        await tap(page, '[data-testid="header-back-button"]');
        await untilStill(page);
      }
      await page.locator(button('Coil Calculator')).filter({ visible: true }).first().waitFor();
    }
    await untilStill(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}
