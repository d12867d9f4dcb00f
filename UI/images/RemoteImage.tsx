import { Image, type ImageProps } from 'expo-image';

/** A picture from an address, cached. A device bundle holds the image code from the start. */
export function RemoteImage(props: ImageProps) {
  return <Image {...props} />;
}

/** The image code is in the bundle already: nothing to fetch. */
export function preloadRemoteImage(): Promise<void> {
  return Promise.resolve();
}
