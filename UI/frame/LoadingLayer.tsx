import { Image, StyleSheet, View } from 'react-native';

import { selectLoading, useAppSelector } from '../../src/state';
import { LOADING } from '../images/coreImages';
import { HEIGHT, WIDTH } from '../theme/legacyMetrics';
import { MirqoSpinner } from './MirqoSpinner';

export interface LoadingLayerProps {
  /** The full-screen loading picture on a clear layer instead of the spinner's veil. */
  isLogin?: boolean;
}

const PICTURE_SIZE = Math.min(WIDTH, 375);

/** Covers the screen while a server request raises the app's loading flag. */
export function LoadingLayer({ isLogin = false }: LoadingLayerProps) {
  const loading = useAppSelector(selectLoading);
  if (!isLogin) return <MirqoSpinner status={loading} isUseLogo />;
  if (!loading) return null;
  return (
    <View style={styles.layer} accessibilityRole="progressbar" accessibilityLabel="Loading" testID="loading-picture">
      <Image source={LOADING} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT, zIndex: 999, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
