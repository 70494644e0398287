import { useContext, type ReactNode } from 'react';

import { SheetHostProvider } from '../../ui/toolkit/bottomSheet/sheetHost';
import { useAnyModalPageShown } from '../../ui/toolkit/modals/modalPages';
import { LightModalContext, LightModalProvider, LightModalRoot } from './lightModal/LightModal';

/**
 * The sheet host, told whether a dialog of the light modal or a modal page
 * lies above its sheets.
 */
const SheetsUnderDialogs = ({ children }: { children?: ReactNode }) => {
  const { component } = useContext(LightModalContext);
  const pageShown = useAnyModalPageShown();
  return (
    <SheetHostProvider above={<LightModalRoot />} aboveShown={component !== undefined || pageShown}>
      {children}
    </SheetHostProvider>
  );
};

/**
 * The layers over the screens, in one order for every screen: the screens,
 * then the sheets, then the light modal's dialogs, so that a dialog is never
 * covered by a sheet, whoever opened either. What a dialog shows may open a
 * sheet of its own, and a sheet may show a dialog. What lies under a shown
 * dialog or sheet is hidden from assistive technology.
 */
export const ScreenLayers = ({ children }: { children?: ReactNode }) => (
  <LightModalProvider>
    <SheetsUnderDialogs>{children}</SheetsUnderDialogs>
  </LightModalProvider>
);
