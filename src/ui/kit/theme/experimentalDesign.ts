import { useSyncExternalStore } from 'react';

// The experimental-design mode of the kit: switched once at start-up, read by
// the controls (and the few screens that ask for it) while they draw.
let enabled = false;
const listeners = new Set<() => void>();

export const setKitExperimentalDesign = (value: boolean): void => {
  if (value === enabled) {
    return;
  }
  enabled = value;
  listeners.forEach((listener) => listener());
};

export const isKitExperimentalDesign = (): boolean => enabled;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useKitExperimentalDesign = (): boolean =>
  useSyncExternalStore(subscribe, isKitExperimentalDesign, isKitExperimentalDesign);
