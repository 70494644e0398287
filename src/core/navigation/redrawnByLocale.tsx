import React, { Fragment, type ReactNode } from 'react';

import { getLocalePrimary, useCurrentLocale } from '../../ui/foundation/i18n';

/**
 * Draws its content anew when the language changes. Screens translate their
 * texts while rendering and keep memoised parts; the navigators' scene
 * containers do not render them again on their own, so a screen already shown
 * would keep the old language until it is left.
 */
export const RedrawnByLocale = ({ children }: { children: ReactNode }) => {
  // The language, not the region: "it-IT" and "it" speak the same texts, and
  // a switch between them (the device's tag, then the stored preference) must
  // not draw every screen a second time.
  const language = getLocalePrimary(useCurrentLocale())?.toLowerCase();
  return <Fragment key={language}>{children}</Fragment>;
};

/** A navigator's `screenLayout` that redraws every screen in a new language. */
export const redrawnByLocale = ({ children }: { children: ReactNode }) => (
  <RedrawnByLocale>{children}</RedrawnByLocale>
);
