import { useEffect, useRef } from 'react';

import { useModalPageMark } from '../modals/modalPages';
import { useIsScreenFocused } from './useIsScreenFocused';

/**
 * A modal page belongs to the screen that shows it: when that screen loses
 * focus while the page is shown (the back button or the browser's back, a tab
 * chosen by address, a reset), `close` is asked, so that the page does not
 * stay drawn over the next screen. In the browser a modal is drawn outside its
 * screen, so hiding the screen would not hide it. Outside a navigator the
 * screen is always focused and nothing is asked. While the page shows, the
 * application's layers under it are hidden from assistive technology.
 */
export const useCloseWhenScreenLeaves = (visible: boolean, close: () => void): boolean => {
  const focused = useIsScreenFocused();
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (visible && !focused) {
      latest.current();
    }
  }, [visible, focused]);
  useModalPageMark(visible && focused);
  return visible && focused;
};
