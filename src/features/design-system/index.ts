/** The design-system showcase and the markdown playground, loaded when first opened. */

// Screens (loaded by the composition on first use) and their routes' parameters
export type { DesignSystemParamsList } from './navigation/routes';
export { DesignSystemNavigator } from './navigation/DesignSystemNavigator';
export { MarkdownScreen } from './screens/MarkdownScreen';
