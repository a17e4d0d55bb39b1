import { SERVICE_SETTINGS } from '@/config/serviceSettings';

export const ANALYTIC_VALUES = {
  MISTORRA_TENANT_ID: SERVICE_SETTINGS.MISTORRA_TENANT_ID,
  ANALYTICS_HOST: SERVICE_SETTINGS.ANALYTICS_HOST,
  BACKUP_ANALYTICS_HOST: SERVICE_SETTINGS.BACKUP_ANALYTICS_HOST,
  AD_STATUS_URI: '/mistorra/api/v2/ad/status',
  DEFAULT_TIMEOUT: 9000,
} as const;

export const EVENT_TYPES = {
  APP_OPENED: 'app_opened',
  SCREEN_OPENED: 'screen_opened',
  DEVICE_REGISTERED: 'device_registration',
  // Known to the service; the app sends no request of this type.
  EVENT_TRIGGERED: 'event_triggered',
} as const;

/** How a queued event remembers which endpoint it belongs to. */
export const QUEUE_TYPES = {
  REGISTER: 'register',
  APP_OPENED: 'app_opened',
  SCREEN_OPENED: 'screen_opened',
  CALC_EVENT: 'calc_event',
} as const;

export type QueueType = (typeof QUEUE_TYPES)[keyof typeof QUEUE_TYPES];
