export {
  DesignSystemNavigator,
  type DesignSystemParamsList,
} from './navigation/DesignSystemNavigator';
export { MarkdownScreen } from './screens/MarkdownScreen';
