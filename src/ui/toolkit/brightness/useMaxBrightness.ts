import { useEffect } from 'react';

import { appStateService, type AppStateStatus } from '../../../platform/appState';
import { brightness, type BrightnessReading } from '../../../platform/brightness';
import { reactionToAppState, transitionValue } from './brightnessPlan';

export type MaxBrightnessOptions = { useSmoothTransition?: boolean; transitionDuration?: number };

const MAX = 1;

/**
 * Raises the screen to full brightness while the calling screen is open and
 * puts the brightness back when the application leaves the foreground or the
 * screen goes away (on Android a window that followed the system follows it again).
 */
export const useMaxBrightness = ({
  useSmoothTransition = false,
  transitionDuration = 1500,
}: MaxBrightnessOptions = {}): void => {
  useEffect(() => {
    let active = true;
    let start: BrightnessReading | undefined;
    let lastState: AppStateStatus | undefined;
    let frame: number | undefined;
    let unsubscribe: (() => void) | undefined;

    const stopTransition = () => {
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
        frame = undefined;
      }
    };

    const raise = () => {
      stopTransition();
      if (!useSmoothTransition) {
        void brightness.set(MAX).catch(() => undefined);
        return;
      }
      const from = start?.value ?? 0;
      const began = Date.now();
      const step = () => {
        if (!active) {
          return;
        }
        const value = transitionValue(from, Date.now() - began, transitionDuration);
        void brightness.set(value).catch(() => undefined);
        frame = value < MAX ? requestAnimationFrame(step) : undefined;
      };
      frame = requestAnimationFrame(step);
    };

    const restore = () => {
      stopTransition();
      if (start === undefined) {
        return;
      }
      void (start.followsSystem ? brightness.followSystem() : brightness.set(start.value)).catch(
        () => undefined,
      );
    };

    void (async () => {
      try {
        start = await brightness.read();
        if (!active) {
          return;
        }
        raise();
        unsubscribe = appStateService.subscribe((next) => {
          const reaction = reactionToAppState(lastState, next);
          if (reaction === 'raise') {
            raise();
          } else if (reaction === 'restore') {
            restore();
          }
          lastState = next;
        });
      } catch {
        // A platform that cannot tell or set the brightness leaves it alone.
      }
    })();

    return () => {
      active = false;
      restore();
      unsubscribe?.();
    };
  }, [useSmoothTransition, transitionDuration]);
};
