import { Image, StyleSheet } from 'react-native';

import { AppImages } from '../../../src/assets/appImages';
import { DetectDeviceService } from '../../../src/shell/services/deviceSize';
import { NEW_GRADIENT_DARK_BLUE } from '../../theme/colors';

// Read once: the device's header height does not change while the app runs.
const HEIGHT = DetectDeviceService.getInstance().headerBackgroundHeight + 10;

/**
 * The picture behind the top of a merchant screen; place it first, under the header bar. Its ground
 * is the picture's own purple, so the white title and links stay readable while the picture loads
 * or when it never comes (a screen first opened offline).
 */
export function MerchantBackgroundHeader() {
  return <Image source={AppImages.DEAL_SEARCH_HEADER_BACKGROUND} resizeMode="cover" style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: HEIGHT, backgroundColor: NEW_GRADIENT_DARK_BLUE },
});
