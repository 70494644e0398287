import { installErrorHandlers } from './errorHandling';

// Loaded by the entry right after the shims, before the application's modules.
installErrorHandlers();
