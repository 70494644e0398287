export * from './spacing';
export { HSpacer, VSpacer } from './Spacer';
export { ContentWrapper } from './ContentWrapper';
export { Divider, VDivider } from './Divider';
export { MIN_TOUCH_TARGET, minTouchHeight, minTouchTarget, touchTargetStyles } from './touchTarget';
