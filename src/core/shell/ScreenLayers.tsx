import type { ReactNode } from 'react';

import { SheetHostProvider } from '../../ui/toolkit/bottomSheet/sheetHost';
import { LightModalProvider, LightModalRoot } from './lightModal/LightModal';

/**
 * The layers over the screens, in one order for every screen: the screens,
 * then the sheets, then the light modal's dialogs, so that a dialog is never
 * covered by a sheet, whoever opened either. What a dialog shows may open a
 * sheet of its own, and a sheet may show a dialog.
 */
export const ScreenLayers = ({ children }: { children?: ReactNode }) => (
  <LightModalProvider>
    <SheetHostProvider above={<LightModalRoot />}>{children}</SheetHostProvider>
  </LightModalProvider>
);
