export { QZScaleValues, QZSpringValues, calculateSlop } from './motion';
export { BadgeComponent } from './BadgeComponent';
export {
  AnimatedCheckbox,
  AnimatedCheckboxMark,
  type AnimatedCheckboxProps,
} from './AnimatedCheckbox';
export { CheckboxLabel, type CheckboxLabelProps } from './CheckboxLabel';
export { useHeldCheck } from './useHeldCheck';
