/*
 * Creates gallery components that render nothing but a titled frame, with the titles read from the
 * route table so that a change there reaches them too.
 */
import React from 'react';

import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { DESIGN_SYSTEM_ROUTES } from '../navigation/routes';

/**
 * Called once for each export at module load, which gives each component a stable identity;
 * calling it during a render would make React remount. Without displayName they would all be
 * reported as Gallery.
 */
const titled = (title: string) => {
  const Gallery = () => <DesignSystemScreen title={title} />;
  Gallery.displayName = title;
  return Gallery;
};

const { COMPONENTS, LEGACY } = DESIGN_SYSTEM_ROUTES;

// Galleries still to be drawn: each shows its frame with the title only.
export const DSButtons = titled(COMPONENTS.BUTTONS.title);
export const DSTextFields = titled(COMPONENTS.TEXT_FIELDS.title);
export const DSListItems = titled(COMPONENTS.LIST_ITEMS.title);
export const DSToastNotifications = titled(COMPONENTS.TOASTS.title);
export const DSSelection = titled(COMPONENTS.SELECTION.title);
export const DSAccordion = titled(COMPONENTS.ACCORDION.title);
export const DSAlert = titled(COMPONENTS.ALERT.title);
export const DSAdvice = titled(COMPONENTS.ADVICE.title);
export const DSLegacyPictograms = titled(LEGACY.PICTOGRAMS.title);
export const DSLegacyIllustrations = titled(LEGACY.ILLUSTRATIONS.title);
