import type React from 'react';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MirqoSpinner } from '../../../../UI/frame';
import { LOAD_SCREENS_AT_START } from './splitting';

function LoadingScreen() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <MirqoSpinner status isUseLogo />
    </View>
  );
}

// The props of a component export; `never` where the export is not a component.
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A screen component that can also fetch its code ahead of its first showing. */
export type LazyScreen<P> = ((props: P) => React.JSX.Element) & { preload: () => void };

/**
 * A route's screen, loaded the first time it is shown. The browser build puts every module reached
 * only through `import()` in a chunk of its own, so each screen is fetched when first needed; a
 * device bundle holds them all and the import resolves at once. While the chunk loads, the frame's
 * own loading layer shows, never a blank page. `preload` fetches the chunk ahead of time; a screen
 * whose code is already in renders at once, without the loading layer. A failed prefetch is
 * forgotten, so showing the screen fetches again.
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
  const Lazy = lazy(fetchModule);
  function Screen(props: Props) {
    // Chosen once per mount: switching between the two trees later would mount the screen afresh.
    const [Ready] = useState(() => loaded);
    const attributes = props as Props & React.JSX.IntrinsicAttributes;
    if (Ready) return <Ready {...attributes} />;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...attributes} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${String(exportName)})`;
  Screen.preload = () => {
    fetchModule().catch(() => undefined);
  };
  if (LOAD_SCREENS_AT_START) Screen.preload();
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
