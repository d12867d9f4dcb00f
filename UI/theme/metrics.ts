import { Dimensions } from 'react-native';

// Sizes worked out once from the window at load; turning the device later changes none of them.
const windowSize = Dimensions.get('window');

/** The height of a tab item's outer container. */
export const TINY_HOME_HEIGHT_BUTTON = windowSize.height / 13;
