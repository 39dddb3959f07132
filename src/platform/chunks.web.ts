type BundleLoader = (path: string) => Promise<void>;

const META_NAME = 'parvello-common-chunk';

/** Whether lazily loaded code comes in chunks of its own, which can be fetched ahead. */
export function chunksLoadApart(): boolean {
  return typeof document !== 'undefined';
}

/**
 * Loads a script; in order, it runs after every script loaded in order before it has run,
 * however they arrive.
 */
function load(path: string, inOrder: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = path;
    // A script added by code runs as soon as it arrives unless told to keep its place.
    script.async = !inOrder;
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

/** Chunks asked for and not yet loaded (or failed). */
const inFlight = new Set<Promise<void>>();

/**
 * Settles when every chunk asked for so far has loaded or failed. An import made before its
 * chunk has run first probes for the module, and that probe fails with an exception that costs
 * several milliseconds; made after, it finds the module at once.
 */
export function whenChunksArrived(): Promise<void> {
  return Promise.allSettled([...inFlight]).then(() => undefined);
}

/**
 * The code that several lazily loaded screens share is not loaded with the page (the build
 * names it in a meta tag): it is fetched, once, beside the first lazy chunk that needs it, and
 * runs before that chunk does. A chunk that ran first would be taken as loaded by the next
 * lazy import of it (which first looks for it at once), and fail on the shared code it needs.
 * The chunks the build found to need none of it (the tag's `data-alone`, such as a language's
 * texts) load by themselves, as soon as they arrive. When the build cut the shared code in two
 * (`data-rest`, the part a signed-in start does not run), a chunk listed in `data-first` loads
 * only the first part; every other chunk loads both. Call before anything is loaded lazily.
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
  const rest = meta.dataset.rest || null;
  const listed = (names: string | undefined) => new Set((names ?? '').split(' ').filter(Boolean));
  const alone = listed(meta.dataset.alone);
  const firstOnly = listed(meta.dataset.first);
  const loading = new Map<string, Promise<void>>();
  const once = (path: string, inOrder: boolean) => {
    let loaded = loading.get(path);
    if (!loaded) {
      loaded = load(path, inOrder).catch((error: unknown) => {
        // A failed fetch (no network) may succeed at the next try.
        loading.delete(path);
        throw error;
      });
      loading.set(path, loaded);
    }
    return loaded;
  };
  const start = (path: string): Promise<void> => {
    if (alone.has(path)) return once(path, false);
    const needed = rest && !firstOnly.has(path) ? [shared, rest] : [shared];
    if (!needed.includes(path)) needed.push(path);
    return Promise.all(needed.map((script) => once(script, true))).then(() => undefined);
  };
  const loader: BundleLoader = (path) => {
    const loaded = start(path);
    inFlight.add(loaded);
    const settled = () => inFlight.delete(loaded);
    loaded.then(settled, settled);
    return loaded;
  };
  scope[key] = loader;
}
