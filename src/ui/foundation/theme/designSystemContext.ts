import { createContext, useContext } from 'react';

/** Whether the experimental design is on; the application provides it from its preferences. */
export const DesignSystemContext = createContext(false);

/** The experimental-design flag of the nearest provider (off without one). */
export const useIsDesignSystemEnabled = (): boolean => useContext(DesignSystemContext);
