/*
 * Builds the analytics client, which stamps events, posts them to the primary or backup host and
 * queues those that could not be sent. The submit methods meet in sendEvent, and both its direct
 * try and the publish runs of the event cache go through deliver, so a refusal is treated alike on
 * both paths. Device id, connectivity and tenant id are shared state that set writes and other
 * methods use as fallbacks. Until set is called the client counts as offline with an empty device
 * id. The ad status query stands apart: it asks the primary alone and is not queued.
 */
import { LOG_LEVELS, submitLog } from '@/logging/logger';
import type { Http, HttpHeaders } from '@/platform/http/types';
import { Mutex } from '@/platform/recordLocks/mutex';
import { isJsonObject } from '@/storage/json';

import {
  type AdStatusBody,
  buildAppOpenedBody,
  buildCalculatorBody,
  buildRegistrationBody,
  buildScreenOpenedBody,
  type EventBody,
  type EventStamp,
} from './analyticsBodies';
import { AnalyticsEventCache, type Delivery, type PublishCachedEvent } from './AnalyticsEventCache';
import { createRequestClient, isRefusedForGood, isSuccessStatus } from './analyticsRequestClient';
import { ANALYTIC_VALUES, QUEUE_TYPES, type QueueType } from './analyticsValues';
import { useAnalyticsApiV2Endpoints } from './endpoints';

/** What the client reads of a device registration record. */
export type RegistrationRecord = { deviceId?: unknown; deviceInfo?: unknown };

/**
 * Every method resolves to true when its event was sent and false otherwise, and never
 * rejects. The promise settles once the event, and any publishing of the queue it started,
 * is done; callers fire and forget.
 */
export type AnalyticsClient = {
  /**
   * Undefined connectivity counts as offline. An absent or empty tenantId keeps the current
   * tenant.
   */
  set(deviceId: string, isConnected: boolean | undefined, tenantId?: string): void;
  /**
   * Goes out unless isConnected is false; an absent value does not fall back on the state of the
   * client.
   */
  submitDeviceRegistration(
    registration: RegistrationRecord | undefined,
    isConnected?: boolean,
  ): Promise<boolean>;
  /**
   * An empty deviceId gives false, and the event is neither sent nor queued.
   */
  submitAppOpenedEvent(deviceId: string, isConnected?: boolean): Promise<boolean>;
  submitScreenOpenedEvent(
    deviceId: string | undefined,
    url: string,
    isConnected?: boolean,
  ): Promise<boolean>;
  submitCalculatorEvent(
    deviceId: string | undefined,
    isConnected: boolean | undefined,
    calculatorInputParameters: string[],
    calculatorType: string,
  ): Promise<boolean>;
  submitEvent(url: string): Promise<boolean>;
  checkAdStatus(): Promise<boolean>;
};

export type AnalyticsClientOptions = {
  http: Http;
  primaryHost: string;
  backupHost: string;
  tenantId: string;
  headers: HttpHeaders;
  /**
   * Called once for each event; the id is part of the body, so every retry carries the same one.
   */
  newCorrelationId(): string;
  timeoutMs?: number;
  now?(): number;
  cache?: { isEnabled: boolean; size: number };
};

/** The client and the event cache it owns. */
export type AnalyticsClientInstance = AnalyticsClient & {
  readonly eventCache: AnalyticsEventCache;
};

/**
 * Screen and app opened events share an endpoint but keep separate queue types. The Record type
 * makes the compiler demand an entry for any queue type added later.
 */
const ENDPOINT_OF_QUEUE_TYPE: Record<QueueType, string> = {
  [QUEUE_TYPES.REGISTER]: useAnalyticsApiV2Endpoints.registerEventEndpoint,
  [QUEUE_TYPES.APP_OPENED]: useAnalyticsApiV2Endpoints.eventEndpoint,
  [QUEUE_TYPES.SCREEN_OPENED]: useAnalyticsApiV2Endpoints.eventEndpoint,
  [QUEUE_TYPES.CALC_EVENT]: useAnalyticsApiV2Endpoints.calculatorEventEndpoint,
};

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function createAnalyticsClient(options: AnalyticsClientOptions): AnalyticsClientInstance {
  const timeoutMs = options.timeoutMs ?? ANALYTIC_VALUES.DEFAULT_TIMEOUT;
  const now = options.now ?? Date.now;
  const primary = createRequestClient(
    options.http,
    options.primaryHost,
    options.headers,
    timeoutMs,
  );
  const backup = createRequestClient(options.http, options.backupHost, options.headers, timeoutMs);
  // A full address, which the request client uses as it stands. Trailing slashes are cut from the
  // host so that the path does not begin with two.
  const adStatusEndpoint = options.primaryHost.replace(/\/+$/, '') + ANALYTIC_VALUES.AD_STATUS_URI;
  const adStatusLock = new Mutex();
  const state = { deviceId: '', isConnected: false, tenantId: options.tenantId };

  /**
   * The primary host, then the backup when the primary did not take it. A refusal for good
   * ends the try: both hosts run the same service, so the backup would refuse it as well.
   */
  async function deliver(path: string, body: { time?: unknown }): Promise<Delivery> {
    // Remembers a silent host across both tries.
    let unanswered = false;
    for (const host of [primary, backup]) {
      const answer = await host.post(path, body);
      if (isSuccessStatus(answer)) return 'sent';
      if (isRefusedForGood(answer)) {
        submitLog(
          `Analytics event ${String(body.time)} refused with ${answer.status}, dropped: ${path}`,
          undefined,
          LOG_LEVELS.WARN,
        );
        return 'refused';
      }
      if (answer === undefined) unanswered = true;
    }
    // One silent host outweighs an error status from the other: 503 and then no answer give
    // "unanswered", while 503 and then 500 give "failed".
    return unanswered ? 'unanswered' : 'failed';
  }

  const publishCachedEvent: PublishCachedEvent = (event) =>
    deliver(ENDPOINT_OF_QUEUE_TYPE[event.type], event.body);

  const eventCache = new AnalyticsEventCache(
    options.cache?.isEnabled ?? true,
    options.cache?.size ?? 50,
    publishCachedEvent,
  );

  function stamp(): EventStamp {
    // The tenant is read when the event is made, so a queued event keeps it even if set changes
    // the tenant before publishing.
    return { tenantId: state.tenantId, correlationId: options.newCorrelationId(), time: now() };
  }

  async function sendEvent(
    path: string,
    queueType: QueueType,
    body: EventBody,
    shouldSend: boolean,
  ): Promise<boolean> {
    if (shouldSend) {
      const delivery = await deliver(path, body);
      if (delivery === 'sent') {
        // A success shows that a host is answering, so the backlog follows at once. Awaiting it
        // delays the result until the run is done.
        await eventCache.attemptToPublish();
        return true;
      }
      if (delivery === 'refused') return false;
    }
    // Reached when offline or when neither host took the event. The result stays false even if the
    // cache then publishes the event itself.
    await eventCache.addItem({ name: body.time, type: queueType, body });
    return false;
  }

  /** Nothing an event does may reach the caller as an error. */
  async function quietly(send: () => Promise<boolean>): Promise<boolean> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past the catch.
      return await send();
    } catch {
      return false;
    }
  }

  // An explicit false stands; only an absent value falls back on the state.
  const connected = (isConnected: boolean | undefined) => isConnected ?? state.isConnected;

  function screenOpened(deviceId: string, url: string, isConnected: boolean): Promise<boolean> {
    return quietly(() =>
      sendEvent(
        useAnalyticsApiV2Endpoints.eventEndpoint,
        QUEUE_TYPES.SCREEN_OPENED,
        buildScreenOpenedBody(stamp(), url, deviceId),
        isConnected,
      ),
    );
  }

  return {
    eventCache,

    set(deviceId, isConnected, tenantId) {
      // Must be worked out before the state is overwritten, or the change to online would go
      // unnoticed.
      const cameOnline = !state.isConnected && isConnected === true;
      state.deviceId = typeof deviceId === 'string' ? deviceId : '';
      state.isConnected = isConnected === true;
      if (nonEmptyText(tenantId)) state.tenantId = tenantId;
      // What waited for the connection goes now, not only at the next event.
      if (cameOnline) eventCache.attemptToPublish().catch(() => undefined);
    },

    submitDeviceRegistration: (registration, isConnected) =>
      quietly(() => {
        const deviceId = registration?.deviceId;
        const device = registration?.deviceInfo;
        const body = buildRegistrationBody(
          stamp(),
          typeof deviceId === 'string' ? deviceId : '',
          isJsonObject(device) ? device : undefined,
        );
        // Comparing with false lets an absent value through, so a registration made before set is
        // still tried directly.
        return sendEvent(
          useAnalyticsApiV2Endpoints.registerEventEndpoint,
          QUEUE_TYPES.REGISTER,
          body,
          isConnected !== false,
        );
      }),

    submitAppOpenedEvent: (deviceId, isConnected) =>
      quietly(async () => {
        // Checked before stamp is called, so a skipped event uses up no correlation id.
        if (!nonEmptyText(deviceId)) return false;
        return sendEvent(
          useAnalyticsApiV2Endpoints.eventEndpoint,
          QUEUE_TYPES.APP_OPENED,
          buildAppOpenedBody(stamp(), deviceId),
          connected(isConnected),
        );
      }),

    submitScreenOpenedEvent: (deviceId, url, isConnected) =>
      screenOpened(deviceId ?? state.deviceId, url, connected(isConnected)),

    submitCalculatorEvent: (deviceId, isConnected, calculatorInputParameters, calculatorType) =>
      quietly(() =>
        sendEvent(
          useAnalyticsApiV2Endpoints.calculatorEventEndpoint,
          QUEUE_TYPES.CALC_EVENT,
          buildCalculatorBody(
            stamp(),
            deviceId ?? state.deviceId,
            Array.isArray(calculatorInputParameters) ? calculatorInputParameters : [],
            calculatorType,
          ),
          connected(isConnected),
        ),
      ),

    submitEvent: (url) => screenOpened(state.deviceId, url, state.isConnected),

    checkAdStatus: () =>
      quietly(async () => {
        // Every request carries a correlation id; this one is not sent.
        options.newCorrelationId();
        return adStatusLock.runExclusive(async () => {
          // Checked once the lock is held, so a query that had to wait goes by the connectivity at
          // its own turn.
          if (!state.isConnected) return false;
          const body: AdStatusBody = { id: state.deviceId };
          const answer = await primary.post(adStatusEndpoint, body);
          return answer?.status === 200;
        });
      }),
  };
}
