import type { ComponentType } from 'react';

/** Why a banner has no ad; reported as JSON text. */
export type AdBannerError = { code: string; message: string };

export type AdBannerProps = {
  unitId: string;
  /** What a screen reader calls the pressable ad. */
  accessibilityLabel: string;
  onAdLoaded(): void;
  /** Both of the SDK's failure events (failed to load, no ad received) arrive here. */
  onAdFailedToLoad(error: AdBannerError): void;
  onAdOpened(): void;
  onAdLeftApplication(): void;
};

/** One banner of the ad network in the anchored full-width size (the old "smart banner"). */
export type AdBanner = ComponentType<AdBannerProps>;

export function adBannerError(error: unknown, fallbackCode = 'unknown'): AdBannerError {
  if (error instanceof Error) {
    const code = (error as Error & { code?: unknown }).code;
    return { code: typeof code === 'string' ? code : fallbackCode, message: error.message };
  }
  return { code: fallbackCode, message: String(error) };
}
