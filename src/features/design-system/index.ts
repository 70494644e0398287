// The design-system showcase and the markdown playground, as the rest of the
// application sees them.
export { DESIGN_SYSTEM_ROUTES } from './navigation/routes';
export type { DesignSystemParamsList } from './navigation/routes';
export { DesignSystemNavigator } from './navigation/DesignSystemNavigator';
export { MarkdownScreen } from './screens/MarkdownScreen';
