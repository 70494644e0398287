import type { Translator } from '../../../../locales/families/keyFamily';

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

/** "1 ora" / "2 ore", "1 minuto" / "35 minuti": each number with its unit agreeing with it. */
export const durationTexts = (
  split: HoursAndMinutes | undefined,
  i18n: Translator,
): { readonly totalHours: string; readonly totalMinutes: string } => {
  const hours = split?.hours ?? 0;
  const minutes = split?.minutes ?? 0;
  return {
    totalHours: i18n.t(hours === 1 ? 'fad.duration.hour' : 'fad.duration.hours', { count: hours }),
    totalMinutes: i18n.t(minutes === 1 ? 'fad.duration.minute' : 'fad.duration.minutes', {
      count: minutes,
    }),
  };
};
