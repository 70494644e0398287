import { useEffect, useState, type RefObject } from 'react';

import { accessibilityInfo } from '../../../platform/accessibilityInfo';
import { format } from '../../../ui/foundation/dates/format';
import { I18n } from '../../../ui/foundation/i18n/translator';

/**
 * After the delay, moves the screen-reader focus to the referenced view and
 * then calls the callback. An empty reference, or one without a native view,
 * does neither; a platform error while moving the focus is ignored.
 */
export const setAccessibilityFocus = (
  ref: RefObject<object | null>,
  delay: number = 0,
  callback?: () => void,
): void => {
  setTimeout(() => {
    const view = ref.current;
    if (view === null || view === undefined || !accessibilityInfo.hasNativeView(view)) {
      return;
    }
    try {
      accessibilityInfo.focus(view);
    } catch {
      // the view may have gone in the meantime
    }
    callback?.();
  }, delay);
};

/** Whether a screen reader is on; false when the platform cannot tell. */
export const isScreenReaderEnabled = async (): Promise<boolean> => {
  try {
    return await accessibilityInfo.isScreenReaderEnabled();
  } catch {
    return false;
  }
};

/** Whether a screen reader is on, asked once on mount; false until the answer. */
export const useScreenReaderEnabled = (): boolean => {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let active = true;
    void isScreenReaderEnabled().then((value) => {
      if (active) {
        setEnabled(value);
      }
    });
    return () => {
      active = false;
    };
  }, []);
  return enabled;
};

/** A date as the screen reader should say it, by default with the table's spoken pattern. */
export const dateToAccessibilityReadableFormat = (date: Date, pattern?: string): string =>
  format(date, pattern ?? I18n.t('global.accessibility.dateFormat'));

export const hoursAndMinutesToAccessibilityReadableFormat = (date: Date): string =>
  dateToAccessibilityReadableFormat(date, 'HH:mm');
