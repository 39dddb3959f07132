type BundleLoader = (path: string) => Promise<void>;

const META_NAME = 'parvello-common-chunk';

/**
 * The code that several lazily loaded screens share is not loaded with the page (the build
 * names it in a meta tag): it is fetched, once, beside the first lazy chunk that needs it.
 * Call before anything is loaded lazily.
 */
export function deferSharedChunk(): void {
  const scope = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as BundleLoader | undefined;
  const meta =
    typeof document === 'undefined'
      ? null
      : document.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`);
  if (!load || !meta?.content) return;
  const shared = meta.content;
  const withShared: BundleLoader = (path) =>
    path === shared ? load(path) : Promise.all([load(shared), load(path)]).then(() => undefined);
  scope[key] = withShared;
}
