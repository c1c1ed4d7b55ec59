/** The time of day used by the Home feed. */
export const TimePeriod = {
  morning: 'morning',
  afternoon: 'afternoon',
  evening: 'evening',
  night: 'night',
} as const;
export type TimePeriod = (typeof TimePeriod)[keyof typeof TimePeriod];

export const TimeUtils = {
  /** The period of a local hour (0 to 23). */
  periodOfHour(hour: number): TimePeriod {
    if (hour >= 5 && hour <= 11) return TimePeriod.morning;
    if (hour >= 12 && hour <= 17) return TimePeriod.afternoon;
    if (hour === 18 || hour === 19) return TimePeriod.evening;
    return TimePeriod.night;
  },

  /** The period of the device's local clock. */
  async getCurrentTimePeriod(now: Date = new Date()): Promise<TimePeriod> {
    return TimeUtils.periodOfHour(now.getHours());
  },
};
