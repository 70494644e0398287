export type HoursAndMinutes = { readonly hours: number; readonly minutes: number };

/**
 * Whole hours and remaining minutes of a duration in minutes; nothing for an
 * absent or zero duration, which the texts show as 0 hours and 0 minutes.
 */
export const getHoursAndMinutesByDuration = (
  duration: number | undefined,
): HoursAndMinutes | undefined =>
  duration === undefined || duration === 0 || !Number.isFinite(duration)
    ? undefined
    : { hours: Math.floor(duration / 60), minutes: duration % 60 };
