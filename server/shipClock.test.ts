import { formatUtcOffset, parseShipTime, parseUtcOffset, ShipClock } from './shipClock';

describe('UTC offsets', () => {
  it.each([
    ['+01:00', 60],
    ['-03:00', -180],
    ['+05:45', 345],
    ['+00:00', 0],
    ['-00:30', -30],
    ['+14:00', 840],
  ])('reads and writes %s', (text, minutes) => {
    expect(parseUtcOffset(text)).toBe(minutes);
    // "-00:30" shows that the sign applies to the whole sum: -(0 * 60 + 30) is -30, though the
    // hours alone are zero.
    expect(formatUtcOffset(minutes)).toBe(text);
  });

  it.each(['+1:00', '01:00', '+01:60', '+14:30', 'Z', ''])('refuses %j', (text) => {
    // "+14:30" has the right form but passes the limit, since 14 hours is allowed only with zero
    // minutes.
    expect(parseUtcOffset(text)).toBeUndefined();
  });
});

describe('parseShipTime', () => {
  it.each([
    ['2026-12-23T10:15:00.000+01:00', 0, Date.UTC(2026, 11, 23, 9, 15)],
    ['2026-12-23T10:15:30.5Z', 60, Date.UTC(2026, 11, 23, 10, 15, 30, 500)],
    ['2026-12-23T01:00', -180, Date.UTC(2026, 11, 23, 4, 0)],
  ])('reads %s (ship offset %i)', (text, offset, instant) => {
    // The ship offset counts only when the text has none: 01:00 at -180 is 04:00 UTC, while the
    // "Z" row ignores its 60. The fraction ".5" is padded to 500 ms.
    expect(parseShipTime(text, offset)).toBe(instant);
  });

  it.each(['2026-12-23', '2026-13-01T10:00', '2026-12-23 10:00', '2026-12-23T10:00+1'])(
    'refuses %j',
    (text) => {
      expect(parseShipTime(text, 60)).toBeUndefined();
    },
  );
});

describe('ShipClock', () => {
  it('reads the wall clock and the day on board, not in UTC or the local zone', () => {
    // 01:30 UTC is still the evening before at -03:00.
    const clock = new ShipClock(-180, () => 0, Date.UTC(2026, 11, 23, 1, 30));
    expect(clock.isoText()).toBe('2026-12-22T22:30:00.000-03:00');
    expect(clock.today()).toEqual({ year: 2026, month: 12, day: 22 });
    expect(clock.wallClock()).toMatchObject({ hour: 22, minute: 30 });
  });

  it('runs on in real time from the instant it was set', () => {
    let real = 1_000_000;
    // The constructor pairs real time 1,000,000 with 10:15 on board, so 90 seconds later the clock
    // reads 10:16:30.
    const clock = new ShipClock(60, () => real, Date.UTC(2026, 11, 23, 9, 15));
    real += 90_000;
    expect(clock.isoText()).toBe('2026-12-23T10:16:30.000+01:00');
    // Setting the clock also takes a new real-time anchor, so the earlier 90 seconds are not added
    // again and only the next 60 count.
    clock.set(Date.UTC(2027, 0, 1, 0, 0));
    real += 60_000;
    expect(clock.isoText()).toBe('2027-01-01T01:01:00.000+01:00');
  });

  it('follows the real clock when no start is given', () => {
    const clock = new ShipClock(0, () => Date.UTC(2026, 5, 1, 12, 0));
    expect(clock.isoText()).toBe('2026-06-01T12:00:00.000+00:00');
  });

  it('finds the instant of a time on board', () => {
    const clock = new ShipClock(120, () => 0);
    // 01:00 on 5 July at +02:00 is 23:00 UTC the day before. The date passed in counts months from
    // 1, unlike `Date.UTC`.
    expect(clock.instantOf({ year: 2026, month: 7, day: 5 }, { hour: 1, minute: 0 })).toBe(
      Date.UTC(2026, 6, 4, 23, 0),
    );
  });
});
