import React, { Fragment, type ReactNode } from 'react';

import { useCurrentLocale } from '../../ui/foundation/i18n';

/**
 * Draws its content anew when the language changes. Screens translate their
 * texts while rendering and keep memoised parts; the navigators' scene
 * containers do not render them again on their own, so a screen already shown
 * would keep the old language until it is left.
 */
export const RedrawnByLocale = ({ children }: { children: ReactNode }) => {
  const locale = useCurrentLocale();
  return <Fragment key={locale}>{children}</Fragment>;
};

/** A navigator's `screenLayout` that redraws every screen in a new language. */
export const redrawnByLocale = ({ children }: { children: ReactNode }) => (
  <RedrawnByLocale>{children}</RedrawnByLocale>
);
