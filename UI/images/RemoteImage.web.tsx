import type { ImageProps } from 'expo-image';
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

type ImageComponent = ComponentType<ImageProps>;

let pending: Promise<ImageComponent> | undefined;

// The cached image library is fetched with the first remote picture, not with the first screen.
// A failed fetch (no connection) is forgotten, so the next picture tries again.
function fetchImageCode(): Promise<ImageComponent> {
  pending ??= import('expo-image').then(
    (module) => module.Image as ImageComponent,
    (failure: unknown) => {
      pending = undefined;
      throw failure;
    },
  );
  return pending;
}

function EmptyPlace(props: ImageProps) {
  return <View style={props.style} testID={props.testID} />;
}

// React keeps what a lazy component settled to: after a failure, pictures drawn later get a new try.
function attempt() {
  return lazy(() =>
    fetchImageCode().then(
      (Image): { default: ImageComponent } => ({ default: Image }),
      (): { default: ImageComponent } => {
        CachedImage = attempt();
        return { default: EmptyPlace };
      },
    ),
  );
}

let CachedImage = attempt();

/** Fetches the image code ahead of the first picture; never rejects. */
export function preloadRemoteImage(): Promise<void> {
  return fetchImageCode().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * A picture from an address, cached; its place is kept empty until the image code is in, and
 * stays empty when that code cannot be fetched, never taking the screen down with it. It shows what
 * the text beside it names (a dish, an outlet), so unless told otherwise a reader skips it (the
 * library writes the label as the picture's alt).
 */
export function RemoteImage(props: ImageProps) {
  return (
    <Suspense fallback={<EmptyPlace {...props} />}>
      <CachedImage accessibilityLabel="" {...props} />
    </Suspense>
  );
}
