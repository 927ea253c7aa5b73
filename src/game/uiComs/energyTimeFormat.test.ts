import { describe, expect, test } from 'vitest';
import { formatLongTime, formatShortTime } from './energyTimeFormat';

describe('energy counter time formats', () => {
  test.each([
    [25509, '07:05:09'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    // A full day wraps: the counter shows it in the very second unlimited energy is granted.
    [86400, '00:00:00'],
    [0, '00:00:00'],
  ])('long format of %i s is %s', (seconds, text) => {
    expect(formatLongTime(seconds)).toBe(text);
  });

  test.each([
    [125, '2:05'],
    [600, '10:00'],
    [60, '1:00'],
    [45, '45'],
    [5, '05'],
    [0, '00'],
  ])('short format of %i s is %s', (seconds, text) => {
    expect(formatShortTime(seconds)).toBe(text);
  });
});
