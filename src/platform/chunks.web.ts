type BundleLoader = (path: string) => Promise<void>;

const META_NAME = 'parvello-common-chunk';

/** Loads a script after every script loaded before it has run, however they arrive. */
function runInOrder(path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = path;
    // A script added by code runs as soon as it arrives unless told to keep its place.
    script.async = false;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${path} failed.`));
    };
    document.head.appendChild(script);
  });
}

/**
 * The code that several lazily loaded screens share is not loaded with the page (the build
 * names it in a meta tag): it is fetched, once, beside the first lazy chunk that needs it, and
 * runs before that chunk does. A chunk that ran first would be taken as loaded by the next
 * lazy import of it (which first looks for it at once), and fail on the shared code it needs.
 * Call before anything is loaded lazily.
 */
export function deferSharedChunk(): void {
  const scope = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const meta =
    typeof document === 'undefined'
      ? null
      : document.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`);
  if (typeof scope[key] !== 'function' || !meta?.content) return;
  const shared = meta.content;
  const loading = new Map<string, Promise<void>>();
  const once: BundleLoader = (path) => {
    let load = loading.get(path);
    if (!load) {
      load = runInOrder(path).catch((error: unknown) => {
        // A failed fetch (no network) may succeed at the next try.
        loading.delete(path);
        throw error;
      });
      loading.set(path, load);
    }
    return load;
  };
  scope[key] = (path: string) =>
    path === shared ? once(path) : Promise.all([once(shared), once(path)]).then(() => undefined);
}
