import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import type { StoredEvent } from '../server/analytics/eventStore.ts';
import {
  ANALYTICS_SERVICE_NAMES,
  type AnalyticsService,
  asAnalyticsService,
} from '../server/services/analytics.ts';
import {
  launchBrowser,
  openApp,
  openPhone,
  type Stack,
  startStack,
  type WatchedPage,
} from './harness.ts';

export type AnalyticsHosts = { primary: AnalyticsService; backup: AnalyticsService };

export type BrowserSession = AnalyticsHosts & {
  readonly stack: Stack;
  readonly browser: Browser;
  readonly phone: WatchedPage;
  /** Every event both hosts hold, the primary's first. */
  readonly events: () => StoredEvent[];
  /** The paths those events report. */
  readonly paths: () => string[];
  readonly calculatorEvents: () => StoredEvent[];
};

export type BrowserSessionOptions = {
  /** Faults the suite expects on its phone page, given the analytics hosts. */
  allow?: (hosts: AnalyticsHosts) => RegExp[];
  /** False for a suite that watches the app's first opening itself. */
  openApp?: boolean;
  /** Another export to serve, such as the paid edition's. */
  webRoot?: string;
};

/**
 * Registers the enclosing suite's set-up and tear-down: the stand-in services, a browser and
 * one phone page, on the app unless told otherwise. Its members are there once `before` ran.
 */
export function browserSession(options: BrowserSessionOptions = {}): BrowserSession {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  let phone: WatchedPage | undefined;
  let hosts: AnalyticsHosts | undefined;

  before(async () => {
    stack = await startStack(options.webRoot ? { MISTORRA_WEB_ROOT: options.webRoot } : {});
    hosts = {
      primary: asAnalyticsService(stack.service(ANALYTICS_SERVICE_NAMES.primary)),
      backup: asAnalyticsService(stack.service(ANALYTICS_SERVICE_NAMES.backup)),
    };
    browser = await launchBrowser();
    phone = await openPhone(browser, { allow: options.allow?.(hosts) });
    if (options.openApp !== false) await openApp(phone.page, stack.baseUrl);
  });

  after(async () => {
    await browser?.close();
    await stack?.stop();
  });

  const ready = <T>(value: T | undefined): T => {
    assert.ok(value !== undefined, 'the browser session is used before its set-up ran');
    return value;
  };
  const events = () => {
    const { primary, backup } = ready(hosts);
    return [...primary.events(), ...backup.events()];
  };
  return {
    get stack() {
      return ready(stack);
    },
    get browser() {
      return ready(browser);
    },
    get phone() {
      return ready(phone);
    },
    get primary() {
      return ready(hosts).primary;
    },
    get backup() {
      return ready(hosts).backup;
    },
    events,
    paths: () => events().flatMap((event) => event.url ?? []),
    calculatorEvents: () => events().filter((event) => event.kind === 'calculator'),
  };
}
