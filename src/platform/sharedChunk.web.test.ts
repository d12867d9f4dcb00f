/** @jest-environment jsdom */
import { loadSharedChunkOnDemand } from './sharedChunk.web';

type Loader = (path: string) => Promise<void>;
/**
 * The tests set no `__METRO_GLOBAL_PREFIX__`, so the key the code looks up is exactly
 * `__loadBundleAsync`.
 */
const runtime = globalThis as unknown as { __loadBundleAsync?: Loader };
const SHARED = '/_expo/static/js/web/__common-cd34.js';

/** A bundle loader whose loads answer when the test says. */
function fakeLoader() {
  const loads: { path: string; answer: (failure?: Error) => void }[] = [];
  const load = jest.fn<Promise<void>, [string]>(
    (path) =>
      new Promise<void>((resolve, reject) => {
        loads.push({ path, answer: (failure) => (failure ? reject(failure) : resolve()) });
      }),
  );
  return { load, loads };
}

/**
 * Settles the latest load of a path. After a retry the shared chunk has two entries, and the first
 * is already rejected, so answering that one again would change nothing.
 */
const answer = (loads: ReturnType<typeof fakeLoader>['loads'], path: string, failure?: Error) =>
  loads.filter((entry) => entry.path === path).at(-1)?.answer(failure);

describe('loadSharedChunkOnDemand', () => {
  // The meta tag and the loader are global. Were the tag left behind, the last test would find it
  // and see its loader replaced.
  afterEach(() => {
    document.head.innerHTML = '';
    delete runtime.__loadBundleAsync;
  });

  // The tag and the fake loader must be in place before the call, which reads both just once. The
  // fake is returned, not the wrapper, so its calls show what the wrapper asked for.
  function install() {
    document.head.innerHTML = `<meta name="mirqo-shared-chunk" content="${SHARED}" />`;
    const loader = fakeLoader();
    runtime.__loadBundleAsync = loader.load;
    loadSharedChunkOnDemand();
    return loader;
  }

  it('fetches the shared chunk once, alongside the first lazy chunk, and settles a load only when both are in', async () => {
    const { load, loads } = install();
    const settled = jest.fn();
    void runtime.__loadBundleAsync?.('/a.js').then(settled);
    void runtime.__loadBundleAsync?.('/b.js');
    // The shared chunk comes first because the wrapper starts it before the requested path; the
    // second load reuses that promise and adds only '/b.js'.
    expect(load.mock.calls).toEqual([[SHARED], ['/a.js'], ['/b.js']]);

    answer(loads, '/a.js');
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    answer(loads, SHARED);
    // A timer lets the whole chain of promise callbacks behind the load run out before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toHaveBeenCalled();
  });

  it('fails the load when the shared chunk fails, and fetches it again with the next one', async () => {
    const { load, loads } = install();
    const first = runtime.__loadBundleAsync?.('/a.js');
    // '/a.js' itself arrives, so the rejection below can come only from the shared chunk.
    answer(loads, SHARED, new Error('offline'));
    answer(loads, '/a.js');
    await expect(first).rejects.toThrow('offline');

    // The failure cleared the remembered promise, so this load asks for the shared chunk again,
    // which makes the two calls counted below.
    const second = runtime.__loadBundleAsync?.('/a.js');
    answer(loads, SHARED);
    answer(loads, '/a.js');
    await expect(second).resolves.toBeUndefined();
    expect(load.mock.calls.filter(([path]) => path === SHARED)).toHaveLength(2);
  });

  it('leaves the loader alone on a page that names no shared chunk', () => {
    const { load } = fakeLoader();
    runtime.__loadBundleAsync = load;
    loadSharedChunkOnDemand();
    expect(runtime.__loadBundleAsync).toBe(load);
  });
});
