/*
 * Runs chooseAd over all eight combinations of its three flags.
 */
import { type AdChoice, chooseAd } from './adChoice';

// The four paid rows show that isPro outranks both other flags; in the free rows, either flag
// alone is enough for the house ad.
test.each`
  isPro    | blockAds | showDefaultAd | shown
  ${true}  | ${false} | ${false}      | ${'none'}
  ${true}  | ${true}  | ${false}      | ${'none'}
  ${true}  | ${false} | ${true}       | ${'none'}
  ${true}  | ${true}  | ${true}       | ${'none'}
  ${false} | ${false} | ${false}      | ${'network banner'}
  ${false} | ${true}  | ${false}      | ${'house ad'}
  ${false} | ${false} | ${true}       | ${'house ad'}
  ${false} | ${true}  | ${true}       | ${'house ad'}
`(
  'paid $isPro, ads blocked $blockAds, banner failed $showDefaultAd: $shown',
  ({
    shown,
    ...flags
  }: {
    isPro: boolean;
    blockAds: boolean;
    showDefaultAd: boolean;
    shown: AdChoice;
  }) => {
    expect(chooseAd(flags)).toBe(shown);
  },
);
