// Evaluates the Expo runtime, whose top-level code installs the loader of the
// bundles fetched later (what `import()` of a screen or a text table relies
// on). Imported for that effect alone, so the start-up evaluates it in place
// and not when something from Expo is first used.
import 'expo';

import { loadSharedWithFirstBundle, preloadScript } from './sharedBundle';

// The modules the later bundles share come with the first of them, not
// before the first screen (the export names their bundle in the page).
loadSharedWithFirstBundle(
  globalThis,
  globalThis.document,
  globalThis.document === undefined ? undefined : preloadScript(globalThis.document),
);
