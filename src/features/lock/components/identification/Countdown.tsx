import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { startTimer } from '../../../../platform/backgroundTimer';

export type CountdownValue = {
  /** The seconds left. */
  readonly timerCount: number;
  readonly startTimer: () => void;
  /** Stops the ticking and goes back to the start value. */
  readonly resetTimer: () => void;
  /** Whether it was started. */
  readonly isRunning: boolean;
};

const CountdownContext = createContext<CountdownValue>({
  timerCount: 0,
  startTimer: () => undefined,
  resetTimer: () => undefined,
  isRunning: false,
});

/**
 * A countdown of seconds from `timerTiming`, one step every `intervalDuration`
 * milliseconds on a timer that keeps running in the background; it never goes
 * below 0 and stops there, and when it goes away.
 */
export const CountdownProvider = ({
  timerTiming,
  intervalDuration,
  children,
}: {
  timerTiming: number;
  intervalDuration: number;
  children?: ReactNode;
}) => {
  const [timerCount, setTimerCount] = useState(timerTiming);
  const [isRunning, setIsRunning] = useState(false);

  useEffect(() => {
    if (!isRunning || timerCount <= 0) {
      return;
    }
    let live = true;
    void startTimer(intervalDuration).then(() => {
      if (live) {
        setTimerCount((count) => Math.max(0, count - 1));
      }
    });
    return () => {
      live = false;
    };
  }, [isRunning, timerCount, intervalDuration]);

  const value = useMemo<CountdownValue>(
    () => ({
      timerCount,
      startTimer: () => setIsRunning(true),
      resetTimer: () => {
        setIsRunning(false);
        setTimerCount(timerTiming);
      },
      isRunning,
    }),
    [timerCount, isRunning, timerTiming],
  );
  return <CountdownContext.Provider value={value}>{children}</CountdownContext.Provider>;
};

export const useCountdown = (): CountdownValue => useContext(CountdownContext);
