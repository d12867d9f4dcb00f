/*
 * Draws the drawer's user card from a picture and a name, keeping no state of its own. Its sizes
 * derive from the screen width and are worked out once, when the module loads.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { USER_DEFAULT_IMAGE } from '../../../../UI/images/coreImages';
import { WHITE_COLOR } from '../../../../UI/theme/colors';
import { LARGE_FONT_SIZE } from '../../../../UI/theme/fontSizes';
import { WIDTH } from '../../../../UI/theme/metrics';

export interface MerchantUserInfoMenuProps {
  /**
   * Left out or undefined, it becomes the default picture.
   */
  profilePicture?: ImageSourcePropType;
  name: string;
}

const PICTURE_SIZE = WIDTH * 0.23;
const RING_WIDTH = 2;
/**
 * With a width of 400 the picture is 92 and the ring 107. The border takes 2 on each side, which
 * leaves a gap of 5.5 around the picture.
 */
const RING_SIZE = PICTURE_SIZE + 15;

/** The drawer's user card: a round picture in a white ring, and the name under it. */
export function MerchantUserInfoMenu({ profilePicture = USER_DEFAULT_IMAGE, name }: MerchantUserInfoMenuProps) {
  return (
    <View style={styles.card} testID="drawer-user-card">
      <View style={styles.ring}>
        <Image source={profilePicture} style={styles.picture} testID="drawer-user-picture" />
      </View>
      <Text style={styles.name} testID="drawer-user-name">
        {name}
      </Text>
    </View>
  );
}

/**
 * A radius of half the side turns both squares into circles, so each radius must follow its size.
 */
const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', paddingVertical: 20 },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: RING_WIDTH,
    borderColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  name: { marginTop: 10, color: WHITE_COLOR, fontSize: LARGE_FONT_SIZE, textAlign: 'center' },
});
