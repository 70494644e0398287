import { lazyScreen } from './lazyScreen';

// The showcase and the playground are developer screens: loaded when first opened.
const loadDesignSystem = () => import('../../features/design-system');

export const LazyDesignSystemNavigator = lazyScreen(
  loadDesignSystem,
  (m) => m.DesignSystemNavigator,
);
export const LazyMarkdownScreen = lazyScreen(loadDesignSystem, (m) => m.MarkdownScreen);
