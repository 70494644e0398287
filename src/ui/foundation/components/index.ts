export { QZScaleValues, QZSpringValues, calculateSlop } from './motion';
export { BadgeComponent } from './BadgeComponent';
export { AnimatedCheckbox, type AnimatedCheckboxProps } from './AnimatedCheckbox';
export { CheckboxLabel, type CheckboxLabelProps } from './CheckboxLabel';
