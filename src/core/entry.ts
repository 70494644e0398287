// Order matters: the shims, then the error handlers, then the application.
import './shims';
import './installErrorHandlers';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { splashScreen } from '../platform/splashScreen';
import { followDocumentLanguage } from '../ui/foundation/i18n/documentLanguage';
import { App } from './App';
import { appMetadata } from './appMetadata';
import { devPageFor } from './devPages';

// The splash screen stays up until the root container has mounted and hides it.
void splashScreen.preventAutoHide();

// The browser page declares the language in use to screen readers and translators.
followDocumentLanguage();

const Root = devPageFor(globalThis.location?.pathname) ?? App;

AppRegistry.registerComponent(appMetadata.name, () => Root);
// The Expo shell starts the component registered as its main one.
registerRootComponent(Root);
