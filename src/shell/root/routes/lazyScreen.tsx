import type React from 'react';
import { createContext, lazy, Suspense, useCallback, useContext, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MirqoSpinner, NoConnectionScreen } from '../../../../UI/frame';
import { removeStartBackdrop } from '../../../platform/startBackdrop';
import { LOAD_SCREENS_AT_START } from './splitting';

function LoadingScreen() {
  // A screen still loading (or failed) draws in place of the page's start backdrop, which must not hide it.
  useLayoutEffect(removeStartBackdrop, []);
  return (
    <View style={styles.screen} testID="screen-loading">
      <MirqoSpinner status isUseLogo />
    </View>
  );
}

// How the screen whose code could not be fetched tries again.
const RetryLoad = createContext<() => void>(() => undefined);

function LoadFailed() {
  useLayoutEffect(removeStartBackdrop, []);
  return <NoConnectionScreen onRetry={useContext(RetryLoad)} />;
}

// The props of a component export; `never` where the export is not a component.
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A screen component that can also fetch its code ahead of its first showing. */
export type LazyScreen<P> = ((props: P) => React.JSX.Element) & {
  /** Fetches the code; settles once it is in or has failed, and never rejects. */
  preload: () => Promise<void>;
};

/**
 * A route's screen, loaded the first time it is shown. The browser build puts every module reached
 * only through `import()` in a chunk of its own, so each screen is fetched when first needed; a
 * device bundle holds them all and the import resolves at once. While the chunk loads, the frame's
 * own loading layer shows, never a blank page. Code that cannot be fetched (no connection) shows
 * the no-connection message in the screen's place, which fetches again on Retry or once the
 * connection is back; the rest of the app stays as it is. `preload` fetches the chunk ahead of
 * time; a screen whose code is already in renders at once, without the loading layer. A failed
 * fetch is forgotten, so the next showing fetches again.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, exportName: K): LazyScreen<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<{ default: ComponentType<Props> }> | undefined;
  const fetchModule = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[exportName] as ComponentType<Props>;
        return { default: loaded };
      },
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };
  // One try of the fetch as a component: the screen, or the failure in its place. React keeps what
  // a lazy component settled to, so each retry is a new one.
  const attempt = () => lazy(() => fetchModule().catch(() => ({ default: LoadFailed as ComponentType<Props> })));
  function Screen(props: Props) {
    // Chosen once per mount: switching between the two trees later would mount the screen afresh.
    const [Ready] = useState(() => loaded);
    const [Lazy, setLazy] = useState(attempt);
    const retry = useCallback(() => setLazy(attempt), []);
    const attributes = props as Props & React.JSX.IntrinsicAttributes;
    if (Ready) return <Ready {...attributes} />;
    return (
      <RetryLoad.Provider value={retry}>
        <Suspense fallback={<LoadingScreen />}>
          <Lazy {...attributes} />
        </Suspense>
      </RetryLoad.Provider>
    );
  }
  Screen.displayName = `Lazy(${String(exportName)})`;
  Screen.preload = () => fetchModule().then(
    () => undefined,
    () => undefined,
  );
  if (LOAD_SCREENS_AT_START) void Screen.preload();
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
