import type { Translator } from './keyFamily';
import { learningSources } from './fadLearning';

/** What the line tells of a call: its start, or its invalidation. */
export type CallLineEvent = 'started' | 'cancelled';

type CallLineParts = {
  /** The day, already written as "DD/MM/YYYY". */
  date: string;
  /** The time, already written as "HH:mm". */
  time: string;
  /** The source of the event, when the call has one and the line shows it. */
  source?: string;
};

/**
 * The line of a call in call lists and call details: "Appello avviato il
 * giorno 05/03/2024 alle ore 10:00 tramite Zelvanor"; for an invalidated
 * call the second line names the invalidation in place of the start.
 */
export const callLine = (
  i18n: Translator,
  event: CallLineEvent,
  { date, time, source }: CallLineParts,
): string =>
  [
    i18n.t('fad.call.label'),
    i18n.t(event === 'started' ? 'fad.call.startedLabel' : 'fad.call.status.cancelled'),
    i18n.t('fad.call.dateLabel'),
    date,
    i18n.t('fad.call.timeLabel'),
    time,
    ...(source === undefined
      ? []
      : [i18n.t('fad.call.sourceLabel'), learningSources.text(i18n, source)]),
  ].join(' ');
