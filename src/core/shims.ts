import { installShims } from '../platform/shims';

// Loaded first by the entry, for its side effects only.
installShims();
