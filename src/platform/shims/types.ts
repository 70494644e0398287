/** Installs the standard-library pieces later code relies on; safe to call more than once. */
export type InstallShims = () => void;
