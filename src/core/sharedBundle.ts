/** The loader Metro calls for `import()`: fetches and evaluates one bundle. */
type BundleLoader = (path: string) => Promise<void>;

type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** The meta element of the exported page that names the shared bundle. */
export const SHARED_BUNDLE_META = 'zelvanor-shared-chunk';

/**
 * While set, the loader installed below records the bundles it is asked for,
 * the shared one first when they need it, instead of loading them.
 */
let collecting: ((path: string) => void) | undefined;
/** Whether the loader below was installed: without it, asking it for a bundle loads it. */
let installed = false;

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
  const loaded = new Set<string>();
  const loadBundle: BundleLoader = (path) =>
    (load as BundleLoader)(path).then(() => {
      loaded.add(path);
    });
  let shared: Promise<void> | undefined;
  let sharedLoaded = false;
  const withShared: BundleLoader = (path) => {
    if (collecting !== undefined) {
      if (!free.has(path) && !sharedLoaded) collecting(sharedPath);
      if (!loaded.has(path)) collecting(path);
      return Promise.reject(new Error(`${path} was only looked up`));
    }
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
  installed = true;
};

/**
 * Has `prefetch` fetch the bundles that `load` (a function calling `import()`)
 * would load, the shared one among them when they need it, without loading
 * any: the loader is asked for them and records them instead. A bundle already
 * loaded is left out. Nothing is fetched before the loader above is installed
 * (its page names a shared bundle), since asking another loader would load.
 */
export const prefetchBundlesOf = (
  load: () => Promise<unknown>,
  prefetch: (path: string) => void,
): void => {
  if (!installed) {
    return;
  }
  const asked = new Set<string>();
  collecting = (path) => asked.add(path);
  try {
    load().catch(() => undefined);
  } catch {
    // a loader that throws at once asked for nothing more
  } finally {
    collecting = undefined;
  }
  asked.forEach(prefetch);
};

/**
 * Asks the browser to keep a script in its cache for a later load, at the
 * lowest priority and without evaluating it (a prefetch link in the page's
 * head; the scripts are named after their content and may be kept for a year).
 */
export const prefetchScript =
  (page: Pick<Document, 'createElement' | 'head' | 'querySelector'>) =>
  (path: string): void => {
    if (page.querySelector(`link[rel="prefetch"][href="${path}"]`) !== null) return;
    const link = page.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = path;
    page.head.appendChild(link);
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
