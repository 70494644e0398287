/** The loader Metro calls for `import()`: fetches and evaluates one bundle. */
type BundleLoader = (path: string) => Promise<void>;

type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** The meta element of the exported page that names the shared bundle. */
export const SHARED_BUNDLE_META = 'zelvanor-shared-chunk';

/**
 * Makes the bundle loader fetch the bundle of shared modules named in the page
 * together with the first bundle that needs it, and before none. A bundle that
 * needs it is evaluated only once the shared one has been: the runtime tries a
 * module it already holds at once, and a module whose shared dependencies are
 * missing fails for good, at that import and every later one. `hint` asks the
 * browser for such a bundle while the shared one is on its way, so that both
 * are fetched side by side.
 * A shared bundle that failed to load is asked again with the next bundle.
 * Nothing changes when the page names none.
 */
export const loadSharedWithFirstBundle = (
  host: LoaderHost,
  page: Pick<Document, 'querySelector'> | undefined,
  hint: (path: string) => void = () => undefined,
): void => {
  const meta = page?.querySelector(`meta[name="${SHARED_BUNDLE_META}"]`);
  const sharedPath = meta?.getAttribute('content');
  // the bundles that use none of the shared modules
  const free = new Set((meta?.getAttribute('data-free') ?? '').split(' ').filter(Boolean));
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key];
  if (sharedPath === undefined || sharedPath === null || sharedPath === '') {
    return;
  }
  if (typeof load !== 'function') {
    return;
  }
  const loadBundle = load as BundleLoader;
  let shared: Promise<void> | undefined;
  let sharedLoaded = false;
  const withShared: BundleLoader = (path) => {
    if (free.has(path)) {
      return loadBundle(path);
    }
    shared ??= loadBundle(sharedPath).then(
      () => {
        sharedLoaded = true;
      },
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    if (!sharedLoaded) {
      // fetched now, evaluated once the shared bundle has been
      hint(path);
    }
    return shared.then(() => loadBundle(path));
  };
  host[key] = withShared;
};

/** Asks the browser for a script ahead of its evaluation (a preload link in the page's head). */
export const preloadScript =
  (page: Pick<Document, 'createElement' | 'head'>) =>
  (path: string): void => {
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    page.head.appendChild(link);
  };
