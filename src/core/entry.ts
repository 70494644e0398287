// Order matters: the shims, then the error handlers, then the Expo runtime,
// then the application. The web build evaluates a module when it is first
// used, except these imports made for their effect: the Expo runtime must be
// in place before any code that may load a bundle of its own (a later screen,
// the other language's texts), which the translator does at once.
import './shims';
import './installErrorHandlers';
import './expoRuntime';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { splashScreen } from '../platform/splashScreen';
import { followDocumentLanguage } from '../ui/foundation/i18n/documentLanguage';
import { whenLocaleReady } from '../ui/foundation/i18n/translator';
import { App } from './App';
import { appMetadata } from './appMetadata';
import { devPageFor } from './devPages';

// The splash screen stays up until the root container has mounted and hides it.
void splashScreen.preventAutoHide();

// The browser page declares the language in use to screen readers and translators.
followDocumentLanguage();

const Root = devPageFor(globalThis.location?.pathname) ?? App;

// A browser in a language whose texts come as a bundle of their own waits for
// them (at most a few seconds) before the first screen.
const START_LOCALE_WAIT_MS = 3000;

whenLocaleReady(() => {
  AppRegistry.registerComponent(appMetadata.name, () => Root);
  // The Expo shell starts the component registered as its main one.
  registerRootComponent(Root);
}, START_LOCALE_WAIT_MS);
