// Evaluates the Expo runtime, whose top-level code installs the loader of the
// bundles fetched later (what \`import()\` of a screen or a text table relies
// on). Imported for that effect alone, so the start-up evaluates it in place
// and not when something from Expo is first used.
import 'expo';
