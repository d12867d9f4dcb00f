import { SHARED_CHUNK_META } from './sharedChunk.shared';

type BundleLoader = (path: string) => Promise<void>;

/**
 * The browser build puts the modules that two or more lazy chunks use in one shared chunk. The
 * export names it in the page instead of loading it before the first screen (see
 * scripts/sharedChunk.ts); this makes the bundle loader fetch it, once and alongside, before the
 * first lazy chunk runs. A failed fetch is forgotten, so the next chunk load tries it again.
 */
export function loadSharedChunkOnDemand(): void {
  const sharedPath = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const runtime = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = runtime[key] as BundleLoader | undefined;
  if (!sharedPath || typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  const loadAfterShared: BundleLoader = (path) => {
    shared ??= load(sharedPath).catch((failure: unknown) => {
      shared = undefined;
      throw failure;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
  runtime[key] = loadAfterShared;
}
