import { themeVariables } from '../theme/variables';

/** Spring settings of the animations of buttons and selection controls. */
export const QZSpringValues = {
  button: { damping: 20, mass: 0.5, stiffness: 300 },
  selection: { damping: 10, mass: 0.5, stiffness: 200 },
} as const;

/** The scale of a control while pressed. */
export const QZScaleValues = {
  basicButton: 0.99,
  magnifiedButton: 0.97,
  exaggeratedButton: 0.95,
} as const;

/** The margin to add on each side of a control `size` wide to reach the minimum touch area. */
export const calculateSlop = (size: number): number =>
  size >= themeVariables.minTouchableAreaSize
    ? 0
    : Math.ceil((themeVariables.minTouchableAreaSize - size) / 2);
