import { formatDay, steepState } from './steepState';

const at = (iso: string) => Date.parse(iso);

describe('steep state', () => {
  test.each([
    // Mixed 23:30 in Berlin (22:30Z); 00:10 there the next day is 40 minutes on.
    [
      'just past local midnight',
      '2025-01-10T22:30:00Z',
      7,
      '2025-01-10T23:10:00Z',
      { ready: false, daysLeft: 7 },
    ],
    [
      'a day less one minute on',
      '2025-01-10T22:30:00Z',
      7,
      '2025-01-11T22:29:00Z',
      { ready: false, daysLeft: 7 },
    ],
    ['a day on', '2025-01-10T22:30:00Z', 7, '2025-01-11T22:30:00Z', { ready: false, daysLeft: 6 }],
    [
      'the last minute',
      '2025-01-10T22:30:00Z',
      7,
      '2025-01-17T22:29:00Z',
      { ready: false, daysLeft: 1 },
    ],
    [
      'the moment it is ready',
      '2025-01-10T22:30:00Z',
      7,
      '2025-01-17T22:30:00Z',
      { ready: true, readyAt: at('2025-01-17T22:30:00Z') },
    ],
    [
      'no steep at all',
      '2025-01-10T22:30:00Z',
      0,
      '2025-01-10T22:30:00Z',
      { ready: true, readyAt: at('2025-01-10T22:30:00Z') },
    ],
    // Over the spring change in Berlin (30 March 2025, 02:00 → 03:00): still 24-hour days.
    [
      'over the clock change',
      '2025-03-29T11:00:00Z',
      2,
      '2025-03-30T11:30:00Z',
      { ready: false, daysLeft: 1 },
    ],
    [
      'ready after the clock change',
      '2025-03-29T11:00:00Z',
      2,
      '2025-03-31T11:00:00Z',
      { ready: true, readyAt: at('2025-03-31T11:00:00Z') },
    ],
  ])('%s', (_, mixed, days, now, expected) => {
    expect(steepState(at(mixed), days, at(now))).toEqual(expected);
  });

  test.each([
    // Ready at 23:30 Berlin time on the 17th, which is the 17th there and the 17th in UTC.
    ['2025-01-17T22:30:00Z', 'en-GB', 'Europe/Berlin', '17 Jan 2025'],
    // Ready at 00:30 Berlin time: already the 18th there, still the 17th in New York.
    ['2025-01-17T23:30:00Z', 'en-GB', 'Europe/Berlin', '18 Jan 2025'],
    ['2025-01-17T23:30:00Z', 'en-US', 'America/New_York', 'Jan 17, 2025'],
    // The day after the spring change, 13:00 summer time.
    ['2025-03-31T11:00:00Z', 'de-DE', 'Europe/Berlin', '31.03.2025'],
  ])('the ready day of %s in %s, %s, is %s', (time, locale, zone, text) => {
    expect(formatDay(at(time), locale, zone)).toBe(text);
  });
});
