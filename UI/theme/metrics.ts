import { Dimensions } from 'react-native';

// Sizes worked out once from the window at load; turning the device or resizing the window later
// changes none of them. Widths scale on a design width of 375 points, heights keep their aspect
// ratio, and nothing is rounded.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');
const w = windowSize.width;
const h = windowSize.height;

export const WIDTH = w;
export const HEIGHT = h;
export const WIDTH_SCREEN = screenSize.width;
export const HEIGHT_SCREEN = screenSize.height;
export const ONE_FIFTH_OF_SCREEN_Dimensions = h / 5;
export const ONE_FOURTH_OF_SCREEN_Dimensions = h / 4;
export const POPUP_HEIGHT = h / 2;
export const POPUP_NOTIFY_HEIGHT = h / 3;
export const MERCHANT_WIDTH = (w * 164) / 375;
export const MERCHANT_WIDTH_VERTICAL = (w * 172) / 375;
export const MERCHANT_HEIGHT = (MERCHANT_WIDTH * 100) / 148;
export const MERCHANT_SNAP_TO_INTERVAL = MERCHANT_WIDTH + 11;
export const LARGE_HOME_HEIGHT_BUTTON = h / 5;
export const MEDIUM_HOME_HEIGHT_BUTTON = h / 6;
export const SMALL_HOME_HEIGHT_BUTTON = h / 11;
/** The height of a tab item's outer container. */
export const TINY_HOME_HEIGHT_BUTTON = h / 13;
export const LARGE_QR_SELECTION_BUTTON = h / 4;
export const DEAL_WIDTH = (w * 224) / 375;
export const DEAL_HEIGHT = (DEAL_WIDTH * 130) / 208;
export const DEAL_SNAP_TO_INTERVAL = DEAL_WIDTH + 11;
/** The cell size of the four-cell code inputs: the window less 60 and 90 points, over four cells. */
export const WIDTH_CONFIRMATION_INPUT = (w - 60 - 90) / 4;
export const WIDTH_NEW_CONFIRMATION_INPUT = w - 150;
export const IMAGE_DEAL_SEARCH_WIDTH = (w * 104) / 375;
export const IMAGE_DEAL_SEARCH_HEIGHT = (IMAGE_DEAL_SEARCH_WIDTH * 100) / 148;
export const IMAGE_QR_CODE_WIDTH = (w * 200) / 375;
export const REPORT_INPUT_WIDTH = (w * 300) / 375;
export const REPORT_INPUT_HEIGHT = (REPORT_INPUT_WIDTH * 237) / 300;
export const HEADER_HEIGHT = h * 0.24;
export const HOME_BUTTON_WIDTH = w * 0.43;
export const MERCHANT_HOME_BUTTON_WIDTH = w * 0.7;
