import type { ImageProps } from 'expo-image';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The cached image library is fetched with the first remote picture, not with the first screen.
const CachedImage = lazy(() => import('expo-image').then((module) => ({ default: module.Image })));

/**
 * A picture from an address, cached; its place is kept empty until the image code is in. It shows
 * what the text beside it names (a dish, an outlet), so unless told otherwise a reader skips it
 * (the library writes the label as the picture's alt).
 */
export function RemoteImage(props: ImageProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <CachedImage accessibilityLabel="" {...props} />
    </Suspense>
  );
}
