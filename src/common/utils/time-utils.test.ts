import { describe, expect, it } from 'vitest';
import { TimePeriod, TimeUtils } from './time-utils';

describe('TimeUtils', () => {
  it.each([
    [0, 30, TimePeriod.night],
    [4, 59, TimePeriod.night],
    [5, 0, TimePeriod.morning],
    [11, 59, TimePeriod.morning],
    [12, 0, TimePeriod.afternoon],
    [17, 59, TimePeriod.afternoon],
    [18, 0, TimePeriod.evening],
    [19, 59, TimePeriod.evening],
    [20, 0, TimePeriod.night],
    [23, 59, TimePeriod.night],
  ])('%i:%i is %s', async (hour, minute, period) => {
    await expect(TimeUtils.getCurrentTimePeriod(new Date(2026, 0, 1, hour, minute))).resolves.toBe(period);
  });
});
