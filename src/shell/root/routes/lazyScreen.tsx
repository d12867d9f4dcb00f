import type React from 'react';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MirqoSpinner } from '../../../../UI/frame';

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
 * own loading layer shows, never a blank page. `preload` fetches the chunk ahead of time.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, exportName: K): LazyScreen<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;
  let pending: Promise<{ default: ComponentType<Props> }> | undefined;
  const fetchModule = () => {
    pending ??= load().then((module) => ({ default: module[exportName] as ComponentType<Props> }));
    return pending;
  };
  const Lazy = lazy(fetchModule);
  function Screen(props: Props) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...(props as Props & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${String(exportName)})`;
  Screen.preload = () => {
    void fetchModule();
  };
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
