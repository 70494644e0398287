import type { UICallDetail } from './call';

/**
 * The last moment a call may be reported: the local midnight that begins the
 * second calendar day after its creation. Counted in calendar days, not in
 * hours, so a night that moves the clocks does not shift it.
 */
export const reportDeadline = (createdAt: Date): Date =>
  new Date(createdAt.getFullYear(), createdAt.getMonth(), createdAt.getDate() + 2, 0, 0, 0, 0);

/** Whether a call created at `createdAt` may still be reported at `now` (the deadline included). */
export const isWithinReportDeadline = (createdAt: string, now: Date): boolean => {
  const created = new Date(createdAt);
  return !Number.isNaN(created.getTime()) && now.getTime() <= reportDeadline(created).getTime();
};

const instant = (call: UICallDetail): number => {
  const time = new Date(call.createdAt).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * The calls a student may still report: newest first, each once however many
 * unreported answers it holds, and only before its deadline.
 */
export const reportableCalls = (
  calls: ReadonlyArray<UICallDetail> | undefined,
  now: Date,
): ReadonlyArray<UICallDetail> =>
  [...(calls ?? [])]
    .sort((a, b) => instant(b) - instant(a))
    .filter(
      (call, index, sorted) =>
        sorted.findIndex((other) => other.id === call.id) === index &&
        (call.answers ?? []).some((answer) => answer.isReported !== true) &&
        isWithinReportDeadline(call.createdAt, now),
    );
