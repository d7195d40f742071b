/*
 * Tests the age labels, clock formats and local date of the date helpers. Ages are measured
 * against a `now` passed in, so only `today()` needs a faked clock.
 */
import { getHHMMSS, getMMSS, getTimer, today } from '../date';

describe('getTimer', () => {
  const now = new Date('2024-03-10T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const HOUR = 3600000;

  // Half a day rounds up: 12 hours give `1d`, and 36 hours, 1.5 days, give `2d`. The lowest label
  // is `1min`, even for no time at all.
  it.each([
    ['11 hours', ago(11 * HOUR), '11h'],
    ['12 hours (rounds to a day)', ago(12 * HOUR), '1d'],
    ['13 hours', ago(13 * HOUR), '1d'],
    ['36 hours', ago(36 * HOUR), '2d'],
    ['59 minutes', ago(59 * 60000), '59min'],
    ['30 seconds', ago(30000), '1min'],
    ['no time', now, '1min'],
  ])('%s ago gives %s', (_label, from, expected) => {
    expect(getTimer(from, now)).toBe(expected);
  });

  it('accepts date texts', () => {
    // Two and a half hours give `2h`: hours are cut down, unlike the days above.
    expect(getTimer('2024-03-10T09:30:00Z', '2024-03-10T12:00:00Z')).toBe('2h');
  });
});

describe('getHHMMSS / getMMSS', () => {
  // `getMMSS` drops whole hours, so 3661 seconds read `01:01` and 36000 read `00:00`.
  it.each([
    [0, '00:00:00', '00:00'],
    [75, '00:01:15', '01:15'],
    [600, '00:10:00', '10:00'],
    [3661, '01:01:01', '01:01'],
    [36000, '10:00:00', '00:00'],
  ])('%d seconds', (seconds, hhmmss, mmss) => {
    expect(getHHMMSS(seconds)).toBe(hhmmss);
    expect(getMMSS(seconds)).toBe(mmss);
  });
});

describe('today', () => {
  afterEach(() => jest.useRealTimers());

  it('pads the month and the day of the local date', () => {
    // At 23:30 local time, a zone an hour or more behind UTC is already on the 6th in UTC, so a
    // date taken from UTC would fail there.
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 23, 30) });
    expect(today()).toBe('2024-01-05');
  });
});
